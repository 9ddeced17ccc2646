import { EnumeratedExperiment } from '@brindle/experiment/enumerated-experiment';
import type { DebugExperimentAdapter } from './debug-experiment-adapter';
import type { OverridableExperiment } from './debug-experiment';

/**
 * An enumerated experiment of a debug build; the override is the variant's name. Its value is fixed at the first
 * read: the override, else the wrapped adapter's value, disabled or not; a name that is no variant gives the default.
 */
export class DebugEnumeratedExperiment<T extends string>
  extends EnumeratedExperiment<T>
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
    this.effective ??= { value: this.variantNamed(this.adapter.get(this.id, 'text')) };
    return this.effective.value;
  }

  async setValue(value: T): Promise<void> {
    void this.value;
    await this.debugAdapter.storage.set(this.id, value);
  }
}
