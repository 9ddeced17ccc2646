import { DocumentChangeHub, type DocumentChangeListener } from './document-change-hub';
import { assignRevision, Document, MutableDocument } from './document';
import { DocDbError } from './docdb-error';
import { instrumented, type DocDbOperationInfo } from './docdb-instrumentation';
import { docDbLog } from './docdb-log';
import { deepEqual, type JsonObject, type JsonValue } from './json';
import { toDatabaseError } from './pouch/pouch-errors';
import type { PouchHandle } from './pouch/pouch-handle';
import type { PouchDoc, PouchWriteResult } from './pouch/pouch-types';
import type { FaultPlan } from './testing/fault-plan';

export type ConcurrencyControl = 'lastWriteWins' | 'failOnConflict';

/**
 * Decides a save that found the stored document changed since `document` was read:
 * true stores `document` (which the handler may change), false cancels the save.
 * `stored` is null when the stored document was deleted.
 */
export type SaveConflictHandler = (document: MutableDocument, stored: Document | null) => boolean | Promise<boolean>;

export type BatchOperation =
  | { kind: 'save'; document: MutableDocument; concurrency?: ConcurrencyControl }
  | { kind: 'delete'; document: Document; concurrency?: ConcurrencyControl };

/** The result of one operation of a batch: each document succeeds or fails on its own. */
export interface BatchOutcome {
  readonly operation: BatchOperation;
  /** Null when the operation was stored; a `conflict` error when failOnConflict found a newer version. */
  readonly error: DocDbError | null;
}

export interface QueryRow {
  readonly id: string;
  readonly values: Readonly<Record<string, JsonValue | undefined>>;
}

export interface QueryOptions {
  readonly idPrefix?: string;
}

export interface DocCollection {
  readonly name: string;
  /** The stored document, or null when there is none (never stored, deleted or purged). */
  document(id: string): Promise<Document | null>;
  /** The stored documents among the ids, read together in one lookup; an id without one is left out. */
  documents(ids: readonly string[]): Promise<Map<string, Document>>;
  /** Which of the ids have a stored document, looked up together without reading their properties. */
  storedIds(ids: readonly string[]): Promise<Set<string>>;
  /** Resolves only once the write is stored. False when failOnConflict met a newer version. */
  save(document: MutableDocument, concurrency?: ConcurrencyControl): Promise<boolean>;
  saveWithConflictHandler(document: MutableDocument, handler: SaveConflictHandler): Promise<boolean>;
  /** Leaves a deletion record that replicates. False when failOnConflict met a newer version. */
  delete(document: Document, concurrency?: ConcurrencyControl): Promise<boolean>;
  /** Removes the document without a deletion record; nothing to purge is no error. */
  purge(id: string): Promise<void>;
  /** Runs the operations in one database batch; the promise fails only when the batch as a whole fails. */
  batch(operations: readonly BatchOperation[]): Promise<BatchOutcome[]>;
  /**
   * Id and the selected properties of every document whose `property` equals `value`, in id order. With
   * `idPrefix`, only the documents whose id starts with it are read (a key range), not the whole collection.
   */
  queryByProperty(
    property: string,
    value: JsonValue,
    select?: readonly string[],
    options?: QueryOptions,
  ): Promise<QueryRow[]>;
  /** Changes of the document from outside this handle; answers the function that stops listening. */
  addDocumentChangeListener(id: string, listener: DocumentChangeListener): () => void;
}

const DEFAULT_COLLECTION = '_default';
/** How often a last-write-wins write is tried before a newer version it keeps meeting is reported as a conflict. */
const WRITE_ROUNDS = 4;
/** How often a save with a conflict handler looks again before it gives up. */
const CONFLICT_ROUNDS = 10;

interface StoredState {
  rev: string;
  deleted: boolean;
}

export function propertiesOf(doc: PouchDoc): JsonObject {
  const properties: JsonObject = {};
  for (const [key, value] of Object.entries(doc)) {
    if (!key.startsWith('_')) properties[key] = value as JsonValue;
  }
  return properties;
}

export class PouchDocCollection implements DocCollection {
  readonly name = DEFAULT_COLLECTION;
  readonly changes: DocumentChangeHub;

  constructor(
    private readonly handle: PouchHandle,
    private readonly faults: FaultPlan,
    private readonly database = '',
  ) {
    this.changes = new DocumentChangeHub(handle);
  }

  document(id: string): Promise<Document | null> {
    return this.instrumented({ operation: 'read', documentId: id }, () => this.readDocument(id));
  }

