/** Stand-in until the share store lands: the device-only bucket "share" with the values help requests keep. */
import type { JokerState } from '@brindle/shared/core/model/joker-state';
import type { SolutionState } from '@brindle/shared/core/model/solution-state';
import { CoreT } from '@brindle/shared/core/storage/core-types';
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import { T } from '@brindle/shared/common/storage/types';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';

/**
 * Four handles to stored values, all taken from one bucket, so each key has to stay unique within
 * it. The fields are bound once in the constructor and are readonly: callers change what a handle
 * holds, never the handle itself.
 */
export class ShareStorage {
  readonly sharedPuzzleId: StoredValue<number | null>;
  readonly helpRequestIds: StoredValue<string[]>;
  readonly solution: StoredValue<SolutionState | null>;
  readonly joker: StoredValue<JokerState | null>;

  constructor(protected readonly storage: StorageProvider) {
    const bucket = storage.lazy.bucket('share');
    // The key string identifies the value inside the bucket, and `T.int` has to agree with the
    // field's `number | null`.
    this.sharedPuzzleId = bucket.nullable('shared_puzzle_id', T.int);
    this.helpRequestIds = bucket.list('help_request_ids', T.string);
    this.solution = bucket.nullable('solution', CoreT.solutionState);
    this.joker = bucket.nullable('joker', CoreT.jokerState);
  }
}
