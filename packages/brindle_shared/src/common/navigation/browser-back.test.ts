/*
 * Runs BrowserBack against a fake session history and checks that the history entries follow the
 * navigator's stack through pushes, pops, browser backs and Escape. setUp joins a test navigator,
 * the fake window and a list of paint tasks that run only when a test calls paint(), so each test
 * decides whether an event falls before or after the frame that writes the history. Traversals
 * asked for by code arrive in a microtask and a back is answered through promises, so tests await
 * settle() before they read the outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Logger } from '../logging/logger';
import { BrowserBack } from './browser-back';
import { page, testNavigator } from './testing/test-routes';

/** A session history that, like a browser's, reports traversals later with popstate. */
class FakeHistoryWindow extends EventTarget {
  entries: unknown[] = [null];
  index = 0;
  readonly history = {
    get state(): unknown {
      return undefined;
    },
    pushState: (state: unknown) => {
      // A push drops whatever lies ahead of the current entry: at index 0 of three entries it
      // leaves two, the old first and the new one.
      this.entries.splice(this.index + 1, Infinity, state);
      this.index++;
    },
    replaceState: (state: unknown) => {
      this.entries[this.index] = state;
    },
    go: (delta: number) => {
      // The index has not moved yet when go returns; the popstate comes in a microtask, which is
      // the gap BrowserBack bridges with its pending flag.
      queueMicrotask(() => this.traverse(delta));
    },
  } as unknown as History;

  constructor() {
    super();
    // The getter in the literal cannot reach the entries through its own `this`, so an arrow
    // function replaces it here.
    Object.defineProperty(this.history, 'state', { get: () => this.entries[this.index] });
  }

  /** The person presses the browser's back button. */
  back(): void {
    this.traverse(-1);
  }

  private traverse(delta: number): void {
    this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    const event = new Event('popstate') as PopStateEvent;
    Object.defineProperty(event, 'state', { value: this.entries[this.index] });
    this.dispatchEvent(event);
  }

  pressEscape(): void {
    const event = new Event('keydown') as KeyboardEvent;
    Object.defineProperty(event, 'key', { value: 'Escape' });
    this.dispatchEvent(event);
  }
}

/**
 * A timer runs after the queued microtasks, so a pending traversal and the promise chain of a back
 * have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BrowserBack', () => {
  let win: FakeHistoryWindow;
  let back: BrowserBack | undefined;
  beforeEach(() => {
    Logger.addAdapter({ log: () => {} });
    win = new FakeHistoryWindow();
  });
  afterEach(() => {
    back?.dispose();
    Logger.resetForTest();
  });

  /** What waits for the next painted frame. */
  let painted: Array<() => void>;
  // The list is emptied before its tasks run, so work scheduled by a task waits for the next
  // paint.
  const paint = () => painted.splice(0).forEach((task) => task());

  function setUp() {
    const test = testNavigator();
    painted = [];
    back = new BrowserBack(test.navigator, win as unknown as Window, (task) => painted.push(task));
    return test;
  }

  it('keeps one history entry per route above the first, written after the frame, also when the app pops by itself', async () => {
    const { navigator } = setUp();
    void navigator.push(page('/daily'));
    void navigator.push(page('/daily/guess'));
    expect(win.index).toBe(0);
    paint();
    expect(win.index).toBe(2);
    // Two routes leave but one sync follows: depth 2 against a wanted 0 becomes a single go(-2).
    navigator.popUntil((route) => route.settings.name === '/');
    paint();
    await settle();
    expect(win.index).toBe(0);
  });

  // The push schedules one sync and the pop joins it; when it runs, the wanted depth is 0 again
  // and equals the written one.
  it('writes nothing for a route pushed and popped within one frame', async () => {
    const { navigator, names } = setUp();
    void navigator.push(page('/daily'));
    navigator.pop();
    paint();
    await settle();
    expect(names()).toEqual(['/']);
    expect(win.entries).toHaveLength(1);
  });

  it('takes a browser back that comes before the entry of the newest route as a back from that route', async () => {
    const { navigator, names } = setUp();
    void navigator.push(page('/daily'));
    paint();
    void navigator.push(page('/core'));
    // The history holds only the entry of /daily, so this lands on depth 0. That is below 1 and
    // pops /core, after which the sync pushes depth 1 again for /daily.
    win.back();
    await settle();
    paint();
    expect(names()).toEqual(['/', '/daily']);
    expect(win.index).toBe(1);
  });

  it('pops on the browser back and on Escape', async () => {
    const { navigator, names } = setUp();
    void navigator.push(page('/daily'));
    void navigator.push(page('/core'));
    paint();
    win.back();
    await settle();
    expect(names()).toEqual(['/', '/daily']);
    expect(win.index).toBe(1);
    win.pressEscape();
    await settle();
    expect(names()).toEqual(['/']);
    expect(win.index).toBe(0);
  });

  it('stays on the entry it was loaded in when an earlier document left a depth there', async () => {
    // A push that raced a reload: the reloaded entry says depth 1, and below it is another page.
    win.entries = [null, { brindleRoute: 1 }];
    win.index = 1;
    const { navigator, names } = setUp();
    // The loaded entry counts as depth 0 although it says 1, so no go(-1) is sent and the index
    // stays at 1.
    await settle();
    expect(win.index).toBe(1);
    void navigator.push(page('/daily'));
    paint();
    win.back();
    await settle();
    expect(names()).toEqual(['/']);
    expect(win.index).toBe(1);
  });

  it('keeps the entries of its own document when made again', async () => {
    const { navigator } = setUp();
    void navigator.push(page('/daily'));
    paint();
    back?.dispose();
    // The current entry carries this document's mark, so the new instance reads depth 1 from it
    // and finds nothing to write.
    back = new BrowserBack(navigator, win as unknown as Window);
    await settle();
    expect(win.entries).toHaveLength(2);
    expect(win.index).toBe(1);
  });

  it('puts the history entry back when the page refuses the back', async () => {
    const { navigator, names } = setUp();
    const guarded = page('/settings', { sheet: true });
    guarded.addWillPopCallback(() => false);
    void navigator.push(guarded);
    paint();
    win.back();
    await settle();
    expect(names()).toEqual(['/', '/settings']);
    // The browser had already moved to index 0; once the refusal is in, the sync pushes depth 1
    // back on.
    expect(win.index).toBe(1);
    win.pressEscape();
    await settle();
    expect(names()).toEqual(['/', '/settings']);
  });
});
