import type { AdaptiveBucket } from '../adaptive-bucket';
import { T } from '../types';
import { DefaultingValue } from './defaulting-value';

/** An integer that starts at 0. */
export class CounterValue extends DefaultingValue<number> {
  constructor(bucket: AdaptiveBucket, key: string) {
    super(bucket, key, T.int, 0);
  }

  /** Adds one and answers the new count; overlapping calls on this counter each count. */
  increment(): Promise<number> {
    return this.serially(async () => {
      const count = (await this.get()) + 1;
      await this.set(count);
      return count;
    });
  }
}
