/** Encodes synthesised samples as AAC in MP4 (.m4a) with ffmpeg, the same bytes on every run. */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { encodeWav, normalize } from './synth';

export function requireFfmpeg(tool: string): void {
  try {
    execFileSync('ffmpeg', ['-hide_banner', '-version'], { stdio: 'ignore' });
  } catch {
    console.error(`${tool}: ffmpeg is needed (Debian: apt-get install ffmpeg)`);
    process.exit(1);
  }
}

export function encodeM4a(samples: Float32Array, outFile: string): void {
  const work = mkdtempSync(path.join(tmpdir(), 'brindle-sound-'));
  try {
    const wavFile = path.join(work, 'sound.wav');
    writeFileSync(wavFile, encodeWav(normalize(samples)));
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
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
