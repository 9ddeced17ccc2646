/** The shop's tiles, one kind per item kind; every tile is a blue tile button holding a stack of parts. */
import { Assets } from '@brindle/asset/assets.gen';
import type { AssetGenImage } from '@brindle/asset/asset-gen-image';
import { AssetImage, DarkenedImage, Rays, TileButton, TimerLabel } from '@brindle/shared/common/widget/index';

import { DecoratedText, InsetLabelStyles } from '@brindle/shared/common/widget/text/index';
import { dp, legible, vw } from '@brindle/shared/layout';
import { observer } from '@brindle/shared/common/widget/state/observer';
import type { CSSProperties, ReactNode } from 'react';
import type { ShopOffer } from '../model/shop-offer';
import type { LimitedPremiumProduct } from '../model/limited-premium-product';
import type { ShopItem } from '../viewmodel/shop-item';
import { ShopOfferItem, ShopProductItem, ShopRewardedAdItem } from '../viewmodel/shop-item';
import { ShopCoinReward, ShopPriceLabel } from './shop-coin-views';

/**
 * Sizes are in multiples of vw(), not pixels: if vw() is 3.75, a wide tile is about 335 by 100 and
 * a square one about 163 each way.
 */
export const WIDE_TILE = { width: 89.33, height: 26.67 };
export const SQUARE_TILE = 43.47;

export function tileSize(item: ShopItem): { width: number; height: number } {
  return item.wide
    ? { width: WIDE_TILE.width * vw(), height: WIDE_TILE.height * vw() }
    : { width: SQUARE_TILE * vw(), height: SQUARE_TILE * vw() };
}

