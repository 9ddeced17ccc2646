import express, { type Router } from 'express';
import { isUserId, type IdentityTokens } from './identity-tokens';
import { controlledBy, controlRoute, ServiceControl } from './service-control';

export const IDENTITY_TOKEN_PATH = '/identity/token';
export const IDENTITY_CONTROL_PATH = '/identity/control';

/**
 * The identity service behind the sign-in stand-ins: POST {"uid"} answers {"uid", "token"},
 * a signed identity token that the session service accepts for that user.
 */
export function createIdentityRouter(
  tokens: IdentityTokens,
  control = new ServiceControl(),
  now: () => number = Date.now,
): Router {
  const router = express.Router();
  router.use(controlRoute(IDENTITY_CONTROL_PATH, control));
  router.post(IDENTITY_TOKEN_PATH, controlledBy(control), express.json({ limit: '1kb' }), (request, response) => {
    const uid: unknown = (request.body as { uid?: unknown } | undefined)?.uid;
    if (!isUserId(uid)) {
      response.status(400).json({ error: 'bad_request', reason: 'uid must be 1 to 128 letters, digits, "-" or "_"' });
      return;
    }
    response.set('cache-control', 'no-store').json({ uid, token: tokens.sign(uid, now()) });
  });
  return router;
}
