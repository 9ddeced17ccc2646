/*
 * Turns a configuration's tracking values into one plain object and hands it to both analytics and
 * the logger.
 */
import type { ExperimentConfig } from '@brindle/experiment/experiment-config';
import type { SegmentationLogger } from '@brindle/experiment/segmentation-logger';
import { Analytics } from '../analytics/analytics';
import { Logger } from '../logging/logger';

/** Reports the player's variants as the event "test_segmentation" and as crash-report context. */
export class TestSegmentationLogger implements SegmentationLogger {
  static readonly instance = new TestSegmentationLogger();

  logExperiments(config: ExperimentConfig): void {
    // Built once so that the event and the log context carry the same id and value pairs.
    const values = Object.fromEntries(config.trackingValues);
    Analytics.log('test_segmentation', { params: values });
    Logger.setValues(values);
  }
}
