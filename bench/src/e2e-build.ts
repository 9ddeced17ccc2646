import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The folder of the e2e build (a release build with the test pages); ends the process when there is none. */
export function requireE2EBuild(): string {
  const staticDir = path.join(root, 'packages/brindle_native/dist-e2e');
  if (!existsSync(path.join(staticDir, 'index.html'))) {
    console.error('No e2e build: run `npm run build:e2e` first.');
    process.exit(1);
  }
  return staticDir;
}
