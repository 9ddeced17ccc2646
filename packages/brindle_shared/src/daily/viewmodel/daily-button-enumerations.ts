/** `unlocking` plays the unlock animation once. */
export type DailyButtonLockState = 'unlocked' | 'unlocking' | 'locked';

/** The look of a daily button's calendar tile, in this order. */
export const CALENDAR_TYPES = ['normal', 'golden', 'generic', 'disabled'] as const;
export type CalendarType = (typeof CALENDAR_TYPES)[number];

/** The hint bubble of an overview button, in this order. */
export const DAILY_BUTTON_HINT_STATES = ['none', 'bonusLocked', 'dailyWaiting', 'dataMissing'] as const;
export type DailyButtonHintState = (typeof DAILY_BUTTON_HINT_STATES)[number];

export function dailyButtonLockStateText(state: DailyButtonLockState): string {
  return `DailyButtonLockState.${state}`;
}

export function calendarTypeText(type: CalendarType): string {
  return `CalendarType.${type}`;
}

export function dailyButtonHintStateText(state: DailyButtonHintState): string {
  return `_DailyButtonHintState.${state}`;
}
