/*
 * Stands in for the Google and Facebook sign-ins without any page. Answers queue up through the
 * constructor or `script`, and each sign-in logs its call, then takes the oldest answer through
 * `next` and shapes it into its provider's result. Sign-outs are only logged and use up no answer.
 */
import type { FacebookAuth, FacebookLoginResult } from '../facebook-auth';
import type { GoogleSignIn, GoogleSignInAccount } from '../google-sign-in';

/** One scripted answer: the account's token and address, a cancel (null), or a failure. */
export type ScriptedSignIn = { readonly email: string; readonly token: string } | null | Error;

/** Doubles of both providers: each sign-in takes the next scripted answer; calls are counted. */
abstract class ScriptedProvider {
  readonly calls: string[] = [];
  private readonly answers: ScriptedSignIn[];

  constructor(...answers: ScriptedSignIn[]) {
    this.answers = answers;
  }

  script(...answers: ScriptedSignIn[]): void {
    this.answers.push(...answers);
  }

  /**
   * Null is a scripted cancel, while undefined means the queue ran dry, which throws so that an
   * unplanned sign-in fails the test. A scripted `Error` is thrown too, and the async callers turn
   * either into a rejected promise.
   */
  protected next(): { readonly email: string; readonly token: string } | null {
    const answer = this.answers.shift();
    if (answer === undefined) throw new Error('No sign-in answer scripted');
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

export class ScriptedGoogleSignIn extends ScriptedProvider implements GoogleSignIn {
  async signIn(): Promise<GoogleSignInAccount | null> {
    // Logged before the answer is taken, so a failing sign-in still counts as a call.
    this.calls.push('signIn');
    const answer = this.next();
    return (
      answer && {
        email: answer.email,
        authentication: Promise.resolve({ accessToken: answer.token, idToken: answer.token }),
      }
    );
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
  }

  async disconnect(): Promise<void> {
    this.calls.push('disconnect');
  }
}

export class ScriptedFacebookAuth extends ScriptedProvider implements FacebookAuth {
  async login(): Promise<FacebookLoginResult> {
    this.calls.push('login');
    const answer = this.next();
    return answer
      ? { status: 'success', accessToken: { token: answer.token } }
      : { status: 'cancelled', accessToken: null };
  }

  async logOut(): Promise<void> {
    this.calls.push('logOut');
  }
}
