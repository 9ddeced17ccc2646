/*
 * Draws a rounded label from two nested boxes: the outer one paints the gradient, and its padding
 * leaves that gradient visible around the filled inner one. Both radii derive from the height, so
 * the ends stay round at any size.
 */
import type { ReactNode } from 'react';
import { dp } from '../../../layout';
import { argbToCss, type Argb } from '../../utility/argb';

export interface InsetLabelStyle {
  color: Argb;
  /** The rim, top to bottom. */
  gradientColors: readonly [Argb, Argb];
}

/**
 * The satisfies clause checks each entry against InsetLabelStyle while keeping the exact keys, so
 * a misspelt preset name fails to compile.
 */
export const InsetLabelStyles = {
  blue: { color: 0xff213c7a, gradientColors: [0xff08193b, 0xff1f4b9d] },
  red: { color: 0xff871b2d, gradientColors: [0xff3b0f16, 0xff8f4350] },
  purple: { color: 0xff3f3388, gradientColors: [0xff181334, 0xff443792] },
} as const satisfies Record<string, InsetLabelStyle>;

export interface InsetLabelProps {
  height: number;
  /**
   * When absent, the surrounding layout decides the width.
   */
  width?: number;
  style?: InsetLabelStyle;
  children?: ReactNode;
}

/** The sunken pill in which counters and amounts sit: a gradient rim `dp(2)` wide around a filled inside. */
export function InsetLabel({ height, width, style = InsetLabelStyles.blue, children }: InsetLabelProps) {
  // Used as padding and taken off the inner radius, so the rim keeps its width around the curve:
  // height 24 with an inset of 2 gives radii 12 and 10.
  const inset = dp(2);
  const [top, bottom] = style.gradientColors;
  return (
    <div
      data-testid="inset-label"
      style={{
        boxSizing: 'border-box',
        width,
        height,
        padding: inset,
        borderRadius: height / 2,
        backgroundImage: `linear-gradient(to bottom, ${argbToCss(top)}, ${argbToCss(bottom)})`,
      }}
    >
      <div
        data-testid="inset-label-inside"
        style={{
          width: '100%',
          height: '100%',
          borderRadius: height / 2 - inset,
          backgroundColor: argbToCss(style.color),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
