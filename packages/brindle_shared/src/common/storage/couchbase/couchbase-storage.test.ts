/*
 * The tests run a local and a synced document storage side by side under one provider and read the
 * databases directly to see what was really saved. They cover writes issued before opening, saves
 * triggered by lifecycle changes, and a failed opening. The local storage and the lifecycle are
 * created here and handed to the provider, so a test can flush the one and move the other by hand.
 * After each test the provider is disposed before the database layer is reset.
 */
import { DocDbError, docDbLog, injectDocDbOpenFault, resetDocDbForTest } from '@brindle/platform/docdb/index';
import { LifecycleMachine } from '@brindle/platform/lifecycle/index';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failOnLeakedDisposers } from '../../../testing/leak-check';
import { Logger } from '../../logging/logger';
import { CouchBatchStorage } from '../local/couch-batch-storage';
import { StorageOptions } from '../storage-options';
import { T } from '../types';
import { CouchbaseStorage } from './couchbase-storage';

failOnLeakedDisposers();

let provider: CouchbaseStorage;
let local: CouchBatchStorage;
let lifecycle: LifecycleMachine;

beforeEach(() => {
  docDbLog.console.level = 'none';
  local = new CouchBatchStorage();
  lifecycle = new LifecycleMachine();
  provider = new CouchbaseStorage({ local, lifecycle: () => lifecycle });
});

afterEach(async () => {
  provider.dispose();
  Logger.resetForTest();
  docDbLog.resetForTest();
  await resetDocDbForTest();
});

describe('CouchbaseStorage', () => {
  it('keeps "user" of the local and of the synced storage apart, and stores a value written before open', async () => {
    // Not opened yet: the database operations behind this write wait for `open`, so the 40 must
    // still reach the document checked below.
    await provider.lazy.bucket('user').value('coins', T.int, { defaultValue: 0 }).set(40);
    await provider.open();
    await provider.synced.connect(null);
    await provider.synced.bucket('user').value('coins', T.int, { defaultValue: 0 }).set(7);

    expect(await provider.lazy.bucket('user').value('coins', T.int, { defaultValue: 0 }).get()).toBe(40);
    expect(await provider.synced.bucket('user').value('coins', T.int, { defaultValue: 0 }).get()).toBe(7);
    // Forces out pending writes, so the document can be read without waiting.
    await local.flushNow();
    const database = await local.database;
    // The local storage keeps one document per entry, its id made of adapter name and key.
    expect((await database.defaultCollection.document('user:coins'))?.toPlainObject()).toEqual({
      type: 'user',
      value: 40,
    });
    expect(provider.lazy.name).toBe('local');
  });

  it('writes lazy values on pagehide once opened', async () => {
    await provider.open();
    await provider.lazy.bucket('core', { options: StorageOptions.LAZY }).counter('level').set(9);
    lifecycle.moveTo('paused');
    const database = await local.database;
    // The lifecycle move does not return the write's promise, so the document is polled until the
    // value appears.
    await vi.waitFor(async () =>
      expect((await database.defaultCollection.document('core:level'))?.value('value')).toBe(9),
    );
  });

  it('saves the synced document at once when the page becomes hidden, without waiting for its timer', async () => {
    // Only the timeout functions are faked and nobody advances them, so a save that relied on
    // `setTimeout` would never happen. `setImmediate` stays real for the loop below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await provider.open();
      await provider.synced.connect(null);
      await provider.synced.bucket('user').value('coins', T.int, { defaultValue: 0 }).set(12);
      lifecycle.moveTo('hidden');
      const database = await provider.synced.database;
      let saved: unknown;
      // Each turn lets pending asynchronous work proceed; the limit of 500 makes a missing save
      // fail the assertion rather than hang.
      for (let turn = 0; turn < 500 && saved === undefined; turn++) {
        await new Promise((resolve) => setImmediate(resolve));
        // Here one document, "game", holds a field per adapter name, unlike the local layout.
        saved = (await database.defaultCollection.document('game'))?.value('user');
      }
      expect(saved).toEqual({ coins: 12 });
    } finally {
      // Restored even when an assertion fails, or later tests would run on frozen timers.
      vi.useRealTimers();
    }
  });

  it('fails to open when "synced" fails to open, and a second call meets the same failure', async () => {
    injectDocDbOpenFault('synced', DocDbError.database('ioError', 'no disk'));
    const early = provider.open();
    await expect(early).rejects.toThrow('no disk');
    // `toBe` demands the very same promise, so the second call starts no new attempt.
    expect(provider.open()).toBe(early);
  });
});
