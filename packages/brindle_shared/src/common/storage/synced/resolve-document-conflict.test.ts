/*
 * Checks how a conflict between two stored versions is settled and how a snapshot treats the
 * document it was made from. A scripted handler stands in for the choice, and the answer's
 * revision shows which side was kept. Log entries are compared as whole lists, so an extra line
 * fails too.
 */
import { describe, expect, it } from 'vitest';
import { Document } from '@brindle/platform/docdb/index';
import { recordLogs } from '../../../testing/log-recorder';
import { CouchStorageSnapshot } from './couch-storage-snapshot';
import { resolveDocumentConflict } from './resolve-document-conflict';
import { ScriptedSyncHandler } from './testing/scripted-sync-handler';

const local = Document.stored('game:anna', '2-local', {
  type: 'game',
  date: '2024-05-01T10:00:00.000Z',
  user: { coins: 5 },
});
const remote = Document.stored('game:anna', '2-remote', { type: 'game', core: { level: 7 } });

/**
 * Entries must not carry over between tests, since each expects exactly one.
 */
const logs = recordLogs();

describe('deciding a conflict', () => {
  it.each([
    { side: 'local', revision: '2-local' },
    { side: 'remote', revision: '2-remote' },
  ] as const)('answers the $side document with its own revision', async ({ side, revision }) => {
    const handler = new ScriptedSyncHandler((conflict) => conflict[side]);
    const chosen = await resolveDocumentConflict(handler, local, remote);
    expect(chosen.revisionId).toBe(revision);
    expect(logs.entries.map((entry) => entry.message)).toEqual([`resolved document conflict to ${revision}`]);
  });

  it.each([
    { case: 'a failing handler', decide: () => Promise.reject(new Error('dialog closed')), message: 'dialog closed' },
    {
      case: 'a snapshot of neither side',
      // Same content and revision as the remote side, yet refused: the answer is compared by
      // object identity.
      decide: () => new CouchStorageSnapshot(remote.toMutable()),
      message: 'neither side',
    },
  ])('logs $case once and raises it', async ({ decide, message }) => {
    const failure = resolveDocumentConflict(new ScriptedSyncHandler(decide), local, remote);
    await expect(failure).rejects.toThrow(message);
    // The neither-side error is thrown inside the same try block, so both cases leave this one
    // entry.
    expect(logs.entries.map((entry) => [entry.level, entry.message])).toEqual([
      ['error', 'StorageSyncHandler.onResolve threw an error'],
    ]);
  });
});

describe('a snapshot', () => {
  it('reads a missing dictionary as empty, ignores writes to it, and changes only its own copy', async () => {
    const stored = Document.stored('game', '1-a', { type: 'game', core: { level: 3, best: 9 } });
    const snapshot = new CouchStorageSnapshot(stored.toMutable());
    const user = snapshot.adapter('user');
    await user.set('coins', 1);
    expect([await user.get('coins'), await user.count()]).toEqual([null, 0]);

    // Empties the snapshot's copy from two entries to none; the stored document must still hold
    // level 3 and best 9.
    await snapshot.adapter('core').clear();
    expect(await snapshot.adapter('core').count()).toBe(0);
    expect(stored.value('core')).toEqual({ level: 3, best: 9 });
    // Building the snapshot without a date succeeds; only reading it throws.
    expect(() => snapshot.date).toThrow('has no valid "date"');
    expect(String(snapshot)).toBe('CouchStorageSnapshot{id: game, revisionId: 1-a}');
  });
});
