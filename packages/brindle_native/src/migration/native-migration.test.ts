/*
 * Drives `NativeMigrationImpl` through whole runs over an in-memory world and checks what it runs,
 * stores, logs and reports. Each test seeds a stored or box version, hands the runner providers
 * that add `TaskLog` tasks, and then compares the run order with the persisted versions and
 * finished tasks. Restarts are played by building a second runner over the same world, so only
 * stored state carries over. The last block tests the version ranges of
 * `MigrationTaskCollection.add` alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { recordEvents } from '@brindle/shared/user/testing/recorded-events';
import type { MigrationTask, MigrationTaskProvider } from './migration-task';
import { MigrationTaskCollection } from './migration-task-collection';
import { NativeMigrationImpl } from './native-migration';
import { NativeMigrationStorage } from '../common/storage/native-migration-storage';
import { MigrationWorld } from './testing/migration-world';

/** Tasks that record their runs; the ids in `failing` throw. */
class TaskLog {
  readonly ran: string[] = [];
  failing = new Set<string>();

  task(id: string): MigrationTask {
    return {
      id,
      migrate: async () => {
        // Recorded before the possible throw, so `ran` lists attempts, failed ones included.
        this.ran.push(id);
        if (this.failing.has(id)) throw new Error(`${id} broke`);
      },
    };
  }
}

function provider(add: (collection: MigrationTaskCollection) => void, id = 'test'): MigrationTaskProvider {
  // The async wrapper turns an error thrown in `add` into a rejected `apply`, as a real provider
  // would fail.
  return { id, apply: async (collection) => add(collection) };
}

