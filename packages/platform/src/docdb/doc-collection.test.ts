/*
 * Exercises the document collection on real PouchDB databases: saving, conflict handling, batches,
 * queries, change listeners and planned failures. The tests work through the public entry point
 * and go down to `handle.pouch` to write past the collection, count lookups or check what was
 * really stored. Much of it turns on revisions: a document carries the one it was read or saved
 * with, and the collection compares that with the stored one or lets PouchDB refuse the write.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DocDbError,
  MutableDocument,
  injectDocDbFault,
  injectDocDbOpenFault,
  openDocDatabase,
  resetDocDbForTest,
  type DocDatabase,
} from './index';
import type { PouchDocDatabase } from './doc-database';

afterEach(() => resetDocDbForTest());

/**
 * The name is the same in every test, so the random directory is what keeps one test's documents
 * out of the next.
 */
async function openLocal(): Promise<DocDatabase> {
  return openDocDatabase('local', { directory: `/test/${crypto.randomUUID()}` });
}

/**
 * The result has no revision yet, so saving it under an id that is already stored meets a conflict
 * first.
 */
function doc(id: string, properties: Record<string, number | string>): MutableDocument {
  return new MutableDocument(id, { ...properties });
}

/** A write that reaches the database past this handle, as replication or another tab would. */
async function writeFromOutside(database: DocDatabase, id: string, properties: Record<string, unknown>): Promise<void> {
  const pouch = (database as PouchDocDatabase).handle.pouch;
  const current = await pouch.get(id).catch(() => null);
  // `bulkDocs` reports a conflict in its result instead of rejecting, and the result is not looked
  // at here. The current revision therefore has to be sent, or the write would be lost silently.
  await pouch.bulkDocs([{ ...properties, _id: id, ...(current ? { _rev: current._rev } : {}) }]);
}

