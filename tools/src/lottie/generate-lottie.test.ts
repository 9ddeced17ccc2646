/*
 * Compares the committed animation files with what the builders in LOTTIE_FILES return now, then
 * checks timing and looping on the built data. Nothing is written here: importing the generator
 * does not run it. After a change to a builder, the generator has to be run again or the
 * comparison fails.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { LOTTIE_FILES } from './generate-lottie';
import { ARROW_FRAMES } from './arrows';
import { FRAME_RATE, FRAMES } from './tutorial-hand';

const assetDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../packages/brindle_asset/asset');

describe('Lottie files', () => {
  it.each(Object.keys(LOTTIE_FILES))('%s is what the generator writes', (file) => {
    const committed = readFileSync(path.join(assetDir, file), 'utf8');
    expect(committed).toBe(`${JSON.stringify(LOTTIE_FILES[file]!())}\n`);
  });

  it.each(Object.keys(LOTTIE_FILES))('%s holds no expressions', (file) => {
    // An expression would be a string under "x"; the easing handles also use that key, but with
    // arrays or numbers, which this pattern does not match.
    expect(JSON.stringify(LOTTIE_FILES[file]!())).not.toContain('"x":"');
  });

  it('times the tutorial hand to the tap pulse: 1.8 s', () => {
    expect(FRAMES / FRAME_RATE).toBe(1.8);
  });

  it('ends every arrow as it began, so that the loop shows no seam', () => {
    const animation = LOTTIE_FILES['meta/animation/arrows.json']!() as {
      layers: { ks: Record<'o' | 'p', { k: { t: number; s: number[] }[] }> }[];
    };
    for (const layer of animation.layers) {
      // Only opacity and position are keyed in the arrows.
      for (const keys of [layer.ks.o.k, layer.ks.p.k]) {
        expect(keys.at(-1)!.t).toBe(ARROW_FRAMES);
        expect(keys.at(-1)!.s).toEqual(keys[0]!.s);
      }
    }
  });
});
