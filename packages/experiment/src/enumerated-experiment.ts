import { AdaptedExperiment } from './adapted-experiment';

/**
 * An experiment over an enumeration (a string union, so a variant is its own name). The adapter's text must
 * name one of the experiment's variants; anything else yields the default.
 */
export class EnumeratedExperiment<T extends string> extends AdaptedExperiment<T> {
  override get value(): T {
    if (!this.active) return this.defaultValue;
    return this.variantNamed(this.adapter.get(this.id, 'text'));
  }

  override get trackingValue(): string {
    return this.value;
  }

  protected variantNamed(name: unknown): T {
    if (typeof name !== 'string') return this.defaultValue;
    return this.variants.find((variant) => variant === name) ?? this.defaultValue;
  }
}
