/**
 * Synthesises the game's sound effects and encodes them as AAC in MP4 (.m4a) with ffmpeg,
 * into packages/brindle_asset/asset/common/sound. Run by hand; the output is committed.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ALL_SOUNDS, SOUND_FILE_EXTENSION, soundFileStem } from '@brindle/shared/common/sound/sounds';
import { SOUND_RECIPES } from './sound-recipes';
import { encodeWav, normalize } from './synth';

const outDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../../packages/brindle_asset/asset/common/sound',
);

function encode(wavFile: string, outFile: string): void {
  // bitexact keeps the encoder's version string out, so unchanged sounds stay byte-identical.
  execFileSync('ffmpeg', [
    '-y',
    '-v',
    'error',
    '-i',
    wavFile,
    '-c:a',
    'aac',
    '-b:a',
    '64k',
    '-ac',
    '1',
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    '-flags:a',
    '+bitexact',
    '-movflags',
    '+faststart',
    outFile,
  ]);
}

function main(): void {
  try {
    execFileSync('ffmpeg', ['-hide_banner', '-version'], { stdio: 'ignore' });
  } catch {
    console.error('sounds: ffmpeg is needed (Debian: apt-get install ffmpeg)');
    process.exit(1);
  }
  mkdirSync(outDir, { recursive: true });
  const work = mkdtempSync(path.join(tmpdir(), 'brindle-sounds-'));
  try {
    for (const sound of ALL_SOUNDS) {
      const stem = soundFileStem(sound);
      const wav = path.join(work, `${stem}.wav`);
      writeFileSync(wav, encodeWav(normalize(SOUND_RECIPES[sound]())));
      const out = path.join(outDir, `${stem}${SOUND_FILE_EXTENSION}`);
      encode(wav, out);
      console.log(`sounds: ${stem}${SOUND_FILE_EXTENSION} ${statSync(out).size} bytes`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main();
