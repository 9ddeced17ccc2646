/**
 * The goals of one benchmark: each figure is printed beside its baseline from the same run, and a missed goal
 * makes the process end with exit code 1, which is how `npm run bench` learns of it.
 */

export interface RatioGoal {
  label: string;
  /** Milliseconds (or any unit shared with the baseline). */
  value: number;
  baseline: number;
  baselineLabel: string;
  /** The largest value / baseline that meets the goal. */
  maxRatio: number;
  /** The ratio to judge, when pairs measured side by side give a steadier one than value / baseline. */
  ratio?: number;
  unit?: string;
}

export interface LimitGoal {
  label: string;
  value: number;
  /** The largest value that meets the goal. */
  max: number;
  baseline: number;
  baselineLabel: string;
  unit?: string;
}

let missed = 0;

function figure(value: number, unit: string): string {
  const digits = Math.abs(value) < 10 ? 2 : 1;
  return `${value.toFixed(digits)} ${unit}`;
}

function verdict(met: boolean): string {
  return met ? 'met' : 'MISSED';
}

/** value ≤ maxRatio × baseline. */
export function checkRatio(goal: RatioGoal): boolean {
  const unit = goal.unit ?? 'ms';
  const ratio = goal.ratio ?? goal.value / goal.baseline;
  const met = Number.isFinite(ratio) && ratio <= goal.maxRatio;
  if (!met) missed++;
  console.log(
    `  ${goal.label}: ${figure(goal.value, unit)} against ${goal.baselineLabel} ${figure(goal.baseline, unit)}` +
      ` = ${ratio.toFixed(2)}× (goal ≤ ${goal.maxRatio}×) ${verdict(met)}`,
  );
  return met;
}

/** value ≤ max, with the baseline printed beside it. */
export function checkLimit(goal: LimitGoal): boolean {
  const unit = goal.unit ?? 'ms';
  const met = Number.isFinite(goal.value) && goal.value <= goal.max;
  if (!met) missed++;
  console.log(
    `  ${goal.label}: ${figure(goal.value, unit)} against ${goal.baselineLabel} ${figure(goal.baseline, unit)}` +
      ` (${(goal.value / goal.baseline).toFixed(2)}×; goal ≤ ${figure(goal.max, unit)}) ${verdict(met)}`,
  );
  return met;
}

/** Sets the exit code from the goals checked so far. */
export function finishGoals(): void {
  if (missed > 0) {
    console.log(`  ${missed} goal${missed === 1 ? '' : 's'} missed`);
    process.exitCode = 1;
  }
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
