/**
 * One frame (tick and draw) of an effect at its peak, against a plain canvas loop drawing as many circles, each with
 * its own transform and colour, on the same canvas. Run in Chromium by bench/particles.chromium.ts.
 */
import type { EmitterDataList } from '../emitter-data-list';
import type { ParticleCanvas } from '../particle-assets';
import { ParticleRuntime } from '../particle-runtime';

const FRAME_MS = 16;
/** Frames timed per sample: one frame alone is below the browser's timer resolution. */
const SAMPLE_FRAMES = 12;

export interface ParticleFrameResult {
  peakMs: number;
  peakParticles: number;
  samples: Array<{ effectMs: number; plainMs: number }>;
  /** Median effect time over median plain time. */
  ratio: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const newRuntime = (list: EmitterDataList) => new ParticleRuntime(list, { onAllDissolved: () => {} });

/** Frames of the effect from 0 to `to`, untimed; answers the runtime there. */
function runTo(list: EmitterDataList, to: number, size: { width: number; height: number }): ParticleRuntime {
  const runtime = newRuntime(list);
  for (let now = 0; now <= to; now += FRAME_MS) runtime.tick(now, size);
  return runtime;
}

export function runParticleFrameBenchmark(
  list: EmitterDataList,
  canvas: HTMLCanvasElement,
  rounds: number,
): ParticleFrameResult {
  const size = { width: canvas.width, height: canvas.height };
  const context = canvas.getContext('2d')!;
  const flush = () => context.getImageData(0, 0, 1, 1);

  let peakMs = 0;
  let peakParticles = 0;
  const probe = newRuntime(list);
  for (let now = 0; now <= 6000; now += FRAME_MS) {
    probe.tick(now, size);
    if (probe.particles.length > peakParticles) [peakMs, peakParticles] = [now, probe.particles.length];
  }
  const from = peakMs - (SAMPLE_FRAMES / 2) * FRAME_MS;

  const colors = Array.from(
    { length: 64 },
    (_, i) => `rgba(${(i * 53) % 256}, ${(i * 97) % 256}, ${(i * 31) % 256}, 0.9)`,
  );
  const samples: ParticleFrameResult['samples'] = [];
  for (let round = 0; round < rounds; round++) {
    const runtime = runTo(list, from - FRAME_MS, size);
    const counts: number[] = [];
    flush();
    let start = performance.now();
    for (let i = 0; i < SAMPLE_FRAMES; i++) {
      const now = from + i * FRAME_MS;
      context.setTransform(1, 0, 0, 1, 0, 0);
      context.clearRect(0, 0, size.width, size.height);
      runtime.tick(now, size);
      runtime.draw(context as ParticleCanvas, now);
      counts.push(runtime.particles.length);
    }
    flush();
    const effectMs = performance.now() - start;

    start = performance.now();
    for (let i = 0; i < SAMPLE_FRAMES; i++) {
      context.setTransform(1, 0, 0, 1, 0, 0);
      context.clearRect(0, 0, size.width, size.height);
      for (let p = 0; p < counts[i]!; p++) {
        const angle = (p * 0.37 + i * 0.05) % (2 * Math.PI);
        const cos = Math.cos(angle);
        const sin = Math.sin(angle);
        context.setTransform(cos, sin, -sin, cos, (p * 37) % size.width, (p * 61) % size.height);
        context.fillStyle = colors[p % colors.length]!;
        context.beginPath();
        context.arc(0, 0, 4, 0, 2 * Math.PI);
        context.fill();
      }
    }
    flush();
    samples.push({ effectMs, plainMs: performance.now() - start });
  }
  const ratio = median(samples.map((s) => s.effectMs)) / median(samples.map((s) => s.plainMs));
  return { peakMs, peakParticles, samples, ratio };
}
