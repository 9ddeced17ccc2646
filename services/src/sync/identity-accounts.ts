import { randomUUID } from 'node:crypto';
import { hashPassword, passwordMatches, type PasswordHash } from './password-hash';
import { isConflict, isMissing, storedDocument, type PouchDatabase, type StoredDocument } from './pouch-store';

/** One provider identity of the sign-in stand-ins: "google" and "anna@example.org", say. */
export interface ProviderIdentity {
  readonly provider: string;
  readonly subject: string;
}

const PROVIDER = /^[a-z][a-z0-9-]{0,31}$/;
/** The sign-in page checks the same limits, to say which field is wrong before it asks. */
export const MAX_SUBJECT_LENGTH = 254;
export const MAX_PASSWORD_LENGTH = 1024;

export function isProviderIdentity(value: unknown): value is ProviderIdentity {
  const { provider, subject } = (value ?? {}) as Partial<Record<keyof ProviderIdentity, unknown>>;
  return (
    typeof provider === 'string' &&
    PROVIDER.test(provider) &&
    typeof subject === 'string' &&
    subject.length > 0 &&
    subject.length <= MAX_SUBJECT_LENGTH &&
    // eslint-disable-next-line no-control-regex
    !/[\u0000-\u001f\u007f]/.test(subject)
  );
}

export function isPassword(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && value.length <= MAX_PASSWORD_LENGTH;
}

export class AccountExistsError extends Error {
  constructor() {
    super('An account exists for this identity');
  }
}

interface AccountDocument extends StoredDocument {
  readonly uid: string;
  readonly password: PasswordHash;
}

/** The first provider whose account took an address owns it: the address signs in with that provider only. */
interface AddressDocument extends StoredDocument {
  readonly provider: string;
}

/** Which account a user id belongs to, for its deletion. */
interface UserDocument extends StoredDocument {
  readonly provider: string;
  readonly subject: string;
}

/** The accounts of the local identity service: one per provider identity, each with its user id and password hash. */
export class IdentityAccounts {
  constructor(private readonly database: PouchDatabase) {}

  /** Creates the account and answers its new user id (or the given one, for tests that name their players). */
  async create(identity: ProviderIdentity, password: string, uid: string = randomUUID()): Promise<string> {
    const account: AccountDocument = { _id: documentId(identity), uid, password: await hashPassword(password) };
    try {
      await this.database.put(account);
    } catch (error) {
      if (isConflict(error)) throw new AccountExistsError();
      throw error;
    }
    await this.putIfAbsent({ _id: addressId(identity.subject), provider: identity.provider });
    await this.putIfAbsent({ _id: userId(uid), provider: identity.provider, subject: identity.subject });
    return uid;
  }

  /** The provider that owns the address, as a list of sign-in methods ("google.com"); empty for an unknown one. */
  async methods(subject: string): Promise<string[]> {
    const owner = await this.stored<AddressDocument>(addressId(subject));
    return typeof owner?.provider === 'string' ? [`${owner.provider}.com`] : [];
  }

  /** False once the account is deleted: its unexpired identity tokens then open nothing. */
  async exists(uid: string): Promise<boolean> {
    return (await this.stored<UserDocument>(userId(uid))) !== undefined;
  }

  /** Removes the user's account; the address becomes free once its owning account is gone. */
  async delete(uid: string): Promise<void> {
    const user = await this.stored<UserDocument>(userId(uid));
    if (!user) return;
    const identity = { provider: user.provider, subject: user.subject };
    const account = await this.stored<StoredDocument>(documentId(identity));
    if (account) await this.database.remove(account);
    const owner = await this.stored<AddressDocument>(addressId(user.subject));
    if (owner?.provider === user.provider) await this.database.remove(owner);
    await this.database.remove(user);
  }

  private async putIfAbsent(document: StoredDocument): Promise<void> {
    try {
      await this.database.put(document);
    } catch (error) {
      if (!isConflict(error)) throw error;
    }
  }

  private stored<D extends StoredDocument>(id: string): Promise<D | undefined> {
    return storedDocument<D>(this.database, id);
  }

  /** The user id of the identity when the password is its own; null otherwise, in the same time either way. */
  async signIn(identity: ProviderIdentity, password: string): Promise<string | null> {
    const account = await this.find(identity);
    return (await passwordMatches(password, account?.password)) && account ? account.uid : null;
  }

  private async find(identity: ProviderIdentity): Promise<AccountDocument | undefined> {
    let stored: StoredDocument;
    try {
      stored = await this.database.get(documentId(identity));
    } catch (error) {
      if (isMissing(error)) return undefined;
      throw error;
    }
    if (!isAccount(stored)) throw new Error(`The stored account ${stored._id} is malformed`);
    return stored;
  }
}

function documentId({ provider, subject }: ProviderIdentity): string {
  return `account:${provider}:${subject}`;
}

function addressId(subject: string): string {
  return `address:${subject}`;
}

function userId(uid: string): string {
  return `user:${uid}`;
}

function isAccount(document: StoredDocument): document is AccountDocument {
  const password = document['password'] as Partial<PasswordHash> | undefined;
  return (
    typeof document['uid'] === 'string' &&
    typeof password?.salt === 'string' &&
    typeof password.hash === 'string' &&
    typeof password.cost === 'object'
  );
}
