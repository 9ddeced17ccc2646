/**
 * The openly licensed icon sets the puzzle pictures are drawn from. A picture is named by its icon, as "name" for
 * Noto Emoji or "set:name" for another set; each set says how its pictures are credited.
 */
import { icons as notoIcons } from '@iconify-json/noto';
import { getIconData, iconToSVG } from '@iconify/utils';

export interface ArtSet {
  readonly icons: typeof notoIcons;
  credit(iconName: string): string;
}

/** Share-alike sets stay out: their terms would bind the whole game's content. */
const ART_SETS: Readonly<Record<string, ArtSet>> = {
  noto: { icons: notoIcons, credit: (name) => `Noto Emoji: ${name}, © Google, Apache License 2.0` },
};

const DEFAULT_SET = 'noto';

/** Icons that carry written words; a puzzle picture must never spell anything for the player. */
const TEXT_BEARING_ICONS: ReadonlySet<string> = new Set([
  'noto:atm-sign',
  'noto:back-arrow',
  'noto:cl-button',
  'noto:cool-button',
  'noto:end-arrow',
  'noto:free-button',
  'noto:id-button',
  'noto:new-button',
  'noto:ng-button',
  'noto:ok-button',
  'noto:on-exclamation-arrow',
  'noto:soon-arrow',
  'noto:sos-button',
  'noto:top-arrow',
  'noto:up-exclamation-button',
  'noto:vs-button',
]);

export interface ArtPicture {
  /** The set and icon, "set:name". */
  readonly key: string;
  readonly viewBox: string;
  readonly body: string;
  readonly credit: string;
}

export class ArtLookupError extends Error {
  override readonly name = 'ArtLookupError';
}

export function artKey(ref: string): string {
  return ref.includes(':') ? ref : `${DEFAULT_SET}:${ref}`;
}

export function loadArt(ref: string): ArtPicture {
  const key = artKey(ref);
  const [setName = '', iconName = ''] = key.split(':');
  const set = ART_SETS[setName];
  if (!set) throw new ArtLookupError(`unknown art set "${setName}" in "${ref}"`);
  if (TEXT_BEARING_ICONS.has(key)) throw new ArtLookupError(`"${ref}" shows written text`);
  const data = getIconData(set.icons, iconName);
  if (!data) throw new ArtLookupError(`no icon "${iconName}" in art set "${setName}"`);
  const svg = iconToSVG(data);
  return { key, viewBox: svg.attributes.viewBox, body: svg.body, credit: set.credit(iconName) };
}
