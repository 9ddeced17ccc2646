/*
 * Lays out the rewards in two columns and gives each tile its tap behaviour. The reward's state
 * picks one of three tile faces and also decides what a tap does: a solved reward opens the zoom
 * layer through the navigator, another one flips a hint flag kept in the tile itself. The hint
 * leaves either by a second tap or when the bubble reports its dismissal, and both ways go through
 * that one flag.
 */
import { useState } from 'react';
import { vw } from '../../layout';
import { useNavigator } from '../../common/navigation/navigator-context';
import { SimpleGrid } from '../../common/widget/common/simple-grid';
import { AnimatedHintBubble } from '../../common/widget/hint/animated-hint-bubble';
import { Tappable } from '../../common/widget/tappable/tappable';
import { FormattedText } from '../../common/widget/text/formatted-text';
import { BOLD_FORMATS } from '../../common/widget/text/formatted-text-spans';
import type { DailyAssetPack } from '../model/daily-asset-pack';
import { DailyAnalytics } from '../utility/daily-analytics';
import type { DailyGridRewardState } from '../viewmodel/daily-overview-states';
import { OverviewZoomLayer } from './overview-zoom-layer';
import { ActiveRewardItem, LockedRewardItem, UnlockedRewardItem } from './reward-tiles';

const HINT_MS = 4_000;

/**
 * With a threshold of 14 and 11 solved, this gives "Resuelve *3* enigmas diarios" and the second
 * line. The asterisks mark the bold part for BOLD_FORMATS and don't appear on screen.
 */
export function rewardHintText(reward: DailyGridRewardState): string {
  if (reward.state === 'solved') return '¡Ya has desbloqueado este sticker!';
  return `Resuelve *${reward.requiredPuzzles - reward.solvedPuzzles}* enigmas diarios\npara ganar este sticker.`;
}

/** One reward tile: a won one zooms its sticker, any other toggles a hint with the dailies still needed. */
function RewardItem({ reward, assets }: { reward: DailyGridRewardState; assets: DailyAssetPack }) {
  const navigator = useNavigator();
  // The flag belongs to one tile, so opening a hint here doesn't change the flag of a neighbour.
  const [hintShown, setHintShown] = useState(false);
  const u = vw();
  const solved = reward.state === 'solved';
  const tap = () => {
    // Logged before the branch, so taps on won and unwon tiles count alike.
    DailyAnalytics.overviewStickerTapped();
    if (solved) void OverviewZoomLayer.show(navigator, reward.sticker);
    else setHintShown((shown) => !shown);
  };
  const text = { fontSize: 3.73 * u, fontWeight: 500, color: 0xffffffff };
  // The bubble is a sibling of the Tappable because the tile clips its overflow. Its lower edge is
  // 38.13 u above the bottom of a 43.47 u tile, so it overlaps the top 5.34 u. With pointer events
  // off, a tap there still reaches what lies beneath.
  return (
    <div style={{ position: 'relative' }}>
      <Tappable testId={`reward-item-${reward.index}`} hapticFeedback playSound={!solved} onTap={tap}>
        {reward.state === 'unsolved' ? (
          <LockedRewardItem reward={reward} />
        ) : reward.state === 'active' ? (
          <ActiveRewardItem reward={reward} currency={assets.currency('normal')} />
        ) : (
          <UnlockedRewardItem sticker={reward.sticker} />
        )}
      </Tappable>
      {hintShown && (
        <div style={{ position: 'absolute', bottom: 38.13 * u, left: 0, right: 0, zIndex: 1, pointerEvents: 'none' }}>
          <AnimatedHintBubble
            width={43.47 * u}
            durationMs={HINT_MS}
            onDismissed={() => setHintShown(false)}
            text={
              <FormattedText text={rewardHintText(reward)} style={text} textAlign="center" formats={BOLD_FORMATS} />
            }
          />
        </div>
      )}
    </div>
  );
}

/** The event's four rewards as a two-by-two block of tiles. */
export function RewardGrid({ rewards, assets }: { rewards: readonly DailyGridRewardState[]; assets: DailyAssetPack }) {
  return (
    <div data-testid="reward-grid">
      <SimpleGrid columns={2} spacing={4 * vw()}>
        {rewards.map((reward) => (
          <RewardItem key={reward.index} reward={reward} assets={assets} />
        ))}
      </SimpleGrid>
    </div>
  );
}