const at = (style: CSSProperties): CSSProperties => ({ position: 'absolute', ...style });
const centred: CSSProperties = { position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' };

function Tile({
  item,
  onTap,
  testId,
  children,
}: {
  item: ShopItem;
  onTap: () => void;
  testId: string;
  children: ReactNode;
}) {
  // The inner div must stay relative and as large as the tile, since the children place themselves
  // against it with absolute offsets; a label set to right and bottom would otherwise be measured
  // from some other ancestor.
  const { width, height } = tileSize(item);
  return (
    <div data-testid={testId} data-wide={item.wide} style={{ position: 'relative', width, height }}>
      <TileButton width={width} height={height} onTap={onTap}>
        <div style={{ position: 'relative', width, height }}>{children}</div>
      </TileButton>
    </div>
  );
}

function CornerBanner({ image, darkened = false }: { image: AssetGenImage; darkened?: boolean }) {
  // The negative offsets push the banner past the tile's top left corner, so it must not sit
  // inside a layer that clips its overflow.
  const style = at({ left: -dp(8), top: -dp(8), width: 21.87 * vw(), pointerEvents: 'none' });
  return (
    <div style={style}>
      <DarkenedImage image={image} darkened={darkened} />
    </div>
  );
}

const PriceLabel = observer(function PriceLabel({ item }: { item: ShopProductItem }) {
  // Loading and price are read inside this observer, so a change to them can redraw the label
  // without the whole tile. While loading, the price is withheld even if it is known, which makes
  // ShopPriceLabel show its dots.
  return (
    <div style={at({ right: 2.13 * vw(), bottom: 2.13 * vw() })}>
      <ShopPriceLabel price={item.loading ? undefined : item.price} />
    </div>
  );
});

function Lifted({ lift, children }: { lift: boolean; children: ReactNode }) {
  return <div style={{ ...centred, transform: lift ? `translateY(${-5.33 * vw()}px)` : undefined }}>{children}</div>;
}

function ShopProductTile({ item, onTap }: { item: ShopProductItem; onTap: () => void }) {
  const coins = item.product.coins;
  const banner =
    item.type === 'bestDeal'
      ? Assets.shop.shopBannerBestDeal
      : item.type === 'mostWanted'
        ? Assets.shop.shopBannerMostWanted
        : undefined;
  // The lift starts above 2000 coins, where ShopCoinReward also picks its larger picture: 2500
  // coins are raised and large, 2000 are neither.
  return (
    <Tile item={item} onTap={onTap} testId={`shop-tile-${item.id}`}>
      <Lifted lift={coins > 2000}>
        <ShopCoinReward amount={coins} />
      </Lifted>
      <PriceLabel item={item} />
      {banner && <CornerBanner image={banner} />}
    </Tile>
  );
}

const WHITE_OUTLINED = { strokeColor: 0xff0a1b45, color: 0xffffffff } as const;

function ShopPremiumTile({ item, onTap }: { item: ShopProductItem; onTap: () => void }) {
  // Lifted whatever the amount, which leaves space below for the ad-free line. On a wide tile that
  // line sits bottom left, across from the price; on a square one it is centred at 9.87 units,
  // just above the price label, which starts at 2.13 and is 6.93 high.
  return (
    <Tile item={item} onTap={onTap} testId={`shop-tile-${item.id}`}>
      <Lifted lift>
        <ShopCoinReward amount={item.product.coins} />
      </Lifted>
      <div
        style={
          item.wide
            ? at({ left: 2.67 * vw(), bottom: 2.13 * vw() })
            : at({ left: 0, right: 0, bottom: 9.87 * vw(), textAlign: 'center' })
        }
      >
        <DecoratedText
          text="+ Ninguna publicidad"
          style={{ fontSize: 3.73 * vw(), fontWeight: 900, color: WHITE_OUTLINED.color }}
        />
      </div>
      <PriceLabel item={item} />
      <CornerBanner image={Assets.shop.shopBannerPremium} />
    </Tile>
  );
}

function ShopLimitedPremiumTile({ item, onTap }: { item: ShopProductItem<LimitedPremiumProduct>; onTap: () => void }) {
  // The rays and the picture share a layer that clips at its rounded corners. The price and the
  // corner banner stay outside it, because the banner hangs over the edge and would be cut off. On
  // a wide tile the picture shrinks from 42.67 to about 34.1 units.
  return (
    <Tile item={item} onTap={onTap} testId={`shop-tile-${item.id}`}>
      <div style={{ ...centred, overflow: 'hidden', borderRadius: 1.6 * vw() }}>
        <Rays color="blue" opacity={1} blur={0} />
        <div style={{ ...centred, transform: item.wide ? 'scale(0.8)' : undefined }}>
          <AssetImage
            image={item.wide ? Assets.shop.limitedPremiumBanner : Assets.shop.limitedPremiumTileBannerSquare}
            width={42.67 * vw()}
          />
        </div>
        <div style={at({ left: 0, right: 0, top: (item.wide ? 20.53 : 19.73) * vw(), textAlign: 'center' })}>
          <DecoratedText
            text="Ninguna publicidad"
            style={{ fontSize: legible(2.93 * vw()), fontWeight: 700, color: 0xffffffff }}
            strokeColor={WHITE_OUTLINED.strokeColor}
            strokeWidth={0.53 * vw()}
          />
        </div>
      </div>
      <PriceLabel item={item} />
      <CornerBanner image={Assets.shop.shopBannerPremium} />
    </Tile>
  );
}

function ShopOfferTile({ item, onTap }: { item: ShopOfferItem; onTap: () => void }) {
  const offer: ShopOffer = item.product;
  // Later parts paint over earlier ones: rays, gifts, badge, discount, timer, price. The badge
  // hangs over the corner, so it stays out of the rays' layer, which clips on a wide tile. The
  // discount turns about its top left corner to run upwards, and its minus sign is added here, so
  // 30 reads -30%.
  return (
    <Tile item={item} onTap={onTap} testId="shop-tile-offer">
      <div style={{ ...centred, overflow: item.wide ? 'hidden' : undefined, borderRadius: 1.6 * vw() }}>
        <Rays color="blue" opacity={1} blur={0} />
      </div>
      <div
        style={at({ left: 0, right: 0, top: item.wide ? 0 : 5.07 * vw(), display: 'flex', justifyContent: 'center' })}
      >
        <AssetImage image={Assets.shop.offerGifts} width={38.93 * vw()} />
      </div>
      <AssetImage image={Assets.shop.offerTileBadge} width={17 * vw()} style={at({ left: -dp(9), top: -dp(7) })} />
      <div
        style={at({ left: 2.67 * vw(), top: 5.07 * vw(), transform: 'rotate(-45deg)', transformOrigin: 'left top' })}
      >
        <DecoratedText
          text={`-${offer.discount}%`}
          style={{ fontSize: 3.47 * vw(), fontWeight: 700, color: 0xffffffff }}
          strokeColor={0xff000000}
          strokeWidth={0.53 * vw()}
        />
      </div>
      <div style={at({ left: 2.13 * vw(), bottom: 2.13 * vw() })}>
        <TimerLabel endTime={offer.endTime} style={InsetLabelStyles.blue} small hours />
      </div>
      <PriceLabel item={item} />
    </Tile>
  );
}

function ShopRewardedAdTile({ item, onTap }: { item: ShopRewardedAdItem; onTap: () => void }) {
  // A set date means that the next video is still to come. This one value drives three things that
  // must agree: the countdown replaces the call to watch, the overlay dims the tile, and the
  // banner is darkened.
  const next = item.nextRewardedAdDate;
  const label =
    next === undefined ? (
      <ShopPriceLabel price="Ver hora" />
    ) : (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: item.wide ? 'flex-end' : 'center',
          gap: 0.8 * vw(),
        }}
      >
        <DecoratedText
          text="Nuevo vídeo en"
          style={{ fontSize: legible(2.93 * vw()), fontWeight: 700, color: 0xffffffff }}
        />
        <TimerLabel endTime={next} style={InsetLabelStyles.blue} small hours />
      </div>
    );
  // The overlay comes after the coins and before the label, so it dims the first and leaves the
  // countdown bright. The banner is painted later still and needs its own darkened flag. The tap
  // handler stays attached during the wait, so the caller decides what a tap then does.
  return (
    <Tile item={item} onTap={onTap} testId="shop-tile-rewarded">
      <Lifted lift={!item.wide}>
        <ShopCoinReward amount={item.coins} />
      </Lifted>
      {next !== undefined && <div style={{ ...centred, background: 'rgba(0,0,0,0.5)', borderRadius: 1.87 * vw() }} />}
      <div
        style={
          item.wide
            ? at({ right: 2.93 * vw(), bottom: 2.93 * vw() })
            : at({ left: 0, right: 0, bottom: 2.13 * vw(), display: 'flex', justifyContent: 'center' })
        }
      >
        {label}
      </div>
      <CornerBanner image={Assets.shop.shopBannerRewardedAd} darkened={next !== undefined} />
    </Tile>
  );
}

/** The tile of an item; an item of no known kind is a programming error. */
export function ShopTile({ item, onTap }: { item: ShopItem; onTap: () => void }) {
  if (item instanceof ShopRewardedAdItem) return <ShopRewardedAdTile item={item} onTap={onTap} />;
  // Offers are tested before products because an offer item also fits where a ShopProductItem is
  // asked for, as in PriceLabel; if the product test matched it first, it would get a product
  // tile.
  if (item instanceof ShopOfferItem) return <ShopOfferTile item={item} onTap={onTap} />;
  if (item instanceof ShopProductItem) {
    if (item.type === 'premium') return <ShopPremiumTile item={item} onTap={onTap} />;
    // The instanceof check cannot prove the product's type argument, so the cast rests on
    // item.type alone: an item marked limitedPremium must carry a LimitedPremiumProduct.
    if (item.type === 'limitedPremium') {
      return <ShopLimitedPremiumTile item={item as ShopProductItem<LimitedPremiumProduct>} onTap={onTap} />;
    }
    return <ShopProductTile item={item} onTap={onTap} />;
  }
  throw new Error(`Unhandled shop item type: ${item.kind}`);
}
