/*
 * Covers the leaderboard's main button in three steps: which action and label a result leads to,
 * which reward a place earns, and which calls each action makes in which order. The last part uses
 * fakes that record their calls in one list, so the comparison checks order as well as presence.
 */
import { describe, expect, it } from 'vitest';
import { coreGuessRoute } from '../../core/core-routes';
import type { ContestChallengeLocation } from '../model/contest-challenge-location';
import {
  LEADERBOARD_ACTION_LABELS,
  leaderboardAction,
  leaderboardRewardOf,
  runLeaderboardAction,
  type LeaderboardAction,
} from './leaderboard-action';

describe('leaderboard action button', () => {
  // Places 3 and 4 mark the edge between opening a gift and collecting points. For a completed
  // contest the route makes no difference; for an unfinished one it decides between playing and
  // closing.
  it.each([
    [true, 1, undefined, 'Abrir'],
    [true, 3, coreGuessRoute, 'Abrir'],
    [true, 4, undefined, 'Recoger'],
    [true, 20, coreGuessRoute, 'Recoger'],
    [false, 1, undefined, 'De acuerdo'],
    [false, 7, coreGuessRoute, '¡Vamos!'],
  ] as const)('completed %s at position %i with route %o reads "%s"', (completed, position, route, label) => {
    expect(LEADERBOARD_ACTION_LABELS[leaderboardAction(completed, position, route)]).toBe(label);
  });

  it.each([
    [4, 4],
    [5, 4],
    [7, 3],
    [20, 1],
  ])('collects at position %i the meta reward %i', (position, points) => {
    expect(leaderboardRewardOf(position)).toMatchObject({ type: 'meta', amount: points });
  });
});

function deps(balance = 120) {
  const events: string[] = [];
  let coins = balance;
  return {
    events,
    deps: {
      finalize: async (location: ContestChallengeLocation) => {
        events.push(`finalize:${location}`);
        // Paying raises the balance from 120 to 160, so the 120 expected in the gift layer cases
        // shows that the coins were read before the payment.
        coins += 40;
      },
      coins: () => coins,
      close: async () => void events.push('close'),
      openCore: () => void events.push('openCore'),
      showRewardLayer: async (reward: { type: string; amount: number }, onClose: () => void) => {
        events.push(`rewardLayer:${reward.type}:${reward.amount}`);
        // Calls back at once, as if the layer were dismissed immediately, which puts the close
        // event right after the layer's own.
        onClose();
      },
      showGiftLayer: async (hideMetaLabel: boolean, shownCoins: number, onClose: () => void) => {
        events.push(`giftLayer:${hideMetaLabel}:${shownCoins}`);
        onClose();
      },
    },
  };
}

describe('runLeaderboardAction', () => {
  // The gift cases differ in location: home and overview hide the meta label, success keeps it.
  // The play case expects the dialog to close before the core screen opens.
  it.each<[LeaderboardAction, number, ContestChallengeLocation, string[]]>([
    ['collect', 5, 'automatic', ['finalize:automatic', 'rewardLayer:meta:4', 'close']],
    ['open', 2, 'home', ['finalize:home', 'giftLayer:true:120', 'close']],
    ['open', 1, 'overview', ['finalize:overview', 'giftLayer:true:120', 'close']],
    ['open', 3, 'success', ['finalize:success', 'giftLayer:false:120', 'close']],
    ['close', 8, 'success', ['close']],
    ['play', 8, 'home', ['close', 'openCore']],
  ])('%s at position %i from %s', async (action, position, location, expected) => {
    const s = deps();
    await runLeaderboardAction(action, position, location, s.deps);
    expect(s.events).toEqual(expected);
  });
});
