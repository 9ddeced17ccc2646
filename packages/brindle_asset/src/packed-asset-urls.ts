import { packedPictures, packedSounds } from './assets.gen';

/** The build ships every packed file at "<base>asset/…". */
const packed = new Set<string>([...packedPictures, ...Object.values(packedSounds)]);

const KEY_PREFIX = 'packages/brindle_asset/';

/** The URL of a packed picture or sound, by its path in this package or its key; undefined when none is packed there. */
export function packedAssetUrl(pathOrKey: string): string | undefined {
  const path = pathOrKey.startsWith(KEY_PREFIX) ? pathOrKey.slice(KEY_PREFIX.length) : pathOrKey;
  if (!packed.has(path)) return undefined;
  return `${import.meta.env?.BASE_URL ?? '/'}${path}`;
}
