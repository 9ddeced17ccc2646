/*
 * Draws the account page and runs its three flows: connecting a provider, signing out and deleting
 * the account. What is shown depends on the sync model's connected provider: without one there is
 * an invitation and sign-in buttons, with one there are also its name and the sign-out and delete
 * buttons. A flow that succeeds ends in `popUntilHome`, while a failed or declined one leaves the
 * player here. Dialogs come from the account-dialogs module, and error texts are built with the
 * help of the auth store.
 */
import { Localization } from '@brindle/shared/common/localization/localization';
import { RouteNavigator } from '@brindle/shared/common/navigation/route-navigator';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { ToastStore } from '@brindle/shared/common/store/toast-store';
import {
  BasePage,
  GoBackButton,
  ORANGE_BUTTON_STYLE,
  PrimaryButton,
  SecondaryButton,
  TitleHeaderBar,
} from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { AccountAlreadyConnectedException } from '../../user/identity/identity-errors';
import type { IdentityProvider } from '../../user/identity/identity-provider';
import { AuthStore } from '../../user/store/auth-store';
import { SyncModel } from '../model/sync-model';
import { SyncAnalytics } from '../../user/identity/sync-analytics';
import { AccountDeleteDialog, AccountDisconnectDialog } from '../widget/account-dialogs';
import { ConnectedProviderInfo, IdentityProviderButton } from '../widget/identity-provider-button';
import { SyncEmblem } from '../widget/sync-header';

/**
 * Milliseconds handed to the toast store with the sign-out message, which is requested right after
 * the page is told to close.
 */
export const DISCONNECT_TOAST_DELAY_MS = 400;
const WIDE = dp(307);

export const SYNC_PAGE_TEXTS = {
  title: 'Gestionar cuenta',
  invitation: '¡Inicia sesión y guarda tu progreso! Podrás acceder a tu puntuación en otros dispositivos.',
  otherProviders: 'También puedes iniciar sesión con uno de estos proveedores.',
  disconnect: 'Desconectar',
  delete: 'Eliminar cuenta',
};

/** The account page: sign in with a provider, sign out, or delete the account. */
export function SettingsSyncPage() {
  const texts = Localization.use();
  const toastStore = ToastStore.use();
  const syncModel = SyncModel.use();
  const authStore = AuthStore.use();
  const routeNavigator = RouteNavigator.use();
  // Hooks can run only while rendering, so the navigator is taken here and passed to the dialogs
  // from the tap callbacks.
  const navigator = useNavigator();

  // Read when drawn: every flow that changes the sign-in state closes the page.
  const connected = syncModel.connectedProvider;
  const unconnected = syncModel.unconnectedProviders;

  const connectAccount = async (provider: IdentityProvider) => {
    SyncAnalytics.connectTap(provider.name);
    // Captured before `connect()`, because a successful connect changes which provider counts as
    // connected.
    const previous = syncModel.connectedProvider;
    try {
      // A false result ends the flow quietly: no toast, no navigation, and the previous provider
      // stays signed in.
      if (!(await provider.connect())) return;
      // The old provider is dropped only after the new one has connected, so a failed attempt does
      // not cost the player the existing session. `fullSignOut: false` keeps the session just
      // opened by the new provider.
      if (previous && previous !== provider) await previous.signOut({ fullSignOut: false });
      routeNavigator.popUntilHome();
    } catch (error) {
      toastStore.show(await connectErrorText(error, provider));
    }
  };

  // Chooses the message for a failed connect. When the address belongs to another account, it
  // names the provider to go back to; with no recognisable provider, or for other errors, it falls
  // back to the general text for the one that was tapped.
  const connectErrorText = async (error: unknown, provider: IdentityProvider): Promise<string> => {
    if (error instanceof AccountAlreadyConnectedException) {
      const methods = await authStore.signInMethodsFor(error.email);
      // Takes the first sign-in method that has a provider in the store. For example,
      // `['password', 'google.com']` maps to `[undefined, Google]`, and the result is Google.
      const known = methods
        .map((method) => authStore.providers.find((each) => each.providerId === method))
        .find((each) => each !== undefined);
      if (known) return texts.sync_connect_error_account_exists_different_provider(known.name);
    }
    return texts.sync_connect_error(provider.name);
  };

  const disconnectAccount = async (provider: IdentityProvider) => {
    SyncAnalytics.disconnectTap(provider.name);
    if (!(await AccountDisconnectDialog.show(navigator, provider))) return;
    // Called without options, unlike the switch in `connectAccount`, since here the player's
    // Firebase session has to end too.
    await provider.signOut();
    routeNavigator.popUntilHome();
    toastStore.show(texts.sync_disconnect_success(provider.name), { delayMs: DISCONNECT_TOAST_DELAY_MS });
  };

  const deleteAccount = () => {
    SyncAnalytics.deleteUserTapped();
    // The deletion runs inside the dialog's callback, so navigation waits for `deleteUser` to
    // finish and is skipped if that rejects.
    void AccountDeleteDialog.show(navigator, async () => {
      await syncModel.deleteUser();
      routeNavigator.popUntilHome();
    });
  };

  return (
    <BasePage
      testId="settings-sync-page"
      header={<TitleHeaderBar text={SYNC_PAGE_TEXTS.title} leading={[<GoBackButton key="back" />]} />}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: dp(16),
          height: '100%',
          padding: `${dp(10)}px ${dp(20)}px ${dp(24)}px`,
          boxSizing: 'border-box',
        }}
      >
        <SyncEmblem />
        <div style={{ textAlign: 'center', fontSize: dp(17), fontWeight: 700 }}>
          {connected ? SYNC_PAGE_TEXTS.otherProviders : SYNC_PAGE_TEXTS.invitation}
        </div>
        {unconnected.map((provider) => (
          <IdentityProviderButton
            key={provider.type}
            provider={provider}
            width={WIDE}
            onTap={() => void connectAccount(provider).catch(() => undefined)}
          />
        ))}
        {connected && (
          <div style={{ marginTop: 'auto', display: 'grid', justifyItems: 'center', gap: dp(12) }}>
            <ConnectedProviderInfo provider={connected} />
            <SecondaryButton
              testId="sync-disconnect"
              text={SYNC_PAGE_TEXTS.disconnect}
              width={WIDE}
              height={dp(44)}
              playSound
              onTap={() => void disconnectAccount(connected).catch(() => undefined)}
            />
            <PrimaryButton
              testId="sync-delete"
              text={SYNC_PAGE_TEXTS.delete}
              style={ORANGE_BUTTON_STYLE}
              width={WIDE}
              height={dp(44)}
              playSound
              onTap={deleteAccount}
            />
          </div>
        )}
      </div>
    </BasePage>
  );
}
