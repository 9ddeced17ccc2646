import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import { T } from '@brindle/shared/common/storage/types';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';
import { NewsStorageImpl } from './news-storage';

/** Adds the developer overlay's news choices, kept on this device only. */
export class NewsStorageDebug extends NewsStorageImpl {
  /** "" asks for the default language. */
  readonly language: StoredValue<string>;
  readonly allowExpired: StoredValue<boolean>;
  /** Asks the news server for its preview list. */
  readonly preview: StoredValue<boolean>;

  constructor(storage: StorageProvider) {
    super(storage.synced.bucket('news'));
    const local = storage.lazy.bucket('news_debug');
    this.language = local.value('language', T.string, { defaultValue: '' });
    this.allowExpired = local.value('allow_expired', T.bool, { defaultValue: false });
    this.preview = local.value('preview', T.bool, { defaultValue: false });
  }
}
