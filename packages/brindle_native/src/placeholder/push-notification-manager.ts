/**
 * Stand-in until notifications and sharing land: no push token is requested and no messaging service feeds
 * it yet; what a message means is real, since the push navigator already acts on help messages.
 */
import { Logger } from '@brindle/shared/common/logging/logger';
import { ChangeEmitter, type ChangeSource } from '@brindle/shared/common/storage/change-source';
import { valueText } from '@brindle/shared/common/storage/synced/value-text';
import type { NotificationStorage } from '../notification/storage/notification-storage';
import type { UserService } from './user-service';

const log = new Logger('notification');

/** The data of a push message: text keys to text values. */
export type PushData = Readonly<Record<string, string>>;

export interface PushNotification {
  readonly kind: 'help';
}

/** A friend solved the player's help request for this puzzle. */
export interface HelpNotification extends PushNotification {
  readonly puzzleId: number;
}

export class PushNotificationManager {
  private readonly received = new ChangeEmitter<PushNotification>();
  private readonly opened = new ChangeEmitter<PushNotification>();

  constructor(
    protected readonly notificationStorage: NotificationStorage,
    protected readonly userService: UserService,
  ) {}

  async init(): Promise<void> {}

  /** Messages that arrive while the app is in the foreground. */
  get onMessage(): ChangeSource<PushNotification> {
    return this.received;
  }

  /** Messages the player tapped. */
  get onMessageOpened(): ChangeSource<PushNotification> {
    return this.opened;
  }

  messageReceived(data: PushData): void {
    const notification = decodePush(data);
    if (notification) this.received.emit(notification);
  }

  messageOpened(data: PushData): void {
    const notification = decodePush(data);
    if (notification) this.opened.emit(notification);
  }
}

/** None for data that is no message of ours, and for a help message without a readable puzzle id. */
export function decodePush(data: PushData): PushNotification | undefined {
  if (data['id'] === 'help_request_solved') {
    const text = data['puzzleId']?.trim() ?? '';
    if (!/^[+-]?\d+$/.test(text)) return undefined;
    const help: HelpNotification = { kind: 'help', puzzleId: Number.parseInt(text, 10) };
    return help;
  }
  log.info(`Unknown push notification received, data: ${valueText(data)}`);
  return undefined;
}
