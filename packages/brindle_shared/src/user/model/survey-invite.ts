/** Where a survey invitation was offered. */
export type SurveyInviteSource = 'coreGuess' | 'dailyOverview';

/** The player's answer to a survey invitation; closing without an answer counts as `decline`. */
export type SurveyInviteResponse = 'decline' | 'participate';
