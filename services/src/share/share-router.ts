import express, { type NextFunction, type Request, type Response, type Router } from 'express';
import { controlledBy, controlRoute, ServiceControl } from '../sync/service-control';
import { HelpRequests, parseRequestId, requestKey, SHORT_USER_ID, type HelpRequestKey } from './help-requests';
import { MESSAGING_TOKEN, type MessagingHub } from './messaging-hub';
import { isValidShareSignature } from './share-signature';

export const SHARE_PATH = '/share';
const LANGUAGE = /^[a-z]{2}$/;

export interface ShareRouterOptions {
  readonly signingKey: string;
  readonly hub: MessagingHub;
  readonly controls?: boolean;
  readonly control?: ServiceControl;
}

/** An error answer in the form the app reads: {"error": {"code", "message"}}. */
function refuse(response: Response, status: number, message: string): void {
  response
    .status(status)
    .set('cache-control', 'no-store')
    .json({ error: { code: status, message } });
}

function answer(response: Response, data: Record<string, unknown>, status = 200): void {
  response.status(status).set('cache-control', 'no-store').json({ data });
}

type Body = Record<string, unknown>;
interface Signed {
  body: Body;
}

/**
 * The share service under "/share": help requests, their responses and solved state, and the players' push tokens.
 * Every request must carry the app's signature of its path and body; a player may not answer its own request.
 */
export function createShareRouter(options: ShareRouterOptions): Router {
  const control = options.control ?? new ServiceControl();
  const requests = new HelpRequests((request, tokens) => {
    for (const token of tokens) {
      options.hub.send(token, { data: { id: 'help_request_solved', puzzleId: String(request.puzzleId) } });
    }
  });
  const share = express.Router();
  if (options.controls) share.use(controlRoute('/control', control));
  const checked = [
    controlledBy(control),
    express.text({ type: () => true, limit: '16kb' }),
    (request: Request, response: Response, next: NextFunction) => verified(options.signingKey, request, response, next),
  ];

  share.post('/help/requests', ...checked, (request, response) => {
    const { language, puzzleId, userId } = bodyOf(request);
    if (
      typeof language !== 'string' ||
      !LANGUAGE.test(language) ||
      typeof puzzleId !== 'number' ||
      !Number.isSafeInteger(puzzleId) ||
      puzzleId < 0 ||
      typeof userId !== 'string' ||
      !SHORT_USER_ID.test(userId)
    ) {
      refuse(response, 400, 'The body must be {"language", "puzzleId", "userId"}');
      return;
    }
    const key = requestKey(language, puzzleId, userId);
    if (requests.add(key) === 'exists') refuse(response, 409, `Help request ${key.id} exists`);
    else answer(response, { id: key.id }, 201);
  });

  share.get('/help/requests/:id/solved', ...checked, (request, response) => {
    const key = keyOf(request, response);
    if (key) answer(response, { solved: requests.solved(key) });
  });

  share.post('/help/requests/:id/solved', ...checked, (request, response) => {
    const key = keyOf(request, response);
    if (!key) return;
    requests.close(key);
    answer(response, { solved: true });
  });

  share.get('/help/requests/:id/responses/:userId/exists', ...checked, (request, response) => {
    const key = keyOf(request, response);
    if (!key) return;
    const userId = request.params.userId!;
    if (!SHORT_USER_ID.test(userId)) refuse(response, 400, 'Not a user id');
    else answer(response, { exists: requests.responseExists(key, userId) });
  });

  share.post('/help/requests/:id/responses', ...checked, (request, response) => {
    const key = keyOf(request, response);
    if (!key) return;
    const { userId } = bodyOf(request);
    if (typeof userId !== 'string' || !SHORT_USER_ID.test(userId)) {
      refuse(response, 400, 'The body must be {"userId"}');
      return;
    }
    const outcome = requests.addResponse(key, userId);
    if (outcome === 'own_request') refuse(response, 403, 'A player cannot answer its own help request');
    else if (outcome === 'exists') refuse(response, 409, `Response of ${userId} exists`);
    else answer(response, { id: key.id }, 201);
  });

  share.post('/users/:userId/tokens', ...checked, (request, response) => {
    const userId = request.params.userId!;
    const { token } = bodyOf(request);
    if (!SHORT_USER_ID.test(userId)) {
      refuse(response, 400, 'Not a user id');
    } else if (typeof token !== 'string' || !MESSAGING_TOKEN.test(token)) {
      refuse(response, 400, 'The body must be {"token"}');
    } else {
      requests.addToken(userId, token);
      answer(response, { token }, 201);
    }
  });

  return express.Router().use(SHARE_PATH, share);
}

/** The signature over the path and the body as sent, then the body as JSON: an object, or nothing. */
function verified(key: string, request: Request, response: Response, next: NextFunction): void {
  const raw = typeof request.body === 'string' ? request.body : '';
  if (!isValidShareSignature(key, request.path, raw, request.get('authorization'))) {
    refuse(response, 401, 'The request signature is not valid');
    return;
  }
  let body: unknown = {};
  if (raw !== '') {
    try {
      body = JSON.parse(raw);
    } catch {
      refuse(response, 400, 'The body is not JSON');
      return;
    }
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    refuse(response, 400, 'The body must be a JSON object');
    return;
  }
  (request as Request & Signed).body = body as Body;
  next();
}

function bodyOf(request: Request): Body {
  return (request as Request & Signed).body;
}

function keyOf(request: Request, response: Response): HelpRequestKey | null {
  const key = parseRequestId(request.params.id!);
  if (!key) refuse(response, 400, 'Not a help request id');
  return key;
}
