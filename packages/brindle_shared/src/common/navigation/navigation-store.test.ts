/*
 * Checks the navigation store by attaching it to a real navigator as an observer and reading its
 * answers after pushes and pops. The tests separate two questions: which route is on top, which is
 * observable, and which names are anywhere on the stack.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Logger } from '../logging/logger';
import { NavigationStoreImpl } from './navigation-store';
import { layer, page, testNavigator } from './testing/test-routes';

describe('NavigationStoreImpl', () => {
  beforeEach(() => Logger.addAdapter({ log: () => {} }));
  afterEach(() => Logger.resetForTest());

  function setUp() {
    const store = new NavigationStoreImpl();
    // No initial route, so the store is seen empty first and each test makes the first push
    // itself.
    const test = testNavigator({ observers: [store], initial: null });
    return { store, ...test };
  }

  it('knows nothing before the first push', () => {
    const { store } = setUp();
    expect(store.isOnRoute('/')).toBe(false);
    expect(store.isBelowRoute('/')).toBe(false);
  });

  it('follows pushes and pops', () => {
    const { store, navigator } = setUp();
    void navigator.pushInitial(page('/'));
    void navigator.push(page('/daily'));
    expect(store.isOnRoute('/daily')).toBe(true);
    expect(store.isOnRoute('/')).toBe(false);
    expect(store.isBelowRoute('/')).toBe(true);
    // The top route counts as well: the names are '/' and '/daily', and both answer true until the
    // pop takes the last one off.
    expect(store.isBelowRoute('/daily')).toBe(true);
    expect(store.isBelowRoutes(['/core', '/help'])).toBe(false);
    expect(store.isBelowRoutes([])).toBe(false);
    navigator.pop();
    expect(store.isOnRoute('/')).toBe(true);
    expect(store.isBelowRoute('/daily')).toBe(false);
  });

  it('is not on home while a layer without a name covers it', () => {
    const { store, navigator } = setUp();
    void navigator.pushInitial(page('/'));
    void navigator.push(layer());
    expect(store.isOnRoute('/')).toBe(false);
    // The layer adds an entry of its own above '/', so home is still found on the stack although
    // it is no longer the top.
    expect(store.isBelowRoute('/')).toBe(true);
  });

  it('re-runs an observer of isOnRoute when the top changes, and only then', () => {
    const { store, navigator } = setUp();
    const home = page('/');
    void navigator.pushInitial(home);
    const seen: boolean[] = [];
    const dispose = reaction(
      () => store.isOnRoute('/'),
      (onHome) => seen.push(onHome),
    );
    void navigator.push(page('/core'));
    navigator.pop();
    // Reports the route that is already on top, so the current route is not written and the
    // reaction stays quiet.
    store.didReplace(home, undefined);
    dispose();
    // A reaction does not report its starting value: false comes from the push of /core, true from
    // the pop.
    expect(seen).toEqual([false, true]);
  });
});
