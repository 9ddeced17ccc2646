/*
 * Copies six values from the old user box into today's user storage. Each copy entry pairs an old
 * key with its target and a type check, and migrateAll gets them as one list; nothing is converted
 * or derived here, so a new value needs one more entry.
 */
import type { BoxStore } from '@brindle/platform/boxstore/index';
import type { NativeUserStorageImpl } from '../../user/storage/native-user-storage';
import { copy } from './box-extension';
import { BoxMigrationTask } from './box-migration-task';
import { isDateTime, isInt, isString } from './box-value-checks';

/** The player record: id, seed, install date and coins follow the account; the rating prompt stays on the device. */
export class UserMigrationBox extends BoxMigrationTask {
  readonly id = 'hive_user';

  constructor(
    private readonly userStorage: NativeUserStorageImpl,
    boxes?: BoxStore,
  ) {
    super(boxes);
  }

  async migrate(): Promise<void> {
    const user = this.userStorage;
    // One name is asked for, so the callback takes one box; the assertion on box relies on the two
    // lists matching by position.
    return this.withBoxes(['user'], ([box]) =>
      box!.migrateAll([
        copy('user_id', user.userId, isString),
        copy('user_seed', user.userSeed, isInt),
        copy('install_date', user.installDate, isDateTime),
        copy('coins', user.coins, isInt),
        copy('app_rate_version', user.appRateVersion, isString),
        copy('app_rate_counter', user.appRateCounter, isInt),
      ]),
    );
  }
}
