import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { webFolder } from '../support/paths';

/**
 * What the page loads before the app runs: the animation documents of the
 * languages (each screen reads its language's document when it first needs
 * it), the crash reporter (the preview sends no reports) and maplibre-gl
 * (read with the first map) stay out of it.
 */
function startBundle(): string {
  const page = readFileSync(join(webFolder, 'index.html'), 'utf8');
  const files = [...page.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  expect(files.length).toBeGreaterThan(0);
  return files.map((file) => readFileSync(join(webFolder, file), 'utf8')).join('\n');
}

it('the start bundle holds no per-language animation document, crash reporter or map library', () => {
  const code = startBundle();
  expect(code.match(/"?nm"?:\s*"animation-(alert|notification|ride)-[a-z]{2}"/g)).toBeNull();
  expect(code.match(/sentry\.javascript|replayIntegration|feedbackIntegration/g)).toBeNull();
  expect(code.match(/maplibregl/g)).toBeNull();
});
