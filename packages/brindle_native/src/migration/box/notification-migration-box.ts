/*
 * Moves the notification settings and plans from the `notification` box into the notification
 * storage. The adapters for channels, hints and intervals are registered first, because opening
 * the box decodes its records; then each key is copied with a check for its type. Lists are
 * checked by member, single values directly.
 */
import type { BoxStore } from '@brindle/platform/boxstore/index';
import { HintNotificationInfo } from '../../notification/model/hint-notification-info';
import type { NotificationStorage } from '../../notification/storage/notification-storage';
import type { NotificationChannelType } from '../../notification/model/notification-channel-type';
import { awaitAll } from './box-extension';
import { BoxMigrationTask } from './box-migration-task';
import { isBool, isInstance, isInt, isMember, isString } from './box-value-checks';
import { HintNotificationInfoAdapter } from './record/hint-notification-info-adapter';
import { NotificationChannelTypeAdapter, NotificationIntervalAdapter } from './record/legacy-enum-adapters';

/**
 * The same three channels that the channel adapter can produce. A channel added to the current
 * type does not belong here, as the earlier boxes cannot name it.
 */
const LEGACY_CHANNELS: readonly NotificationChannelType[] = ['hint', 'daily', 'challenge'];

/** The channels the player chose, the planned hints, and the push token the share service knows. */
export class NotificationMigrationBox extends BoxMigrationTask {
  readonly id = 'hive_notification';

  constructor(
    private readonly notificationStorage: NotificationStorage,
    boxes?: BoxStore,
  ) {
    super(boxes);
  }

  async migrate(): Promise<void> {
    // No interval is copied below; its adapter is there so that interval records can be decoded
    // when the box opens.
    this.use(NotificationChannelTypeAdapter, HintNotificationInfoAdapter, NotificationIntervalAdapter);
    const storage = this.notificationStorage;
    // One box name is given, so the callback's list has one box, which the `box!` assertions rely
    // on.
    return this.withBoxes(['notification'], ([box]) =>
      awaitAll([
        box!.migrateList(
          'enabled_notification_channels',
          storage.enabledNotificationChannels,
          isMember('NotificationChannelType', LEGACY_CHANNELS),
        ),
        box!.migrate('planned_core_hint_puzzle_id', storage.plannedCoreHintPuzzleId, isInt),
        box!.migrateList('planned_core_hints', storage.plannedCoreHints, isInstance(HintNotificationInfo)),
        box!.migrate('session_hint_puzzle_id', storage.sessionHintPuzzleId, isInt),
        box!.migrate('session_hint_scheduled', storage.sessionHintScheduled, isBool),
        box!.migrate('push_token', storage.pushToken, isString),
      ]),
    );
  }
}
