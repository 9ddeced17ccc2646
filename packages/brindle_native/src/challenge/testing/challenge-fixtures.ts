import { Milestone } from '@brindle/shared/user/model/milestone';
import type { RandomSource } from '@brindle/shared/common/utility/random-extensions';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { CorePuzzle } from '@brindle/shared/core/model/core-puzzle';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { DailyPuzzle } from '@brindle/shared/daily/model/daily-puzzle';
import type { DailyType } from '@brindle/shared/daily/model/daily-type';
import { BotFactoryFake } from '../../user/service/bot-factory-fake';
import type { RandomProvider } from '../model/random-provider';

/** A clock that moves only when told. */
export class TestClock {
  private nowMs: number;

  constructor(start: Date) {
    this.nowMs = start.getTime();
  }

  readonly provider = new TimeProvider({ now: () => this.nowMs });

  advance(ms: number): void {
    this.nowMs += ms;
  }

  get now(): Date {
    return new Date(this.nowMs);
  }
}

/** Answers the given draws in order, then `fallback` (or fails, so a test sees an unplanned draw). */
export class ScriptedRandom implements RandomSource {
  private readonly draws: number[];
  drawn = 0;

  constructor(
    draws: readonly number[] = [],
    /** Answered once the scripted draws are used up. */
    public fallback?: number,
  ) {
    this.draws = [...draws];
  }

  nextDouble(): number {
    this.drawn++;
    const next = this.draws.shift() ?? this.fallback;
    if (next === undefined) throw new Error('No scripted draw left');
    return next;
  }

  /** Every call hands out this one generator. */
  get provider(): RandomProvider {
    return () => this;
  }
}

export const botFactory = new BotFactoryFake();

export const corePuzzle = (solution = 'CASA', id = 1) => new CorePuzzle(id, solution, []);

export const dailyPuzzle = (type: DailyType, solution = 'LUNA') =>
  new DailyPuzzle(900, solution, [], new CalendarDate(2025, 3, 10), type);

/** Each target with the rewards {coins: target, meta: 1}, so sums show which were paid. */
export const milestones = (...targets: number[]) =>
  targets.map((target) => new Milestone(target, { coins: target, meta: 1 }));
