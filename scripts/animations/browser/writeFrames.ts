/**
 * Renders the review frames of every animation document in the real player
 * and writes them as PNG files, over a mid grey, for a look by eye; also a
 * sheet of the drawn glyphs and label words:
 *
 *   npm run animations:frames [-- <document name filter> [<frames, e.g. 31,37>]]
 *
 * The files land in tmp/animation-frames (not committed).
 */
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { animationsFolder } from '../paths';
import { openAnimationPlayer } from './animationPlayer';
import { renderGlyphSheet } from './glyphSheet';
import { reviewFrames } from './reviewFrames';

async function main() {
  const filter = process.argv[2] ?? '';
  const chosenFrames = process.argv[3]?.split(',').map(Number);
  const root = join(__dirname, '..', '..', '..');
  const out = join(root, 'tmp', 'animation-frames');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'glyphs.png'), renderGlyphSheet());
  const files = readdirSync(animationsFolder)
    .filter((file) => file.endsWith('.json') && file.includes(filter))
    .sort();
  const player = await openAnimationPlayer();
  try {
    for (const file of files) {
      const { op } = await player.load(file);
      const frames = chosenFrames?.filter((f) => f >= 0 && f < op) ?? reviewFrames(op);
      for (const frame of frames) {
        const { png } = await player.render(frame, true);
        const name = `${file.replace(/\.json$/, '')}-${String(frame).padStart(3, '0')}.png`;
        writeFileSync(join(out, name), Buffer.from(png!.split(',')[1], 'base64'));
      }
      console.log(`${file}: frames ${frames.join(', ')}`);
    }
    const problems = player.problems();
    if (problems.length > 0) console.warn(problems.join('\n'));
  } finally {
    await player.close();
  }
  console.log(`frames and glyphs.png written to ${out}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
