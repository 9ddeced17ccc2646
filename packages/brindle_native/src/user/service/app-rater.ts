/*
 * Decides when to ask for a rating and opens the platform's review dialog. The caller first awaits
 * `shouldShowRateDialog` and calls `showRateDialog` only on true; the version and counter behind
 * the answer live in `AppRaterStore`.
 */
import type { InAppReview } from '@brindle/platform/review/index';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { UserAnalytics } from '@brindle/shared/user/analytics/user-analytics';
import type { AppRaterStore } from '../store/app-rater-store';

/** Asks for a rating at most once per app version, in the platform's review dialog. */
export interface AppRater {
  init(): Promise<void>;
  shouldShowRateDialog(): Promise<boolean>;
  showRateDialog(): Promise<void>;
}

export const AppRater = serviceKey<AppRater>('AppRater');

export class AppRaterImpl implements AppRater {
  constructor(
    protected readonly appRaterStore: AppRaterStore,
    protected readonly inAppReview: InAppReview,
  ) {}

  init(): Promise<void> {
    return this.inAppReview.init();
  }

  async shouldShowRateDialog(): Promise<boolean> {
    if (!this.appRaterStore.versionNeedsRating) return false;
    // Raised before the level is read, so the current consideration is included; a version already
    // rated adds nothing.
    await this.appRaterStore.incrementCounter();
    return this.appRaterStore.isAtRelevantLevel;
  }

  async showRateDialog(): Promise<void> {
    // This version counts as rated whatever happens next.
    await this.appRaterStore.updateRatedVersion();
    if (!(await this.inAppReview.isAvailable())) return;
    UserAnalytics.appRaterShown();
    await this.inAppReview.requestReview();
  }
}
