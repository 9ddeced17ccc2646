import type { Argb } from './common/utility/argb';
import { argbToCss } from './common/utility/argb';

export interface AppTheme {
  readonly brightness: 'dark' | 'light';
  readonly fontFamily: string;
  readonly splashColor: Argb;
  readonly highlightColor: Argb;
  readonly dividerColor: Argb;
  /** The colour texts take when their style names none. */
  readonly textColor: Argb;
}

const TRANSPARENT: Argb = 0x00000000;

let theme: AppTheme | undefined;

/** The app's theme: dark, in "MuseoSans", without splash, highlight or divider colours. */
export function appTheme(): AppTheme {
  theme ??= {
    brightness: 'dark',
    fontFamily: 'MuseoSans',
    splashColor: TRANSPARENT,
    highlightColor: TRANSPARENT,
    dividerColor: TRANSPARENT,
    textColor: 0xffffffff,
  };
  return theme;
}

/** The theme as inline CSS for the element the app draws into. */
export function appThemeStyle(current: AppTheme = appTheme()): Record<string, string> {
  return {
    colorScheme: current.brightness,
    fontFamily: `${current.fontFamily}, sans-serif`,
    color: argbToCss(current.textColor),
    WebkitTapHighlightColor: argbToCss(current.highlightColor),
  };
}
