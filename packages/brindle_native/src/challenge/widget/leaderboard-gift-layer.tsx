/** A podium place collected: a gold, silver or bronze gift box with two cheers pays out what the store booked. */
import { useRef, useState } from 'react';
import { Localization } from '@brindle/shared/common/localization/localization';
import type { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { BaseLayer } from '@brindle/shared/common/widget/index';
import { SuccessCheer, type SuccessCheerStyle } from '@brindle/shared/core/widget/success/index';
import { dp } from '@brindle/shared/layout';
import { GiftBoxSuccessAnimation } from './gift-box-success-animation';
import { RewardedVideoModel } from '../../ad/model/rewarded-video-model';
import type { ActiveContestChallenge } from '../model/active-contest-challenge';
import { podiumPlaceStyle } from './leaderboard-podium-style';

const BLUE_CHEER: SuccessCheerStyle = { shadowColor: 0xff1e90ff, gradientColors: [0xff8fd8ff, 0xff2a7fe0] };
const CHEER_HEIGHT_DP = 50;
/**
 * The value the layer is popped with when the gift animation has finished. show() compares against
 * it to tell that ending from any other way of closing.
 */
const ENDED = true;

/**
 * The coins here are the player's balance, which the animation receives as its starting figure;
 * the amount paid out is read from the challenge itself.
 */
export interface LeaderboardGiftLayerProps {
  challenge: ActiveContestChallenge;
  hideMetaLabel: boolean;
  coins: number;
}

/** A random success cheer over the reached place. */
export function leaderboardGiftCheers(
  texts: Pick<LocalizationData, 'success_cheers' | 'leaderboard_completed_cheer'>,
  position: number,
  random: () => number = Math.random,
): [string, string] {
  // The draw must lie in [0, 1), as Math.random guarantees, so the index stays inside the list:
  // with five cheers 0.99 gives floor(4.95) = 4, the last one. A draw of exactly 1 would run past
  // the end, and the list must not be empty.
  const cheers = texts.success_cheers;
  return [cheers[Math.floor(random() * cheers.length)]!, texts.leaderboard_completed_cheer(position)];
}

/**
 * Hands the payout to the gift box animation and closes itself when that reports it has finished.
 * Only the balance and the label flag are read from the props on later renders; everything from
 * the challenge comes from the copy made on the first one.
 */
function LeaderboardGiftLayerView({ challenge, hideMetaLabel, coins }: LeaderboardGiftLayerProps) {
  const texts = Localization.use();
  const videos = RewardedVideoModel.use();
  const navigator = useNavigator();
  // Points at the layer's root element and is passed to the animation as its ancestor, so it has
  // to sit on an element that encloses the whole animation.
  const layerKey = useRef<HTMLDivElement>(null);
  // Fixed once: the box keeps its place and cheers even when the contest is cleaned up under it.
  const [fixed] = useState(() => ({
    position: challenge.position,
    cheers: leaderboardGiftCheers(texts, challenge.position),
    coins: challenge.coins,
    meta: challenge.meta,
    additionalRewards: challenge.additionalRewards,
  }));
  // The box colour follows the fixed position, so it cannot change while the gift is open. The
  // cheers double as React keys and therefore have to differ from each other, which a general
  // cheer and a sentence naming the place do.
  return (
    <BaseLayer transparent>
      <div
        ref={layerKey}
        data-testid="leaderboard-gift-layer"
        data-position={fixed.position}
        style={{ position: 'absolute', inset: 0 }}
      >
        <GiftBoxSuccessAnimation
          color={podiumPlaceStyle(fixed.position).color}
          coinBalance={coins}
          coins={fixed.coins}
          meta={fixed.meta}
          additionalRewards={fixed.additionalRewards}
          rewardSource="challenge"
          adLocation="challengeSuccess"
          ancestorKey={layerKey}
          showRewardedVideoButton={videos.available}
          externalMetaLabel={false}
          hideMetaLabelOnExit={hideMetaLabel}
          onFinished={() => void navigator.pop(ENDED)}
          title={
            <div data-testid="leaderboard-gift-title" style={{ width: '100%' }}>
              {fixed.cheers.map((text) => (
                <SuccessCheer
                  key={text}
                  text={text}
                  height={dp(CHEER_HEIGHT_DP)}
                  difficulty="easy"
                  style={BLUE_CHEER}
                />
              ))}
            </div>
          }
        />
      </div>
    </BaseLayer>
  );
}

export const LeaderboardGiftLayer = {
  /** Completes when the layer has closed; onClose then runs. */
  async show(
    navigator: NavigatorState | undefined | null,
    props: LeaderboardGiftLayerProps,
    onClose?: () => void,
  ): Promise<void> {
    // Waits until the layer is popped and yields the value given to pop, or nothing when it was
    // closed without one.
    const ended = await BaseLayer.show<boolean>(navigator, () => <LeaderboardGiftLayerView {...props} />);
    // The callback is tied to the finished animation: a layer closed with any other value still
    // completes this call but skips onClose.
    if (ended === ENDED) onClose?.();
  },
};
