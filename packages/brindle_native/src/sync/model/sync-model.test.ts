/*
 * Drives the sync model through its handler methods and checks what it answers, publishes, reports
 * and schedules. Conflicts go in through `onResolve` and are answered by `select`, pass states go
 * in through `onSync`, and remote changes through `onUpdate`. What the model publishes stays
 * hidden until `activate`, so many tests look at it before and after that call. Summaries are read
 * asynchronously, so the tests wait with `vi.waitFor`, or for one zero-delay timeout where nothing
 * is expected to happen.
 */
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseAuthException } from '@brindle/platform/firebase/auth/index';
import { StorageConflict } from '@brindle/shared/common/storage/sync/storage-conflict';
import { StorageSync } from '@brindle/shared/common/storage/sync/storage-sync';
import { HttpException } from '@brindle/shared/common/service/http/http-exception';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { recordEvents } from '@brindle/shared/user/testing/recorded-events';
import { authStoreDouble, modelWith, providerDouble, snapshotOf } from './sync-model-testing';
import { DELETE_FAILED_TOAST, SYNC_FAILED_TOAST, UPDATED_TOAST, USER_DELETED_TOAST } from './sync-model';

const analytics = recordEvents();
const events = (name: string) => analytics.events.filter((event) => event.name === name);
afterEach(() => Logger.resetForTest());

const played = (level: number, coins = 900) => snapshotOf({ core: { level }, user: { coins } });

