import type { AdaptiveBucket } from '../adaptive-bucket';
import type { ChangeSource } from '../change-source';
import type { TypeToken } from '../type-token';
import { BucketValue } from './bucket-value';

/** A value that is null while the key has none; setting null clears it. */
export class NullableValue<T> extends BucketValue<T | null> {
  constructor(
    bucket: AdaptiveBucket,
    key: string,
    readonly token: TypeToken<T>,
  ) {
    super(bucket, key, token.name);
  }

  get(): Promise<T | null> {
    return this.read(this.token);
  }

  set(value: T | null): Promise<void> {
    return this.write(this.token, value);
  }

  get changes(): ChangeSource<T | null> {
    return this.changesAs(this.token);
  }
}
