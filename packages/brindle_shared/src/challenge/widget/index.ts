// The challenge widgets for the app: the item section and the progress bars over the challenge and mini-game contacts.
export {
  AnimatedItemSection,
  DAILY_GUESS_ROUTE,
  ItemSection,
  type AnimatedItemSectionProps,
} from './item-section/item-section';
export { LEADERBOARD_TUTORIAL_TEXT } from './item-section/item-tapping-hand-tutorial';
export {
  ItemViews,
  type AnimatedChallengeItemProps,
  type ChallengeItemProps,
  type ContestChallengeLocation,
  type MiniGameItemProps,
} from './item-section/item-views';
export { GAUGE_GRADIENT, MINI_GAME_STYLE, PLACEHOLDER_ITEM_VIEWS } from './item-section/item-views-placeholder';
export { MultiTargetProgressBar, type MultiTargetProgressBarProps } from './multi-target/multi-target-progress-bar';
export { ProgressBarGift, type ProgressBarGiftProps } from './multi-target/progress-bar-gift';