describe('the sync model deciding conflicts', () => {
  it('lets an untouched local game give way unasked, and shows the resolution only once active', async () => {
    const { model } = modelWith();
    const remote = await played(7);
    // An empty snapshot reads as untouched, so the model answers with the remote snapshot at once,
    // without a pending choice.
    const answer = await model.onResolve(new StorageConflict(await snapshotOf({}), remote));
    expect(answer).toBe(remote);
    expect(model.resolution).toBeNull();
    model.activate();
    expect(model.resolution).toMatchObject({ type: 'initial', data: { type: 'remote', coreLevel: 7 } });
    // The event belongs to asking the player, and the untouched path returns before that.
    expect(events('sync_conflict')).toEqual([]);
  });

  // Each row holds one sign of play in a game that is still at the first level or has no level
  // stored; one sign is enough for the model to ask.
  it.each<{ local: Record<string, Record<string, PlainValue>>; why: string }>([
    { local: { core: { level: 1 }, user: { coins: 1200 } }, why: 'spent or earned coins' },
    { local: { core: { level: 1 }, user: { premium: true } }, why: 'premium' },
    { local: { daily_progress_compact: { '2026-3': '1-1-1' } }, why: 'a daily reward' },
  ])('asks the player about a first-level game with $why', async ({ local }) => {
    const { model } = modelWith();
    // The answer is dropped because nobody calls `select` here and it would stay pending; the
    // event shows that the player was asked.
    void model.onResolve(new StorageConflict(await snapshotOf(local), await played(3)));
    await vi.waitFor(() => expect(events('sync_conflict')).toHaveLength(1));
  });

  it.each(['local', 'remote'] as const)(
    'waits for the choice of the %s side, then syncs once a second later only after keeping local',
    async (side) => {
      const { model, timers, syncedStorage } = modelWith();
      const local = await played(3, 1000);
      const remote = await played(5, 900);
      const answer = model.onResolve(new StorageConflict(local, remote));
      await vi.waitFor(() => expect(events('sync_conflict')).toHaveLength(1));
      // The conflict is already reported and waiting, but the getter gives null until the model is
      // active.
      expect(model.conflict).toBeNull();
      model.activate();
      const conflict = model.conflict!;
      expect(conflict.recommendedData).toBe(conflict.remote);

      model.select(conflict[side]);
      // The answer is the very snapshot object that came in with the conflict, not a copy built
      // from the summary.
      expect(await answer).toBe(side === 'local' ? local : remote);
      expect(model.conflict).toBeNull();
      expect(model.resolution).toMatchObject({ type: 'conflict', data: conflict[side] });
      // Differences are counted from the chosen side. Local has 1000 coins at level 3 and remote
      // 900 at level 5, so keeping local gives 100 and -2, and keeping remote gives -100 and 2.
      const sign = side === 'local' ? 1 : -1;
      expect(events('sync_conflict_resolved')[0]?.params).toEqual({ coins: 100 * sign, level: -2 * sign, sticker: 0 });
      // Keeping the local side leaves a version to push, hence the timer; after taking the remote
      // side no extra pass is scheduled.
      expect(timers.held.map((entry) => entry.delayMs)).toEqual(side === 'local' ? [1000] : []);
      timers.fireAll();
      expect(syncedStorage.sync).toHaveBeenCalledTimes(side === 'local' ? 1 : 0);

      // The first choice cleared the waiting conflict, so this call only logs a warning and sends
      // no second event.
      model.select(conflict[side]);
      expect(events('sync_conflict_resolved')).toHaveLength(1);
    },
  );

  it('shows one dialog for a second conflict and answers both with the chosen side', async () => {
    const { model } = modelWith();
    model.activate();
    const first = new StorageConflict(await played(3), await played(5));
    const second = new StorageConflict(await played(4), await played(6));
    const firstAnswer = model.onResolve(first);
    await vi.waitFor(() => expect(model.conflict).not.toBeNull());
    const shown = model.conflict!;
    const secondAnswer = model.onResolve(second);
    // Gives the second `onResolve` time to read its summaries and join the queue. Were `select`
    // called earlier, the second conflict would find none waiting and open a dialog of its own.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.conflict).toBe(shown);

    model.select(shown.local);
    expect(await firstAnswer).toBe(first.local);
    // The choice carries over as a side, not as a snapshot: picking local at level 3 answers the
    // second conflict with its own local version at level 4.
    expect(await secondAnswer).toBe(second.local);
    expect(events('sync_conflict')).toHaveLength(1);
  });

  it.each(['while its conflict waits', 'after the choice was confirmed'])(
    'lets a connect pass that ends %s bring no resolution of its own',
    async (when) => {
      const { model } = modelWith();
      model.activate();
      const finished = async (level: number) => {
        model.onSync(new StorageSync('connect', 'finished', { snapshot: await played(level) }));
        await new Promise((resolve) => setTimeout(resolve, 0));
      };
      // A running connect pass clears the mark that a conflict has provided the resolution; the
      // `onResolve` below sets it again.
      model.onSync(new StorageSync('connect', 'running'));
      void model.onResolve(new StorageConflict(await played(3), await played(5)));
      await vi.waitFor(() => expect(model.conflict).not.toBeNull());
      if (when === 'while its conflict waits') {
        await finished(3);
        expect(model.resolution).toBeNull();
      }
      model.select(model.conflict!.local);
      expect(model.resolution?.type).toBe('conflict');
      model.complete();
      // After `complete` neither a conflict nor a resolution waits, so the mark left by
      // `onResolve` is all that keeps this late end of the pass from opening another dialog.
      await finished(3);
      expect(model.resolution).toBeNull();

      // The next connect pass, say of another account, resolves again.
      model.onSync(new StorageSync('connect', 'running'));
      await finished(4);
      expect(model.resolution).toMatchObject({ type: 'initial', data: { coreLevel: 4 } });
    },
  );

  it('fails the answer when a summary cannot be read, and publishes no conflict', async () => {
    // Both summaries are read before anything is queued, so a failed read rejects the answer and
    // leaves no conflict behind.
    const { model } = modelWith({ readSummary: () => Promise.reject(new Error('corrupt')) });
    model.activate();
    await expect(model.onResolve(new StorageConflict(await played(3), await played(5)))).rejects.toThrow('corrupt');
    expect(model.conflict).toBeNull();
  });
});

