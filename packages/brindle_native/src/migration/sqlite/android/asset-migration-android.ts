import { applicationSupportDirectory, type FileDirectory } from '@brindle/platform/files/index';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { MigrationTask } from '../../migration-task';

const log = new Logger('migration');

/** Where puzzle pictures live now. */
export const PUZZLE_IMAGE_DIRECTORY = 'puzzle';

/** Downloaded pictures of core and daily puzzles: "<id>_<picture 1-4>…", under a prefix per kind. */
const PATTERNS_TO_MOVE = [/^_(\d+_[1-4].*)/, /^bonus_(\d+_[1-4].*)/, /^hardcore_bonus_(\d+_[1-4].*)/];
/** Share images, notification pictures and event packs of the old generation. */
const PATTERNS_TO_DELETE = [
  /^bonus_share/,
  /^hardcore_bonus_share/,
  /^core_notification/,
  /^whatsapp_share/,
  /^\d{4}_\d{2}_\w+/,
];

function matches(name: string, patterns: readonly RegExp[]): RegExpExecArray | null {
  for (const pattern of patterns) {
    const match = pattern.exec(name);
    if (match) return match;
  }
  return null;
}

/** Moves the pictures the earliest generation downloaded to where they are looked for now; the rest of its files go. */
export class AssetMigrationAndroid implements MigrationTask {
  constructor(
    readonly id: string,
    private readonly applicationSupport: () => FileDirectory = applicationSupportDirectory,
  ) {}

  async migrate(): Promise<void> {
    const support = this.applicationSupport();
    const images = support.directory(PUZZLE_IMAGE_DIRECTORY);
    await images.create();
    let moved = 0;
    let deleted = 0;
    for (const entry of await support.list()) {
      const name = entry.path.slice(entry.path.lastIndexOf('/') + 1);
      try {
        const move = matches(name, PATTERNS_TO_MOVE);
        if (move) {
          if (entry.kind !== 'file') throw new Error(`Cannot move the directory ${entry.path}`);
          await images.writeBytes(move[1]!, await support.readBytes(entry.path));
          await support.deleteFile(entry.path);
          moved++;
        } else if (matches(name, PATTERNS_TO_DELETE)) {
          if (entry.kind === 'file') await support.deleteFile(entry.path);
          else await support.directory(entry.path).delete();
          deleted++;
        }
      } catch (error) {
        log.warn({ message: `Failed to migrate asset ${entry.path}`, error });
      }
    }
    log.info(`Moved ${moved} and deleted ${deleted} assets`);
  }
}
