import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import { T } from '@brindle/shared/common/storage/types';
import type { StoredList } from '@brindle/shared/common/storage/value/stored-list';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';
import type { JokerState } from '@brindle/shared/core/model/joker-state';
import type { SolutionState } from '@brindle/shared/core/model/solution-state';
import { CoreT } from '@brindle/shared/core/storage/core-types';

/** The device-only bucket "share": the player's help requests and the friend's puzzle being solved. */
export class ShareStorage {
  /** The puzzle of the latest help request. */
  readonly sharedPuzzleId: StoredValue<number | null>;
  /** The help requests that the share service accepted. */
  readonly helpRequestIds: StoredList<string>;
  /** The partial solution of a friend's puzzle. */
  readonly solution: StoredValue<SolutionState | null>;
  readonly joker: StoredValue<JokerState | null>;

  constructor(storage: StorageProvider) {
    const bucket = storage.lazy.bucket('share');
    this.sharedPuzzleId = bucket.nullable('shared_puzzle_id', T.int);
    this.helpRequestIds = bucket.list('help_request_ids', T.string);
    this.solution = bucket.nullable('solution', CoreT.solutionState);
    this.joker = bucket.nullable('joker', CoreT.jokerState);
  }
}
