import type { ErrorRequestHandler, RequestHandler } from 'express';

interface HttpError {
  status?: unknown;
  statusCode?: unknown;
  type?: unknown;
}

/** Body-parser's error kinds, named for the client without the parser's text. */
const ERROR_NAMES: Readonly<Record<string, string>> = {
  'entity.too.large': 'too_large',
  'entity.parse.failed': 'bad_request',
  'encoding.unsupported': 'unsupported_encoding',
  'charset.unsupported': 'unsupported_encoding',
  'request.aborted': 'bad_request',
  'request.size.invalid': 'bad_request',
};

function statusOf(error: unknown): number {
  const { status, statusCode } = (error ?? {}) as HttpError;
  const value = typeof status === 'number' ? status : statusCode;
  if (typeof value === 'number' && Number.isInteger(value) && value >= 400 && value <= 599) return value;
  // Express and send throw a URIError for a path that does not decode.
  return error instanceof URIError ? 400 : 500;
}

/**
 * The last handler of the services: a JSON {"error"} answer without stack or server path,
 * the details going to the server's log.
 */
export function jsonErrorHandler(log: (line: string) => void = console.error): ErrorRequestHandler {
  return (error: unknown, request, response, next) => {
    const status = statusOf(error);
    // The client's mistakes in one line; the services' own failures with their stack.
    const detail =
      error instanceof Error ? (status >= 500 ? (error.stack ?? error.message) : error.message) : String(error);
    log(`${request.method} ${request.path} answered ${status}: ${detail}`);
    if (response.headersSent) {
      next(error);
      return;
    }
    const type = (error as HttpError | undefined)?.type;
    const name = typeof type === 'string' ? ERROR_NAMES[type] : undefined;
    response
      .status(status)
      .set('cache-control', 'no-store')
      .json({ error: name ?? (status >= 500 ? 'internal_error' : status === 404 ? 'not_found' : 'bad_request') });
  };
}

/** Answers every request that no route took, in the same JSON form. */
export const jsonNotFound: RequestHandler = (_request, response) => {
  response.status(404).json({ error: 'not_found' });
};
