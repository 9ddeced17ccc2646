/*
 * Draws one score pill whose parts are all sized as fractions of the given width and height, based
 * on a 73 by 28 dp design.
 */
import { AssetImage, ScaleDown } from '@brindle/shared/common/widget/index';
import { DecoratedText } from '@brindle/shared/common/widget/text/index';
import { dp } from '@brindle/shared/layout';
import { challengeCurrency } from '../challenge-images';
import type { ChallengeType } from '../model/challenge-type';

export interface LeaderboardProgressProps {
  /**
   * Printed as it is, without rounding or a thousands separator, so 1234 shows as "1234".
   */
  progress: number;
  type: ChallengeType;
  /** In dp; 73 when absent. */
  width?: number;
  /** In dp; 28 when absent. */
  height?: number;
}

/** A contestant's score in a pill, with the contest's currency at its right end. */
export function LeaderboardProgress({ progress, type, width = 73, height = 28 }: LeaderboardProgressProps) {
  // At the default size the pill is 68 dp wide, leaving 5 dp for the currency picture to stick out
  // on the right, and the score gets the left 43 dp. The picture is 36 dp, so it rises 4 dp above
  // and below the pill. Doubling both sizes gives 136, 86 and 72. The font stays at 12 dp whatever
  // the size, and ScaleDown is there for long scores.
  return (
    <div
      data-testid="leaderboard-progress"
      style={{ position: 'relative', width: dp(width), height: dp(height), flex: 'none' }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: dp((width * 68) / 73),
          height: dp(height),
          borderRadius: dp(height / 2),
          background: 'rgba(255, 255, 255, 0.25)',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <div style={{ width: dp((width * 43) / 73), height: dp(height) }}>
          <ScaleDown>
            <DecoratedText
              text={String(progress)}
              style={{ fontSize: dp(12), fontWeight: 700, color: 0xffffffff, height: 1 }}
              strokeColor={0xff151921}
              strokeWidth={dp(3)}
            />
          </ScaleDown>
        </div>
      </div>
      <div style={{ position: 'absolute', right: 0, top: '50%', transform: 'translateY(-50%)' }}>
        <AssetImage
          image={challengeCurrency(type)}
          height={dp((height * 36) / 28)}
          width={dp((height * 36) / 28)}
          style={{ display: 'block' }}
        />
      </div>
    </div>
  );
}