/**
 * Gives the change feed time to deliver something that should not come; an absence cannot be
 * polled for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('saving and reading', () => {
  it('stores a document, stamps its revision and reads it back frozen', async () => {
    const db = await openLocal();
    const saved = doc('core:level', { type: 'core', value: 3 });
    expect(await db.defaultCollection.save(saved)).toBe(true);
    // The save writes the revision from PouchDB's answer into the very document that was passed
    // in; a first write has generation 1.
    expect(saved.revisionId).toMatch(/^1-/);
    const read = await db.defaultCollection.document('core:level');
    expect(read?.properties).toEqual({ type: 'core', value: 3 });
    expect(read?.revisionId).toBe(saved.revisionId);
    expect(Object.isFrozen(read!.properties)).toBe(true);
    expect(await db.defaultCollection.document('nothing')).toBeNull();
  });

  it('lets the last write win over a stale copy, but fails on conflict when asked to', async () => {
    const collection = (await openLocal()).defaultCollection;
    await collection.save(doc('a', { value: 1 }));
    // Keeps revision 1 while the next save moves the stored document to revision 2.
    const stale = (await collection.document('a'))!.toMutable();
    await collection.save((await collection.document('a'))!.toMutable().setValue('value', 2));

    // The stored revision is looked up first and differs, so nothing is written. Changing a copy
    // leaves `stale` as it was for the last-write-wins save below.
    expect(await collection.save(stale.toMutable().setValue('value', 3), 'failOnConflict')).toBe(false);
    expect((await collection.document('a'))?.value('value')).toBe(2);
    // Goes out on revision 1, is refused with 409, then looks up revision 2 and is written on top
    // of it as revision 3.
    expect(await collection.save(stale.setValue('value', 4))).toBe(true);
    expect((await collection.document('a'))?.value('value')).toBe(4);
  });

  it('deletes, and saves a new document under a deleted id', async () => {
    const collection = (await openLocal()).defaultCollection;
    const first = doc('a', { value: 1 });
    await collection.save(first);
    expect(await collection.delete(first)).toBe(true);
    expect(await collection.document('a')).toBeNull();
    // The lookup finds a deletion record, so there is nothing left to write and the deletion
    // counts as done.
    expect(await collection.delete(first)).toBe(true);
    await collection.save(doc('a', { value: 2 }));
    expect((await collection.document('a'))?.value('value')).toBe(2);
  });

  it('purges a document so that neither reads nor queries find it, and the id can be used again', async () => {
    const collection = (await openLocal()).defaultCollection;
    await collection.save(doc('core:a', { type: 'core', value: 1 }));
    await collection.purge('core:a');
    // An id without revisions ends the purge early, without an error.
    await collection.purge('never-stored');
    expect(await collection.document('core:a')).toBeNull();
    expect(await collection.queryByProperty('type', 'core')).toEqual([]);
    // Carries no revision, so it would meet a conflict if the purge had left a live version
    // behind.
    await collection.save(doc('core:a', { type: 'core', value: 2 }));
    expect((await collection.document('core:a'))?.value('value')).toBe(2);
  });

  it('tells which ids are stored and reads their documents, each in one lookup: not a deleted, a purged or an unknown one', async () => {
    const db = await openLocal();
    const collection = db.defaultCollection;
    await collection.batch(
      ['kept', 'deleted', 'purged'].map((id) => ({ kind: 'save' as const, document: doc(id, { value: 1 }) })),
    );
    await collection.delete((await collection.document('deleted'))!);
    await collection.purge('purged');
    // Makes revision 2 behind the collection's back, so the reads below have to fetch from the
    // database and not from what was last saved here.
    await writeFromOutside(db, 'kept', { value: 2 });
    const pouch = (db as PouchDocDatabase).handle.pouch;
    // Installed after the preparation, which uses these methods itself; the counts cover just the
    // two reads under test.
    const allDocs = vi.spyOn(pouch, 'allDocs');
    const get = vi.spyOn(pouch, 'get');
    const ids = ['kept', 'deleted', 'purged', 'unknown'];

    // The deleted id still has a row, marked as deleted, and is left out by that mark; purged and
    // unknown ids have no revision in theirs.
    expect(await collection.storedIds(ids)).toEqual(new Set(['kept']));
    const read = await collection.documents(ids);
    expect([...read.keys()]).toEqual(['kept']);
    expect(read.get('kept')?.properties).toEqual({ value: 2 });
    expect(read.get('kept')?.revisionId).toMatch(/^2-/);
    // One for `storedIds` and one for `documents`, although four ids were asked for each time.
    expect(allDocs).toHaveBeenCalledTimes(2);
    expect(get).not.toHaveBeenCalled();
  });

  it('refuses property names the database reserves', async () => {
    const collection = (await openLocal()).defaultCollection;
    // The name is checked before anything is sent. The error is not a conflict, so the save
    // rejects with it instead of answering false.
    await expect(collection.save(doc('a', { _secret: 1 }))).rejects.toMatchObject({
      domain: 'database',
      code: 'invalidParameter',
    });
  });
});

describe('saving with a conflict handler', () => {
  it.each([
    { keep: false, stored: 2 },
    { keep: true, stored: 3 },
  ])('stores the saved version only when the handler keeps it (keep: $keep)', async ({ keep, stored }) => {
    const collection = (await openLocal()).defaultCollection;
    await collection.save(doc('game', { value: 1 }));
    // Read at revision 1; the save on the next line makes revision 2, which `mine` does not know
    // of.
    const mine = (await collection.document('game'))!.toMutable().setValue('value', 3);
    await collection.save((await collection.document('game'))!.toMutable().setValue('value', 2));

    const seen: unknown[] = [];
    const result = await collection.saveWithConflictHandler(mine, (saving, current) => {
      seen.push([saving.value('value'), current?.value('value')]);
      return keep;
    });
    expect(result).toBe(keep);
    // One call is enough: after a yes the document goes out on the revision just looked up, and
    // the handler would be asked again only if another write came in between.
    expect(seen).toEqual([[3, 2]]);
    expect((await collection.document('game'))?.value('value')).toBe(stored);
  });

  it('hands a deleted stored document over as null and does not call the handler without a conflict', async () => {
    const collection = (await openLocal()).defaultCollection;
    const first = doc('game', { value: 1 });
    await collection.save(first);
    const calls: unknown[] = [];
    const handler = (_: MutableDocument, current: unknown) => {
      calls.push(current);
      return true;
    };
    // The first save stamped its revision on `first`, so it matches the stored one and the handler
    // has nothing to decide.
    expect(await collection.saveWithConflictHandler(first.setValue('value', 2), handler)).toBe(true);
    expect(calls).toEqual([]);
    await collection.delete(first);
    // Reading a deleted document answers "not found", which counts as no revision. The copy still
    // carries one, so the two differ and the handler is asked, with null for the stored side.
    expect(await collection.saveWithConflictHandler(first.toMutable().setValue('value', 3), handler)).toBe(true);
    expect(calls).toEqual([null]);
    expect((await collection.document('game'))?.value('value')).toBe(3);
  });

  it('raises what the handler raises', async () => {
    const collection = (await openLocal()).defaultCollection;
    await collection.save(doc('game', { value: 1 }));
    const failing = () => Promise.reject(new Error('no choice'));
    // The new document has no revision but the stored one does, so the handler runs; its rejection
    // passes through and nothing is written.
    await expect(collection.saveWithConflictHandler(doc('game', { value: 2 }), failing)).rejects.toThrow('no choice');
  });
});

describe('batches', () => {
  it('saves and deletes together; a failing document fails alone', async () => {
    const db = await openLocal();
    const collection = db.defaultCollection;
    const old = doc('core:old', { type: 'core', value: 0 });
    await collection.save(old);
    // Taken before the bulk write is put together: `core:bad` gets its error and is left out,
    // while the other two still go out.
    injectDocDbFault(db, {
      operation: 'save',
      documentId: 'core:bad',
      error: DocDbError.database('corruptRevisionData', 'broken revision'),
    });

    const outcomes = await collection.batch([
      { kind: 'save', document: doc('core:a', { type: 'core', value: 1 }) },
      { kind: 'save', document: doc('core:bad', { type: 'core', value: 2 }) },
      { kind: 'delete', document: old },
    ]);

    // Outcomes come back in the order of the operations, whichever round settled them.
    expect(outcomes.map((outcome) => outcome.error?.code ?? 'ok')).toEqual(['ok', 'corruptRevisionData', 'ok']);
    const rows = await collection.queryByProperty('type', 'core');
    expect(rows.map((row) => row.id)).toEqual(['core:a']);
  });

  it('writes a document twice in one batch in order', async () => {
    const collection = (await openLocal()).defaultCollection;
    const first = doc('a', { value: 1 });
    // A round takes one operation per id, so the second save waits. Round one stores revision 1;
    // round two sends the second save without a revision and gets 409; round three looks up
    // revision 1 and writes on top of it.
    await collection.batch([
      { kind: 'save', document: first },
      { kind: 'save', document: doc('a', { value: 2 }) },
    ]);
    expect((await collection.document('a'))?.value('value')).toBe(2);
  });

  it("lets the caller's properties win over a stale, a deleted and an unknown stored version", async () => {
    const db = await openLocal();
    const collection = db.defaultCollection;
    // The three ids start at revision 1 and then part: `stale` is overwritten from outside,
    // `deleted` is deleted, and `unknown` is saved below from a document that never learned its
    // revision.
    for (const id of ['stale', 'deleted', 'unknown']) await collection.save(doc(id, { value: 1 }));
    const stale = (await collection.document('stale'))!.toMutable();
    const deleted = (await collection.document('deleted'))!.toMutable();
    await writeFromOutside(db, 'stale', { value: 2 });
    await collection.delete((await collection.document('deleted'))!);

    const saves = [stale, deleted, doc('unknown', { value: 3 }), doc('new', { value: 3 })];
    // A save refused with 409 is retried on the looked-up revision, or without one where the
    // document is deleted. `new` needs no second round.
    const outcomes = await collection.batch(
      saves.map((document) => ({ kind: 'save', document: document.setValue('value', 3) })),
    );

    expect(outcomes.map((outcome) => outcome.error)).toEqual([null, null, null, null]);
    const pouch = (db as PouchDocDatabase).handle.pouch;
    for (const saved of saves) {
      const stored = await pouch.get(saved.id, { conflicts: true });
      // The revision on the caller's document has to be that of the write that finally succeeded,
      // or its next save would meet a conflict for no reason.
      expect(stored).toMatchObject({ value: 3, _rev: saved.revisionId });
      // A write stored beside the current version instead of on top of it would show up here as a
      // second branch.
      expect(stored._conflicts ?? []).toEqual([]);
    }
  });

  it('fails as a whole when the batch cannot run', async () => {
    const db = await openLocal();
    // A fault on `batch` is raised before any operation is looked at, so the call rejects and
    // gives no outcomes.
    injectDocDbFault(db, { operation: 'batch', error: DocDbError.database('ioError', 'disk gone') });
    await expect(
      db.defaultCollection.batch([{ kind: 'save', document: doc('a', { value: 1 }) }]),
    ).rejects.toMatchObject({
      code: 'ioError',
    });
    expect(await db.defaultCollection.document('a')).toBeNull();
  });
});

describe('queries', () => {
  it('selects ids and properties by a property value', async () => {
    const collection = (await openLocal()).defaultCollection;
    await collection.save(doc('game', { type: 'game', date: '2024-05-01' }));
    await collection.save(doc('game:u1', { type: 'game', date: '2024-06-01' }));
    await collection.save(doc('core:a', { type: 'core', value: 1 }));
    const rows = await collection.queryByProperty('type', 'game', ['date']);
    // Sorted by id, and `values` holds the selected `date` but not the `type` that was matched.
    expect(rows).toEqual([
      { id: 'game', values: { date: '2024-05-01' } },
      { id: 'game:u1', values: { date: '2024-06-01' } },
    ]);
  });

  it('reads only the ids with the prefix when given one, and still matches the property', async () => {
    const collection = (await openLocal()).defaultCollection;
    for (const [id, type] of [
      ['core', 'core'],
      ['core:a', 'core'],
      ['core:ñ', 'core'],
      ['core:z:1', 'core'],
      ['core:b', 'other'],
      ['core_package:a', 'core'],
      ['cores:a', 'core'],
      ['cora:a', 'core'],
    ]) {
      await collection.save(doc(id!, { type: type!, value: id! }));
    }
    const rows = await collection.queryByProperty('type', 'core', ['value'], { idPrefix: 'core:' });
    // Ids sort by character code and not by language, so "ñ" comes after "z".
    expect(rows.map((row) => row.id)).toEqual(['core:a', 'core:z:1', 'core:ñ']);
    expect(await collection.queryByProperty('type', 'core', [], { idPrefix: 'none:' })).toEqual([]);
  });
});

describe('change listeners', () => {
  it('announce changes from outside, not our own writes', async () => {
    const db = await openLocal();
    const collection = db.defaultCollection;
    const heard: string[] = [];
    const stop = collection.addDocumentChangeListener('game', (change) => heard.push(change.documentId));
    // Two own writes, one creating and one updating; the collection passes the revision of each to
    // the change hub as its own.
    await collection.save(doc('game', { value: 1 }));
    await collection.save((await collection.document('game'))!.toMutable().setValue('value', 2));
    await settle();
    expect(heard).toEqual([]);
    // Written before `game`, so a listener that ignored the id would have collected this one too
    // and the list below would never match.
    await writeFromOutside(db, 'other', { value: 1 });
    await writeFromOutside(db, 'game', { value: 3 });
    // Changes arrive some time after the write has resolved, hence polling instead of a direct
    // check.
    await expect.poll(() => heard).toEqual(['game']);

    stop();
    await writeFromOutside(db, 'game', { value: 4 });
    await settle();
    expect(heard).toEqual(['game']);
  });
});

describe('faults and failures', () => {
  it('fails reads, saves and opening with the planned errors', async () => {
    const db = await openLocal();
    // Planned without an id, so it meets the read of `a` below; the save fault names its document.
    injectDocDbFault(db, { operation: 'read', error: DocDbError.database('corruptData', 'unreadable') });
    injectDocDbFault(db, {
      operation: 'save',
      documentId: 'a',
      error: DocDbError.database('corruptRevisionData', 'bad rev'),
    });
    await expect(db.defaultCollection.document('a')).rejects.toMatchObject({ code: 'corruptData' });
    await expect(db.defaultCollection.save(doc('a', { value: 1 }))).rejects.toMatchObject({
      code: 'corruptRevisionData',
    });
    // Each fault was planned for one operation.
    expect(await db.defaultCollection.save(doc('a', { value: 1 }))).toBe(true);

    // Planned by name, since there is no database object before opening.
    injectDocDbOpenFault('synced', DocDbError.database('ioError', 'cannot open'));
    await expect(openDocDatabase('synced')).rejects.toMatchObject({ code: 'ioError' });
    // The first attempt used up the fault, and its failure must not stick to the name: opening
    // again has to start afresh.
    await expect(openDocDatabase('synced')).resolves.toBeDefined();
  });

  it('exports its documents as files for an error report', async () => {
    const db = await openLocal();
    await db.defaultCollection.save(doc('core:a', { type: 'core', value: 1 }));
    const [file] = await db.exportFiles();
    // The database's name becomes the folder, which keeps the files of several databases apart in
    // one report.
    expect(file?.path).toBe('local.docdb/documents.json');
    const content = JSON.parse(new TextDecoder().decode(file!.bytes)) as { documents: { _id: string }[] };
    expect(content.documents.map((document) => document._id)).toEqual(['core:a']);
  });
});
