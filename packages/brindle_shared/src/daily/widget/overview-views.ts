/** The daily overview's own views, kept out of the start-up bundle that the daily button's index is part of. */
export { BonusGiftBox, type BonusGiftBoxProps } from './bonus-gift-box';
export { BonusProgressBar, bonusHintText, type BonusProgressSource } from './bonus-progress-bar';
export { bonusFillFraction, giftBoxFraction, successBonusFillFraction } from './bonus-bar-fractions';
export { DailyCurrencyLabel } from './daily-currency-label';
