/*
 * Drives a particle runtime with hand-picked clock times and checks its live particles, its
 * callbacks and the canvas calls it makes. Emitters go through the real JSON reader, so defaults
 * such as the 1000 ms life come from there. The shared helper fixes randomness at 0, one pixel per
 * dp and a birth point at the origin unless a test overrides them, which lets every expected
 * number be worked out by hand. Time moves only when a test ticks, so the spacing of the ticks is
 * part of each expectation.
 */
import { describe, expect, it } from 'vitest';
import { EmitterData } from './emitter-data';
import { EmitterDataList } from './emitter-data-list';
import { ParticleRuntime } from './particle-runtime';
import { memoryParticleAssets } from './testing/memory-particle-assets';

const SIZE = { width: 375, height: 600 };
const CIRCLE = { name: 'circle', red: 1, green: 2, blue: 3, radius: 4 };
/**
 * The zero size makes every particle start exactly at (0, 0), whatever the random source returns.
 * Left out, width and height would default to half the canvas.
 */
const AT_ORIGIN = { position: { x: { abs: 0 }, y: { abs: 0 } }, size: { width: { abs: 0 }, height: { abs: 0 } } };

async function runtimeOf(emitters: Array<Record<string, unknown>>, options: { random?: () => number } = {}) {
  const list = new EmitterDataList(
    await Promise.all(
      emitters.map((e) =>
        EmitterData.fromJson(
          JSON.stringify({ shape: CIRCLE, ...e, birth: { ...AT_ORIGIN, ...(e['birth'] as object) } }),
          memoryParticleAssets(),
        ),
      ),
    ),
  );
  // Both callbacks write to one array, so tests can check their order as well as their number.
  const events: string[] = [];
  const runtime = new ParticleRuntime(list, {
    onDissolve: () => events.push('dissolve'),
    onAllDissolved: () => events.push('all'),
    unit: () => 1,
    random: options.random ?? (() => 0),
  });
  return { runtime, events };
}

/** Ticks every frameMs from `from` up to and including `to`; answers the live count after each tick. */
function tickEvery(runtime: ParticleRuntime, from: number, to: number, frameMs = 16): number[] {
  const counts: number[] = [];
  // The end time is ticked only if a step lands on it: 0 to 320 in steps of 16 does.
  for (let now = from; now <= to; now += frameMs) {
    runtime.tick(now, SIZE);
    counts.push(runtime.particles.length);
  }
  return counts;
}

describe('spawning', () => {
  // A rate of 10 gives a slot every 100 ms. The ticks that notice the later slots come at 112, 208
  // and 304, yet the births stay on the beat at 100, 200 and 300, so frame timing adds no drift.
  it('spawns one particle on the first tick, then one each time another interval has passed', async () => {
    const { runtime } = await runtimeOf([{ birth: { rate: 10, constant: true } }]);
    tickEvery(runtime, 0, 320);
    const births = runtime.particles.map((p) => p.birthTime);
    expect(births).toEqual([0, 100, 200, 300]);
  });

  it('waits for its start time, then spawns exactly one particle at the first tick after it', async () => {
    const { runtime } = await runtimeOf([{ starttime: 500, birth: { rate: 10, constant: true } }]);
    const counts = tickEvery(runtime, 0, 512);
    // The first 31 counts cover the ticks from 0 to 480, all before the start time of 500.
    expect(counts.slice(0, 31).every((n) => n === 0)).toBe(true);
    expect(counts.at(-1)).toBe(1);
    // The first slot is placed one interval back from the tick, 512 − 100, plus one interval. The
    // birth therefore falls on the tick itself and not on 500.
    expect(runtime.particles[0]!.birthTime).toBe(512);
  });

  it('catches up the slots missed in a pause, each moved to now, skipping those too old to live', async () => {
    const { runtime } = await runtimeOf([
      { lifetime: { value: 300 }, speed: { value: 100 }, birth: { rate: 10, constant: true } },
    ]);
    runtime.tick(0, SIZE);
    runtime.tick(16, SIZE);
    runtime.tick(516, SIZE);
    // Slots 100…500 were missed; those before 516 − 300 could no longer be alive.
    expect(runtime.particles.map((p) => p.birthTime)).toEqual([300, 400, 500]);
    // Ages of 216, 116 and 16 ms at 100 dp per second give these distances; without the catch-up
    // move all three would still sit at 0. Rounding to one decimal hides floating-point noise.
    expect(runtime.particles.map((p) => Math.round(p.x * 10) / 10)).toEqual([21.6, 11.6, 1.6]);
  });

  // A max of 0 means no limit, so the slots 0, 100, … 2400 give 25 particles. The life of 100
  // seconds keeps them all alive, which makes the live count equal the number spawned.
  it.each([
    [3, 3],
    [0, 25],
  ])('with max %i, at most %i particles reach the live list per start', async (max, expected) => {
    const { runtime } = await runtimeOf([{ lifetime: { value: 100_000 }, birth: { rate: 10, constant: true, max } }]);
    tickEvery(runtime, 0, 2400);
    expect(runtime.particles).toHaveLength(expected);
  });

  it('delays a birth by a random part of the life, and neither moves nor draws the particle before it', async () => {
    const { runtime } = await runtimeOf([{ speed: { value: 100 }, birth: { rate: 1, constant: false } }], {
      random: () => 0.5,
    });
    runtime.tick(0, SIZE);
    const particle = runtime.particles[0]!;
    // The first slot is now − interval + interval = 0; half of the 1000 ms life later.
    expect(particle.birthTime).toBe(500);
    const startX = particle.x;
    runtime.tick(400, SIZE);
    // The particle is already in the live list before its birth. Had it moved since its slot at 0,
    // it would be at 40 by now.
    expect(particle.x).toBe(startX);
  });

  // Two such records are equal by their JSON text, so matching emitters by equality alone could
  // merge them into one.
  it('plays two byte-identical emitters of one file both', async () => {
    const { runtime } = await runtimeOf([
      { birth: { rate: 10, constant: true } },
      { birth: { rate: 10, constant: true } },
    ]);
    runtime.tick(0, SIZE);
    expect(runtime.emitters).toHaveLength(2);
    expect(runtime.particles).toHaveLength(2);
  });
});

