import express, { type Router } from 'express';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ControlledRouterOptions } from '../controlled-router-options';
import { controlledBy, controlRoute, ServiceControl, type ServiceControlChange } from '../sync/service-control';
import { DEFAULT_PUBLIC_ORIGIN } from '../services-settings';
import { isNewsListName, newsList, type NewsListName } from './news-fixtures';

export const NEWS_PATH = '/v1/news';
const PICTURE_PATH = `${NEWS_PATH}/image`;
const pictureDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../content/news/image');
const PICTURES = new Set(['coins.webp', 'calendar.webp']);

/** What the tests make the news server do: which list it answers, whether it fails, how late it answers. */
export class NewsControl extends ServiceControl {
  constructor(public list: NewsListName = 'valid') {
    super();
    this.status = 500;
  }

  override set(change: ServiceControlChange & { list?: unknown }): void {
    super.set(change);
    if (isNewsListName(change.list)) this.list = change.list;
  }

  override get state(): { list: NewsListName; fail: boolean; status: number; delayMs: number } {
    return { list: this.list, ...super.state };
  }
}

/**
 * GET /v1/news answers the chosen fixture list; its pictures are served under /v1/news/image/.
 * With the controls, PUT `${NEWS_PATH}/control` with {"list", "fail", "status", "delayMs"} changes the answer for
 * tests, and a request's own "fixture" parameter picks the list for that request only (tests that run side by side).
 */
export function createNewsRouter(
  options: ControlledRouterOptions<NewsControl> & { readonly origin?: () => string } = {},
): Router {
  const control = options.control ?? new NewsControl();
  const router = express.Router();
  router.get(NEWS_PATH, controlledBy(control), (request, response) => {
    response.set('cache-control', 'no-store');
    // The configured origin, never the Host header: a forged one must not reach the pictures players load.
    const pictureBase = `${options.origin?.() ?? DEFAULT_PUBLIC_ORIGIN}${PICTURE_PATH}/`;
    const fixture = request.query.fixture;
    const list = options.controls && isNewsListName(fixture) ? fixture : control.list;
    response.json(newsList(list, Date.now(), pictureBase));
  });
  router.get(`${PICTURE_PATH}/:name`, (request, response, next) => {
    if (!PICTURES.has(request.params.name)) return next();
    response.set('cache-control', 'public, max-age=3600');
    response.sendFile(path.join(pictureDir, request.params.name));
  });
  if (options.controls) router.use(controlRoute(`${NEWS_PATH}/control`, control));
  return router;
}
