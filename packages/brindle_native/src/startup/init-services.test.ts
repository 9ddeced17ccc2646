/*
 * Drives initServices against a registry with many of its parts stubbed, and checks the order of
 * the steps, what a failure keeps from starting, and what runs on after success. quietRegistry
 * supplies the stubs; the tests then override single ones, and recordInitializations wraps the
 * store methods to note which began. The expected store order is read from storeInitializations,
 * the same list that initServices uses, so adding a store changes both sides together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '@brindle/shared/common/logging/logger';
import { Environment } from '@brindle/shared/environment';
import type { ServiceRegistry } from '../services';
import { initServices } from './init-services';
import { storeInitializations } from '../registry/startup-lists';
import { testRegistry } from './testing/test-registry';

/** A registry whose storage, experiments, sign-in and device do nothing, so that only the order of start-up shows. */
function quietRegistry(): ServiceRegistry {
  const { registry } = testRegistry();
  vi.spyOn(registry.storage, 'open').mockResolvedValue();
  vi.spyOn(registry.experimentConfig, 'init').mockResolvedValue();
  // initServices calls this one without awaiting it, so its stub returns nothing rather than a
  // promise.
  vi.spyOn(registry.authStore, 'init').mockReturnValue();
  vi.spyOn(registry.assetPreloader, 'initOnce').mockResolvedValue();
  // The migration reads the storage that is not opened here.
  vi.spyOn(registry.migration, 'run').mockResolvedValue();
  // The stores already built read the device and the synced storage.
  vi.spyOn(registry.infoStore, 'initOnce').mockResolvedValue();
  vi.spyOn(registry.solutionMixer, 'init').mockResolvedValue();
  vi.spyOn(registry.dateStore, 'init').mockResolvedValue();
  vi.spyOn(registry.progressStore, 'initOnce').mockResolvedValue();
  vi.spyOn(registry.userStore, 'initOnce').mockResolvedValue();
  vi.spyOn(registry.userStatsStore, 'init').mockResolvedValue();
  vi.spyOn(registry.coinStore, 'init').mockResolvedValue();
  vi.spyOn(registry.premiumStore, 'init').mockResolvedValue();
  vi.spyOn(registry.appRaterStore, 'init').mockResolvedValue();
  vi.spyOn(registry.surveyModel, 'init').mockResolvedValue();
  vi.spyOn(registry.rewardStore, 'init').mockResolvedValue();
  vi.spyOn(registry.shopStore, 'init').mockResolvedValue();
  vi.spyOn(registry.metaStore, 'initOnce').mockResolvedValue();
  vi.spyOn(registry.corePackageStore, 'initOnce').mockResolvedValue();
  vi.spyOn(registry.dailyEventStore, 'initOnce').mockResolvedValue();
  vi.spyOn(registry.challengeStore, 'initOnce').mockResolvedValue();
  vi.spyOn(registry.miniGameStore, 'init').mockResolvedValue();
  vi.spyOn(registry.settingsStore, 'init').mockResolvedValue();
  vi.spyOn(registry.adStore, 'initOnce').mockResolvedValue();
  vi.spyOn(registry.tutorialModel, 'init').mockResolvedValue();
  vi.spyOn(registry.privacyStore, 'initOnce').mockResolvedValue();
  vi.spyOn(registry.newsStore, 'init').mockResolvedValue();
  vi.spyOn(registry.notificationStore, 'init').mockResolvedValue();
  vi.spyOn(registry.helpStore, 'init').mockResolvedValue();
  vi.spyOn(registry.pushNotificationManager, 'init').mockResolvedValue();
  return registry;
}

