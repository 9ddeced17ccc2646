/*
 * Lays the place number over a trophy picture. The picture depends on the place alone, while the
 * box, the text size and the text's height above the bottom come from the style table of the
 * chosen size, so a new size needs no change here.
 */
import { AssetImage } from '@brindle/shared/common/widget/index';
import { DecoratedText } from '@brindle/shared/common/widget/text/index';
import { dp } from '@brindle/shared/layout';
import { ChallengeImages } from '../challenge-images';
import { LEADERBOARD_TROPHY_STYLES, type LeaderboardTrophySize } from './leaderboard-trophy-style';

/**
 * Ordered by place, first to third; trophyImage relies on this order.
 */
const TROPHIES = [ChallengeImages.trophyGold, ChallengeImages.trophySilver, ChallengeImages.trophyBronze];

/**
 * Place 1 reads index 0. Place 4 reads index 3, which is undefined, so it falls back to the common
 * trophy, as does any other place outside 1 to 3.
 */
export function trophyImage(position: number) {
  return TROPHIES[position - 1] ?? ChallengeImages.trophyOther;
}

/** The trophy of a place with its number written over it. */
export function LeaderboardTrophy({ position, size = 'large' }: { position: number; size?: LeaderboardTrophySize }) {
  // The size picks the table, and the place then picks the values within it.
  const style = LEADERBOARD_TROPHY_STYLES[size];
  return (
    <div
      data-testid="leaderboard-trophy"
      data-position={position}
      style={{ position: 'relative', width: dp(style.size), height: dp(style.size), pointerEvents: 'none' }}
    >
      <AssetImage image={trophyImage(position)} size={dp(style.size)} style={{ display: 'block' }} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: dp(style.textOffsetFor(position)),
          textAlign: 'center',
        }}
      >
        <DecoratedText
          text={String(position)}
          align="center"
          style={{ fontSize: dp(style.textSizeFor(position)), fontWeight: 700, color: 0xffffffff, height: 1 }}
          strokeColor={0xff151921}
          strokeWidth={dp(3)}
        />
      </div>
    </div>
  );
}
