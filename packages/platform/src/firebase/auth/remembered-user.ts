/** Where the signed-in user is remembered on this device: never in the synced database. */
export interface RememberedUser {
  /**
   * Null means that nobody is remembered.
   */
  read(): string | null;
  /**
   * Null forgets the user.
   */
  write(text: string | null): void;
}

export const REMEMBERED_USER_KEY = 'brindle.auth.user';

/**
 * Where the platform has no localStorage, reading gives null and writing does nothing.
 */
export class LocalStorageRememberedUser implements RememberedUser {
  read(): string | null {
    return globalThis.localStorage?.getItem(REMEMBERED_USER_KEY) ?? null;
  }

  write(text: string | null): void {
    if (text === null) globalThis.localStorage?.removeItem(REMEMBERED_USER_KEY);
    else globalThis.localStorage?.setItem(REMEMBERED_USER_KEY, text);
  }
}

/**
 * The text lasts as long as this object, so services given the same instance see each other's
 * user.
 */
export class MemoryRememberedUser implements RememberedUser {
  constructor(private text: string | null = null) {}

  read(): string | null {
    return this.text;
  }

  write(text: string | null): void {
    this.text = text;
  }
}
