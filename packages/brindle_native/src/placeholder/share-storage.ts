/** Stand-in until sharing lands: the bucket "share" of the device's storage with the values the legacy import fills. */
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import { T } from '@brindle/shared/common/storage/types';
import type { StoredList } from '@brindle/shared/common/storage/value/stored-list';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';
import type { JokerState } from '@brindle/shared/core/model/joker-state';
import type { SolutionState } from '@brindle/shared/core/model/solution-state';
import { CoreT } from '@brindle/shared/core/storage/core-types';

export class ShareStorage {
  readonly sharedPuzzleId: StoredValue<number | null>;
  readonly helpRequestIds: StoredList<string>;
  readonly solution: StoredValue<SolutionState | null>;
  readonly joker: StoredValue<JokerState | null>;

  constructor(protected readonly storage: StorageProvider) {
    const bucket = storage.lazy.bucket('share');
    this.sharedPuzzleId = bucket.nullable('shared_puzzle_id', T.int);
    this.helpRequestIds = bucket.list('help_request_ids', T.string);
    this.solution = bucket.nullable('solution', CoreT.solutionState);
    this.joker = bucket.nullable('joker', CoreT.jokerState);
  }
}
