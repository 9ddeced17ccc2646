import { propertiesOf } from '../doc-collection';
import { Document } from '../document';
import { DocDbError } from '../docdb-error';
import { docDbLog } from '../docdb-log';
import { deepEqual } from '../json';
import type { PouchDatabase, PouchDoc } from '../pouch/pouch-types';
import { ReplicationConflict, type ConflictResolver } from './replicator-configuration';

function asDocument(leaf: PouchDoc): Document {
  return Document.stored(leaf._id, leaf._rev!, propertiesOf(leaf));
}

/**
 * After a pull, every document that now has more than one live version is decided: the resolver sees
 * our version (the leaf the pull did not bring) against each pulled one, the answer is written and the
 * other versions are deleted, so the database is free of conflicts before the pass reports it finished.
 */
export async function resolvePulledConflicts(
  pouch: PouchDatabase,
  documentIds: Iterable<string>,
  pulledRevisions: ReadonlyMap<string, ReadonlySet<string>>,
  resolver: ConflictResolver | null,
): Promise<number> {
  let resolved = 0;
  for (const id of documentIds) {
    if (await resolveDocument(pouch, id, pulledRevisions.get(id) ?? new Set(), resolver)) resolved++;
  }
  return resolved;
}

async function resolveDocument(
  pouch: PouchDatabase,
  id: string,
  pulled: ReadonlySet<string>,
  resolver: ConflictResolver | null,
): Promise<boolean> {
  let winner: PouchDoc;
  try {
    winner = await pouch.get(id, { conflicts: true });
  } catch (error) {
    if ((error as { status?: unknown }).status === 404) return false;
    throw error;
  }
  if (!winner._conflicts?.length) return false;
  const leaves = [winner, ...(await Promise.all(winner._conflicts.map((rev) => pouch.get(id, { rev }))))];
  const local = leaves.find((leaf) => !pulled.has(leaf._rev!)) ?? winner;
  let current: Document | null = asDocument(local);
  for (const remote of leaves.filter((leaf) => leaf !== local)) {
    const conflict: ReplicationConflict = new ReplicationConflict(id, current, asDocument(remote));
    docDbLog.write('info', 'replicator', () => `Resolving ${conflict.toString()}`);
    try {
      // Without a resolver PouchDB's winner stays: the longer history, ties broken by revision.
      current = resolver ? await resolver(conflict) : asDocument(winner);
    } catch (error) {
      throw new DocDbError('database', 'unexpectedError', `Conflict resolver failed for ${id}: ${String(error)}`, {
        cause: error,
      });
    }
  }
  await pouch.bulkDocs(writesFor(id, winner, leaves, current)).then((results) => {
    const failed = results.find((result) => !result.ok);
    if (failed)
      throw new DocDbError(
        'database',
        'conflict',
        `Could not store the resolution of ${id}: ${failed.message ?? failed.name}`,
      );
  });
  docDbLog.write('info', 'replicator', () => `Resolved conflict of ${id} to ${current?.revisionId ?? 'deleted'}`);
  return true;
}

/** Keeps the chosen version without a new revision when it is one of the leaves unchanged. */
function writesFor(id: string, winner: PouchDoc, leaves: PouchDoc[], chosen: Document | null): PouchDoc[] {
  const tombstone = (leaf: PouchDoc): PouchDoc => ({ _id: id, _rev: leaf._rev!, _deleted: true });
  if (chosen === null) return leaves.map(tombstone);
  const kept = leaves.find(
    (leaf) => leaf._rev === chosen.revisionId && deepEqual(propertiesOf(leaf), chosen.toPlainObject()),
  );
  if (kept) return leaves.filter((leaf) => leaf !== kept).map(tombstone);
  return [
    { ...chosen.toPlainObject(), _id: id, _rev: winner._rev! },
    ...leaves.filter((leaf) => leaf !== winner).map(tombstone),
  ];
}
