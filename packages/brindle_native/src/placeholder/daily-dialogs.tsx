/**
 * Forwards to the real daily dialogs until [home] and [core-page] import them from @brindle/shared/daily/widget;
 * delete it then.
 */
export { DailyUnlockedDialog, EventTeaserDialog } from '@brindle/shared/daily/widget/index';
