import type { Ref } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import { AssetImage } from '../../../common/widget/asset-image';

const LABEL = { color: '#fff', fontWeight: 900, lineHeight: 1, whiteSpace: 'nowrap' } as const;

/** A coin and a price in a joker's label slot. */
export function JokerPrice({ coinSize, fontSize, text }: { coinSize: number; fontSize: number; text: string }) {
  return (
    <span data-testid="joker-price" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <AssetImage image={Assets.common.coins.coin} width={coinSize} height={coinSize} />
      <span style={{ ...LABEL, fontSize }}>{text}</span>
    </span>
  );
}

/** The free jokers held, in place of the price. */
export function JokerCount({ count, fontSize, ref }: { count: number; fontSize: number; ref?: Ref<HTMLSpanElement> }) {
  return (
    <span ref={ref} data-testid="joker-count" style={{ ...LABEL, fontSize, textAlign: 'center' }}>
      {count}
    </span>
  );
}
