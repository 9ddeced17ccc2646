/*
 * Stores a daily list as JSON text in a directory and reads it back through a list file decoder. A
 * generic base class does both halves, and two subclasses bind it to a file name and a list
 * format, one for events and one for puzzles. The directory is looked up at each load or save, so
 * building a source touches no file.
 */
import { applicationSupportDirectory, type FileDirectory } from '@brindle/platform/files/index';
import { DailyEventUpdate } from '@brindle/shared/daily/model/resource/daily-event-update';
import { DailyPuzzleUpdate } from '@brindle/shared/daily/model/resource/daily-puzzle-update';
import {
  listFileDecoder,
  type ListFileDecoder,
  type ListFileFormat,
} from '@brindle/shared/common/service/list-file/list-file-decoder';
import { yieldToBrowser } from '@brindle/shared/common/utility/yield-to-browser';
import type { UpdatableDailySource } from './daily-source';

export const CACHED_EVENTS_FILE = 'daily_events.json';
export const CACHED_PUZZLES_FILE = 'daily_puzzles.json';

/** A list cached in the application-support directory; a missing or damaged file is the same as none. */
class CachedDailySource<U extends { toJson(): unknown }> implements UpdatableDailySource<U> {
  /**
   * The event repository checks a list of any type but 'bundle' for a playable event, so this
   * value puts cached lists under that check.
   */
  readonly type = 'file';

  constructor(
    private readonly path: string,
    private readonly format: ListFileFormat<U, unknown>,
    private readonly directory: () => FileDirectory,
    private readonly decoder: ListFileDecoder,
  ) {}

  async load(): Promise<U | null> {
    try {
      // The inner `await` keeps a rejected decode inside the `try`; returning the bare promise
      // would let the failure pass the `catch` and reach the caller.
      return await this.decoder.decode(await this.directory().readText(this.path), this.format);
    } catch {
      return null;
    }
  }

  /**
   * A failure to create, encode or write reaches the caller, unlike one in `load`.
   */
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
  constructor(directory: () => FileDirectory = applicationSupportDirectory, decoder = listFileDecoder()) {
    super(CACHED_EVENTS_FILE, DailyEventUpdate.listFormat, directory, decoder);
  }
}

export class FileDailyPuzzleSource extends CachedDailySource<DailyPuzzleUpdate> {
  constructor(directory: () => FileDirectory = applicationSupportDirectory, decoder = listFileDecoder()) {
    super(CACHED_PUZZLES_FILE, DailyPuzzleUpdate.listFormat, directory, decoder);
  }
}
