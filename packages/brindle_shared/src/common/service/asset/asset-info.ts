import { byName } from '../../utility/enum-extensions';
import { checkAssetPath } from './asset-path';
import { AssetLocation } from './asset-location';
import { ASSET_TYPES, assetTypeText, type AssetType } from './asset-type';

export interface AssetInfoJson {
  type: AssetType;
  path: string;
  url: string;
}

/** One downloadable file: `path` is its local path, `url` its full remote URL. */
export class AssetInfo extends AssetLocation {
  readonly type: AssetType;

  /** The file `localName` in the location's directory, downloaded from `remoteName` under its URL. */
  constructor(type: AssetType, location: AssetLocation, localName: string, remoteName: string);
  /** A file by its whole local path and remote URL. */
  constructor(type: AssetType, path: string, url: string);
  constructor(type: AssetType, location: AssetLocation | string, name: string, remoteName?: string) {
    if (typeof location === 'string') super(location, name);
    else super(`${location.path}/${name}`, `${location.url}/${remoteName ?? name}`);
    this.type = type;
  }

  /** Fails for an unknown type, a member that is not text, or a path that could leave the asset files. */
  static fromJson(json: unknown): AssetInfo {
    if (typeof json !== 'object' || json === null) throw new TypeError(`An asset info is a map: ${String(json)}`);
    const { type, path, url } = json as Record<string, unknown>;
    if (typeof type !== 'string' || typeof path !== 'string' || typeof url !== 'string') {
      throw new TypeError(`An asset info has the text members type, path and url: ${JSON.stringify(json)}`);
    }
    return new AssetInfo(byName(ASSET_TYPES, type), checkAssetPath(path), url);
  }

  toJson(): AssetInfoJson {
    return { type: this.type, path: this.path, url: this.url };
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && (other as AssetInfo).type === this.type;
  }

  override toString(): string {
    return `AssetInfo{type: ${assetTypeText(this.type)}, localPath: ${this.path}, remoteUrl: ${this.url}}`;
  }
}
