/*
 * Draws the three faces of a reward tile: locked, active and won. They share one square frame, one
 * padded column and one sticker slot, and differ in background, silhouette colour and what stands
 * below the sticker. Unwon tiles put the count row there, the active one adds a progress bar, and
 * a won one has the star slot instead. Sizes are multiples of vw(), read while rendering, so the
 * proportions hold across widths.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import { vw } from '../../layout';
import type { ImageAsset } from '../../common/service/asset/image-asset';
import { argbToCss } from '../../common/utility/argb';
import { AssetImage } from '../../common/widget/asset-image';
import { ProgressBar } from '../../common/widget/progress/progress-bar';
import { nineSliceStyle } from '../../common/widget/progress/nine-slice';
import type { DailySticker } from '../model/daily-sticker';
import type { DailyGridRewardState } from '../viewmodel/daily-overview-states';
import { DailyAssetImage } from './daily-asset-image';
import { DailyCoinReward } from './daily-coin-reward';
import { SILHOUETTE_COLOR } from './zoomed-sticker';

const LOCKED_SILHOUETTE = 0xff151c32;
const COUNT_COLOR = 0xff495e9b;

/**
 * The look is spread last, so a face can override any of the shared properties. Border-box sizing
 * keeps the outer square at 43.47 u even when the look brings a border.
 */
function tileStyle(look: CSSProperties, shadow: boolean): CSSProperties {
  const u = vw();
  return {
    position: 'relative',
    boxSizing: 'border-box',
    width: 43.47 * u,
    height: 43.47 * u,
    borderRadius: 2.13 * u,
    overflow: 'hidden',
    boxShadow: shadow ? `0 ${0.8 * u}px ${1.6 * u}px rgba(0, 0, 0, 0.4)` : undefined,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    ...look,
  };
}

/** Solved days " /" the threshold at the lower left, the reward's coins (when any) at the lower right. */
function CountRow({ reward }: { reward: DailyGridRewardState }) {
  // The count is solved days over the threshold, for example "11 /14"; the space belongs to the
  // second, smaller span. The explicit test for coins above 0 matters: a bare number before &&
  // would make React print a "0" when there are none.
  const u = vw();
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', width: '100%' }}>
      <span data-testid="reward-count" style={{ color: argbToCss(COUNT_COLOR), fontWeight: 900, whiteSpace: 'nowrap' }}>
        <span style={{ fontSize: 4.8 * u }}>{reward.solvedPuzzles}</span>
        <span style={{ fontSize: 3.73 * u }}>{` /${reward.requiredPuzzles}`}</span>
      </span>
      {reward.coins > 0 && <DailyCoinReward coins={reward.coins} />}
    </div>
  );
}

function StickerFace({ sticker, color }: { sticker: DailySticker; color?: number }) {
  // Without a color the image is drawn in its own colours, as a won sticker needs; with one it
  // becomes a silhouette. The slot takes the height that the rows below leave over, and minHeight
  // 0 lets it shrink below its content instead of pushing those rows out.
  const u = vw();
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <DailyAssetImage
        image={sticker.sticker}
        width={24 * u}
        height={24 * u}
        color={color}
        placeholderSize={19.2 * u}
      />
    </div>
  );
}

function Padded({ children }: { children: ReactNode }) {
  // Border-box keeps the padding inside the tile's 100%. In a tile without a border, 43.47 u less
  // twice 2.4 u leaves 38.67 u for the content.
  const u = vw();
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: 2.4 * u,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {children}
    </div>
  );
}

/** A reward further on: a dark tile with the sticker's dark shape. */
export function LockedRewardItem({ reward }: { reward: DailyGridRewardState }) {
  // The border is drawn inside the fixed square, so the content of this tile is 1.06 u narrower
  // and lower than in the other two.
  const look = { background: argbToCss(0xff26325a), border: `${0.53 * vw()}px solid ${argbToCss(0xff33416f)}` };
  return (
    <div data-testid="reward-tile" data-state="unsolved" style={tileStyle(look, true)}>
      <Padded>
        <StickerFace sticker={reward.sticker} color={LOCKED_SILHOUETTE} />
        <CountRow reward={reward} />
      </Padded>
    </div>
  );
}

/** The reward being earned: a light tile with the sticker's shape and the bar towards it. */
export function ActiveRewardItem({ reward, currency }: { reward: DailyGridRewardState; currency: ImageAsset }) {
  // The bar's 34 u and its left padding of 3 u make 37 u, which fits in the 38.67 u between the
  // tile's paddings. Its silhouette uses the colour exported by the zoomed sticker, not the darker
  // one of locked tiles.
  const u = vw();
  const look = { backgroundImage: `linear-gradient(to bottom, #ffffff, ${argbToCss(0xffc9dcff)})` };
  return (
    <div data-testid="reward-tile" data-state="active" style={tileStyle(look, true)}>
      <Padded>
        <StickerFace sticker={reward.sticker} color={SILHOUETTE_COLOR} />
        <CountRow reward={reward} />
        <div style={{ paddingLeft: 3 * u }}>
          <ProgressBar
            width={34 * u}
            progress={reward.solvedPuzzles}
            target={reward.requiredPuzzles}
            icon={<DailyAssetImage image={currency} width={8 * u} height={8 * u} />}
          />
        </div>
      </Padded>
    </div>
  );
}

/** A won reward: its sticker in colour in a dark, inset tile; a bonus one with its star. */
export function UnlockedRewardItem({ sticker }: { sticker: DailySticker }) {
  // The inner shadow is positioned absolutely and so paints over the unpositioned content, which
  // makes the tile look sunk in; that is also why it goes without the outer shadow. It ignores the
  // pointer, so it can't take the tap.
  return (
    <div data-testid="reward-tile" data-state="solved" style={tileStyle({ background: argbToCss(0xff1c2747) }, false)}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          ...nineSliceStyle(Assets.daily.rewardInnerShadow, { left: 18, top: 18, right: 18, bottom: 18 }),
        }}
      />
      <Padded>
        <StickerFace sticker={sticker} />
        <BonusStarSlot sticker={sticker} />
      </Padded>
    </div>
  );
}

/** The bonus star under a sticker won through the bonus dailies; an empty square of its size otherwise. */
export function BonusStarSlot({ sticker }: { sticker: Pick<DailySticker, 'state'> }) {
  // The slot keeps its size without a star, and flex none stops it from shrinking, so normal and
  // bonus stickers sit at the same height. The test id is set for a bonus sticker alone, which
  // lets tests take its absence as "no star".
  const size = 4.27 * vw();
  const bonus = sticker.state === 'bonus';
  return (
    <div data-testid={bonus ? 'bonus-star' : undefined} style={{ width: size, height: size, flex: 'none' }}>
      {bonus && <AssetImage image={Assets.daily.bonusStar} size={size} />}
    </div>
  );
}
