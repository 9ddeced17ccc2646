/*
 * Checks the service registry from the outside: what gets built, when, in which order and from
 * which parts. Reading a field is what builds its service, so the tests trigger builds with plain
 * property reads or with Reflect.get by name, then look at the built list or compare object
 * identities. The start-up lists are compared as names, which nameOf recovers from the objects.
 * Tests that depend on the build kind override the environment before creating a registry and must
 * put it back afterwards. The last two cases use tiny hand-written modules instead of the app's
 * own, to provoke errors.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Environment } from '@brindle/shared/environment';
import { service } from './registry/service-declaration';
import { composeModules, createServiceRegistry } from './registry/service-registry';
import { appStateObservers, bindingObservers, storeInitializations } from './registry/startup-lists';
import { debugBuild } from './services-debug';
import type { ServiceRegistry } from './services';
import { registryFields, testRegistry } from './startup/testing/test-registry';

/** Builds every service, as the running app eventually does. */
function buildEverything(registry: ServiceRegistry): unknown[] {
  // The read itself makes the registry build the service, so mapping over the names is enough; the
  // returned array follows the order of registryFields().
  return registryFields().map((name) => Reflect.get(registry, name));
}

/** The name under which the registry holds the object. */
function nameOf(registry: ServiceRegistry, object: unknown): string | undefined {
  // This object hangs below storage and is not looked up as a field of its own, so it gets a
  // dotted name before the search over the fields starts.
  if (object === registry.storage.lazy) return 'storage.lazy';
  // Compares by identity and stops at the first match. The search reads the fields one after
  // another and so builds services on its way; use it only where extra builds do not disturb the
  // expectation. An object that no field holds gives undefined.
  return registryFields().find((name) => Reflect.get(registry, name) === object);
}

