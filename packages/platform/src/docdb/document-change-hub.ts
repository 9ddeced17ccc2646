/*
 * Turns PouchDB's live change feed into callbacks per document. The feed is opened with the first
 * listener and cancelled when the last one goes. A change to a watched document first waits for
 * tracked writes to that document, is then compared with the revisions noted as own, and is
 * finally announced or, during a hold, collected. For this to work, trackWrite must see the write
 * before its change arrives, and noteOwnRevision must run before the tracked promise settles.
 */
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
  private readonly listeners = new Map<string, Set<DocumentChangeListener>>();
  private readonly ownRevisions = new Map<string, string[]>();
  private readonly pendingWrites = new Map<string, Promise<unknown>>();
  private readonly held = new Set<string>();
  private holds = 0;
  private feed: PouchChangesFeed | null = null;

  constructor(private readonly handle: PouchHandle) {
    // The running feed belongs to the pouch it was opened on, so a reopened handle needs a new
    // subscription.
    handle.onReopen(() => this.restartFeed());
  }

  add(documentId: string, listener: DocumentChangeListener): () => void {
    let listeners = this.listeners.get(documentId);
    if (!listeners) this.listeners.set(documentId, (listeners = new Set()));
    listeners.add(listener);
    this.ensureFeed();
    return () => {
      listeners.delete(listener);
      // The identity check matters when a removal is called twice: by then the id may have a newer
      // set, whose listeners must stay.
      if (listeners.size === 0 && this.listeners.get(documentId) === listeners) this.listeners.delete(documentId);
      if (this.listeners.size === 0) this.stopFeed();
    };
  }

  /** Called before an own write starts: its change is judged only once the write has settled. */
  trackWrite(documentIds: readonly string[], write: Promise<unknown>): void {
    // Failure is swallowed here so that a rejected write still lets waiting changes go on.
    const settled = write.catch(() => {});
    for (const id of documentIds) {
      if (!this.listeners.has(id)) continue;
      const previous = this.pendingWrites.get(id);
      // Overlapping writes are chained: a change waits for both, and only the latest entry removes
      // itself from the map.
      const both = previous ? Promise.all([previous, settled]) : settled;
      this.pendingWrites.set(id, both);
      void both.then(() => {
        if (this.pendingWrites.get(id) === both) this.pendingWrites.delete(id);
      });
    }
  }

  noteOwnRevision(documentId: string, revision: string): void {
    if (!this.listeners.has(documentId)) return;
    const revisions = this.ownRevisions.get(documentId) ?? [];
    revisions.push(revision);
    if (revisions.length > OWN_REVISIONS_KEPT) revisions.shift();
    this.ownRevisions.set(documentId, revisions);
  }

  /** Collects notifications until the answered release: a replication pass announces its documents once it is done. */
  hold(): () => void {
    this.holds++;
    let released = false;
    return () => {
      // A second call must not lower the count again, or it would end another caller's hold. With
      // two holds, the first release leaves 1 and announces nothing.
      if (released) return;
      released = true;
      if (--this.holds > 0) return;
      const ids = [...this.held];
      this.held.clear();
      for (const id of ids) this.announce(id);
    };
  }

  private async onChange(change: PouchChange): Promise<void> {
    const id = change.id;
    if (!this.listeners.has(id)) return;
    const pending = this.pendingWrites.get(id);
    if (pending) await pending;
    const revision = change.changes[0]?.rev;
    const own = this.ownRevisions.get(id);
    const index = revision && own ? own.indexOf(revision) : -1;
    if (index >= 0) {
      // Drops the match and everything older: with [a, b, c] noted, the arrival of b leaves [c].
      own!.splice(0, index + 1);
      return;
    }
    if (this.holds > 0) this.held.add(id);
    else this.announce(id);
  }

  private announce(documentId: string): void {
    // Iterates over a copy, since a listener may add or remove listeners while it is called.
    for (const listener of [...(this.listeners.get(documentId) ?? [])]) {
      try {
        listener({ documentId });
      } catch (error) {
        docDbLog.write('error', 'listener', () => `Document change listener of ${documentId} failed: ${String(error)}`);
      }
    }
  }

  private ensureFeed(): void {
    if (this.feed || this.listeners.size === 0) return;
    const feed = this.handle.pouch.changes({ live: true, since: 'now' });
    feed.on('change', (change) => void this.onChange(change));
    feed.on('error', (error) => {
      docDbLog.write('error', 'listener', () => `Change feed of ${this.handle.name} failed: ${String(error)}`);
      // A late error from a feed already replaced must not clear its successor.
      if (this.feed === feed) this.feed = null;
    });
    this.feed = feed;
  }

  /** A write or a reopening brings a failed feed back. */
  revive(): void {
    this.ensureFeed();
  }

  private restartFeed(): void {
    this.stopFeed();
    this.ensureFeed();
  }

  private stopFeed(): void {
    this.feed?.cancel();
    this.feed = null;
  }

  stop(): void {
    // With no listeners left, ensureFeed does nothing, so a later revive or reopening does not
    // start the feed again.
    this.listeners.clear();
    this.stopFeed();
  }
}
