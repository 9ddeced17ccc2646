/*
 * Carries daily puzzle progress out of a legacy SQLite database and its saved settings into the
 * current repositories. The event rows are read first, because puzzle rows and unlocked days hold
 * a date but no event id and find their event through a map keyed by month. Solved days, reward
 * counts and unlocked days then meet under the event id and are saved together, while unsolved
 * puzzles with restored letters go to the joker repository. A row whose month has no event is
 * passed over, so it does not stop the migration.
 */
import { Logger } from '@brindle/shared/common/logging/logger';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import type { JokerState } from '@brindle/shared/core/model/joker-state';
import { DailyProgressData } from '@brindle/shared/daily/model/daily-progress-data';
import { DailyProgressState } from '@brindle/shared/daily/model/daily-progress-state';
import { DailyPuzzleKey } from '@brindle/shared/daily/model/daily-puzzle-key';
import type { DailyType } from '@brindle/shared/daily/model/daily-type';
import type { DailyJokerRepository } from '@brindle/shared/daily/storage/daily-joker-repository';
import type { NativeDailyStorage } from '../../../daily/storage/native-daily-storage';
import type { MigrationDailyProgress } from '../../task-collaborators';
import type { MigrationTask } from '../../migration-task';
import { DailyEventAndroid } from './daily-event-android';
import { DAILY_PUZZLE_COLUMNS, DailyPuzzleAndroid } from './daily-puzzle-android';
import type { DatabaseAdapter } from './database-adapter';
import type { JokerRestorer } from './joker-restorer';
import { DailyPreferences } from './legacy-preferences';
import { mapText } from './map-text';
import type { MigrationManager } from './migration-manager';

const log = new Logger('migration');

/** Daily puzzles exist from this schema version on; bonus ones and unlocked days came later. */
const DAILY_SINCE = 2;
const UNLOCKED_SINCE = 8;
const BONUS_SINCE = 14;

/**
 * Drives both reading and saving: a table is read only from its version on, so version 13 reads
 * just the first, and the types listed here are the ones progress is built for.
 */
const TABLES: ReadonlyArray<{ type: DailyType; table: string; since: number }> = [
  { type: 'normal', table: 'BonusPuzzle', since: DAILY_SINCE },
  { type: 'bonus', table: 'HardcoreBonusPuzzle', since: BONUS_SINCE },
];

/** "2018-03": the month an event or a puzzle date belongs to. */
function monthOf(date: CalendarDate | string): string {
  // Both forms must begin with year and month, since these seven characters join puzzles to
  // events: "2018-03-05" gives "2018-03".
  return String(date).slice(0, 7);
}

/**
 * Changes the map in place; the set makes a day that is added twice count once.
 */
function addDay<K>(map: Map<K, Set<number>>, key: K, day: number): void {
  let days = map.get(key);
  if (!days) map.set(key, (days = new Set()));
  days.add(day);
}

interface DailyPuzzleResults {
  /**
   * Event id to puzzle type to the days of the month that were solved.
   */
  readonly solved: Map<string, Map<DailyType, Set<number>>>;
  /** By the key's text, so equal keys meet. */
  readonly jokers: Map<string, { key: DailyPuzzleKey; state: JokerState }>;
}

/** The daily progress of the earliest Android generation: solved and unlocked days, rewards, revealed letters. */
export class DailyMigrationAndroid implements MigrationTask {
  constructor(
    readonly id: string,
    private readonly database: DatabaseAdapter,
    private readonly manager: MigrationManager,
    private readonly jokerRestorer: JokerRestorer,
    private readonly dailyStorage: NativeDailyStorage,
    private readonly progressRepository: MigrationDailyProgress,
    private readonly jokerRepository: Pick<DailyJokerRepository, 'updateAll'>,
  ) {}

  async migrate(): Promise<void> {
    const version = await this.database.getVersion();
    // Below version 2 the teaser is left behind as well, not just the tables.
    if (version < DAILY_SINCE) return;
    await Promise.all([this.migrateStorage(), this.migrateDatabase(version)]);
  }

  private async migrateStorage(): Promise<void> {
    const teaser = await DailyPreferences.load(this.manager);
    // Without a saved teaser the stored value stays untouched instead of being overwritten with
    // null.
    if (teaser !== null) await this.dailyStorage.shownTeaserId.set(teaser);
  }

