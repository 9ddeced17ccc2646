/*
 * Keeps a partly unreadable list usable: the read fails with an exception that carries the items
 * that did decode, and the list repairs its own stored value from them. Each class pairs a
 * `passesThrough` that recognises this exception with a `get` that catches it and hands over to
 * `recover`. The three differ in the base class whose `set` does the repair and in the logged
 * message.
 */
import { Logger } from '../../logging/logger';
import { stackOf } from '../../utility/parallel-wait-error';
import { FailsafeListException } from '../mapper/failsafe-list-exception';
import { CappedList } from './capped-list';
import { NullableList } from './nullable-list';
import { StoredList } from './stored-list';

const log = new Logger('storage');

/**
 * A list read through a `FailsafeListMapper` that lost items: log, store the items that did decode
 * (through the kind's own `set`, so a capped list caps them) and answer them.
 */
async function recover<E>(error: unknown, message: string, store: (items: E[]) => Promise<void>): Promise<E[]> {
  // Other failures, such as one from the storage itself, carry no items and go on to the caller.
  if (!(error instanceof FailsafeListException)) throw error;
  log.error(error, stackOf(error), { message });
  const items = error.items as E[];
  // Awaited before answering, so when this write fails the caller gets that failure instead of the
  // items.
  await store(items);
  return items;
}

const isFailsafeFailure = (error: unknown) => error instanceof FailsafeListException;

export class FailsafeList<E> extends StoredList<E> {
  /**
   * True for the very error `recover` can handle; `get` can salvage items only from an exception
   * that reaches its catch.
   */
  protected override passesThrough(error: unknown): boolean {
    return isFailsafeFailure(error);
  }

  override async get(): Promise<E[]> {
    try {
      return await super.get();
    } catch (error) {
      return recover(error, 'Failed to decode list', (items: E[]) => this.set(items));
    }
  }
}

export class FailsafeCappedList<E> extends CappedList<E> {
  protected override passesThrough(error: unknown): boolean {
    return isFailsafeFailure(error);
  }

  override async get(): Promise<E[]> {
    try {
      return await super.get();
    } catch (error) {
      return recover(error, 'Failed to decode capped list', (items: E[]) => this.set(items));
    }
  }
}

export class FailsafeNullableList<E> extends NullableList<E> {
  protected override passesThrough(error: unknown): boolean {
    return isFailsafeFailure(error);
  }

  override async get(): Promise<E[] | null> {
    try {
      return await super.get();
    } catch (error) {
      // When no item decoded, an empty list is stored and answered, not null.
      return recover(error, 'Failed to decode nullable list', (items: E[]) => this.set(items));
    }
  }
}
