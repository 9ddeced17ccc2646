/*
 * Holds the colour tables for the button faces, with a value at rest and one while pressed for
 * each coloured part except the shadow. Colours are ARGB numbers with the alpha in the top byte.
 * Variants spread an earlier style and override only what differs, so an edit to a base style
 * carries into them, and a base must be declared above its variants because the spread runs when
 * the module loads. BaseButton turns the face values into CSS variables.
 */
import type { LinearGradient } from '../text/decorated-text';
import type { BaseButtonStyle, PrimaryButtonStyle, SecondaryButtonStyle, TileButtonStyle } from './base-button-style';

/**
 * Black with alpha 0xb3, 179 of 255, so about 70 percent opaque.
 */
const SHADOW = 0xb3000000;
/**
 * Still a set value, unlike undefined: a shadow in this colour is written into the CSS but not
 * seen, and a border in it keeps the width it is given.
 */
const TRANSPARENT = 0x00000000;

const white: LinearGradient = { colors: [0xffffffff, 0xffd4d4d4] };
const whitePressed: LinearGradient = { colors: [0xffffffff, 0xfff4f4f4] };
/**
 * One stop for each of the five golden colours, as fractions from the top. At rest the first two
 * colours are equal, so the top 35 percent stays flat before the light band at 0.48.
 */
const goldStops = [0, 0.35, 0.48, 0.7, 1];
/**
 * For three colours: the first blends into the second over the top 17 percent, and the rest of the
 * face fades to the third.
 */
const orangeStops = [0, 0.17, 1];

/** The white face of the letter keys. */
export const BASE_BUTTON_STYLE: BaseButtonStyle = {
  gradient: white,
  pressedGradient: whitePressed,
  disabledBrightness: 0.75,
  bevelColor: 0xff989898,
  pressedBevelColor: 0xffd0d0d0,
  shadowColor: SHADOW,
};

/**
 * Both border colours are equal, so the face sets the colour directly as its borderColor too.
 */
export const SECONDARY_BUTTON_STYLE: SecondaryButtonStyle = {
  ...BASE_BUTTON_STYLE,
  borderColor: 0xffffffff,
  pressedBorderColor: 0xffffffff,
};

/** The green call to action. */
export const PRIMARY_BUTTON_STYLE: PrimaryButtonStyle = {
  gradient: { colors: [0xffb8d700, 0xff7cb400] },
  pressedGradient: { colors: [0xffd0f304, 0xff93d900] },
  disabledBrightness: 0.75,
  bevelColor: 0xff49660b,
  pressedBevelColor: 0xff6d9c0f,
  shadowColor: SHADOW,
  borderColor: 0xffb8d700,
  pressedBorderColor: 0xffd0f304,
  strokeColor: 0xff4a8017,
  pressedStrokeColor: 0xff6d9c0f,
};

/** The green style without borders. */
export const PRIMARY_BUTTON_STYLE_BORDERLESS: PrimaryButtonStyle = {
  ...PRIMARY_BUTTON_STYLE,
  borderColor: TRANSPARENT,
  pressedBorderColor: TRANSPARENT,
};

/** The joker buttons: no borders, darker when disabled. */
export const PRIMARY_BUTTON_STYLE_JOKER: PrimaryButtonStyle = {
  ...PRIMARY_BUTTON_STYLE_BORDERLESS,
  disabledBrightness: 0.5,
};

/** A flat add button: no borders, no bevel, no shadow. */
export const PRIMARY_BUTTON_STYLE_FLAT: PrimaryButtonStyle = {
  ...PRIMARY_BUTTON_STYLE_BORDERLESS,
  bevelSize: 0,
  bevelSizePressed: 0,
  shadowColor: TRANSPARENT,
};

/**
 * The label outline repeats the bevel colour in each look, and the border repeats the top colour
 * of the gradient, so those pairs should be changed together. No bevel sizes are given, so the
 * depths fall back to dp(3) at rest and dp(2) while pressed.
 */
export const GOLDEN_BUTTON_STYLE: PrimaryButtonStyle = {
  gradient: { colors: [0xffffd417, 0xffffd417, 0xfffff191, 0xffffd417, 0xffffae00], stops: goldStops },
  pressedGradient: { colors: [0xffffd932, 0xffffdb3a, 0xfffff5b0, 0xffffe058, 0xffffc852], stops: goldStops },
  disabledBrightness: 0.75,
  bevelColor: 0xffa87400,
  pressedBevelColor: 0xffad8215,
  shadowColor: SHADOW,
  borderColor: 0xffffd417,
  pressedBorderColor: 0xffffd932,
  strokeColor: 0xffa87400,
  pressedStrokeColor: 0xffad8215,
};

