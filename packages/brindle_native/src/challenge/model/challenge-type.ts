/** The shared views name the same kinds; one list serves both. */
export { CHALLENGE_TYPES, type ChallengeType } from '@brindle/shared/challenge/challenge-type';
