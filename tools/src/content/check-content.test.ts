/*
 * Tests `checkContent` on small asset folders built in a temporary directory. Each case starts
 * from a fixture that passes, breaks one thing and looks for the matching message. Faults in the
 * JSON data are made in memory before the fixture is written, while faults in files are made on
 * disk afterwards. The picture buffers are encoded once and shared, but each test gets its own
 * folder, which is removed when the test ends.
 */
import { mkdir, mkdtemp, readFile, rm, unlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { checkContent } from './check-content';

interface FixturePuzzle {
  id: number;
  solution: string;
  difficulty?: string;
  copyrights: string[];
  time: number;
  rating: number;
}

interface Fixture {
  puzzles: { time: string; puzzles: FixturePuzzle[] };
  strategy: { id: string; puzzleIds: number[]; rateLevels: number[] };
}

/**
 * Builds new objects on each call, so a case can change its fixture without affecting the next
 * one. Within one fixture the three puzzles share a single `credits` array: removing a line
 * through puzzle 2 shortens the list of all three.
 */
function intactFixture(): Fixture {
  const credits = ['a', 'b', 'c', 'd'].map((name) => `Noto Emoji: ${name}, © Google, Apache License 2.0`);
  return {
    puzzles: {
      time: '2025-01-02T03:04:05Z',
      puzzles: [
        { id: 1, solution: 'SOL', copyrights: credits, time: 40, rating: 4.2 },
        { id: 2, solution: 'MONTAÑA', copyrights: credits, time: 80, rating: 3.9 },
        { id: 3, solution: 'TACO', difficulty: 'superHard', copyrights: credits, time: 250, rating: 3.1 },
      ],
    },
    strategy: { id: 'test', puzzleIds: [1, 2, 3], rateLevels: [2] },
  };
}

/** Four different images, one for each picture of a puzzle. */
let webps: Buffer[];
/**
 * The same colour as the first WebP tile but in another format, so that only the file type is
 * wrong where it is used.
 */
let png: Buffer;
let dir: string;

/**
 * Lays out the folders and files that `checkContent` reads. Pictures are named after the ids in
 * the fixture as passed in, so a case that changes an id also gets pictures for the changed id.
 */
async function writeFixture(fixture: Fixture): Promise<void> {
  await mkdir(path.join(dir, 'core'), { recursive: true });
  await mkdir(path.join(dir, 'puzzle'), { recursive: true });
  await writeFile(path.join(dir, 'core/puzzles.json'), JSON.stringify(fixture.puzzles));
  await writeFile(path.join(dir, 'core/strategy.json'), JSON.stringify(fixture.strategy));
  for (const { id } of fixture.puzzles.puzzles) {
    // Picture numbers start at 1 and array positions at 0, hence `k - 1`. Puzzles reuse the same
    // four images, which the check accepts; only repeats within one puzzle count as a fault.
    for (let k = 1; k <= 4; k++) await writeFile(path.join(dir, `puzzle/${id}_${k}.webp`), webps[k - 1]!);
  }
}

beforeAll(async () => {
  // Flat tiles of different colours are enough, because the four pictures of a puzzle must differ
  // from each other.
  const tile = (background: string) => sharp({ create: { width: 16, height: 16, channels: 3, background } });
  webps = await Promise.all(
    ['#dbeafe', '#fde68a', '#bbf7d0', '#fecaca'].map((colour) => tile(colour).webp().toBuffer()),
  );
  png = await tile('#dbeafe').png().toBuffer();
});

beforeEach(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'brindle-content-'));
});

afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