  documents(ids: readonly string[]): Promise<Map<string, Document>> {
    if (ids.length === 0) return Promise.resolve(new Map());
    return this.instrumented({ operation: 'read', count: ids.length }, () => this.readDocuments(ids));
  }

  storedIds(ids: readonly string[]): Promise<Set<string>> {
    if (ids.length === 0) return Promise.resolve(new Set());
    return this.instrumented({ operation: 'read', count: ids.length }, async () => {
      for (const id of ids) this.fault('read', id);
      const states = await this.storedStates(ids);
      const stored = new Set<string>();
      for (const [id, state] of states) if (!state.deleted) stored.add(id);
      return stored;
    });
  }

  save(document: MutableDocument, concurrency: ConcurrencyControl = 'lastWriteWins'): Promise<boolean> {
    return this.instrumented({ operation: 'save', documentId: document.id }, () =>
      this.saveDocument(document, concurrency),
    );
  }

  delete(document: Document, concurrency: ConcurrencyControl = 'lastWriteWins'): Promise<boolean> {
    return this.instrumented({ operation: 'delete', documentId: document.id }, () =>
      this.deleteDocument(document, concurrency),
    );
  }

  saveWithConflictHandler(document: MutableDocument, handler: SaveConflictHandler): Promise<boolean> {
    return this.instrumented({ operation: 'save', documentId: document.id }, () =>
      this.saveResolvingConflicts(document, handler),
    );
  }

  purge(id: string): Promise<void> {
    return this.instrumented({ operation: 'purge', documentId: id }, () => this.purgeDocument(id));
  }

  batch(operations: readonly BatchOperation[]): Promise<BatchOutcome[]> {
    return this.instrumented({ operation: 'batch', count: operations.length }, () => this.runBatch(operations));
  }

  queryByProperty(
    property: string,
    value: JsonValue,
    select: readonly string[] = [],
    options: QueryOptions = {},
  ): Promise<QueryRow[]> {
    return this.instrumented({ operation: 'query' }, () => this.runQuery(property, value, select, options));
  }

  private instrumented<T>(
    info: Omit<DocDbOperationInfo, 'database' | 'collection'>,
    work: () => Promise<T>,
  ): Promise<T> {
    return instrumented({ ...info, database: this.database, collection: this.name }, work);
  }

  private async readDocument(id: string): Promise<Document | null> {
    this.fault('read', id);
    try {
      const doc = await this.handle.run((pouch) => pouch.get(id));
      return Document.stored(id, doc._rev!, propertiesOf(doc));
    } catch (error) {
      if (isNotFound(error)) return null;
      throw toDatabaseError(error, `Failed to read document ${id}`);
    }
  }

  private async readDocuments(ids: readonly string[]): Promise<Map<string, Document>> {
    for (const id of ids) this.fault('read', id);
    try {
      const { rows } = await this.handle.run((pouch) => pouch.allDocs({ keys: [...ids], include_docs: true }));
      const documents = new Map<string, Document>();
      for (const { key, doc } of rows) {
        if (doc?._rev) documents.set(key, Document.stored(key, doc._rev, propertiesOf(doc)));
      }
      return documents;
    } catch (error) {
      throw toDatabaseError(error, `Failed to read ${ids.length} documents`);
    }
  }

  private async saveDocument(document: MutableDocument, concurrency: ConcurrencyControl): Promise<boolean> {
    const [outcome] = await this.write([{ kind: 'save', document, concurrency }]);
    return settle(outcome!);
  }

  private async deleteDocument(document: Document, concurrency: ConcurrencyControl): Promise<boolean> {
    const [outcome] = await this.write([{ kind: 'delete', document, concurrency }]);
    return settle(outcome!);
  }

  private async saveResolvingConflicts(document: MutableDocument, handler: SaveConflictHandler): Promise<boolean> {
    this.fault('save', document.id);
    checkProperties(document);
    for (let round = 0; ; round++) {
      const stored = await this.readStored(document.id);
      const storedRevision = stored ? stored._rev! : null;
      if (storedRevision !== document.revisionId) {
        const conflicting = stored ? Document.stored(document.id, stored._rev!, propertiesOf(stored)) : null;
        if (!(await handler(document, conflicting))) return false;
      }
      const result = await this.tracked([document.id], () =>
        this.bulk([{ ...document.properties, _id: document.id, ...(storedRevision ? { _rev: storedRevision } : {}) }]),
      );
      const [answer] = result;
      if (answer?.ok) {
        this.stored(document, answer.rev!);
        return true;
      }
      // Someone wrote in between: look at the newer version and ask again.
      if (answer?.status !== 409) throw toDatabaseError(answer, `Failed to save document ${document.id}`);
      if (round >= CONFLICT_ROUNDS) throw conflict({ kind: 'save', document });
    }
  }

