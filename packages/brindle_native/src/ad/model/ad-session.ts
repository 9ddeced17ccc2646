import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';

/** A stay in the background longer than this ends the ad session. */
export const AD_SESSION_TIMEOUT_MS = 3_600_000;

/** When the app last went to the background. */
export class AdSession {
  private endTime: Date | undefined = undefined;

  constructor(private readonly timeProvider: Pick<TimeProvider, 'now'>) {}

  end(): void {
    this.endTime = this.timeProvider.now;
  }

  get expired(): boolean {
    if (this.endTime === undefined) return false;
    return this.timeProvider.now.getTime() - this.endTime.getTime() > AD_SESSION_TIMEOUT_MS;
  }
}
