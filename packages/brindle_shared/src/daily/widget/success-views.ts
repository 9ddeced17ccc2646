/** The views of the daily success layer, kept out of the start-up bundle that the daily button's index is part of. */
export { AnimatedBox } from './animated-box';
export { SuccessBonusProgressBar, SuccessDailyProgressBar } from './success-daily-progress-bar';
export { SuccessEventReward, SuccessPlusOne, SuccessText } from './success-event-views';
export { SuccessUnlockedSticker } from './success-unlocked-sticker';
