/** The six box colours, their paper shades (light, dark) and ribbon, shared by the pictures and the animations. */
export const GIFT_BOX_COLORS = ['blue', 'bronze', 'gold', 'purple', 'red', 'silver'] as const;
/**
 * Derived from the list, so a colour added there fails to compile until PALETTES has an entry for
 * it.
 */
export type GiftBoxArtColor = (typeof GIFT_BOX_COLORS)[number];

/**
 * The paper runs from light at the top to dark at the bottom, in the animation as vertical
 * gradient stops; the ribbon runs from ribbon to ribbonDark across its width.
 */
export interface GiftBoxPalette {
  readonly light: string;
  readonly dark: string;
  readonly ribbon: string;
  readonly ribbonDark: string;
}

export const PALETTES: Record<GiftBoxArtColor, GiftBoxPalette> = {
  blue: { light: '#4fa6ff', dark: '#1f56b8', ribbon: '#ffe36e', ribbonDark: '#d9a514' },
  bronze: { light: '#e09a5c', dark: '#8a4d1f', ribbon: '#fff0c9', ribbonDark: '#cfa56b' },
  gold: { light: '#ffdb5c', dark: '#d08f0c', ribbon: '#e8413c', ribbonDark: '#a51f22' },
  purple: { light: '#b57cff', dark: '#5d2aaa', ribbon: '#ffd65a', ribbonDark: '#cf9a12' },
  red: { light: '#ff5b5b', dark: '#a81d2c', ribbon: '#ffe36e', ribbonDark: '#d9a514' },
  silver: { light: '#eef2f7', dark: '#8b96a8', ribbon: '#4f9cf2', ribbonDark: '#2563b8' },
};
