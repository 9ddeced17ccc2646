import { afterNextPaint, type AfterPaint } from '../../paint/after-next-paint';
import type { Haptics } from '../haptics';

/** Vibration lengths that feel like the impacts of a phone's haptic engine. */
export const VIBRATION_MS = { light: 10, medium: 20, heavy: 35, standard: 200 } as const;

/** Haptics on the Vibration API; silent where the browser has none (desktop, iOS). */
export class VibrationHaptics implements Haptics {
  constructor(
    private readonly nav: Pick<Navigator, 'vibrate'> | undefined = typeof navigator === 'undefined'
      ? undefined
      : navigator,
    private readonly afterPaint: AfterPaint = afterNextPaint,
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

  /** Started after the frame that answers the touch: a call to the vibrator takes a while on a slow device. */
  private pulse(ms: number): Promise<void> {
    const nav = this.nav;
    if (typeof nav?.vibrate !== 'function') return Promise.resolve();
    return new Promise((resolve) =>
      this.afterPaint(() => {
        // Some browsers refuse vibration before a gesture or in background tabs; that is not an error.
        nav.vibrate(ms);
        resolve();
      }),
    );
  }
}
