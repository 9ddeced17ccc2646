import { defaultAssetHosts, type AssetHosts } from './asset-hosts';

/** What the builders need of a `Language`. */
export interface LanguageCode {
  readonly code: string;
}

export type DailyType = 'normal' | 'bonus';

let hosts: AssetHosts = defaultAssetHosts();

function url(debug: boolean, ...segments: string[]): string {
  const parts = [debug ? hosts.debugAssetService : hosts.assetServer, ...segments];
  if (debug) parts.push('debug');
  return parts.join('/');
}

function packageId(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`A core package id is a whole number: ${id}`);
  return String(id);
}

/** A local directory (under the app's files, and under "asset/" of the packed files) and its remote base URL. */
export class AssetLocation {
  constructor(
    readonly path: string,
    readonly url: string,
  ) {}

  /** Start-up hands in the configured hosts before anything builds a URL. */
  static useHosts(next: AssetHosts): void {
    hosts = next;
  }

  static get hosts(): AssetHosts {
    return hosts;
  }

  /** The pictures of the core puzzles. */
  static puzzleImages(): AssetLocation {
    return new AssetLocation('puzzle', `${hosts.assetServer}/puzzle/es`);
  }

  static dailyAsset(language: LanguageCode, options: { debug?: boolean } = {}): AssetLocation {
    const debug = options.debug ?? false;
    const host = debug ? hosts.debugAssetService : hosts.assetServer;
    return new AssetLocation(debug ? `even/${language.code}` : 'event', [host, 'daily/asset', language.code].join('/'));
  }

  static corePackageList(debug: boolean): string {
    return url(debug, 'core-package', 'es', 'list');
  }

  static corePackage(id: number, debug: boolean): string {
    return url(debug, 'core-package', 'es', packageId(id));
  }

  static dailyEvent(language: LanguageCode, options: { debug?: boolean } = {}): string {
    return url(options.debug ?? false, 'daily/event/v2', language.code);
  }

  static dailyPuzzle(language: LanguageCode, dailyType: DailyType, options: { debug?: boolean } = {}): string {
    return url(options.debug ?? false, 'daily/puzzle/v2', language.code, dailyType);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AssetLocation &&
      other.constructor === this.constructor &&
      other.path === this.path &&
      other.url === this.url
    );
  }

  toString(): string {
    return `AssetLocation{path: ${this.path}, url: ${this.url}}`;
  }
}
