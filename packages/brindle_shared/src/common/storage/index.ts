// The one import of a feature storage: `import { T, StorageOptions, type StoredValue } from '@brindle/shared/common/storage/index'`.
export { AdaptiveBucket } from './adaptive-bucket';
export { AdaptiveCollection, type CollectionArguments } from './adaptive-collection';
export { AdaptiveStorage } from './adaptive-storage';
export {
  ChangeEmitter,
  asyncMapChanges,
  distinctChanges,
  mapChanges,
  noChanges,
  subscription,
  type ChangeSource,
  type Subscription,
} from './change-source';
export { deepEqual } from './deep-equal';
export { FormatError } from '../model/format-error';
export { NativeStorage } from './native-storage';
export { NotExistsException } from './not-exists-exception';
export { isPlainMap, type PlainMap, type PlainValue } from './plain-value';
export { collectAll, valuesOfKeys, type StorageAdapter } from './storage-adapter';
export { StorageOptions } from './storage-options';
export type { StorageProvider, StorageTransactions } from './storage-provider';
export { TypeToken } from './type-token';
export { T } from './types';

export { CalendarDateMapper } from './mapper/calendar-date-mapper';
export { DateTimeMapper } from './mapper/date-time-mapper';
export { DefaultValueMapper } from './mapper/default-value-mapper';
export { EnumMapper } from './mapper/enum-mapper';
export { FailsafeListException } from './mapper/failsafe-list-exception';
export { FailsafeListMapper } from './mapper/failsafe-list-mapper';
export { IntKeyMapper } from './mapper/int-key-mapper';
export { IntMapper } from './mapper/int-mapper';
export { FromJsonEncodableMapper, JsonEncodableMapper, type JsonEncodable } from './mapper/json-encodable-mapper';
export { KeyMapper } from './mapper/key-mapper';
export { LanguageMapper } from './mapper/language-mapper';
export { ListMapper } from './mapper/list-mapper';
export { MapMapper } from './mapper/map-mapper';
export type { Mapper } from './mapper/mapper';
export { MonthKeyMapper } from './mapper/month-key-mapper';
export { MonthMapper } from './mapper/month-mapper';
export { StringKeyMapper } from './mapper/string-key-mapper';
export { ValueMapper } from './mapper/value-mapper';

export { CappedList } from './value/capped-list';
export { CounterValue } from './value/counter-value';
export { NullableList } from './value/nullable-list';
export { StoredList } from './value/stored-list';
export { StoredMap } from './value/stored-map';
export { StoredSet } from './value/stored-set';
export type { DeletableValue, StoredValue } from './value/stored-value';

export { SyncedValue } from './reactive/synced-value';
export { asObservable } from './reactive/as-observable';
export { ReactiveStateReaction } from './reactive/reactive-state-reaction';
