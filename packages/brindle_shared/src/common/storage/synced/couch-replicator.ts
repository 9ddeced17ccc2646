import { isDocDbError, type Replicator, type ReplicatorStatus } from '@brindle/platform/docdb/index';
import { Logger } from '../../logging/logger';
import type { StorageSyncType } from '../sync/storage-sync';
import { currentTrace } from './error-trace';
import { ReplicationChange } from './replication-change';

const log = new Logger('storage');

export interface ReplicatorStartOptions {
  /** This start follows a re-authentication within the same run: a second refusal fails the run. */
  afterReauthentication?: boolean;
}

/**
 * Drives one replicator of the player's document: one pass per start, its status turned into running,
 * finished and failed changes, and an expired session handed back for a new one.
 */
export class CouchReplicator {
  private currentType: StorageSyncType = 'silent';
  private reauthenticated = false;
  /** Set once a refusal was handed over; the replacement replicator reports the rest of the run. */
  private handedOver = false;
  private readonly stopListening: () => void;

  constructor(
    private readonly replicator: Replicator,
    private readonly onAuthenticationRequired: (type: StorageSyncType) => void,
    private readonly onChange: (change: ReplicationChange) => void,
  ) {
    this.stopListening = replicator.addChangeListener((status) => this.onStatus(status));
  }

  start(type: StorageSyncType, options: ReplicatorStartOptions = {}): void {
    log.info(`replication started ${type}`);
    this.currentType = type;
    this.reauthenticated = options.afterReauthentication ?? false;
    this.handedOver = false;
    // A connect run compares the whole document again; a silent one goes on from the last checkpoint.
    this.replicator.start({ resetCheckpoint: type === 'connect' });
    this.onChange(new ReplicationChange(type, 'running'));
  }

  close(): void {
    this.replicator.stop();
    this.stopListening();
  }

  private onStatus(status: ReplicatorStatus): void {
    if (this.handedOver) return;
    const { error, activity } = status;
    const authRequired = isDocDbError(error, 'http', 'authRequired');
    if (authRequired && (activity === 'stopped' || activity === 'connecting') && !this.reauthenticated) {
      this.handedOver = true;
      this.onAuthenticationRequired(this.currentType);
      return;
    }
    if (error) {
      if (activity === 'stopped') this.onChange(new ReplicationChange(this.currentType, 'failed', error));
      if (error.domain !== 'network') {
        log.error(error, currentTrace(), {
          message: `Couchbase replication error ${error.toString()}, replication status: ${status.toString()}`,
        });
      }
      return;
    }
    if (activity === 'stopped' && status.progress.fraction >= 1) {
      this.onChange(new ReplicationChange(this.currentType, 'finished'));
    }
  }
}
