import express, { type NextFunction, type Request, type Response, type Router } from 'express';
import path from 'node:path';
import { asyncRoute } from '../async-route';
import { pouchAt } from '../sync/pouch-store';
import { controlledBy, controlRoute, ServiceControl } from '../sync/service-control';
import { parseRequestId, requestKey, SHORT_USER_ID, type HelpRequestKey } from './help-request-id';
import { MESSAGING_TOKEN, type MessagingHub } from './messaging-hub';
import { PlayerProofs, type ProofRefusal } from './player-proofs';
import type { KeptAnswer } from './replay-guard';
import { ShareRecords } from './share-records';
import { isValidShareSignature } from './share-signature';

export const SHARE_PATH = '/share';
const LANGUAGE = /^[a-z]{2}$/;

export interface ShareRouterOptions {
  readonly signingKey: string;
  readonly hub: MessagingHub;
  /** Where the players, tokens and requests are kept. */
  readonly dataDir: string;
  readonly controls?: boolean;
  readonly control?: ServiceControl;
  readonly now?: () => number;
}

/** An error answer in the form the app reads: {"error": {"code", "message"}}, with any further members. */
function refuse(response: Response, status: number, message: string, more: Record<string, unknown> = {}): void {
  response
    .status(status)
    .set('cache-control', 'no-store')
    .json({ error: { code: status, message, ...more } });
}

/** A refused proof's time comes with the service's, so that the app can prove again on the service's clock. */
function refuseProof(response: Response, refusal: NonNullable<ProofRefusal>): void {
  const { message, ...more } = refusal;
  refuse(response, 403, message, more);
}

function answer(response: Response, data: Record<string, unknown>, status = 200): void {
  response.status(status).set('cache-control', 'no-store').json({ data });
}

/** Hands what the request is answered to `keep`, or none when it closes without an answer. */
function keepAnswer(response: Response, keep: (answer: KeptAnswer | undefined) => void): void {
  const json = response.json.bind(response);
  response.json = (body: unknown) => {
    keep({ status: response.statusCode, body });
    return json(body);
  };
  response.once('close', () => keep(undefined));
}

function answerAgain(response: Response, { status, body }: KeptAnswer): void {
  response.status(status).set('cache-control', 'no-store').json(body);
}

type Body = Record<string, unknown>;
interface Signed {
  body: Body;
  rawBody: string;
}

/**
 * The share service under "/share": help requests, their responses and solved state, and the players' push tokens,
 * kept in the data folder. Every request must carry the app's signature of its path and body; one that acts for a
 * player also carries that player's proof, and a token registration the proof of the device holding the token.
 * Such a request sent again with its proof, as an app does when the answer was lost, hears the first answer again.
 * Only the asker makes or closes its request; a friend answers a request that exists, once, as a registered player
 * other than the asker.
 */