/**
 * Here the outline has colours of its own, lighter than the bevel, and the border is close to the
 * top of the gradient without matching it.
 */
export const ORANGE_BUTTON_STYLE: PrimaryButtonStyle = {
  gradient: { colors: [0xffff9500, 0xffff8900, 0xffff5300], stops: orangeStops },
  pressedGradient: { colors: [0xffffad39, 0xffff9c29, 0xffff7735], stops: orangeStops },
  disabledBrightness: 0.75,
  bevelColor: 0xff801a00,
  pressedBevelColor: 0xffaa2e0e,
  shadowColor: SHADOW,
  borderColor: 0xffff9000,
  pressedBorderColor: 0xffffa531,
  strokeColor: 0xffa44702,
  pressedStrokeColor: 0xffd35c03,
};

/** The orange style without borders (ask-friends and help-joker buttons). */
export const ORANGE_BUTTON_STYLE_BORDERLESS: PrimaryButtonStyle = {
  ...ORANGE_BUTTON_STYLE,
  borderColor: TRANSPARENT,
  pressedBorderColor: TRANSPARENT,
};

/**
 * The middle colour is the lightest at rest, which puts a bright band 17 percent down the face.
 * The border stays the same while pressed; the gradient, bevel and outline change.
 */
export const ORANGE_BUTTON_STYLE_LIGHT: PrimaryButtonStyle = {
  gradient: { colors: [0xffff9b24, 0xffffaa38, 0xffff8a01], stops: orangeStops },
  pressedGradient: { colors: [0xffffa531, 0xffffad39, 0xffff9c29], stops: orangeStops },
  disabledBrightness: 0.75,
  bevelColor: 0xff7c3b1b,
  pressedBevelColor: 0xffd35c03,
  shadowColor: SHADOW,
  borderColor: 0xffffad39,
  pressedBorderColor: 0xffffad39,
  strokeColor: 0xff7c3b1b,
  pressedStrokeColor: 0xffd35c03,
};

/** The light orange of a button that cannot be used now. */
export const ORANGE_BUTTON_STYLE_LIGHT_PALE: PrimaryButtonStyle = {
  gradient: { colors: [0xffffcb81, 0xffffc37c, 0xffffa377], stops: orangeStops },
  pressedGradient: { colors: [0xffffcb81, 0xffffc37c, 0xffffa377], stops: orangeStops },
  disabledBrightness: 0.75,
  bevelColor: 0xffac6552,
  pressedBevelColor: 0xffac6552,
  shadowColor: SHADOW,
  borderColor: 0xffffc478,
  pressedBorderColor: 0xffffc478,
  strokeColor: 0xffac6552,
  pressedStrokeColor: 0xffac6552,
};

/** The sign-in page's blue. */
export const SYNC_BUTTON_STYLE: PrimaryButtonStyle = {
  gradient: { colors: [0xff3e97ff, 0xff0a7aff] },
  pressedGradient: { colors: [0xff64abff, 0xff1982ff] },
  disabledBrightness: 0.75,
  bevelColor: 0xff0062d6,
  pressedBevelColor: 0xff1279f0,
  shadowColor: TRANSPARENT,
  borderColor: 0xff3e97ff,
  pressedBorderColor: 0xff64abff,
  strokeColor: TRANSPARENT,
  pressedStrokeColor: TRANSPARENT,
};

/** Square reward and shop tiles. */
export const TILE_BUTTON_STYLE: TileButtonStyle = {
  gradient: { colors: [0xff213c7a, 0xff071f51] },
  pressedGradient: { colors: [0xff324889, 0xff192e69] },
  disabledBrightness: 1.0,
  bevelColor: 0xff151921,
  pressedBevelColor: 0xff151921,
  shadowColor: SHADOW,
  borderColor: 0xff213c7a,
  pressedBorderColor: 0xff324889,
};

/** The tile style without its drop shadow. */
export const TILE_BUTTON_STYLE_FLAT: TileButtonStyle = { ...TILE_BUTTON_STYLE, shadowColor: undefined };
