/** Where a copy of the repository keeps what `npm run content:check` reads; every step takes the same root. */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');

export interface ContentDirs {
  /** The packed assets of the game. */
  readonly assetDir: string;
  /** What the local services serve. */
  readonly serverDir: string;
  /** The module of the committed stop-word list. */
  readonly stopWordsModule: string;
}

export function contentDirs(root: string = REPO_DIR): ContentDirs {
  return {
    assetDir: path.join(root, 'packages/brindle_asset/asset'),
    serverDir: path.join(root, 'services/content'),
    stopWordsModule: path.join(root, 'packages/brindle_shared/src/user/name/stop-words.ts'),
  };
}

/** The root named on the command line, else this repository. */
export function rootFromArgs(argv: readonly string[] = process.argv): string {
  return argv[2] ? path.resolve(argv[2]) : REPO_DIR;
}
