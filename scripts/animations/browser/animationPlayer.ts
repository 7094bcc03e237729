/**
 * Plays our animation documents in the real lottie-web player inside a
 * headless Chromium, for the browser test and the frame review script.
 *
 * A small HTTP server on 127.0.0.1 serves the player, the documents and their
 * pictures the way the app's asset folder holds them: "lottie/<document>.json"
 * and "lottie/images/<picture>". Nothing is fetched from outside.
 */
import { readFileSync, existsSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { animationsFolder } from '../paths';
import { launchChromium } from '../../browser/chromium';

const imagesFolder = join(animationsFolder, 'lottie', 'images');
const playerScript = require.resolve('lottie-web/build/player/lottie.js');

/** What the page measures of one rendered frame. */
export interface FrameReport {
  frame: number;
  /** Share of the canvas's pixels that are not fully transparent. */
  covered: number;
  /** Number of distinct colours (4 bits a channel) among the covered pixels. */
  colours: number;
  /** A hash of the pixels, to tell frames apart. */
  hash: string;
  /** The frame as a PNG data URL, when asked for. */
  png?: string;
}

interface LoadReport {
  op: number;
  fr: number;
  w: number;
  h: number;
}

const PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><style>
  html, body { margin: 0; background: transparent; }
  #stage { width: 540px; height: 960px; }
</style><script src="/lottie.js"></script></head>
<body><div id="stage"></div><script>
  let animation = null;
  window.loadDocument = (file) => new Promise((resolve, reject) => {
    if (animation) animation.destroy();
    animation = lottie.loadAnimation({
      container: document.getElementById('stage'),
      renderer: 'canvas',
      loop: true,
      autoplay: false,
      path: '/lottie/' + file,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet', clearCanvas: true },
    });
    animation.addEventListener('data_failed', () => reject(new Error('document failed to load')));
    animation.addEventListener('error', (e) => reject(new Error('player error ' + JSON.stringify(e))));
    // With the canvas renderer the document counts as loaded once its pictures are.
    animation.addEventListener('DOMLoaded', () => {
      const d = animation.animationData;
      resolve({ op: d.op, fr: d.fr, w: d.w, h: d.h });
    });
  });
  window.playFor = (ms) => new Promise((resolve) => {
    animation.play();
    setTimeout(() => { animation.pause(); resolve(animation.currentFrame); }, ms);
  });
  // The box of the near-white pixels inside a rectangle of the composition.
  window.brightBounds = (x0, y0, x1, y1) => {
    const canvas = document.querySelector('#stage canvas');
    const scale = canvas.width / animation.animationData.w;
    const [left, top] = [Math.floor(x0 * scale), Math.floor(y0 * scale)];
    const [width, height] = [Math.ceil((x1 - x0) * scale), Math.ceil((y1 - y0) * scale)];
    const pixels = canvas.getContext('2d').getImageData(left, top, width, height).data;
    let box = null;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const i = (y * width + x) * 4;
        if (pixels[i + 3] > 200 && pixels[i] > 200 && pixels[i + 1] > 200 && pixels[i + 2] > 200) {
          const [cx, cy] = [(left + x) / scale, (top + y) / scale];
          box = box
            ? [Math.min(box[0], cx), Math.min(box[1], cy), Math.max(box[2], cx + 1 / scale), Math.max(box[3], cy + 1 / scale)]
            : [cx, cy, cx + 1 / scale, cy + 1 / scale];
        }
      }
    }
    return box;
  };
  // The colour [r, g, b, a] of the pixel under a point of the composition.
  window.pixelAt = (x, y) => {
    const canvas = document.querySelector('#stage canvas');
    const scale = canvas.width / animation.animationData.w;
    const context = canvas.getContext('2d');
    return Array.from(context.getImageData(Math.floor(x * scale), Math.floor(y * scale), 1, 1).data);
  };
  // For review: the frame over a mid grey, where white and black both show.
  const onGrey = (canvas) => {
    const copy = document.createElement('canvas');
    copy.width = canvas.width;
    copy.height = canvas.height;
    const context = copy.getContext('2d');
    context.fillStyle = '#707070';
    context.fillRect(0, 0, copy.width, copy.height);
    context.drawImage(canvas, 0, 0);
    return copy.toDataURL('image/png');
  };
  window.renderFrame = (frame, withPng) => {
    animation.goToAndStop(frame, true);
    const canvas = document.querySelector('#stage canvas');
    const { width, height } = canvas;
    const pixels = canvas.getContext('2d').getImageData(0, 0, width, height).data;
    let covered = 0;
    let hash = 2166136261;
    const colours = new Set();
    for (let i = 0; i < pixels.length; i += 4) {
      const a = pixels[i + 3];
      if (a > 0) {
        covered += 1;
        colours.add(((pixels[i] >> 4) << 12) | ((pixels[i + 1] >> 4) << 8) | ((pixels[i + 2] >> 4) << 4) | (a >> 4));
      }
      hash = Math.imul(hash ^ (pixels[i] ^ (pixels[i + 1] << 8) ^ (pixels[i + 2] << 16) ^ (a << 24)), 16777619);
    }
    return {
      frame,
      covered: covered / (width * height),
      colours: colours.size,
      hash: (hash >>> 0).toString(16),
      png: withPng ? onGrey(canvas) : undefined,
    };
  };
