import { SheetInAppReview } from './browser/sheet-in-app-review';
import type { InAppReview } from './in-app-review';
import { ScriptedInAppReview } from './testing/scripted-in-app-review';

export type { InAppReview } from './in-app-review';
export { RatingSheet } from './browser/rating-sheet';
export { SheetInAppReview } from './browser/sheet-in-app-review';
export { ScriptedInAppReview } from './testing/scripted-in-app-review';

/** The platform's review dialog: our rating sheet in a browser; elsewhere none is available. */
export function createInAppReview(): InAppReview {
  if (typeof document !== 'undefined') return new SheetInAppReview();
  const none = new ScriptedInAppReview();
  none.available = false;
  return none;
}
