import { createElement, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { Logger } from '../../logging/logger';
import { AssetEmitterData, type EmitterDataReviver } from '../../particle/asset-emitter-data';
import type { ParticleCanvas } from '../../particle/particle-assets';
import { ParticleController } from '../../particle/particle-controller';
import { ParticleRuntime, type CanvasSize } from '../../particle/particle-runtime';
import { endRunsUnplayed } from '../../particle/unplayed-runs';
import type { Disposable } from '../../utility/disposable';
import { FrameTicker } from '../../animation/frame-ticker';
import { prefersReducedMotion } from '../../animation/reduced-motion';
import { ParticleAssetsKey } from './packed-particle-assets';

const log = new Logger('particle');

export interface ParticleSystemOptions {
  /** Without one the view makes its own, starts it at once and disposes it with itself. */
  controller?: ParticleController | undefined;
  onAllDissolved?: (() => void) | undefined;
  /** Called after the frame for every particle that dies. */
  onDissolve?: (() => void) | undefined;
  reviver?: EmitterDataReviver | undefined;
  /** In logical pixels; the parent's whole box when absent. */
  size?: CanvasSize | undefined;
  /** The particles the effect carries to their end: a run that cannot play counts them dissolved all at once. */
  count?: number | undefined;
  /**
   * Tells the player something (coins flying to the counter): it plays even where the player asked for less motion.
   * Other effects only decorate, and end whenever they start there as if they had played.
   */
  informative?: boolean | undefined;
}

interface ParticleSystemProps extends ParticleSystemOptions {
  source: AssetEmitterData;
}

interface Running {
  controller: ParticleController;
  runtime: ParticleRuntime;
}

/** Callbacks raised inside painting run after it, so callers may change state in them. */
const afterFrame = (callback: () => void) => queueMicrotask(callback);

/**
 * Plays one effect file on a canvas painted on every tick of its controller, never through a React render.
 * The effect is loaded again only when the controller object changes.
 */
function ParticleSystemView(props: ParticleSystemProps) {
  const ticker = FrameTicker.use();
  const assets = ParticleAssetsKey.use();
  const latest = useRef(props);
  latest.current = props;
  const [running, setRunning] = useState<Running | undefined>(undefined);

  useEffect(() => {
    const given = props.controller;
    const controller = given ?? new ParticleController(ticker);
    if (!given) void controller.start();
    let alive = true;
    let statuses: Disposable | undefined;
    const endUnplayed = () => (statuses = endRunsUnplayed(controller, () => latest.current));
    if (latest.current.informative || !prefersReducedMotion()) {
      latest.current.source.load(assets).then(
        (list) => {
          if (!alive) return;
          const runtime = new ParticleRuntime(list, {
            onDissolve: latest.current.onDissolve ? () => afterFrame(() => latest.current.onDissolve?.()) : undefined,
            onAllDissolved: () => {
              controller.stop();
              if (latest.current.onAllDissolved) afterFrame(() => latest.current.onAllDissolved?.());
            },
          });
          statuses = controller.addStatusListener((status) => {
            if (status === 'dismissed') runtime.dispose();
            else if (status === 'forward') runtime.start();
          });
          setRunning({ controller, runtime });
        },
        (error: unknown) => {
          if (!alive) return;
          log.warn({ message: 'Failed to load particle data', error });
          endUnplayed();
        },
      );
    } else {
      endUnplayed();
    }
    return () => {
      alive = false;
      statuses?.dispose();
      setRunning(undefined);
      if (!given) controller.dispose();
    };
  }, [props.controller, ticker, assets]);

  const size = props.size;
  return (
    <div
      data-testid="particle-system"
      data-effect={props.source.name}
      style={{
        position: 'relative',
        width: size ? size.width : '100%',
        height: size ? size.height : '100%',
        overflow: 'hidden',
        pointerEvents: 'none',
        flex: 'none',
      }}
    >
      {running && <ParticlePainter running={running} />}
    </div>
  );
}

/** The canvas of a loaded effect: ticks the runtime and draws it on every frame of the controller. */
function ParticlePainter({ running }: { running: Running }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d') as ParticleCanvas | null | undefined;
    if (!canvas || !context) return;
    const box: CanvasSize = { width: 0, height: 0 };
    const measure = () => {
      const rect = canvas.getBoundingClientRect();
      box.width = rect.width;
      box.height = rect.height;
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(canvas);
    const { controller, runtime } = running;
    const paint = () => {
      const ratio = window.devicePixelRatio || 1;
      const width = Math.round(box.width * ratio);
      const height = Math.round(box.height * ratio);
      if (canvas.width !== width || canvas.height !== height) {
        canvas.width = width;
        canvas.height = height;
      } else {
        context.setTransform(1, 0, 0, 1, 0, 0);
        context.clearRect(0, 0, width, height);
      }
      const elapsed = controller.elapsedMs;
      if (elapsed === undefined) return;
      const now = Math.floor(elapsed);
      runtime.tick(now, box);
      runtime.draw(context, now, ratio);
    };
    const frames = controller.addListener(paint);
    return () => {
      frames.dispose();
      observer?.disconnect();
    };
  }, [running]);
  return (
    <canvas
      ref={canvasRef}
      data-testid="particle-canvas"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
    />
  );
}

/** Particle effect views, each built from an effect file of the asset package. */
export const ParticleSystem = {
  asset(path: string, options: ParticleSystemOptions & { key?: string } = {}): ReactElement {
    const { key, ...rest } = options;
    return createElement(ParticleSystemView, { key, source: new AssetEmitterData(path, rest.reviver), ...rest });
  },
};
