/** A colour written as 0xAARRGGBB, as every colour constant of the game is. */
export type Argb = number;

/** The CSS form of an ARGB colour. */
export function argbToCss(color: Argb): string {
  const alpha = Math.floor(color / 0x1000000) & 0xff;
  const red = (color >> 16) & 0xff;
  const green = (color >> 8) & 0xff;
  const blue = color & 0xff;
  if (alpha === 0xff) return `rgb(${red}, ${green}, ${blue})`;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(4))})`;
}