describe('dissolving', () => {
  it('calls back per dead particle, and all-dissolved on the tick the last one dies', async () => {
    const { runtime, events } = await runtimeOf([
      { lifetime: { value: 100 }, birth: { rate: 10, constant: true, max: 2 } },
    ]);
    runtime.tick(0, SIZE);
    runtime.tick(100, SIZE);
    // The first particle's age now equals its life of 100 ms and it still counts as alive; it dies
    // only once the age exceeds that.
    expect(runtime.particles).toHaveLength(2);
    runtime.tick(150, SIZE);
    expect(events).toEqual(['dissolve']);
    runtime.tick(250, SIZE);
    // The second particle, born at 100, is 150 ms old here. Its own callback comes before the one
    // for all.
    expect(events).toEqual(['dissolve', 'dissolve', 'all']);
    runtime.tick(300, SIZE);
    // The max of 2 is used up, so nothing new spawns and the final callback is not repeated.
    expect(events).toHaveLength(3);
  });

  it('reuses pooled particles after a restart instead of making new ones', async () => {
    const { runtime } = await runtimeOf([{ lifetime: { value: 100 }, birth: { rate: 10, constant: true, max: 1 } }]);
    runtime.tick(0, SIZE);
    const first = runtime.particles[0];
    runtime.tick(200, SIZE);
    expect(runtime.particles).toHaveLength(0);
    runtime.start();
    runtime.tick(300, SIZE);
    // Compares identity, not content: the particle that died by 200 must be the very object that
    // returns. The restart also has to reset the spawn count, or the max of 1 would block a second
    // birth.
    expect(runtime.particles[0]).toBe(first);
  });
});

