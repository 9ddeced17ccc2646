/*
 * Shows the meta currency as an inline picture that can stand in a line of text, with the amount
 * deciding which picture it is.
 */
import { AssetImage } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { AssetMetaImageExtension } from './asset-meta-image-extension';

export interface MetaCurrencyProps {
  amount: number;
  size?: number;
  /** Space around the picture. */
  insets?: { left?: number; top?: number; right?: number; bottom?: number };
}

/** One neuron for a single point, several for any other amount. */
export function MetaCurrency({ amount, size = dp(20), insets }: MetaCurrencyProps) {
  // The amount only selects the picture and is never written out as a number.
  const image = AssetMetaImageExtension.currency(amount);
  // The zero line height and the block image keep the font's line spacing from adding room around
  // the picture, so only the insets do.
  return (
    <span
      data-testid="meta-currency"
      data-image={image.path}
      style={{
        display: 'inline-block',
        lineHeight: 0,
        paddingLeft: insets?.left,
        paddingTop: insets?.top,
        paddingRight: insets?.right,
        paddingBottom: insets?.bottom,
      }}
    >
      <AssetImage image={image} size={size} style={{ display: 'block' }} />
    </span>
  );
}
