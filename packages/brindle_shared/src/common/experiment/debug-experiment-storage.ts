import type { ExperimentValue } from '@brindle/experiment/experiment';

/** Overrides of experiment values made in the developer tools; read once per run, written for the next. */
export interface DebugExperimentStorage {
  init(): Promise<void>;
  /** The override of the experiment, or absent. */
  get(id: string): ExperimentValue | undefined;
  set(id: string, value: ExperimentValue): Promise<void>;
}
