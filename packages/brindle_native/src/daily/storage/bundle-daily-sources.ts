/*
 * Reads the event and puzzle lists that are packed with the app and decodes them into update
 * objects. Both sources share one load method and differ in file key, list format and the route
 * taken: events are loaded as bytes here, while puzzles are handed to the decoder as an address
 * when the packed files can give one. Neither has a save method, so isUpdatable is false for them
 * and newer lists are not written back.
 */
import { defaultPackedFiles } from '@brindle/shared/common/service/asset/manifest-packed-files';
import type { PackedFiles } from '@brindle/shared/common/service/asset/packed-files';
import { DailyEventUpdate } from '@brindle/shared/daily/model/resource/daily-event-update';
import { DailyPuzzleUpdate } from '@brindle/shared/daily/model/resource/daily-puzzle-update';
import {
  listFileDecoder,
  type ListFileDecoder,
  type ListFileFormat,
} from '@brindle/shared/common/service/list-file/list-file-decoder';
import type { DailySource } from './daily-source';

export const PACKED_EVENTS_FILE = 'asset/daily/events.json';
export const PACKED_PUZZLES_FILE = 'asset/daily/puzzles.json';

/** A list packed with the app. It is part of the build, so any failure to read it reaches the caller. */
class PackedDailySource<U> implements DailySource<U> {
  readonly type = 'bundle';

  constructor(
    private readonly key: string,
    private readonly format: ListFileFormat<U, unknown>,
    private readonly packedFiles: PackedFiles,
    private readonly decoder: ListFileDecoder,
    /** Fetched by the worker where the file has an address, so that its body never passes through this thread. */
    private readonly long = false,
  ) {}

  async load(): Promise<U> {
    const missing = () => new Error(`The app has no packed file ${this.key}`);
    if (this.long && this.packedFiles.urlOf) {
      // Checked before the address is handed over, so that an absent file gives the same error
      // naming its key as the byte route does.
      if (!(await this.packedFiles.has(this.key))) throw missing();
      return this.decoder.decode({ url: this.packedFiles.urlOf(this.key), key: this.key }, this.format);
    }
    // Also the route for a long list when urlOf is not available.
    const bytes = await this.packedFiles.load(this.key);
    if (bytes === undefined) throw missing();
    return this.decoder.decode(bytes, this.format);
  }
}

export class BundleDailyEventSource extends PackedDailySource<DailyEventUpdate> {
  constructor(packedFiles: PackedFiles = defaultPackedFiles(), decoder = listFileDecoder()) {
    super(PACKED_EVENTS_FILE, DailyEventUpdate.listFormat, packedFiles, decoder);
  }
}

export class BundleDailyPuzzleSource extends PackedDailySource<DailyPuzzleUpdate> {
  constructor(packedFiles: PackedFiles = defaultPackedFiles(), decoder = listFileDecoder()) {
    super(PACKED_PUZZLES_FILE, DailyPuzzleUpdate.listFormat, packedFiles, decoder, true);
  }
}
