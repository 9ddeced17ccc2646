/*
 * Draws the parts of a rewarding success layer and bundles them as RewardSuccessViews. The parts
 * meet through the frame: the row and the action bar attach the reward keys and links, the labels
 * attach the icon keys, and the particle, booster and tutorial views use these as start, end or
 * anchor. A flight therefore depends on the views at both its ends being mounted with the same
 * frame. Motion is looked up in the frame's scenes by animation key, and reward sizes come from
 * the frame's count, so the row, the sliding booster and the tutorial agree on them.
 */
import type { ReactNode, RefObject } from 'react';
import type { TimelineController } from '@brindle/shared/common/animation/timeline-controller';
import type { SceneController } from '@brindle/shared/common/scene/scene-controller';
import { AnimatedItemSection } from '@brindle/shared/challenge/widget/index';
import { Alignments, LinkHook, type GlobalKey } from '@brindle/shared/common/widget/index';
import { AlignedRow, FullScreen } from '@brindle/shared/common/widget/success/index';
import {
  coinRewardAnimations,
  metaRewardAnimations,
  SuccessCoinFlight,
  SuccessCoinReward,
  SuccessAnimation as K,
} from '@brindle/shared/core/widget/success/index';
import type { RewardData, TimedRewardData } from '@brindle/shared/user/model/reward-data';
import type { TimedReward } from '@brindle/shared/user/store/timed-reward';
import { AnimatedMetaLevelLabel } from '../../../meta/widget/animated-meta-level-label';
import { MetaBoosterTutorial } from '../../../meta/widget/meta-booster-tutorial';
import { MetaLevelLabelAnimation } from '../../../meta/widget/meta-level-label-animation';
import { MetaParticleSystem } from '../../../meta/widget/meta-particle-system';
import type { MetaProgressController } from '../../../meta/widget/meta-progress-controller';
import { SuccessMetaReward } from '../../../meta/widget/success-meta-reward';
import { CoinButton } from '../../../shop/widget/coin-button';
import { RewardIconTransition } from '../../../user/widget/reward-icon-transition';
import { RewardItem } from '../../../meta/widget/reward-item';
import { RewardItemList } from '../../../user/widget/reward-item-list';
import { RewardLinkFollower } from '../../../user/widget/reward-link-follower';
import { RewardLinkScope } from '../../../user/widget/reward-link-scope';
import { NativeSuccessActionButtons, type NativeSuccessActionButtonsProps } from './native-success-action-buttons';
import { rewardSuccessKeys, rewardSuccessLinks, type RewardSuccessFrame } from './reward-success-frame';

/**
 * The frame types its refs as HTMLElement, while some views ask for a div ref. Casting to this
 * type changes nothing at run time, so it holds only where the view attaches the ref to a div.
 */
type DivKey = RefObject<HTMLDivElement | null>;

/** The IQ label and the coin counter, standing over the page's own, where the rewards land. */
function SuccessRewardLabels({
  frame: { scenes, keys },
  timedRewards,
  metaController,
  showBooster,
  coins,
}: {
  frame: RewardSuccessFrame;
  /**
   * The label gets the first ipBooster entry, or undefined when there is none; showBooster is
   * passed separately and is not derived from this list.
   */
  timedRewards: readonly TimedReward[];
  metaController: MetaProgressController;
  showBooster: boolean;
  coins: number;
}) {
  // A key without an animation gives null, which goes on to the label as it is, so this view also
  // works with scenes that leave some of these keys out.
  const a = (key: string) => scenes.animationOrNull<number>(key);
  return (
    <FullScreen>
      <RewardLinkFollower type="meta" alignment={Alignments.centerLeft}>
        <AnimatedMetaLevelLabel
          ipBooster={timedRewards.find((reward) => reward.type === 'ipBooster')}
          controller={metaController}
          iconKey={keys.metaIcon as DivKey}
          width={a(MetaLevelLabelAnimation.width)}
          ipOpacity={a(MetaLevelLabelAnimation.ipOpacity)}
          boosterVisibility={a(K.activeRewardVisibility)}
          showBooster={showBooster}
        />
      </RewardLinkFollower>
      <RewardLinkFollower type="coins" alignment={Alignments.centerRight}>
        <CoinButton coins={coins} durationMs={400} enabled={false} iconKey={keys.coinIcon} />
      </RewardLinkFollower>
    </FullScreen>
  );
}

export interface SuccessRewardRowProps {
  /**
   * Handed to AlignedRow as is, so the layer decides where the row stands.
   */
  y: number;
  frame: RewardSuccessFrame;
  points: number;
  /**
   * A timeline despite its likeness to coinMultiplier below, which is a plain number; the coin
   * reward gets its timeline through coinController.
   */
  ipMultiplier: TimelineController;
  boosterVisible: boolean;
  /**
   * The reward type serves as the React key, so a type should appear once in this list. An empty
   * list leaves the leading view, the IQ points and the coins.
   */
  pendingRewards: readonly RewardData[];
  coins: number;
  coinMultiplier: number;
  coinController: TimelineController;
  /** A place the layer keeps at the row's start. */
  leading?: ReactNode;
}

