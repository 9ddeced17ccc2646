import type { Box, BoxKey } from '@brindle/platform/boxstore/index';
import type { FieldCheck } from '@brindle/shared/common/storage/box/box-records';
import type { StoredSet } from '@brindle/shared/common/storage/value/stored-set';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';
import { waitFailFastAll } from '@brindle/shared/common/utility/wait-fail-fast';

/** What a box value must be to go into a stored value of its type. */
export type BoxValueCheck<T> = FieldCheck<T>;

/** A box value copied into a stored value when the box holds one. */
export interface BoxCopy {
  readonly key: string;
  readonly target: StoredValue<never>;
  readonly check: BoxValueCheck<unknown>;
}

/** Describes one copy for `migrateAll`, keeping the value and target types together. */
export function copy<T>(key: string, target: StoredValue<T> | StoredValue<T | null>, check: BoxValueCheck<T>): BoxCopy {
  return { key, target: target as StoredValue<never>, check };
}

/**
 * Copies of box values into stored values. Each reads the box and issues its write at the moment it is called;
 * only the write's completion is awaited later. A key that is absent or holds null writes nothing.
 */
export class BoxExtension {
  constructor(readonly box: Box<unknown>) {}

  /** The box's value of the key, or null when absent. */
  read(key: BoxKey): unknown {
    return this.box.get(key) ?? null;
  }

  /** The value, or null when absent or null; of another type it fails. */
  readChecked<T>(key: BoxKey, check: BoxValueCheck<T>): T | null {
    const value = this.read(key);
    if (value === null) return null;
    if (!check.accepts(value)) throw mismatch(this.box.name, key, check);
    return value;
  }

  migrate<T>(key: string, target: StoredValue<T> | StoredValue<T | null>, check: BoxValueCheck<T>): Promise<void> {
    return this.issue(() => {
      const value = this.readChecked(key, check);
      return value === null ? undefined : (target as StoredValue<T>).set(value);
    });
  }

  migrateAll(copies: readonly BoxCopy[]): Promise<void> {
    return awaitAll(copies.map(({ key, target, check }) => this.migrate(key, target, check)));
  }

  migrateSet<E>(key: string, target: StoredSet<E>, element: BoxValueCheck<E>): Promise<void> {
    return this.issue(() => {
      const list = this.readList(key, element);
      return list === null ? undefined : target.set(new Set(list));
    });
  }

  migrateList<E>(key: string, target: StoredValue<E[]>, element: BoxValueCheck<E>): Promise<void> {
    return this.issue(() => {
      const list = this.readList(key, element);
      return list === null ? undefined : target.set(list);
    });
  }

  private readList<E>(key: string, element: BoxValueCheck<E>): E[] | null {
    const value = this.read(key);
    if (!Array.isArray(value)) return null;
    if (!value.every((item) => element.accepts(item)))
      throw mismatch(this.box.name, key, { what: `a list of ${element.what}s` });
    return value as E[];
  }

  /** A failure while reading fails the returned completion, never the caller synchronously. */
  private issue(write: () => Promise<void> | undefined): Promise<void> {
    try {
      return write() ?? Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

/** Every write ended; the first failure, if any. */
export async function awaitAll(writes: ReadonlyArray<PromiseLike<unknown>>): Promise<void> {
  await waitFailFastAll(writes);
}

function mismatch(box: string, key: BoxKey, check: { what: string }): TypeError {
  return new TypeError(`Box "${box}" holds under "${String(key)}" a value that is not ${check.what}`);
}
