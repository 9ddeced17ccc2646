/*
 * Checks the order of steps between a joker tap and the model's use of the joker. A fake model and
 * fake page callbacks write into one shared list of steps, so a test compares the whole sequence
 * of calls, including where it stops. Coins and free jokers are plain local counters that the fake
 * use methods lower, which shows how a joker was paid for. Each test builds its own harness, taps,
 * and then reads the steps or the counters.
 */
import { describe, expect, it } from 'vitest';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { JokerTaps, type JokerTapModel } from './joker-taps';

/**
 * Omitted fields mean a puzzle still being guessed, no free jokers, no coins and confirmation off.
 * An omitted dialogAnswer counts as "no", because only "yes" calls onConfirm.
 */
interface Setup {
  state?: JokerTapModel['state'];
  keysCleared?: boolean;
  freeReveal?: number;
  freeRemove?: number;
  coins?: number;
  confirmation?: boolean;
  dialogAnswer?: 'yes' | 'no';
  failReveal?: boolean;
}

function harness(setup: Setup = {}) {
  const steps: string[] = [];
  let coins = setup.coins ?? 0;
  const free = { reveal: setup.freeReveal ?? 0, remove: setup.freeRemove ?? 0 };
  const model: JokerTapModel = {
    state: setup.state ?? 'guessing',
    keysCleared: setup.keysCleared ?? false,
    // A getter, so a read after a use sees the lowered count; state and keysCleared are fixed when
    // the model is built.
    get revealJoker() {
      return free.reveal;
    },
    get removeJoker() {
      return free.remove;
    },
    revealJokerRequested: () => void steps.push('revealRequested'),
    removeJokerRequested: () => void steps.push('removeRequested'),
    useRevealJoker: async () => {
      // Throws before a joker is spent or a step is recorded, so a failed use leaves no trace in
      // the list.
      if (setup.failReveal) throw new Error('Joker used without any available slots: []');
      // A free joker goes first, coins only after that. The 60 here and the 150 below repeat the
      // prices in joker-taps.ts and must change with them.
      if (free.reveal > 0) free.reveal -= 1;
      else coins -= 60;
      steps.push('letterPlaced');
    },
    useRemoveJoker: async () => {
      if (free.remove > 0) free.remove -= 1;
      else coins -= 150;
      steps.push('removeUsed');
    },
    clearKeys: async () => void steps.push('keysCleared'),
    revealJokerUsed: async () => void steps.push('revealUsed'),
    removeJokerUsed: async () => void steps.push('removeJokerUsed'),
  };
  const taps = new JokerTaps({
    model,
    jokerConfirmation: () => setup.confirmation ?? false,
    showOfferOnExpense: async (price) => {
      // Coins equal to the price are enough: 60 coins pass for the reveal joker, while 59 record
      // "shop:60" and stop the tap.
      if (coins >= price) return true;
      steps.push(`shop:${price}`);
      return false;
    },
    showJokerDialog: async (onConfirm, price, removeJoker) => {
      steps.push(`dialog:${price}:${removeJoker}`);
      if (setup.dialogAnswer === 'yes') onConfirm();
      else steps.push('cancelled');
      await Promise.resolve();
    },
    // Runs every action at once and drops none; the empty then only turns the result into void.
    tap: (action) => action().then(() => {}),
    jokerUsed: async () => void steps.push('challengeLayer'),
  });
  return { taps, steps, coins: () => coins, free };
}

/**
 * Waits one timer turn, so promise chains already under way can finish. A confirmed dialog needs
 * this, since its onConfirm starts the use without the tap awaiting it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('JokerTaps', () => {
  const logs = recordLogs();

  // Each row holds the name, the joker tapped, the setup, the exact steps and the coins left.
  it.each<[string, 'reveal' | 'remove', Setup, string[], number]>([
    [
      'free reveal joker held, confirmation on',
      'reveal',
      { freeReveal: 1, confirmation: true },
      ['revealRequested', 'letterPlaced', 'challengeLayer', 'revealUsed'],
      0,
    ],
    [
      'free remove joker held, confirmation on',
      'remove',
      { freeRemove: 2, confirmation: true },
      ['removeRequested', 'removeUsed', 'keysCleared', 'challengeLayer', 'removeJokerUsed'],
      0,
    ],
    ['59 coins for the reveal joker', 'reveal', { coins: 59 }, ['revealRequested', 'shop:60'], 59],
    [
      'enough coins, confirmation on, "No"',
      'remove',
      { coins: 200, confirmation: true, dialogAnswer: 'no' },
      ['removeRequested', 'dialog:150:true', 'cancelled'],
      200,
    ],
    [
      'enough coins, confirmation on, "Sí"',
      'reveal',
      { coins: 60, confirmation: true, dialogAnswer: 'yes' },
      ['revealRequested', 'dialog:60:false', 'letterPlaced', 'challengeLayer', 'revealUsed'],
      0,
    ],
    [
      'enough coins, confirmation off',
      'remove',
      { coins: 150 },
      ['removeRequested', 'removeUsed', 'keysCleared', 'challengeLayer', 'removeJokerUsed'],
      0,
    ],
    ['a solved puzzle', 'reveal', { state: 'solved', freeReveal: 1 }, [], 0],
    ['cleared keys', 'remove', { keysCleared: true, coins: 500 }, [], 500],
  ])('%s', async (_, joker, setup, expected, coinsAfter) => {
    const { taps, steps, coins } = harness(setup);
    await (joker === 'reveal' ? taps.onRevealJokerTap() : taps.onRemoveJokerTap());
    await flush();
    expect(steps).toEqual(expected);
    expect(coins()).toBe(coinsAfter);
  });

  it('spends the free remove joker, not the coins', async () => {
    const { taps, coins, free } = harness({ freeRemove: 1, coins: 500 });
    await taps.onRemoveJokerTap();
    expect(free.remove).toBe(0);
    // The 500 coins would cover the price of 150, so an unchanged balance proves the free joker
    // was taken first.
    expect(coins()).toBe(500);
  });

  it('logs a failed reveal use on "guess" and skips its remaining steps', async () => {
    const { taps, steps } = harness({ freeReveal: 1, failReveal: true });
    // The await does not throw, because useRevealJoker catches the error inside the tapped action
    // and logs it.
    await taps.onRevealJokerTap();
    expect(steps).toEqual(['revealRequested']);
    expect(logs.entries.some((entry) => entry.domain === 'guess' && entry.level === 'error')).toBe(true);
  });
});
