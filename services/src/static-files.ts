import express, { type RequestHandler, type Response } from 'express';
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

type Encoding = 'br' | 'gzip';

/** Build output whose name carries its content hash: it never changes under that name. */
const HASHED_ASSET = /^assets\/(?:.+\/)?[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.xml', '.wasm', '.map']);
/** Source maps are compressed when asked for, not ahead. */
const WARMED_UP = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.wasm']);
/** Share and event links the game opens itself: their page is the app's own. */
const APP_LINK_PATHS = [/^(?:\/_cp\/\w+)?\/\w[ai]?\d+(?:\/\w+)?$/, /^(?:\/_cp\/\w+)?\/event$/];
export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE_CACHE = 'no-cache';

const compressors: Record<Encoding, (bytes: Buffer) => Promise<Buffer>> = {
  // Quality 9 packs nearly as tight as 11 at a small part of its time.
  br: (bytes) =>
    promisify(brotliCompress)(bytes, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: 9 }),
};

export function isHashedAsset(relativePath: string): boolean {
  return HASHED_ASSET.test(relativePath);
}

export function cacheControlFor(relativePath: string): string {
  return isHashedAsset(relativePath) ? IMMUTABLE_CACHE : REVALIDATE_CACHE;
}

/** br before gzip; null when the client takes neither (an explicit q=0 refuses). */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    const refused = parameters.some((parameter) => /^\s*q=0(?:\.0*)?\s*$/.test(parameter));
    if (name && !refused) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return null;
}

interface Compressed {
  readonly version: string;
  readonly bodies: Map<Encoding, Promise<Buffer>>;
}

/**
 * The built app: text files compressed once per version of the file and kept in memory, the rest through
 * express.static; hashed build files cached for a year, everything else revalidated by its ETag.
 */
export function createStaticFilesHandler(staticDir: string): RequestHandler {
  const root = path.resolve(staticDir);
  const cache = new Map<string, Compressed>();

  const compressed = (file: string, version: string, encoding: Encoding): Promise<Buffer> => {
    const cached = cache.get(file);
    const entry: Compressed = cached?.version === version ? cached : { version, bodies: new Map() };
    cache.set(file, entry);
    let body = entry.bodies.get(encoding);
    if (!body) {
      body = readFile(file).then((bytes) => compressors[encoding](bytes));
      // A failed read is tried again on the next request.
      body.catch(() => entry.bodies.delete(encoding));
      entry.bodies.set(encoding, body);
    }
    return body;
  };

  // The first visitor should not wait for the compression of the start-up scripts.
  void warmUp(root, (file, version) => compressed(file, version, 'br')).catch(() => undefined);

  const fallback = express.static(root, {
    index: 'index.html',
    cacheControl: false,
    setHeaders: (response: Response, file: string) =>
      response.setHeader('Cache-Control', cacheControlFor(relativeTo(root, file))),
  });

  return async (request, response, next) => {
    try {
      if (request.method !== 'GET' && request.method !== 'HEAD') return fallback(request, response, next);
      const encoding = chooseEncoding(request.headers['accept-encoding']);
      const appLink = APP_LINK_PATHS.some((pattern) => pattern.test(request.path));
      const relative = appLink ? 'index.html' : requestedFile(request.path);
      if (appLink && encoding === null) {
        response.sendFile('index.html', { root, headers: { 'Cache-Control': REVALIDATE_CACHE } });
        return;
      }
      if (encoding === null || relative === null || !COMPRESSIBLE.has(path.extname(relative))) {
        return fallback(request, response, next);
      }
      const file = path.join(root, relative);
      const info = await stat(file).catch(() => null);
      if (!info?.isFile()) return fallback(request, response, next);
      const version = versionOf(info);
      const etag = `"${version}-${encoding}"`;
      response.setHeader('Vary', 'Accept-Encoding');
      response.setHeader('Cache-Control', cacheControlFor(relative));
      response.setHeader('ETag', etag);
      response.type(path.extname(relative));
      if (request.headers['if-none-match'] === etag) {
        response.status(304).end();
        return;
      }
      const body = await compressed(file, version, encoding);
      response.setHeader('Content-Encoding', encoding);
      response.setHeader('Content-Length', body.length);
      if (request.method === 'HEAD') response.end();
      else response.end(body);
    } catch (error) {
      next(error);
    }
  };
}

/** The file below the root that a request path names ("/" is index.html), or null for anything else. */
function requestedFile(requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  const relative = decoded === '/' ? 'index.html' : decoded.replace(/^\/+/, '');
  const segments = relative.split('/');
  // No climbing out, no hidden files, no empty segments: express.static answers those as it always has.
  if (segments.some((segment) => segment === '' || segment.startsWith('.') || segment.includes('\\'))) return null;
  if (relative.includes('\0')) return null;
  return segments.join('/');
}

/** Changes whenever the file is rewritten. */
function versionOf(info: { size: number; mtimeMs: number }): string {
  return `${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}`;
}

function relativeTo(root: string, file: string): string {
  return path.relative(root, file).split(path.sep).join('/');
}

async function warmUp(root: string, compress: (file: string, version: string) => Promise<Buffer>): Promise<void> {
  for (const entry of await readdir(root, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !WARMED_UP.has(path.extname(entry.name))) continue;
    const file = path.join(entry.parentPath, entry.name);
    await compress(file, versionOf(await stat(file))).catch(() => undefined);
  }
}
