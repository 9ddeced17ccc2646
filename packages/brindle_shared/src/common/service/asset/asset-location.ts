/*
 * Builds the addresses of downloadable content from the configured hosts. Pictures and daily
 * assets get an AssetLocation, since they also have a local directory, while package lists,
 * packages, events and puzzles get a plain URL string. The strings go through one shared helper
 * that picks the host and adds the debug ending; the two location builders put their URLs together
 * themselves and so have no such ending.
 */
import type { AssetHosts } from './asset-hosts';

/** What the builders need of a `Language`. */
export interface LanguageCode {
  readonly code: string;
}

/**
 * The value goes unchanged into the puzzle URL as a path segment, so renaming a member changes the
 * address requested.
 */
export type DailyType = 'normal' | 'bonus';

function url(hosts: AssetHosts, debug: boolean, ...segments: string[]): string {
  // Parts are joined as they are, without encoding, and one part may hold several segments, such
  // as "daily/event/v2". A host must come without a trailing slash, or the URL gets a double one.
  const parts = [debug ? hosts.debugAssetService : hosts.assetServer, ...segments];
  if (debug) parts.push('debug');
  return parts.join('/');
}

function packageId(id: number): string {
  // The safe-integer test turns away NaN, infinities and fractions, and also whole numbers above
  // 2^53 - 1, where neighbouring ids could no longer be told apart.
  if (!Number.isSafeInteger(id) || id <= 0) throw new RangeError(`A core package id is a positive whole number: ${id}`);
  return String(id);
}

/**
 * A local directory (under the app's files, and under "asset/" of the packed files) and its remote base URL.
 * The builders take the registry's configured hosts.
 */
export class AssetLocation {
  constructor(
    readonly path: string,
    readonly url: string,
  ) {}

  /** The pictures of the core puzzles. */
  static puzzleImages(hosts: AssetHosts): AssetLocation {
    return new AssetLocation('puzzle', `${hosts.assetServer}/puzzle/es`);
  }

  static dailyAsset(hosts: AssetHosts, language: LanguageCode, options: { debug?: boolean } = {}): AssetLocation {
    const debug = options.debug ?? false;
    const host = debug ? hosts.debugAssetService : hosts.assetServer;
    // The separate debug directory keeps debug files from taking the place of the regular ones
    // under "event" that have the same name.
    return new AssetLocation(debug ? `even/${language.code}` : 'event', [host, 'daily/asset', language.code].join('/'));
  }

  static corePackageList(hosts: AssetHosts, debug: boolean): string {
    return url(hosts, debug, 'core-package', 'es', 'list');
  }

  static corePackage(hosts: AssetHosts, id: number, debug: boolean): string {
    return url(hosts, debug, 'core-package', 'es', packageId(id));
  }

  static dailyEvent(hosts: AssetHosts, language: LanguageCode, options: { debug?: boolean } = {}): string {
    return url(hosts, options.debug ?? false, 'daily/event/v2', language.code);
  }

  static dailyPuzzle(
    hosts: AssetHosts,
    language: LanguageCode,
    dailyType: DailyType,
    options: { debug?: boolean } = {},
  ): string {
    return url(hosts, options.debug ?? false, 'daily/puzzle/v2', language.code, dailyType);
  }

  equals(other: unknown): boolean {
    // Comparing constructors as well keeps equality symmetric: an instance of a subclass differs
    // from a plain location with the same path and URL.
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
