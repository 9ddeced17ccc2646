/*
 * Keeps pending notifications in a map by id, gone with the instance.
 */
import type { PendingNotification, PendingNotificationStore } from '../pending-notification';

export class MemoryPendingStore implements PendingNotificationStore {
  private readonly entries = new Map<number, PendingNotification>();

  async readAll(): Promise<PendingNotification[]> {
    return [...this.entries.values()];
  }

  async put(notification: PendingNotification): Promise<void> {
    // Replaces an entry of the same id; later changes to the caller's object don't reach the copy.
    this.entries.set(notification.id, { ...notification });
  }

  async delete(id: number): Promise<void> {
    this.entries.delete(id);
  }
}
