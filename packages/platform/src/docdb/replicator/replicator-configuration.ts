import type { DocDatabase } from '../doc-database';
import type { Document } from '../document';

export type ReplicatorType = 'push' | 'pull' | 'pushAndPull';

/** A session issued by the gateway's session service, sent as its cookie. */
export interface SessionAuthenticator {
  readonly sessionId: string;
  readonly cookieName: string;
}

/** Two live versions of one document met in a pull. A missing side was deleted there. */
export class ReplicationConflict {
  constructor(
    readonly documentId: string,
    readonly localDocument: Document | null,
    readonly remoteDocument: Document | null,
  ) {}

  toString(): string {
    const local = this.localDocument?.revisionId ?? 'deleted';
    const remote = this.remoteDocument?.revisionId ?? 'deleted';
    return `ReplicationConflict{documentId: ${this.documentId}, local: ${local}, remote: ${remote}}`;
  }
}

/** Answers the document to keep (one of the two, or a merge of them); null keeps it deleted. */
export type ConflictResolver = (conflict: ReplicationConflict) => Document | null | Promise<Document | null>;

export interface ReplicatorConfiguration {
  /** The local database; its default collection is replicated. */
  readonly database: DocDatabase;
  /** The URL of a CouchDB-protocol database, or another local database (for tests). */
  readonly target: string | DocDatabase;
  readonly type: ReplicatorType;
  readonly authenticator?: SessionAuthenticator | null;
  /** Only these documents travel; all when left out. */
  readonly documentIds?: readonly string[];
  /** Without one, the version with the longer history is kept. */
  readonly conflictResolver?: ConflictResolver | null;
}
