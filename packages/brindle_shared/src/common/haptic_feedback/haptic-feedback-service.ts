/*
 * Plays short patterns of impacts on the device, spaced by timers. Each pattern reads the setting
 * once, at its start, and completes at once without an impact when it is off. Otherwise it awaits
 * its impacts and pauses in turn. Calls share no queue, so two patterns started close together
 * overlap.
 */
import type { Haptics } from '@brindle/platform/haptics/index';
import { systemTimers, type TimerFactory } from '../utility/timer-factory';
import { serviceKey } from '../key/service-key';

/** The five haptic patterns of the game; each completes when its pattern has been played. */
export interface HapticFeedbackService {
  tap(): Promise<void>;
  success(): Promise<void>;
  levelSuccess(): Promise<void>;
  reward(): Promise<void>;
  error(): Promise<void>;
}

/** The haptic service of the view tree. */
export const HapticFeedbackService = serviceKey<HapticFeedbackService>('HapticFeedbackService');

/** What the service reads of the settings store, at every call. */
export interface HapticSetting {
  readonly hapticFeedbackEnabled: boolean;
}

export class HapticFeedbackServiceImpl implements HapticFeedbackService {
  constructor(
    private readonly settings: HapticSetting,
    private readonly haptics: Haptics,
    private readonly timers: TimerFactory = systemTimers,
  ) {}

  async tap(): Promise<void> {
    if (!this.settings.hapticFeedbackEnabled) return;
    await this.haptics.lightImpact();
  }

  async success(): Promise<void> {
    if (!this.settings.hapticFeedbackEnabled) return;
    await this.haptics.mediumImpact();
    // The pause starts once the medium impact has resolved, so a slow platform call moves the
    // heavy one later than 150 ms.
    await this.pause(150);
    await this.haptics.heavyImpact();
  }

  async levelSuccess(): Promise<void> {
    if (!this.settings.hapticFeedbackEnabled) return;
    // This pattern waits before its first impact: with instant impacts they fall at 220 and 220 +
    // 160 = 380 ms.
    await this.pause(220);
    await this.haptics.mediumImpact();
    await this.pause(160);
    await this.haptics.heavyImpact();
  }

  async reward(): Promise<void> {
    if (!this.settings.hapticFeedbackEnabled) return;
    await this.haptics.heavyImpact();
  }

  async error(): Promise<void> {
    if (!this.settings.hapticFeedbackEnabled) return;
    await this.haptics.vibrate();
  }

  /**
   * Makes a timer callback awaitable. The pause cannot be cancelled, so switching the setting off
   * midway does not stop a pattern already started.
   */
  private pause(ms: number): Promise<void> {
    return new Promise((resolve) => this.timers.timeout(ms, resolve));
  }
}
