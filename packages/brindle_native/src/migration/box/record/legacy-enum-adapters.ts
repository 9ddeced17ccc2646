import { legacyEnumAdapter } from '@brindle/shared/common/storage/box/box-records';
import type { ChallengeType } from '@brindle/shared/challenge/challenge-type';
import type { PuzzleDifficulty } from '@brindle/shared/core/model/puzzle-difficulty';
import type { TutorialType } from '@brindle/shared/core/model/tutorial-type';
import type { AppTrackingAuthorizationStatus } from '../../../ad/storage/ad-storage';
import type { NotificationChannelType } from '../../../notification/model/notification-channel-type';

/**
 * The enumerations of the earlier app generation, one byte each. Its bytes are not the positions in the
 * current enumerations: members were added and removed since, so each byte is mapped by its own table.
 */
const table = <E>(entries: Record<number, E>): ReadonlyMap<number, E> =>
  new Map(Object.entries(entries).map(([byte, member]) => [Number(byte), member]));

export const PuzzleDifficultyAdapter = legacyEnumAdapter<PuzzleDifficulty>(
  3,
  table({ 0: 'easy', 1: 'hard', 2: 'superHard' }),
  'easy',
);

export const TutorialTypeAdapter = legacyEnumAdapter<TutorialType>(
  4,
  table({
    0: 'insertLetter',
    1: 'removeLetter',
    3: 'help',
    4: 'removeJoker',
    5: 'revealJoker',
    6: 'shop',
    7: 'share',
    8: 'challenge',
  }),
  'help',
);

export const ChallengeTypeAdapter = legacyEnumAdapter<ChallengeType>(
  20,
  table({
    0: 'askFriend',
    1: 'useJoker',
    2: 'reachLevel',
    5: 'solvePuzzles',
    6: 'solveDailyPuzzles',
    7: 'solveBonusPuzzles',
    8: 'solvePuzzlesInTime',
    9: 'solvePuzzlesWithLetter',
  }),
  'askFriend',
);

export const NotificationChannelTypeAdapter = legacyEnumAdapter<NotificationChannelType>(
  120,
  table({ 0: 'hint', 1: 'daily', 2: 'challenge' }),
  'hint',
);

/** The units of the earlier generation's notification intervals; decoded only so that its box opens. */
export type LegacyNotificationInterval = 'days' | 'minutes' | 'seconds';

export const NotificationIntervalAdapter = legacyEnumAdapter<LegacyNotificationInterval>(
  122,
  table({ 0: 'days', 1: 'minutes', 2: 'seconds' }),
  'days',
);

export const AppTrackingAuthorizationStatusAdapter = legacyEnumAdapter<AppTrackingAuthorizationStatus>(
  130,
  table({ 0: 'notDetermined', 1: 'restricted', 2: 'denied', 3: 'authorized', 4: 'unsupported' }),
  'notDetermined',
);
