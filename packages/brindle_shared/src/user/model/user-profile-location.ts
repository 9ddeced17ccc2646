/** Where the profile editor was opened from. */
export type UserProfileLocation = 'leaderboard' | 'tutorial' | 'debug';
