/*
 * Puts stored overrides in front of another experiment adapter. The experiments it creates are
 * given this adapter, so their first read of a value comes back through get, which tries the
 * storage and then the wrapped adapter; their setValue writes to the same storage. Lookups read
 * the storage synchronously, so its init has to be complete before the first of them.
 */
import type { ExperimentValue, ExperimentValueType } from '@brindle/experiment/experiment';
import { valueTypeOf } from '@brindle/experiment/experiment';
import type { ExperimentAdapter } from '@brindle/experiment/experiment-adapter';
import { WrappingExperimentAdapter } from '@brindle/experiment/wrapping-experiment-adapter';
import { Logger } from '../logging/logger';
import { DebugEnumeratedExperiment } from './debug-enumerated-experiment';
import { DebugExperiment } from './debug-experiment';
import type { DebugExperimentStorage } from './debug-experiment-storage';

const log = new Logger('experiments');

/** Debug builds: a stored override first, else the wrapped adapter; experiments made here can be overridden. */
export class DebugExperimentAdapter extends WrappingExperimentAdapter {
  constructor(
    wrapped: ExperimentAdapter,
    readonly storage: DebugExperimentStorage,
  ) {
    super(wrapped);
  }

  has(id: string): boolean {
    return this.storage.get(id) !== undefined || this.wrapped.has(id);
  }

  get(id: string, type: ExperimentValueType): ExperimentValue | undefined {
    // The ?? matters: an override of false, 0 or an empty text still wins, where || would fall
    // through to the wrapped adapter.
    return this.override(id, type) ?? this.wrapped.get(id, type);
  }

  protected override createEnumerated<T extends string>(
    defaultValue: T,
    id: string,
    weightedVariants: ReadonlyMap<T, number>,
    enabled: boolean,
  ): DebugEnumeratedExperiment<T> {
    return new DebugEnumeratedExperiment(this, id, defaultValue, weightedVariants, enabled);
  }

  protected override createAdapted<T extends boolean | number>(
    defaultValue: T,
    id: string,
    weightedVariants: ReadonlyMap<T, number>,
    enabled: boolean,
  ): DebugExperiment<T> {
    return new DebugExperiment(this, id, defaultValue, weightedVariants, enabled);
  }

  /**
   * Hands back the stored value only if it has the type asked for. A stored 3 read as 'text' is
   * logged and dropped, so get goes on to the wrapped adapter.
   */
  private override(id: string, type: ExperimentValueType): ExperimentValue | undefined {
    const value = this.storage.get(id);
    // No override is the normal case and passes through here without a warning.
    if (value === undefined || valueTypeOf(value) === type) return value;
    log.warn({ message: `Ignoring the override of ${id}: ${JSON.stringify(value)} is no ${type} value` });
    return undefined;
  }
}
