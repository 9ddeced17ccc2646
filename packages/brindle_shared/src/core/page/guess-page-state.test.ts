/*
 * Checks a mounted guess page state against a test model: the delayed keyboard entry, the
 * reactions to solving and shuffling, and the tap runner. Two clocks are moved by hand and
 * independently: vitest's fake timers run the delays, and the manual ticker runs the animations. A
 * test that wants the entry played must therefore move the timers by 200 ms first and the ticker
 * by 1100 ms afterwards. Each test unmounts its page, which ends the reactions and listeners that
 * `mount` set up.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameTicker } from '../../common/animation/frame-ticker';
import { Sounds } from '../../common/sound/sounds';
import { failOnLeakedDisposers } from '../../testing/leak-check';
import { FixedMixer, TestGuessModel, corePuzzle } from '../testing/guess-doubles';
import type { GuessPageHooks } from './guess-page-hooks';
import { GuessPageState } from './guess-page-state';

failOnLeakedDisposers();

// The fake timers must be in place before a page is made, because `mount` starts the 200 ms entry
// delay at once.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Gives a page that is already mounted on puzzle 1. The mixer's map is keyed by that puzzle id, so
 * the keyboard holds exactly the given letters.
 */
function shownPage(solution = 'GATO', keyboard = 'GATOBCDEFHIJ') {
  const model = new TestGuessModel(undefined, undefined, new FixedMixer(new Map([[1, keyboard]])));
  model.setPuzzle(corePuzzle(1, solution));
  const ticker = new ManualFrameTicker();
  const events: string[] = [];
  // Only this hook exists; the cast hides that the others are absent. Without
  // `onGuessStateSolved`, a solve takes the page's own reaction, and a test that reaches another
  // required hook must add it here.
  const hooks = {
    onKeyboardShown: () => events.push('keyboardShown'),
  } as Partial<GuessPageHooks<TestGuessModel>> as GuessPageHooks<TestGuessModel>;
  const rebuild = vi.fn();
  const page = new GuessPageState({ model, hooks, ticker, rebuild });
  page.mount();
  return { model, ticker, events, page, rebuild };
}

/**
 * Looks for a key not yet used, so asking for 'X' twice, with a tap in between, gives two
 * different keys. The letter must still be free.
 */
const key = (model: TestGuessModel, letter: string) => model.keyList!.findUnused(letter)!;
/**
 * An empty slot reads as '_': 'GATO' with only its first letter placed gives 'G___'.
 */
const row = (model: TestGuessModel) => model.slots.map((slot) => slot.letter ?? '_').join('');

describe('keyboard entry', () => {
  it('starts 200 ms after the page is shown and tells the page kind when it has played', () => {
    const { ticker, page, events } = shownPage();
    vi.advanceTimersByTime(199);
    // Only 199 of the 200 ms have passed, so these 100 ms of frames find no running entry and
    // don't count towards it.
    ticker.advance(100);
    expect(page.inController.value).toBe(0);

    vi.advanceTimersByTime(1);
    // One frame-millisecond short of the 1100 ms entry, so the hook must still be silent; the next
    // millisecond completes it.
    ticker.advance(1099);
    expect(events).toEqual([]);
    ticker.advance(1);
    expect(page.inController.value).toBe(1);
    expect(events).toEqual(['keyboardShown']);
    page.unmount();
  });

  it('loads the sounds of its taps when the page is shown, so that the first tap only plays one', () => {
    const { model, page } = shownPage();
    expect(model.sounds.preloaded).toEqual(
      expect.arrayContaining([Sounds.insertLetter, Sounds.removeLetter, Sounds.boughtJoker, Sounds.wrongWord]),
    );
    expect(model.sounds.played).toEqual([]);
    page.unmount();
  });

  it('never starts on a page removed before its 200 ms', () => {
    const { ticker, page, events } = shownPage();
    vi.advanceTimersByTime(150);
    page.unmount();
    vi.advanceTimersByTime(1000);
    // Long enough for a whole entry, had the timer outlived the page.
    ticker.advance(2000);
    expect(page.inController.value).toBe(0);
    expect(events).toEqual([]);
  });
});