describe('the sync model following replication', () => {
  it('sets a resolution only for a finished connect sync, and only when none waits', async () => {
    const { model, toasts } = modelWith();
    model.activate();
    // A silent pass finishes without a resolution even though it carries a snapshot.
    model.onSync(new StorageSync('silent', 'finished', { snapshot: await played(4) }));
    model.onSync(new StorageSync('connect', 'running'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.resolution).toBeNull();

    model.onSync(new StorageSync('connect', 'finished', { snapshot: await played(4) }));
    await vi.waitFor(() => expect(model.resolution?.data.coreLevel).toBe(4));
    const first = model.resolution;
    // The first resolution has not been completed, so the level 9 of this pass must not replace it
    // on screen.
    model.onSync(new StorageSync('connect', 'finished', { snapshot: await played(9) }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.resolution).toBe(first);

    model.onSync(new StorageSync('silent', 'failed', { error: new Error('offline') }));
    expect(toasts).toEqual([SYNC_FAILED_TOAST]);
    // Every status is reported, including those that led to no resolution, and in the order of the
    // `onSync` calls.
    expect(analytics.events.map((event) => [event.name, event.params])).toEqual([
      ['sync_replication_finished', { type: 'silent' }],
      ['sync_replication_running', { type: 'connect' }],
      ['sync_replication_finished', { type: 'connect' }],
      ['sync_replication_finished', { type: 'connect' }],
      ['sync_replication_failed', { type: 'silent', error: 'Error: offline' }],
    ]);
  });

  it('closes pages that cannot reload after a remote update, never while a dialog waits', async () => {
    const { model, toasts, routeNavigator } = modelWith();
    model.onUpdate(await played(2));
    // False for this one call means no toast, so the list below holds just the one from the first
    // update.
    routeNavigator.popUntilSyncableRoute.mockReturnValueOnce(false);
    model.onUpdate(await played(2));
    expect(toasts).toEqual([UPDATED_TOAST]);

    model.activate();
    model.onSync(new StorageSync('connect', 'finished', { snapshot: await played(4) }));
    await vi.waitFor(() => expect(model.resolution).not.toBeNull());
    // With a resolution waiting, the update returns before it touches the navigator, and the count
    // stays at 2.
    model.onUpdate(await played(2));
    expect(routeNavigator.popUntilSyncableRoute).toHaveBeenCalledTimes(2);

    model.complete();
    // Closing the dialog does the navigation that was held back, which makes 3; a second
    // `complete` finds no resolution and adds nothing.
    expect(routeNavigator.popUntilSyncableRoute).toHaveBeenCalledTimes(3);
    model.complete();
    expect(routeNavigator.popUntilSyncableRoute).toHaveBeenCalledTimes(3);

    // A waiting conflict holds navigation back just as a waiting resolution does.
    void model.onResolve(new StorageConflict(await played(3), await played(5)));
    await vi.waitFor(() => expect(model.conflict).not.toBeNull());
    model.onUpdate(await played(2));
    expect(routeNavigator.popUntilSyncableRoute).toHaveBeenCalledTimes(3);
  });

  it('syncs on every app-state change once active', () => {
    const { model, syncedStorage } = modelWith();
    // Ignored, because the model is not active yet. Afterwards both directions of the change start
    // a pass, which makes the two calls expected below.
    model.onAppStateChanged(true);
    model.activate();
    model.onAppStateChanged(false);
    model.onAppStateChanged(true);
    expect(syncedStorage.sync.mock.calls).toEqual([[], []]);
  });
});

describe('the sync model retrying failed passes', () => {
  const failed = new StorageSync('silent', 'failed', { error: new Error('offline') });

  it('tries again on its own, waiting longer after each failure up to a minute, and tells the player once', () => {
    const { model, timers, toasts, syncedStorage } = modelWith();
    const waits: number[] = [];
    // `fireAll` empties the list in each round, so each round adds one new delay. The storage
    // double never reports a result, so the loop itself reports the next failure.
    for (let failure = 0; failure < 7; failure++) {
      model.onSync(failed);
      waits.push(...timers.held.map((entry) => entry.delayMs));
      timers.fireAll();
    }
    // The wait is 1500 ms doubled once per failure: 3 s after the first and 48 s after the fifth.
    // The sixth would be 96 s and is held at 60 s.
    expect(waits).toEqual([3_000, 6_000, 12_000, 24_000, 48_000, 60_000, 60_000]);
    expect(syncedStorage.sync).toHaveBeenCalledTimes(7);
    expect(toasts).toEqual([SYNC_FAILED_TOAST]);

    // A pass that gets through starts the count again; a failure after it is told again.
    model.onSync(new StorageSync('silent', 'finished', { snapshot: snapshotOf({}) }));
    model.onSync(failed);
    expect(timers.held.map((entry) => entry.delayMs)).toEqual([3_000]);
    expect(toasts).toEqual([SYNC_FAILED_TOAST, SYNC_FAILED_TOAST]);
  });

  it('tries again at once when the device is back online, and not without a failure', () => {
    // The model follows this through a MobX reaction, so it has to be observable; a plain object
    // would change unnoticed.
    const connectivity = observable({ connected: true });
    const { model, timers, syncedStorage } = modelWith({ connectivity });
    // Going offline and back with no failed pass on record must not start a sync.
    runInAction(() => (connectivity.connected = false));
    runInAction(() => (connectivity.connected = true));
    expect(syncedStorage.sync).not.toHaveBeenCalled();

    model.onSync(failed);
    runInAction(() => (connectivity.connected = false));
    runInAction(() => (connectivity.connected = true));
    expect(syncedStorage.sync).toHaveBeenCalledTimes(1);
    // The early retry cancels the scheduled one, so a single failure does not lead to two passes.
    expect(timers.held[0]?.timer.isActive).toBe(false);
    // Ends the reaction on the connectivity object.
    model.dispose();
  });
});

describe('the sync model deleting the account', () => {
  const authError = () => new FirebaseAuthException('requires-recent-login', 'again');
  // `cloud` and `account` list the errors their step throws, one per call, and an empty list means
  // success. `steps` counts the calls of both steps together: a single 401 gives two cloud calls
  // and one account call, so 3. When the retried cloud step fails again the count is 2, because
  // the account step is never reached.
  it.each([
    { name: 'both steps succeed', cloud: [], account: [], reconnect: true, toast: USER_DELETED_TOAST, steps: 2 },
    {
      name: 'the cloud refuses the old token once',
      cloud: [new HttpException('u', 401, {}, '')],
      account: [],
      reconnect: true,
      toast: USER_DELETED_TOAST,
      steps: 3,
    },
    {
      name: 'the account step asks for a new sign-in',
      cloud: [],
      account: [authError()],
      reconnect: true,
      toast: USER_DELETED_TOAST,
      steps: 3,
    },
    {
      name: 'the new sign-in is cancelled',
      cloud: [],
      account: [authError()],
      reconnect: false,
      toast: DELETE_FAILED_TOAST,
      steps: 2,
    },
    {
      name: 'the retried step fails again',
      cloud: [authError(), authError()],
      account: [],
      reconnect: true,
      toast: DELETE_FAILED_TOAST,
      steps: 2,
    },
    {
      name: 'the cloud fails otherwise',
      cloud: [new Error('offline')],
      account: [],
      reconnect: true,
      toast: DELETE_FAILED_TOAST,
      steps: 1,
    },
  ])('reports "$toast" when $name', async ({ cloud, account, reconnect, toast, steps }) => {
    const failing = (errors: Error[]) =>
      vi.fn(async () => {
        // Takes one error per call; once the list is empty the step succeeds.
        const error = errors.shift();
        if (error) throw error;
      });
    // False stands for a cancelled sign-in, after which the model rethrows the first error without
    // repeating the step.
    const connect = vi.fn(async () => reconnect);
    const authStore = authStoreDouble({
      connectedProvider: providerDouble(connect),
      deleteUser: failing([...account]),
    });
    const { model, toasts, syncedStorage } = modelWith({ authStore });
    // The model holds this same object and looks up `deleteUser` when it runs the step, so
    // replacing the method after construction still takes effect.
    syncedStorage.deleteUser = failing([...cloud]);
    await model.deleteUser();
    expect(toasts).toEqual([toast]);
    expect(events('sync_user_deleted')).toHaveLength(toast === USER_DELETED_TOAST ? 1 : 0);
    const calls = syncedStorage.deleteUser.mock.calls.length + vi.mocked(authStore.deleteUser).mock.calls.length;
    expect(calls).toBe(steps);
  });

  // The model returns before either step, so there is neither a call nor a toast of success or
  // failure.
  it('does nothing while signed out', async () => {
    const { model, toasts, syncedStorage } = modelWith({ authStore: authStoreDouble({ signedIn: false }) });
    await model.deleteUser();
    expect([toasts, syncedStorage.deleteUser.mock.calls]).toEqual([[], []]);
  });
});
