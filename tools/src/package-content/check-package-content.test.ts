/*
 * Runs the package content check on a temporary copy of the served folders, so that a test can
 * break a file without touching the real content. Each test gets a fresh copy, which is removed
 * afterwards. The unedited copy must give no problems; every other test makes one change and looks
 * for the problem it should cause.
 */
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SERVER_CONTENT_DIR } from '../daily-content/daily-content-rules';
import { checkPackageContent } from './check-package-content';

describe('checkPackageContent', () => {
  let dir: string;

  beforeEach(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'package-content-'));
    for (const part of ['core-package', 'core-package-picture', 'daily-picture']) {
      await cp(path.join(SERVER_CONTENT_DIR, part), path.join(dir, part), { recursive: true });
    }
  });

  afterEach(() => rm(dir, { recursive: true, force: true }));

  // A string replace changes only the first match. If the text is not found, the file stays as it
  // was and the test fails for want of a problem.
  const edit = async (file: string, change: (text: string) => string) => {
    const at = path.join(dir, file);
    await writeFile(at, change(await readFile(at, 'utf8')));
  };

  it('passes the generated content', async () => {
    expect((await checkPackageContent(dir)).problems).toEqual([]);
  });

  // Each row holds a title, the file, the edit and the expected message. The ids follow from the
  // package weeks: the first package has five puzzles, so the second one starts at 200005.
  it.each([
    ['a puzzle id below the first', 'core-package/es/1.json', (t: string) => t.replace('200000', '99'), /below 200000/],
    ['a puzzle id given twice', 'core-package/es/2.json', (t: string) => t.replace('200005', '200000'), /twice/],
    [
      'a document under another id',
      'core-package/es/1.json',
      (t: string) => t.replace('"id": 1,', '"id": 9,'),
      /holds package 9/,
    ],
    [
      'a bad start day',
      'core-package/es/1.json',
      (t: string) => t.replace('2025-06-02', '2025-02-30'),
      /cannot be read/,
    ],
    [
      'a puzzle the decoder refuses',
      'core-package/es/1.json',
      (t: string) => t.replace('"LEON"', '7'),
      /cannot be read/,
    ],
    [
      'pictures of another word',
      'core-package-picture/puzzles.json',
      (t: string) => t.replace('"200000": 2', '"200000": 3'),
      /another word/,
    ],
    [
      'a list naming a missing package',
      'core-package/es/list.json',
      (t: string) => t.replace('"id": 1', '"id": 77'),
      /77\.json cannot be read/,
    ],
  ])('finds %s', async (_, file, change, problem) => {
    await edit(file, change);
    // Looks for one matching problem rather than an exact list, since an edit can cause several:
    // id 99 is too low and also has no entry in the picture index.
    expect((await checkPackageContent(dir)).problems).toContainEqual(expect.stringMatching(problem));
  });

  it('finds a missing picture', async () => {
    await rm(path.join(dir, 'daily-picture', '2_3.jpg'));
    // Puzzle 200000 shows pool word 2, hence the name 2_3.jpg. No other package puzzle uses that
    // word, so exactly one problem is expected.
    expect((await checkPackageContent(dir)).problems).toEqual(['package 1, puzzle 200000: picture 2_3.jpg is missing']);
  });
});
