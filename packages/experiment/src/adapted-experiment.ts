import { valueTypeOf, type Experiment, type ExperimentValue, type ExperimentValueType } from './experiment';
import type { ExperimentAdapter } from './experiment-adapter';

/** An experiment whose value its adapter supplies; a truth value, an integer or, in subclasses, a variant. */
export class AdaptedExperiment<T extends ExperimentValue> implements Experiment<T> {
  /** How the adapter reads its raw value for this experiment, fixed by the default's type. */
  readonly valueType: ExperimentValueType;

  constructor(
    readonly adapter: ExperimentAdapter,
    readonly id: string,
    readonly defaultValue: T,
    /** Key order is the order of the variants; weights are non-negative integers. */
    readonly weightedVariants: ReadonlyMap<T, number>,
    readonly enabled: boolean = true,
  ) {
    this.valueType = valueTypeOf(defaultValue);
  }

  get variants(): T[] {
    return [...this.weightedVariants.keys()];
  }

  get active(): boolean {
    return this.enabled && this.adapter.has(this.id);
  }

  get value(): T {
    if (!this.enabled) return this.defaultValue;
    return this.adapterValue() ?? this.defaultValue;
  }

  get trackingValue(): string {
    return String(this.value);
  }

  /** The adapter's value, when it has one of this experiment's type. */
  protected adapterValue(): T | undefined {
    const value = this.adapter.get(this.id, this.valueType);
    return value !== undefined && valueTypeOf(value) === this.valueType ? (value as T) : undefined;
  }
}
