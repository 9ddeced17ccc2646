import { readFile } from 'node:fs/promises';
import path from 'node:path';

/** Scripts the page itself loads: its module entry and the chunks it preloads. */
const PAGE_SCRIPT = /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g;
const PRELOAD = /<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g;
/** Static imports of a bundled chunk ("from'./x.js'" and bare "import'./x.js'"); `import(...)` is lazy and stays out. */
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["']([^"']+\.js)["']/g;

function matches(text: string, pattern: RegExp): string[] {
  return [...text.matchAll(pattern)].map((match) => match[1]!);
}

/** A page or chunk reference as a path below the build directory, or null for another origin. */
function localPath(reference: string, fromFile: string, distDir: string): string | null {
  if (/^[a-z]+:\/\//i.test(reference) || reference.startsWith('//')) return null;
  const absolute = reference.startsWith('/')
    ? path.join(distDir, reference)
    : path.resolve(path.dirname(path.join(distDir, fromFile)), reference);
  const relative = path.relative(distDir, absolute);
  return relative.startsWith('..') ? null : relative.split(path.sep).join('/');
}

/**
 * The JavaScript files that load before the app can start: what index.html names, and everything those import
 * statically, transitively. Files reached only through dynamic imports or workers are left out.
 */
export async function startupScripts(distDir: string): Promise<string[]> {
  const html = await readFile(path.join(distDir, 'index.html'), 'utf8');
  const pending = [...matches(html, PAGE_SCRIPT), ...matches(html, PRELOAD)]
    .map((reference) => localPath(reference, 'index.html', distDir))
    .filter((file): file is string => file !== null);
  const found = new Set<string>();
  while (pending.length > 0) {
    const file = pending.shift()!;
    if (found.has(file)) continue;
    found.add(file);
    const source = await readFile(path.join(distDir, file), 'utf8');
    for (const reference of matches(source, STATIC_IMPORT)) {
      const imported = localPath(reference, file, distDir);
      if (imported !== null) pending.push(imported);
    }
  }
  return [...found].sort();
}
