/*
 * Drives particle views and their controller with a hand-advanced ticker and in-memory effect
 * files, counting paint calls on a substitute canvas context. A typical test shows a view through
 * setup(), awaits loaded() so that the file's promises settle, then advances frames and looks at
 * fills or recorded events. Several tests pin down that a run which cannot play still reports its
 * particles and ends, because callers wait for that.
 */
import { act, cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordLogs } from '../../../testing/log-recorder';
import { ParticleController } from '../../particle/particle-controller';
import { memoryParticleAssets } from '../../particle/testing/memory-particle-assets';
import { FrameTicker, ManualFrameTicker } from '../../animation/frame-ticker';
import { AssetGenImage } from '@brindle/asset/asset-gen-image';
import { AssetParticleSystem } from './asset-particle-system';
import { BlackHoleParticleSystem } from './black-hole-particle-system';
import { ParticleAssetsKey } from './packed-particle-assets';
import { ParticleSystem } from './particle-system';

/**
 * vi.mock is moved above the imports, so its factory needs an object created by vi.hoisted. The
 * flag is read at each call, which lets a test switch it after the modules have loaded.
 */
const motion = vi.hoisted(() => ({ reduced: false }));
vi.mock('../../animation/reduced-motion', () => ({ prefersReducedMotion: () => motion.reduced }));

const EFFECT = 'packages/brindle_asset/asset/test/burst.json';
/** Two particles, born at once, living 100 ms. */
const BURST = JSON.stringify([
  {
    shape: { name: 'square', red: 255, green: 0, blue: 0, side: 2 },
    birth: { position: {}, size: {}, rate: 100, max: 2, constant: true },
    lifetime: { value: 100 },
  },
]);

/**
 * Counts fillRect calls. Each live square of the burst is one call, so a painted frame with both
 * particles adds 2.
 */
