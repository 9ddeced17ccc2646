import { docDbLog } from './docdb-log';
import type { PouchHandle } from './pouch/pouch-handle';
import type { PouchChange, PouchChangesFeed } from './pouch/pouch-types';

export interface DocumentChange {
  readonly documentId: string;
}

export type DocumentChangeListener = (change: DocumentChange) => void;

/** Revisions remembered per document to recognise our own writes in the change feed. */
const OWN_REVISIONS_KEPT = 8;

/**
 * Per-document change notifications for changes that come from outside this handle
 * (replication, another tab). Writes made through the collection are recognised by their
 * revision and not announced.
 */
export class DocumentChangeHub {
  private readonly _listeners = new Map<string, Set<DocumentChangeListener>>();
  private readonly _ownRevisions = new Map<string, string[]>();
  private readonly _pendingWrites = new Map<string, Promise<unknown>>();
  private readonly _held = new Set<string>();
  private _holds = 0;
  private _feed: PouchChangesFeed | null = null;

  constructor(private readonly _handle: PouchHandle) {
    _handle.onReopen(() => this._restartFeed());
  }

  add(documentId: string, listener: DocumentChangeListener): () => void {
    let listeners = this._listeners.get(documentId);
    if (!listeners) this._listeners.set(documentId, (listeners = new Set()));
    listeners.add(listener);
    this._ensureFeed();
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && this._listeners.get(documentId) === listeners) this._listeners.delete(documentId);
      if (this._listeners.size === 0) this._stopFeed();
    };
  }

  /** Called before an own write starts: its change is judged only once the write has settled. */
  trackWrite(documentIds: readonly string[], write: Promise<unknown>): void {
    const settled = write.catch(() => {});
    for (const id of documentIds) {
      if (!this._listeners.has(id)) continue;
      const previous = this._pendingWrites.get(id);
      const both = previous ? Promise.all([previous, settled]) : settled;
      this._pendingWrites.set(id, both);
      void both.then(() => {
        if (this._pendingWrites.get(id) === both) this._pendingWrites.delete(id);
      });
    }
  }

  noteOwnRevision(documentId: string, revision: string): void {
    if (!this._listeners.has(documentId)) return;
    const revisions = this._ownRevisions.get(documentId) ?? [];
    revisions.push(revision);
    if (revisions.length > OWN_REVISIONS_KEPT) revisions.shift();
    this._ownRevisions.set(documentId, revisions);
  }

  /** Collects notifications until the answered release: a replication pass announces its documents once it is done. */
  hold(): () => void {
    this._holds++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (--this._holds > 0) return;
      const ids = [...this._held];
      this._held.clear();
      for (const id of ids) this._announce(id);
    };
  }

  private async _onChange(change: PouchChange): Promise<void> {
    const id = change.id;
    if (!this._listeners.has(id)) return;
    const pending = this._pendingWrites.get(id);
    if (pending) await pending;
    const revision = change.changes[0]?.rev;
    const own = this._ownRevisions.get(id);
    const index = revision && own ? own.indexOf(revision) : -1;
    if (index >= 0) {
      own!.splice(0, index + 1);
      return;
    }
    if (this._holds > 0) this._held.add(id);
    else this._announce(id);
  }

  private _announce(documentId: string): void {
    for (const listener of [...(this._listeners.get(documentId) ?? [])]) {
      try {
        listener({ documentId });
      } catch (error) {
        docDbLog.write('error', 'listener', () => `Document change listener of ${documentId} failed: ${String(error)}`);
      }
    }
  }

  private _ensureFeed(): void {
    if (this._feed || this._listeners.size === 0) return;
    const feed = this._handle.pouch.changes({ live: true, since: 'now' });
    feed.on('change', (change) => void this._onChange(change));
    feed.on('error', (error) => {
      docDbLog.write('error', 'listener', () => `Change feed of ${this._handle.name} failed: ${String(error)}`);
      if (this._feed === feed) this._feed = null;
    });
    this._feed = feed;
  }

  /** A write or a reopening brings a failed feed back. */
  revive(): void {
    this._ensureFeed();
  }

  private _restartFeed(): void {
    this._stopFeed();
    this._ensureFeed();
  }

  private _stopFeed(): void {
    this._feed?.cancel();
    this._feed = null;
  }

  stop(): void {
    this._listeners.clear();
    this._stopFeed();
  }
}
