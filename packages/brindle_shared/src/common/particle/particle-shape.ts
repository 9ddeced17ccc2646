import { needsClip, type BlendMode } from './blend-mode';
import type { ParticleAssets, ParticleCanvas, ParticleImage } from './particle-assets';
import { json, ParticleDataError, type JsonObject } from './particle-json';

/** What a particle looks like; drawn in the particle's own frame, its box from (0, 0) to (width, height). */
export abstract class ParticleShape {
  /** The box's width in logical pixels, with unit the layout's dp. */
  abstract width(unit: number): number;
  abstract height(unit: number): number;

  /** Adds the shape's outline to the canvas's path. */
  protected abstract outline(canvas: ParticleCanvas): void;
  protected abstract paint(canvas: ParticleCanvas, alpha: number): void;

  /** Draws with the blend mode; the caller restores the canvas's mode. */
  draw(canvas: ParticleCanvas, mode: BlendMode, alpha: number): void {
    if (mode !== 'source-over') canvas.globalCompositeOperation = mode;
    if (!needsClip(mode)) {
      this.paint(canvas, alpha);
      return;
    }
    canvas.save();
    canvas.beginPath();
    this.outline(canvas);
    canvas.clip();
    this.paint(canvas, alpha);
    canvas.restore();
  }

  /** Decodes the shape's picture, where it has one. */
  async load(_assets: ParticleAssets): Promise<void> {}

  static fromJson(j: JsonObject): ParticleShape {
    switch (j['name']) {
      case 'circle':
        return new CircleShape(...readColor(j), json.number(j, 'radius'));
      case 'light':
        return new LightShape(...readColor(j), json.number(j, 'radius'));
      case 'star':
        return new StarShape(...readColor(j), json.number(j, 'radius'));
      case 'square':
        return new SquareShape(...readColor(j), json.number(j, 'side') ?? 1);
      case 'image':
        return new Base64ImageShape(json.requiredString(j, 'image'));
      default:
        return WHITE_CIRCLE;
    }
  }
}

type Color = [red: number, green: number, blue: number];

function readColor(j: JsonObject): Color {
  return [json.requiredWhole(j, 'red'), json.requiredWhole(j, 'green'), json.requiredWhole(j, 'blue')];
}

const ALPHA_STEPS = 256;

/** A coloured shape whose box is a square of side radius. */
export abstract class SymmetricalShape extends ParticleShape {
  private readonly fills: Array<string | undefined> = [];

  constructor(
    readonly red: number,
    readonly green: number,
    readonly blue: number,
    /** Optional in the file; the reader rejects an effect whose round shape lacks it. */
    readonly radius: number | undefined,
  ) {
    super();
  }

  protected get r(): number {
    return this.radius ?? Number.NaN;
  }

  width(unit: number): number {
    return this.r * unit;
  }

  height(unit: number): number {
    return this.r * unit;
  }

  /** The colour at an opacity; one text per alpha byte, made once, so drawing allocates nothing. */
  protected fill(alpha: number, factor = 1): string {
    const byte = Math.trunc(alpha * factor * (ALPHA_STEPS - 1));
    if (factor !== 1) return `rgba(${this.red}, ${this.green}, ${this.blue}, ${byte / 255})`;
    return (this.fills[byte] ??= `rgba(${this.red}, ${this.green}, ${this.blue}, ${byte / 255})`);
  }

  protected circlePath(canvas: ParticleCanvas): void {
    const r = this.r;
    canvas.arc(r / 2, r / 2, r, 0, 2 * Math.PI);
  }

  protected override outline(canvas: ParticleCanvas): void {
    this.circlePath(canvas);
  }

  override toString(): string {
    return `${this.constructor.name}(red: ${this.red}, green: ${this.green}, blue: ${this.blue}, radius: ${this.radius})`;
  }
}

export class CircleShape extends SymmetricalShape {
  protected paint(canvas: ParticleCanvas, alpha: number): void {
    canvas.fillStyle = this.fill(alpha);
    canvas.beginPath();
    this.circlePath(canvas);
    canvas.fill();
  }
}

const GLOW_STOPS: ReadonlyArray<readonly [at: number, factor: number]> = [
  [0.15, 0.6],
  [0.3, 0.3],
  [0.4, 0.2],
  [0.6, 0.1],
  [1, 0],
];

/** A circle filled with a white-hot glow fading into its colour. */
export class LightShape extends SymmetricalShape {
  // Gradients are placed in the particle's frame, so one per alpha byte serves every particle.
  private readonly glows: Array<CanvasGradient | undefined> = [];

