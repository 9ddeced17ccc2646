/**
 * Synthesises the game's sound effects and encodes them as AAC in MP4 (.m4a) with ffmpeg,
 * into packages/brindle_asset/asset/common/sound. Run by hand; the output is committed.
 */
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ALL_SOUNDS, SOUND_FILE_EXTENSION, soundFileStem } from '@brindle/shared/common/sound/sounds';
import { SOUND_RECIPES } from './sound-recipes';
import { encodeM4a, requireFfmpeg } from './encode-m4a';

const outDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../../packages/brindle_asset/asset/common/sound',
);

function main(): void {
  requireFfmpeg('sounds');
  mkdirSync(outDir, { recursive: true });
  for (const sound of ALL_SOUNDS) {
    const stem = soundFileStem(sound);
    const out = path.join(outDir, `${stem}${SOUND_FILE_EXTENSION}`);
    encodeM4a(SOUND_RECIPES[sound](), out);
    console.log(`sounds: ${stem}${SOUND_FILE_EXTENSION} ${statSync(out).size} bytes`);
  }
}

main();
