import type { ExperimentValue, ExperimentValueType } from './experiment';
import { WrappingExperimentAdapter } from './wrapping-experiment-adapter';

interface Snapshot {
  readonly has: boolean;
  readonly value: ExperimentValue | undefined;
}

/**
 * Fixes each experiment for the rest of the run at its first contact, whether it has a value and which one,
 * so that neither a later update nor a read before initialisation ends can move a player mid-run.
 */
export class CachingExperimentAdapter extends WrappingExperimentAdapter {
  private readonly cache = new Map<string, Snapshot>();

  has(id: string): boolean {
    return this.snapshot(id, undefined).has;
  }

  get(id: string, type: ExperimentValueType): ExperimentValue | undefined {
    return this.snapshot(id, type).value;
  }

  private snapshot(id: string, type: ExperimentValueType | undefined): Snapshot {
    let snapshot = this.cache.get(id);
    if (snapshot === undefined) {
      const valueType = type ?? this.experiments.find((experiment) => experiment.id === id)?.valueType ?? 'text';
      snapshot = { has: this.wrapped.has(id), value: this.wrapped.get(id, valueType) };
      this.cache.set(id, snapshot);
    }
    return snapshot;
  }
}
