import type { NotificationChannelType } from './notification-channel-type';

/** A channel as the settings page shows it; `enabled` changes in place when the player flips it. */
export class NotificationChannelState {
  constructor(
    readonly type: NotificationChannelType,
    /** The channel's description, the label of its switch. */
    readonly description: string,
    public enabled: boolean,
  ) {}
}
