import type { AppLifecycleObserver, AppLifecycleState } from './app-lifecycle-observer';

/** The game has no music; the registry still registers a player that does nothing. */
export class MusicPlayerFake implements AppLifecycleObserver {
  didChangeAppLifecycleState(_state: AppLifecycleState): void {}
}
