/** The running contest's podium: the first three places' gifts, each showing its rewards when tapped. */
import { AssetImage, GiftBox, RotatingRays } from '@brindle/shared/common/widget/index';
import { DecoratedText } from '@brindle/shared/common/widget/text/index';
import { dp } from '@brindle/shared/layout';
import { ChallengeImages } from '../challenge-images';
import { LeaderboardEntryList, type LeaderboardEntry } from '../viewmodel/leaderboard-entry';
import { podiumPlaceStyle } from './leaderboard-podium-style';
import { RewardToolTip } from './reward-tool-tip';

/** Second, first, third from left to right. */
const COLUMN_ORDER = [1, 0, 2] as const;
/**
 * One slow turn of the rays behind the podium, in milliseconds.
 */
const RAYS_TURN_MS = 24_000;
const OUTLINE = 0xff151921;
/** Width over height of the podium picture, so that it is drawn whole in the area's height. */
const PODIUM_ASPECT = 600 / 360;

/**
 * The place is drawn even without an entry: the gift and number come from the position alone, and
 * only the tooltip's rewards are then empty. Content is pushed to the bottom, so the number's box
 * lifts the gift above it. With heights of 38, 28 and 24 dp, first place stands 10 dp above second
 * and 14 above third, following the steps in the picture.
 */
function PodiumPosition({ entry, position }: { entry: LeaderboardEntry | undefined; position: number }) {
  const style = podiumPlaceStyle(position);
  return (
    <div
      data-testid="podium-position"
      data-position={position}
      data-gift-size={style.giftSize}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-end',
      }}
    >
      <RewardToolTip rewards={entry?.rewards ?? []}>
        <GiftBox color={style.color} size={dp(style.giftSize)} />
      </RewardToolTip>
      <div style={{ height: dp(style.numberHeight), display: 'flex', alignItems: 'center' }}>
        <DecoratedText
          text={String(position)}
          align="center"
          style={{ fontSize: dp(style.numberSize), fontWeight: 700, color: style.numberColor, height: 1 }}
          strokeColor={OUTLINE}
          strokeWidth={dp(3)}
        />
      </div>
    </div>
  );
}

/**
 * Layers the rays, the picture and the gifts in that order, each later one painted over the one
 * before. The 250 dp rays are larger than the area is high and are cut off by the hidden overflow.
 */
export function LeaderboardPodium({ entries }: { entries: readonly LeaderboardEntry[] }) {
  // Expected in place order, so that index 0 is the winner. The column order then picks index 1
  // first, giving second place on the left, and adding 1 turns each index back into its position.
  const top3 = LeaderboardEntryList.top3(entries);
  // The picture box takes the area's full height and derives its width from the aspect ratio: 120
  // dp high makes it 200 dp wide, capped at 20 dp less than the area. The columns share that width
  // equally, which keeps each gift over its own step at any size.
  return (
    <div data-testid="leaderboard-podium" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          transform: 'translate(-50%, -50%)',
          pointerEvents: 'none',
        }}
      >
        <RotatingRays color="lightRed" durationMs={RAYS_TURN_MS} opacity={0.35} blur={0} size={dp(250)} />
      </div>
      {/* The picture's three steps are the three columns, so the gifts share its box. */}
      <div
        data-testid="podium-picture"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          aspectRatio: String(PODIUM_ASPECT),
          maxWidth: `calc(100% - ${dp(20)}px)`,
        }}
      >
        <AssetImage
          image={ChallengeImages.leaderboardPodium}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }}
        />
        <div style={{ position: 'absolute', inset: 0, bottom: dp(4), display: 'flex', alignItems: 'flex-end' }}>
          {COLUMN_ORDER.map((index) => (
            <PodiumPosition key={index} entry={top3[index]} position={index + 1} />
          ))}
        </div>
      </div>
    </div>
  );
}
