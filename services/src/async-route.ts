import type { NextFunction, Request, RequestHandler, Response } from 'express';

/** An async route whose failure reaches the error handler instead of being lost. */
export function asyncRoute(route: (request: Request, response: Response) => Promise<void>): RequestHandler {
  return (request: Request, response: Response, next: NextFunction) => {
    route(request, response).catch(next);
  };
}
