/*
 * Turns app lifecycle and foreground notices into the `active` flag that sounds check before
 * playing. Both sources write the same flag, so the latest notice wins.
 */
import type { AppStateObserver } from '../service/app-state-observer';
import type { AppLifecycleObserver, AppLifecycleState } from './app-lifecycle-observer';
import type { SoundFlags } from './sound-flags';

/** Lets sounds play only while the app is in the foreground. */
export class SoundActivator implements AppLifecycleObserver, AppStateObserver {
  constructor(private readonly flags: SoundFlags) {}

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    // Any state but "resumed" silences sounds.
    this.flags.active = state === 'resumed';
  }

  onAppStateChanged(foreground: boolean): void {
    this.flags.active = foreground;
  }
}