/** The row of what the solve earned: the IQ points, any pending reward, the coins. */
function SuccessRewardRow(props: SuccessRewardRowProps) {
  const { scenes, keys, links, rewardListLink, count } = props.frame;
  const a = (key: string) => scenes.animationOrNull<number>(key);
  // Sizes follow the frame's count, not the children drawn below. With one pending reward and no
  // leading view the row draws three items: IQ points, the reward, coins. A change to what the row
  // shows needs a matching count where the frame is made.
  const itemSize = RewardItemList.itemSize(count);
  const fontSize = RewardItemList.fontSize(count);
  return (
    <AlignedRow y={props.y}>
      <div style={{ textAlign: 'center' }}>
        <LinkHook link={rewardListLink}>
          <RewardItemList
            count={count}
            builder={() => (
              <>
                {props.leading}
                <LinkHook link={links.metaReward}>
                  <SuccessMetaReward
                    {...metaRewardAnimations(scenes)}
                    points={props.points}
                    size={itemSize}
                    textSize={fontSize}
                    rewardKey={keys.metaReward as DivKey}
                    animation={props.ipMultiplier}
                    boosterVisible={props.boosterVisible}
                  />
                </LinkHook>
                {props.pendingRewards.map((reward) => (
                  <LinkHook key={reward.type} link={links.metaBooster}>
                    <RewardItem
                      reward={reward}
                      scale={a(K.rewardScale)}
                      opacity={a(K.additionalRewardOpacity)}
                      textScale={a(K.additionalRewardTextScale)}
                      size={itemSize}
                      fontSize={fontSize}
                      rewardKey={keys.ipBoosterSource}
                    />
                  </LinkHook>
                ))}
                <SuccessCoinReward
                  {...coinRewardAnimations(scenes)}
                  coins={props.coins}
                  rewardKey={keys.coinReward}
                  size={itemSize}
                  fontSize={fontSize}
                  coinMultiplier={props.coinMultiplier}
                  controller={props.coinController}
                  whiteText
                />
              </>
            )}
          />
        </LinkHook>
      </div>
    </AlignedRow>
  );
}

/** The challenges the solve moved on, counting up below the cheer. */
function SuccessChallengeRow({
  frame: { scenes },
  timeline,
  checkLeaderboardTutorial,
  onCompleted,
}: {
  frame: RewardSuccessFrame;
  timeline: TimelineController;
  checkLeaderboardTutorial: boolean;
  /**
   * Passed straight to AnimatedItemSection, which decides when the challenges are done.
   */
  onCompleted: () => void;
}) {
  // The non-null assertions make both challenge animations a precondition: the layer's scenes must
  // define these two keys before the row is shown. Other lookups in these views accept null.
  return (
    <AlignedRow y={-0.5} tappable>
      <AnimatedItemSection
        timeline={timeline}
        itemOpacity={scenes.animationOrNull<number>(K.challengeOpacity)!}
        rewardedOpacity={scenes.animationOrNull<number>(K.challengeRewardedOpacity)!}
        checkLeaderboardTutorial={checkLeaderboardTutorial}
        onCompleted={onCompleted}
      />
    </AlignedRow>
  );
}

/** The video and continue buttons at the foot of the layer, with what the layer keeps below them. */
function SuccessActionBar({
  frame: { scenes, keys, links },
  bottom,
  children,
  ...buttons
}: Omit<NativeSuccessActionButtonsProps, 'sceneController' | 'timerKey'> & {
  frame: RewardSuccessFrame;
  bottom: number | string;
  /**
   * Drawn below the buttons in the same column but outside the actionButtons element, so it does
   * not enlarge what that key and link refer to.
   */
  children?: ReactNode;
}) {
  // The scene controller and timer key come from the frame, which is why they are left out of the
  // props. Passing ipBoosterTarget as the timer key makes the buttons' timer the place where
  // SuccessBoosterViews ends its slide.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div ref={keys.actionButtons as DivKey}>
        <LinkHook link={links.actionButtons}>
          <NativeSuccessActionButtons {...buttons} sceneController={scenes} timerKey={keys.ipBoosterTarget} />
        </LinkHook>
      </div>
      {children}
    </div>
  );
}

