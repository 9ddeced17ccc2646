/**
 * Stand-in until notifications land: the bucket "notification" of the device's storage with the values the
 * legacy import fills.
 */
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import { T } from '@brindle/shared/common/storage/types';
import type { StoredList } from '@brindle/shared/common/storage/value/stored-list';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';
import { HintNotificationInfo } from './hint-notification-info';
import type { NotificationChannelType } from './notification-store';

const ALL_CHANNELS: NotificationChannelType[] = ['hint', 'daily', 'challenge', 'corePackage'];
const channelType = T.enumOf<NotificationChannelType>('NotificationChannelType', ALL_CHANNELS);
const hintInfo = T.record('HintNotificationInfo', HintNotificationInfo.fromJson);

export class NotificationStorage {
  readonly enabledNotificationChannels: StoredList<NotificationChannelType>;
  readonly pushToken: StoredValue<string | null>;
  readonly plannedCoreHints: StoredList<HintNotificationInfo>;
  readonly plannedCoreHintPuzzleId: StoredValue<number | null>;
  readonly sessionHintPuzzleId: StoredValue<number | null>;
  readonly sessionHintScheduled: StoredValue<boolean>;

  constructor(protected readonly storage: StorageProvider) {
    const bucket = storage.lazy.bucket('notification');
    this.enabledNotificationChannels = bucket.list('enabled_notification_channels', channelType, {
      defaultValue: ALL_CHANNELS,
      failsafe: true,
    });
    this.pushToken = bucket.nullable('push_token', T.string);
    this.plannedCoreHints = bucket.list('planned_core_hints', hintInfo);
    this.plannedCoreHintPuzzleId = bucket.nullable('planned_core_hint_puzzle_id', T.int);
    this.sessionHintPuzzleId = bucket.nullable('session_hint_puzzle_id', T.int);
    this.sessionHintScheduled = bucket.value('session_hint_scheduled', T.bool, { defaultValue: false });
  }
}

export class NotificationStorageDebug extends NotificationStorage {}
