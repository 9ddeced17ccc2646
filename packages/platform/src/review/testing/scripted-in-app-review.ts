import type { InAppReview } from '../in-app-review';

/** Records the review requests; `available = false` plays a device without a review dialog. */
export class ScriptedInAppReview implements InAppReview {
  available = true;
  initialized = false;
  requests = 0;

  async init(): Promise<void> {
    this.initialized = true;
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