/** The IQ points flying from a success layer's reward into its label. */
function SuccessMetaFlight({
  particles,
  keys,
  metaController,
  onPoint,
}: {
  /**
   * Only the particle lookup is needed, and it is separate from the frame's scenes, so a layer can
   * supply the particles from another object.
   */
  particles: Pick<SceneController, 'particles'>;
  /**
   * Takes bare keys instead of a frame, so a layer that has just these three refs can use the
   * flight through RewardSuccessViews.MetaFlight.
   */
  keys: { layer: GlobalKey; metaReward: GlobalKey; metaIcon: GlobalKey };
  metaController: MetaProgressController;
  onPoint: () => void;
}) {
  // The count follows the points of the pending change: 12 points give 12, and no change gives 1.
  // A change of 0 points stays 0, because the fallback replaces only null and undefined. onPoint
  // is handed over as the dissolve callback.
  return (
    <MetaParticleSystem
      count={metaController.change?.points ?? 1}
      controller={particles.particles(K.metaParticles)}
      sourceKey={keys.metaReward}
      targetKey={keys.metaIcon}
      ancestorKey={keys.layer}
      onDissolve={onPoint}
    />
  );
}

/** The coins and IQ points flying from the row into the labels. */
function SuccessRewardParticles({
  particles,
  frame: { keys },
  coins,
  onCoinsLanded,
  metaController,
  onMetaPoint,
}: {
  particles: Pick<SceneController, 'particles'>;
  frame: RewardSuccessFrame;
  coins: number;
  /**
   * Receives a number of coins from the flight, whereas onMetaPoint is called without an amount.
   */
  onCoinsLanded: (coins: number) => void;
  metaController: MetaProgressController;
  onMetaPoint: () => void;
}) {
  // Both flights share the keys of one frame but look up their particles in the object passed as
  // particles, so that object has to know the flights' keys.
  return (
    <FullScreen>
      <SuccessCoinFlight particles={particles} keys={keys} coins={coins} onLanded={onCoinsLanded} />
      <SuccessMetaFlight particles={particles} keys={keys} metaController={metaController} onPoint={onMetaPoint} />
    </FullScreen>
  );
}

/** A won booster sliding into the label, or the tutorial that shows it the first time. */
function SuccessBoosterViews({
  booster,
  flying,
  tutorial,
  frame: { scenes, keys, links, rewardListLink, count },
  onTutorialStep,
  onTutorialClose,
}: {
  booster: TimedRewardData | undefined;
  /**
   * Has an effect only while tutorial is false: with both true, the tutorial alone is drawn, so
   * the booster is not shown sliding behind it.
   */
  flying: boolean;
  tutorial: boolean;
  frame: RewardSuccessFrame;
  onTutorialStep: (step: 'activateBooster' | 'applyBooster') => void;
  onTutorialClose: () => void;
}) {
  // Stands before the early return because React needs the same hooks to run in the same order on
  // each render, and booster can be undefined on one render and set on the next.
  const rewardLinks = RewardLinkScope.use();
  // Without a booster nothing is drawn, even when tutorial is true.
  if (!booster) return null;
  // The same calculation as in the row, so the sliding icon starts at exactly the size of the
  // reward it leaves, and the tutorial draws its rewards at that size too.
  const itemSize = RewardItemList.itemSize(count);
  const fontSize = RewardItemList.fontSize(count);
  return (
    <>
      {flying && !tutorial && (
        <RewardIconTransition
          reward={booster}
          startKey={keys.ipBoosterSource}
          startSize={{ width: itemSize, height: itemSize }}
          targetKey={keys.ipBoosterTarget}
          overlayKey={keys.layer}
          animation={scenes.animationOrNull<number>(K.activeRewardSlide)!}
        />
      )}
      {tutorial && (
        <FullScreen touches>
          <MetaBoosterTutorial
            booster={booster}
            metaLabelLink={RewardLinkScope.linkOf(rewardLinks, 'meta')}
            rewardListLink={rewardListLink}
            metaRewardLink={links.metaReward}
            metaBoosterLink={links.metaBooster}
            actionButtonLink={links.actionButtons}
            rewardSize={itemSize}
            fontSize={fontSize}
            onStep={(step) => {
              // Passes on just the two steps the layer acts on and drops the others. The
              // comparison also narrows the step to the type onTutorialStep accepts.
              if (step === 'activateBooster' || step === 'applyBooster') onTutorialStep(step);
            }}
            onClose={onTutorialClose}
          />
        </FullScreen>
      )}
    </>
  );
}

/** The views a rewarding success layer assembles over its frame. */
export const RewardSuccessViews = {
  keys: rewardSuccessKeys,
  links: rewardSuccessLinks,
  Labels: SuccessRewardLabels,
  Row: SuccessRewardRow,
  ChallengeRow: SuccessChallengeRow,
  ActionBar: SuccessActionBar,
  Particles: SuccessRewardParticles,
  Booster: SuccessBoosterViews,
  MetaFlight: SuccessMetaFlight,
};
