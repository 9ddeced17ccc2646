/*
 * Passes the user store and the device info store to `Logger` and `Analytics`, first after both
 * have loaded and then on each change of `userId`. `initOnce` runs the setup a single time and
 * leaves a MobX reaction behind, which lives until `dispose`. A change also forces an experiment
 * update.
 */
import { reaction } from 'mobx';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import { DisposableStore } from '@brindle/shared/common/utility/disposable';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { RunOnce } from '@brindle/shared/common/utility/run-once';
import { waitFailFast } from '@brindle/shared/common/utility/wait-fail-fast';
import type { NativeUserStore } from '../store/native-user-store';

const log = new Logger('analytics');

/** Tells logging and analytics who plays on which device, and again whenever the player's id changes. */
export class NativeInfoResolver {
  private readonly initialization = new RunOnce<void>();
  protected readonly disposables = new DisposableStore('NativeInfoResolver');

  constructor(
    protected readonly userStore: NativeUserStore,
    protected readonly infoStore: NativeDeviceInfoStore,
    protected readonly experimentConfig: { update(force?: boolean): Promise<void> },
  ) {}

  initOnce(): Promise<void> {
    return this.initialization.runOnce(() => this.init());
  }

  dispose(): void {
    this.disposables.dispose();
  }

  protected async init(): Promise<void> {
    await waitFailFast([this.userStore.initOnce(), this.infoStore.initOnce()]);
    // A reaction does not run its effect for the starting value, so the first handover is made
    // here. If it fails, `initOnce` rejects and no reaction is set up.
    await this.handOver();
    this.disposables.add(
      reaction(
        () => this.userStore.userId,
        () => {
          // Another player's document: its ids, and experiment groups drawn for it.
          this.handOver().catch((error: unknown) =>
            log.error(error, stackOf(error), { message: 'Failed to set the user infos' }),
          );
          // Started without waiting for the handover, and with its own `catch`, so a rejection of
          // either does not stop the other.
          this.experimentConfig
            .update(true)
            .catch((error: unknown) => log.error(error, stackOf(error), { message: 'Failed to update experiments' }));
        },
        { name: 'NativeInfoResolver.userId' },
      ),
    );
  }

  private async handOver(): Promise<void> {
    Logger.setInfos(this.userStore, this.infoStore);
    await Analytics.setInfos(this.userStore, this.infoStore);
  }
}
