/** The small coin views of the shop: a tile's coin pile with its amount, the balance label and the price label. */
import { Assets } from '@brindle/asset/assets.gen';
import { forShop } from '@brindle/shared/assets';
import { AssetImage } from '@brindle/shared/common/widget/index';
import { DecoratedText, InsetLabel } from '@brindle/shared/common/widget/text/index';
import { vw } from '@brindle/shared/layout';
import { formatCoins } from '@brindle/shared/common/localization/format-coins';

/**
 * Opaque ARGB colours shared by the coin amount and the price; the second is the same ffc61a that
 * the loading dots use.
 */
const GOLD_FACE = { colors: [0xfffff4a3, 0xffffc61a] } as const;
const DOTS_CYCLE_MS = 1400;

export function ShopCoinReward({ amount }: { amount: number }) {
  // Strictly above 2000 coins the pile grows from 16 to 24.53 units, so 2000 still gets the small
  // one. ShopProductTile lifts its content at the same threshold, so the two have to change
  // together.
  const size = (amount > 2000 ? 24.53 : 16) * vw();
  return (
    <div
      data-testid="shop-coin-reward"
      data-amount={amount}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingBottom: amount > 30 ? 1.07 * vw() : 0,
      }}
    >
      <AssetImage image={forShop(amount)} size={size} />
      <div style={{ marginTop: -2 * vw() }}>
        <DecoratedText
          text={`+ ${formatCoins(amount)}`}
          style={{ fontSize: 6.4 * vw(), fontWeight: 700, height: 1 }}
          gradient={GOLD_FACE}
          strokeColor={0xff5a2d00}
          strokeWidth={0.8 * vw()}
        />
      </div>
    </div>
  );
}

/**
 * Prints the balance as plain digits, without the formatCoins that ShopCoinReward uses.
 */
export function ShopCoinLabel({ coins }: { coins: number }) {
  return (
    <InsetLabel height={8.53 * vw()}>
      <div
        data-testid="shop-coin-label"
        data-coins={coins}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.6 * vw(),
          padding: `0 ${2.67 * vw()}px`,
          color: 'white',
        }}
      >
        <AssetImage image={Assets.common.coins.coin} size={6.13 * vw()} />
        <span style={{ fontSize: 4.27 * vw(), fontWeight: 700 }}>{coins}</span>
      </div>
    </InsetLabel>
  );
}

function bounce(element: HTMLSpanElement | null, index: number): void {
  // React calls the ref with null when a dot is removed, and some environments have no Web
  // Animations support; in both cases there is nothing to start.
  if (!element || typeof element.animate !== 'function') return;
  // One bounce lasts 700 ms and the dots start at 0, 233 and 467 ms, a third of a bounce apart, so
  // the motion runs along the row as a wave. The delay applies only before the first round; the
  // rounds then repeat without a pause.
  element.animate([{ transform: 'translateY(0)' }, { transform: 'translateY(-60%)' }, { transform: 'translateY(0)' }], {
    duration: DOTS_CYCLE_MS / 2,
    delay: (index * DOTS_CYCLE_MS) / 6,
    iterations: Infinity,
    easing: 'ease-in-out',
  });
}

/** The price in gold, or three bouncing dots while the store has not told it. */
export function ShopPriceLabel({ price }: { price: string | undefined }) {
  // Only undefined means loading; a string, even an empty one, is drawn as the price text.
  return (
    <InsetLabel height={6.93 * vw()}>
      <div
        data-testid="shop-price"
        data-loading={price === undefined}
        style={{ display: 'flex', alignItems: 'center', gap: 0.8 * vw(), padding: `0 ${2.13 * vw()}px` }}
      >
        {price === undefined ? (
          [0, 1, 2].map((i) => (
            <span
              key={i}
              ref={(element) => bounce(element, i)}
              style={{ width: vw(), height: vw(), borderRadius: '50%', background: '#ffc61a', display: 'inline-block' }}
            />
          ))
        ) : (
          <DecoratedText
            text={price}
            style={{ fontSize: 3.73 * vw(), fontWeight: 900, height: 1 }}
            gradient={GOLD_FACE}
          />
        )}
      </div>
    </InsetLabel>
  );
}
