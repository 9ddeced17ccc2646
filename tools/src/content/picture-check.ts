/**
 * Checks the packed puzzle pictures: four decodable square WebP files per puzzle, four different images, small
 * enough, and nothing else.
 */
import { createHash } from 'node:crypto';
import { readdir, stat } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';
import { MAX_PICTURE_PX, MAX_TOTAL_PICTURE_BYTES, pictureFileName, PICTURES_PER_PUZZLE } from './core-content-rules';

/**
 * An empty `problems` means the pictures passed. `totalBytes` counts the expected files found,
 * even those that fail to decode, but no stray files.
 */
export interface PictureFindings {
  readonly problems: string[];
  readonly totalBytes: number;
}

const CHECK_CONCURRENCY = 8;

/**
 * Holds exactly one of the two fields: a digest only for a picture that passed every test.
 */
interface PictureCheck {
  readonly problem?: string;
  /** The decoded image's fingerprint: equal for one image saved twice, whatever else its files hold. */
  readonly digest?: string;
}

/**
 * Errors from sharp come back as a problem, so one broken file does not stop the check of the
 * others.
 */
async function checkPicture(file: string): Promise<PictureCheck> {
  try {
    // Decoding the whole picture also catches a file cut short after a valid header.
    const { data, info } = await sharp(file).raw().toBuffer({ resolveWithObject: true });
    // The `info` above describes the raw output, so the file's own format needs this separate
    // metadata read.
    const { format } = await sharp(file).metadata();
    if (format !== 'webp') return { problem: `is ${format}, not WebP` };
    if (info.width !== info.height || info.width > MAX_PICTURE_PX) {
      return { problem: `is ${info.width}×${info.height} px, not a square of at most ${MAX_PICTURE_PX} px` };
    }
    // The raw buffer holds samples without their shape, so the dimensions and channel count are
    // hashed as well.
    const digest = createHash('sha256')
      .update(`${info.width}×${info.height}×${info.channels}`)
      .update(data)
      .digest('hex');
    return { digest };
  } catch (error) {
    return { problem: `cannot be decoded (${(error as Error).message})` };
  }
}

export async function checkPictures(dir: string, puzzleIds: readonly number[]): Promise<PictureFindings> {
  let present: string[];
  try {
    present = await readdir(dir);
  } catch {
    // One problem stands for the whole folder instead of a missing line for each picture.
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
  const digests = new Map<string, string>();
  let totalBytes = 0;
  let next = 0;
  const worker = async () => {
    // No await comes between this test and `next++`, so no two workers take the same file.
    while (next < files.length) {
      const name = files[next++]!;
      const file = path.join(dir, name);
      const { size } = await stat(file);
      // The size is awaited first: with an await inside this addition, the old total would be read
      // before the pause and other workers' additions lost.
      totalBytes += size;
      const { problem, digest } = await checkPicture(file);
      if (problem) problems.push(`picture ${name} ${problem}`);
      if (digest) digests.set(name, digest);
    }
  };
  await Promise.all(Array.from({ length: CHECK_CONCURRENCY }, worker));
  // Needs the digests of all four pictures, so it must follow the workers.
  for (const id of puzzleIds) problems.push(...repeatedPictures(id, digests));
  if (totalBytes > MAX_TOTAL_PICTURE_BYTES) {
    problems.push(`the pictures take ${totalBytes} bytes, more than ${MAX_TOTAL_PICTURE_BYTES}`);
  }
  // Workers finish in varying order; sorting keeps the report stable.
  return { problems: problems.sort(), totalBytes };
}

/** A puzzle shows four different images: one copied over another would leave the player three clues. */
function repeatedPictures(id: number, digests: ReadonlyMap<string, string>): string[] {
  // Starts empty for each puzzle, so an image shared by two puzzles is not reported.
  const firstWithImage = new Map<string, string>();
  const problems: string[] = [];
  for (let k = 1; k <= PICTURES_PER_PUZZLE; k++) {
    const name = pictureFileName(id, k);
    const digest = digests.get(name);
    // A missing or rejected picture has no digest and already has its own problem.
    if (digest === undefined) continue;
    const first = firstWithImage.get(digest);
    // If pictures 1, 2 and 4 are the same, 2 and 4 are each reported against 1.
    if (first) problems.push(`puzzle ${id}: picture ${name} is the same image as ${first}`);
    else firstWithImage.set(digest, name);
  }
  return problems;
}
