import express, { type Request, type Response, type Router } from 'express';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ControlledRouterOptions } from './controlled-router-options';

const servicesDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The generated server content (when a generator has written it), then the small fixtures. */
export const DEFAULT_CONTENT_DIRS: readonly string[] = [
  path.join(servicesDir, 'content'),
  path.join(servicesDir, 'fixtures', 'asset-server'),
];

/** The asset server's paths: puzzle pictures, core packages, daily events, daily puzzles, daily event assets. */
const ASSET_PATHS = ['/puzzle/es', '/core-package/es', '/daily/event/v2', '/daily/puzzle/v2', '/daily/asset'];
export const ASSET_CONTROL_PATH = '/asset-server/control';
const MAX_DELAY_MS = 60_000;

/** What the tests make the asset server do: answer with an error status and/or late. */
export class AssetServerControl {
  /** 0 serves normally. */
  failStatus = 0;
  delayMs = 0;

  set(change: { failStatus?: unknown; delayMs?: unknown }): void {
    const { failStatus, delayMs } = change;
    if (
      failStatus === 0 ||
      (Number.isInteger(failStatus) && (failStatus as number) >= 400 && (failStatus as number) <= 599)
    ) {
      this.failStatus = failStatus as number;
    }
    if (typeof delayMs === 'number' && Number.isFinite(delayMs)) {
      this.delayMs = Math.min(Math.max(0, delayMs), MAX_DELAY_MS);
    }
  }
}

// Request paths become file paths: every segment must be a plain name.
const PLAIN_SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

async function isFile(file: string): Promise<boolean> {
  return (await stat(file).catch(() => undefined))?.isFile() ?? false;
}

/** The first file for these segments: as named, as .json when extensionless, then without a trailing "debug". */
async function findFile(contentDirs: readonly string[], segments: string[]): Promise<string | undefined> {
  const variants = [segments];
  if (segments.length > 1 && segments.at(-1) === 'debug') variants.push(segments.slice(0, -1));
  for (const variant of variants) {
    for (const dir of contentDirs) {
      const file = path.join(dir, ...variant);
      if (await isFile(file)) return file;
      if (!path.extname(file) && (await isFile(`${file}.json`))) return `${file}.json`;
      const shared = await findSharedDailyFile(dir, variant);
      if (shared) return shared;
    }
  }
  return undefined;
}

const RESOLUTIONS = new Set(['mdpi', 'hdpi', 'xhdpi', 'xxhdpi']);
const DAILY_PICTURE = /^(\d+)_([1-4])\.jpg$/;
const pictureIndexes = new Map<string, { mtimeMs: number; index: Promise<Record<string, unknown>> }>();

/**
 * Which daily pool word's renderings every daily id shows, and every weekly package puzzle id, re-read when the
 * generator rewrites it.
 */
const PICTURE_INDEXES = [path.join('daily-picture', 'puzzles.json'), path.join('core-package-picture', 'puzzles.json')];

async function pictureIndex(dir: string, name: string): Promise<Record<string, unknown>> {
  const file = path.join(dir, name);
  const info = await stat(file).catch(() => undefined);
  if (!info) return {};
  let cached = pictureIndexes.get(file);
  if (cached?.mtimeMs !== info.mtimeMs) {
    const index = readFile(file, 'utf8')
      .then((text) => JSON.parse(text) as Record<string, unknown>)
      .catch(() => ({}));
    cached = { mtimeMs: info.mtimeMs, index };
    pictureIndexes.set(file, cached);
  }
  return cached.index;
}

/**
 * Daily files stored once for many addresses: an event image serves every resolution, the event sounds serve every
 * event, and the pictures of a daily or package puzzle are those of its pool word.
 */
async function findSharedDailyFile(dir: string, segments: string[]): Promise<string | undefined> {
  const [first, second, , eventId, name, resolution] = segments;
  if (first === 'daily' && second === 'asset' && eventId && name) {
    const eventDir = path.join(dir, ...segments.slice(0, 4));
    if (
      segments.length === 6 &&
      RESOLUTIONS.has(path.basename(resolution!, '.webp')) &&
      resolution!.endsWith('.webp')
    ) {
      const file = path.join(eventDir, `${name}.webp`);
      return (await isFile(file)) ? file : undefined;
    }
    if (
      segments.length === 5 &&
      name.endsWith('.m4a') &&
      (await stat(eventDir).catch(() => undefined))?.isDirectory()
    ) {
      const file = path.join(dir, 'daily-sound', name);
      return (await isFile(file)) ? file : undefined;
    }
  }
  const picture = first === 'puzzle' && segments.length === 3 ? DAILY_PICTURE.exec(segments[2]!) : null;
  if (picture) {
    let pool: unknown;
    for (const name of PICTURE_INDEXES) pool ??= (await pictureIndex(dir, name))[picture[1]!];
    if (!Number.isInteger(pool)) return undefined;
    const file = path.join(dir, 'daily-picture', `${pool as number}_${picture[2]}.jpg`);
    return (await isFile(file)) ? file : undefined;
  }
  return undefined;
}

/**
 * The asset server, from folders that mirror its paths ("core-package/es/list" may be stored as list.json;
 * a debug URL falls back to its release content). With the controls, PUT `ASSET_CONTROL_PATH` with {"failStatus", "delayMs"} from tests.
 */
export function createAssetRouter(
  options: ControlledRouterOptions<AssetServerControl> & { contentDirs?: readonly string[] } = {},
): Router {
  const contentDirs = options.contentDirs ?? DEFAULT_CONTENT_DIRS;
  const control = options.control ?? new AssetServerControl();
  const router = express.Router();

  const serve = async (request: Request, response: Response) => {
    const segments = request.path.split('/').slice(1);
    let decoded: string[];
    try {
      decoded = segments.map((segment) => decodeURIComponent(segment));
    } catch {
      response.status(400).end();
      return;
    }
    if (!decoded.every((segment) => PLAIN_SEGMENT.test(segment))) {
      response.status(400).end();
      return;
    }
    if (control.failStatus) {
      response.status(control.failStatus).type('text').send('failing on request');
      return;
    }
    const file = await findFile(contentDirs, decoded);
    if (!file) {
      response.status(404).type('text').send('no such asset');
      return;
    }
    response.set('cache-control', 'no-cache');
    response.sendFile(file);
  };

  router.get(
    ASSET_PATHS.map((prefix) => `${prefix}/*`),
    (request, response, next) => {
      const answer = () => serve(request, response).catch(next);
      if (control.delayMs > 0) {
        const timer = setTimeout(answer, control.delayMs);
        response.on('close', () => clearTimeout(timer));
      } else {
        void answer();
      }
    },
  );
  if (!options.controls) return router;
  router.put(ASSET_CONTROL_PATH, express.json({ limit: '1kb' }), (request, response) => {
    control.set((request.body ?? {}) as { failStatus?: unknown; delayMs?: unknown });
    response.json({ failStatus: control.failStatus, delayMs: control.delayMs });
  });
  return router;
}