describe('service registry', () => {
  // Holds the function that takes back the latest environment override. Tests without an override
  // leave it undefined, hence the optional call below, and clearing it keeps a later test from
  // undoing the same override twice.
  let undo: (() => void) | undefined;
  afterEach(() => {
    undo?.();
    undo = undefined;
  });

  it('initialises the stores in the start-up order', () => {
    const { registry } = testRegistry();
    // Only the first element of each tuple is compared. toEqual on arrays is sensitive to order,
    // so moving a store in the list fails here just as a missing one does.
    expect(storeInitializations(registry).map(([name]) => name)).toEqual([
      'shopStore',
      'userStore',
      'userStatsStore',
      'infoStore',
      'infoResolver',
      'solutionMixer',
      'coinStore',
      'premiumStore',
      'metaStore',
      'progressStore',
      'dateStore',
      'dailyEventStore',
      'challengeStore',
      'tutorialModel',
      'privacyStore',
      'adStore',
      'settingsStore',
      'shareStore',
      'newsStore',
      'localNotificationManager',
      'pushNotificationManager',
      'helpStore',
      'notificationStore',
      'appRaterStore',
      'miniGameStore',
      'rewardStore',
      'corePackageRepository',
      'corePackageStore',
      'surveyModel',
    ]);
  });

  it('tells the app-state and lifecycle observers in their order', () => {
    const { registry } = testRegistry();
    expect(appStateObservers(registry).map((observer) => nameOf(registry, observer))).toEqual([
      'storage.lazy',
      'adSetup',
      'appOpenAdModel',
      'assetPreloader',
      'challengeStore',
      'experimentConfig',
      'connectivityStore',
      'notificationStore',
      'userPropertiesUpdater',
      'syncModel',
      'metaStore',
      'rewardStore',
      'userStore',
      'miniGameStore',
      'shopStore',
    ]);
    // The listener must hold the same observers in the same order as the derived list; the field
    // is read by its string name, so renaming it breaks this line at run time, not at compile
    // time.
    expect(Reflect.get(registry.appStateListener, 'observers')).toEqual(appStateObservers(registry));
    const lifecycle = bindingObservers(registry);
    expect(lifecycle.slice(0, 4).map((observer) => nameOf(registry, observer))).toEqual([
      'notificationScheduler',
      'musicPlayer',
      'coreGuessModel',
      'dailyGuessModel',
    ]);
    // The first four observers are pinned by name and position above; the fifth is covered by the
    // count alone.
    expect(lifecycle).toHaveLength(5);
  });

  it('builds no debug class at all in a release build', () => {
    undo = Environment.overrideForTest({ isRelease: false });
    const debug = testRegistry().registry;
    // The classes are taken from live instances while the non-release override still applies,
    // because each of these services is built by this very read.
    const debugClasses = Object.keys(debugBuild.services).map((name) => {
      const variant = Reflect.get(debug, name) as object;
      return variant.constructor as abstract new (...args: never[]) => unknown;
    });
    // afterEach knows only the latest undo function, so the first override has to be taken back
    // here before the variable is reused.
    undo();
    undo = Environment.overrideForTest({ isRelease: true });
    const release = testRegistry().registry;
    const services = buildEverything(release);
    // toBeInstanceOf follows the prototype chain, so a release service whose class derives from a
    // debug class would fail too.
    for (const built of services) for (const type of debugClasses) expect(built).not.toBeInstanceOf(type);
  });

  it('builds the debug variant of every service that has one outside release builds', () => {
    undo = Environment.overrideForTest({ isRelease: false });
    const debug = testRegistry().registry;
    undo();
    undo = Environment.overrideForTest({ isRelease: true });
    const release = testRegistry().registry;
    for (const name of Object.keys(debugBuild.services)) {
      // This read happens after the override has switched to release, so the test also relies on
      // the debug registry keeping the variant it was created with.
      const variant = Reflect.get(debug, name) as object;
      expect(variant.constructor, name).not.toBe((Reflect.get(release, name) as object).constructor);
    }
  });

  it('builds a service after what it is built from, depth-first, and reuses what is built', () => {
    const { registry, built } = testRegistry();
    const coins = registry.coinStore;
    expect(built).toEqual(['storage', 'userStorage', 'coinStore']);
    expect(registry.premiumStore).toBeDefined();
    // Coming after the three entries of the first read, the slice shows just the new builds.
    // storage and userStorage do not appear again, and rewardStore stands before premiumStore,
    // which was the one asked for.
    expect(built.slice(3)).toEqual(['rewardStorage', 'timeProvider', 'rewardStore', 'premiumStore']);
    expect(registry.coinStore).toBe(coins);
    expect(registry.builtFields).toEqual(built);
  });

  it.each([
    ['metaStore', 'challengeStore'],
    ['migration', 'userStorage'],
    ['migration', 'challengeStorage'],
    ['localNotificationManager', 'notificationStore'],
    ['localExperiments', 'userStorage'],
    ['httpClient', 'connectivityStore'],
  ] as const)('building %s leaves %s to be read when it is first called for', (name, later) => {
    // Each row needs a fresh registry, since a service built for an earlier row would already be
    // in the list.
    const { registry, built } = testRegistry();
    Reflect.get(registry, name);
    // Guards the next expectation, which would also pass if nothing had been built.
    expect(built).toContain(name);
    expect(built).not.toContain(later);
  });

  it('gives the guess models the very coin, challenge and reward stores the shop store gets', () => {
    const { registry } = testRegistry();
    const shared = {
      coinStore: registry.coinStore,
      challengeStore: registry.challengeStore,
      rewardStore: registry.rewardStore,
    };
    const guessModels = [
      registry.coreGuessModel,
      registry.miniGameGuessModel,
      registry.dailyGuessModel,
      registry.helpGuessModel,
    ];
    for (const model of guessModels) {
      // The key serves twice: it finds the dependency inside the model's deps and labels the
      // failure. toBe demands the same instance, so an equal copy would not do.
      for (const [name, store] of Object.entries(shared))
        expect(Reflect.get(Reflect.get(model, 'deps'), name), name).toBe(store);
    }
    expect(Reflect.get(Reflect.get(registry.shopStore, 'deps'), 'coinStore')).toBe(registry.coinStore);
  });

  it('fails a read from inside its own build, and builds again after a build failed', () => {
    // Read by the flaky build function on each run, so flipping it later turns the next build from
    // a failure into a success.
    let fail = true;
    const registry = createServiceRegistry<{ loop: unknown; flaky: number }>(
      composeModules([
        {
          loop: service((r) => Reflect.get(r, 'loop')),
          flaky: service(() => {
            if (fail) throw new Error('offline');
            return 2;
          }),
        },
      ]),
      {},
      {},
    );
    // The build function of loop reads loop again; the registry answers with this error instead of
    // recursing until the stack overflows.
    expect(() => registry.loop).toThrow('Service loop was read while it was being built');
    expect(() => registry.flaky).toThrow('offline');
    fail = false;
    expect(registry.flaky).toBe(2);
    // A failed build leaves no trace: flaky is listed once, for its successful second run, and
    // loop is absent.
    expect(registry.builtFields).toEqual(['flaky']);
  });

  it('refuses a service declared by two modules', () => {
    // Both modules share one declaration object, which shows that the clash is about the name,
    // even when the declarations are identical.
    const declaration = service(() => 1);
    expect(() => composeModules([{ coins: declaration }, { coins: declaration }])).toThrow(
      'Service coins is declared twice',
    );
  });
});
