import { AdaptedExperiment } from './adapted-experiment';
import { EnumeratedExperiment } from './enumerated-experiment';
import type { ExperimentValue, ExperimentValueType } from './experiment';

// The lists hold experiments of every value type; each reads its own type back.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyAdaptedExperiment = AdaptedExperiment<any>;

export interface EnumeratedOptions<T> {
  enabled?: boolean;
  /** Each gets weight 1, in this order, unless `weightedVariants` is given. */
  variants?: readonly T[];
  weightedVariants?: ReadonlyMap<T, number>;
}

export interface AdaptedOptions<T> {
  enabled?: boolean;
  weightedVariants: ReadonlyMap<T, number>;
}

/**
 * A source of experiment values. Experiments are created through an adapter and land in its `experiments`;
 * wrapping adapters forward that list, so an experiment made through a wrapper is drawn by the adapter inside.
 */
export abstract class ExperimentAdapter {
  /** In the order they were added. */
  abstract get experiments(): AnyAdaptedExperiment[];

  abstract init(): Promise<void>;
  abstract update(force: boolean): Promise<void>;
  abstract has(id: string): boolean;
  /** The value held for the id, read as `type`; absent when there is none. */
  abstract get(id: string, type: ExperimentValueType): ExperimentValue | undefined;

  add<E extends AnyAdaptedExperiment>(experiment: E): E {
    this.experiments.push(experiment);
    return experiment;
  }

  enumerated<T extends string>(defaultValue: T, id: string, options: EnumeratedOptions<T>): EnumeratedExperiment<T> {
    const weighted = options.weightedVariants ?? new Map((options.variants ?? []).map((variant) => [variant, 1]));
    return this.add(this.createEnumerated(defaultValue, id, weighted, options.enabled ?? true));
  }

  /** A truth-value or integer experiment. */
  adapted<T extends boolean | number>(
    defaultValue: NoInfer<T>,
    id: string,
    options: AdaptedOptions<T>,
  ): AdaptedExperiment<T> {
    return this.add(this.createAdapted(defaultValue, id, options.weightedVariants, options.enabled ?? true));
  }

  protected createEnumerated<T extends string>(
    defaultValue: T,
    id: string,
    weightedVariants: ReadonlyMap<T, number>,
    enabled: boolean,
  ): EnumeratedExperiment<T> {
    return new EnumeratedExperiment(this, id, defaultValue, weightedVariants, enabled);
  }

  protected createAdapted<T extends boolean | number>(
    defaultValue: T,
    id: string,
    weightedVariants: ReadonlyMap<T, number>,
    enabled: boolean,
  ): AdaptedExperiment<T> {
    return new AdaptedExperiment(this, id, defaultValue, weightedVariants, enabled);
  }
}
