import { Language } from '@brindle/shared/common/model/language';
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import { T } from '@brindle/shared/common/storage/types';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';
import { NewsStorageImpl } from './news-storage';

/** Adds the developer's news choices to the synced bucket, so they follow the account like the read ids. */
export class NewsStorageDebug extends NewsStorageImpl {
  /** Asks the news server for its preview list. */
  readonly debugMode: StoredValue<boolean>;
  readonly allowExpired: StoredValue<boolean>;
  readonly language: StoredValue<Language>;

  constructor(storage: StorageProvider) {
    const bucket = storage.synced.bucket('news');
    super(bucket);
    this.debugMode = bucket.value('debug_mode', T.bool, { defaultValue: false });
    this.allowExpired = bucket.value('allow_expired', T.bool, { defaultValue: false });
    this.language = bucket.value('language', T.language, { defaultValue: Language.es });
  }
}
