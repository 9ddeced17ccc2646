/*
 * Shows the sticker just won, with its title, coin reward, action buttons, flying coins and
 * confetti. The scene controller drives the animations and particles, while local state records
 * whether a tap may still skip and what the buttons returned. The view ends in one of two ways: a
 * tap continues at once when no video is offered, or the buttons report a result. The coins are
 * reported through `onAddCoins` only after their particles have dissolved.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { createRef, useState } from 'react';
import type { TimelineController } from '@brindle/shared/common/animation/timeline-controller';
import type { SceneController } from '@brindle/shared/common/scene/scene-controller';
import { ParticleSystem, type GlobalKey } from '@brindle/shared/common/widget/index';
import { SilverText } from '@brindle/shared/common/widget/text/index';
import { CoinParticleSystem, SuccessAnimation as K } from '@brindle/shared/core/widget/success/index';
import { AnimatedBox, SuccessUnlockedSticker } from '@brindle/shared/daily/widget/success-views';
import { dp } from '@brindle/shared/layout';
import type { RewardedAdResult } from '../../ad/model/rewarded-ad-result';
import { NativeSuccessActionButtons } from '../../core/widget/success/native-success-action-buttons';
import { AdaptiveBannerPlaceholder } from '../../ad/widget/adaptive-banner';
import { NativeDailyGuessModelKey } from '../viewmodel/native-daily-guess-model';

const CONFETTI = 'packages/brindle_asset/asset/common/animation/particles_confetti.json';
/** The button row's amount where no sticker comes next. */
const DEFAULT_COINS = 16;

/** Where the sticker's coins fly from; one sticker view shows at a time. */
const coinRewardKey: GlobalKey = createRef<HTMLElement>();

export interface NativeSuccessStickerProps {
  /**
   * Receives undefined when a tap on the sticker continues, otherwise whatever the action buttons
   * reported.
   */
  onContinue: (result: RewardedAdResult | undefined) => void;
  sceneController: SceneController;
  coinMultiplierController: TimelineController | undefined;
  onAddCoins: (coins: number) => void;
  onSkip: () => void;
  coinCounterKey: GlobalKey;
  adBanner: boolean;
}

/** The sticker the solve has just won: it scales in with its coins and confetti; the coins fly to the counter. */
export const NativeSuccessSticker = observer(function NativeSuccessSticker({
  onContinue,
  sceneController: scenes,
  coinMultiplierController,
  onAddCoins,
  onSkip,
  coinCounterKey,
  adBanner,
}: NativeSuccessStickerProps) {
  const model = NativeDailyGuessModelKey.use();
  // Read once on mount and then kept, so a change in the model cannot swap the buttons or the
  // meaning of a tap while the sticker is showing.
  const [showRvButton] = useState(() => model.showRvButtonSticker);
  // Goes from true to false and never back; a skip and a button result both end it.
  const [skippable, setSkippable] = useState(true);
  const [result, setResult] = useState<RewardedAdResult | undefined>(undefined);
  const reward = model.nextReward;
  const a = (key: K) => scenes.animation<number>(key);
  // The result's amount wins over the reward's, and that over the default. With a reward of 25, a
  // result carrying 50 gives 50 and one without coins gives 25; with neither, 16 is used. An
  // amount of 0 is kept, as `??` passes over only null and undefined.
  const coins = result?.coins ?? reward?.coins ?? DEFAULT_COINS;

  // Removes the tap layer before calling out, so a second tap cannot skip or continue again.
  const skip = () => {
    setSkippable(false);
    // With the video offered the tap only hurries the entry, so the buttons show at once.
    if (showRvButton) onSkip();
    else onContinue(undefined);
  };
  // The buttons get the reward's base amount, not `coins`, so a result that raises the total does
  // not change the figure they were given.
  const buttons = (
    <NativeSuccessActionButtons
      onResult={(next) => {
        // A choice also takes the tap layer away; otherwise a later tap on the sticker could call
        // `onContinue` a second time.
        setSkippable(false);
        setResult(next);
        onContinue(next);
      }}
      sceneController={scenes}
      showRvButton={showRvButton}
      location="sticker"
      coins={reward?.coins ?? DEFAULT_COINS}
    />
  );

  // Order matters here. The tap layer covers the whole view but comes before the buttons, which
  // therefore lie above it and get their own taps, and the confetti on top ignores pointers. The
  // coin system's key changes once a result brings coins, so React mounts a fresh one with the new
  // amount instead of updating the old.
  return (
    <div data-testid="success-sticker" style={{ position: 'absolute', inset: 0 }}>
      <AnimatedBox
        opacity={a(K.stickerTitleOpacity)}
        style={{
          position: 'absolute',
          top: `calc(env(safe-area-inset-top) + ${dp(69)}px)`,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        <SilverText text={'Sticker\ndesbloqueado'.toUpperCase()} />
      </AnimatedBox>
      {reward && (
        <SuccessUnlockedSticker
          reward={reward}
          stickerScale={a(K.stickerScale)}
          coinRewardScale={a(K.stickerCoinRewardScale)}
          coinRewardOpacity={a(K.stickerCoinRewardOpacity)}
          coinRewardTextScale={a(K.stickerCoinRewardTextScale)}
          coinRewardKey={coinRewardKey}
          coinMultiplierController={coinMultiplierController}
        />
      )}
      {skippable && (
        <div data-testid="success-sticker-skip" onPointerUp={skip} style={{ position: 'absolute', inset: 0 }} />
      )}
      {adBanner ? (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          {buttons}
          <AdaptiveBannerPlaceholder placement="success" extraHeight={dp(20)} />
        </div>
      ) : (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: dp(65) }}>{buttons}</div>
      )}
      <CoinParticleSystem
        key={result?.coins !== undefined ? 'multiplied' : 'normal'}
        coins={coins}
        controller={scenes.particles(K.stickerCoinParticles)}
        sourceKey={coinRewardKey}
        targetKey={coinCounterKey}
        onAllDissolved={() => onAddCoins(coins)}
      />
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        {ParticleSystem.asset(CONFETTI, { controller: scenes.particles(K.stickerConfettiParticles) })}
      </div>
    </div>
  );
});
