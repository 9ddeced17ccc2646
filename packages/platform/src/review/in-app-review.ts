/** The platform's in-app review dialog: the player rates the app without leaving it. */
export interface InAppReview {
  init(): Promise<void>;
  /** Whether this device can show the review dialog at all. */
  isAvailable(): Promise<boolean>;
  /** Shows the review dialog; answers when it has closed. The rating itself is never reported back. */
  requestReview(): Promise<void>;
}
