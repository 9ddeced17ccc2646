/*
 * Pins down the timing and the life cycle of the IQ label's progress controllers. Changes are
 * built from short state lists, turned into controllers by the same factory the label uses, and
 * driven by a ManualFrameTicker, so every duration is exact and no real time passes. The first
 * group checks how a change splits into segments and when level-ups fire. The second covers
 * starting, particle arrivals, disposal and still controllers, and the last checks the weighted
 * tween sequence on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { Curves } from '@brindle/shared/common/animation/curves';
import { ManualFrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { numberTween } from '@brindle/shared/common/animation/tween';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { MetaChange } from '../model/meta-change';
import { MetaState } from '../model/meta-state';
import { DebugTweenSequence } from './debug-tween-sequence';
import { FakeProgressController } from './fake-progress-controller';
import { AnimatingProgressController, MetaProgressController } from './meta-progress-controller';

const s = (level: number, points: number, needed: number) => new MetaState(level, points, needed);
const change = (points: number, ...states: MetaState[]) => new MetaChange(states, points);

/**
 * Builds a controller that must be the animating kind. The state at level 80 goes unused, because
 * a change with several states brings its own path.
 */
function animating(c: MetaChange, onLevelUp?: () => void) {
  const ticker = new ManualFrameTicker();
  const controller = MetaProgressController(s(80, 0, 3), ticker, { change: c, onLevelUp });
  expect(controller).toBeInstanceOf(AnimatingProgressController);
  return { ticker, controller: controller as AnimatingProgressController };
}

/**
 * One tuple per segment: level, up, from, to, total and the weight rounded to three decimals, so
 * that 2/3 compares as 0.667.
 */
const segmentsOf = (c: MetaChange) =>
  animating(c).controller.segments.map((x) => [x.level, x.up, x.from, x.to, x.total, +x.weight.toFixed(3)]);

/** Runs the bar to its end in 1 ms frames and answers how long it took. */
async function runToEnd(ticker: ManualFrameTicker, controller: MetaProgressController): Promise<number> {
  let done = false;
  void controller.start().then(() => (done = true));
  while (!done) {
    ticker.advance(1, 1);
    // Completion passes through several chained promises. Without these turns of the microtask
    // queue the loop would run further frames after the end and report too long a time.
    for (let i = 0; i < 4; i += 1) await Promise.resolve();
  }
  return ticker.now();
}

