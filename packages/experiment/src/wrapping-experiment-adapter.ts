import type { ExperimentValue, ExperimentValueType } from './experiment';
import { ExperimentAdapter, type AnyAdaptedExperiment } from './experiment-adapter';

/** An adapter in front of another: the same experiments and life cycle, its own way of answering values. */
export abstract class WrappingExperimentAdapter extends ExperimentAdapter {
  constructor(readonly wrapped: ExperimentAdapter) {
    super();
  }

  get experiments(): AnyAdaptedExperiment[] {
    return this.wrapped.experiments;
  }

  init(): Promise<void> {
    return this.wrapped.init();
  }

  update(force: boolean): Promise<void> {
    return this.wrapped.update(force);
  }

  abstract override has(id: string): boolean;
  abstract override get(id: string, type: ExperimentValueType): ExperimentValue | undefined;
}
