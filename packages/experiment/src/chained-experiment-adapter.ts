/*
 * Joins two sources into one adapter: both are initialised and refreshed together, and each lookup
 * tries one before the other. An experiment added here is pushed into the local source's list, yet
 * reads its value through both.
 */
import type { AnyAdaptedExperiment } from './experiment-adapter';
import { ExperimentAdapter } from './experiment-adapter';
import type { ExperimentValue, ExperimentValueType } from './experiment';

/** The remote value first, else the local one. Its experiments are the local adapter's, so they get drawn. */
export class ChainedExperimentAdapter extends ExperimentAdapter {
  constructor(
    readonly local: ExperimentAdapter,
    readonly remote: ExperimentAdapter,
  ) {
    super();
  }

  get experiments(): AnyAdaptedExperiment[] {
    return this.local.experiments;
  }

  async init(): Promise<void> {
    await Promise.all([this.local.init(), this.remote.init()]);
  }

  async update(force: boolean): Promise<void> {
    await Promise.all([this.local.update(force), this.remote.update(force)]);
  }

  has(id: string): boolean {
    return this.remote.has(id) || this.local.has(id);
  }

  get(id: string, type: ExperimentValueType): ExperimentValue | undefined {
    // Only an absent remote value falls through: a remote `false` or 0 still wins over the local
    // draw.
    return this.remote.get(id, type) ?? this.local.get(id, type);
  }
}
