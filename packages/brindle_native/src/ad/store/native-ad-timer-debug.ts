/*
 * Puts the developer switch in front of the shared ad timer, whose own state is left untouched, so
 * a running cap reappears once switched on.
 */
import { AdTimerImpl } from '@brindle/shared/ad/ad-timer';
import type { TimerFactory } from '@brindle/shared/common/utility/timer-factory';

/** No time cap while the developer switch is off. */
export class NativeAdTimerDebug extends AdTimerImpl {
  constructor(
    protected readonly switches: { readonly timeCapEnabled: boolean },
    timers?: TimerFactory,
  ) {
    super(timers);
  }

  override get timeCapActive(): boolean {
    return this.switches.timeCapEnabled && super.timeCapActive;
  }
}
