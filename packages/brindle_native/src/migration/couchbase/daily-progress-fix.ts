import { DailyProgressData } from '@brindle/shared/daily/model/daily-progress-data';
import type { MigrationTask } from '../migration-task';
import type { MigrationDailyProgress } from '../task-collaborators';

/** An earlier release swapped the two daily types: the bonus type can never have more solved days than the normal. */
export class DailyProgressFix implements MigrationTask {
  readonly id = 'daily_progress_fix';

  constructor(private readonly repository: MigrationDailyProgress) {}

  async migrate(): Promise<void> {
    const fixed = new Map<string, DailyProgressData>();
    for (const id of await this.repository.keys()) {
      const data = await this.repository.get(id);
      if (!data.has('bonus')) continue;
      const normal = data.get('normal');
      const bonus = data.get('bonus');
      if (normal.solved.length < bonus.solved.length)
        fixed.set(id, new DailyProgressData({ normal: bonus, bonus: normal }));
    }
    if (fixed.size > 0) await this.repository.updateAll(fixed);
  }
}
