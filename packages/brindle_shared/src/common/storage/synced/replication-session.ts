import { Replicator, type ConflictResolver, type DocDatabase } from '@brindle/platform/docdb/index';
import { Logger } from '../../logging/logger';
import type { AuthUser } from '../../service/sync/auth-user';
import type { CouchSessionProvider } from '../../service/sync/couch-session-provider';
import type { StorageSyncType } from '../sync/storage-sync';
import type { StorageSyncHandler } from '../sync/storage-sync-handler';
import { CouchReplicator } from './couch-replicator';
import { traceOf } from './error-trace';
import { ReplicationChange } from './replication-change';
import { resolveDocumentConflict } from './resolve-document-conflict';
import { documentIdFor } from './synced-document';

const log = new Logger('storage');

/** What the replication of the player's document needs of the synced storage. */
export interface ReplicationHost {
  readonly database: Promise<DocDatabase>;
  readonly syncHandler: StorageSyncHandler | null;
  /** The user connected now; a setup for anyone else is dropped. */
  readonly connectedUser: AuthUser | null;
  /** Every change of a run, in order. */
  onReplicationChange(change: ReplicationChange): void;
}

/**
 * The replicator of the connected user's document: a gateway session from the session service, one-shot push and
 * pull of that one document, and a new session when the gateway asks for one (at most once per run).
 */
export class ReplicationSession {
  private replicator: CouchReplicator | null = null;
  private runEndWaiters: Array<(change: ReplicationChange) => void> = [];

  constructor(
    private readonly sessions: CouchSessionProvider,
    private readonly gateway: string | DocDatabase,
    private readonly host: ReplicationHost,
  ) {}

  get isSetUp(): boolean {
    return this.replicator !== null;
  }

  /** Replaces the replicator by one for `user`; a failure is reported as a failed run of `type`. */
  async setUp(user: AuthUser, type: StorageSyncType): Promise<void> {
    try {
      const session = await this.sessions.getSession(user);
      log.debug(`setup replicator with session: ${session.toString()}`);
      // Another user was connected while the session was fetched; that connect sets up its own.
      if (this.host.connectedUser !== user) return;
      this.close();
      const handler = this.host.syncHandler;
      const replicator = new Replicator({
        database: await this.host.database,
        target: this.gateway,
        type: 'pushAndPull',
        authenticator: { sessionId: session.sessionId, cookieName: session.cookieName },
        documentIds: [documentIdFor(user.userId)],
        conflictResolver: handler ? asReplicationResolver(handler) : null,
      });
      this.replicator = new CouchReplicator(
        replicator,
        (refusedType) => void this.reauthenticate(user, refusedType),
        (change) => this.report(change),
      );
    } catch (error) {
      log.warn({ message: 'replicator setup error', error, trace: traceOf(error) });
      this.close();
      this.report(new ReplicationChange(type, 'failed', error));
    }
  }

  /** One pass; a start while one runs asks the replicator for another. */
  start(type: StorageSyncType): void {
    this.replicator?.start(type);
  }

  close(): void {
    const replicator = this.replicator;
    this.replicator = null;
    replicator?.close();
  }

  /** The change that ends the next run (finished or failed), including a failed setup. */
  nextRunEnd(): Promise<ReplicationChange> {
    return new Promise((resolve) => this.runEndWaiters.push(resolve));
  }

  private async reauthenticate(user: AuthUser, type: StorageSyncType): Promise<void> {
    await this.setUp(user, type);
    if (this.host.connectedUser === user) this.replicator?.start(type, { afterReauthentication: true });
  }

  private report(change: ReplicationChange): void {
    if (change.ended) {
      const waiters = this.runEndWaiters;
      this.runEndWaiters = [];
      for (const waiter of waiters) waiter(change);
    }
    this.host.onReplicationChange(change);
  }
}

/** Replication conflicts are decided by the same rule as save conflicts; a deleted side loses to a live one. */
function asReplicationResolver(handler: StorageSyncHandler): ConflictResolver {
  return async (conflict) => {
    log.info(`handle replication conflict ${conflict.toString()}`);
    if (!conflict.localDocument) return conflict.remoteDocument;
    if (!conflict.remoteDocument) return conflict.localDocument;
    return resolveDocumentConflict(handler, conflict.localDocument, conflict.remoteDocument);
  };
}
