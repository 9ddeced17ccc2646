import { dp } from '../../layout';
import type { RandomSource } from './dynamic-value';
import type { EmitterDataList } from './emitter-data-list';
import type { Particle } from './particle';
import type { ParticleCanvas } from './particle-assets';
import { ParticleEmitter } from './particle-emitter';
import type { FieldSpace } from './physics-field';

export interface CanvasSize {
  width: number;
  height: number;
}

export interface ParticleRuntimeOptions {
  onDissolve?: (() => void) | undefined;
  onAllDissolved: () => void;
  /** The layout's dp in logical pixels, read at each (re)start. */
  unit?: () => number;
  /** The uniform source of every draw; tests pin it. */
  random?: RandomSource;
}

/** Runs the emitters of one effect on the effect clock (whole milliseconds since its controller started) and draws them. */
export class ParticleRuntime {
  /** In drawing order. */
  readonly particles: Particle[] = [];
  emitters: ParticleEmitter[] = [];
  /** Absent: the next tick starts the effect. */
  startedTime: number | undefined;
  space: FieldSpace = { width: 0, height: 0, unit: 1 };
  readonly startRandom: RandomSource;
  private readonly random: RandomSource;
  private readonly unit: () => number;

  constructor(
    readonly data: EmitterDataList,
    private readonly options: ParticleRuntimeOptions,
  ) {
    this.random = options.random ?? Math.random;
    this.startRandom = this.random;
    this.unit = options.unit ?? (() => dp(1));
  }

  /** Restarts every emitter at time; without one the next tick starts afresh. */
  start(options: { time?: number } = {}): void {
    for (const emitter of this.emitters) emitter.restartAt(options.time ?? 0);
    this.startedTime = options.time;
  }

  dispose(): void {
    for (const emitter of this.emitters) emitter.pool.length = 0;
    this.particles.length = 0;
    this.emitters = [];
  }

  tick(now: number, size: CanvasSize): void {
    if (this.startedTime === undefined) {
      this.space = { width: size.width, height: size.height, unit: this.unit() };
      this.alignEmitters(now);
      this.start({ time: now });
    }
    if (this.particles.length > 0) this.moveParticles(now);
    for (const emitter of this.emitters) {
      const born = emitter.spawnAt(now);
      emitter.lastUpdateTime = now;
      for (const particle of born) {
        if (emitter.hasReachedMaxParticles) {
          emitter.pool.push(particle);
          continue;
        }
        this.particles.push(particle);
        emitter.spawnedCount++;
      }
    }
  }

  /** Draws every live particle in list order; the canvas's transform is `base` (device pixels per logical pixel) after. */
  draw(canvas: ParticleCanvas, now: number, base = 1): void {
    const unit = this.space.unit;
    for (const particle of this.particles) {
      const data = particle.emitter.data;
      const birth = particle.birthTime;
      if (!data.visible || birth === undefined || now < birth) continue;
      if (particle.scaleX === 0 || particle.scaleY === 0 || !((now - birth) / particle.duration > 0)) continue;
      const shape = particle.shape;
      let angle = particle.rotation;
      if (data.rotation.perParticle) angle += Math.atan2(particle.dy, particle.dx);
      // translate(x, y) · rotate · scale · translate(−w/2, −h/2), as one matrix.
      const cos = Math.cos(angle) * base;
      const sin = Math.sin(angle) * base;
      const a = cos * particle.scaleX;
      const b = sin * particle.scaleX;
      const c = -sin * particle.scaleY;
      const d = cos * particle.scaleY;
      const hw = shape.width(unit) / 2;
      const hh = shape.height(unit) / 2;
      canvas.setTransform(a, b, c, d, particle.x * base - a * hw - c * hh, particle.y * base - b * hw - d * hh);
      shape.draw(canvas, data.mode, particle.alpha);
      if (data.mode !== 'source-over') canvas.globalCompositeOperation = 'source-over';
    }
    canvas.setTransform(base, 0, 0, base, 0, 0);
  }

  private moveParticles(now: number): void {
    const particles = this.particles;
    let died = false;
    // Backwards, so the dissolve callbacks come last particle first; the list is compacted after.
    for (let i = particles.length - 1; i >= 0; i--) {
      const particle = particles[i]!;
      if (particle.move(now, particle.emitter.lastUpdateTime)) continue;
      particle.emitter.pool.push(particle);
      particle.birthTime = undefined;
      died = true;
      this.options.onDissolve?.();
    }
    if (!died) return;
    let kept = 0;
    for (const particle of particles) {
      if (particle.birthTime !== undefined) particles[kept++] = particle;
    }
    particles.length = kept;
    if (kept === 0) this.options.onAllDissolved();
  }

  /**
   * Keeps the state of emitters whose record is still in the list. Each emitter serves one record, so two
   * byte-identical emitters in one file both play.
   */
  private alignEmitters(now: number): void {
    const previous = this.emitters;
    const next: ParticleEmitter[] = [];
    for (const record of this.data) {
      const index = previous.findIndex((emitter) => emitter.data.equals(record));
      const emitter = index >= 0 ? previous.splice(index, 1)[0]! : new ParticleEmitter(this, this.random);
      emitter.update(record, now);
      next.push(emitter);
    }
    this.emitters = next;
  }
}
