import type { DailyEventUpdate } from '@brindle/shared/daily/model/resource/daily-event-update';
import type { DailyPuzzleUpdate } from '@brindle/shared/daily/model/resource/daily-puzzle-update';
import type { SourceType } from '@brindle/shared/daily/model/resource/source-type';

/** One place a daily list can come from; nothing when it has none (or, remote, none due). */
export interface DailySource<U> {
  readonly type: SourceType;
  load(options?: { force?: boolean }): Promise<U | null>;
}

/** A source the repositories write newer lists to: the cached file. */
export interface UpdatableDailySource<U> extends DailySource<U> {
  save(update: U): Promise<void>;
}

export function isUpdatable<U>(source: DailySource<U>): source is UpdatableDailySource<U> {
  return typeof (source as Partial<UpdatableDailySource<U>>).save === 'function';
}

export type DailyEventSource = DailySource<DailyEventUpdate>;
export type UpdatableDailyEventSource = UpdatableDailySource<DailyEventUpdate>;
export type DailyPuzzleSource = DailySource<DailyPuzzleUpdate>;
export type UpdatableDailyPuzzleSource = UpdatableDailySource<DailyPuzzleUpdate>;
