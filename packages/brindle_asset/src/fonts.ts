/**
 * The game's type face under the family names its views use. "MuseoSans" is drawn with
 * Nunito (SIL Open Font License 1.1), a rounded sans with the weights 200 to 1000.
 */
import nunitoLatin from '@fontsource-variable/nunito/files/nunito-latin-wght-normal.woff2?url';
import nunitoLatinExt from '@fontsource-variable/nunito/files/nunito-latin-ext-wght-normal.woff2?url';

const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
const LATIN_EXT =
  'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF';

export const GAME_FONT_FAMILY = 'MuseoSans';

/** Adds the game's faces to the document; the browser fetches a face when a text first needs it. */
export function registerFonts(fonts: FontFaceSet = document.fonts): void {
  const descriptors = { weight: '200 1000', style: 'normal', display: 'block' } as const;
  fonts.add(
    new FontFace(GAME_FONT_FAMILY, `url(${nunitoLatin}) format('woff2')`, { ...descriptors, unicodeRange: LATIN }),
  );
  fonts.add(
    new FontFace(GAME_FONT_FAMILY, `url(${nunitoLatinExt}) format('woff2')`, {
      ...descriptors,
      unicodeRange: LATIN_EXT,
    }),
  );
}
