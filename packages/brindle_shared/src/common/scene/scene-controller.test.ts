/*
 * Checks where scenes and their items land on one shared timeline, and what fires as that timeline
 * moves. Layout happens while the controller is built, so positions can be read at once. Time then
 * moves in one of two ways: assigning `controller.time` jumps there, while played scenes take
 * their frames from the manual ticker. A particle start joins the timeline only when
 * `particles(key)` is called, so the tests ask for an effect before they move time past it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Curves } from '../animation/curves';
import { ManualFrameTicker } from '../animation/frame-ticker';
import { ParticleAnimation } from './particle-animation';
import { Scene } from './scene';
import { EndAction, StartAction, TimedAction } from './scene-action';
import { SceneControllerImpl } from './scene-controller';
import { Filler, SimpleAnimation } from './tween-animation';

function controllerOf(...scenes: Scene[]) {
  const ticker = new ManualFrameTicker();
  return { ticker, scenes: new SceneControllerImpl(scenes, ticker) };
}

/**
 * Items default to an ease curve; with a linear one the value equals the elapsed fraction, so
 * exact numbers can be expected.
 */
const linear = { curve: Curves.linear };

describe('SceneControllerImpl', () => {
  it('lays scenes end to end: the second of 1.0 s and 0.5 s begins at 1.0', () => {
    const { scenes } = controllerOf(
      new Scene('first', [new SimpleAnimation('fade', 0, 1)]),
      new Scene('second', [new Filler(0, 0.5)]),
    );
    expect(scenes.controller.seconds).toBe(1.5);
    const second = scenes.scene('second');
    expect([second.startTime, second.endTime]).toEqual([1, 1.5]);
    scenes.controller.time = 1.25;
    // A quarter second into a scene of half a second: (1.25 - 1) / 0.5 = 0.5.
    expect(second.value).toBeCloseTo(0.5, 9);
  });

  it('places the items of a scene with a start offset before its begin', () => {
    const fired = vi.fn();
    const original = new SimpleAnimation('early', 0, 0.3, linear);
    // The offset shifts every item by -0.4: `early` lies at -0.4 to -0.1, `late` at 0 to 1, the
    // action at -0.2.
    const { scenes } = controllerOf(
      new Scene('offset', [original, new SimpleAnimation('late', 0.4, 1.4, linear), new TimedAction(0.2, fired)], 0.4),
    );
    const [scene] = scenes.scenes;
    expect(scene!.begin).toBe(0);
    expect(scene!.end).toBeCloseTo(1, 9);
    expect(scenes.animation('early').value).toBe(1);
    expect(scenes.animation('late').startTime).toBe(0);
    // The controller shifts copies, so the script's own item keeps its times.
    expect(original.startTime).toBe(0);
    // A time already behind the start does not fire during construction; it waits until the
    // timeline's time is set, even to 0.
    expect(fired).not.toHaveBeenCalled();
    scenes.controller.time = 0;
    expect(fired).toHaveBeenCalledOnce();
  });

  it('lets a timed action later than every item lengthen its scene', () => {
    const { scenes } = controllerOf(
      new Scene('a', [new SimpleAnimation('x', 0, 0.5), new TimedAction(2, () => {})]),
      new Scene('b', [new Filler(0, 1)]),
    );
    expect(scenes.scene('b').startTime).toBe(2);
    expect(scenes.controller.seconds).toBe(3);
  });

  it('merges one key across two scenes, holding the first end value between their spans', () => {
    // The filler stretches `in` to 2 s, so the reversed tween runs from 2 to 3 and the key has no
    // tween between 1 and 2.
    const { scenes } = controllerOf(
      new Scene('in', [new SimpleAnimation('scale', 0, 1, linear), new Filler(0, 2)]),
      new Scene('out', [SimpleAnimation.reverse('scale', 0, 1, linear)]),
    );
    const scale = scenes.animation<number>('scale');
    expect(scenes.animation('scale')).toBe(scale);
    for (const [time, value] of [
      [0, 0],
      [0.5, 0.5],
      [1.5, 1],
      [2.5, 0.5],
      [3, 0],
    ] as const) {
      scenes.controller.time = time;
      expect(scale.value).toBe(value);
    }
  });

  it('fires all it passes in one notification: actions in scene and item order, then particle starts as asked for', () => {
    const fired: string[] = [];
    const { ticker, scenes } = controllerOf(
      new Scene('a', [
        new EndAction(() => fired.push('a end')),
        new ParticleAnimation('stars', 0.2),
        new ParticleAnimation('confetti', 0.1),
        new StartAction(() => fired.push('a start')),
        new TimedAction(0.5, () => fired.push('a 0.5')),
        new Filler(0, 1),
      ]),
      new Scene('b', [new StartAction(() => fired.push('b start')), new Filler(0, 1)]),
    );
    // Asking is what registers the start, so `confetti` fires before `stars` although the script
    // lists `stars` first.
    const confetti = scenes.particles('confetti');
    const stars = scenes.particles('stars');
    confetti.addStatusListener((status) => status === 'forward' && fired.push('confetti'));
    stars.addStatusListener((status) => status === 'forward' && fired.push('stars'));
    // Start actions are registered as exclusive: standing exactly on their time does not fire
    // them, only moving past it.
    scenes.controller.time = 0;
    expect(fired).toEqual([]);
    scenes.controller.time = 1.2;
    // Order follows registration, not time: `a end` at 1.0 comes before `a start` at 0 because the
    // script lists it first.
    expect(fired).toEqual(['a end', 'a start', 'a 0.5', 'b start', 'confetti', 'stars']);
    void scenes.scene('a').play();
    ticker.advance(1000);
    scenes.controller.time = 0;
    void scenes.forward();
    ticker.advance(2000);
    // Replaying scene `a` and then the whole timeline passes every time again, yet the count stays
    // at six.
    expect(fired).toHaveLength(6);
  });

  it('lets the first particle item of a key win and ends its controller on dispose', () => {
    const { ticker, scenes } = controllerOf(
      new Scene('a', [new ParticleAnimation('burst', 0.5), new Filler(0, 1)]),
      new Scene('b', [new ParticleAnimation('burst', 0.5), new Filler(0, 1)]),
    );
    const burst = scenes.particles('burst');
    scenes.controller.time = 0.4;
    expect(burst.isAnimating).toBe(false);
    // 0.6 is past the first item's 0.5 but well before 1.5, where the second scene's item would
    // lie.
    scenes.controller.time = 0.6;
    expect(burst.isAnimating).toBe(true);
    expect(scenes.particles('burst')).toBe(burst);
    ticker.advance(100);
    scenes.dispose();
    expect(burst.isAnimating).toBe(false);
  });

  it('spends a registration whose condition says no: neither the action nor the effect comes back', () => {
    const action = vi.fn();
    let allowed = false;
    const { scenes } = controllerOf(
      new Scene('a', [
        new TimedAction(0.5, action, { condition: () => allowed }),
        new ParticleAnimation('burst', 0.5, { condition: () => allowed }),
        new Filler(0, 1),
      ]),
    );
    const burst = scenes.particles('burst');
    // Passing 0.5 asks both conditions while they still answer false, which uses up both
    // registrations.
    scenes.controller.time = 0.7;
    allowed = true;
    scenes.controller.time = 0;
    scenes.controller.time = 0.8;
    expect(action).not.toHaveBeenCalled();
    expect(burst.isAnimating).toBe(false);
  });

  it('calls onEnd when a particle run completes', async () => {
    const onEnd = vi.fn();
    const { scenes } = controllerOf(new Scene('a', [new ParticleAnimation('burst', 0.5, { onEnd }), new Filler(0, 1)]));
    const burst = scenes.particles('burst');
    scenes.controller.time = 0.6;
    burst.stop();
    // Stopping completes the run's promise, but `onEnd` is called from its `then`, so a microtask
    // has to pass first.
    await Promise.resolve();
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it('names what it lacks in its error texts', () => {
    const { scenes } = controllerOf(new Scene('a', [new SimpleAnimation('fade', 0, 1)]));
    expect(() => scenes.animation('glow')).toThrow('Tween animations not found for key glow');
    expect(() => scenes.particles('stars')).toThrow('Particle animation not found for stars');
    // Unlike the other two lookups, `scene` throws a fixed text without the key.
    expect(() => scenes.scene('b')).toThrow('No element');
    expect(scenes.animationOrNull('glow')).toBeUndefined();
    expect(scenes.animationOrNull('fade')).toBe(scenes.animation('fade'));
  });

  it('plays a script with nothing in it as complete at once, firing each action and particle start once', async () => {
    const fired: string[] = [];
    const { scenes } = controllerOf(
      new Scene('offer', [
        new StartAction(() => fired.push('start')),
        new EndAction(() => fired.push('end')),
        new ParticleAnimation('burst', 0),
      ]),
    );
    const burst = scenes.particles('burst');
    // The scene begins and ends at 0, and a span without length counts as finished.
    expect(scenes.scene('offer').value).toBe(1);
    // Both awaits must settle without a tick, since the ticker is never advanced here.
    await scenes.scene('offer').play();
    await scenes.forward();
    expect(fired).toEqual(['start', 'end']);
    expect(burst.isAnimating).toBe(true);
  });
});