let fills = 0;
beforeEach(() => {
  fills = 0;
  const context = new Proxy(
    {},
    {
      // Any other property reads as a function that does nothing, so drawing code can call what it
      // likes; a gradient needs a real object because addColorStop is called on the result.
      get: (_, name) => {
        if (name === 'fillRect') return () => fills++;
        if (name === 'createRadialGradient') return () => ({ addColorStop() {} });
        return () => {};
      },
      // Must return true: in strict mode a proxy that refuses an assignment, such as setting
      // fillStyle, throws a TypeError.
      set: () => true,
    },
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
});
afterEach(() => {
  // The flag is shared by the whole module, so a value left at true would carry over into the next
  // test.
  motion.reduced = false;
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Passing undefined selects the burst file, which the reduced-motion case below relies on, while
 * {} makes the file missing.
 */
function setup(texts: Record<string, string> = { [EFFECT]: BURST }) {
  const ticker = new ManualFrameTicker();
  const assets = memoryParticleAssets(texts);
  const wrap = (view: ReactElement) => FrameTicker.provide(ticker, ParticleAssetsKey.provide(assets, view));
  const view = render(wrap(<div />));
  // Rerenders under the same providers, so views shown one after another share the ticker and the
  // assets, and React can keep a view's state between them.
  const show = (element: ReactElement) => view.rerender(wrap(element));
  // An empty async act lets pending promise callbacks run and applies the state updates they
  // cause.
  const loaded = () => act(async () => {});
  const frames = async (ms: number) => {
    act(() => ticker.advance(ms));
    await loaded();
  };
  return { ticker, assets, show, loaded, frames, container: view.container };
}

describe('ParticleSystem', () => {
  const logs = recordLogs();

  it('without a controller starts by itself and stops when its last particle dissolves', async () => {
    const { show, loaded, frames } = setup();
    const events: string[] = [];
    show(
      ParticleSystem.asset(EFFECT, {
        onDissolve: () => events.push('dissolve'),
        onAllDissolved: () => events.push('all'),
      }),
    );
    await loaded();
    await frames(32);
    expect(fills).toBe(2);
    await frames(200);
    expect(events).toEqual(['dissolve', 'dissolve', 'all']);
    // Both particles have dissolved by now, so another 200 ms must leave the count as it is.
    const painted = fills;
    await frames(200);
    expect(fills).toBe(painted);
  });

  it('plays when its controller was started before the file loaded, and completes the run when all dissolved', async () => {
    const { ticker, show, loaded, frames } = setup();
    const controller = new ParticleController(ticker);
    let completed = false;
    void controller.start().then(() => (completed = true));
    // 300 ms pass with no view mounted, longer than the 100 ms a particle lives. The burst must
    // still be painted in full once the file has loaded.
    act(() => ticker.advance(300));
    show(ParticleSystem.asset(EFFECT, { controller }));
    await loaded();
    await frames(32);
    expect(fills).toBe(2);
    await frames(200);
    expect(completed).toBe(true);
    expect(controller.elapsedMs).toBeUndefined();
  });

  it('keeps its effect when replaced with the same controller, and reloads for a different one', async () => {
    const { ticker, assets, show, loaded, frames } = setup();
    const controller = new ParticleController(ticker);
    void controller.start();
    show(ParticleSystem.asset(EFFECT, { controller }));
    await loaded();
    await frames(16);
    // The new onDissolve makes the props differ while the controller stays the same. One load in
    // total and 2 fills in the next frame show that the running effect was kept.
    show(ParticleSystem.asset(EFFECT, { controller, onDissolve: () => {} }));
    await loaded();
    expect(assets.loads).toHaveLength(1);
    fills = 0;
    await frames(16);
    expect(fills).toBe(2);
    const other = new ParticleController(ticker);
    show(ParticleSystem.asset(EFFECT, { controller: other }));
    await loaded();
    expect(assets.loads).toHaveLength(2);
  });

  it('restarts the effect from nothing on every start', async () => {
    const { ticker, show, loaded, frames } = setup();
    const controller = new ParticleController(ticker);
    show(ParticleSystem.asset(EFFECT, { controller }));
    await loaded();
    void controller.start();
    // Long enough for the first run's two particles to be born and die. As the burst allows 2
    // births at most, the 2 fills after the second start show that the emitter began afresh.
    await frames(300);
    fills = 0;
    void controller.start();
    await frames(32);
    expect(fills).toBe(2);
  });

  it('logs a file that does not load once and paints nothing', async () => {
    // This parses as JSON but its shape has no name, so the failure comes from reading the effect
    // rather than from the parser.
    const { show, loaded, frames, container } = setup({ [EFFECT]: '[{"shape": {}}]' });
    show(ParticleSystem.asset(EFFECT));
    await loaded();
    await frames(100);
    expect(logs.messages('warn')).toEqual(['Failed to load particle data']);
    expect(container.querySelector('canvas')).toBeNull();
  });

  // Whoever waits on an effect that cannot play goes on as if it had played, and counts what it carries.
  describe.each([
    { why: 'its file does not load', texts: { [EFFECT]: 'not json' }, reduced: false, warnings: 1 },
    { why: 'its file is missing', texts: {} as Record<string, string>, reduced: false, warnings: 1 },
    { why: 'it decorates and the player asked for less motion', texts: undefined, reduced: true, warnings: 0 },
  ])('ends every run at once when $why', ({ texts, reduced, warnings }) => {
    it.each([
      { started: 'before the view loaded', early: true },
      { started: 'after the view loaded', early: false },
    ])('for a controller started $started', async ({ early }) => {
      motion.reduced = reduced;
      const { ticker, show, loaded, frames } = setup(texts);
      const controller = new ParticleController(ticker);
      const events: string[] = [];
      const run = () => controller.start().then(() => events.push('run ended'));
      // An early run begins before the view exists. Otherwise the run starts at the await further
      // down, after the view has settled.
      const first = early ? run() : undefined;
      show(
        ParticleSystem.asset(EFFECT, {
          controller,
          count: 3,
          onDissolve: () => events.push('dissolve'),
          onAllDissolved: () => events.push('all'),
        }),
      );
      await loaded();
      await (first ?? run());
      await frames(16);
      // Three dissolves follow the count prop, not the two particles of the burst file, and they
      // come before the all-dissolved callback and the end of the run.
      expect(events).toEqual(['dissolve', 'dissolve', 'dissolve', 'all', 'run ended']);
      expect(controller.isAnimating).toBe(false);
      await run();
      // A second start on the same view ends at once too, giving the second 'all'. The number of
      // warnings does not grow with it, so a failed file is logged once rather than per run.
      expect(events.filter((event) => event === 'all')).toHaveLength(2);
      expect(logs.messages('warn')).toHaveLength(warnings);
    });
  });

  it('ends the run of its own controller when its file does not load', async () => {
    const { show, loaded } = setup({});
    let allDissolved = 0;
    // No controller is passed, so the view starts its own run, and the callback is the sign that
    // this run has ended.
    show(ParticleSystem.asset(EFFECT, { onAllDissolved: () => allDissolved++ }));
    await loaded();
    expect(allDissolved).toBe(1);
  });
});

describe('ParticleController', () => {
  it('calls onValueReached once, about half a second into the run', () => {
    const ticker = new ManualFrameTicker();
    const controller = new ParticleController(ticker);
    const reached: number[] = [];
    void controller.start();
    controller.onValueReached(0.5, () => reached.push(ticker.now()));
    ticker.advance(1600);
    // 512 is the first multiple of 16 that is not below 500 ms; 496 still falls short. The single
    // entry also shows that the callback did not fire again in the rest of the 1600 ms.
    expect(reached).toEqual([496 + 16]);
  });

  it('completes each run on stop, leaving the clock unset', async () => {
    const controller = new ParticleController(new ManualFrameTicker());
    const first = controller.start();
    controller.stop();
    // No frame has been advanced, so this await would hang if stop() left the run's promise open.
    await first;
    expect(controller.elapsedMs).toBeUndefined();
  });
});

describe('AssetParticleSystem', () => {
  it('shows nothing in its first frame and builds the effect in the second', async () => {
    const { show, loaded, frames, container } = setup();
    const modifyData = vi.fn(async () => {});
    show(<AssetParticleSystem assetName={EFFECT} modifyData={modifyData} count={2} />);
    // Settling promises is not enough to build the effect: the view waits for a ticker frame,
    // which arrives with the 16 ms below.
    await loaded();
    expect(container.querySelector('[data-testid="particle-system"]')).toBeNull();
    await frames(16);
    expect(container.querySelector('[data-testid="particle-system"]')).not.toBeNull();
    expect(modifyData).toHaveBeenCalledTimes(1);
  });
});

describe('BlackHoleParticleSystem', () => {
  recordLogs();

  // The IQ label waits for one arrival per point before the success layer closes.
  it('counts every point it carries as arrived when its file cannot load', async () => {
    const { ticker, show, frames } = setup({});
    const controller = new ParticleController(ticker);
    let arrived = 0;
    show(
      <BlackHoleParticleSystem
        image={new AssetGenImage('asset/meta/image/neuron.webp')}
        particleSize={24}
        rate={20}
        count={5}
        sourceKey={{ current: null }}
        controller={controller}
        onDissolve={() => arrived++}
      />,
    );
    // The run starts while the view still shows its empty first frame. The next frame mounts the
    // particle system, whose load fails, and the run then ends with one onDissolve per counted
    // point: 5.
    const run = controller.start();
    await frames(16);
    await run;
    expect(arrived).toBe(5);
  });
});
