/** The level badge's own door, so screens that show only the badge load none of the guess page's views. */
export { LevelBadge, levelNumberColor, type LevelBadgeProps, type LevelBadgeSize } from './level-badge';
