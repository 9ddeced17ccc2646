import type { DynamicValue, RandomSource } from './dynamic-value';
import type { EmitterData } from './emitter-data';
import { Particle } from './particle';
import type { FieldEffect, FieldSpace } from './physics-field';

/** What an emitter reads of its runtime. */
export interface EmitterHost {
  readonly space: FieldSpace;
  /** Source of the start values' draws. */
  readonly startRandom: RandomSource;
}

/** Runs one emitter record: spawns its particles on the rate's beat and keeps its dead ones for reuse. */
export class ParticleEmitter {
  data!: EmitterData;
  fieldEffects: FieldEffect[] = [];
  /** Particles handed to the runtime since the last restart. */
  spawnedCount = 0;
  /** Restart time plus the record's start time. */
  startTime = 0;
  lastSpawnTime: number | undefined;
  /** The effect clock of the last tick that asked this emitter to spawn. */
  lastUpdateTime: number | undefined;
  readonly pool: Particle[] = [];
  readonly startValues = (value: DynamicValue): number => value.generateStartValue(this.host.startRandom);

  constructor(
    private readonly host: EmitterHost,
    readonly random: RandomSource,
  ) {}

  /** dp in logical pixels. */
  get unit(): number {
    return this.host.space.unit;
  }

  update(data: EmitterData, now: number): void {
    this.data = data;
    const space = () => this.host.space;
    this.fieldEffects = data.fields.map((field) => field.effect(space, this.random));
    this.restartAt(now);
  }

  restartAt(now: number): void {
    this.spawnedCount = 0;
    this.lastSpawnTime = undefined;
    this.startTime = now + this.data.startTime;
  }

  get hasReachedMaxParticles(): boolean {
    const max = this.data.birth.max;
    return max >= 1 && this.spawnedCount >= max;
  }

  /** The particles born in this step, in slot order, each already moved to now. */
  spawnAt(now: number): Particle[] {
    const birth = this.data.birth;
    if (this.hasReachedMaxParticles || now < this.startTime || !(birth.rate > 0)) return [];
    const interval = 1000 / birth.rate;
    const first = this.spawnedCount === 0;
    const base = first
      ? this.startTime >= 0
        ? Math.floor(now - interval)
        : this.startTime
      : (this.lastSpawnTime ?? this.startTime);
    let count = Math.floor((now - base) / interval);
    if (count < 1) count = first ? 1 : 0;
    if (count === 0) return [];
    const lifetime = this.data.lifetime;
    // A slot older than the longest life could no longer have a live particle.
    const oldest = now - (lifetime.start + lifetime.range);
    const born: Particle[] = [];
    for (let i = 1; i <= count; i++) {
      const slot = base + interval * i;
      if (slot < oldest) continue;
      const particle = this.create();
      particle.birthTime = birth.constant ? Math.floor(slot) : Math.floor(slot + particle.duration * this.random());
      if (particle.move(now, particle.birthTime)) born.push(particle);
      else this.pool.push(particle);
    }
    this.lastSpawnTime = Math.floor(base + count * interval);
    return born;
  }

  private create(): Particle {
    const reused = this.pool.pop();
    const particle = reused ?? new Particle(this);
    if (reused) reused.reset();
    const { position, size } = this.data.birth;
    const { width, height } = this.host.space;
    particle.x = position.x.resolve(width) + size.width.resolve(width) * this.random();
    particle.y = position.y.resolve(height) + size.height.resolve(height) * this.random();
    return particle;
  }
}
