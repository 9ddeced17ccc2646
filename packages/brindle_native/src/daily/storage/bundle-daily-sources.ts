import { defaultPackedFiles } from '@brindle/shared/common/service/asset/manifest-packed-files';
import type { PackedFiles } from '@brindle/shared/common/service/asset/packed-files';
import { DailyEventUpdate } from '@brindle/shared/daily/model/resource/daily-event-update';
import { DailyPuzzleUpdate } from '@brindle/shared/daily/model/resource/daily-puzzle-update';
import { yieldToBrowser } from '@brindle/shared/common/utility/yield-to-browser';
import type { DailySource } from './daily-source';

export const PACKED_EVENTS_FILE = 'asset/daily/events.json';
export const PACKED_PUZZLES_FILE = 'asset/daily/puzzles.json';

/** A list packed with the app. It is part of the build, so any failure to read it reaches the caller. */
class PackedDailySource<U> implements DailySource<U> {
  readonly type = 'bundle';

  constructor(
    private readonly key: string,
    private readonly fromJson: (json: unknown) => U,
    private readonly packedFiles: PackedFiles,
  ) {}

  async load(): Promise<U> {
    const bytes = await this.packedFiles.load(this.key);
    if (bytes === undefined) throw new Error(`The app has no packed file ${this.key}`);
    const json: unknown = JSON.parse(new TextDecoder().decode(bytes));
    await yieldToBrowser();
    return this.fromJson(json);
  }
}

export class BundleDailyEventSource extends PackedDailySource<DailyEventUpdate> {
  constructor(packedFiles: PackedFiles = defaultPackedFiles()) {
    super(PACKED_EVENTS_FILE, DailyEventUpdate.fromJson, packedFiles);
  }
}

export class BundleDailyPuzzleSource extends PackedDailySource<DailyPuzzleUpdate> {
  constructor(packedFiles: PackedFiles = defaultPackedFiles()) {
    super(PACKED_PUZZLES_FILE, DailyPuzzleUpdate.fromJson, packedFiles);
  }
}