describe('reactions to the model', () => {
  it('fades the keys out on a solve and shows that puzzle’s success layer; the next puzzle shows them at once', async () => {
    const { model, ticker, page, rebuild } = shownPage('GA', 'GAXXXXXXXXXX');
    // Plays the entry to its end, so that the later check of `inController` at 1 shows that the
    // next puzzle doesn't replay it.
    vi.advanceTimersByTime(200);
    ticker.advance(1100);

    await page.tap(() => model.useKey(key(model, 'G')));
    await page.tap(() => model.useKey(key(model, 'A')));
    expect(model.state).toBe('solved');
    expect(page.solvedPuzzleId).toBe(1);
    expect(rebuild).toHaveBeenCalled();
    // Half of the 500 ms fade, hence about 0.5.
    ticker.advance(250);
    expect(page.outController.value).toBeCloseTo(0.5, 1);
    ticker.advance(250);
    expect(page.outController.value).toBe(1);

    // The reaction sets the fade straight back to 0 without an animation. It leaves
    // `solvedPuzzleId` as it is; taking the layer away is up to `clearSolvedPuzzle`.
    runInAction(() => model.setState('guessing'));
    expect(page.outController.value).toBe(0);
    expect(page.inController.value).toBe(1);
    page.unmount();
  });

  it('leaves the keyboard and the success layer alone when the word is wrong', async () => {
    const { model, ticker, page } = shownPage('GA', 'GAXXXXXXXXXX');
    await page.tap(() => model.useKey(key(model, 'X')));
    await page.tap(() => model.useKey(key(model, 'X')));
    expect(model.state).toBe('incorrect');
    // More than the 500 ms a fade would need, so a value of 0 means that none was started.
    ticker.advance(600);
    expect(page.outController.value).toBe(0);
    expect(page.solvedPuzzleId).toBeUndefined();
    page.unmount();
  });

  it('plays the shuffle from its start each time the model shuffles', async () => {
    const { model, ticker, page } = shownPage();
    const shuffled = model.shuffleKeys();
    // 400 of 1000 ms gives 0.4; the 600 ms further down bring it to 1.
    ticker.advance(400);
    expect(page.shuffleController.value).toBeCloseTo(0.4, 1);
    await vi.advanceTimersByTimeAsync(300);
    await shuffled;
    ticker.advance(600);
    expect(page.shuffleController.value).toBe(1);

    // The driver stands at 1 from the first shuffle, so a value of 0 after a frame shows that it
    // was restarted from 0.
    void model.shuffleKeys();
    ticker.frame();
    expect(page.shuffleController.value).toBe(0);
    await vi.advanceTimersByTimeAsync(300);
    page.unmount();
  });
});

describe('tap runner', () => {
  it('drops a key tap made while another action is pending, and answers it the pending one', async () => {
    const { model, page } = shownPage();
    let release!: () => void;
    // `release` is called further down with no await in between, so this relies on `tap` starting
    // its action synchronously.
    const joker = page.tap(() => new Promise<void>((resolve) => (release = resolve)));
    const dropped = page.tap(() => model.useKey(key(model, 'G')));
    expect(row(model)).toBe('____');
    release();
    await Promise.all([joker, dropped]);
    // Still empty after the pending action has ended: the tap was dropped, not queued.
    expect(row(model)).toBe('____');

    await page.tap(() => model.useKey(key(model, 'G')));
    expect(row(model)).toBe('G___');
    page.unmount();
  });

  it('drops a slot tap made while the solving letter is still being counted', async () => {
    const { model, page } = shownPage('GA', 'GAXXXXXXXXXX');
    let open!: () => void;
    // The gate holds the solving tap's action open after its letter is placed. The row already
    // reads 'GA' while the tap is pending, and the slot tap made in that window must not take the
    // 'G' out again.
    model.solveGate = new Promise<void>((resolve) => (open = resolve));
    await page.tap(() => model.useKey(key(model, 'G')));
    const solving = page.tap(() => model.useKey(key(model, 'A')));
    const dropped = page.tap(() => model.releaseSlot(model.slots[0]!));
    await Promise.resolve();
    expect(row(model)).toBe('GA');
    open();
    await Promise.all([solving, dropped]);
    expect(row(model)).toBe('GA');
    expect(model.state).toBe('solved');
    page.unmount();
  });
});
