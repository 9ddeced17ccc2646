/** A notification handed to the screen. */
export interface ShownNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly payload: string | null;
}

export interface DisplayHandle {
  close(): void;
}

/** Puts a delivered notification in front of the player; null when it cannot be shown. */
export interface NotificationDisplay {
  show(notification: ShownNotification, onTap: () => void): DisplayHandle | null;
}

export const noDisplay: NotificationDisplay = { show: () => null };
