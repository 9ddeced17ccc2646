/*
 * Fills in a missing value on the way out, for direct reads and delivered changes alike, while
 * storage changes only through `set`.
 */
import type { AdaptiveBucket } from '../adaptive-bucket';
import { mapChanges, type ChangeSource } from '../change-source';
import type { TypeToken } from '../type-token';
import { BucketValue } from './bucket-value';

/** A value whose default is computed at each read that finds none, and never written. */
export class ComputedDefaultValue<T> extends BucketValue<T> {
  constructor(
    bucket: AdaptiveBucket,
    key: string,
    readonly token: TypeToken<T>,
    private readonly defaultAtRead: () => T,
  ) {
    super(bucket, key, token.name);
  }

  async get(): Promise<T> {
    // `??` replaces null alone, so a stored 0, false or empty string is answered as it is.
    return (await this.read(this.token)) ?? this.defaultAtRead();
  }

  set(value: T): Promise<void> {
    return this.write(this.token, value);
  }

  get changes(): ChangeSource<T> {
    return mapChanges(this.changesAs(this.token), (value) => value ?? this.defaultAtRead());
  }
}
