import { FirebaseExperimentAdapter } from './firebase-experiment-adapter';
import type { RemoteConfig } from './remote-config';

/** Holds the first run of an action for good; the app passes its `InitBlock`. */
export interface InitOnceGuard {
  once(action: () => Promise<void>): Promise<void>;
}

class HeldFirstRun implements InitOnceGuard {
  private held: Promise<void> | undefined;

  once(action: () => Promise<void>): Promise<void> {
    this.held ??= action();
    return this.held;
  }
}

/**
 * The remote adapter that two wrappers share: its `init` runs once, later callers get the same result.
 * Updates are not guarded; each caller's update fetches.
 */
export class RemoteInitOnceAdapter extends FirebaseExperimentAdapter {
  constructor(
    remoteConfig: RemoteConfig,
    private readonly guard: InitOnceGuard = new HeldFirstRun(),
  ) {
    super(remoteConfig);
  }

  override init(): Promise<void> {
    return this.guard.once(() => super.init());
  }
}
