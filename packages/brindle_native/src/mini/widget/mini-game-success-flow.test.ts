/*
 * Drives MiniGameSuccessFlow with fake dependencies and checks which scenes play and when the
 * layer closes. The fake `play` records each scene and parks its ending in `pending`, so a scene
 * lasts until the test calls `end` or `endAll`. Ending a scene resolves the promise the flow
 * awaits, and `settle` then gives the flow time to ask for its next scene.
 */
import { describe, expect, it, vi } from 'vitest';
import { CancellableOperationScope } from '@brindle/shared/common/widget/state/cancellable-operation-scope';
import { MiniGameSuccessFlow, type MiniGameSuccessFlowDeps } from './mini-game-success-flow';
import type { MiniGameSuccessScene } from './mini-game-success-scenes';

/** Scenes end when the test says so; `exit` calls the flow's end like the real scene's end action. */
function setUp(options: { booster?: boolean; allPuzzlesSolved?: boolean; challenges?: boolean } = {}) {
  const played: MiniGameSuccessScene[] = [];
  const pending: Array<() => void> = [];
  let challenges = options.challenges ?? false;
  const onClose = vi.fn();
  // The flow takes its deps in the constructor while `play` needs the flow, so this holder is
  // filled in afterwards.
  const late: { flow?: MiniGameSuccessFlow } = {};
  const deps: MiniGameSuccessFlowDeps = {
    play: (scene) => {
      played.push(scene);
      return new Promise<void>((resolve) =>
        pending.push(() => {
          if (scene === 'exit') late.flow?.exitEnded();
          resolve();
        }),
      );
    },
    allPuzzlesSolved: options.allPuzzlesSolved ?? false,
    ipBoosterVisible: options.booster ?? false,
    hasCompletedChallenges: () => challenges,
    initMetaController: vi.fn(),
    metaCompleted: async () => {},
    inScope: async (body) => body(new CancellableOperationScope()),
    rebuild: () => {},
    onClose,
  };
  const flow = new MiniGameSuccessFlow(deps);
  late.flow = flow;
  // A zero timeout runs after the queued promise callbacks, by which time the flow has moved on to
  // its next `play`. Under fake timers it resolves only when the test advances them.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  /** Ends the scene that plays now. */
  const end = async () => {
    // Oldest first: after an early skip both 'enter' and 'exit' are pending, and 'enter' ends
    // before 'exit'.
    pending.shift()!();
    await settle();
  };
  const endAll = async () => {
    while (pending.length > 0) await end();
  };
  return {
    flow,
    played,
    onClose,
    end,
    endAll,
    settle,
    deps,
    clearChallenges: () => (challenges = false),
  };
}

describe('MiniGameSuccessFlow', () => {
  it.each([
    [false, ['enter', 'collectRewards', 'hideSolution', 'exit']],
    [true, ['enter', 'applyRewards', 'collectRewards', 'hideSolution', 'exit']],
  ])('with an IQ booster %s plays %j and closes once at the end of exit', async (booster, order) => {
    const s = setUp({ booster });
    void s.flow.start();
    await s.settle();
    await s.endAll();
    expect(s.played).toEqual(order);
    expect(s.onClose).toHaveBeenCalledTimes(1);
  });

  // `allPuzzlesSolved` makes `skip` return early, so the normal order runs through.
  it('after a round’s last puzzle taps do nothing and exit still closes', async () => {
    const s = setUp({ allPuzzlesSolved: true });
    void s.flow.start();
    await s.settle();
    s.flow.skip();
    expect(s.flow.skipped).toBe(false);
    await s.endAll();
    expect(s.played.at(-1)).toBe('exit');
    expect(s.onClose).toHaveBeenCalledTimes(1);
  });

  it('an early skip jumps to exit and closes only once the coins have landed and the labels finished', async () => {
    vi.useFakeTimers();
    try {
      const s = setUp();
      void s.flow.start();
      await vi.advanceTimersByTimeAsync(0);
      s.flow.skip();
      s.flow.skip();
      expect(s.played).toEqual(['enter', 'exit']);
      // Emptied so that the next check sees only scenes started after the skip.
      s.played.length = 0;
      // Ending both scenes lets no further scene start; the skipped exit does not close.
      void s.endAll();
      await vi.advanceTimersByTimeAsync(0);
      expect(s.played).toEqual([]);
      expect(s.onClose).not.toHaveBeenCalled();
      // The landing starts the 400 ms count. The fake `metaCompleted` resolves at once, so the
      // delay alone decides: still open at 399, closed at 400.
      s.flow.coinsArrived();
      await vi.advanceTimersByTimeAsync(399);
      expect(s.onClose).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(s.onClose).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a skip after the coins have landed closes at the end of exit, once', async () => {
    const s = setUp();
    void s.flow.start();
    await s.settle();
    await s.end(); // enter
    // Landing before the skip sets `closeAtExitEnd`, so the end of 'exit' closes without the 400
    // ms wait.
    s.flow.coinsArrived();
    s.flow.skip();
    await s.endAll();
    expect(s.onClose).toHaveBeenCalledTimes(1);
  });

  it('while challenges wait taps do nothing; the celebrations end in exit, which closes', async () => {
    const s = setUp({ challenges: true });
    void s.flow.start();
    await s.settle();
    await s.endAll();
    expect(s.played).toEqual(['enter', 'collectRewards', 'hideSolution']);
    expect(s.flow.showChallengeSuccess).toBe(true);
    expect(s.deps.initMetaController).toHaveBeenCalledTimes(1);
    s.flow.skip();
    expect(s.flow.skipped).toBe(false);
    // With `skipped` still false, the 'exit' played by `challengesEnded` closes the layer when it
    // ends.
    s.clearChallenges();
    void s.flow.challengesEnded();
    await s.endAll();
    expect(s.played.at(-1)).toBe('exit');
    expect(s.onClose).toHaveBeenCalledTimes(1);
  });
});
