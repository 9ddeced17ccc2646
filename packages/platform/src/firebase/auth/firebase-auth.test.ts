/*
 * Runs the authentication service over an in-memory remembered user and an identity directory
 * double, covering sign-in, restart, account conflict and deletion without a network. A restart is
 * played by building a second service over the same remembered store. Tokens are made locally, and
 * the service reads the uid and address back out of them.
 */
import { describe, expect, it } from 'vitest';
import { FacebookAuthProvider, GoogleAuthProvider } from './auth-credential';
import { FirebaseAuth, type FirebaseAuthUser } from './firebase-auth';
import { FirebaseAuthException } from './firebase-auth-exception';
import { IdentityRejectedError } from './identity-directory';
import { MemoryRememberedUser } from './remembered-user';
import { IdentityDirectoryDouble, identityTokenOf } from './testing/identity-token';

const ANNA = identityTokenOf('uid-anna', 'anna@example.org');
/**
 * Both tokens get the same text; the service takes the ID token first.
 */
const google = (token: string) => GoogleAuthProvider.credential({ accessToken: token, idToken: token });

/**
 * Hands back the store and the directory too, so a test can inspect them or give them to a second
 * service.
 */
function auth(remembered = new MemoryRememberedUser(), directory = new IdentityDirectoryDouble()) {
  return { auth: new FirebaseAuth(directory, remembered), remembered, directory };
}

describe('the authentication stand-in', () => {
  it('remembers the signed-in user on the device and forgets it on sign-out', async () => {
    const { auth: first, remembered, directory } = auth();
    const reports: Array<string | null> = [];
    first.authStateChanges((user) => reports.push(user?.uid ?? null));
    // The first report comes in a microtask; this wait lets it run while nobody is signed in,
    // which gives the leading null below.
    await Promise.resolve();
    await first.signInWithCredential(google(ANNA));

    const second = new FirebaseAuth(directory, remembered);
    expect(second.currentUser?.uid).toBe('uid-anna');
    expect(second.currentUser?.providerData).toEqual([{ providerId: 'google.com', email: 'anna@example.org' }]);
    expect(await second.currentUser?.getIdToken()).toBe(ANNA);

    await first.signOut();
    expect(new FirebaseAuth(directory, remembered).currentUser).toBeNull();
    expect(reports).toEqual([null, 'uid-anna', null]);
  });

  // The first text fails to parse; the second parses but lacks three of the four required fields.
  // Both are also wiped from the store.
  it.each(['not json', '{"uid":"x"}'])('signs nobody in from an unreadable remembered user %j', (text) => {
    const remembered = new MemoryRememberedUser(text);
    expect(auth(remembered).auth.currentUser).toBeNull();
    expect(remembered.read()).toBeNull();
  });

  it('keeps one account per address: another provider fails with the address', async () => {
    const { auth: service, directory } = auth();
    directory.owners.set('anna@example.org', 'google.com');
    // This credential has no ID token, so the address is read from the access token.
    const failure = await service.signInWithCredential(FacebookAuthProvider.credential(ANNA)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FirebaseAuthException);
    expect(failure).toMatchObject({ code: 'account-exists-with-different-credential', email: 'anna@example.org' });
    expect(service.currentUser).toBeNull();

    // The text does not have three dot-separated parts, so it is refused before the directory is
    // asked.
    await expect(service.signInWithCredential(google('garbage'))).rejects.toMatchObject({ code: 'invalid-credential' });
  });

  it('keeps the user object on a new sign-in of the same account and asks again when deletion is refused', async () => {
    const { auth: service, directory } = auth();
    const user: FirebaseAuthUser = await service.signInWithCredential(google(ANNA));
    // Another tag changes the token text but not the uid, so the service renews the user object
    // instead of replacing it.
    const renewed = identityTokenOf('uid-anna', 'anna@example.org', 'newer');
    expect(await service.signInWithCredential(google(renewed))).toBe(user);
    expect(await user.getIdToken()).toBe(renewed);

    directory.deleteFailure = new IdentityRejectedError();
    await expect(user.delete()).rejects.toMatchObject({ code: 'requires-recent-login' });
    // Sign-out follows only a successful deletion, so a refusal leaves the user signed in.
    expect(service.currentUser).toBe(user);
    directory.deleteFailure = null;
    await user.delete();
    // The refused attempt is absent because the double throws before it records the token.
    expect(directory.deleted).toEqual([renewed]);
    expect(service.currentUser).toBeNull();
  });
});
