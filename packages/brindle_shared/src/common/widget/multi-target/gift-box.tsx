/*
 * Maps a gift box's colour and its two flags to a picture path and draws that picture in a square.
 * `giftBoxImage` does the naming on its own, so it can be used without rendering.
 */
import { AssetGenImage } from '@brindle/asset/asset-gen-image';
import { vw } from '../../../layout';
import { AssetImage } from '../asset-image';

/**
 * `GiftBoxColor` is derived from this list, and each entry becomes part of a file name, so a new
 * colour needs matching pictures.
 */
export const GIFT_BOX_COLORS = ['blue', 'bronze', 'gold', 'purple', 'red', 'silver'] as const;

export type GiftBoxColor = (typeof GIFT_BOX_COLORS)[number];

export function giftBoxColorText(color: GiftBoxColor): string {
  return `GiftBoxColor.${color}`;
}

/** "asset/common/image/gift_box_red_open_locked.webp" and its siblings. */
export function giftBoxImage(color: GiftBoxColor, opened: boolean, locked: boolean): AssetGenImage {
  return new AssetGenImage(
    `asset/common/image/gift_box_${color}${opened ? '_open' : ''}${locked ? '_locked' : ''}.webp`,
  );
}

export interface GiftBoxProps {
  color: GiftBoxColor;
  locked?: boolean;
  opened?: boolean;
  /** 12.8 vw when absent. */
  size?: number;
}

/** The still gift box of a colour: closed or open, plain or locked. */
export function GiftBox({ color, locked = false, opened = false, size = 12.8 * vw() }: GiftBoxProps) {
  // `data-state` reports opened ahead of locked: a box that is both reads "opened", though its
  // picture ends in `_open_locked.webp`.
  return (
    <span
      data-testid="gift-box"
      data-color={color}
      data-state={opened ? 'opened' : locked ? 'locked' : 'closed'}
      style={{ display: 'block', width: size, height: size }}
    >
      <AssetImage image={giftBoxImage(color, opened, locked)} size={size} style={{ display: 'block' }} />
    </span>
  );
}
