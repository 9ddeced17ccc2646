/** Stand-in until the player and economy features land: the logger and analytics are not told who plays. */
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import type { NativeExperimentConfig } from '../experiments/native-experiment-config';
import type { NativeUserStore } from '../user/store/native-user-store';

export class NativeInfoResolver {
  constructor(
    protected readonly userStore: NativeUserStore,
    protected readonly infoStore: NativeDeviceInfoStore,
    protected readonly experimentConfig: NativeExperimentConfig,
  ) {}

  async initOnce(): Promise<void> {}
}
