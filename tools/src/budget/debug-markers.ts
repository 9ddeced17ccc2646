import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

/** Texts that only debug or e2e code carries; none may reach a release bundle. */
export const DEBUG_MARKERS: readonly string[] = [
  'config_debug',
  '__brindle',
  'e2e-startup-fault',
  'e2e-notification-tap',
  'native-debug-overlay',
  // The test ad units.
  'ca-app-pub-3940256099942544',
  // The debug variants' action names, and a panel's caption.
  '_AdStoreDebug.',
  '_NewsStoreDebug.',
  'reset rewarded video dialog',
];

/** Every script of a build that holds a debug marker, with the markers it holds. */
export async function findDebugMarkers(distDir: string): Promise<Array<{ file: string; markers: string[] }>> {
  const assets = path.join(distDir, 'assets');
  const found: Array<{ file: string; markers: string[] }> = [];
  for (const name of await readdir(assets)) {
    if (!name.endsWith('.js')) continue;
    const text = await readFile(path.join(assets, name), 'utf8');
    const markers = DEBUG_MARKERS.filter((marker) => text.includes(marker));
    if (markers.length > 0) found.push({ file: `assets/${name}`, markers });
  }
  return found;
}
