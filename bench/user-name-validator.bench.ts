/*
 * The name check of worst-case 15-character names (every character with two substitutes and no hit: 2^15 spellings,
 * the longest from "4" → "for"; the second also tested again as its one part) next to a typical name, in one run.
 * Run: npx tsx bench/user-name-validator.bench.ts  (goal: the worst case within 100 ms)
 */
import { performance } from 'node:perf_hooks';
import { UserNameCheck, UserNameValidator } from '@brindle/shared/user/name/user-name-validator';
import type { StopWordMatcher } from '@brindle/shared/user/name/stop-word-matcher';
import { checkLimit, finishGoals, median } from './src/goals';

const WORST_CASES = ['444444444444444', 'fyzfyzfyzfyzfyz'];
const TYPICAL = 'LunaAzul27';
const ROUNDS = 9;
const WARM_UP_ROUNDS = 3;

function timeMs(matcher: StopWordMatcher, name: string): number {
  const start = performance.now();
  const valid = UserNameCheck.isValid(matcher, name);
  const spent = performance.now() - start;
  if (!valid) throw new Error(`${name} should pass the check`);
  return spent;
}

const loadStart = performance.now();
const matcher = await UserNameValidator.load();
const loadMs = performance.now() - loadStart;
const names = [TYPICAL, ...WORST_CASES];
for (let i = 0; i < WARM_UP_ROUNDS; i++) for (const name of names) timeMs(matcher, name);
const times = new Map(names.map((name) => [name, [] as number[]]));
for (let i = 0; i < ROUNDS; i++) for (const name of names) times.get(name)!.push(timeMs(matcher, name));
const typicalMs = median(times.get(TYPICAL)!);
console.log(`stop-word list load: ${loadMs.toFixed(1)} ms (once)`);
console.log(`typical name "${TYPICAL}": ${typicalMs.toFixed(3)} ms`);
for (const name of WORST_CASES) {
  checkLimit({
    label: `worst-case name "${name}"`,
    value: median(times.get(name)!),
    max: 100,
    baseline: typicalMs,
    baselineLabel: 'the typical name',
  });
}
finishGoals();
