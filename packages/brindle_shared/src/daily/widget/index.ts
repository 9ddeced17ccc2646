// The door for other packages to the daily views (their imports reach .ts files only).
export { BONUS_LOCK_ANIMATION, DailyButton, type DailyButtonProps } from './daily-button';
export { calendarByType, DailyCalendar, type DailyCalendarProps } from './daily-calendar';
