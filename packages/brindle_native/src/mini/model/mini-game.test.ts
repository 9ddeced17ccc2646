/*
 * Covers the stored form of a day's game, its copies and its log text, mostly on one shared sample
 * with two milestones.
 */
import { describe, expect, it } from 'vitest';
import { Milestone } from '@brindle/shared/user/model/milestone';
import { MiniGame } from './mini-game';

const milestones = [new Milestone(10, { coins: 10, meta: 10 }), new Milestone(20, { coins: 15, ipBooster: 10 })];
const game = new MiniGame('hiddenPics', 'firstRound', 3, [7, 8, 9], milestones, [1, 3]);

describe('MiniGame', () => {
  it('round-trips its JSON form, leaving out absent hidden pictures', () => {
    // Goes through real JSON text, so a value that only survives in memory would be noticed.
    expect(MiniGame.fromJson(JSON.parse(JSON.stringify(game.toJson())))).toEqual(game);
    const plain = MiniGame.fromJson({ type: 'onePic', state: 'completed', puzzlesSolved: 0, puzzleIds: [] });
    expect(plain.hiddenImageIndices).toBeUndefined();
    // The key itself has to be missing, not merely undefined.
    expect(plain.toJson()).not.toHaveProperty('hiddenImageIndices');
  });

  it('reads missing or null lists as empty', () => {
    const read = MiniGame.fromJson({ type: 'onePic', state: 'firstRoundNew', puzzlesSolved: 0, puzzleIds: null });
    expect([read.puzzleIds, read.milestones, read.lastTarget]).toEqual([[], [], 0]);
  });

  // An unknown variant, an unknown state and a missing count: unlike the lists, these three have
  // no fallback.
  it.each([
    [{ type: 'twoPics', state: 'firstRound', puzzlesSolved: 0 }],
    [{ type: 'onePic', state: 'done', puzzlesSolved: 0 }],
    [{ type: 'onePic', state: 'firstRound' }],
  ])('fails to decode %j', (json) => {
    expect(() => MiniGame.fromJson(json)).toThrow();
  });

  it('copies with the given values and keeps the very same milestones', () => {
    const done = game.copyWith({ state: 'completed' });
    expect([done.state, done.puzzlesSolved, done.puzzleIds, done.hiddenImageIndices]).toEqual([
      'completed',
      3,
      [7, 8, 9],
      [1, 3],
    ]);
    // Checks identity, not equality: a copy shares the milestone list instead of rebuilding it.
    expect(done.milestones).toBe(game.milestones);
    // The target of the second and last sample milestone.
    expect(done.lastTarget).toBe(20);
  });

  it('describes itself for the logs', () => {
    const text = String(new MiniGame('onePic', 'secondRound', 20, [1, 2], []));
    // Absent hidden pictures are written as null, while an empty list shows as [].
    expect(text).toBe(
      'MiniGame{type: MiniGameType.onePic, state: MiniGameState.secondRound, puzzlesSolved: 20, ' +
        'puzzleIds: [1, 2], milestones: [], hiddenImageIndices: null}',
    );
  });
});
