/** A packed picture, by its path inside this package ("asset/common/image/stripes.webp"). */
export class AssetGenImage {
  constructor(readonly path: string) {}

  /** The picture's key among the app's packed files. */
  get keyName(): string {
    return `packages/brindle_asset/${this.path}`;
  }

  toString(): string {
    return `AssetGenImage(${this.path})`;
  }
}
