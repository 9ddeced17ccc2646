import react from '@vitejs/plugin-react';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { build } from 'vite';

/**
 * A bare Vite React page, built for production like the app and served by the same services: the baselines
 * of the start-up and tap benchmarks. `main` is the source of its main.tsx.
 */
export async function buildReactPage(sourceDir: string, outDir: string, main: string): Promise<void> {
  await mkdir(sourceDir, { recursive: true });
  await writeFile(
    path.join(sourceDir, 'index.html'),
    '<!doctype html><html><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
  );
  await writeFile(path.join(sourceDir, 'main.tsx'), main);
  await build({
    root: sourceDir,
    configFile: false,
    plugins: [react()],
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}
