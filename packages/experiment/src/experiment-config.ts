import { isCustomExperiment } from './custom-experiment';
import type { Experiment } from './experiment';
import type { ExperimentAdapter } from './experiment-adapter';
import type { SegmentationLogger } from './segmentation-logger';

/** The tracking text of an enabled experiment that has no value. */
export const NO_VALUE_TRACKING_TEXT = 'standard';

/** Holds the adapters, initialises and refreshes them, and reports the player's variants. */
export class ExperimentConfig {
  readonly noValueTrackingText = NO_VALUE_TRACKING_TEXT;

  constructor(
    /** Their order is the order of `experiments`. */
    readonly adapters: readonly ExperimentAdapter[],
    private readonly segmentationLogger: SegmentationLogger,
  ) {}

  /** Adapter by adapter, each in the order its experiments were added. */
  get experiments(): Experiment[] {
    return this.adapters.flatMap((adapter) => adapter.experiments);
  }

  get enabledExperiments(): Experiment[] {
    return this.experiments.filter((experiment) => experiment.enabled);
  }

  get activeExperiments(): Experiment[] {
    return this.experiments.filter((experiment) => experiment.active);
  }

  /** Id → variant name of every enabled experiment, "standard" for one without a value. */
  get trackingValues(): Map<string, string> {
    const values = new Map<string, string>();
    for (const experiment of this.enabledExperiments) {
      values.set(experiment.id, experiment.active ? experiment.trackingValue : this.noValueTrackingText);
    }
    return values;
  }

  /** Fails when any adapter fails to initialise. */
  async init(): Promise<void> {
    await Promise.all(this.adapters.map((adapter) => adapter.init()));
    await Promise.all(this.experiments.filter(isCustomExperiment).map((experiment) => experiment.init()));
    this.segmentationLogger.logExperiments(this);
  }

  async update(force = false): Promise<void> {
    await Promise.all(this.adapters.map((adapter) => adapter.update(force)));
    if (force) this.segmentationLogger.logExperiments(this);
  }
}
