import express, { type Router } from 'express';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ControlledRouterOptions } from '../controlled-router-options';
import { isNewsListName, newsList, type NewsListName } from './news-fixtures';

export const NEWS_PATH = '/v1/news';
const PICTURE_PATH = `${NEWS_PATH}/image`;
const MAX_DELAY_MS = 60_000;
const pictureDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../content/news/image');
const PICTURES = new Set(['coins.webp', 'calendar.webp']);

/** What the tests make the news server do: which list it answers, whether it fails (500), how late it answers. */
export class NewsControl {
  fail = false;
  delayMs = 0;

  constructor(public list: NewsListName = 'valid') {}

  set(change: { list?: unknown; fail?: unknown; delayMs?: unknown }): void {
    if (isNewsListName(change.list)) this.list = change.list;
    if (typeof change.fail === 'boolean') this.fail = change.fail;
    if (typeof change.delayMs === 'number' && Number.isFinite(change.delayMs)) {
      this.delayMs = Math.min(Math.max(0, change.delayMs), MAX_DELAY_MS);
    }
  }
}

/**
 * GET /v1/news answers the chosen fixture list; its pictures are served under /v1/news/image/.
 * With the controls, PUT `${NEWS_PATH}/control` with {"list", "fail", "delayMs"} changes the answer for tests, and a
 * request's own "fixture" parameter picks the list for that request only (tests that run side by side).
 */
export function createNewsRouter(options: ControlledRouterOptions<NewsControl> = {}): Router {
  const control = options.control ?? new NewsControl();
  const router = express.Router();
  router.get(NEWS_PATH, (request, response) => {
    const answer = () => {
      response.set('cache-control', 'no-store');
      if (control.fail) {
        response.status(500).json({ error: 'news unavailable' });
        return;
      }
      const pictureBase = `${request.protocol}://${request.get('host') ?? '127.0.0.1'}${PICTURE_PATH}/`;
      const fixture = request.query.fixture;
      const list = options.controls && isNewsListName(fixture) ? fixture : control.list;
      response.json(newsList(list, Date.now(), pictureBase));
    };
    if (control.delayMs > 0) {
      const timer = setTimeout(answer, control.delayMs);
      response.on('close', () => clearTimeout(timer));
    } else {
      answer();
    }
  });
  router.get(`${PICTURE_PATH}/:name`, (request, response, next) => {
    if (!PICTURES.has(request.params.name)) return next();
    response.set('cache-control', 'public, max-age=3600');
    response.sendFile(path.join(pictureDir, request.params.name));
  });
  if (!options.controls) return router;
  router.put(`${NEWS_PATH}/control`, express.json({ limit: '1kb' }), (request, response) => {
    control.set((request.body ?? {}) as { list?: unknown; fail?: unknown; delayMs?: unknown });
    response.json({ list: control.list, fail: control.fail, delayMs: control.delayMs });
  });
  return router;
}