describe('checkContent', () => {
  it('passes an intact copy and counts its pictures', async () => {
    await writeFixture(intactFixture());

    const report = await checkContent(dir);

    expect(report.problems).toEqual([]);
    expect(report.puzzleCount).toBe(3);
    // Three puzzles each hold one copy of the four tiles, so the total is three times their
    // combined size.
    expect(report.pictureBytes).toBe(3 * webps.reduce((sum, file) => sum + file.length, 0));
  });

  // Each row gives a name, a change to the fixture and part of the expected message. Levels count
  // from 1 along `puzzleIds`, so pushing 99 after three ids makes it level 4. The last level can't
  // be rateable, which is why three levels allow only 1 to 2.
  it.each<[string, (fixture: Fixture) => void, string]>([
    ['a letter with an accent', (f) => (f.puzzles.puzzles[0]!.solution = 'CAFÉ'), 'puzzle 1: "solution" must be'],
    ['a digit in the word', (f) => (f.puzzles.puzzles[0]!.solution = 'S0L'), 'puzzle 1: "solution" must be'],
    ['a word too short', (f) => (f.puzzles.puzzles[0]!.solution = 'SO'), 'puzzle 1: "solution" must be'],
    ['a duplicate id', (f) => (f.puzzles.puzzles[2]!.id = 1), 'puzzle 1: the id occurs more than once'],
    ['the placeholder id', (f) => (f.puzzles.puzzles[2]!.id = 8888888), 'is the placeholder puzzle'],
    ['a credit line short', (f) => f.puzzles.puzzles[1]!.copyrights.pop(), 'puzzle 2: "copyrights" must hold 4'],
    ['an unknown difficulty', (f) => (f.puzzles.puzzles[1]!.difficulty = 'medium'), 'unknown "difficulty" "medium"'],
    ['a fractional time', (f) => (f.puzzles.puzzles[1]!.time = 80.5), 'puzzle 2: "time" must be'],
    ['a rating without fraction', (f) => (f.puzzles.puzzles[1]!.rating = 4), 'puzzle 2: "rating" must be'],
    ['a stamp with milliseconds', (f) => (f.puzzles.time = '2025-01-02T03:04:05.123Z'), '"time" must be an ISO'],
    ['a strategy id with no puzzle', (f) => f.strategy.puzzleIds.push(99), 'level 4: puzzle 99 is not in the puzzle'],
    ['a puzzle with no level', (f) => f.strategy.puzzleIds.pop(), 'puzzle 3 has no level'],
    ['a rate level of 0', (f) => (f.strategy.rateLevels = [0]), 'rateable level 0 is outside 1 to 2'],
    ['the last level rateable', (f) => (f.strategy.rateLevels = [3]), 'rateable level 3 is outside 1 to 2'],
  ])('fails on %s', async (_case, breakIt, expected) => {
    const fixture = intactFixture();
    breakIt(fixture);
    await writeFixture(fixture);

    const { problems } = await checkContent(dir);

    // One change can cause several problems, such as a duplicate id that also leaves a strategy id
    // without a puzzle, so the test searches the joined text instead of comparing the whole list.
    expect(problems.join('\n')).toContain(expected);
  });

  it.each<[string, () => Promise<void>, string]>([
    ['a missing picture', () => unlink(path.join(dir, 'puzzle/2_3.webp')), 'puzzle 2: picture 2_3.webp is missing'],
    [
      'a picture of no puzzle',
      () => writeFile(path.join(dir, 'puzzle/7_1.webp'), webps[0]!),
      '7_1.webp belongs to no puzzle',
    ],
    ['a PNG under a WebP name', () => writeFile(path.join(dir, 'puzzle/1_1.webp'), png), '1_1.webp is png, not WebP'],
    [
      'a picture cut short',
      async () =>
        writeFile(
          path.join(dir, 'puzzle/1_2.webp'),
          (await readFile(path.join(dir, 'puzzle/1_1.webp'))).subarray(0, 30),
        ),
      '1_2.webp cannot be decoded',
    ],
    [
      'one picture copied over another of its puzzle',
      async () => writeFile(path.join(dir, 'puzzle/2_4.webp'), await readFile(path.join(dir, 'puzzle/2_2.webp'))),
      'puzzle 2: picture 2_4.webp is the same image as 2_2.webp',
    ],
    ['a missing strategy file', () => unlink(path.join(dir, 'core/strategy.json')), 'strategy.json is missing'],
    [
      'a puzzle file that is not JSON',
      () => writeFile(path.join(dir, 'core/puzzles.json'), '{"time":'),
      'not valid JSON',
    ],
  ])('fails on %s', async (_case, breakIt, expected) => {
    await writeFixture(intactFixture());
    // The damage has to come after the fixture is written, or writing would replace the damaged
    // file with an intact one.
    await breakIt();

    const { problems } = await checkContent(dir);

    expect(problems.join('\n')).toContain(expected);
  });

  it('fails on a picture larger than 400 px', async () => {
    await writeFixture(intactFixture());
    // One pixel over the limit on each side, to test the boundary itself.
    const large = await sharp({ create: { width: 401, height: 401, channels: 3, background: '#fff' } })
      .webp()
      .toBuffer();
    await writeFile(path.join(dir, 'puzzle/3_4.webp'), large);

    const { problems } = await checkContent(dir);

    // Comparing the whole list also proves that an oversized picture raises no second complaint.
    expect(problems).toEqual(['picture 3_4.webp is 401×401 px, not a square of at most 400 px']);
  });
});