  private async purgeDocument(id: string): Promise<void> {
    this.fault('purge', id);
    try {
      const leaves = await this.handle.run((pouch) => pouch.get(id, { open_revs: 'all' }));
      const revisions = leaves.flatMap((leaf) => (leaf.ok?._rev ? [leaf.ok._rev] : []));
      if (revisions.length === 0) return;
      const written = await this.tracked([id], () =>
        this.handle.run((pouch) => this.handle.backend.purge(pouch, id, revisions)),
      );
      for (const revision of written) this.changes.noteOwnRevision(id, revision);
      docDbLog.write('verbose', 'database', () => `Purged ${id} (${revisions.join(', ')})`);
    } catch (error) {
      if (isNotFound(error)) return;
      throw toDatabaseError(error, `Failed to purge document ${id}`);
    }
  }

  private async runBatch(operations: readonly BatchOperation[]): Promise<BatchOutcome[]> {
    this.fault('batch');
    return this.write(operations);
  }

  private async runQuery(
    property: string,
    value: JsonValue,
    select: readonly string[],
    { idPrefix }: QueryOptions,
  ): Promise<QueryRow[]> {
    this.fault('query');
    // "\ufff0" sorts after every character an id uses, so the range holds exactly the ids with the prefix.
    const range = idPrefix === undefined ? {} : { startkey: idPrefix, endkey: `${idPrefix}\ufff0` };
    try {
      const { rows } = await this.handle.run((pouch) => pouch.allDocs({ include_docs: true, ...range }));
      const matches: QueryRow[] = [];
      for (const row of rows) {
        const doc = row.doc;
        if (!doc || doc._id.startsWith('_design/') || !deepEqual(doc[property] as JsonValue, value)) continue;
        const values: Record<string, JsonValue | undefined> = {};
        for (const key of select) values[key] = doc[key] as JsonValue | undefined;
        matches.push({ id: doc._id, values });
      }
      return matches;
    } catch (error) {
      throw toDatabaseError(error, `Failed to query documents by ${property}`);
    }
  }

  addDocumentChangeListener(id: string, listener: DocumentChangeListener): () => void {
    return this.changes.add(id, listener);
  }

  private fault(operation: Parameters<FaultPlan['take']>[0], documentId?: string): void {
    const error = this.faults.take(operation, documentId);
    if (error) throw error;
  }

  private async readStored(id: string): Promise<PouchDoc | null> {
    try {
      return await this.handle.run((pouch) => pouch.get(id));
    } catch (error) {
      if (isNotFound(error)) return null;
      throw toDatabaseError(error, `Failed to read document ${id}`);
    }
  }

  private bulk(docs: PouchDoc[]): Promise<PouchWriteResult[]> {
    return this.handle
      .run((pouch) => pouch.bulkDocs(docs))
      .catch((error: unknown) => {
        throw toDatabaseError(error, 'Failed to write documents');
      });
  }

  private tracked<T>(ids: readonly string[], write: () => Promise<T>): Promise<T> {
    this.changes.revive();
    const promise = write();
    this.changes.trackWrite(ids, promise);
    return promise;
  }

  private stored(document: Document, revision: string): void {
    if (document instanceof MutableDocument) document[assignRevision](revision);
    this.changes.noteOwnRevision(document.id, revision);
  }

  /**
   * Writes the operations with as few bulk writes as possible. A last-write-wins save goes out on the revision
   * its document carries, without reading first; only when that revision is no longer the stored one is the
   * stored revision looked up and the save written again. Deletions and fail-on-conflict writes look first.
   */
  private async write(operations: readonly BatchOperation[]): Promise<BatchOutcome[]> {
    const outcomes = new Map<BatchOperation, DocDbError | null>();
    const conflicts = new Map<BatchOperation, number>();
    let open: BatchOperation[] = [];
    for (const operation of operations) {
      const error = this.faults.take(operation.kind, operation.document.id) ?? invalidProperties(operation);
      if (error) outcomes.set(operation, error);
      else open.push(operation);
    }
    while (open.length > 0) {
      // One operation per document and round, so that a batch may touch a document twice.
      const seen = new Set<string>();
      const now: BatchOperation[] = [];
      const later: BatchOperation[] = [];
      for (const op of open) {
        if (seen.has(op.document.id)) later.push(op);
        else now.push(op);
        seen.add(op.document.id);
      }
      const retry = await this.writeRound(now, outcomes, conflicts);
      open = later.length > 0 ? [...retry, ...later] : retry;
    }
    return operations.map((operation) => ({ operation, error: outcomes.get(operation) ?? null }));
  }

