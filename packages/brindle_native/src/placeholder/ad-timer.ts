/** Stand-in until the shop and ads land: the time cap never runs. */
import type { AdStoreDebug } from './ad-store';

export class AdTimerImpl {
  readonly timeCapMs = 60_000;
}

export class NativeAdTimerDebug extends AdTimerImpl {
  constructor(protected readonly adStore: AdStoreDebug) {
    super();
  }
}
