/*
 * Supplies the Google steps of the shared sign-in flow and translates the plugin's errors for it.
 * The base class's `connect` treats a null credential as a cancelled sign-in and rethrows errors,
 * so the mapping here decides which of the two the caller sees.
 */
import { GoogleAuthProvider, type AuthCredential, type FirebaseAuth } from '@brindle/platform/firebase/auth/index';
import { PlatformException } from '@brindle/platform/channels/platform-exception';
import { GOOGLE_NETWORK_ERROR, GOOGLE_SIGN_IN_CANCELLED, type GoogleSignIn } from '@brindle/platform/signin/index';
import { NetworkConnectionException } from './identity-errors';
import { IdentityProvider } from './identity-provider';

/** Google Sign-In; its client is made on first use. */
export class GoogleIdentityProvider extends IdentityProvider {
  readonly type = 'google';
  readonly providerId = GoogleAuthProvider.PROVIDER_ID;
  private client: GoogleSignIn | null = null;

  constructor(
    auth: FirebaseAuth,
    private readonly createClient: () => GoogleSignIn,
  ) {
    super(auth);
  }

  private get googleSignIn(): GoogleSignIn {
    // The factory runs once; sign-in, sign-out and disconnect then share one client.
    this.client ??= this.createClient();
    return this.client;
  }

  protected async retrieveCredential(): Promise<AuthCredential | null> {
    try {
      const account = await this.googleSignIn.signIn();
      if (!account) return null;
      // Awaited inside the try, so a failure to fetch the tokens is mapped like one from signIn.
      const { accessToken, idToken } = await account.authentication;
      return GoogleAuthProvider.credential({ accessToken, idToken });
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      // Takes the first digits followed by a colon: "42: failed" gives "42". Without a match the
      // status is undefined and the error is rethrown unchanged.
      const status = /(\d+):/.exec(error.message ?? '')?.[1];
      // The base class does not log this exception as an error, unlike other unexpected failures.
      if (status === String(GOOGLE_NETWORK_ERROR)) throw new NetworkConnectionException();
      if (status === String(GOOGLE_SIGN_IN_CANCELLED)) return null;
      throw error;
    }
  }

  protected signOutOfProvider(): Promise<void> {
    return this.googleSignIn.signOut();
  }

  override async disconnect(): Promise<void> {
    // If this rejects, the sign-out after it does not run.
    await this.googleSignIn.disconnect();
    await this.googleSignIn.signOut();
  }
}
