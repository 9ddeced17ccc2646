/** The platform's haptic feedback. Each call completes once the pattern has been started. */
export interface Haptics {
  lightImpact(): Promise<void>;
  mediumImpact(): Promise<void>;
  heavyImpact(): Promise<void>;
  /** The platform's standard vibration. */
  vibrate(): Promise<void>;
}
