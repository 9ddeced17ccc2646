/*
 * Runs the auth store with the real Firebase wrapper and identity providers over doubles for the
 * directory, the sign-in dialogs and the synced storage. A scripted account goes through a
 * provider into the auth object, whose state change reaches the store, which then calls the
 * storage. The storage double records those calls in order, and that list is the main evidence.
 * The store starts reconnections without handing back a promise, so the tests wait for them with
 * settled.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformException } from '@brindle/platform/channels/platform-exception';
import { FirebaseAuth, FirebaseAuthException, MemoryRememberedUser } from '@brindle/platform/firebase/auth/index';
import { IdentityDirectoryDouble, identityTokenOf } from '@brindle/platform/firebase/auth/testing/identity-token';
import { ScriptedFacebookAuth, ScriptedGoogleSignIn } from '@brindle/platform/signin/testing/scripted-sign-ins';
import type { AuthUser } from '@brindle/shared/common/service/sync/auth-user';
import { Completer } from '@brindle/shared/common/utility/checked-completer';
import { recordEvents } from '@brindle/shared/user/testing/recorded-events';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { Logger } from '@brindle/shared/common/logging/logger';
import { FacebookIdentityProvider } from '../identity/facebook-identity-provider';
import { GoogleIdentityProvider } from '../identity/google-identity-provider';
import { AccountAlreadyConnectedException, NetworkConnectionException } from '../identity/identity-errors';
import { AuthStoreImpl } from './auth-store';

/**
 * The uid also builds the address, and both go into the token, so tests can tell users apart by
 * uid alone.
 */
const account = (uid: string) => ({ email: `${uid}@example.org`, token: identityTokenOf(uid, `${uid}@example.org`) });

/** The storage calls in order: "connect anna", "sync connect". */
class StorageDouble {
  readonly calls: string[] = [];
  /**
   * While set, connect stays pending until the completer is completed, which holds a reconnection
   * open in the middle.
   */
  connectGate: Completer<void> | null = null;

  async connect(user: AuthUser | null): Promise<void> {
    // Recorded before the gate, so a connect that is still waiting already shows in the list.
    this.calls.push(`connect ${user?.userId ?? 'none'}`);
    await this.connectGate?.promise;
  }

  async sync({ type = 'silent' }: { type?: 'silent' | 'connect' } = {}): Promise<void> {
    this.calls.push(`sync ${type}`);
  }
}

/**
 * Passing the same remembered user to two calls imitates an app restart: everything else is new,
 * but the signed-in user carries over.
 */
function setUp(remembered = new MemoryRememberedUser()) {
  const directory = new IdentityDirectoryDouble();
  const auth = new FirebaseAuth(directory, remembered);
  const google = new ScriptedGoogleSignIn();
  const facebook = new ScriptedFacebookAuth();
  const storage = new StorageDouble();
  const store = new AuthStoreImpl({
    syncedStorage: storage,
    auth: () => auth,
    providers: (service) => [
      new FacebookIdentityProvider(service, facebook),
      new GoogleIdentityProvider(service, () => google),
    ],
  });
  // The cast relies on the order of the list above, Facebook first and then Google.
  const [facebookProvider, googleProvider] = store.providers as [FacebookIdentityProvider, GoogleIdentityProvider];
  return { auth, directory, google, facebook, storage, store, facebookProvider, googleProvider, remembered };
}