// In the first row the weights are the part of the bar that moves: 2 of 3 points give 0.667 and 2
// of 2 give 1. Level 82 moves nothing and still weighs 0.2. The loss from level 85 has no segment
// for 85, which has no points to drain.
describe('MetaProgressController segments and durations', () => {
  it.each([
    [
      'a gain over two levels',
      change(4, s(80, 1, 3), s(80, 3, 3), s(81, 2, 2), s(82, 0, 2)),
      [
        [80, false, 1, 3, 3, 0.667],
        [81, true, 0, 2, 2, 1],
        [82, true, 0, 0, 2, 0.2],
      ],
      2101,
    ],
    [
      'a loss over two levels',
      change(-6, s(100, 2, 4), s(100, 0, 4), s(99, 0, 4), s(98, 2, 4)),
      [
        [100, false, 2, 0, 4, 0.5],
        [99, false, 4, 0, 4, 1],
        [98, false, 4, 2, 4, 0.5],
      ],
      2240,
    ],
    [
      'a loss from an empty level',
      change(-9, s(85, 0, 3), s(84, 0, 2), s(83, 0, 2), s(82, 0, 2), s(81, 0, 2), s(80, 2, 3)),
      [
        [84, false, 2, 0, 2, 1],
        [83, false, 2, 0, 2, 1],
        [82, false, 2, 0, 2, 1],
        [81, false, 2, 0, 2, 1],
        [80, false, 3, 2, 3, 0.333],
      ],
      4449,
    ],
    ['a change inside one level', change(1, s(100, 1, 4), s(100, 2, 4)), [[100, false, 1, 2, 4, 0.5]], 590],
    ['a gain of nothing', change(0, s(90, 1, 3), s(90, 1, 3)), [[90, false, 1, 1, 3, 0.5]], 590],
    [
      'a gain that exactly completes a level',
      change(3, s(90, 0, 3), s(90, 3, 3), s(91, 0, 3)),
      [
        [90, false, 0, 3, 3, 1],
        [91, true, 0, 0, 3, 0.2],
      ],
      1382,
    ],
  ])('%s', async (_name, c, segments, durationMs) => {
    expect(segmentsOf(c)).toEqual(segments);
    // A fresh controller, since the one inside segmentsOf belongs to another ticker.
    const { ticker, controller } = animating(c);
    expect(await runToEnd(ticker, controller)).toBe(durationMs);
    const end = c.state;
    expect([controller.level.value, controller.currentIp.value, controller.neededIp.value]).toEqual([
      end.level,
      end.points,
      end.needed,
    ]);
    expect(controller.progress.value).toBeCloseTo(end.points / end.needed);
  });

  it('calls onLevelUp once per upward boundary, on the first frame the eased bar reaches its segment', async () => {
    const fired: Array<{ ms: number; level: number }> = [];
    // The level is read inside the callback, which shows that the label already has the new number
    // when onLevelUp runs.
    const { ticker, controller } = animating(change(4, s(80, 1, 3), s(80, 3, 3), s(81, 2, 2), s(82, 0, 2)), () =>
      fired.push({ ms: ticker.now(), level: controller.level.value }),
    );
    await runToEnd(ticker, controller);
    expect(fired.map((f) => f.level)).toEqual([81, 82]);
    const eased = (ms: number) => Curves.easeInOut(ms / 2101);
    // The weights 0.667, 1 and 0.2 add up to 1.867, so the boundaries lie at 0.667 / 1.867 = 0.357
    // and 1.667 / 1.867 = 0.893. The tolerance of 0.001 covers that rounding, and the frame 1 ms
    // earlier must still lie before the boundary.
    [0.357, 0.893].forEach((threshold, i) => {
      expect(eased(fired[i]!.ms)).toBeGreaterThanOrEqual(threshold - 0.001);
      expect(eased(fired[i]!.ms - 1)).toBeLessThan(threshold + 0.001);
    });
  });

  it('pulses the level number to 1.3 at a boundary and never calls onLevelUp for a loss', async () => {
    const onLevelUp = vi.fn();
    const up = animating(change(4, s(80, 1, 3), s(80, 3, 3), s(81, 2, 2), s(82, 0, 2)));
    let peak = 0;
    up.controller.levelScale.addListener(() => (peak = Math.max(peak, up.controller.levelScale.value)));
    await runToEnd(up.ticker, up.controller);
    // One decimal is enough: a frame need not land exactly on the top of the pulse.
    expect(peak).toBeCloseTo(1.3, 1);
    expect(up.controller.levelScale.value).toBe(1);

    const down = animating(change(-6, s(100, 2, 4), s(100, 0, 4), s(99, 0, 4), s(98, 2, 4)), onLevelUp);
    await runToEnd(down.ticker, down.controller);
    expect(onLevelUp).not.toHaveBeenCalled();
  });
});

