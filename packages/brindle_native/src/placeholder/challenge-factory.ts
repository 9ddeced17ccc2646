/** Stand-in until challenges land: makes no challenges. */
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { BotFactory } from '../user/service/bot-factory';
import type { ChallengeStorage } from '../challenge/storage/challenge-storage';
import type { NativeDailyEventStore } from '../daily/store/native-daily-event-store';
import type { NativeProgressStore } from '../core/store/native-progress-store';

/**
 * The protected fields make this type nominal to TypeScript: an object literal of the same shape
 * is not accepted where ChallengeStoreDeps asks for a ChallengeFactoryImpl, so a substitute has to
 * extend this class or be cast.
 */
export class ChallengeFactoryImpl {
  constructor(
    protected readonly challengeStorage: ChallengeStorage,
    protected readonly progressStore: NativeProgressStore,
    protected readonly dailyEventStore: NativeDailyEventStore,
    protected readonly botFactory: BotFactory,
    protected readonly timeProvider: TimeProvider,
  ) {}
}
