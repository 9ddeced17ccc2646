/*
 * Runs HelpSuccessFlow without a view by giving it deps that write each scene and the page's close
 * into one list, so the tests can check their order. Fake timers drive the pause, and a real
 * cancellation scope lets a test end it early. The cases cover both branches after the coins have
 * landed, with and without challenge progress, and a layer that goes away while the flow waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CancellableOperationScope } from '@brindle/shared/common/widget/state/cancellable-operation-scope';
import { COINS_PAUSE_MS, HelpSuccessFlow } from './help-success-flow';

/** Every scene ends at once; what happened is one list, the page's close among the scenes. */
function setUp(challenges: boolean) {
  const steps: string[] = [];
  const scope = new CancellableOperationScope();
  const flow = new HelpSuccessFlow({
    play: async (scene) => void steps.push(scene),
    // The suffix keeps a jump to a scene's start apart from a plain play, so an exit that was
    // merely played would fail the comparison.
    forwardFromBegin: async (scene) => void steps.push(`${scene} from its begin`),
    hasUpdatedChallenges: () => challenges,
    closePage: () => void steps.push('close page'),
    inScope: async (body) => body(scope),
    rebuild: () => {},
  });
  return { flow, steps, scope };
}

describe('HelpSuccessFlow', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('without challenge progress: the coins, a pause, then the page closes before the layer fades', async () => {
    const s = setUp(false);
    await s.flow.start();
    s.flow.next();
    // The second tap must add nothing: the list below holds a single collectCoins.
    s.flow.next();
    const dissolved = s.flow.coinsDissolved();
    // One millisecond short of the pause, 399 of 400, nothing may have followed the coins yet.
    await vi.advanceTimersByTimeAsync(COINS_PAUSE_MS - 1);
    expect(s.steps).toEqual(['enter', 'collectCoins']);
    await vi.advanceTimersByTimeAsync(1);
    await dissolved;
    expect(s.steps).toEqual(['enter', 'collectCoins', 'close page', 'hideSolution', 'exit from its begin']);
    expect(s.flow.showChallenges).toBe(false);
  });

  it('with challenge progress: the challenges after the pause, and the page closes only at their end', async () => {
    const s = setUp(true);
    s.flow.next();
    const dissolved = s.flow.coinsDissolved();
    await vi.advanceTimersByTimeAsync(COINS_PAUSE_MS);
    await dissolved;
    expect(s.flow.showChallenges).toBe(true);
    expect(s.steps).toEqual(['collectCoins', 'hideSolution']);
    await s.flow.challengesEnded();
    expect(s.steps).toEqual(['collectCoins', 'hideSolution', 'close page', 'exit from its begin']);
  });

  it('stops quietly when the layer is gone during the pause', async () => {
    const s = setUp(false);
    // This inScope hands on a rejection instead of turning it into null, so the catch is attached
    // before the cancel.
    const dissolved = s.flow.coinsDissolved().catch((error: unknown) => error);
    s.scope.cancel();
    await vi.advanceTimersByTimeAsync(COINS_PAUSE_MS);
    await dissolved;
    expect(s.steps).toEqual([]);
  });
});
