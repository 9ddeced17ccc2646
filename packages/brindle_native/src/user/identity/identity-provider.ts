import { FirebaseAuthException, ACCOUNT_EXISTS_CODE } from '@brindle/platform/firebase/auth/index';
import type { AuthCredential, FirebaseAuth } from '@brindle/platform/firebase/auth/index';
import { Logger } from '@brindle/shared/common/logging/logger';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import type { IdentityProviderType } from '@brindle/shared/user/identity-provider-type';
import { SyncAnalytics } from './sync-analytics';
import { identityProviderName } from '../service/identity-provider-name';
import { AccountAlreadyConnectedException, NetworkConnectionException } from './identity-errors';
import { maskedEmail } from './masked-email';

export const log = new Logger('sync');

/** One sign-in provider over the shared authentication service: its credential signs the player in. */
export abstract class IdentityProvider {
  abstract readonly type: IdentityProviderType;
  abstract readonly providerId: string;

  constructor(protected readonly auth: FirebaseAuth) {}

  get name(): string {
    return identityProviderName(this.type);
  }

  /** Read from the authentication service each time; not observable. */
  get connected(): boolean {
    return this.auth.currentUser?.providerData.some((info) => info.providerId === this.providerId) ?? false;
  }

  /** True once signed in with this provider; false when the player cancelled. */
  async connect(): Promise<boolean> {
    try {
      const credential = await this.retrieveCredential();
      if (!credential) {
        log.info(`failed to get credential for ${this.name} provider`);
        return false;
      }
      log.debug(`login with credentials: ${credential.providerId} ${credential.signInMethod}`);
      await this.auth.signInWithCredential(credential);
      SyncAnalytics.connectSuccessful(this.name);
      return true;
    } catch (error) {
      if (error instanceof FirebaseAuthException) {
        // The address is masked: the line is about the failure, not about who the player is.
        log.warn({ message: `FirebaseAuthException: email: ${maskedEmail(error.email)}, code: ${error.code}` });
        if (error.code === ACCOUNT_EXISTS_CODE && error.email) throw new AccountAlreadyConnectedException(error.email);
        throw error;
      }
      if (!(error instanceof NetworkConnectionException)) log.error(error, stackOf(error));
      throw error;
    }
  }

  /** False when nobody is signed in; `fullSignOut` false ends only this provider's own session. */
  async signOut({ fullSignOut = true }: { fullSignOut?: boolean } = {}): Promise<boolean> {
    if (!this.auth.currentUser) return false;
    try {
      await this.signOutOfProvider();
      if (fullSignOut) await this.auth.signOut();
      SyncAnalytics.disconnectSuccessful(this.name);
      return true;
    } catch (error) {
      log.error(error, stackOf(error));
      throw error;
    }
  }

  /** Revokes what the provider granted; used by the account deletion. */
  disconnect(): Promise<void> {
    return this.signOutOfProvider();
  }

  protected abstract retrieveCredential(): Promise<AuthCredential | null>;
  protected abstract signOutOfProvider(): Promise<void>;
}
