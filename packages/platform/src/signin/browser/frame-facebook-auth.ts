import type { FacebookAuth, FacebookLoginResult } from '../facebook-auth';
import { signInThroughFrame } from './sign-in-frame';

/** Facebook Login through the local identity service's page; its dialog is the only behaviour there is. */
export class FrameFacebookAuth implements FacebookAuth {
  constructor(readonly pageUrl: string) {}

  async login(): Promise<FacebookLoginResult> {
    const answer = await signInThroughFrame(this.pageUrl, 'facebook');
    return answer
      ? { status: 'success', accessToken: { token: answer.token } }
      : { status: 'cancelled', accessToken: null };
  }

  async logOut(): Promise<void> {}
}
