import type { AuthCredential } from './auth-credential';
import { ACCOUNT_EXISTS_CODE, FirebaseAuthException } from './firebase-auth-exception';
import { identityClaimsOf } from './identity-claims';
import { IdentityRejectedError, type IdentityDirectory } from './identity-directory';
import type { RememberedUser } from './remembered-user';

export interface UserInfo {
  readonly providerId: string;
  readonly email: string;
}

export interface UserRecord {
  readonly uid: string;
  readonly providerId: string;
  readonly email: string;
  readonly token: string;
}

/** The signed-in user of the authentication service. */
export class FirebaseAuthUser {
  constructor(
    private readonly auth: FirebaseAuth,
    private record: UserRecord,
  ) {}

  /** A new sign-in of the same account keeps the user object and takes the new token. */
  renew(record: UserRecord): void {
    this.record = record;
  }

  get uid(): string {
    return this.record.uid;
  }

  get providerData(): readonly UserInfo[] {
    return [{ providerId: this.record.providerId, email: this.record.email }];
  }

  async getIdToken(): Promise<string> {
    return this.record.token;
  }

  /** Deletes the account and signs it out; a token the identity service no longer takes asks for a new sign-in. */
  async delete(): Promise<void> {
    try {
      await this.auth.directory.deleteAccount(this.record.token);
    } catch (error) {
      if (error instanceof IdentityRejectedError) {
        throw new FirebaseAuthException('requires-recent-login', 'Sign in again before deleting the account');
      }
      throw error;
    }
    await this.auth.signOut();
  }
}

export type AuthStateListener = (user: FirebaseAuthUser | null) => void;

/**
 * The authentication service: signs the player in with a provider's credential, one account per e-mail
 * address, and remembers the user on this device. State listeners hear the current user on subscribing and
 * after every sign-in and sign-out.
 */
export class FirebaseAuth {
  private user: FirebaseAuthUser | null;
  private readonly listeners = new Set<AuthStateListener>();

  constructor(
    readonly directory: IdentityDirectory,
    private readonly remembered: RememberedUser,
  ) {
    this.user = this.rememberedUser();
  }

  get currentUser(): FirebaseAuthUser | null {
    return this.user;
  }

  authStateChanges(listener: AuthStateListener): () => void {
    this.listeners.add(listener);
    queueMicrotask(() => {
      if (this.listeners.has(listener)) listener(this.user);
    });
    return () => this.listeners.delete(listener);
  }

  async signInWithCredential(credential: AuthCredential): Promise<FirebaseAuthUser> {
    const token = credential.identityToken;
    const claims = token === null ? null : identityClaimsOf(token);
    if (token === null || claims === null) {
      throw new FirebaseAuthException('invalid-credential', 'The credential names no account');
    }
    const methods = await this.directory.signInMethods(claims.email);
    if (methods.length > 0 && methods[0] !== credential.providerId) {
      throw new FirebaseAuthException(
        ACCOUNT_EXISTS_CODE,
        'An account already exists with the same email address but different sign-in credentials',
        claims.email,
      );
    }
    const record: UserRecord = { uid: claims.uid, providerId: credential.providerId, email: claims.email, token };
    this.remembered.write(JSON.stringify(record));
    if (this.user?.uid === record.uid) {
      this.user.renew(record);
      return this.user;
    }
    this.setUser(new FirebaseAuthUser(this, record));
    return this.user!;
  }

  async signOut(): Promise<void> {
    this.remembered.write(null);
    this.setUser(null);
  }

  fetchSignInMethodsForEmail(email: string): Promise<string[]> {
    return this.directory.signInMethods(email);
  }

  private setUser(user: FirebaseAuthUser | null): void {
    this.user = user;
    for (const listener of [...this.listeners]) listener(user);
  }

  /** A remembered record that cannot be read signs nobody in. */
  private rememberedUser(): FirebaseAuthUser | null {
    const text = this.remembered.read();
    if (text === null) return null;
    try {
      const record = JSON.parse(text) as Partial<UserRecord>;
      const { uid, providerId, email, token } = record;
      if ([uid, providerId, email, token].every((value) => typeof value === 'string')) {
        return new FirebaseAuthUser(this, record as UserRecord);
      }
    } catch {
      // Falls through: forgotten below.
    }
    this.remembered.write(null);
    return null;
  }
}
