/*
 * Copies the set of consumed news ids from the `news` box into the news storage, accepting only
 * texts. No adapter is registered before the box is opened, since plain texts need none.
 */
import type { BoxStore } from '@brindle/platform/boxstore/index';
import type { NewsStorage } from '../../news/storage/news-storage';
import { BoxMigrationTask } from './box-migration-task';
import { isString } from './box-value-checks';

/** The news the player has already seen. */
export class NewsMigrationBox extends BoxMigrationTask {
  readonly id = 'hive_news';

  constructor(
    private readonly newsStorage: NewsStorage,
    boxes?: BoxStore,
  ) {
    super(boxes);
  }

  async migrate(): Promise<void> {
    return this.withBoxes(['news'], ([box]) =>
      box!.migrateSet('consumed_news_ids', this.newsStorage.consumedNewsIds, isString),
    );
  }
}
