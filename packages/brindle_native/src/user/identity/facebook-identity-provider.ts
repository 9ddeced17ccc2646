/*
 * Supplies the Facebook steps of the shared sign-in flow: the base class's `connect` asks for a
 * credential here and signs in to Firebase with it, and its `signOut` calls the logout below.
 */
import { FacebookAuthProvider, type AuthCredential, type FirebaseAuth } from '@brindle/platform/firebase/auth/index';
import type { FacebookAuth } from '@brindle/platform/signin/index';
import { IdentityProvider, log } from './identity-provider';

/** Facebook Login in its dialog. */
export class FacebookIdentityProvider extends IdentityProvider {
  readonly type = 'facebook';
  readonly providerId = FacebookAuthProvider.PROVIDER_ID;

  constructor(
    auth: FirebaseAuth,
    private readonly facebook: FacebookAuth,
  ) {
    super(auth);
  }

  protected async retrieveCredential(): Promise<AuthCredential | null> {
    // A result without an access token becomes null, which `connect` reports as false instead of
    // throwing.
    const result = await this.facebook.login({ permissions: ['email', 'public_profile'], loginBehavior: 'dialogOnly' });
    if (!result.accessToken) {
      log.info('Facebook accessToken is null');
      return null;
    }
    return FacebookAuthProvider.credential(result.accessToken.token);
  }

  protected signOutOfProvider(): Promise<void> {
    return this.facebook.logOut();
  }
}
