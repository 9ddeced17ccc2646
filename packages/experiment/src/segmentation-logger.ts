import type { ExperimentConfig } from './experiment-config';

/** Reports which variants the player is in; the app sends them to analytics and the crash-report context. */
export interface SegmentationLogger {
  logExperiments(config: ExperimentConfig): void;
}
