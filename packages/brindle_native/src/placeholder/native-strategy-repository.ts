/** Stand-in until the core game lands: the level strategy is not loaded. */
import type { NativeUserStorageImpl } from '../user/storage/native-user-storage';

export class NativeStrategyRepository {
  readonly strategyLoaded = false;

  constructor(protected readonly userStorage: NativeUserStorageImpl) {}
}