export async function createShareRouter(options: ShareRouterOptions): Promise<Router> {
  const control = options.control ?? new ServiceControl();
  const Pouch = pouchAt({ disk: path.join(options.dataDir, 'share') });
  const database = new Pouch('records');
  await database.info();
  const records = new ShareRecords(database, options.now);
  const proofs = new PlayerProofs(records, options.now);
  const share = express.Router();
  if (options.controls) share.use(controlRoute('/control', control));
  const checked = [
    controlledBy(control),
    express.text({ type: () => true, limit: '16kb' }),
    (request: Request, response: Response, next: NextFunction) => verified(options.signingKey, request, response, next),
  ];
  /**
   * Answers 403 and false when the request may not act for the player; and false with the first answer when it
   * repeats a request that did.
   */
  const actsFor = async (request: Request, response: Response, userId: string, registered = false) => {
    const check = await proofs.player(request, rawBodyOf(request), userId, { registered });
    if (check.kind === 'refused') refuseProof(response, check.refusal);
    else if (check.kind === 'repeats') answerAgain(response, check.answer);
    else if (check.keep) keepAnswer(response, check.keep);
    return check.kind === 'acts';
  };

  share.post(
    '/help/requests',
    ...checked,
    asyncRoute(async (request, response) => {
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
      if (!(await actsFor(request, response, userId))) return;
      const key = requestKey(language, puzzleId, userId);
      if ((await records.add(key)) === 'exists') refuse(response, 409, `Help request ${key.id} exists`);
      else answer(response, { id: key.id }, 201);
    }),
  );

  share.get(
    '/help/requests/:id/solved',
    ...checked,
    asyncRoute(async (request, response) => {
      const key = keyOf(request, response);
      if (key) answer(response, { solved: await records.solved(key) });
    }),
  );

  share.post(
    '/help/requests/:id/solved',
    ...checked,
    asyncRoute(async (request, response) => {
      const key = keyOf(request, response);
      if (!key || !(await actsFor(request, response, key.userId))) return;
      await records.close(key);
      answer(response, { solved: true });
    }),
  );

  share.get(
    '/help/requests/:id/responses/:userId/exists',
    ...checked,
    asyncRoute(async (request, response) => {
      const key = keyOf(request, response);
      if (!key) return;
      const userId = request.params.userId!;
      if (!SHORT_USER_ID.test(userId)) refuse(response, 400, 'Not a user id');
      else answer(response, { exists: await records.responseExists(key, userId) });
    }),
  );

  share.post(
    '/help/requests/:id/responses',
    ...checked,
    asyncRoute(async (request, response) => {
      const key = keyOf(request, response);
      if (!key) return;
      const { userId } = bodyOf(request);
      if (typeof userId !== 'string' || !SHORT_USER_ID.test(userId)) {
        refuse(response, 400, 'The body must be {"userId"}');
        return;
      }
      if (userId === key.userId) {
        refuse(response, 403, 'A player cannot answer its own help request');
        return;
      }
      if (!(await actsFor(request, response, userId, true))) return;
      const added = await records.addResponse(key, userId);
      if (added.outcome === 'missing') {
        refuse(response, 404, `No help request ${key.id}`);
        return;
      }
      if (added.outcome === 'exists') {
        refuse(response, 409, `Response of ${userId} exists`);
        return;
      }
      for (const token of added.notify) {
        options.hub.send(token, { data: { id: 'help_request_solved', puzzleId: String(key.puzzleId) } });
      }
      answer(response, { id: key.id }, 201);
    }),
  );

  share.post(
    '/users/:userId/tokens',
    ...checked,
    asyncRoute(async (request, response) => {
      const userId = request.params.userId!;
      const { token } = bodyOf(request);
      if (!SHORT_USER_ID.test(userId)) {
        refuse(response, 400, 'Not a user id');
        return;
      }
      if (typeof token !== 'string' || !MESSAGING_TOKEN.test(token)) {
        refuse(response, 400, 'The body must be {"token"}');
        return;
      }
      if (!(await actsFor(request, response, userId))) return;
      const refusal = await proofs.device(request, rawBodyOf(request), token);
      if (refusal !== null) {
        refuseProof(response, refusal);
        return;
      }
      await records.addToken(userId, token);
      answer(response, { token }, 201);
    }),
  );

  /** Tells an app whose token the service no longer holds (404) to register it again. */
  share.get(
    '/users/:userId/tokens/:token',
    ...checked,
    asyncRoute(async (request, response) => {
      const { userId, token } = request.params as { userId: string; token: string };
      if (!SHORT_USER_ID.test(userId) || !MESSAGING_TOKEN.test(token)) refuse(response, 400, 'Not a user id or token');
      else if ((await records.tokensOf(userId)).includes(token)) answer(response, { token });
      else refuse(response, 404, 'The token is not registered for this player');
    }),
  );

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
  (request as Request & Signed).rawBody = raw;
  next();
}

function bodyOf(request: Request): Body {
  return (request as Request & Signed).body;
}

function rawBodyOf(request: Request): string {
  return (request as Request & Signed).rawBody;
}

function keyOf(request: Request, response: Response): HelpRequestKey | null {
  const key = parseRequestId(request.params.id!);
  if (!key) refuse(response, 400, 'Not a help request id');
  return key;
}
