import { AdaptedExperiment } from '@brindle/experiment/adapted-experiment';
import type { Experiment, ExperimentValue } from '@brindle/experiment/experiment';
import type { DebugExperimentAdapter } from './debug-experiment-adapter';

/** An experiment whose value the developer tools can override; the override takes effect at the next start. */
export interface OverridableExperiment<T extends ExperimentValue = ExperimentValue> extends Experiment<T> {
  readonly debugAdapter: DebugExperimentAdapter;
  readonly variants: T[];
  readonly defaultValue: T;
  /** Fixes this run's value first, then stores the override. */
  setValue(value: T): Promise<void>;
}

export function isDebugExperiment(experiment: Experiment): experiment is OverridableExperiment {
  return typeof (experiment as Partial<OverridableExperiment>).setValue === 'function';
}

/**
 * A truth-value or integer experiment of a debug build. Its value is fixed at the first read: the override, else
 * the wrapped adapter's value, disabled or not.
 */
export class DebugExperiment<T extends boolean | number>
  extends AdaptedExperiment<T>
  implements OverridableExperiment<T>
{
  private effective: { value: T } | undefined;

  constructor(
    readonly debugAdapter: DebugExperimentAdapter,
    id: string,
    defaultValue: T,
    weightedVariants: ReadonlyMap<T, number>,
    enabled = true,
  ) {
    super(debugAdapter, id, defaultValue, weightedVariants, enabled);
  }

  override get value(): T {
    this.effective ??= { value: this.adapterValue() ?? this.defaultValue };
    return this.effective.value;
  }

  async setValue(value: T): Promise<void> {
    void this.value;
    await this.debugAdapter.storage.set(this.id, value);
  }
}