  protected glow(canvas: ParticleCanvas, alpha: number): CanvasGradient {
    const byte = Math.trunc(alpha * (ALPHA_STEPS - 1));
    let glow = this.glows[byte];
    if (!glow) {
      const a = byte / 255;
      const r = this.r;
      glow = canvas.createRadialGradient(r / 2, r / 2, 0, r / 2, r / 2, r);
      glow.addColorStop(0, `rgba(255, 255, 255, ${a})`);
      for (const [at, factor] of GLOW_STOPS) glow.addColorStop(at, this.fill(a, factor));
      this.glows[byte] = glow;
    }
    return glow;
  }

  protected paint(canvas: ParticleCanvas, alpha: number): void {
    canvas.fillStyle = this.glow(canvas, alpha);
    canvas.beginPath();
    this.circlePath(canvas);
    canvas.fill();
  }
}

/** The glow crossed by a thin upright and a thin flat oval. */
export class StarShape extends LightShape {
  protected override paint(canvas: ParticleCanvas, alpha: number): void {
    super.paint(canvas, alpha);
    const r = this.r;
    canvas.beginPath();
    canvas.ellipse(r / 2, r / 2, 0.05 * r, r, 0, 0, 2 * Math.PI);
    canvas.fill();
    canvas.beginPath();
    canvas.ellipse(r / 2, r / 2, r, 0.05 * r, 0, 0, 2 * Math.PI);
    canvas.fill();
  }

  protected override outline(canvas: ParticleCanvas): void {
    super.outline(canvas);
    const r = this.r;
    canvas.ellipse(r / 2, r / 2, 0.05 * r, r, 0, 0, 2 * Math.PI);
    canvas.ellipse(r / 2, r / 2, r, 0.05 * r, 0, 0, 2 * Math.PI);
  }
}

/** A square of edge twice "side", kept in the radius field. */
export class SquareShape extends SymmetricalShape {
  override width(unit: number): number {
    return 2 * this.r * unit;
  }

  override height(unit: number): number {
    return 2 * this.r * unit;
  }

  protected override outline(canvas: ParticleCanvas): void {
    canvas.rect(0, 0, 2 * this.r, 2 * this.r);
  }

  protected paint(canvas: ParticleCanvas, alpha: number): void {
    canvas.fillStyle = this.fill(alpha);
    canvas.fillRect(0, 0, 2 * this.r, 2 * this.r);
  }
}

/** A picture; `image` is set once `load` has decoded it. */
export abstract class ImageShape extends ParticleShape {
  image: ParticleImage | undefined;

  protected loaded(): ParticleImage {
    if (!this.image) throw new ParticleDataError(`${this} is drawn before its image was loaded`);
    return this.image;
  }
}

/** A picture carried in the file as base64, optionally behind a data-URL prefix. */
export class Base64ImageShape extends ImageShape {
  constructor(readonly data: string) {
    super();
  }

  width(unit: number): number {
    return (this.image?.width ?? 0) * unit;
  }

  height(unit: number): number {
    return (this.image?.height ?? 0) * unit;
  }

  protected outline(canvas: ParticleCanvas): void {
    const image = this.loaded();
    canvas.rect(0, 0, image.width, image.height);
  }

  protected paint(canvas: ParticleCanvas, alpha: number): void {
    canvas.globalAlpha = alpha;
    canvas.drawImage(this.loaded(), 0, 0);
    canvas.globalAlpha = 1;
  }

  override async load(assets: ParticleAssets): Promise<void> {
    const comma = this.data.indexOf(',');
    const text = comma < 0 ? this.data : this.data.slice(comma + 1);
    const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
    this.image = await assets.decodeImage(bytes);
  }

  override toString(): string {
    return `Base64ImageShape(image: ${this.data.length} characters)`;
  }
}

/** A packed picture that code puts into an emitter, drawn at a size in logical pixels. */
export class AssetImageShape extends ImageShape {
  constructor(
    readonly assetName: string,
    readonly imageWidth: number,
    readonly imageHeight: number,
  ) {
    super();
  }

  width(): number {
    return this.imageWidth;
  }

  height(): number {
    return this.imageHeight;
  }

  protected outline(canvas: ParticleCanvas): void {
    canvas.rect(0, 0, this.imageWidth, this.imageHeight);
  }

  protected paint(canvas: ParticleCanvas, alpha: number): void {
    canvas.globalAlpha = alpha;
    canvas.drawImage(this.loaded(), 0, 0, this.imageWidth, this.imageHeight);
    canvas.globalAlpha = 1;
  }

  override async load(assets: ParticleAssets): Promise<void> {
    this.image = await assets.loadImage(this.assetName);
  }

  override toString(): string {
    return `AssetImageShape(name: ${this.assetName}, width: ${this.imageWidth}, height: ${this.imageHeight})`;
  }
}

/** The shape of an unknown or missing name. */
export const WHITE_CIRCLE = new CircleShape(255, 255, 255, 1);
