/*
 * Checks when each tutorial shows, by level, coins and finished set, and how completions are
 * stored and read back. `harness` runs the real model over the real core storage on a fake synced
 * adapter, with plain objects for the neighbouring stores that tests change directly.
 * `CoreAdapter` can hold or fail reads and fail writes, which makes overlapping and broken storage
 * work repeatable. Fake timers are in place before each model is built, so delays pass only when a
 * test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { SolutionSlotList } from '@brindle/shared/core/model/solution-slot-list';
import { KeyboardKey } from '@brindle/shared/core/model/keyboard-key';
import type { TutorialType } from '@brindle/shared/core/model/tutorial-type';
import { TUTORIAL_DELAY_MS, SHARE_TUTORIAL_DELAY_MS } from '@brindle/shared/core/store/tutorial-model';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { NativeCoreStorage } from '../storage/native-core-storage';
import { NativeTutorialModelImpl } from './native-tutorial-model';

/** The synced "core" bucket, with reads that can be held or failed. */
class CoreAdapter extends StorageAdapterFake {
  /**
   * One release function per held read, in the order the reads arrived; calling it lets that read
   * finish.
   */
  readonly heldReads: Array<() => void> = [];
  holdReads = false;
  failReads = false;
  failWrites = false;

  /**
   * The value is fetched before the wait, so a held read later delivers what was stored when it
   * began. That is what makes an old read stale in the overlap test.
   */
  override async get(key: string): Promise<PlainValue> {
    if (this.failReads) throw new Error('read failed');
    const value = await super.get(key);
    if (this.holdReads) await new Promise<void>((release) => this.heldReads.push(release));
    return value;
  }

  override async set(key: string, value: PlainValue): Promise<void> {
    // Thrown before the data is touched, so a failed write leaves the old entry in place.
    if (this.failWrites) throw new Error('write failed');
    await super.set(key, value);
  }
}

interface Setup {
  level?: number;
  completed?: TutorialType[];
  skipLevel?: number;
  metaTutorial?: boolean;
}

/**
 * Defaults to level 2, where the insert-letter tutorial of level 1 stays out of the way. The model
 * is initialised before it is returned, so the stored entries are loaded by the first trigger.
 */
async function harness({ level = 2, completed, skipLevel, metaTutorial = false }: Setup = {}) {
  const entries: Record<string, PlainValue> = {};
  // Entries are added only when given, so a test without them starts from absent keys and not from
  // undefined values.
  if (completed) entries.completed_tutorials = completed;
  if (skipLevel !== undefined) entries.skip_tutorial_level = skipLevel;
  const adapter = new CoreAdapter('core', { entries, announcesChanges: true });
  // Plain mutable objects: a test moves the player by assigning `level`, and the model reads the
  // new value at its next call.
  const progressStore = { level };
  const helpStore = { helpAvailable: false };
  const metaStore = { showTutorial: metaTutorial };
  const coreStorage = new NativeCoreStorage(
    new StorageProviderFake(new StorageFake(), new StorageFake('synced', [adapter])),
  );
  const model = new NativeTutorialModelImpl({ coreStorage, progressStore, helpStore, metaStore });
  await model.init();
  return { adapter, model, progressStore, helpStore, metaStore };
}

/**
 * Fills the row from the left: 'SOL' with 1 gives S and two empty slots. `filled` must not exceed
 * the solution's length, as there is no slot to assign to beyond it.
 */
function slotsWithLetters(solution: string, filled: number): SolutionSlotList {
  const list = new SolutionSlotList(solution);
  for (let i = 0; i < filled; i += 1) list.slots[i]!.key = new KeyboardKey(solution[i]!, i);
  return list;
}

const type = (model: NativeTutorialModelImpl) => model.state?.type;

