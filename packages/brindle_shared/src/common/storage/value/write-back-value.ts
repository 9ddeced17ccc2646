import type { AdaptiveBucket } from '../adaptive-bucket';
import { asyncMapChanges, type ChangeSource } from '../change-source';
import type { TypeToken } from '../type-token';
import { BucketValue } from './bucket-value';

/** A value computed by `ifAbsent` on the first read that finds none, and written back before it is answered. */
export class WriteBackValue<T> extends BucketValue<T> {
  constructor(
    bucket: AdaptiveBucket,
    key: string,
    readonly token: TypeToken<T>,
    private readonly ifAbsent: () => T | PromiseLike<T>,
  ) {
    super(bucket, key, token.name);
  }

  /** Reads one after another, so that two early readers share one computed value. */
  get(): Promise<T> {
    return this.serially(async () => this.writeBack(await this.read(this.token)));
  }

  set(value: T): Promise<void> {
    return this.write(this.token, value);
  }

  /** A deletion seen here computes, stores and delivers a fresh value. */
  get changes(): ChangeSource<T> {
    return asyncMapChanges(this.changesAs(this.token), (value) => this.serially(() => this.writeBack(value)));
  }

  private async writeBack(value: T | null): Promise<T> {
    if (value !== null) return value;
    const computed = await this.ifAbsent();
    if (computed === null || computed === undefined) {
      throw new TypeError(`ifAbsent of ${this.bucket.name}:${this.key} answered null`);
    }
    await this.set(computed);
    return computed;
  }
}