/**
 * A zero timeout fires after the pending promise callbacks, so queued reconnections with no real
 * waiting in them are done by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const logs = recordLogs();
const analytics = recordEvents();
afterEach(() => Logger.resetForTest());

describe('the auth store', () => {
  it('detaches the storage at a signed-out start and syncs a remembered user silently', async () => {
    const signedOut = setUp();
    signedOut.store.init();
    await settled();
    // With no user the run ends after connect, so no sync follows.
    expect(signedOut.storage.calls).toEqual(['connect none']);

    const remembered = new MemoryRememberedUser();
    const before = setUp(remembered);
    before.google.script(account('anna'));
    // This store is never initialised; only the sign-in that fills the remembered user matters.
    await before.googleProvider.connect();
    const restarted = setUp(remembered);
    restarted.store.init();
    await settled();
    expect(restarted.storage.calls).toEqual(['connect anna', 'sync silent']);
    expect(restarted.store.connectedProvider?.name).toBe('Google');
    expect(restarted.store.unconnectedProviders.map((provider) => provider.name)).toEqual(['Facebook']);
  });

  it('reconnects on every new user id only, with a connect sync', async () => {
    const { store, storage, google, facebook, googleProvider, facebookProvider } = setUp();
    store.init();
    await settled();
    // Anna is scripted twice: her second sign-in brings the same user id, so the store leaves the
    // storage alone.
    google.script(account('anna'), account('anna'));
    facebook.script(account('bruno'));
    expect(await googleProvider.connect()).toBe(true);
    await settled();
    await googleProvider.connect();
    await settled();
    await facebookProvider.connect();
    await settled();
    expect(storage.calls).toEqual(['connect none', 'connect anna', 'sync connect', 'connect bruno', 'sync connect']);
    // The event counts successful sign-ins rather than reconnections, hence Google twice although
    // the storage connected anna once.
    expect(analytics.events.filter((e) => e.name === 'sync_connect').map((e) => e.params?.['type'])).toEqual([
      'Google',
      'Google',
      'Facebook',
    ]);
  });

  it('runs reconnections one at a time and skips the ones a newer change overtook', async () => {
    const { store, storage, google, facebook, googleProvider, facebookProvider, auth } = setUp();
    store.init();
    await settled();
    // Set only after the signed-out start has finished, so anna's connect is the first one held.
    storage.connectGate = new Completer();
    google.script(account('anna'));
    facebook.script(account('bruno'));
    await googleProvider.connect();
    await settled();
    await auth.signOut();
    await facebookProvider.connect();
    await settled();
    // The store takes over the new user at once, even though his reconnection still waits in the
    // queue behind anna's.
    expect(store.currentUser?.userId).toBe('bruno');
    storage.connectGate.complete();
    await settled();
    // Anna's run is overtaken during its connect and so skips its sync. The sign-out's run is
    // overtaken before it starts, so there is no second "connect none". Only bruno's run goes
    // through to the end.
    expect(storage.calls).toEqual(['connect none', 'connect anna', 'connect bruno', 'sync connect']);
  });

  // The number at the start of the message decides the outcome: a cancelled dialog is an answer of
  // false, the other failures are raised. The cancelled row has no logged value because its branch
  // returns before that check.
  it.each([
    { message: '16: cancelled', outcome: false },
    { message: '7: network error', outcome: NetworkConnectionException, logged: false },
    { message: '12500: sign in failed', outcome: PlatformException, logged: true },
    { message: 'no status', outcome: PlatformException, logged: true },
  ])('turns the Google failure "$message" into $outcome', async ({ message, outcome, logged }) => {
    const { google, googleProvider } = setUp();
    google.script(new PlatformException('sign_in_failed', message));
    if (typeof outcome === 'boolean') {
      expect(await googleProvider.connect()).toBe(outcome);
      return;
    }
    await expect(googleProvider.connect()).rejects.toBeInstanceOf(outcome);
    // A network failure is raised without an error entry, while the other platform failures leave
    // one.
    expect(logs.entries.some((entry) => entry.level === 'error')).toBe(logged);
  });

  it('names the address of an account of another provider, masked in the log', async () => {
    const { directory, facebook, facebookProvider, auth } = setUp();
    // Gives the address to a Google account, so the Facebook sign-in with the same address is
    // refused.
    directory.owners.set('anna@example.org', 'google.com');
    facebook.script(account('anna'));
    const failure = await facebookProvider.connect().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AccountAlreadyConnectedException);
    expect((failure as AccountAlreadyConnectedException).email).toBe('anna@example.org');
    // The exception keeps the full address for the caller; only the log text shortens it to its
    // first letter.
    expect(logs.entries.map((entry) => entry.message)).toContain(
      'FirebaseAuthException: email: a***@example.org, code: account-exists-with-different-credential',
    );

    // Without an address there is nothing to name, so the original exception must come through,
    // the same object and not a wrapper.
    const withoutAddress = new FirebaseAuthException('account-exists-with-different-credential', 'exists');
    auth.signInWithCredential = () => Promise.reject(withoutAddress);
    facebook.script(account('anna'));
    await expect(facebookProvider.connect()).rejects.toBe(withoutAddress);
  });

  it('signs out of the provider alone or of both, and answers false with nobody signed in', async () => {
    const { google, googleProvider, auth } = setUp();
    expect(await googleProvider.signOut()).toBe(false);
    // An answer of false must not count as a disconnect either.
    expect(analytics.events).toEqual([]);

    google.script(account('anna'));
    await googleProvider.connect();
    // Leaves Google only: the authentication service keeps anna, which is why the full sign-out
    // after it still has someone to sign out.
    expect(await googleProvider.signOut({ fullSignOut: false })).toBe(true);
    expect(auth.currentUser?.uid).toBe('anna');
    expect(await googleProvider.signOut()).toBe(true);
    expect(auth.currentUser).toBeNull();
    expect(google.calls).toEqual(['signIn', 'signOut', 'signOut']);
    // Both the partial and the full sign-out record a disconnect.
    expect(analytics.events.filter((e) => e.name === 'sync_disconnect')).toHaveLength(2);
  });

  it('deletes the account after disconnecting its provider, and logs and raises a failure', async () => {
    const { store, google, googleProvider, directory } = setUp();
    // Nobody is signed in, so the call returns quietly without touching a provider or the
    // directory.
    await store.deleteUser();
    expect(directory.deleted).toEqual([]);

    store.init();
    google.script(account('anna'));
    await googleProvider.connect();
    // The store must have seen anna before deleteUser, which otherwise takes the player as signed
    // out and returns.
    await settled();
    // Fails the last step, after the provider has been disconnected.
    directory.deleteFailure = new Error('offline');
    await expect(store.deleteUser()).rejects.toThrow('offline');
    expect(logs.entries.at(-1)).toMatchObject({ level: 'warn', message: 'Failed to delete firebase user' });

    directory.deleteFailure = null;
    await store.deleteUser();
    expect(directory.deleted).toHaveLength(1);
    // The disconnect and signOut pair appears twice, since the failed attempt had already reached
    // the provider and the retry repeats it from the start.
    expect(google.calls).toEqual(['signIn', 'disconnect', 'signOut', 'disconnect', 'signOut']);
    // The store learns of the deletion through the auth state change, so signedIn is checked only
    // after waiting.
    await settled();
    expect(store.signedIn).toBe(false);
  });
});