describe('motion and values over time', () => {
  it('moves 100 dp per second along direction 90 (down) on a 375-unit-wide view', async () => {
    const { runtime } = await runtimeOf([
      { direction: { value: 90 }, speed: { value: 100 }, birth: { rate: 1, constant: true } },
    ]);
    runtime.tick(0, SIZE);
    const particle = runtime.particles[0]!;
    const y0 = particle.y;
    runtime.tick(500, SIZE);
    expect(particle.y - y0).toBeCloseTo(50, 6);
    // The cosine of a right angle is not exactly zero in floating point, so an exact comparison
    // could fail.
    expect(particle.x).toBeCloseTo(0, 6);
  });

  it('scales motion by the layout dp', async () => {
    const list = new EmitterDataList([
      await EmitterData.fromJson(
        JSON.stringify({ shape: CIRCLE, speed: { value: 100 }, birth: { ...AT_ORIGIN, rate: 1, constant: true } }),
        memoryParticleAssets(),
      ),
    ]);
    // Built by hand because the shared helper fixes the unit at 1. With 2 pixels per dp, 100 dp
    // per second for half a second is 100 pixels.
    const runtime = new ParticleRuntime(list, { onAllDissolved: () => {}, unit: () => 2, random: () => 0 });
    runtime.tick(0, SIZE);
    runtime.tick(500, SIZE);
    expect(runtime.particles[0]!.x).toBeCloseTo(100, 6);
  });

  it('fades alpha by factors of its start, and sets spin itself over the life', async () => {
    const { runtime } = await runtimeOf([
      {
        lifetime: { value: 1000 },
        alpha: { value: 0.8, overTime: [1, 0] },
        spin: { value: 5, overTime: [0, 360] },
        birth: { rate: 1, constant: true },
      },
    ]);
    runtime.tick(0, SIZE);
    const particle = runtime.particles[0]!;
    runtime.tick(500, SIZE);
    // Halfway through the life the alpha factor is 0.5, and 0.8 × 0.5 is 0.4. Spin key values
    // replace the start value instead, so the 5 plays no part in the 180.
    expect(particle.alpha).toBeCloseTo(0.4, 9);
    expect(particle.spin).toBeCloseTo(180, 9);
    runtime.tick(1000, SIZE);
    expect(particle.alpha).toBe(0);
  });

  it('turns rotation key values into radians of the start value read as degrees, and accumulates spin without them', async () => {
    const { runtime } = await runtimeOf([
      { rotation: { value: 90, overTime: [0, 2] }, birth: { rate: 1, constant: true } },
      { rotation: { value: 0 }, spin: { value: 180 }, birth: { rate: 1, constant: true } },
    ]);
    runtime.tick(0, SIZE);
    runtime.tick(500, SIZE);
    // At half the default life the key factor is 1, which leaves the start angle of 90 degrees.
    // The other particle turns 180 degrees per second for half a second and reaches the same
    // angle.
    const [keyed, spun] = runtime.particles;
    expect(keyed!.rotation).toBeCloseTo(Math.PI / 2, 9);
    expect(spun!.rotation).toBeCloseTo(Math.PI / 2, 9);
  });

  // Three key values sit at 0, 500 and 1000 ms. At 250 the factor is 0.5, times 2 gives 1; at 750
  // it is 0.75, which gives 1.5. Both axes follow because each falls back to the common scale.
  it('interpolates key values piecewise between evenly spaced points', async () => {
    const { runtime } = await runtimeOf([
      { lifetime: { value: 1000 }, scale: { value: 2, overTime: [0, 1, 0.5] }, birth: { rate: 1, constant: true } },
    ]);
    runtime.tick(0, SIZE);
    const particle = runtime.particles[0]!;
    runtime.tick(250, SIZE);
    expect([particle.scaleX, particle.scaleY]).toEqual([1, 1]);
    runtime.tick(750, SIZE);
    expect(particle.scaleX).toBeCloseTo(1.5, 9);
  });
});

