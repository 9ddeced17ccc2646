import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { LOTTIE_FILES } from './generate-lottie';
import { FRAME_RATE, FRAMES } from './tutorial-hand';

const assetDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../packages/brindle_asset/asset');

describe('Lottie files', () => {
  it.each(Object.keys(LOTTIE_FILES))('%s is what the generator writes', (file) => {
    const committed = readFileSync(path.join(assetDir, file), 'utf8');
    expect(committed).toBe(`${JSON.stringify(LOTTIE_FILES[file]!())}\n`);
  });

  it('times the tutorial hand to the tap pulse: 1.8 s, with no expressions', () => {
    expect(FRAMES / FRAME_RATE).toBe(1.8);
    expect(JSON.stringify(LOTTIE_FILES['common/animation/tutorial_hand.json']!())).not.toContain('"x":"');
  });
});
