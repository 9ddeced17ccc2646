/** Stand-in until the challenge texts land: empty texts. */
import type { Challenge } from '../challenge/model/challenge';
import type { ChallengeType } from '../challenge/model/challenge-type';

export const ChallengeTexts = {
  challengeDescription: (_challenge: Pick<Challenge, 'type' | 'target'>): string => '',
  challengeTutorial: (_type: ChallengeType): string => '',
};