describe('fields', () => {
  // At a rate of 1 the second particle is due at 1000 ms, so the tests below deal with a single
  // particle as long as they stay under that.
  const one = (fields: unknown[], extra: Record<string, unknown> = {}) => [
    { fields, birth: { rate: 1, constant: true }, ...extra },
  ];

  it('gravitation accelerates toward its direction', async () => {
    const { runtime } = await runtimeOf(one([{ name: 'gravitation', direction: 90, strength: 100 }]));
    runtime.tick(0, SIZE);
    runtime.tick(500, SIZE);
    const particle = runtime.particles[0]!;
    expect(particle.speed).toBeCloseTo(50, 6);
    expect(particle.direction).toBeCloseTo(90, 6);
    // The step moves with the speed reached at its end: 50 dp per second × 0.5 s is 25, not the
    // 12.5 of exact constant acceleration. Splitting the 500 ms into several ticks would change
    // this number.
    expect(particle.y).toBeCloseTo(25, 6);
  });

  it('drag takes a tenth of its strength per second off the speed', async () => {
    const { runtime } = await runtimeOf(one([{ name: 'drag', strength: 100 }], { speed: { value: 50 } }));
    runtime.tick(0, SIZE);
    runtime.tick(500, SIZE);
    // A tenth of 100 is 10 per second, so half a second takes 5 off the 50.
    expect(runtime.particles[0]!.speed).toBeCloseTo(45, 9);
  });

  it('radial pushes a particle within its radius away and replaces its speed by the drag factor', async () => {
    const field = {
      name: 'radial',
      position: { x: { abs: 10 }, y: { abs: 0 } },
      radius: { abs: 50 },
      strength: 100,
      drag: 2,
    };
    const { runtime } = await runtimeOf(one([field]));
    runtime.tick(0, SIZE);
    runtime.tick(100, SIZE);
    const particle = runtime.particles[0]!;
    expect(particle.direction).toBeCloseTo(180, 6);
    // The particle at 0 is 10 away from the field at x = 10, so the factor is 1 − 1 / 5 = 0.8.
    // Pointing away from a field on its right means 180 degrees.
    expect(particle.speed).toBeCloseTo(1 - 1 / (10 / 2), 9);
  });

  it('sinus keeps one amplitude per particle and sways it vertically', async () => {
    const field = { name: 'sinus', frequency: 0, strength: 2, range: 0, perParticle: false };
    const { runtime } = await runtimeOf(one([field]));
    runtime.tick(0, SIZE);
    runtime.tick(500, SIZE);
    const particle = runtime.particles[0]!;
    // With a range of 0 the remembered amplitude is just the strength. The particle has no speed
    // of its own, so its change in y comes from the field.
    expect(particle.memory.get('sinusRange')).toBe(2);
    expect(particle.y).toBeCloseTo(10, 9);
  });

  it('aging brings the end of life nearer close to its position', async () => {
    const field = { name: 'aging', position: { x: { abs: 0 }, y: { abs: 0 } }, radius: { abs: 100 }, factor: 3 };
    const { runtime } = await runtimeOf(one([field]));
    runtime.tick(0, SIZE);
    runtime.tick(100, SIZE);
    // A factor of 3 at the very centre makes 100 ms count as 300. The extra 200 ms are booked by
    // moving the birth back from 0.
    expect(runtime.particles[0]!.birthTime).toBe(-200);
  });

  it('black hole steers into its target and kills a particle once it has passed it', async () => {
    const field = { name: 'blackhole', position: { x: { abs: 0 }, y: { abs: 100 } } };
    const { runtime, events } = await runtimeOf(one([field], { speed: { value: 10 } }));
    runtime.tick(0, SIZE);
    runtime.tick(100, SIZE);
    const particle = runtime.particles[0]!;
    expect(particle.direction).toBeCloseTo(90, 6);
    // Fast enough to arrive at the end of its life: 100 dp in the 900 ms left.
    expect(particle.speed).toBeCloseTo(100 / 0.9, 6);
    // Stopping short of 1000 ms proves the field did the killing, since the life alone would last
    // that long. It also ends before the next slot is due.
    for (let now = 116; events.length === 0 && now < 1000; now += 16) runtime.tick(now, SIZE);
    expect(events).toEqual(['dissolve', 'all']);
    expect(particle.y).toBeLessThanOrEqual(101);
  });
});

describe('drawing', () => {
  it('draws only born, visible particles, clipping the modes canvas applies to the whole canvas', async () => {
    const calls: string[] = [];
    const canvas = new Proxy(
      {},
      {
        get:
          (_, name: string) =>
          (...args: unknown[]) =>
            calls.push(`${name}(${args.length})`),
        // A set trap must return a truthy value, or the assignment throws in strict mode; the
        // comma expression records the change and then yields true.
        set: (_, name: string, value) => (calls.push(`${name}=${String(value)}`), true),
      },
    );
    const { runtime } = await runtimeOf([
      { mode: 'copy', birth: { rate: 1, constant: true } },
      { visible: false, birth: { rate: 1, constant: true } },
    ]);
    runtime.tick(0, SIZE);
    runtime.tick(16, SIZE);
    runtime.draw(canvas as never, 16);
    // The exact order matters. The mode is set before save, so restore brings back copy and the
    // reset to source-over has to follow it. The clip limits copy, which would otherwise erase the
    // rest of the canvas. The invisible emitter adds no calls.
    expect(calls).toEqual([
      'setTransform(6)',
      'globalCompositeOperation=copy',
      'save(0)',
      'beginPath(0)',
      'arc(5)',
      'clip(0)',
      'fillStyle=rgba(1, 2, 3, 1)',
      'beginPath(0)',
      'arc(5)',
      'fill(0)',
      'restore(0)',
      'globalCompositeOperation=source-over',
      'setTransform(6)',
    ]);
  });
});