describe('NativeTutorialModelImpl', () => {
  const logs = recordLogs();
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The columns are title, setup, trigger, expected type and delay. The rows sit on both sides of
  // each limit: levels 5 and 6, 15 and 16, 10 and 11, and 59 and 60 coins.
  it.each<[string, Setup, (m: NativeTutorialModelImpl) => boolean, TutorialType | undefined, number]>([
    ['reveal joker on level 5', { level: 5 }, (m) => m.triggerRevealJokerTutorial(), 'revealJoker', TUTORIAL_DELAY_MS],
    ['no reveal joker on level 6', { level: 6 }, (m) => m.triggerRevealJokerTutorial(), undefined, 0],
    [
      'no reveal joker once finished',
      { level: 5, completed: ['revealJoker'] },
      (m) => m.triggerRevealJokerTutorial(),
      undefined,
      0,
    ],
    ['no remove joker on level 15', { level: 15 }, (m) => m.triggerRemoveJokerTutorial(), undefined, 0],
    [
      'remove joker on level 16',
      { level: 16 },
      (m) => m.triggerRemoveJokerTutorial(),
      'removeJoker',
      TUTORIAL_DELAY_MS,
    ],
    [
      'shop at 59 coins after the reveal joker',
      { completed: ['revealJoker'] },
      (m) => m.triggerShopTutorial(59),
      'shop',
      TUTORIAL_DELAY_MS,
    ],
    ['no shop at 60 coins', { completed: ['revealJoker'] }, (m) => m.triggerShopTutorial(60), undefined, 0],
    ['no shop before the reveal joker', {}, (m) => m.triggerShopTutorial(10), undefined, 0],
    ['no shop once finished', { completed: ['revealJoker', 'shop'] }, (m) => m.triggerShopTutorial(10), undefined, 0],
    ['share on level 10', { level: 10 }, (m) => m.triggerShareTutorial(), 'share', SHARE_TUTORIAL_DELAY_MS],
    ['no share on level 11', { level: 11 }, (m) => m.triggerShareTutorial(), undefined, 0],
    ['meta at once when the meta store asks', { metaTutorial: true }, (m) => m.triggerMetaTutorial(), 'meta', 0],
  ])('%s', async (_, setup, trigger, expected, delayMs) => {
    const { model } = await harness(setup);
    // The trigger answers at once whether a tutorial is due, even if it shows only after the
    // delay.
    expect(trigger(model)).toBe(expected !== undefined);
    if (delayMs > 0) {
      // Stops one millisecond short, so the single step below proves the exact delay. With a delay
      // of 0 only that last step runs.
      vi.advanceTimersByTime(delayMs - 1);
      expect(type(model)).toBeUndefined();
    }
    vi.advanceTimersByTime(1);
    expect(type(model)).toBe(expected);
  });

  // In the first row 30 coins make the shop due and level 20 the remove joker, while the reveal
  // joker is already finished. In the second row the meta store asks as well, and its tutorial
  // beats both.
  it.each<[string, Setup, number, TutorialType]>([
    ['the shop wins over the delayed jokers', { level: 20, completed: ['revealJoker'] }, 30, 'shop'],
    ['the meta tutorial wins at once', { level: 16, completed: ['revealJoker'], metaTutorial: true }, 30, 'meta'],
  ])('several firing in one call: %s', async (_, setup, coins, expected) => {
    const { model, metaStore } = await harness(setup);
    // Array elements are evaluated in order, so the triggers run from the shop to the meta
    // tutorial.
    const fired = [
      model.triggerShopTutorial(coins),
      model.triggerRevealJokerTutorial(),
      model.triggerRemoveJokerTutorial(),
      model.triggerMetaTutorial(),
    ];
    // Which of the calls answers true is left open; the tutorial that shows afterwards is what
    // counts.
    expect(fired.some(Boolean)).toBe(true);
    vi.advanceTimersByTime(TUTORIAL_DELAY_MS);
    expect(type(model)).toBe(expected);
    // The one that lost is asked for again at the next call, once this one is done.
    await model.markTutorialCompleted(expected);
    // Stops the meta store from asking again; in the shop row it is false already.
    metaStore.showTutorial = false;
    expect(model.triggerRemoveJokerTutorial()).toBe(true);
    vi.advanceTimersByTime(TUTORIAL_DELAY_MS);
    expect(type(model)).toBe('removeJoker');
  });

  it('shows the insert-letter tutorial on level 1, and counts a restored partial solution as done', async () => {
    // An empty row on level 1 shows the tutorial without any timer being advanced.
    const fresh = await harness({ level: 1 });
    await fresh.model.triggerInsertLetterTutorial(slotsWithLetters('SOL', 0));
    expect(type(fresh.model)).toBe('insertLetter');

    const restored = await harness({ level: 1 });
    // One letter already in the row means the player knows how to insert, so the tutorial is
    // stored as finished instead of shown.
    await restored.model.triggerInsertLetterTutorial(slotsWithLetters('SOL', 1));
    expect(type(restored.model)).toBeUndefined();
    expect(restored.adapter.data.get('completed_tutorials')).toEqual(['insertLetter']);

    const later = await harness({ level: 2 });
    // No slot list yet and past level 1: nothing shows.
    await later.model.triggerInsertLetterTutorial(undefined);
    expect(type(later.model)).toBeUndefined();
  });

  it('does not start the remove-letter tutorial with the key that ends the insert-letter one', async () => {
    const { model } = await harness({ level: 1 });
    await model.triggerInsertLetterTutorial(undefined);
    const slots = slotsWithLetters('SOL', 0);
    // The engine's order: completion started, then the wrong-letter request, then the completion awaited.
    const done = model.markTutorialCompleted('insertLetter');
    // Answers true, yet nothing is left showing once the pending completion ends.
    expect(model.triggerRemoveLetterTutorial(slots.slots[0]!)).toBe(true);
    await done;
    expect(type(model)).toBeUndefined();
    // With the completion over, the next wrong letter starts the tutorial, and its slot is
    // remembered.
    expect(model.triggerRemoveLetterTutorial(slots.slots[1]!)).toBe(true);
    expect(model.state).toMatchObject({ type: 'removeLetter', wrongSlotIndex: 1 });
    // A second wrong letter keeps the first slot.
    expect(model.triggerRemoveLetterTutorial(slots.slots[2]!)).toBe(false);
    expect(model.state?.wrongSlotIndex).toBe(1);
  });

  it('finishes the remove-letter tutorial from any emptied slot, clearing whatever was active', async () => {
    const { model, adapter } = await harness({ level: 5 });
    model.triggerRevealJokerTutorial();
    vi.advanceTimersByTime(TUTORIAL_DELAY_MS);
    // The reveal joker is the active one here. Completing another type still clears it, but only
    // the named type is stored as finished.
    await model.markTutorialCompleted('removeLetter');
    expect(type(model)).toBeUndefined();
    expect(adapter.data.get('completed_tutorials')).toEqual(['removeLetter']);
    expect(model.triggerRemoveLetterTutorial(new SolutionSlotList('SOL').slots[0]!)).toBe(false);
  });

  it('keeps the tutorial active when its completion cannot be stored', async () => {
    const { model, adapter } = await harness({ metaTutorial: true });
    model.triggerMetaTutorial();
    // Set after the trigger, so that the completion's write is the one that fails.
    adapter.failWrites = true;
    await expect(model.markTutorialCompleted('meta')).rejects.toThrow('write failed');
    expect(type(model)).toBe('meta');
    // The finished set in memory already has the type although the write failed; only the active
    // state waits for storage.
    expect(model.completedTutorials.has('meta')).toBe(true);
  });

  // The first showing needs a level above 300. After an acknowledgement at 320 the limit is 320 +
  // 50 = 370, so 370 is still quiet and 371 is due.
  it.each<[string, Setup, boolean]>([
    ['level 300', { level: 300 }, false],
    ['level 301, never acknowledged', { level: 301 }, true],
    ['50 levels after the acknowledgement', { level: 370, completed: ['skip'], skipLevel: 320 }, false],
    ['51 levels after the acknowledgement', { level: 371, completed: ['skip'], skipLevel: 320 }, true],
  ])('the skip tutorial at %s', async (_, setup, due) => {
    const { model } = await harness(setup);
    expect(model.showSkipTutorial).toBe(due);
  });

  it('remembers the level of each skip acknowledgement, and keeps it through a reset', async () => {
    const { model, adapter, progressStore } = await harness({ level: 320 });
    await model.markTutorialCompleted('skip');
    expect(adapter.data.get('skip_tutorial_level')).toBe(320);
    progressStore.level = 370;
    expect(model.showSkipTutorial).toBe(false);
    progressStore.level = 371;
    expect(model.showSkipTutorial).toBe(true);
    // Acknowledging at 371 moves the starting point from 320 to 371, so the tutorial is quiet
    // again at the same level.
    await model.markTutorialCompleted('skip');
    expect(model.showSkipTutorial).toBe(false);

    await model.resetTutorials();
    // The reset removes the key instead of storing an empty list.
    expect(adapter.data.has('completed_tutorials')).toBe(false);
    expect(model.completedTutorials.size).toBe(0);
    // With 'skip' no longer finished, level 371 is simply above 300 and due.
    expect(model.showSkipTutorial).toBe(true);
    progressStore.level = 5;
    expect(model.triggerRevealJokerTutorial()).toBe(true);
  });

  it('follows a synced change of the finished set; an unknown name reads as help', async () => {
    const { model, adapter } = await harness();
    // A change that didn't come from this model; running the timers lets the reads it sets off
    // finish.
    adapter.replaceFromOutside({ completed_tutorials: ['share', 'someday'], skip_tutorial_level: 7 });
    await vi.runAllTimersAsync();
    expect([...model.completedTutorials].sort()).toEqual(['help', 'share']);
    expect(model.shareTutorialAvailable).toBe(false);
  });

  it('applies only the newest of overlapping reads, and keeps its values when a read fails', async () => {
    const { model, adapter } = await harness();
    // Switched on after the harness, so the reads of the initialisation weren't held.
    adapter.holdReads = true;
    adapter.replaceFromOutside({ completed_tutorials: ['shop'] });
    // Advancing by 0 flushes pending promises, so this change's reads are held before the next
    // change arrives.
    await vi.advanceTimersByTimeAsync(0);
    adapter.replaceFromOutside({ completed_tutorials: ['meta'] });
    await vi.advanceTimersByTimeAsync(0);
    // Each change reads two values: the first pair belongs to 'shop', the second to 'meta'.
    const [older1, older2, newer1, newer2] = adapter.heldReads;
    newer1!();
    newer2!();
    await vi.advanceTimersByTimeAsync(0);
    // The older pair finishes last and still carries 'shop'; it must not overwrite 'meta'.
    older1!();
    older2!();
    await vi.advanceTimersByTimeAsync(0);
    expect([...model.completedTutorials]).toEqual(['meta']);

    // Holding is turned off so that the next reads fail straight away.
    adapter.holdReads = false;
    adapter.failReads = true;
    adapter.replaceFromOutside({ completed_tutorials: ['share'] });
    await vi.advanceTimersByTimeAsync(0);
    // The adapter now has 'share', but the failed read is logged and the model stays on its last
    // good value.
    expect([...model.completedTutorials]).toEqual(['meta']);
    expect(logs.messages('error')).toContain('Could not read the tutorials after a change');
  });

  it('marks help available before the help tutorial shows', async () => {
    const { model, helpStore } = await harness();
    // No timer is advanced afterwards, so both effects must have happened within the call.
    model.triggerHelpTutorial();
    expect(helpStore.helpAvailable).toBe(true);
    expect(type(model)).toBe('help');
  });
});