</script></body></html>`;

const contentTypes: Record<string, string> = {
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};

/** Serves the page, the player, the documents and the pictures; records what was missing. */
function startServer(missing: string[]): Promise<Server> {
  const server = createServer((request, response) => {
    const url = decodeURIComponent((request.url ?? '/').split('?')[0]);
    const send = (status: number, type: string, body: string | Buffer) => {
      response.writeHead(status, { 'Content-Type': type });
      response.end(body);
    };
    if (url === '/') return send(200, 'text/html', PAGE);
    if (url === '/favicon.ico') return send(204, 'image/x-icon', '');
    if (url === '/lottie.js') return send(200, 'text/javascript', readFileSync(playerScript));
    const image = /^\/lottie\/images\/([^/]+)$/.exec(url);
    const documentFile = /^\/lottie\/([^/]+\.json)$/.exec(url);
    // basename() keeps every request inside our two folders.
    const file = image
      ? join(imagesFolder, basename(image[1]))
      : documentFile
        ? join(animationsFolder, basename(documentFile[1]))
        : null;
    if (file && existsSync(file)) {
      const extension = file.slice(file.lastIndexOf('.'));
      return send(200, contentTypes[extension] ?? 'application/octet-stream', readFileSync(file));
    }
    missing.push(url);
    return send(404, 'text/plain', 'not found');
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

export interface AnimationPlayer {
  load(file: string): Promise<LoadReport>;
  render(frame: number, withPng?: boolean): Promise<FrameReport>;
  playFor(ms: number): Promise<number>;
  /**
   * The box [left, top, right, bottom], in composition pixels, of the near-white
   * pixels of the frame last rendered inside the given rectangle; null if none.
   */
  brightBounds(rect: [number, number, number, number]): Promise<number[] | null>;
  /** The colour [r, g, b, a] of the frame last rendered under a point of the composition. */
  pixelAt(x: number, y: number): Promise<number[]>;
  /** Page errors, console errors and requests the server could not answer, so far. */
  problems(): string[];
  close(): Promise<void>;
}

export async function openAnimationPlayer(): Promise<AnimationPlayer> {
  const missing: string[] = [];
  const errors: string[] = [];
  const server = await startServer(missing);
  let browser: Browser | null = null;
  try {
    // A fresh profile each run, so nothing from an earlier run is reused. The
    // canvas draws in software: the GPU path gives a frame different pixels
    // from one drawing to the next, and the checks compare drawings.
    browser = await launchChromium({ args: ['--disable-accelerated-2d-canvas'] });
    const context = await browser.newContext({ viewport: { width: 540, height: 960 } });
    const page: Page = await context.newPage();
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
    });
    const { port } = server.address() as AddressInfo;
    await page.goto(`http://127.0.0.1:${port}/`);
    const openBrowser = browser;
    // Calls go in as source text: test runners rewrite functions, which the page could not run.
    const call = <T>(expression: string) => page.evaluate(expression) as Promise<T>;
    return {
      load: (file) => call<LoadReport>(`window.loadDocument(${JSON.stringify(file)})`),
      render: (frame, withPng = false) =>
        call<FrameReport>(`window.renderFrame(${Number(frame)}, ${withPng === true})`),
      playFor: (ms) => call<number>(`window.playFor(${Number(ms)})`),
      pixelAt: (x, y) => call<number[]>(`window.pixelAt(${Number(x)}, ${Number(y)})`),
      brightBounds: (rect) =>
        call<number[] | null>(`window.brightBounds(${rect.map(Number).join(', ')})`),
      problems: () => [...errors, ...missing.map((url) => `not found: ${url}`)],
      close: async () => {
        await openBrowser.close();
        await new Promise((resolve) => server.close(resolve));
      },
    };
  } catch (error) {
    await browser?.close();
    server.close();
    throw error;
  }
}
