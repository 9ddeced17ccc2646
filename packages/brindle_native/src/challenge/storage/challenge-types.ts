import { T } from '@brindle/shared/common/storage/types';
import type { Challenge } from '../model/challenge';
import { CHALLENGE_TYPES } from '../model/challenge-type';

/** The type tokens of the challenge storage. */
export const ChallengeT = {
  type: T.enumOf('ChallengeType', CHALLENGE_TYPES),
  challenge: T.named<Challenge>('Challenge'),
};
