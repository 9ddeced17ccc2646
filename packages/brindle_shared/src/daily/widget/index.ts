// The door for other packages to the daily views (their imports reach .ts files only).
export { BONUS_LOCK_ANIMATION, DailyButton, type DailyButtonProps } from './daily-button';
export { calendarByType, DailyCalendar, type DailyCalendarProps } from './daily-calendar';
export { briefingRuns, type BriefingRun } from './briefing-text';
export { CATCHUP_COINS, DailyCatchupDialog } from './daily-catchup-dialog';
export { DailyUnlockedDialog } from './daily-unlocked-dialog';
export { EventTeaserDialog } from './event-teaser-dialog';
