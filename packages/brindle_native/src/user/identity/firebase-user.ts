/*
 * Wraps a Firebase user so that the synced storage sees just an id and a way to get a token.
 */
import type { FirebaseAuthUser } from '@brindle/platform/firebase/auth/index';
import type { AuthUser } from '@brindle/shared/common/service/sync/auth-user';

/** The authentication service's user as the synced storage needs it. */
export class FirebaseUser implements AuthUser {
  constructor(readonly user: FirebaseAuthUser) {}

  get userId(): string {
    return this.user.uid;
  }

  async getAuthToken(): Promise<string> {
    const token = await this.user.getIdToken();
    // An empty token is refused like a missing one; the message names the user id through
    // toString.
    if (!token) throw new Error(`No identity token for ${String(this)}`);
    return token;
  }

  toString(): string {
    return `FirebaseUser(userId: ${this.userId})`;
  }
}
