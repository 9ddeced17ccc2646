/*
 * These tests run LevelUpFlow against the real level-up scenes, with a hand-driven frame ticker in
 * place of real time. Each test builds its own celebration, starts the flow and moves the clock
 * with run, while sound, haptic, storing and the end write into one time-stamped list. The first
 * test takes the branch that waits for the button, the second the branch that plays enter and exit
 * in one go.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualFrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { SceneControllerImpl } from '@brindle/shared/common/scene/scene-controller';
import { LevelUpFlow } from './level-up-flow';
import { LevelUpAnimationKeys as K, levelUpScenes } from './level-up-scenes';

function celebration(firstLevelUpCompleted: boolean) {
  const ticker = new ManualFrameTicker();
  const events: string[] = [];
  // An entry is the ticker's time, a space and a name, such as "400 sound". The second test splits
  // at that space, so a name must not contain one.
  const at = (what: string) => events.push(`${ticker.now()} ${what}`);
  const scenes = new SceneControllerImpl(
    levelUpScenes({ sound: () => at('sound'), haptic: () => at('haptic') }),
    ticker,
  );
  const store = {
    firstLevelUpCompleted,
    setFirstLevelUpCompleted: vi.fn(async () => void at('stored')),
  };
  const flow = new LevelUpFlow(
    scenes,
    store,
    () => at('end'),
    () => true,
  );
  const run = async (ms: number) => {
    // Time moves in whole 16 ms frames, so a length is rounded up: run(1400) makes 88 frames,
    // which is 1408 ms.
    for (let t = 0; t < ms; t += 16) {
      ticker.advance(16, 16);
      // The flow goes on in promise callbacks after a scene or the store is done. Yielding after
      // each frame lets those callbacks run before the clock moves again.
      await Promise.resolve();
      await Promise.resolve();
    }
  };
  return { flow, scenes, events, store, run };
}

describe('LevelUpFlow', () => {
  it('on the first level-up shows the button from 1.6 s and waits for it; a second tap does nothing', async () => {
    const { flow, scenes, events, store, run } = celebration(false);
    void flow.start();
    // 1584 ms is 99 frames, just short of the button's start at 1.6 s; the next 32 ms reach 1616
    // ms, where it has begun to grow.
    await run(1584);
    expect(scenes.animation<number>(K.primaryButtonScale).value).toBe(0);
    await run(32);
    expect(scenes.animation<number>(K.primaryButtonScale).value).toBeGreaterThan(0);
    await run(3000);
    expect(scenes.animation<number>(K.primaryButtonScale).value).toBe(1);
    expect(events.some((e) => e.endsWith('end'))).toBe(false);
    // Both taps come before any frame or promise callback, so the second one meets the flag that
    // the first has already set.
    void flow.tap();
    void flow.tap();
    await run(1400);
    expect(store.setFirstLevelUpCompleted).toHaveBeenCalledTimes(1);
    expect(events.filter((e) => e.endsWith('end'))).toHaveLength(1);
  });

  it('after the first level-up plays through and ends after 3.4 s, sound at 0.4 s, haptic at 1.0 s', async () => {
    const { flow, events, run } = celebration(true);
    expect(flow.showButton).toBe(false);
    void flow.start();
    await run(3600);
    const times = events.map((e) => [Number(e.split(' ')[0]), e.split(' ')[1]] as const);
    const when = (what: string) => times.find(([, w]) => w === what)![0];
    expect(when('sound')).toBeGreaterThanOrEqual(400);
    expect(when('sound')).toBeLessThan(416);
    expect(when('haptic')).toBeGreaterThanOrEqual(1000);
    expect(when('haptic')).toBeLessThan(1016);
    // Frames fall at multiples of 16 ms, so the first one past 3400 is 3408; the 40 ms window
    // leaves room for a further frame or so.
    expect(when('end')).toBeGreaterThanOrEqual(3400);
    expect(when('end')).toBeLessThan(3440);
  });
});
