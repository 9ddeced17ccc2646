/*
 * Turns each sign-in and cloud-save event into one Analytics.log call, so event names and
 * parameter keys are kept in one place. The operations hold no state and return nothing, and
 * callers such as the identity providers and the success dialog call them directly.
 */
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import type { StorageSync } from '@brindle/shared/common/storage/sync/storage-sync';

/** The analytics events of sign-in and cloud save, one operation each; provider names are display names. */
export const SyncAnalytics = {
  replicationStatus(sync: StorageSync): void {
    const params: Record<string, string> = { type: sync.type };
    // The key is left out when there is no error, so its presence alone marks a failure.
    if (sync.error !== undefined) params['error'] = String(sync.error);
    // The status is part of the event name, so a new status value creates a new event.
    Analytics.log(`sync_replication_${sync.status}`, { params });
  },
  conflict(local: string, remote: string): void {
    Analytics.log('sync_conflict', { params: { local, remote } });
  },
  conflictResolved(difference: { coins: number; level: number; sticker: number }): void {
    Analytics.log('sync_conflict_resolved', { params: { ...difference } });
  },
  userDeleted(): void {
    Analytics.log('sync_user_deleted');
  },
  conflictDialogShown(): void {
    Analytics.log('sync_conflict_dialog_shown');
  },
  successDialogShown(): void {
    Analytics.log('sync_success_dialog_shown');
  },
  connectTap(type: string): void {
    Analytics.log('sync_connect_tap', { params: { type } });
  },
  // Sent by `connect` after Firebase has accepted the credential, so a cancelled sign-in leaves
  // only the tap event.
  connectSuccessful(type: string): void {
    Analytics.log('sync_connect', { params: { type } });
  },
  disconnectTap(type: string): void {
    Analytics.log('sync_disconnect_tap', { params: { type } });
  },
  // Also sent when only the provider's own session was ended.
  disconnectSuccessful(type: string): void {
    Analytics.log('sync_disconnect', { params: { type } });
  },
  deleteUserTapped(): void {
    Analytics.log('sync_delete_user_tapped');
  },
  syncButtonTap(source: 'home' | 'settings'): void {
    Analytics.log('sync_button_tap', { params: { source } });
  },
};