  /** `conflicts`: how often each operation has met a newer version so far. */
  private async writeRound(
    operations: BatchOperation[],
    outcomes: Map<BatchOperation, DocDbError | null>,
    conflicts: Map<BatchOperation, number>,
  ): Promise<BatchOperation[]> {
    const ids = operations.map((op) => op.document.id);
    const looksFirst = (op: BatchOperation) =>
      op.kind === 'delete' || op.concurrency === 'failOnConflict' || conflicts.has(op);
    const { written, results } = await this.tracked(ids, async () => {
      const lookups = operations.filter(looksFirst).map((op) => op.document.id);
      const states = lookups.length > 0 ? await this.storedStates(lookups) : new Map<string, StoredState>();
      const docs: PouchDoc[] = [];
      const written: BatchOperation[] = [];
      for (const operation of operations) {
        const { document } = operation;
        if (!looksFirst(operation)) {
          docs.push(saveDoc(document, document.revisionId));
          written.push(operation);
          continue;
        }
        const state = states.get(document.id);
        const live = state && !state.deleted ? state.rev : null;
        if (operation.concurrency === 'failOnConflict' && live !== document.revisionId) {
          outcomes.set(operation, conflict(operation));
          continue;
        }
        if (operation.kind === 'delete') {
          // Already gone: the deletion has nothing left to do.
          if (!live) {
            outcomes.set(operation, null);
            continue;
          }
          docs.push({ _id: document.id, _rev: live, _deleted: true });
        } else {
          docs.push(saveDoc(document, live));
        }
        written.push(operation);
      }
      return { written, results: docs.length > 0 ? await this.bulk(docs) : [] };
    });
    const retry: BatchOperation[] = [];
    written.forEach((operation, index) => {
      const result = results[index];
      if (result?.ok) {
        this.stored(operation.document, result.rev!);
        outcomes.set(operation, null);
        return;
      }
      if (result?.status !== 409) {
        outcomes.set(
          operation,
          toDatabaseError(result, `Failed to ${operation.kind} document ${operation.document.id}`),
        );
        return;
      }
      const met = (conflicts.get(operation) ?? 0) + 1;
      conflicts.set(operation, met);
      if (operation.concurrency !== 'failOnConflict' && met < WRITE_ROUNDS) retry.push(operation);
      else outcomes.set(operation, conflict(operation));
    });
    return retry;
  }

  private async storedStates(ids: readonly string[]): Promise<Map<string, StoredState>> {
    try {
      const { rows } = await this.handle.run((pouch) => pouch.allDocs({ keys: [...ids] }));
      const states = new Map<string, StoredState>();
      for (const row of rows) {
        if (row.value) states.set(row.key, { rev: row.value.rev, deleted: row.value.deleted === true });
      }
      return states;
    } catch (error) {
      throw toDatabaseError(error, 'Failed to read document revisions');
    }
  }
}

/** A new document has no revision; a deleted one is written anew on top of its deletion. */
function saveDoc(document: Document, revision: string | null): PouchDoc {
  // Not `{ ...properties, _id }`: a spread followed by a new key is an order of magnitude slower in V8, and a
  // batch makes one per document. The key order, which the revision hash depends on, is the same.
  const doc = Object.assign({}, document.properties) as PouchDoc;
  doc._id = document.id;
  if (revision) doc._rev = revision;
  return doc;
}

function settle(outcome: BatchOutcome): boolean {
  if (!outcome.error) return true;
  if (outcome.error.code === 'conflict' && outcome.operation.concurrency === 'failOnConflict') return false;
  throw outcome.error;
}

function conflict(operation: BatchOperation): DocDbError {
  return DocDbError.database('conflict', `Document ${operation.document.id} changed since it was read`);
}

function isNotFound(error: unknown): boolean {
  return !!error && typeof error === 'object' && (error as { status?: unknown }).status === 404;
}

function invalidProperties(operation: BatchOperation): DocDbError | null {
  if (operation.kind !== 'save') return null;
  const reserved = Object.keys(operation.document.properties).find((key) => key.startsWith('_'));
  return reserved === undefined
    ? null
    : DocDbError.database(
        'invalidParameter',
        `Property ${reserved} of ${operation.document.id}: names may not start with "_"`,
      );
}

function checkProperties(document: MutableDocument): void {
  const error = invalidProperties({ kind: 'save', document });
  if (error) throw error;
}
