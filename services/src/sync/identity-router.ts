import express, { type Response, type Router } from 'express';
import { asyncRoute } from '../async-route';
import { rateLimited, type RateLimit } from '../rate-limit';
import {
  AccountExistsError,
  isPassword,
  isProviderIdentity,
  type IdentityAccounts,
  type ProviderIdentity,
} from './identity-accounts';
import { isUserId, type IdentityTokens } from './identity-tokens';
import { signInPage } from './sign-in-page';
import { controlledBy, controlRoute, ServiceControl } from './service-control';

export const IDENTITY_PATH = '/identity';
export const IDENTITY_CONTROL_PATH = `${IDENTITY_PATH}/control`;
/** Only with the test setting: accounts of user ids the tests choose. */
export const IDENTITY_TEST_ACCOUNTS_PATH = `${IDENTITY_PATH}/test/accounts`;

export interface IdentityRouterOptions {
  readonly accounts: IdentityAccounts;
  readonly tokens: IdentityTokens;
  readonly signInLimit: RateLimit;
  /** For the address lookups and deletions of the authentication stand-in, counted apart from sign-ins. */
  readonly lookupLimit: RateLimit;
  readonly controls: boolean;
  readonly testAccounts: boolean;
  /** Ends what the deleted account still holds elsewhere (its gateway sessions), at once. */
  readonly onDeleted?: (uid: string) => void;
  readonly control?: ServiceControl;
  readonly now?: () => number;
}

interface Credentials {
  readonly identity: ProviderIdentity;
  readonly password: string;
}

/**
 * The identity service behind the sign-in stand-ins. POST "/accounts" creates the account of a provider identity
 * and POST "/sign-in" checks its password, both with {"provider", "subject", "password"} and both answering
 * {"uid", "token"}: a signed identity token, which is had in no other way.
 */
export function createIdentityRouter(options: IdentityRouterOptions): Router {
  const { accounts, tokens } = options;
  const control = options.control ?? new ServiceControl();
  const now = options.now ?? Date.now;
  const router = express.Router();
  if (options.controls) router.use(controlRoute(IDENTITY_CONTROL_PATH, control));
  const checked = [controlledBy(control), rateLimited(options.signInLimit), express.json({ limit: '4kb' })];
  const looked = [controlledBy(control), rateLimited(options.lookupLimit), express.json({ limit: '4kb' })];
  // Which provider holds an address is worth as much as a password guess: counted like sign-ins, apart from them.
  const methodsChecked = [controlledBy(control), rateLimited(options.signInLimit), express.json({ limit: '4kb' })];

  const signedIn = (response: Response, uid: string, email: string, status = 200) => {
    response
      .status(status)
      .set('cache-control', 'no-store')
      .json({ uid, token: tokens.sign(uid, now(), email) });
  };

  router.get(`${IDENTITY_PATH}/sign-in/:provider`, (request, response) => {
    const page = signInPage(request.params.provider);
    if (page === null) {
      response.status(404).json({ error: 'not_found', reason: 'No such sign-in provider' });
      return;
    }
    response
      .set('cache-control', 'no-store')
      // The page hands tokens only to a frame parent of its own origin.
      .set('content-security-policy', "frame-ancestors 'self'")
      .type('html')
      .send(page);
  });

  router.post(
    `${IDENTITY_PATH}/methods`,
    ...methodsChecked,
    asyncRoute(async (request, response) => {
      const { email } = (request.body ?? {}) as { email?: unknown };
      if (!isProviderIdentity({ provider: 'any', subject: email })) {
        response.status(400).json({ error: 'bad_request', reason: 'The body must be {"email"}' });
        return;
      }
      response.json({ methods: await accounts.methods(email as string) });
    }),
  );

  router.post(
    `${IDENTITY_PATH}/delete`,
    ...looked,
    asyncRoute(async (request, response) => {
      const uid = tokens.verify((request.body as { token?: unknown } | undefined)?.token, now());
      if (uid === null) {
        response.status(401).json({ error: 'unauthorized', reason: 'The token is not accepted' });
        return;
      }
      await accounts.delete(uid);
      options.onDeleted?.(uid);
      response.status(204).end();
    }),
  );

  router.post(
    `${IDENTITY_PATH}/accounts`,
    ...checked,
    asyncRoute(async (request, response) => {
      const credentials = credentialsOf(request.body, response);
      if (!credentials) return;
      const uid = await created(response, () => accounts.create(credentials.identity, credentials.password));
      if (uid !== null) signedIn(response, uid, credentials.identity.subject, 201);
    }),
  );

  router.post(
    `${IDENTITY_PATH}/sign-in`,
    ...checked,
    asyncRoute(async (request, response) => {
      const credentials = credentialsOf(request.body, response);
      if (!credentials) return;
      const uid = await accounts.signIn(credentials.identity, credentials.password);
      if (uid === null) {
        response.status(401).json({ error: 'unauthorized', reason: 'Unknown identity or wrong password' });
        return;
      }
      signedIn(response, uid, credentials.identity.subject);
    }),
  );

  if (options.testAccounts) {
    router.post(
      IDENTITY_TEST_ACCOUNTS_PATH,
      express.json({ limit: '4kb' }),
      asyncRoute(async (request, response) => {
        const credentials = credentialsOf(request.body, response);
        if (!credentials) return;
        const uid: unknown = (request.body as { uid?: unknown }).uid;
        if (!isUserId(uid)) {
          response
            .status(400)
            .json({ error: 'bad_request', reason: 'uid must be 1 to 128 letters, digits, "-" or "_"' });
          return;
        }
        if (
          (await created(response, () => accounts.create(credentials.identity, credentials.password, uid))) !== null
        ) {
          response.status(201).json({ uid });
        }
      }),
    );
  }
  return router;
}

function credentialsOf(body: unknown, response: Response): Credentials | null {
  const { password } = (body ?? {}) as { password?: unknown };
  if (!isProviderIdentity(body) || !isPassword(password)) {
    response.status(400).json({ error: 'bad_request', reason: 'The body must be {"provider", "subject", "password"}' });
    return null;
  }
  return { identity: { provider: body.provider, subject: body.subject }, password };
}

/** The new account's user id; null after answering 409 for an identity that has one. */
async function created(response: Response, create: () => Promise<string>): Promise<string | null> {
  try {
    return await create();
  } catch (error) {
    if (!(error instanceof AccountExistsError)) throw error;
    response.status(409).json({ error: 'conflict', reason: error.message });
    return null;
  }
}
