/*
 * Exercises the account page with `FirebaseAuth`, the two identity providers and `AuthStoreImpl`,
 * while scripted sign-ins and a directory double play the outside services. `setUp` optionally
 * signs the player in, draws the page and hands back the doubles with a `tap` helper. Each test
 * then taps by test id and reads the result from the auth state, the recorded toasts or the
 * navigation spy. A sign-in outcome has to be scripted before the tap that uses it up.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseAuth, MemoryRememberedUser } from '@brindle/platform/firebase/auth/index';
import { IdentityDirectoryDouble, identityTokenOf } from '@brindle/platform/firebase/auth/testing/identity-token';
import { ScriptedFacebookAuth, ScriptedGoogleSignIn } from '@brindle/platform/signin/testing/scripted-sign-ins';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { Localization } from '@brindle/shared/common/localization/localization';
import { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { RouteNavigator } from '@brindle/shared/common/navigation/route-navigator';
import { ToastStore } from '@brindle/shared/common/store/toast-store';
import { renderNavigator, viewServices } from '@brindle/shared/common/widget/testing/index';
import { FacebookIdentityProvider } from '../../user/identity/facebook-identity-provider';
import { GoogleIdentityProvider } from '../../user/identity/google-identity-provider';
import { AuthStore, AuthStoreImpl } from '../../user/store/auth-store';
import { SyncModel } from '../model/sync-model';
import { modelWith } from '../model/sync-model-testing';
import { SettingsSyncPage, SYNC_PAGE_TEXTS } from './settings-sync-page';

afterEach(cleanup);
beforeEach(() => vi.spyOn(Analytics, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

const ANNA = { email: 'anna@example.org', token: identityTokenOf('anna', 'anna@example.org') };

/**
 * The directory, auth and sign-in doubles are created per call, so a test can change them after
 * drawing without affecting the next one.
 */
async function setUp({ signedInWithGoogle }: { signedInWithGoogle: boolean }) {
  const directory = new IdentityDirectoryDouble();
  const auth = new FirebaseAuth(directory, new MemoryRememberedUser());
  const google = new ScriptedGoogleSignIn();
  const facebook = new ScriptedFacebookAuth();
  const authStore = new AuthStoreImpl({
    syncedStorage: { connect: async () => {}, sync: async () => {} },
    auth: () => auth,
    providers: (service) => [
      new FacebookIdentityProvider(service, facebook),
      new GoogleIdentityProvider(service, () => google),
    ],
  });
  // Signing in happens before rendering because the page reads the connected provider when it is
  // drawn.
  if (signedInWithGoogle) {
    google.script(ANNA);
    // Index 1 is Google: the `providers` list above puts Facebook at 0, so reordering that list
    // breaks this line.
    await authStore.providers[1]!.connect();
    // Records Google as the holder of this address, which is what makes a later Facebook sign-in
    // with the same address collide.
    directory.owners.set(ANNA.email, 'google.com');
  }
  // The model gets the same `authStore` that is provided to the page, so both see one sign-in
  // state.
  const { model } = modelWith({ authStore });
  const toasts: Array<[string, number | undefined]> = [];
  const toastStore = {
    // Keeps the delay beside the text, so a toast shown without options is recorded as `[text,
    // undefined]`.
    show: (text: string, options?: { delayMs?: number }) => void toasts.push([text, options?.delayMs]),
    clear: () => {},
  } as unknown as ToastStore;
  const routeNavigator = { popUntilHome: vi.fn() } as unknown as RouteNavigator;
  const services = viewServices();
  renderNavigator(
    {
      ...services,
      // Replaces `provide` but still calls the original one around the added stores, so the
      // default view services stay available to the page.
      provide: (children) =>
        services.provide(
          Localization.provide(
            new LocalizationData(),
            SyncModel.provide(
              model,
              AuthStore.provide(
                authStore,
                ToastStore.provide(toastStore, RouteNavigator.provide(routeNavigator, children)),
              ),
            ),
          ),
        ),
    },
    <SettingsSyncPage />,
  );
  // Flushes pending promises, runs frames, then flushes again, because drawing frames can start
  // further state updates.
  const settle = async () => {
    await act(async () => {});
    services.frames(500);
    await act(async () => {});
  };
  await settle();
  const tap = async (testId: string) => {
    // Down and up share one `pointerId` so that they count as a single press.
    fireEvent.pointerDown(screen.getByTestId(testId), { pointerId: 1 });
    fireEvent.pointerUp(screen.getByTestId(testId), { pointerId: 1 });
    await settle();
  };
  return { auth, google, facebook, directory, toasts, routeNavigator, tap, settle };
}

