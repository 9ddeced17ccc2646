/*
 * Signs in through the framed page and turns its answer into an account whose access and ID tokens
 * are both the page's single token. A cancel answers null and leaves the stored account as it was.
 */
import { PlatformException } from '../../channels/platform-exception';
import { GOOGLE_NETWORK_ERROR, type GoogleSignIn, type GoogleSignInAccount } from '../google-sign-in';
import { signInThroughFrame } from './sign-in-frame';

/** Google Sign-In through the local identity service's page. */
export class FrameGoogleSignIn implements GoogleSignIn {
  private account: GoogleSignInAccount | null = null;

  constructor(readonly pageUrl: string) {}

  async signIn(): Promise<GoogleSignInAccount | null> {
    // Checked before any frame opens; the message reads "7: network error", with the status
    // leading as callers expect.
    if (!navigator.onLine) throw new PlatformException('network_error', `${GOOGLE_NETWORK_ERROR}: network error`);
    const answer = await signInThroughFrame(this.pageUrl, 'google');
    if (!answer) return null;
    const tokens = { accessToken: answer.token, idToken: answer.token };
    this.account = { email: answer.email, authentication: Promise.resolve(tokens) };
    return this.account;
  }

  async signOut(): Promise<void> {
    this.account = null;
  }

  async disconnect(): Promise<void> {
    await this.signOut();
  }
}
