/*
 * Draws a month's bonus progress and lets a tap toggle a hint about the reward in progress.
 * `BonusProgressBar` observes the model and hands plain values to `BonusBar`, which turns them
 * into a fill and gift box positions with the shared fraction functions. Whether the hint is open
 * is local state, but it is drawn only while there is an active reward.
 */
import { observer } from '../../common/widget/state/observer';
import { useState } from 'react';
import { dp } from '../../layout';
import { AnimatedHintBubble } from '../../common/widget/hint/animated-hint-bubble';
import { Tappable } from '../../common/widget/tappable/tappable';
import { FormattedText } from '../../common/widget/text/formatted-text';
import { BOLD_FORMATS } from '../../common/widget/text/formatted-text-spans';
import type { DailyAssetPack } from '../model/daily-asset-pack';
import type { DailyRewardState } from '../viewmodel/daily-overview-states';
import { bonusFillFraction, giftBoxFraction } from './bonus-bar-fractions';
import { BonusGiftBox } from './bonus-gift-box';
import { DailyAssetImage } from './daily-asset-image';
import { GoldenTrack } from './golden-track';

const HINT_MS = 4_000;

/** What the bar reads of a month's overview model. */
export interface BonusProgressSource {
  /**
   * Undefined is drawn like an empty list: no gift boxes, and the bar takes no taps.
   */
  readonly bonusRewards: readonly DailyRewardState[] | undefined;
  readonly assets: DailyAssetPack;
  readonly solvedBonusPuzzles: number;
}

export function bonusHintText(reward: DailyRewardState): string {
  // Solves still missing, e.g. 10 required and 7 solved gives 3. The asterisks around the number
  // are markup for `BOLD_FORMATS`.
  const n = reward.requiredPuzzles - reward.solvedPuzzles;
  return reward.index === 0
    ? `Resuelve el enigma bonifi. *${n} veces más* y desbloquea el primer sticker de bonifi.`
    : `Resuelve el enigma de bonifi. *${n} veces más* y desbloquea el sticker de bonifi.`;
}

/** The overview's bonus progress: a golden bar with the gift boxes still to earn; a tap explains the next one. */
export const BonusProgressBar = observer(function BonusProgressBar({
  model,
  narrow,
}: {
  model: BonusProgressSource;
  /**
   * Shortens the track from `dp(260)` to `dp(240)`; the box around it stays `dp(260)` wide, so the
   * layout outside does not shift.
   */
  narrow: boolean;
}) {
  // Flipped by a tap and set to false when the bubble is dismissed, so that the next tap opens the
  // hint again.
  const [hintShown, setHintShown] = useState(false);
  const rewards = model.bonusRewards ?? [];
  // Without an active reward, e.g. when all are solved, the bar is disabled and an open hint
  // disappears, although `hintShown` keeps its value.
  const active = rewards.find((reward) => reward.state === 'active');
  return (
    <div style={{ position: 'relative' }}>
      <Tappable
        testId="bonus-progress-bar"
        playSound
        hapticFeedback
        disabled={active === undefined}
        onTap={() => setHintShown((shown) => !shown)}
      >
        <BonusBar rewards={rewards} assets={model.assets} solved={model.solvedBonusPuzzles} narrow={narrow} />
      </Tappable>
      {hintShown && active && (
        <div style={{ position: 'absolute', bottom: dp(43), left: 0, right: 0, pointerEvents: 'none', zIndex: 1 }}>
          <AnimatedHintBubble
            width={dp(200)}
            padding={{ left: dp(16), right: dp(16), top: dp(12), bottom: dp(12) }}
            durationMs={HINT_MS}
            onDismissed={() => setHintShown(false)}
            text={
              <FormattedText
                text={bonusHintText(active)}
                style={{ fontSize: dp(14), color: 0xffffffff }}
                textAlign="center"
                formats={BOLD_FORMATS}
              />
            }
          />
        </div>
      )}
    </div>
  );
});

function BonusBar({
  rewards,
  assets,
  solved,
  narrow,
}: {
  /**
   * Has to include the solved rewards: they get no box, but their number sets the spacing of the
   * others.
   */
  rewards: readonly DailyRewardState[];
  assets: DailyAssetPack;
  solved: number;
  narrow: boolean;
}) {
  const width = narrow ? dp(240) : dp(260);
  const trackHeight = dp(20);
  // Fill and boxes share one scale, fractions of `width`. With four rewards the first box is
  // centred at 0.36 of the track; subtracting `dp(13)`, half the box size, turns the centre into
  // the left edge.
  const fill = bonusFillFraction(rewards, solved);
  return (
    <div style={{ position: 'relative', width: dp(260), height: dp(45) }}>
      <div style={{ position: 'absolute', left: 0, top: dp(6), width, height: trackHeight }}>
        <GoldenTrack width={width} height={trackHeight} fraction={fill} fillTestId="bonus-progress-fill" />
        <div style={{ position: 'absolute', left: dp(-15), top: (trackHeight - dp(35)) / 2 }}>
          <DailyAssetImage image={assets.currency('bonus')} width={dp(35)} height={dp(35)} />
        </div>
        {rewards.map((reward) =>
          reward.state === 'solved' ? null : (
            <div
              key={reward.index}
              data-testid={`bonus-gift-box-${reward.index}`}
              style={{
                position: 'absolute',
                left: giftBoxFraction(reward.index, rewards.length) * width - dp(13),
                top: (trackHeight - dp(26)) / 2,
              }}
            >
              <BonusGiftBox
                active={reward.state === 'active'}
                solved={reward.solvedPuzzles}
                required={reward.requiredPuzzles}
                label
              />
            </div>
          ),
        )}
      </div>
    </div>
  );
}
