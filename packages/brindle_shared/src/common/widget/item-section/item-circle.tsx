/*
 * Draws three concentric circles, each laid over the one before, so that what stays uncovered of
 * the lower two reads as rings, and centres the children on top. The diameters are worked out from
 * the full size by fixed dp insets, so the rings keep their thickness whatever the size.
 */
import type { ReactNode } from 'react';
import { dp } from '../../../layout';
import { argbToCss, type Argb } from '../../utility/argb';
import { linearGradientCss, type LinearGradient } from '../text/decorated-text';

export interface ItemCircleStyle {
  /** Top to bottom. */
  outerGradient: LinearGradient;
  /** Top to bottom. */
  middleGradient: LinearGradient;
  innerColor: Argb;
}

export interface ItemCircleProps {
  size: number;
  style: ItemCircleStyle;
  /** A thicker middle ring. */
  wide: boolean;
  children?: ReactNode;
}

/** The three-ring round background of the mini-game and challenge items; children sit centred on it. */
export function ItemCircle({ size, style, wide, children }: ItemCircleProps) {
  // The insets come off the diameter, so half of each shows per side: the outer ring is dp(17) / 2
  // when wide and dp(6) / 2 otherwise. The size itself is not passed through dp, and must exceed
  // the larger inset to leave an inner disc.
  const middle = size - (wide ? dp(17) : dp(6));
  const inner = size - (wide ? dp(20) : dp(8));
  // Centres a disc in the box: size 60 and diameter 40 give left and top (60 - 40) / 2 = 10.
  const circle = (diameter: number) => ({
    position: 'absolute' as const,
    left: (size - diameter) / 2,
    top: (size - diameter) / 2,
    width: diameter,
    height: diameter,
    borderRadius: '50%',
  });
  // The discs have no z-index, so their order here is the paint order: largest first, children
  // last.
  return (
    <div data-testid="item-circle" style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      <div style={{ ...circle(size), backgroundImage: linearGradientCss(style.outerGradient) }} />
      <div
        style={{
          ...circle(middle),
          backgroundImage: linearGradientCss(style.middleGradient),
          boxShadow: `0 ${dp(3.6)}px ${dp(3.6)}px rgba(0, 0, 0, 0.25)`,
        }}
      />
      <div style={{ ...circle(inner), background: argbToCss(style.innerColor) }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {children}
      </div>
    </div>
  );
}
