import type { AnyAdaptedExperiment } from './experiment-adapter';
import { ExperimentAdapter } from './experiment-adapter';
import type { ExperimentValue } from './experiment';
import { experimentIdHash } from './experiment-id-hash';

/** Uniform numbers in [0, 1). */
export interface DrawSource {
  nextDouble(): number;
}

/** The app's one seeded generator; the same seed must give the same numbers on every run and device. */
export type SeededRandomFactory = (seed: number) => DrawSource;

/** The player's experiment seed. */
export type SeedSource = () => Promise<number>;

/**
 * Gives every player a stable variant without a network: a seeded weighted draw per experiment, repeated at
 * every start, so the variants stay as long as the seed, the id and the weights do.
 */
export class LocalExperimentAdapter extends ExperimentAdapter {
  readonly experiments: AnyAdaptedExperiment[] = [];
  private readonly values = new Map<string, ExperimentValue>();

  constructor(
    private readonly seedSource: SeedSource,
    private readonly random: SeededRandomFactory,
  ) {
    super();
  }

  async init(): Promise<void> {
    if (this.experiments.length === 0) return;
    const seed = await this.seedSource();
    if (!Number.isSafeInteger(seed)) throw new TypeError(`The experiment seed is not an integer: ${String(seed)}`);
    for (const experiment of this.experiments) {
      if (experiment.enabled) this.values.set(experiment.id, this.determineExperimentValue(experiment, seed));
    }
  }

  async update(_force: boolean): Promise<void> {}

  has(id: string): boolean {
    return this.values.has(id);
  }

  get(id: string): ExperimentValue | undefined {
    return this.values.get(id);
  }

  private determineExperimentValue(experiment: AnyAdaptedExperiment, seed: number): ExperimentValue {
    const weighted = [...(experiment.weightedVariants as ReadonlyMap<ExperimentValue, number>)];
    if (weighted.length === 0) throw new RangeError('Invalid argument (weightedVariants): must not be empty');
    const random = this.random((seed ^ experimentIdHash(experiment.id)) >>> 0);
    const total = weighted.reduce((sum, [, weight]) => sum + weight, 0);
    if (!(total > 0)) throw new RangeError(`Invalid argument (max): must be positive: ${total}`);
    const draw = Math.floor(random.nextDouble() * total);
    let runningSum = 0;
    for (const [variant, weight] of weighted) {
      runningSum += weight;
      if (draw < runningSum) return variant;
    }
    throw new Error('Failed to determine experiment value.');
  }
}