  private async migrateDatabase(version: number): Promise<void> {
    const events = await this.database.query(
      'DailyEvent',
      DailyEventAndroid.getColumns(version),
      DailyEventAndroid.fromResult,
    );
    const eventsByMonth = new Map<string, DailyEventAndroid>();
    const rewards = new Map<string, Map<DailyType, number>>();
    for (const event of events) {
      // If two events start in the same month, the later row takes the month, while the rewards of
      // both are kept under their own ids.
      eventsByMonth.set(monthOf(event.dateStartText), event);
      // One solve of either type is enough to record both counts, even when no goal was reached
      // and they are 0.
      if (event.solvedPuzzle >= 1 || event.solvedBonusPuzzle >= 1) rewards.set(event.eventId, event.rewards);
    }
    log.info(`Loaded daily event rewards ${mapText(rewards)}`);
    const [results, unlocked] = await Promise.all([
      this.loadPuzzleProgress(eventsByMonth, version),
      version >= UNLOCKED_SINCE ? this.loadUnlockedDays(eventsByMonth) : new Map<string, Set<number>>(),
    ]);
    // A puzzle with revealed letters was open to play: its day counts as unlocked.
    for (const { key } of results.jokers.values()) {
      // Without an event only the unlocked day is dropped; the revealed letters are still saved.
      const event = eventsByMonth.get(monthOf(key.date));
      if (event) addDay(unlocked, event.eventId, key.date.day);
    }
    // A map compares object keys by identity, so equal puzzle keys had to be merged by their text
    // before the objects can serve as keys here.
    const jokers = new Map([...results.jokers.values()].map(({ key, state }) => [key, state] as const));
    await Promise.all([
      this.saveEventProgress(rewards, results.solved, unlocked),
      jokers.size > 0 ? this.jokerRepository.updateAll(jokers) : undefined,
    ]);
  }

  private async loadPuzzleProgress(
    eventsByMonth: ReadonlyMap<string, DailyEventAndroid>,
    version: number,
  ): Promise<DailyPuzzleResults> {
    const results: DailyPuzzleResults = { solved: new Map(), jokers: new Map() };
    for (const { type, table, since } of TABLES) {
      if (version < since) continue;
      for await (const page of this.database.queryBatch(table, DAILY_PUZZLE_COLUMNS, DailyPuzzleAndroid.fromResult)) {
        for (const puzzle of page) {
          if (puzzle !== null) this.takePuzzle(puzzle, type, eventsByMonth, results);
        }
      }
    }
    log.info(`Loaded solved daily puzzle days ${mapText(results.solved)}`);
    log.info(
      `Loaded daily solution states ${mapText(new Map([...results.jokers.values()].map((j) => [j.key, j.state])))}`,
    );
    return results;
  }

  private takePuzzle(
    puzzle: DailyPuzzleAndroid,
    type: DailyType,
    eventsByMonth: ReadonlyMap<string, DailyEventAndroid>,
    results: DailyPuzzleResults,
  ): void {
    // A solved puzzle yields only its day. Its revealed letters are not restored, even when no
    // event matches.
    if (puzzle.isSolved) {
      const event = eventsByMonth.get(monthOf(puzzle.date));
      if (!event) {
        log.warn({ message: `No event matched for daily puzzle date ${String(puzzle.date)}` });
        return;
      }
      let byType = results.solved.get(event.eventId);
      if (!byType) results.solved.set(event.eventId, (byType = new Map()));
      addDay(byType, type, puzzle.date.day);
      return;
    }
    // With neither indices nor a saved solution there is nothing to restore, so the common
    // untouched puzzle ends here.
    if (puzzle.showJokerIndices === '' && !this.jokerRestorer.hasSolution(puzzle.id)) return;
    const state = this.jokerRestorer.restoreOrLog(puzzle);
    if (state === null) return;
    const key = new DailyPuzzleKey(puzzle.date, type);
    // A later row with the same date and type replaces the earlier state.
    results.jokers.set(String(key), { key, state });
  }

  private async loadUnlockedDays(
    eventsByMonth: ReadonlyMap<string, DailyEventAndroid>,
  ): Promise<Map<string, Set<number>>> {
    const unlocked = new Map<string, Set<number>>();
    const pages = this.database.queryBatch('DailyUnlocked', ['date'], (row) =>
      CalendarDate.fromString(row.getString('date')),
    );
    for await (const page of pages) {
      for (const date of page) {
        // The adapter logs a date that cannot be parsed and answers null for its row.
        if (date === null) continue;
        const event = eventsByMonth.get(monthOf(date));
        if (!event) {
          log.warn({ message: `No event matched for unlocked puzzle date ${String(date)}` });
          continue;
        }
        addDay(unlocked, event.eventId, date.day);
      }
    }
    log.info(`Loaded unlocked days ${mapText(unlocked)}`);
    return unlocked;
  }

  private async saveEventProgress(
    rewards: ReadonlyMap<string, ReadonlyMap<DailyType, number>>,
    solved: ReadonlyMap<string, ReadonlyMap<DailyType, ReadonlySet<number>>>,
    unlocked: ReadonlyMap<string, ReadonlySet<number>>,
  ): Promise<void> {
    // The union matters: an event with nothing but unlocked days still has to be saved.
    const ids = new Set([...rewards.keys(), ...solved.keys(), ...unlocked.keys()]);
    const progress = new Map<string, DailyProgressData>();
    for (const id of ids) {
      const data = new DailyProgressData();
      for (const type of TABLES.map((table) => table.type)) {
        const state = new DailyProgressState({
          solved: solved.get(id)?.get(type) ?? [],
          unlocked: type === 'normal' ? (unlocked.get(id) ?? []) : [],
          rewards: rewards.get(id)?.get(type) ?? 0,
        });
        if (state.hasData) data.set(type, state);
      }
      if (data.hasData) progress.set(id, data);
    }
    log.info(`Save daily event progress ${mapText(progress)}`);
    await this.progressRepository.updateAll(progress);
  }
}
