/*
 * Checks timelines, the interval and section animations cut from them, and the easing curves, all
 * against a hand-stepped clock so that no real time passes. Most cases build a controller and
 * ticker together, then either jump by setting the time or start a motion and step frames until
 * its promise settles. Jumps notify listeners synchronously and need no frames, while motions move
 * only when the ticker is advanced. Expected durations are therefore exact counts of 1 ms frames.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnimationSection } from './animation-section';
import { AnimationSpec, AnimationSpecController } from './animation-timing';
import { Curves } from './curves';
import { ManualFrameTicker } from './frame-ticker';
import { TimelineController } from './timeline-controller';

function timeline(seconds: number) {
  const ticker = new ManualFrameTicker();
  return { ticker, controller: new TimelineController(seconds, ticker) };
}

/** How long a motion takes on the manual ticker, in 1 ms frames. */
async function measure(ticker: ManualFrameTicker, motion: Promise<void>): Promise<number> {
  // Set only from a microtask, so even a motion that has already settled costs one frame and
  // measures as 1, not 0.
  let done = false;
  void motion.then(() => (done = true));
  let elapsed = 0;
  // The cap turns a motion that never settles into a wrong number instead of an endless loop.
  while (!done && elapsed < 10_000) {
    ticker.advance(1, 1);
    elapsed += 1;
    // Yields so that the then callback can run before the next check; without it the loop would
    // never see done and would run to the cap.
    await Promise.resolve();
  }
  return elapsed;
}

describe('TimelineController', () => {
  it('maps seconds to values and back both ways', () => {
    const { controller } = timeline(2);
    controller.time = 0.5;
    expect(controller.value).toBe(0.25);
    expect(controller.time).toBe(0.5);
    // 5 s maps to 2.5 on a 2 s timeline; the value is held at 1, which reads back as 2 s, not 5.
    controller.time = 5;
    expect(controller.value).toBe(1);
    expect(controller.time).toBe(2);
  });

  // Fractions of a millisecond are cut, not rounded: 1.5 ms becomes 1 and 0.5 ms becomes 0.
  it.each([
    [2, 2000],
    [0.0015, 1],
    [0.0005, 0],
    [1.2, 1200],
  ])('a length of %s s lasts %s whole ms', (seconds, ms) => {
    expect(timeline(seconds).controller.durationMs).toBe(ms);
    expect(new AnimationSpec(0, seconds).durationMs).toBe(ms);
  });

  it('animates linearly over the distance by default, or over the given duration', async () => {
    const { ticker, controller } = timeline(2);
    controller.time = 0.5;
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.time));
    expect(await measure(ticker, controller.animateTo(1.5))).toBe(1000);
    // Linear motion from 0.5 s to 1.5 s passes 1 s halfway, so the middle sample would be off if a
    // curve were applied here.
    expect(seen[Math.floor(seen.length / 2)]).toBeCloseTo(1, 2);
    controller.time = 0.5;
    // The same 1 s distance now takes the fixed skip time instead of 1000 ms.
    expect(await measure(ticker, controller.animation(0, 1.5).skip())).toBe(150);
    expect(controller.time).toBe(1.5);
  });

  it('runs forward from a time to the end and reverse back to 0', async () => {
    const { ticker, controller } = timeline(2);
    // 1.5 s is value 0.75, leaving a quarter of the 2000 ms to run.
    expect(await measure(ticker, controller.forward({ from: 1.5 }))).toBe(500);
    expect(controller.value).toBe(1);
    expect(await measure(ticker, controller.reverse())).toBe(2000);
    expect(controller.value).toBe(0);
  });

  it('fires onTime once, inclusive or exclusive, also after a jump past it', () => {
    const { ticker, controller } = timeline(2);
    const fired: string[] = [];
    controller.onTime(0, () => fired.push('0 exclusive'), { exclusive: true });
    controller.onTime(0, () => fired.push('0'));
    controller.onTime(1, () => fired.push('1'));
    controller.onTime(3, () => fired.push('after the end'));
    // The value is already 0, yet the setter still notifies; the inclusive callback fires, while
    // the exclusive one needs a value above 0.
    controller.time = 0;
    expect(fired).toEqual(['0']);
    controller.time = 1.2;
    // A single jump fires both pending callbacks, in the order they were registered.
    expect(fired).toEqual(['0', '0 exclusive', '1']);
    controller.time = 0;
    controller.time = 1.5;
    void controller.forward();
    ticker.advance(1000);
    expect(fired).toEqual(['0', '0 exclusive', '1']);
  });

  it('fires a time already passed on the next notification, not at registration', () => {
    const { controller } = timeline(2);
    controller.time = 1.2;
    const fired = vi.fn();
    controller.onTime(1, fired);
    expect(fired).not.toHaveBeenCalled();
    controller.time = 1.2;
    expect(fired).toHaveBeenCalledOnce();
  });

  it('fires a time equal to the end when a forward run completes there', () => {
    const { ticker, controller } = timeline(1);
    const fired = vi.fn();
    controller.onTime(1, fired);
    void controller.forward();
    // Stops one frame short of the end, where the value is still below the target of 1.
    ticker.advance(999, 1);
    expect(fired).not.toHaveBeenCalled();
    ticker.advance(1, 1);
    expect(fired).toHaveBeenCalledOnce();
  });

  it('counts a timeline of length 0 as complete: value 1, each onTime firing once on the first motion', async () => {
    const { controller } = timeline(0);
    expect(controller.value).toBe(1);
    const fired: string[] = [];
    controller.onTime(0, () => fired.push('start'), { exclusive: true });
    controller.onTime(0, () => fired.push('end'));
    // With no length, the targets are minus infinity, so the exclusive callback passes too.
    // Playing notifies more than once here, but each callback drops its subscription before it
    // runs.
    await controller.animation(0, 0).play();
    await controller.forward();
    expect(fired).toEqual(['start', 'end']);
    // Start and end both map to 1 and the value is 1, so the span counts as passed and gives its
    // end value.
    expect(controller.animation(0, 0, { begin: 2, end: 5 }).value).toBe(5);
  });
});

