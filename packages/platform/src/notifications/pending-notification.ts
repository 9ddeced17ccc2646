import type { DateTimeComponents } from './local-notifications';

/** A planned notification as it is kept until it is shown. */
export interface PendingNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Milliseconds since 1970 of the next showing. */
  readonly at: number;
  /** The zone its repetitions are computed in. */
  readonly zone: string;
  readonly channelId: string;
  readonly payload: string | null;
  readonly repeat: DateTimeComponents | null;
}

/** Where the pending list survives the page: IndexedDB in the browser, memory in Node. */
export interface PendingNotificationStore {
  readAll(): Promise<PendingNotification[]>;
  put(notification: PendingNotification): Promise<void>;
  delete(id: number): Promise<void>;
}

/** A stored entry that does not have this shape is dropped when read. */
export function isPendingNotification(value: unknown): value is PendingNotification {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    Number.isInteger(entry['id']) &&
    typeof entry['title'] === 'string' &&
    typeof entry['body'] === 'string' &&
    typeof entry['at'] === 'number' &&
    typeof entry['zone'] === 'string' &&
    typeof entry['channelId'] === 'string' &&
    (entry['payload'] === null || typeof entry['payload'] === 'string') &&
    (entry['repeat'] === null || entry['repeat'] === 'time' || entry['repeat'] === 'dayOfWeekAndTime')
  );
}
