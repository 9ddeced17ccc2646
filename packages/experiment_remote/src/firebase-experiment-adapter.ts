import type { ExperimentValue, ExperimentValueType } from '@brindle/experiment/experiment';
import { ExperimentAdapter, type AnyAdaptedExperiment } from '@brindle/experiment/experiment-adapter';
import type { RemoteConfig, RemoteConfigSettings, RemoteConfigValue } from './remote-config';

export const FETCH_TIMEOUT_MS = 60_000;
export const MINIMUM_FETCH_INTERVAL_MS = 14_400_000;

const NO_VALUE = 'standard';

const regularSettings: RemoteConfigSettings = {
  fetchTimeoutMs: FETCH_TIMEOUT_MS,
  minimumFetchIntervalMs: MINIMUM_FETCH_INTERVAL_MS,
};

/**
 * Experiment values set on the remote configuration. Values fetched in one run become active at the next start
 * (or at a forced update), so a player's variants do not change under a running session.
 */
export class FirebaseExperimentAdapter extends ExperimentAdapter {
  readonly experiments: AnyAdaptedExperiment[] = [];
  private values = new Map<string, RemoteConfigValue>();

  constructor(protected readonly remoteConfig: RemoteConfig) {
    super();
  }

  async init(): Promise<void> {
    if (this.experiments.length === 0) return;
    await this.remoteConfig.setConfigSettings(regularSettings);
    await this.remoteConfig.activate();
    await this.remoteConfig.ensureInitialized();
    this.updateValues();
  }

  async update(force: boolean): Promise<void> {
    if (force) await this.remoteConfig.setConfigSettings({ ...regularSettings, minimumFetchIntervalMs: 0 });
    try {
      await this.remoteConfig.fetch();
      if (force) await this.remoteConfig.activate();
    } catch {
      // Offline or a failing server: the active values stay what they were.
    }
    this.updateValues();
    if (force) await this.remoteConfig.setConfigSettings(regularSettings);
  }

  has(id: string): boolean {
    return this.values.has(id);
  }

  get(id: string, type: ExperimentValueType): ExperimentValue | undefined {
    const value = this.values.get(id);
    if (value === undefined) return undefined;
    if (type === 'bool') return value.asBool();
    if (type === 'int') return value.asInt();
    return value.asString();
  }

  /** A server value "standard" or empty counts as no value, so the next adapter or the default applies. */
  private updateValues(): void {
    const values = new Map<string, RemoteConfigValue>();
    for (const [key, value] of this.remoteConfig.getAll()) {
      const text = value.asString();
      if (text !== '' && text !== NO_VALUE) values.set(key, value);
    }
    this.values = values;
  }
}
