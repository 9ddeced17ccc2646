import type { Experiment } from './experiment';

/** An experiment that prepares its own value; the configuration initialises it after the adapters. */
export interface CustomExperiment<T = unknown> extends Experiment<T> {
  init(): Promise<void>;
}

export function isCustomExperiment(experiment: Experiment): experiment is CustomExperiment {
  return typeof (experiment as Partial<CustomExperiment>).init === 'function';
}
