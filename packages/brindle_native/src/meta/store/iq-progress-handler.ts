/*
 * Turns points gained or lost into a path of `MetaState`s and stores only where that path ends.
 * Both directions start from `state`, walk level by level in local variables, add a state at each
 * boundary crossed and save once, unless there is nothing to gain or lose. The gain curve sets the
 * size of a level both ways; the loss curve only prices a day.
 */
import { gainCurve, lossCurve } from '../model/iq-curves';
import { MetaGain } from '../model/meta-gain';
import type { MetaGainType } from '../model/meta-gain-type';
import { MetaLoss } from '../model/meta-loss';
import { MetaState } from '../model/meta-state';
import type { PolyCurve } from '../model/poly-curve';
import type { MetaStorage } from '../storage/meta-storage';
import { LOWEST_LEVEL, StoredProgressHandler } from './stored-progress-handler';

export const HIGHEST_LEVEL = 200;
/** One loss never takes more levels than this. */
export const LOSS_LEVEL_CAP = 10;

/** The IQ progression: levels 80 to 200 on the two curves. */
export class IqProgressHandler extends StoredProgressHandler {
  readonly lossCurve: PolyCurve = lossCurve;

  constructor(storage: MetaStorage) {
    super(storage.bucket);
  }

  get gainCurve(): PolyCurve {
    return gainCurve;
  }

  async gain(points: number): Promise<MetaGain> {
    const start = this.state;
    if (start.level === HIGHEST_LEVEL && start.points === start.needed) {
      return new MetaGain('maxLevel', 0, 0, [start]);
    }
    const states = [start];
    let { level, points: collected, needed } = start;
    let credited = points;
    let levels = 0;
    collected += points;
    // Reaching `needed` exactly already moves up: on level 80, which needs 3, a gain of 4 adds 80
    // at 3 of 3 and goes on at 81 with 1.
    while (collected >= needed) {
      if (level === HIGHEST_LEVEL) {
        // Level 200 has no next level, so the overflow is not credited: 5 points with 2 missing
        // credit 2.
        credited -= collected - needed;
        collected = needed;
        break;
      }
      states.push(new MetaState(level, needed, needed));
      level += 1;
      collected -= needed;
      needed = this.gainCurve.valueAt(level);
      levels += 1;
    }
    const end = new MetaState(level, collected, needed);
    states.push(end);
    await this.saveState(end);
    const type: MetaGainType =
      end.level === HIGHEST_LEVEL && end.points === end.needed ? 'maxLevel' : levels > 0 ? 'level' : 'points';
    return new MetaGain(type, levels, credited, states);
  }

  async lose({ days = 1, points }: { days?: number; points?: number } = {}): Promise<MetaLoss | undefined> {
    const start = this.state;
    if (start.atBeginOf(LOWEST_LEVEL)) return undefined;
    // A state with 0 points is added by the first level boundary anyway.
    const states = start.points > 0 ? [start] : [];
    let { level, points: left, needed } = start;
    let lost = 0;
    let levels = 0;
    let endedEarly = false;
    for (let day = 0; day < days && !endedEarly; day++) {
      // Without `points`, each day is priced at the level the earlier days left.
      const cost = points ?? this.lossCurve.valueAt(level);
      lost += cost;
      left -= cost;
      // Level 100 at 2 of 4 losing 8: `left` is -6, then -2 on 99, then 2 on 98.
      while (left < 0) {
        states.push(new MetaState(level, 0, needed));
        if (level === LOWEST_LEVEL || levels >= LOSS_LEVEL_CAP) {
          // Only what was really there counts as lost.
          lost += left;
          endedEarly = true;
          break;
        }
        level -= 1;
        needed = this.gainCurve.valueAt(level);
        levels += 1;
        left += needed;
      }
    }
    // A loss cut short has already added its final state with 0 points, so `states` is never empty
    // when it is saved.
    if (left >= 0) states.push(new MetaState(level, left, needed));
    await this.saveState(states[states.length - 1]!);
    return new MetaLoss(levels, lost, states);
  }
}