const page = () => screen.getByTestId('settings-sync-page').textContent ?? '';

describe('the account page', () => {
  it('invites a signed-out player to sign in with either provider', async () => {
    await setUp({ signedInWithGoogle: false });
    expect(page()).toContain(SYNC_PAGE_TEXTS.invitation);
    expect(screen.queryByTestId('sync-connect-facebook')).not.toBeNull();
    expect(screen.queryByTestId('sync-connect-google')).not.toBeNull();
    // Without a connected provider the page leaves out the whole lower block, so both of its
    // buttons are missing.
    expect([screen.queryByTestId('sync-disconnect'), screen.queryByTestId('sync-delete')]).toEqual([null, null]);
  });

  it('offers the other provider to a Google player and switches without signing out', async () => {
    const s = await setUp({ signedInWithGoogle: true });
    expect(page()).toContain(SYNC_PAGE_TEXTS.otherProviders);
    expect(screen.queryByTestId('sync-connect-google')).toBeNull();
    expect(screen.getByTestId('sync-connected-provider').textContent).toBe('Has iniciado sesión con Google');

    // Frees the address that `setUp` assigned to Google; otherwise this Facebook sign-in would end
    // in the account-exists error.
    s.directory.owners.delete(ANNA.email);
    s.facebook.script(ANNA);
    await s.tap('sync-connect-facebook');
    await vi.waitFor(() => expect(s.routeNavigator.popUntilHome).toHaveBeenCalled());
    // `signIn` comes from `setUp` and `signOut` from the page dropping the previous provider once
    // Facebook has connected.
    expect(s.google.calls).toEqual(['signIn', 'signOut']);
    // The Firebase session survives that Google sign-out and now belongs to Facebook.
    expect(s.auth.currentUser?.providerData[0]?.providerId).toBe('facebook.com');
  });

  it('names the provider that holds the address, or says sign-in failed', async () => {
    const s = await setUp({ signedInWithGoogle: true });
    // Two outcomes for two taps: the first sign-in yields an address held by Google, the second
    // throws a plain error, giving the two toasts below in that order.
    s.facebook.script(ANNA, new Error('broken'));
    await s.tap('sync-connect-facebook');
    await s.tap('sync-connect-facebook');
    await vi.waitFor(() => expect(s.toasts).toHaveLength(2));
    expect(s.toasts.map(([text]) => text)).toEqual([
      'La dirección de correo ya está conectada con otra cuenta. Vuelve a iniciar sesión con Google.',
      'Desafortunadamente, no has podido iniciar sesión con Facebook.',
    ]);
  });

  it('keeps the player signed in after "No" and signs out after "Sí" with a late toast', async () => {
    const s = await setUp({ signedInWithGoogle: true });
    await s.tap('sync-disconnect');
    await s.tap('account-disconnect-no');
    expect(s.auth.currentUser).not.toBeNull();

    await s.tap('sync-disconnect');
    await s.tap('account-disconnect-yes');
    await vi.waitFor(() => expect(s.auth.currentUser).toBeNull());
    // The dialog was opened twice but only "Sí" navigates, as "No" returns before reaching the
    // navigator.
    expect(s.routeNavigator.popUntilHome).toHaveBeenCalledTimes(1);
    expect(s.toasts).toEqual([['Has cerrado sesión de Google.', 400]]);
  });
});
