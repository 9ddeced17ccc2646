import { computed, makeObservable, observableRef } from 'mobx';
import type { FirebaseAuth, FirebaseAuthUser } from '@brindle/platform/firebase/auth/index';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { CouchSyncedStorage } from '@brindle/shared/common/storage/synced/couch-synced-storage';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { FirebaseUser } from '../identity/firebase-user';
import type { IdentityProvider } from '../identity/identity-provider';

const log = new Logger('sync');

/** The sign-in state and the providers the player can sign in with. */
export interface AuthStore {
  readonly currentUser: FirebaseUser | null;
  readonly signedIn: boolean;
  readonly providers: readonly IdentityProvider[];
  readonly connectedProvider: IdentityProvider | null;
  readonly unconnectedProviders: readonly IdentityProvider[];
  init(): void;
  deleteUser(): Promise<void>;
  /** The provider ids registered for the address, as the authentication service gives them. */
  signInMethodsFor(email: string): Promise<string[]>;
}

export const AuthStore = serviceKey<AuthStore>('AuthStore');

export interface AuthStoreDeps {
  readonly syncedStorage: Pick<CouchSyncedStorage, 'connect' | 'sync'>;
  readonly auth: () => FirebaseAuth;
  /** Facebook, then Google, both on the given service. */
  readonly providers: (auth: FirebaseAuth) => readonly IdentityProvider[];
}

/** One reconnection of the synced storage toward a user; a newer one makes it obsolete. */
interface UpdateRun {
  readonly user: FirebaseUser | null;
  readonly initial: boolean;
}

/**
 * Follows the authentication service's user: every change of user id reconnects the synced storage to the new
 * user and syncs. Reconnections run one at a time, and one that a newer change overtook is skipped, so the
 * storage always ends on the latest user.
 */
export class AuthStoreImpl implements AuthStore {
  currentUser: FirebaseUser | null = null;
  private authInstance: FirebaseAuth | null = null;
  private providerList: readonly IdentityProvider[] | null = null;
  private latestRun: UpdateRun | null = null;
  private runs: Promise<void> = Promise.resolve();

  constructor(protected readonly deps: AuthStoreDeps) {
    makeObservable<this, 'setCurrentUser'>(
      this,
      {
        currentUser: observableRef,
        signedIn: computed,
        setCurrentUser: namedAction('_AuthStoreImpl.setCurrentUser'),
      },
      { name: '_AuthStoreImpl' },
    );
  }

  get signedIn(): boolean {
    return this.currentUser !== null;
  }

  protected get auth(): FirebaseAuth {
    this.authInstance ??= this.deps.auth();
    return this.authInstance;
  }

  get providers(): readonly IdentityProvider[] {
    this.providerList ??= this.deps.providers(this.auth);
    return this.providerList;
  }

  get connectedProvider(): IdentityProvider | null {
    return this.providers.find((provider) => provider.connected) ?? null;
  }

  get unconnectedProviders(): readonly IdentityProvider[] {
    return this.providers.filter((provider) => !provider.connected);
  }

  init(): void {
    void this.update(this.auth.currentUser, { initial: true });
    let previous: string | null = this.auth.currentUser?.uid ?? null;
    this.auth.authStateChanges((user) => {
      const id = user?.uid ?? null;
      if (id === previous) return;
      previous = id;
      void this.update(user);
    });
  }

  async deleteUser(): Promise<void> {
    if (!this.signedIn) return;
    try {
      const provider = this.connectedProvider;
      if (!provider) throw new Error(`No provider is connected for ${String(this.currentUser)}`);
      await provider.disconnect();
      const user = this.auth.currentUser;
      if (!user) throw new Error('The authentication service has no current user');
      await user.delete();
    } catch (error) {
      log.warn({ message: 'Failed to delete firebase user', error });
      throw error;
    }
  }

  signInMethodsFor(email: string): Promise<string[]> {
    return this.auth.fetchSignInMethodsForEmail(email);
  }

  /** Answers when this run, or the newer one that overtook it, is done. */
  protected update(user: FirebaseAuthUser | null, { initial = false }: { initial?: boolean } = {}): Promise<void> {
    if (!initial && (this.currentUser?.userId ?? null) === (user?.uid ?? null)) return this.runs;
    log.info(`User is ${user ? `signed in: ${user.uid}` : 'currently signed out'}`);
    this.setCurrentUser(user ? new FirebaseUser(user) : null);
    const run: UpdateRun = { user: this.currentUser, initial };
    this.latestRun = run;
    this.runs = this.runs.then(() => this.perform(run));
    return this.runs;
  }

  private async perform(run: UpdateRun): Promise<void> {
    try {
      if (run !== this.latestRun) return;
      await this.deps.syncedStorage.connect(run.user);
      if (run !== this.latestRun || !run.user) return;
      await this.deps.syncedStorage.sync({ type: run.initial ? 'silent' : 'connect' });
    } catch (error) {
      // The storage reports failed passes to the sync model; the next run must still take place.
      log.warn({ message: `Failed to connect the synced storage with ${String(run.user)}`, error });
    }
  }

  protected setCurrentUser(user: FirebaseUser | null): void {
    this.currentUser = user;
  }
}
