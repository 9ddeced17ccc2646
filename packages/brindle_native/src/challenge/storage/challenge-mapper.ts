/*
 * Turns stored challenge records back into model objects. `decode` checks the record and resolves
 * its two names, then hands both to `create`, which chooses the class by group first and by type
 * only outside the leaderboard group. The clock, bot factory and random provider given at
 * construction are passed on to the objects being read, because a plain record cannot hold them.
 */
import { CHALLENGE_GROUPS, type ChallengeGroup } from '@brindle/shared/challenge/challenge-contact';
import { JsonEncodableMapper } from '@brindle/shared/common/storage/mapper/json-encodable-mapper';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { byName } from '@brindle/shared/common/utility/enum-extensions';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { JsonReader } from '@brindle/shared/core/model/json-reader';
import type { BotFactory } from '../../user/service/bot-factory';
import type { Challenge } from '../model/challenge';
import { CHALLENGE_TYPES, type ChallengeType } from '../model/challenge-type';
import { AskFriendChallenge, UseJokerChallenge } from '../model/completable-challenge';
import { LeaderboardChallenge } from '../model/leaderboard-challenge';
import {
  CollectLettersChallenge,
  GainMetaChallenge,
  ReachLevelChallenge,
  SolveBonusPuzzlesChallenge,
  SolveDailyPuzzlesChallenge,
  SolvePuzzlesChallenge,
  SolvePuzzlesInTimeChallenge,
  SolvePuzzlesWithLetterChallenge,
} from '../model/progress-challenges';
import { unseededRandom, type RandomProvider } from '../model/random-provider';

/**
 * These readers get no bots and no random provider. The leaderboard class needs both, so `create`
 * calls it directly instead of through the table.
 */
type Reader = (json: unknown, clock: TimeProvider) => Challenge;

/** Event records are written without a group: their class follows from the type like a daily one's. */
const READERS: Record<ChallengeType, Reader> = {
  askFriend: AskFriendChallenge.fromJson,
  useJoker: UseJokerChallenge.fromJson,
  reachLevel: ReachLevelChallenge.fromJson,
  solvePuzzles: SolvePuzzlesChallenge.fromJson,
  solveDailyPuzzles: SolveDailyPuzzlesChallenge.fromJson,
  solveBonusPuzzles: SolveBonusPuzzlesChallenge.fromJson,
  solvePuzzlesInTime: SolvePuzzlesInTimeChallenge.fromJson,
  solvePuzzlesWithLetter: SolvePuzzlesWithLetterChallenge.fromJson,
  gainMeta: GainMetaChallenge.fromJson,
  collectLetters: CollectLettersChallenge.fromJson,
};

/** A stored challenge record to and from the class its "group" and "type" select. */
export class ChallengeMapper extends JsonEncodableMapper<Challenge> {
  constructor(
    private readonly botFactory: BotFactory,
    private readonly clock: TimeProvider,
    private readonly random: RandomProvider = unseededRandom,
  ) {
    super();
  }

  /** A missing "group" is daily; an unknown group or type name fails the record. */
  decode(stored: PlainValue): Challenge {
    const reader = JsonReader.of('Challenge', stored);
    const group = reader.isAbsent('group') ? 'daily' : byName(CHALLENGE_GROUPS, reader.string('group'));
    const type = byName(CHALLENGE_TYPES, reader.string('type'));
    return this.create(group, type, reader.json);
  }

  /** Also used by the import of legacy challenge data. */
  create(group: ChallengeGroup, type: ChallengeType, map: Readonly<Record<string, unknown>>): Challenge {
    // The group must be tested before the type. A contest carries an ordinary type such as
    // gainMeta, so going straight to the table would build a progress challenge from its record.
    if (group === 'leaderboard') return LeaderboardChallenge.fromJson(map, this.clock, this.botFactory, this.random);
    // Each group other than leaderboard ends here. The lookup needs no fallback, because the
    // `Record` over `ChallengeType` makes a type without a reader a compile error.
    return READERS[type](map, this.clock);
  }
}
