import type { AdaptiveBucket } from '../adaptive-bucket';
import { mapChanges, type ChangeSource } from '../change-source';
import type { TypeToken } from '../type-token';
import { BucketValue } from './bucket-value';

/** A default computed at each read that finds no value. */
export class DefaultAtRead<T> {
  constructor(readonly compute: () => T) {}
}

/** A value whose default is answered, never written, while the key has none. */
export class DefaultingValue<T> extends BucketValue<T> {
  constructor(
    bucket: AdaptiveBucket,
    key: string,
    readonly token: TypeToken<T>,
    private readonly defaultValue: T | DefaultAtRead<T>,
  ) {
    super(bucket, key, token.name);
  }

  async get(): Promise<T> {
    return (await this.read(this.token)) ?? this.fallback();
  }

  set(value: T): Promise<void> {
    return this.write(this.token, value);
  }

  get changes(): ChangeSource<T> {
    return mapChanges(this.changesAs(this.token), (value) => value ?? this.fallback());
  }

  /** The default; collections answer a fresh copy so that a caller's edits cannot change it. */
  protected fallback(): T {
    if (this.defaultValue instanceof DefaultAtRead) return this.defaultValue.compute();
    const value = this.defaultValue;
    if (Array.isArray(value)) return [...value] as T;
    if (value instanceof Set) return new Set(value) as T;
    if (value instanceof Map) return new Map(value) as T;
    return value;
  }
}
