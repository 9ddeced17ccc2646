/** One completed challenge celebrated: its item and title over a gift box that pays out what the store booked. */
import type { GlobalKey } from '@brindle/shared/common/widget/index';
import { SilverText } from '@brindle/shared/common/widget/text/index';
import { dp } from '@brindle/shared/layout';
import type { RewardedAdResult } from '../../ad/model/rewarded-ad-result';
import { GiftBoxSuccessAnimation } from './gift-box-success-animation';
import type { MetaProgressController } from '../../meta/widget/meta-progress-controller';
import { ChallengeTexts } from '@brindle/shared/challenge/challenge-texts';
import type { ActiveChallenge } from '../model/active-challenge';
import { ChallengeItem } from './challenge-item';
import { challengeSuccessColor, challengeSuccessHeading } from './challenge-success-title';

/**
 * The contract between a host and the celebration. Most of it is handed straight to the gift box;
 * the reward itself is read from the challenge, so a host cannot pass a differing amount.
 */
export interface ChallengeSuccessAnimationProps {
  challenge: ActiveChallenge;
  /**
   * The balance the box counts from, not the reward; the reward is challenge.coins.
   */
  coins: number;
  /**
   * Called when the box has finished; a host showing several challenges uses it to move to the
   * next.
   */
  onStep: () => void;
  /**
   * Wired to the box's onItemFading, so it reports the start of the item's fade.
   */
  onItemHidden?: () => void;
  onRewardedVideo?: (result: RewardedAdResult) => void;
  onCoins?: (coins: number) => void;
  /**
   * Both targets are optional, and the stand-alone layer passes neither.
   */
  coinTargetKey?: GlobalKey;
  metaTargetKey?: GlobalKey;
  ancestorKey: GlobalKey;
  metaController?: MetaProgressController;
  rewardedVideoOffered: boolean;
  /** Coins and points fly to the host's targets and the item stays the host's. */
  embedded: boolean;
}

/**
 * Only the heading is put in capitals; the line under it comes from the challenge's type and keeps
 * its own case.
 */
export function ChallengeSuccessTitle({ challenge }: { challenge: ActiveChallenge }) {
  return (
    <div
      data-testid="challenge-success-title"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <SilverText text={challengeSuccessHeading(challenge).toUpperCase()} fontSize={dp(30)} />
      <div style={{ height: dp(15) }} />
      <div
        style={{
          width: dp(300),
          color: 'white',
          fontSize: dp(18),
          fontWeight: 700,
          lineHeight: 1.4,
          textAlign: 'center',
        }}
      >
        {ChallengeTexts.challengeTitle(challenge.type)}
      </div>
    </div>
  );
}

/**
 * Maps a challenge onto the gift box. When embedded is set, no item is passed and the meta label
 * is left to the host; otherwise the box shows the challenge's own item. That item gets an empty
 * call-back because a contest item without one would open the leaderboard on a tap.
 */
export function ChallengeSuccessAnimation(props: ChallengeSuccessAnimationProps) {
  const { challenge } = props;
  return (
    <div
      data-testid="challenge-success-animation"
      data-color={challengeSuccessColor(challenge)}
      // Hosts may let taps pass through their own layer; the box and its buttons take them.
      style={{ position: 'absolute', inset: 0, pointerEvents: 'auto' }}
    >
      <GiftBoxSuccessAnimation
        color={challengeSuccessColor(challenge)}
        coinBalance={props.coins}
        coins={challenge.coins}
        meta={challenge.meta}
        additionalRewards={challenge.additionalRewards}
        rewardSource="challenge"
        adLocation="challengeSuccess"
        onFinished={props.onStep}
        onItemFading={props.onItemHidden}
        onRewardedAdResult={props.onRewardedVideo}
        onCoinsCollected={props.onCoins}
        coinTargetKey={props.coinTargetKey}
        metaTargetKey={props.metaTargetKey}
        ancestorKey={props.ancestorKey}
        metaController={props.metaController}
        showRewardedVideoButton={props.rewardedVideoOffered}
        externalMetaLabel={props.embedded}
        hideMetaLabelOnExit
        title={<ChallengeSuccessTitle challenge={challenge} />}
        item={props.embedded ? undefined : <ChallengeItem challenge={challenge} onTap={() => undefined} />}
      />
    </div>
  );
}