describe('IntervalAnimation', () => {
  it('reads its begin value up to its start, its end value from its end, and the curve between', () => {
    const { controller } = timeline(2);
    const animation = controller.animation(0.5, 1);
    for (const [time, value] of [
      [0, 0],
      [0.5, 0],
      [1, 1],
      [2, 1],
    ] as const) {
      controller.time = time;
      expect(animation.value).toBe(value);
    }
    // The midpoint of the span: value 0.375 lies halfway between 0.25 and 0.5, so the default ease
    // curve receives 0.5.
    controller.time = 0.75;
    expect(animation.value).toBeCloseTo(Curves.ease(0.5), 5);
  });

  it('plays from its start, or from where the timeline stands, and not at all once past its end', async () => {
    const { ticker, controller } = timeline(2);
    const animation = controller.animation(0.5, 1);
    controller.time = 0.2;
    // The 0.3 s before the span is played as well: 0.2 s to 1 s makes 800 ms.
    expect(await measure(ticker, animation.play({ fromStart: false }))).toBe(800);
    controller.time = 1.5;
    const moved = vi.fn();
    controller.addListener(moved);
    await animation.play({ fromStart: false });
    expect(moved).not.toHaveBeenCalled();
    expect(await measure(ticker, animation.play())).toBe(500);
    expect(controller.time).toBe(1);
    // Runs from 0.5 s to the end of the timeline at 2 s, not just to the end of the span.
    expect(await measure(ticker, animation.forwardFromBegin())).toBe(1500);
    expect(controller.time).toBe(2);
  });
});

describe('animationSections', () => {
  it('holds a section at its end value until a later one starts', () => {
    const { controller } = timeline(3);
    const animation = controller.animationSections([
      AnimationSection.unit(0, 1, Curves.linear),
      AnimationSection.unitReverse(2, 3, Curves.linear),
    ]);
    // In the gap between the sections, the first one's end value still holds.
    controller.time = 1.5;
    expect(animation.value).toBe(1);
    controller.time = 2.5;
    expect(animation.value).toBe(0.5);
  });

  it('ends with the last section in start order, which takes over from earlier-starting ones', () => {
    const { controller } = timeline(3);
    // Listed out of start order on purpose: the section starting at 1 s counts as last, so the end
    // is 1.5 s although the other section runs to 2 s.
    const animation = controller.animationSections([
      new AnimationSection(1, 1.5, { transform: (t: number) => 10 + t }, Curves.linear),
      AnimationSection.unit(0, 2, Curves.linear),
    ]);
    expect(animation.endTime).toBe(1.5);
    controller.time = 0.5;
    expect(animation.value).toBe(0.25);
    // Both sections cover 1.25 s; the later-starting one wins and is halfway through, giving 10 +
    // 0.5.
    controller.time = 1.25;
    expect(animation.value).toBe(10.5);
    controller.time = 2;
    expect(animation.value).toBe(11);
  });

  it('fails on an empty list', () => {
    expect(() => timeline(1).controller.animationSections([])).toThrow(RangeError);
  });
});

describe('AnimationSpecController', () => {
  it('cuts an ease-out-cubic interval out of its spec', () => {
    const ticker = new ManualFrameTicker();
    const controller = new AnimationSpecController(1.3, ticker);
    const timed = controller.timed(0.6, 1.3);
    expect(controller.durationMs).toBe(1300);
    // This controller takes a 0..1 value, so seconds are divided by the 1.3 s length; 0.95 s below
    // is the middle of 0.6 to 1.3.
    controller.value = 0.6 / 1.3;
    expect(timed.value).toBe(0);
    controller.value = 0.95 / 1.3;
    expect(timed.value).toBeCloseTo(Curves.easeOutCubic(0.5), 5);
  });
});

describe('Curves', () => {
  // The back curves leave the 0..1 range between their ends, since only the ends are pinned and
  // the output is not clamped.
  it.each([
    ['easeOutBack', Curves.easeOutBack, 0.5, 1.087],
    ['easeInBack', Curves.easeInBack, 0.5, -0.087],
    ['fastOutSlowIn', Curves.fastOutSlowIn, 0.5, 0.78],
  ] as const)('%s follows its control points', (_, curve, t, expected) => {
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    // One digit allows an error below 0.05; the curve is solved by bisection and is only
    // approximate between its ends.
    expect(curve(t)).toBeCloseTo(expected, 1);
  });
});
