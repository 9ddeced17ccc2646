/*
 * Tests the search for fixed asset paths at three levels: on the real repository, on a single
 * source text, and on a small repository built in a temporary directory. The variable root holds
 * that directory, so that the hook can remove it even when a test fails.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkAssetReferences, referencesIn } from './asset-reference-check';

let root: string | undefined;
afterEach(async () => {
  if (root) await rm(root, { recursive: true, force: true });
  // Cleared so that a test that builds no repository does not remove the previous one again.
  root = undefined;
});

async function repository(files: Record<string, string>): Promise<string> {
  root = await mkdtemp(path.join(os.tmpdir(), 'brindle-refs-'));
  for (const [name, text] of Object.entries(files)) {
    await mkdir(path.dirname(path.join(root, name)), { recursive: true });
    await writeFile(path.join(root, name), text);
  }
  return root;
}

describe('packed-asset references', () => {
  // Reads every source file of the repository, which takes seconds on a busy machine.
  it('every fixed asset path in the code has its file, the awaited ones apart', { timeout: 30_000 }, () => {
    // Called with its defaults, the real repository and AWAITED_FILES.
    expect(checkAssetReferences()).toEqual([]);
  });

  it('reads string literals in both forms and skips comments, templates and other text', () => {
    const text = [
      "// 'asset/common/image/in_a_comment.webp'",
      "const a = 'asset/core/image/joker_token.webp';",
      'const b = "packages/brindle_asset/asset/common/animation/stars.json";',
      'const c = `asset/challenge/image/challenge_${type}.webp`;',
      "const d = 'asset/';",
    ].join('\n');
    expect(referencesIn('x.ts', text)).toEqual([
      { line: 2, path: 'asset/core/image/joker_token.webp' },
      { line: 3, path: 'asset/common/animation/stars.json' },
    ]);
  });

  it('fails on a reference without a file and on an awaited file that has arrived', async () => {
    const dir = await repository({
      'packages/brindle_shared/src/view.tsx':
        "export const picture = 'asset/meta/image/gone.webp';\nconst s = 'asset/common/animation/stars.json';",
      'packages/brindle_shared/src/view.test.tsx': "const fixture = 'asset/meta/image/fixture.webp';",
      'packages/brindle_asset/asset/common/animation/stars.json': '[]',
    });
    // The reference to stars.json is skipped because the file is awaited; it is reported only
    // once, for having arrived. The path in view.test.tsx is missing too, but test files are not
    // read.
    expect(checkAssetReferences(dir, ['asset/common/animation/stars.json'])).toEqual([
      `${path.join('packages', 'brindle_shared', 'src', 'view.tsx')}:1: asset/meta/image/gone.webp is not in the asset package`,
      'asset/common/animation/stars.json exists now: take it off the awaited files',
    ]);
  });
});