describe('NativeMigrationImpl', () => {
  const logs = recordLogs();
  const analytics = recordEvents();
  let world: MigrationWorld;
  let tasks: TaskLog;
  let legacyVersion: number | Error;

  beforeEach(() => {
    world = new MigrationWorld();
    tasks = new TaskLog();
    legacyVersion = 0;
  });

  /** A runner of a new process start over the same storage. */
  function runner(providers: () => MigrationTaskProvider[] = () => []): NativeMigrationImpl {
    return new NativeMigrationImpl(new NativeMigrationStorage(world.provider), providers, {
      // Read when the runner asks, not when it is built; an `Error` stored in `legacyVersion`
      // stands for a box that cannot be read.
      legacyVersion: async () => {
        if (legacyVersion instanceof Error) throw legacyVersion;
        return legacyVersion;
      },
      // A fixed clock makes each duration in the log 0 ms.
      now: () => 0,
    });
  }

  // The local version first, then its synced copy. A completed migration writes both; after a
  // failure both stay as they were.
  const versions = () => [world.localData('migration').get('version'), world.syncedData('migration').get('version')];

  it('on a fresh device performs nothing, stores version 16 and afterwards only says it was handled', async () => {
    await runner().run();
    expect(logs.messages('info')).toEqual(['nothing to perform when migrating from 0 to 16']);
    expect(versions()).toEqual([16, 16]);
    expect(world.localData('migration').has('completed_tasks')).toBe(false);

    let asked = false;
    // The comma expression notes the call and returns an empty list. Since 16 is already stored,
    // the runner must finish without asking for providers.
    await runner(() => ((asked = true), [])).run();
    expect(asked).toBe(false);
    expect(logs.messages('info').at(-1)).toBe('migration 16 was already handled');
  });

  it('leaves a newer data version alone', async () => {
    await world.seedLocal('migration', { version: 17 });
    // The collection would accept this task at version 17, so an empty `ran` proves that the
    // runner stops before collecting tasks.
    await runner(() => [provider((c) => c.add({ from: 17, task: tasks.task('never') }))]).run();
    expect(tasks.ran).toEqual([]);
    expect(versions()).toEqual([17, undefined]);
  });

  it('takes the box-store version only while no local version is stored', async () => {
    legacyVersion = 2;
    const seen: number[] = [];
    await runner(() => [provider((c) => void seen.push(c.previousVersion))]).run();
    // The box still reports 2, so seeing 5 shows that the stored local version wins.
    await world.seedLocal('migration', { version: 5 });
    await runner(() => [provider((c) => void seen.push(c.previousVersion))]).run();
    expect(seen).toEqual([2, 5]);
  });

  it('runs the tasks in provider order, records each and reports the success once all succeeded', async () => {
    await world.seedLocal('migration', { version: 3 });
    await runner(() => [
      provider((c) => c.addAll(3, [tasks.task('a'), tasks.task('b')], { to: 5 })),
      provider((c) => c.add({ from: 3, task: tasks.task('c') })),
    ]).run();
    expect(tasks.ran).toEqual(['a', 'b', 'c']);
    // Tasks are recorded with the target version 16, not the starting 3, which puts them outside
    // their ranges in a later run.
    expect(world.localData('migration').get('completed_tasks')).toEqual({ a: 16, b: 16, c: 16 });
    expect(versions()).toEqual([16, 16]);
    expect(logs.messages('info')).toEqual([
      'migration of a task handled in 0 ms',
      'migration of b task handled in 0 ms',
      'migration of c task handled in 0 ms',
      'Successfully migrated from version 3 to 16',
    ]);
    expect(analytics.events.map((e) => [e.name, e.params])).toEqual([['migration_performed', { from: 3, to: 16 }]]);
  });

  // The failure of `b` does not stop `c`, but it does keep the stored version at 3. On the next
  // start `a` and `c` count as version 16 and fall outside 3 to 4, while `b` has no record, falls
  // back to 3 and is accepted again.
  it('contains a failing task, keeps the version and retries only that task at the next start', async () => {
    await world.seedLocal('migration', { version: 3 });
    const providers = () => [
      provider((c) =>
        c.addAll(
          3,
          ['a', 'b', 'c'].map((id) => tasks.task(id)),
          { to: 4 },
        ),
      ),
    ];
    tasks.failing.add('b');
    await runner(providers).run();
    expect(tasks.ran).toEqual(['a', 'b', 'c']);
    expect(logs.entries.filter((e) => e.level === 'error').map((e) => [e.message, String(e.error)])).toEqual([
      ['Failed to run migration from version 3 to 16', 'Error: b broke'],
    ]);
    expect(analytics.events.map((e) => [e.name, e.params])).toEqual([
      ['migration_failed', { from: 3, to: 16, task: 'b' }],
    ]);
    expect(versions()).toEqual([3, undefined]);
    expect(world.localData('migration').get('completed_tasks')).toEqual({ a: 16, c: 16 });

    // Emptied in place because `ran` is readonly; the next check then sees only the second run.
    tasks.ran.length = 0;
    tasks.failing.clear();
    await runner(providers).run();
    expect(tasks.ran).toEqual(['b']);
    expect(versions()).toEqual([16, 16]);
    expect(analytics.events.at(-1)).toMatchObject({ name: 'migration_performed', params: { from: 3, to: 16 } });
  });

  // With neither a local nor a readable box version the run assumes version 1. The provider error
  // is logged ahead of the task error because all providers are applied before the first task
  // runs.
  it('contains a failing provider and an unreadable box "migration", and retries at the next start', async () => {
    legacyVersion = new Error('box broke');
    let providerBroken = true;
    const providers = () => [
      provider((c) => {
        if (providerBroken) throw new Error('no provider');
        c.addAll(1, [tasks.task('late')], { to: 3 });
      }, 'broken'),
      provider((c) => c.addAll(1, [tasks.task('user'), tasks.task('core')], { to: 3 })),
    ];
    tasks.failing.add('core');
    await runner(providers).run();
    expect(tasks.ran).toEqual(['user', 'core']);
    expect(logs.entries.filter((e) => e.level === 'error').map((e) => [e.message, String(e.error)])).toEqual([
      ['Failed to read the data version of the box "migration"', 'Error: box broke'],
      ['Failed to run migration from version 1 to 16', 'Error: no provider'],
      ['Failed to run migration from version 1 to 16', 'Error: core broke'],
    ]);
    expect(analytics.events.map((e) => [e.name, e.params])).toEqual([
      ['migration_failed', { from: 1, to: 16, task: 'broken' }],
      ['migration_failed', { from: 1, to: 16, task: 'core' }],
    ]);
    expect(versions()).toEqual([undefined, undefined]);
    expect(world.localData('migration').get('completed_tasks')).toEqual({ user: 16 });

    tasks.ran.length = 0;
    tasks.failing.clear();
    providerBroken = false;
    await runner(providers).run();
    // The box is still unreadable, so the retry starts from 1 again. The repaired provider adds
    // `late` first, `core` is tried again, and `user` is skipped as finished.
    expect(tasks.ran).toEqual(['late', 'core']);
    expect(versions()).toEqual([16, 16]);
    expect(analytics.events.at(-1)).toMatchObject({ name: 'migration_performed', params: { from: 1, to: 16 } });
  });

  // An empty collection alone must not count as nothing to do: storing 16 here would lose the
  // failed provider's tasks for good.
  it('keeps the version when the only provider fails and nothing else is due', async () => {
    await world.seedLocal('migration', { version: 3 });
    await runner(() => [
      provider(() => {
        throw new Error('no provider');
      }),
    ]).run();
    expect(versions()).toEqual([3, undefined]);
    expect(logs.messages('info')).toEqual([]);
  });

  it('fails a second run of the same runner', async () => {
    const once = runner();
    await once.run();
    await expect(once.run()).rejects.toThrow();
  });

  it('reset forgets both versions and the finished tasks', async () => {
    await world.seedLocal('migration', { version: 3 });
    await runner(() => [provider((c) => c.add({ from: 3, task: tasks.task('a') }))]).run();
    // A fresh runner resets what another one stored, so the reset works on the storage and needs
    // no earlier run.
    await runner().reset();
    expect(versions()).toEqual([undefined, undefined]);
    expect(world.localData('migration').has('completed_tasks')).toBe(false);
  });
});

describe('MigrationTaskCollection.add', () => {
  // The range includes `from` and excludes `to`: 6 passes in 3 to 7 and 7 does not. In the last
  // two rows the finished version overrides the previous one, so 3 admits the task despite a
  // previous 0, and 16 refuses it despite a previous 3.
  it.each([
    { previous: 3, completed: {}, from: 3, to: undefined, accepted: true },
    { previous: 4, completed: {}, from: 3, to: undefined, accepted: false },
    { previous: 6, completed: {}, from: 3, to: 7, accepted: true },
    { previous: 7, completed: {}, from: 3, to: 7, accepted: false },
    { previous: 2, completed: {}, from: 3, to: 7, accepted: false },
    { previous: 0, completed: { t: 3 }, from: 3, to: 7, accepted: true },
    { previous: 3, completed: { t: 16 }, from: 3, to: 7, accepted: false },
  ])('version $previous with finished $completed in [$from, $to): $accepted', (row) => {
    const collection = new MigrationTaskCollection(row.previous, new Map(Object.entries(row.completed)));
    const task = { id: 't', migrate: async () => {} };
    collection.add(row.to === undefined ? { from: row.from, task } : { from: row.from, to: row.to, task });
    expect([...collection].length === 1).toBe(row.accepted);
  });
});
