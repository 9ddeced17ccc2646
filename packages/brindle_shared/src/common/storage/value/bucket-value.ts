import { Logger } from '../../logging/logger';
import { AsyncQueue } from '../../utility/async-queue';
import { stackOf } from '../../utility/parallel-wait-error';
import { watchHelper } from '../watch-helper';
import type { AdaptiveBucket } from '../adaptive-bucket';
import { mapChanges, subscription, type ChangeSource, type Subscription } from '../change-source';
import { FailsafeListException } from '../mapper/failsafe-list-exception';
import { ValueMapper } from '../mapper/value-mapper';
import type { PlainValue } from '../plain-value';
import type { TypeToken } from '../type-token';
import type { StoredValue } from './stored-value';

const mapperLog = new Logger('mapper');

/**
 * The common part of every bucket value: reading and decoding its key, and keeping a bad stored form
 * from breaking the game. A stored form that does not decode reads as "no value" and is logged once,
 * until the value reads well again or is written.
 */
export abstract class BucketValue<T> implements StoredValue<T> {
  private decodeFailureReported = false;
  private queue: AsyncQueue | undefined;

  constructor(
    readonly bucket: AdaptiveBucket,
    readonly key: string,
    /** The name of T, by which a later request for the key is checked. */
    readonly typeName: string,
  ) {}

  abstract get(): Promise<T>;
  abstract set(value: T): Promise<void>;
  abstract get changes(): ChangeSource<T>;

  delete(): Promise<void> {
    return this.bucket.delete(this.key);
  }

  listen(onData: (value: T) => void): Subscription {
    return this.changes.listen(onData);
  }

  async watch(
    onData: (value: T) => void | PromiseLike<void>,
    { queued = false }: { queued?: boolean } = {},
  ): Promise<Subscription> {
    const inner = await watchHelper(onData, this.changes, () => this.get(), { queued });
    return subscription(() => inner.cancel());
  }

  toString(): string {
    return `${this.constructor.name}(${this.bucket.name}:${this.key})`;
  }

  /** The decoded value of the key, or null. Backend failures reach the caller. */
  protected async read<S>(token: TypeToken<S>): Promise<S | null> {
    return this.decode(token, await this.bucket.adapter.get(this.key), true);
  }

  /** The key's changes decoded like `read`. */
  protected changesAs<S>(token: TypeToken<S>): ChangeSource<S | null> {
    return mapChanges(this.bucket.adapter.changesOf(this.key), (stored) => this.decode(token, stored, false));
  }

  protected async write<S>(token: TypeToken<S>, value: S | null): Promise<void> {
    await this.bucket.put(this.key, token, value);
    this.decodeFailureReported = false;
  }

  /** Whether `read` leaves a decoding failure to the caller (the failsafe lists rewrite their partial reads). */
  protected passesThrough(_error: unknown): boolean {
    return false;
  }

  /** Runs read-change-write steps of this value one after another, so that overlapping calls lose nothing. */
  protected serially<R>(action: () => Promise<R>): Promise<R> {
    this.queue ??= AsyncQueue.queued();
    return this.queue.add(action);
  }

  private decode<S>(token: TypeToken<S>, stored: PlainValue, reading: boolean): S | null {
    if (stored === null) return null;
    try {
      const value = ValueMapper.get(token).decode(stored);
      this.decodeFailureReported = false;
      return value;
    } catch (error) {
      if (reading && this.passesThrough(error)) throw error;
      if (!this.decodeFailureReported) {
        this.decodeFailureReported = true;
        mapperLog.error(error, stackOf(error), {
          message: `Failed to decode ${this.bucket.name}:${this.key} as ${token.name}`,
        });
      }
      // A list that lost some items keeps the others rather than falling back to its default.
      return error instanceof FailsafeListException ? (error.items as S) : null;
    }
  }
}
