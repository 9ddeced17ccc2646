/**
 * End-to-end hook: with "?e2e=particles" in the URL this page takes the root over and plays each particle effect file
 * on a stage, driven as `window.__brindle.particles`; the star rays sparkle below it. On every e2e page it also exposes
 * `window.__brindle.particlesBench` for bench/particles.chromium.ts.
 */
import { createElement, useRef, useState, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { AssetGenImage } from '@brindle/asset/asset-gen-image';
import { AssetEmitterData } from '@brindle/shared/common/particle/asset-emitter-data';
import { ParticleController } from '@brindle/shared/common/particle/particle-controller';
import { runParticleFrameBenchmark } from '@brindle/shared/common/particle/testing/particle-frame-benchmark';
import { defaultPackedFiles } from '@brindle/shared/common/service/asset/manifest-packed-files';
import {
  adaptBlackHole,
  AnimationFrameTicker,
  AssetParticleSystem,
  BlackHoleParticleSystem,
  FrameTicker,
  PackedParticleAssets,
  ParticleAssetsKey,
  ParticleSystem,
  RotatingStarRays,
  type BlackHoleParticleSystemProps,
} from '@brindle/shared/common/widget/index';
import { initLayout } from '@brindle/shared/layout';
import { exposeE2E } from './expose';

const ASSET = 'packages/brindle_asset/asset/';
/**
 * Paths relative to `ASSET`. Each one becomes a button whose test id is built from the bare file
 * name, so two entries in different folders must not share a file name.
 */
const EFFECTS = [
  'common/animation/particles_confetti.json',
  'common/animation/black_hole.json',
  'common/animation/spread.json',
  'common/animation/stars.json',
  'core/animation/particles_coins.json',
  'core/animation/particles_confetti_gold.json',
  'core/animation/particles_confetti_box.json',
  'daily/animation/particles_success_stars.json',
  'meta/animation/ip_boost.json',
] as const;
const COIN = new AssetGenImage('asset/common/image/coins/coin.webp');

/** What the page did, for the test to read. */
const record = { started: [] as string[], finished: [] as string[], dissolved: 0 };

/**
 * One press of a button: the effect's path, the controller made for that press, and a number that
 * tells it from earlier presses of the same button.
 */
interface Play {
  file: string;
  controller: ParticleController;
  run: number;
}

/**
 * Cuts the folder and the extension: 'common/animation/black_hole.json' gives 'black_hole'. The
 * last five characters go whatever they are, so the path has to end in '.json'.
 */
const nameOf = (file: string) => file.slice(file.lastIndexOf('/') + 1, -'.json'.length);

/**
 * Chooses how to draw the current play by its file path, and draws only the two boxes while there
 * is none. The refs made here reach both the boxes and the effects that fly between them.
 */
function Stage({ play }: { play: Play | undefined }) {
  const stage = useRef<HTMLDivElement>(null);
  const source = useRef<HTMLDivElement>(null);
  const target = useRef<HTMLDivElement>(null);
  const assets = ParticleAssetsKey.use();
  // Adds to a count that runs on across plays and is not reset between them, so a test that plays
  // several effects has to compare before and after.
  const onDissolve = () => void record.dissolved++;
  let effect: ReactElement | undefined;
  if (play) {
    // Shared by the black hole and the coins, so both send 12 particles from the source box to the
    // target box. The refs are passed whole, not their `current`, which React fills in only once
    // the elements are mounted.
    const aimed: BlackHoleParticleSystemProps = {
      image: COIN,
      particleSize: 28,
      rate: 14,
      count: 12,
      controller: play.controller,
      sourceKey: source,
      targetKey: target,
      ancestorKey: stage,
      onDissolve,
    };
    // The black hole is built from `aimed` alone, without its asset path. The coins load their
    // file and have its emitters adapted to the same settings, and the other effects play their
    // file as it is. The run number as key makes React mount a fresh system when the same effect
    // is played twice in a row.
    effect =
      play.file === 'common/animation/black_hole.json'
        ? createElement(BlackHoleParticleSystem, { key: play.run, ...aimed })
        : play.file === 'core/animation/particles_coins.json'
          ? createElement(AssetParticleSystem, {
              key: play.run,
              assetName: ASSET + play.file,
              modifyData: (list) => adaptBlackHole(list, aimed, assets),
              count: aimed.count,
              controller: play.controller,
              onDissolve,
            })
          : ParticleSystem.asset(ASSET + play.file, { key: String(play.run), controller: play.controller, onDissolve });
  }
  // The given style is spread last, so a caller can place a box and also override its size or
  // colour.
  const box = (ref: typeof source, testId: string, style: object) =>
    createElement('div', {
      ref,
      'data-testid': testId,
      style: { position: 'absolute', width: 40, height: 40, borderRadius: 20, background: '#ffe9a8', ...style },
    });
  // The relative position makes the stage the frame for the absolutely placed boxes and the effect
  // layer. That layer comes last, so particles paint over both boxes, and whatever leaves the
  // stage is clipped.
  return createElement(
    'div',
    {
      ref: stage,
      'data-testid': 'particle-stage',
      style: { position: 'relative', height: 460, background: 'linear-gradient(#2b59c3, #6a3fb5)', overflow: 'hidden' },
    },
    box(source, 'particle-source', { left: 40, bottom: 30 }),
    box(target, 'particle-target', { right: 30, top: 30 }),
    createElement('div', { style: { position: 'absolute', inset: 0 } }, effect),
  );
}

function ParticlesPage() {
  const ticker = FrameTicker.use();
  const [play, setPlay] = useState<Play | undefined>(undefined);
  const [status, setStatus] = useState('');
  // Ends the running play before starting the next, so one effect is on stage at a time. The new
  // controller is already started when `setPlay` hands it to the stage.
  const start = (file: string) => {
    play?.controller.stop();
    const controller = new ParticleController(ticker);
    // Counts 1, 2, 3 over all effects, not per effect, so no two plays share a key.
    const run = (play?.run ?? 0) + 1;
    record.started.push(file);
    setStatus(`playing ${nameOf(file)}`);
    void controller.start().then(() => {
      record.finished.push(file);
      // Compares with the status of the moment: if stars were picked while confetti still played,
      // the text is 'playing stars', and the confetti's late end leaves it alone. The `finished`
      // record gets the entry either way.
      setStatus((current) => (current === `playing ${nameOf(file)}` ? `finished ${nameOf(file)}` : current));
    });
    setPlay({ file, controller, run });
  };
  return createElement(
    'div',
    { style: { display: 'flex', flexDirection: 'column', height: '100%', background: '#1d2340', color: 'white' } },
    createElement(Stage, { play }),
    createElement('div', { 'data-testid': 'particle-status', style: { padding: 6, font: '14px sans-serif' } }, status),
    createElement(
      'div',
      { style: { display: 'flex', flexWrap: 'wrap', gap: 4, padding: 4 } },
      EFFECTS.map((file) =>
        createElement(
          'button',
          { key: file, 'data-testid': `play-${nameOf(file)}`, onClick: () => start(file), style: { fontSize: 11 } },
          nameOf(file),
        ),
      ),
    ),
    createElement(
      'div',
      { 'data-testid': 'star-rays-box', style: { width: 200, height: 200, alignSelf: 'center' } },
      createElement(RotatingStarRays),
    ),
  );
}

function mountTestPage(container: HTMLElement): void {
  container.setAttribute('data-e2e-page', 'particles');
  initLayout(window.innerWidth, window.innerHeight);
  // Follows the browser's own frames, so effects take real time to finish. The page reads this
  // ticker through `FrameTicker.use()` and gives it to each controller.
  const ticker = new AnimationFrameTicker();
  createRoot(container).render(FrameTicker.provide(ticker, createElement(ParticlesPage)));
  exposeE2E('particles', {
    started: () => [...record.started],
    finished: () => [...record.finished],
    dissolved: () => record.dissolved,
  });
}

exposeE2E('particlesBench', {
  // Takes a path relative to `ASSET`, like those in `EFFECTS`. The emitters are loaded before the
  // benchmark is called, so reading the file stays out of its run, and a failed load rejects
  // before a canvas is added.
  async run(file: string, rounds: number) {
    const list = await new AssetEmitterData(ASSET + file).load(new PackedParticleAssets(defaultPackedFiles()));
    const canvas = document.createElement('canvas');
    canvas.width = 390;
    canvas.height = 844;
    document.body.append(canvas);
    // Uses the canvas's own 390 by 844 instead of the window's size, so the layout does not vary
    // with the browser window. The two pairs of numbers have to change together.
    initLayout(390, 844);
    return runParticleFrameBenchmark(list, canvas, rounds);
  },
});

const container = document.getElementById('root');
if (container && new URLSearchParams(location.search).get('e2e') === 'particles') mountTestPage(container);
