/*
 * Logs how a migration run ended, with the starting version and `TARGET_VERSION`; for a failing
 * provider, `task` carries the provider's id.
 */
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { TARGET_VERSION } from './target-version';

export const MigrationAnalytics = {
  migrationFailed(from: number, task: string): void {
    Analytics.log('migration_failed', { params: { from, to: TARGET_VERSION, task } });
  },

  migrationPerformed(from: number): void {
    Analytics.log('migration_performed', { params: { from, to: TARGET_VERSION } });
  },
};
