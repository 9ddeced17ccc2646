import type { ParticleEmitter } from './particle-emitter';
import type { ParticleShape } from './particle-shape';

const RADIANS = Math.PI / 180;
const DEGREES = 180 / Math.PI;

/** The start values a particle's properties change relative to over its life. */
export interface ParticleInitial {
  scaleX: number;
  scaleY: number;
  duration: number;
  alpha: number;
  rotation: number;
  spin: number;
  direction: number;
  speed: number;
}

/** One particle; pooled by its emitter and reset for reuse. */
export class Particle {
  shape!: ParticleShape;
  /** The centre on the canvas, logical pixels. */
  x = 1;
  y = 1;
  /** Whole milliseconds on the effect clock; a field removes it to kill the particle. */
  birthTime: number | undefined = 0;
  scaleX = 1;
  scaleY = 1;
  /** Life in milliseconds. */
  duration = 0;
  alpha = 1;
  /** Radians. */
  rotation = 0;
  /** Degrees per second. */
  spin = 0;
  readonly initial: ParticleInitial = {
    scaleX: 1,
    scaleY: 1,
    duration: 0,
    alpha: 1,
    rotation: 0,
    spin: 0,
    direction: 0,
    speed: 0,
  };
  /** Per-particle values that fields keep. */
  readonly memory = new Map<string, number>();
  /** Degrees; 0 is right, 90 down. */
  private currentDirection = 0;
  /** dp per second. */
  private currentSpeed = 0;
  private currentDx = 0;
  private currentDy = 0;
  private stale = false;

  constructor(readonly emitter: ParticleEmitter) {
    this.reset();
  }

  get direction(): number {
    return this.currentDirection;
  }

  set direction(value: number) {
    this.currentDirection = value;
    this.stale = true;
  }

  get speed(): number {
    return this.currentSpeed;
  }

  set speed(value: number) {
    this.currentSpeed = value;
    this.stale = true;
  }

  /** Velocity in dp per second. */
  get dx(): number {
    if (this.stale) this.recompute();
    return this.currentDx;
  }

  get dy(): number {
    if (this.stale) this.recompute();
    return this.currentDy;
  }

  reset(): void {
    const data = this.emitter.data;
    const shapes = data.shapes;
    const random = this.emitter.random;
    this.shape = shapes.length < 2 ? shapes[0]! : shapes[Math.floor(random() * shapes.length)]!;
    this.birthTime = 0;
    this.x = 1;
    this.y = 1;
    const start = this.emitter.startValues;
    const initial = this.initial;
    initial.scaleX = this.scaleX = data.scaleX ? start(data.scaleX) : 1;
    initial.scaleY = this.scaleY = data.scaleY ? start(data.scaleY) : 1;
    initial.duration = this.duration = Math.abs(start(data.lifetime));
    initial.alpha = this.alpha = start(data.alpha);
    initial.rotation = this.rotation = start(data.rotation);
    initial.spin = this.spin = start(data.spin);
    initial.direction = this.currentDirection = start(data.direction);
    initial.speed = this.currentSpeed = start(data.speed);
    this.currentDx = 0;
    this.currentDy = 0;
    this.stale = true;
    this.memory.clear();
  }

  /** Moves from last to now (effect clock); answers whether the particle still lives. */
  move(now: number, last: number | undefined): boolean {
    const birth = this.birthTime ?? Number.NaN;
    const progress = (now - birth) / this.duration;
    if (progress > 1) return false;
    if (last === undefined || now - last <= 0 || !(progress > 0)) return true;
    const data = this.emitter.data;
    const initial = this.initial;
    const step = now - last;
    this.direction = data.direction.calc(this.currentDirection, initial.direction, progress);
    this.speed = data.speed.calc(this.currentSpeed, initial.speed, progress);
    const effects = this.emitter.fieldEffects;
    for (let i = 0; i < effects.length; i++) effects[i]!(this, step, progress);
    if (this.birthTime === undefined) return false;
    const t = step / 1000;
    const unit = this.emitter.unit;
    this.x += this.dx * t * unit;
    this.y += this.dy * t * unit;
    this.spin = data.spin.calc(this.spin, initial.spin, progress);
    this.rotation = data.rotation.calc(this.rotation + this.spin * RADIANS * t, initial.rotation, progress);
    this.alpha = Math.min(1, Math.max(0, data.alpha.calc(this.alpha, initial.alpha, progress)));
    if (data.scale) {
      this.scaleX = this.scaleY = data.scale.calc(this.scaleX, initial.scaleX, progress);
    } else {
      this.scaleX = data.scaleX ? data.scaleX.calc(this.scaleX, initial.scaleX, progress) : 1;
      this.scaleY = data.scaleY ? data.scaleY.calc(this.scaleY, initial.scaleY, progress) : 1;
    }
    return true;
  }

  /** Adds a force of strength (dp per second per second) toward direction (degrees) over step milliseconds. */
  applyForce(direction: number, strength: number, step: number): void {
    const a = direction * RADIANS;
    const dy = this.dy + (Math.sin(a) * strength * step) / 1000;
    const dx = this.dx + (Math.cos(a) * strength * step) / 1000;
    this.currentSpeed = Math.hypot(dx, dy);
    this.currentDirection = Math.atan2(dy, dx) * DEGREES;
    this.stale = true;
  }

  /** Blends the velocity toward direction (degrees) and speed by weight (0 keeps it, 1 replaces it). */
  applyDirectionSpeed(direction: number, speed: number, weight: number): void {
    const current = this.currentDirection * RADIANS;
    const a = direction * RADIANS;
    const dy = Math.sin(current) * this.currentSpeed * (1 - weight) + Math.sin(a) * speed * weight;
    const dx = Math.cos(current) * this.currentSpeed * (1 - weight) + Math.cos(a) * speed * weight;
    this.currentSpeed = Math.hypot(dx, dy);
    const angle = Math.atan2(dy, dx) * DEGREES;
    this.currentDirection = Number.isNaN(angle) ? 0 : angle;
    this.stale = true;
  }

  private recompute(): void {
    const a = this.currentDirection * RADIANS;
    this.currentDx = Math.cos(a) * this.currentSpeed;
    this.currentDy = Math.sin(a) * this.currentSpeed;
    this.stale = false;
  }
}
