import type { ExperimentAdapter } from '@brindle/experiment/experiment-adapter';
import { CouchbaseExperimentStorage } from '@brindle/shared/common/experiment/couchbase-experiment-storage';
import { DebugExperimentAdapter } from '@brindle/shared/common/experiment/debug-experiment-adapter';
import type { DebugExperimentStorage } from '@brindle/shared/common/experiment/debug-experiment-storage';
import { NativeExperimentConfig, type NativeExperimentConfigOptions } from './native-experiment-config';

/**
 * Debug builds: the same experiments on adapters whose values the developer tools can override; an override
 * is stored in the "config_debug" database and read at the next start.
 */
export class NativeExperimentConfigDebug extends NativeExperimentConfig {
  readonly storage: DebugExperimentStorage;

  constructor(
    chained: ExperimentAdapter,
    remote: ExperimentAdapter,
    storage: DebugExperimentStorage = new CouchbaseExperimentStorage(),
    options: Omit<NativeExperimentConfigOptions, 'wrap'> = {},
  ) {
    super(chained, remote, { ...options, wrap: (adapter) => new DebugExperimentAdapter(adapter, storage) });
    this.storage = storage;
  }

  override async init(): Promise<void> {
    await this.storage.init();
    await super.init();
  }
}
