import type { Haptics } from '../haptics';

/** Vibration lengths that feel like the impacts of a phone's haptic engine. */
export const VIBRATION_MS = { light: 10, medium: 20, heavy: 35, standard: 200 } as const;

/** Haptics on the Vibration API; silent where the browser has none (desktop, iOS). */
export class VibrationHaptics implements Haptics {
  constructor(
    private readonly nav: Pick<Navigator, 'vibrate'> | undefined = typeof navigator === 'undefined'
      ? undefined
      : navigator,
  ) {}

  lightImpact(): Promise<void> {
    return this.pulse(VIBRATION_MS.light);
  }

  mediumImpact(): Promise<void> {
    return this.pulse(VIBRATION_MS.medium);
  }

  heavyImpact(): Promise<void> {
    return this.pulse(VIBRATION_MS.heavy);
  }

  vibrate(): Promise<void> {
    return this.pulse(VIBRATION_MS.standard);
  }

  private async pulse(ms: number): Promise<void> {
    // Some browsers refuse vibration before a gesture or in background tabs; that is not an error.
    if (typeof this.nav?.vibrate === 'function') this.nav.vibrate(ms);
  }
}
