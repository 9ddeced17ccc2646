/** A decoded picture a particle can be drawn with. */
export type ParticleImage = CanvasImageSource & { readonly width: number; readonly height: number };

/** What effects read from the application's packed files, by asset name ("packages/brindle_asset/asset/…"). */
export interface ParticleAssets {
  loadText(name: string): Promise<string>;
  loadImage(name: string): Promise<ParticleImage>;
  decodeImage(bytes: Uint8Array): Promise<ParticleImage>;
}

/** The drawing calls particles make: a subset of canvas 2D, so tests can record them. */
export type ParticleCanvas = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'setTransform'
  | 'beginPath'
  | 'arc'
  | 'ellipse'
  | 'rect'
  | 'fill'
  | 'clip'
  | 'fillRect'
  | 'clearRect'
  | 'drawImage'
  | 'createRadialGradient'
> & {
  fillStyle: CanvasRenderingContext2D['fillStyle'];
  globalAlpha: number;
  globalCompositeOperation: GlobalCompositeOperation;
};
