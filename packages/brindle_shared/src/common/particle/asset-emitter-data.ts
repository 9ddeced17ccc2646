import { EmitterData } from './emitter-data';
import { EmitterDataList } from './emitter-data-list';
import type { ParticleAssets } from './particle-assets';
import { ParticleDataError } from './particle-json';

/** Adapts a freshly read effect in place before anyone uses it. */
export type EmitterDataReviver = (list: EmitterDataList) => Promise<void>;

/** An effect file of the asset package, by asset name. */
export class AssetEmitterData {
  constructor(
    readonly name: string,
    readonly reviver?: EmitterDataReviver,
  ) {}

  /** The file's emitters; any fault in the file fails the whole load. */
  async load(assets: ParticleAssets): Promise<EmitterDataList> {
    const decoded: unknown = JSON.parse(await assets.loadText(this.name));
    if (!Array.isArray(decoded)) throw new ParticleDataError(`${this.name} holds no list of emitters`);
    const list = new EmitterDataList(
      await Promise.all(decoded.map((emitter) => EmitterData.fromJson(JSON.stringify(emitter), assets))),
    );
    if (this.reviver) await this.reviver(list);
    return list;
  }

  toString(): string {
    return `AssetEmitterData(name: ${this.name})`;
  }
}
