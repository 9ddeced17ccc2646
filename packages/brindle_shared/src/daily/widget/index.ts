// The door for other packages to the daily views (their imports reach .ts files only).
export { BONUS_LOCK_ANIMATION, DailyButton, type DailyButtonProps } from './daily-button';
export { calendarByType, DailyCalendar, type DailyCalendarProps } from './daily-calendar';
export { briefingRuns, type BriefingRun } from './briefing-text';
export { CATCHUP_COINS, DailyCatchupDialog } from './daily-catchup-dialog';
export { DailyUnlockedDialog } from './daily-unlocked-dialog';
export { EventTeaserDialog } from './event-teaser-dialog';
export { DailyAssetImage, type DailyAssetImageProps } from './daily-asset-image';
export { DailyCoinReward, dailyCoinPile, type DailyCoinRewardProps } from './daily-coin-reward';
export { SILHOUETTE_COLOR, ZoomedSticker, type ZoomableSticker } from './zoomed-sticker';
export { StickerZoomLayer, type StickerDayAction, type StickerZoomActions } from './sticker-zoom-layer';
export { OverviewZoomLayer } from './overview-zoom-layer';
export { RewardGrid, rewardHintText } from './reward-grid';
export { ActiveRewardItem, BonusStarSlot, LockedRewardItem, UnlockedRewardItem } from './reward-tiles';