/** Records, by field, which stores began to initialise, in the order they began. */
function recordInitializations(registry: ServiceRegistry): string[] {
  const started: string[] = [];
  for (const [field] of storeInitializations(registry)) {
    const store = Reflect.get(registry, field) as Record<string, unknown>;
    for (const method of ['init', 'initOnce'] as const) {
      const original = store[method];
      // A store may have only one of the two method names; the missing one is skipped.
      if (typeof original !== 'function') continue;
      // The wrapper replaces whatever is on the store now, a stub included, and passes the call on
      // with the store as its receiver, so the result or rejection still reaches initServices.
      store[method] = (...args: unknown[]) => {
        // A store started twice, or whose initOnce goes through init, would be listed once, at its
        // first start.
        if (!started.includes(field)) started.push(field);
        return (original as (...args: unknown[]) => unknown).apply(store, args);
      };
    }
  }
  return started;
}

describe('initServices', () => {
  let undo: (() => void) | undefined;
  beforeEach(() => {
    Logger.resetForTest();
  });
  afterEach(() => {
    undo?.();
    // Cleared so that a following test that overrides no flags does not run the old undo again.
    undo = undefined;
    Logger.resetForTest();
  });

  it('opens storage, starts the sync model, then waits for experiments before the migration', async () => {
    const registry = quietRegistry();
    const order: string[] = [];
    vi.spyOn(registry.deepLinkService, 'init').mockImplementation(() => void order.push('deep links'));
    vi.mocked(registry.storage.open).mockImplementation(async () => void order.push('storage'));
    vi.spyOn(registry.syncModel, 'init').mockImplementation(() => void order.push('sync model'));
    vi.mocked(registry.authStore.init).mockImplementation(() => void order.push('auth'));
    vi.mocked(registry.experimentConfig.init).mockImplementation(async () => void order.push('experiments'));
    vi.spyOn(registry.migration, 'run').mockImplementation(async () => void order.push('migration'));
    // One store stands for the whole batch, which starts only after the migration has resolved.
    vi.spyOn(registry.shopStore, 'init').mockImplementation(async () => void order.push('stores'));

    await initServices(registry);
    expect(order).toEqual(['deep links', 'storage', 'sync model', 'auth', 'experiments', 'migration', 'stores']);
  });

  it('starts no store when the migration fails', async () => {
    const registry = quietRegistry();
    const started = recordInitializations(registry);
    vi.spyOn(registry.migration, 'run').mockRejectedValue(new Error('migration broke'));
    const listener = vi.spyOn(registry.appStateListener, 'init');

    // The rejection leaves initServices at the migration step, ahead of both the store batch and
    // the unawaited starts, so neither may show a call.
    await expect(initServices(registry)).rejects.toThrow('migration broke');
    expect(started).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('starts every store in its order; a failing one lets the others finish, then fails start-up', async () => {
    const registry = quietRegistry();
    let surveyDone = false;
    vi.spyOn(registry.coinStore, 'init').mockRejectedValue(new Error('coins broke'));
    vi.spyOn(registry.surveyModel, 'init').mockImplementation(async () => {
      // The survey is still waiting when the coin store has already rejected; surveyDone can be
      // true below only if start-up held back the error until the survey finished.
      await new Promise((resolve) => setTimeout(resolve, 5));
      surveyDone = true;
    });
    // Must come after the two stubs above: a stub installed later would take the wrapper's place,
    // and that store would be missing from the list.
    const started = recordInitializations(registry);
    const listener = vi.spyOn(registry.appStateListener, 'init');

    await expect(initServices(registry)).rejects.toThrow('coins broke');
    expect(started).toEqual(storeInitializations(registry).map(([field]) => field));
    expect(surveyDone).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('with isRelease %s starts the debug store %i times, and then what runs on', async (isRelease, debugStarts) => {
    // Set before the registry is built, because the build variants are chosen while building it.
    undo = Environment.overrideForTest({ isRelease });
    const registry = quietRegistry();
    const debug = vi.spyOn(registry.debugStore, 'init');
    const listener = vi.spyOn(registry.appStateListener, 'init');
    const preloader = vi.mocked(registry.assetPreloader.initOnce);

    await initServices(registry);
    expect(debug).toHaveBeenCalledTimes(debugStarts);
    // The results of these starts are not awaited, but the calls themselves are made before
    // initServices returns, so they already show here.
    expect(listener).toHaveBeenCalledOnce();
    expect(preloader).toHaveBeenCalledOnce();
  });
});
