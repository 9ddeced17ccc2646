import { dp } from '../../../layout';
import { argbToCss, type Argb } from '../../utility/argb';

export const GIFT_BOX_COLORS = ['red', 'blue', 'purple', 'bronze', 'silver', 'gold'] as const;

export type GiftBoxColor = (typeof GIFT_BOX_COLORS)[number];

export function giftBoxColorText(color: GiftBoxColor): string {
  return `GiftBoxColor.${color}`;
}

const PAPER: Record<GiftBoxColor, readonly [Argb, Argb]> = {
  red: [0xffe5484d, 0xffa8232f],
  blue: [0xff4a9bf0, 0xff2059b8],
  purple: [0xffa46bf0, 0xff6a35b8],
  bronze: [0xffd08a4e, 0xff8f5426],
  silver: [0xffd7dde6, 0xff8d97a8],
  gold: [0xffffd75a, 0xffd49a12],
};
const RIBBON: Argb = 0xfffff1b8;

export interface GiftBoxProps {
  color: GiftBoxColor;
  locked?: boolean;
  opened?: boolean;
  /** dp(48) when absent. */
  size?: number;
}

/**
 * The gift box of a colour: closed, open, or with the locked look. A drawn stand-in for the
 * gift-box pictures of the animation and effects until they land.
 */
export function GiftBox({ color, locked = false, opened = false, size = dp(48) }: GiftBoxProps) {
  const [light, dark] = PAPER[color];
  const id = `gift-${color}`;
  return (
    <svg
      data-testid="gift-box"
      data-color={color}
      data-state={opened ? 'opened' : locked ? 'locked' : 'closed'}
      width={size}
      height={size}
      viewBox="0 0 48 48"
      style={{ display: 'block', overflow: 'visible', filter: locked ? 'grayscale(0.85) brightness(0.7)' : undefined }}
    >
      <defs>
        <linearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={argbToCss(light)} />
          <stop offset="1" stopColor={argbToCss(dark)} />
        </linearGradient>
      </defs>
      <rect x="8" y="22" width="32" height="22" rx="3" fill={`url(#${id})`} stroke="#00000040" />
      <rect x="21" y="22" width="6" height="22" fill={argbToCss(RIBBON)} />
      {opened ? (
        <g transform="rotate(-24 8 20)">
          <rect x="5" y="13" width="38" height="9" rx="2.5" fill={`url(#${id})`} stroke="#00000040" />
          <rect x="21" y="13" width="6" height="9" fill={argbToCss(RIBBON)} />
        </g>
      ) : (
        <>
          <path d="M24 14 C18 4 10 8 15 13 Z M24 14 C30 4 38 8 33 13 Z" fill={argbToCss(RIBBON)} stroke="#00000030" />
          <rect x="5" y="13" width="38" height="9" rx="2.5" fill={`url(#${id})`} stroke="#00000040" />
          <rect x="21" y="13" width="6" height="9" fill={argbToCss(RIBBON)} />
        </>
      )}
    </svg>
  );
}
