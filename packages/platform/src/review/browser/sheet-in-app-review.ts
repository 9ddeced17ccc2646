import type { InAppReview } from '../in-app-review';
import { RatingSheet } from './rating-sheet';

/** The review dialog as our own rating sheet; every browser can show it. */
export class SheetInAppReview implements InAppReview {
  async init(): Promise<void> {}

  async isAvailable(): Promise<boolean> {
    return true;
  }

  requestReview(): Promise<void> {
    return new RatingSheet().whenClosed();
  }
}
