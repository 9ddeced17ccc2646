/*
 * Maps the notification state kept on this device to typed stored values. The constructor first
 * registers how hint infos, channel types and intervals are converted, then opens the bucket and
 * binds each field to its key. The notification store reads and writes through these fields, and
 * the debug subclass adds its own values to the same bucket.
 */
import { EnumMapper } from '@brindle/shared/common/storage/mapper/enum-mapper';
import { FailsafeListMapper } from '@brindle/shared/common/storage/mapper/failsafe-list-mapper';
import { ListMapper } from '@brindle/shared/common/storage/mapper/list-mapper';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import type { AdaptiveBucket } from '@brindle/shared/common/storage/adaptive-bucket';
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import { T } from '@brindle/shared/common/storage/types';
import type { StoredList } from '@brindle/shared/common/storage/value/stored-list';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';
import type { HintNotificationInfo } from '../model/hint-notification-info';
import { NOTIFICATION_CHANNEL_TYPES, type NotificationChannelType } from '../model/notification-channel-type';
import { NOTIFICATION_INTERVALS } from '../model/notification-interval';
import { HintNotificationInfoMapper } from './hint-notification-info-mapper';
import { NotificationT } from './notification-types';

/** The bucket "notification" of the device-local storage; never synced. */
export class NotificationStorage {
  protected readonly bucket: AdaptiveBucket;
  /** Read failsafe: names that are no channel type are dropped. */
  readonly enabledNotificationChannels: StoredList<NotificationChannelType>;
  readonly pushToken: StoredValue<string | null>;
  /** One bad entry fails the whole read. */
  readonly plannedCoreHints: StoredList<HintNotificationInfo>;
  /**
   * Names the puzzle that `plannedCoreHints` belongs to. The two are separate keys, so a reader
   * compares this id before using the list.
   */
  readonly plannedCoreHintPuzzleId: StoredValue<number | null>;
  readonly sessionHintPuzzleId: StoredValue<number | null>;
  /**
   * Counts only together with `sessionHintPuzzleId`: a matching id with this flag false grants
   * nothing.
   */
  readonly sessionHintScheduled: StoredValue<boolean>;

  constructor(storage: StorageProvider) {
    // Registration goes through a static method, so the mappers are shared across instances and a
    // second storage registers the same tokens again. Tests clear them with
    // `ValueMapper.resetForTest`.
    ValueMapper.register(T.listOf(NotificationT.hintInfo), new ListMapper(HintNotificationInfoMapper.instance));
    ValueMapper.register(
      T.listOf(NotificationT.channelType),
      new FailsafeListMapper(new EnumMapper(NOTIFICATION_CHANNEL_TYPES)),
    );
    // No field of this class uses the interval token; the debug subclass relies on this
    // registration.
    ValueMapper.register(NotificationT.interval, new EnumMapper(NOTIFICATION_INTERVALS));
    this.bucket = storage.lazy.bucket('notification');
    // With nothing stored, all channel types are enabled. The default is a copy, so the shared
    // constant array itself is not handed out.
    this.enabledNotificationChannels = this.bucket.list('enabled_notification_channels', NotificationT.channelType, {
      failsafe: true,
      defaultValue: [...NOTIFICATION_CHANNEL_TYPES],
    });
    this.pushToken = this.bucket.nullable('push_token', T.string);
    this.plannedCoreHints = this.bucket.list('planned_core_hints', NotificationT.hintInfo);
    this.plannedCoreHintPuzzleId = this.bucket.nullable('planned_core_hint_puzzle_id', T.int);
    this.sessionHintPuzzleId = this.bucket.nullable('session_hint_puzzle_id', T.int);
    this.sessionHintScheduled = this.bucket.value('session_hint_scheduled', T.bool, { defaultValue: false });
  }
}