describe('MetaProgressController lifecycle', () => {
  const logs = recordLogs();

  it('starts once: a second start returns the same completion and onStart runs once', async () => {
    const onStart = vi.fn();
    const ticker = new ManualFrameTicker();
    const controller = MetaProgressController(s(100, 1, 4), ticker, {
      change: change(1, s(100, 1, 4), s(100, 2, 4)),
      onStart,
    });
    expect(controller.isAnimating).toBe(false);
    const first = controller.start();
    expect(controller.start()).toBe(first);
    // This change takes 590 ms, so 600 ms carries the bar past its end.
    ticker.advance(600);
    await first;
    expect(onStart).toHaveBeenCalledTimes(1);
    // Still true after the end, as it tells that the controller was started, not that it is
    // moving.
    expect(controller.isAnimating).toBe(true);
  });

  it('swells the icon on each arrival, rests after the last, and warns past it', async () => {
    const { ticker, controller } = animating(change(2, s(100, 1, 4), s(100, 3, 4)));
    controller.advance();
    ticker.advance(400);
    // Two points give a swell of 360 + 2 * 20 = 400 ms and two expected arrivals, so the first one
    // stops the icon halfway.
    expect(controller.iconBlend.value).toBeCloseTo(Curves.fastOutSlowIn(0.5), 2);
    controller.advance();
    ticker.advance(400);
    // The return to rest is chained to a promise; this turn lets it begin before more frames are
    // played.
    await Promise.resolve();
    // Full swell for two points: 1.18 + 2 * 0.01 = 1.2.
    expect(controller.iconScale.value).toBeCloseTo(1.2, 2);
    ticker.advance(400);
    expect([controller.iconScale.value, controller.glowScale.value]).toEqual([1, 0]);
    // A third arrival where two were expected is logged and leaves the icon at rest.
    controller.advance();
    expect(logs.messages('warn')).toEqual(['Can not dissolve more items: 3 / 2']);
    ticker.advance(400);
    expect(controller.iconScale.value).toBe(1);
  });

  it('returns the icon to rest after the last of the thinned particles of a big change', async () => {
    const { ticker, controller } = animating(change(10, s(100, 0, 40), s(100, 10, 40)));
    // Ten points are thinned to (10 + 6) / 2 = 8 particles, so the eighth arrival is the last and
    // must send the icon back.
    for (let i = 0; i < 8; i += 1) {
      controller.advance();
      ticker.advance(100);
      await Promise.resolve();
    }
    ticker.advance(2000);
    expect(controller.iconScale.value).toBe(1);
    expect(logs.messages('warn')).toEqual([]);
  });

  it('does nothing after dispose', async () => {
    const onStart = vi.fn();
    const ticker = new ManualFrameTicker();
    const controller = MetaProgressController(s(100, 1, 4), ticker, {
      change: change(1, s(100, 1, 4), s(100, 2, 4)),
      onStart,
    });
    controller.dispose();
    // Resolves at once after dispose, so a caller that awaits it does not hang.
    await controller.start();
    controller.advance();
    ticker.advance(1000);
    expect([onStart.mock.calls.length, controller.isAnimating, controller.iconScale.value]).toEqual([0, false, 1]);
  });

  it('is a still controller without a path to animate', async () => {
    const ticker = new ManualFrameTicker();
    const none = MetaProgressController(s(95, 2, 8), ticker);
    // A single state is no path: the controller shows the state of the change, not the one passed
    // beside it.
    const top = MetaProgressController(s(95, 2, 8), ticker, { change: change(3, s(200, 7, 9)) });
    expect(none).toBeInstanceOf(FakeProgressController);
    expect([top.level.value, top.currentIp.value, top.neededIp.value, top.progress.value]).toEqual([200, 7, 9, 7 / 9]);
    expect(none.progress.value).toBe(0.25);
    // With 0 points needed the ratio is 0 and not NaN.
    expect(new FakeProgressController(s(80, 0, 0)).progress.value).toBe(0);
    expect(none.isAnimating).toBe(false);
    await none.start();
    expect(none.isAnimating).toBe(true);
  });
});

describe('DebugTweenSequence', () => {
  // Weights 1, 2 and 1 of 4 give shares of 0.25, 0.5 and 0.25.
  const sequence = new DebugTweenSequence([
    { tween: numberTween(0, 10), weight: 1 },
    { tween: numberTween(10, 20), weight: 2 },
    { tween: numberTween(20, 30), weight: 1 },
  ]);

  it('gives each item its share of 0..1 and uses the last at 1', () => {
    expect(sequence.intervals.map(String)).toEqual(['<0, 0.25>', '<0.25, 0.75>', '<0.75, 1>']);
    // 0.5 lies halfway through the second interval and gives 15. At 0.75 the second item ends and
    // the third begins, both at 20; 1 belongs to the last item.
    expect([0, 0.125, 0.25, 0.5, 0.75, 1].map((t) => sequence.transform(t))).toEqual([0, 5, 10, 15, 20, 30]);
  });

  it('fails with the progress and its intervals when none holds it', () => {
    expect(() => sequence.transform(1.5)).toThrow(/^No interval for 1\.5, TweenSequence\(intervals: \[<0, 0\.25>, /);
    // The error is matched by its name, and a progress just below 0 fails like one above 1.
    expect(() => sequence.transform(-0.1)).toThrow(expect.objectContaining({ name: 'StateError' }));
  });
});
