/** Consecutive days with a gain, the best level, and all points collected. */
export const META_ACHIEVEMENTS = ['streak', 'best', 'ip'] as const;

export type MetaAchievement = (typeof META_ACHIEVEMENTS)[number];

export function metaAchievementText(achievement: MetaAchievement): string {
  return `MetaAchievement.${achievement}`;
}
