import express, { type Request, type Response, type Router } from 'express';
import { asyncRoute } from '../async-route';
import { rateLimited, type RateLimit } from '../rate-limit';
import { SESSION_COOKIE_NAME } from './gateway-sessions';
import type { IdentityTokens } from './identity-tokens';
import { controlledBy, controlRoute, ServiceControl } from './service-control';
import { GATEWAY_PATH, type SyncGateway } from './sync-gateway';

/** The sync session service lives below this path, so that its "/user" does not meet the gateway's. */
export const SESSION_SERVICE_PATH = '/sync';
export const SESSION_CONTROL_PATH = `${SESSION_SERVICE_PATH}/control`;

export interface SessionRouterOptions {
  readonly tokens: IdentityTokens;
  readonly gateway: SyncGateway;
  /** Whether the token's account still exists. */
  readonly isLive: (uid: string) => Promise<boolean>;
  readonly sessionLimit: RateLimit;
  readonly controls: boolean;
  readonly control?: ServiceControl;
  readonly now?: () => number;
}

/**
 * The sync session service: trades an identity token for a gateway session (POST "/session") and
 * deletes the gateway user (DELETE "/user"), both with the JSON body {"uid", "token"}; the user is the token's.
 * Browsers get the session as an HttpOnly cookie for the gateway's path, which they then send themselves.
 */
export function createSessionRouter(options: SessionRouterOptions): Router {
  const { tokens, gateway } = options;
  const control = options.control ?? new ServiceControl();
  const now = options.now ?? Date.now;
  const router = express.Router();
  if (options.controls) router.use(controlRoute(SESSION_CONTROL_PATH, control));
  const checked = [controlledBy(control), rateLimited(options.sessionLimit), express.json({ limit: '16kb' })];

  router.post(
    `${SESSION_SERVICE_PATH}/session`,
    ...checked,
    asyncRoute(async (request, response) => {
      const uid = verifiedUser(request, response, tokens, now);
      if (uid === null) return;
      if (!(await options.isLive(uid))) {
        response.status(401).json({ error: 'unauthorized', reason: 'The account of this token is deleted' });
        return;
      }
      const session = gateway.sessions.create(uid);
      response
        .set('cache-control', 'no-store')
        .cookie(SESSION_COOKIE_NAME, session.sessionId, {
          httpOnly: true,
          sameSite: 'strict',
          path: GATEWAY_PATH,
          expires: new Date(session.expiresAt),
        })
        .json({ session_id: session.sessionId, cookie_name: SESSION_COOKIE_NAME });
    }),
  );

  router.delete(
    `${SESSION_SERVICE_PATH}/user`,
    ...checked,
    asyncRoute(async (request, response) => {
      const uid = verifiedUser(request, response, tokens, now);
      if (uid === null) return;
      await gateway.deleteUser(uid);
      response.clearCookie(SESSION_COOKIE_NAME, { path: GATEWAY_PATH }).json({ ok: true });
    }),
  );
  return router;
}

/** The user the body's token proves (and its "uid", when given, names); otherwise answers the refusal and gives null. */
function verifiedUser(request: Request, response: Response, tokens: IdentityTokens, now: () => number): string | null {
  const body = request.body as { uid?: unknown; token?: unknown } | undefined;
  if (typeof body?.token !== 'string' || (body.uid !== undefined && typeof body.uid !== 'string')) {
    response.status(400).json({ error: 'bad_request', reason: 'The body must be {"uid", "token"}' });
    return null;
  }
  const uid = tokens.verify(body.token, now());
  if (uid === null || (body.uid !== undefined && body.uid !== uid)) {
    response.status(401).json({ error: 'unauthorized', reason: 'The identity token is not valid for this user' });
    return null;
  }
  return uid;
}
