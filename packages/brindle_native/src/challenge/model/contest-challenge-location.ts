/** Where the leaderboard dialog was opened; logged when the contest reward is collected. */
export const CONTEST_CHALLENGE_LOCATIONS = ['home', 'overview', 'success', 'automatic'] as const;

export type ContestChallengeLocation = (typeof CONTEST_CHALLENGE_LOCATIONS)[number];
