/** Checks the packed puzzle pictures: four decodable square WebP files per puzzle, small enough, and nothing else. */
import { readdir, stat } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';
import { MAX_PICTURE_PX, MAX_TOTAL_PICTURE_BYTES, pictureFileName, PICTURES_PER_PUZZLE } from './core-content-rules';

export interface PictureFindings {
  readonly problems: string[];
  readonly totalBytes: number;
}

const CHECK_CONCURRENCY = 8;

async function checkPicture(file: string): Promise<string | undefined> {
  try {
    // Decoding the whole picture also catches a file cut short after a valid header.
    const { info } = await sharp(file).raw().toBuffer({ resolveWithObject: true });
    const { format } = await sharp(file).metadata();
    if (format !== 'webp') return `is ${format}, not WebP`;
    if (info.width !== info.height || info.width > MAX_PICTURE_PX) {
      return `is ${info.width}×${info.height} px, not a square of at most ${MAX_PICTURE_PX} px`;
    }
    return undefined;
  } catch (error) {
    return `cannot be decoded (${(error as Error).message})`;
  }
}

export async function checkPictures(dir: string, puzzleIds: readonly number[]): Promise<PictureFindings> {
  let present: string[];
  try {
    present = await readdir(dir);
  } catch {
    return { problems: [`no picture folder at ${dir}`], totalBytes: 0 };
  }
  const problems: string[] = [];
  const presentSet = new Set(present);
  const wanted = new Set(puzzleIds.flatMap((id) => [1, 2, 3, 4].map((k) => pictureFileName(id, k))));
  for (const id of puzzleIds) {
    for (let k = 1; k <= PICTURES_PER_PUZZLE; k++) {
      if (!presentSet.has(pictureFileName(id, k)))
        problems.push(`puzzle ${id}: picture ${pictureFileName(id, k)} is missing`);
    }
  }
  for (const name of present) {
    if (!wanted.has(name)) problems.push(`picture ${name} belongs to no puzzle`);
  }

  const files = present.filter((name) => wanted.has(name));
  let totalBytes = 0;
  let next = 0;
  const worker = async () => {
    while (next < files.length) {
      const name = files[next++]!;
      const file = path.join(dir, name);
      const { size } = await stat(file);
      totalBytes += size;
      const problem = await checkPicture(file);
      if (problem) problems.push(`picture ${name} ${problem}`);
    }
  };
  await Promise.all(Array.from({ length: CHECK_CONCURRENCY }, worker));
  if (totalBytes > MAX_TOTAL_PICTURE_BYTES) {
    problems.push(`the pictures take ${totalBytes} bytes, more than ${MAX_TOTAL_PICTURE_BYTES}`);
  }
  return { problems: problems.sort(), totalBytes };
}
