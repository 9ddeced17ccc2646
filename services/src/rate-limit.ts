import type { RequestHandler } from 'express';
import { rateLimit } from 'express-rate-limit';

/** At most `requests` per client address in each window. */
export interface RateLimit {
  readonly requests: number;
  readonly windowMs: number;
}

/** `refusal` is the body of the 429 answer, in the form the route's clients read. */
export function rateLimited(limit: RateLimit, refusal: object = { error: 'too_many_requests' }): RequestHandler {
  return rateLimit({
    windowMs: limit.windowMs,
    limit: limit.requests,
    standardHeaders: 'draft-8',
    legacyHeaders: false,
    // The services sit behind no proxy: a client's X-Forwarded-For is ignored, not a misconfiguration.
    validate: { xForwardedForHeader: false },
    handler: (_request, response) => {
      response.status(429).json(refusal);
    },
  });
}
