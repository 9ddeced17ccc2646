import type { Request, RequestHandler } from 'express';
import path from 'node:path';
import { REVALIDATE_CACHE } from './static-files';

/** A last segment with a dot names a file, which no page of the game does. */
const FILE_NAME = /\.[^/]*$/;
const HTML = /(?:^|,)\s*text\/html\s*(?:[;,]|$)/i;

/** A browser opening a page, as opposed to a script, a picture or a client of the peers asking for data. */
export function isPageNavigation(request: Pick<Request, 'method' | 'path' | 'headers'>): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  if (FILE_NAME.test(request.path)) return false;
  return HTML.test(request.headers.accept ?? '');
}

/**
 * A page that nothing else answered, such as a cut-off or mistyped share link: the app's own page, still as a 404,
 * so that the game opens and tells the player it cannot open the link. Every other request keeps the JSON 404.
 */
export function createAppPageFallback(staticDir: string): RequestHandler {
  const root = path.resolve(staticDir);
  return (request, response, next) => {
    if (!isPageNavigation(request)) {
      next();
      return;
    }
    response
      .status(404)
      .sendFile('index.html', { root, headers: { 'Cache-Control': REVALIDATE_CACHE } }, (error?: Error) => {
        if (error) next(error);
      });
  };
}
