import type { DailyJokerRepository } from '@brindle/shared/daily/storage/daily-joker-repository';
import type { NativeDailySolutionRepositoryImpl } from '../storage/native-daily-solution-repository';
import { NativeDailyEventStoreImpl, type NativeDailyEventStoreDeps } from './native-daily-event-store';

/** What the NativeDailyEventStoreDebug is built from: also the saved states that the developer tools forget. */
export interface NativeDailyEventStoreDebugDeps extends NativeDailyEventStoreDeps {
  readonly solutionRepository: NativeDailySolutionRepositoryImpl;
  readonly jokerRepository: DailyJokerRepository;
}

/** The developer tools' store; its `get` leaves a lagging reward count as stored. */
export class NativeDailyEventStoreDebug extends NativeDailyEventStoreImpl {
  constructor(protected override readonly deps: NativeDailyEventStoreDebugDeps) {
    super(deps);
  }
}
