/** The round mini game tile of the item sections: the progress towards the last milestone and the time left. */
import { useState } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import { useNavigator, useRoute } from '@brindle/shared/common/navigation/index';
import {
  AssetImage,
  CircularProgress,
  FormattedCountdown,
  GAUGE_START_ANGLE,
  GAUGE_SWEEP_ANGLE,
  ItemCircle,
  PositionedCornerBanner,
  Tappable,
} from '@brindle/shared/common/widget/index';
import { GAUGE_GRADIENT, MINI_GAME_STYLE, type MiniGameItemProps } from '@brindle/shared/challenge/widget/index';
import { dp, legible } from '@brindle/shared/layout';
import { REWARD_TIMER_FONT_FAMILY } from '../../user/widget/reward-timer-font';
import { MiniGame } from '../model/mini-game';
import { MiniGameDialog } from './mini-game-dialog';

/** Measured against the last milestone, so the ring fills once over both rounds. */
export function miniGameItemProgress(game: Pick<MiniGame, 'puzzlesSolved' | 'lastTarget'> | undefined): number {
  // Covers both a missing record and a target of zero or below. Without it 0 / 0 would give NaN
  // and 3 / 0 Infinity, and either would go straight into the ring and `data-progress`.
  if (!game || game.lastTarget <= 0) return 0;
  // 3 solved of 10 gives 0.3; 12 of 10 would give 1.2 and is held at 1, so the ring stops at a
  // full sweep.
  return Math.min(1, game.puzzlesSolved / game.lastTarget);
}

/**
 * Both sizes go through `dp`. The ring is centred in the square tile, which leaves (74 - 65) / 2 =
 * 4.5 units around it on each side.
 */
const SIZE_DP = 74;
const RING_DP = 65;

/** The section hands the day's record on as the shared contact's opaque type. */
function asMiniGame(game: object | undefined): MiniGame | undefined {
  // A runtime check instead of a cast: a plain object with the same fields also becomes undefined,
  // and the tile then shows an empty ring and no banner.
  return game instanceof MiniGame ? game : undefined;
}

/**
 * The positioned layers carry no z-index, so their order in the markup is their stacking order:
 * ring, icon, ribbon, countdown, banner. Moving one changes what it covers. Several reach past the
 * square through negative offsets, which is why the square keeps `overflow: 'visible'`.
 */
export function MiniGameItem({ game: shared, nextReset, onTap }: MiniGameItemProps) {
  const game = asMiniGame(shared);
  const navigator = useNavigator();
  const route = useRoute();
  // Scales only the inner square to 95%; the padding around it is set on the Tappable and is not
  // part of the transform.
  const [pressed, setPressed] = useState(false);
  const progress = miniGameItemProgress(game);
  const tap = () => {
    // A given `onTap` replaces the dialog entirely. Otherwise the dialog opens with a source taken
    // from the route: '/' gives 'itemHome', any other name 'itemSuccess'.
    if (onTap) onTap();
    else void MiniGameDialog.show(navigator, route.settings.name === '/' ? 'itemHome' : 'itemSuccess');
  };
  // Without `nextReset` the ribbon stays but carries no countdown. The banner needs a real record
  // in state 'firstRoundNew', so an undefined game never shows it.
  return (
    <Tappable
      testId="mini-game-item"
      playSound={false}
      hapticFeedback
      onHighlightChanged={setPressed}
      onTap={tap}
      style={{ padding: dp(6) }}
    >
      <div
        data-progress={progress}
        style={{
          position: 'relative',
          width: dp(SIZE_DP),
          height: dp(SIZE_DP),
          transform: pressed ? 'scale(0.95)' : undefined,
          overflow: 'visible',
        }}
      >
        <ItemCircle size={dp(SIZE_DP)} style={MINI_GAME_STYLE} wide />
        <div style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }}>
          <CircularProgress
            progress={progress}
            size={dp(RING_DP)}
            gradient={GAUGE_GRADIENT}
            strokeWidth={dp(7)}
            startAngle={GAUGE_START_ANGLE}
            sweepAngle={GAUGE_SWEEP_ANGLE}
          />
        </div>
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: -dp(6),
            transform: 'translateX(-50%) rotate(20deg)',
            pointerEvents: 'none',
          }}
        >
          <AssetImage image={Assets.mini.miniGameIcon} width={dp(90)} height={dp(90)} />
        </div>
        <div style={{ position: 'absolute', left: '50%', bottom: -dp(2), transform: 'translateX(-50%)' }}>
          <AssetImage image={Assets.mini.itemRibbonOrange} width={dp(70)} />
        </div>
        <div
          style={{
            position: 'absolute',
            left: '50%',
            bottom: 0,
            width: dp(65),
            height: dp(20),
            transform: 'translateX(-50%)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          {nextReset && (
            <FormattedCountdown
              endTime={nextReset}
              textStyle={{ fontFamily: REWARD_TIMER_FONT_FAMILY, fontSize: legible(dp(11)), fontWeight: 700 }}
            />
          )}
        </div>
        {game?.state === 'firstRoundNew' && (
          <div
            data-testid="mini-game-item-new"
            style={{
              position: 'absolute',
              left: -dp(24),
              top: -dp(22),
              transform: 'scale(0.6)',
              transformOrigin: 'top left',
            }}
          >
            <PositionedCornerBanner color="red" text={'Nuevo'.toUpperCase()}>
              <div />
            </PositionedCornerBanner>
          </div>
        )}
      </div>
    </Tappable>
  );
}
