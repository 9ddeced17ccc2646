import { applicationSupportDirectory, type FileDirectory } from '@brindle/platform/files/index';
import { DailyEventUpdate } from '@brindle/shared/daily/model/resource/daily-event-update';
import { DailyPuzzleUpdate } from '@brindle/shared/daily/model/resource/daily-puzzle-update';
import { yieldToBrowser } from '@brindle/shared/common/utility/yield-to-browser';
import type { UpdatableDailySource } from './daily-source';

export const CACHED_EVENTS_FILE = 'daily_events.json';
export const CACHED_PUZZLES_FILE = 'daily_puzzles.json';

/** A list cached in the application-support directory; a missing or damaged file is the same as none. */
class CachedDailySource<U extends { toJson(): unknown }> implements UpdatableDailySource<U> {
  readonly type = 'file';

  constructor(
    private readonly path: string,
    private readonly fromJson: (json: unknown) => U,
    private readonly directory: () => FileDirectory,
  ) {}

  async load(): Promise<U | null> {
    try {
      const json: unknown = JSON.parse(await this.directory().readText(this.path));
      await yieldToBrowser();
      return this.fromJson(json);
    } catch {
      return null;
    }
  }

  async save(update: U): Promise<void> {
    const directory = this.directory();
    await directory.create();
    // A list of thousands of puzzles: its form, its text and the file's bytes are made in separate tasks.
    const json = update.toJson();
    await yieldToBrowser();
    const text = JSON.stringify(json);
    await yieldToBrowser();
    await directory.writeText(this.path, text);
  }
}

export class FileDailyEventSource extends CachedDailySource<DailyEventUpdate> {
  constructor(directory: () => FileDirectory = applicationSupportDirectory) {
    super(CACHED_EVENTS_FILE, DailyEventUpdate.fromJson, directory);
  }
}

export class FileDailyPuzzleSource extends CachedDailySource<DailyPuzzleUpdate> {
  constructor(directory: () => FileDirectory = applicationSupportDirectory) {
    super(CACHED_PUZZLES_FILE, DailyPuzzleUpdate.fromJson, directory);
  }
}
