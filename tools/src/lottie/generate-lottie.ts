/**
 * Writes the Lottie animations of the shared views into packages/brindle_asset/asset. Run by hand
 * (`npx tsx tools/src/lottie/generate-lottie.ts`); the output is committed and byte-identical on every run.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { arrows } from './arrows';
import { bonusLock } from './bonus-lock';
import { puzzleBox } from './puzzle-box';
import { tutorialHand } from './tutorial-hand';

const assetDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../packages/brindle_asset/asset');

/**
 * Keys are paths below the asset folder and serve as test names too. Values are functions, so an
 * animation is built only when asked for, and the two boxes differ in nothing but their tones.
 */
export const LOTTIE_FILES: Record<string, () => unknown> = {
  'common/animation/tutorial_hand.json': tutorialHand,
  'meta/animation/arrows.json': arrows,
  'daily/animation/bonus_lock.json': bonusLock,
  'core/animation/new_puzzles_box_purple.json': () => puzzleBox({ light: '#8f7cff', dark: '#5745c2' }),
  'core/animation/new_puzzles_box_red.json': () => puzzleBox({ light: '#ff6f61', dark: '#c62828' }),
};

export function writeLottieFiles(root: string = assetDir): string[] {
  // Existing files are overwritten, and the returned paths keep the table's order. The trailing
  // newline is part of what the test compares byte for byte.
  return Object.entries(LOTTIE_FILES).map(([file, build]) => {
    const target = path.join(root, file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, `${JSON.stringify(build())}\n`);
    return target;
  });
}

// True only when this module is the script being run, so the test can import the table without
// writing files.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const file of writeLottieFiles()) console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
