/*
 * Runs the full-screen reward sequence from the first scene to the exit. The view state's set-up
 * builds the tickers, the scene script and a flow object, then plays 'enter'. From there taps and
 * the ad result go to the flow, whose fields (`opened`, `collecting`, `currentCoins`,
 * `boosterFlying`, `boosterTutorial`) decide what is rendered. The script calls back for sounds,
 * haptics and the flying booster. Opening comes before collecting: a layer on top takes the taps
 * until the box is open. Shared refs and links tell the particles and the tutorial where items
 * stand.
 */
import { createRef, useCallback, useEffect, type ReactNode } from 'react';
import type { Animation } from '@brindle/shared/common/animation/animation';
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { HapticFeedbackService } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import { useWillPop } from '@brindle/shared/common/navigation/index';
import { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import { Sounds } from '@brindle/shared/common/sound/sounds';
import {
  Alignments,
  AnimationStateMixin,
  LayerLink,
  LinkHook,
  ParticleSystem,
  SceneControllerStateMixin,
  TickerStateMixin,
  TimerStateMixin,
  useViewState,
  type GiftBoxColor,
  type GlobalKey,
} from '@brindle/shared/common/widget/index';
import { vh, vw } from '@brindle/shared/layout';
import { RewardList, type RewardData } from '@brindle/shared/user/model/reward-data';
import type { RewardSource } from '@brindle/shared/user/model/reward-source';
import { RewardStore } from '@brindle/shared/user/store/reward-store';
import { MetaStore } from '../../meta/store/meta-store';
import { AdaptiveBannerPlaceholder } from '../../ad/widget/adaptive-banner';
import { AnimatedMetaLevelLabel } from '../../meta/widget/animated-meta-level-label';
import { CoinButton } from '../../shop/widget/coin-button';
import type { RewardedAdLocation } from '../../ad/model/rewarded-ad-location';
import type { RewardedAdResult } from '../../ad/model/rewarded-ad-result';
import { CoinMultiplierButton } from '../../ad/widget/coin-multiplier-button';
import { MetaBoosterTutorial } from '../../meta/widget/meta-booster-tutorial';
import { metaParticleArrived, startMetaLabel } from '../../meta/widget/meta-label-arrivals';
import { metaParticleCount } from '../../meta/widget/meta-particle-counts';
import { MetaParticleSystem } from '../../meta/widget/meta-particle-system';
import { MetaProgressController } from '../../meta/widget/meta-progress-controller';
import { NativeSuccessNextButton } from '../../user/widget/native-success-next-button';
import { CoinParticleSystem } from '@brindle/shared/core/widget/success/index';
import { RewardIconTransition } from '../../user/widget/reward-icon-transition';
import { RewardItemList } from '../../user/widget/reward-item-list';
import { RewardLinkFollower } from '../../user/widget/reward-link-follower';
import { RewardLinkScope } from '../../user/widget/reward-link-scope';
import type { VectorFileSource } from '../../common/widget/gift-box-animation';
import { GiftBoxRewardAnimation } from './gift-box-reward-animation';
import { GiftBoxSuccessFlow } from './gift-box-success-flow';
import { GiftBoxAnimations as K, giftBoxSuccessScenes } from './gift-box-success-scenes';
import { useAnimatedElement, valueOf } from '@brindle/shared/common/animation/use-animated-element';

const CONFETTI = 'packages/brindle_asset/asset/common/animation/particles_confetti.json';
const GOLD_CONFETTI = 'packages/brindle_asset/asset/core/animation/particles_confetti_gold.json';

/**
 * The optional targets, the controller and `externalMetaLabel` let a host show its own coin and
 * points labels, with this view flying the rewards to them. Left out, the view supplies its own
 * labels as targets.
 */
export interface GiftBoxSuccessAnimationProps {
  color: GiftBoxColor;
  /**
   * The starting balance for the flow; the coin button shows the flow's running value, not this
   * prop.
   */
  coinBalance: number;
  coins: number;
  /**
   * Only tested against 1 to decide whether points appear. The amount shown comes from the meta
   * store's next change.
   */
  meta: number;
  additionalRewards: readonly RewardData[];
  rewardSource: RewardSource;
  adLocation: RewardedAdLocation;
  onFinished?: () => void;
  onItemFading?: () => void;
  onRewardedAdResult?: (result: RewardedAdResult) => void;
  /**
   * Passing this also removes the view's own coin button, so a host that takes the coins should
   * supply `coinTargetKey` for the particles to fly to.
   */
  onCoinsCollected?: (coins: number) => void;
  coinTargetKey?: GlobalKey;
  metaTargetKey?: GlobalKey;
  /**
   * Given to the coin and points particles as their ancestor and to the flying booster icon as its
   * overlay.
   */
  ancestorKey: GlobalKey;
  metaController?: MetaProgressController;
  showRewardedVideoButton: boolean;
  /**
   * Hides the points label here and also the item, even when one is passed.
   */
  externalMetaLabel: boolean;
  hideMetaLabelOnExit: boolean;
  title: ReactNode;
  item?: ReactNode;
  /** Whether the success banner may show (enabled and an ad ready). */
  showBanner?: boolean;
  source?: VectorFileSource;
}

/**
 * Starts at opacity 0, so the content does not flash before the animation writes its first value.
 * Later values go straight to the element's style. The given style is spread last and could
 * override the starting opacity.
 */
function Faded({
  animation,
  style,
  children,
}: {
  animation?: Animation<number>;
  style?: React.CSSProperties;
  children: ReactNode;
}) {
  const ref = useAnimatedElement([animation], (element) => {
    element.style.opacity = String(valueOf(animation));
  });
  return (
    <div ref={ref} style={{ opacity: 0, ...style }}>
      {children}
    </div>
  );
}

/** The full-screen gift-box reward sequence: enter, tap to open, collect, exit. */
export function GiftBoxSuccessAnimation(props: GiftBoxSuccessAnimationProps) {
  const ticker = FrameTicker.use();
  const sounds = SoundPlayer.use();
  const haptics = HapticFeedbackService.use();
  const metaStore = MetaStore.use();
  const rewardStore = RewardStore.use();
  const rewardLinks = RewardLinkScope.use();

  // Everything that must outlive a single render is made here: controllers, flow, refs and links.
  // The set-up also starts the first scene, so it must not be repeated on a rebuild, or the
  // sequence would begin again with a new flow.
  const state = useViewState('GiftBoxSuccessAnimation', (s) => {
    // Made first because the animation and scene mixins, and a meta controller created here, all
    // run on this one source of frames.
    const frames = s.mixin(new TickerStateMixin(ticker));
    const animations = s.mixin(new AnimationStateMixin(frames));
    const sceneMixin = s.mixin(new SceneControllerStateMixin(frames));
    s.mixin(new TimerStateMixin(s.timers));
    const timedRewards = rewardStore.timedRewards;
    const showPoints = props.meta >= 1;
    // Points and label are separate questions: 3 points with an external label still show the
    // points item and its particles, but no label of this view's own.
    const showLabel = showPoints && !props.externalMetaLabel;
    const boosterReward = RewardList.ipBooster(props.additionalRewards);
    const boosterRewarded = boosterReward !== undefined;
    // Worked out before collecting, so a booster that is granted by this very reward does not
    // count as already active. The script and the flow receive the same answer.
    const boosterActive = timedRewards.some((reward) => reward.type === 'ipBooster' && reward.isActive);
    // True for a booster in the reward or one already running; the points item uses it, while the
    // flying icon depends on the rewarded one alone.
    const boosterVisible = boosterRewarded || boosterActive;
    // A host's controller takes precedence, so its label and this view's particles work on the
    // same progress. Otherwise one is made from the store's current state and next change, with
    // sounds for its start and for a level gained.
    const metaController =
      props.metaController ??
      MetaProgressController(metaStore.currentState, frames, {
        change: metaStore.nextChange,
        onStart: () => void sounds.play(Sounds.metaBulb),
        onLevelUp: () => void sounds.play(Sounds.fillBar),
      });
    // A controller passed in belongs to the host, which may still be showing its label after this
    // view has gone, so it is not disposed here.
    if (!props.metaController && showLabel) s.own(() => metaController.dispose());
    const coinMultiplier = animations.timelineController(1.6);
    const ipMultiplier = animations.timelineController(1.2);
    // The script's callbacks reach the flow, which is made over the script's controller.
    const late: { flow?: GiftBoxSuccessFlow } = {};
    const scenes = sceneMixin.sceneController(
      giftBoxSuccessScenes({
        hasItem: props.item !== undefined,
        showLabel,
        showPoints,
        coins: props.coins,
        boosterRewarded,
        boosterActive,
        boosterVisible,
        hideMetaLabelOnExit: props.hideMetaLabelOnExit,
        // Passed as a function so that the script gets the value at the time it asks; the tutorial
        // flag can change after the script has been built. Until the flow exists the answer is
        // false.
        tutorial: () => late.flow?.boosterTutorial ?? false,
        onItemFading: () => props.onItemFading?.(),
        // The script names a haptic method or a key of `Sounds`; the lookup happens here, which
        // keeps the services out of the script.
        haptic: (pattern) => void haptics[pattern](),
        sound: (name) => void sounds.play(Sounds[name]),
        setBoosterFlying: (flying) => {
          if (!late.flow) return;
          // A plain field on the flow, so the change alone would not show. The rebuild that
          // follows mounts or removes the flying icon.
          late.flow.boosterFlying = flying;
          s.safeSetState();
        },
      }),
    );
    // The flow gets the scenes, stores, controllers and host call-backs in one object, plus the
    // starting balance. It decides the order of steps and asks for a rebuild when the render has
    // to follow; this component only forwards input and draws.
    const flow = new GiftBoxSuccessFlow(
      {
        scenes,
        rewardStore,
        // A function and not a value, so the flow reads the store at the moment it decides about
        // the tutorial.
        boosterTutorialCompleted: () => metaStore.boosterTutorialCompleted,
        metaController,
        coinMultiplier,
        ipMultiplier,
        inScope: (body) => s.inScope(body),
        rebuild: () => s.safeSetState(),
        rewardSource: props.rewardSource,
        coins: props.coins,
        showPoints,
        boosterRewarded,
        boosterActive,
        onRewardedAdResult: props.onRewardedAdResult,
        onCoinsCollected: props.onCoinsCollected,
        onFinished: props.onFinished,
      },
      props.coinBalance,
    );
    // Has to be set before 'enter' plays. A script callback that ran earlier would find no flow,
    // report no tutorial and drop a change of the booster flag.
    late.flow = flow;
    void scenes.scene('enter').play();
    // These become `state.resources` for the render. A missing target key is replaced by a new
    // ref, which the view's own coin button or points label then fills, so particles use the same
    // field in both cases.
    return {
      flow,
      scenes,
      metaController,
      coinMultiplier,
      ipMultiplier,
      timedRewards,
      showPoints,
      showLabel,
      boosterReward,
      boosterVisible,
      coinTargetKey: props.coinTargetKey ?? createRef<HTMLElement>(),
      metaTargetKey: props.metaTargetKey ?? createRef<HTMLElement>(),
      keys: {
        metaSource: createRef<HTMLElement>(),
        boosterSource: createRef<HTMLElement>(),
        coinSource: createRef<HTMLElement>(),
        boosterTarget: createRef<HTMLElement>(),
      },
      links: {
        rewardList: new LayerLink(),
        metaReward: new LayerLink(),
        additionalRewards: new LayerLink(),
        actionButtons: new LayerLink(),
      },
    };
  });
  const r = state.resources;
  const { flow, scenes } = r;
  // Back waits for the end of the exit scene, the end of the timeline.
  useWillPop(useCallback(() => scenes.controller.value >= 1 && !scenes.controller.isAnimating, [scenes]));
  const a = <T,>(key: string) => scenes.animation<T>(key);
  // For keys that the script may leave out, depending on the booster; the widgets that receive
  // them must cope with null.
  const maybe = (key: string) => scenes.animationOrNull<number>(key);
  // Must give the same number as the count in GiftBoxRewardAnimation: 5 coins, points and one
  // booster make 3. The flying icon and the tutorial take their sizes from it, and a different
  // number would make them jump in size against the item in the row.
  const count = (props.coins >= 1 ? 1 : 0) + (r.showPoints ? 1 : 0) + props.additionalRewards.length;
  // A change of no points flies no particle to start the label, so it starts as the collection does.
  const noMetaParticles = metaParticleCount(r.metaController.change?.points ?? 1) === 0;
  // Turns true when collecting begins with a change of 0 points. A missing change counts as 1
  // point here, as it does for the particle system below. With particles, the label is driven by
  // `onDissolve` instead.
  const startsWithoutParticles = r.showPoints && flow.collecting && noMetaParticles;
  // Starting the label is a side effect, so it waits for the commit. The dependency is the
  // combined flag, so ordinary rebuilds during the collection do not start the label again.
  useEffect(() => {
    if (startsWithoutParticles) startMetaLabel(r.metaController, metaStore);
  }, [startsWithoutParticles, r.metaController, metaStore]);

  // Later siblings lie on top: labels and item, the box, the title and buttons, confetti, flying
  // rewards, the tutorial, and last the tap layer. That layer covers the buttons until
  // `flow.opened` is set, so the first tap can only open the box. The button column ignores
  // pointer events except in its lower part. Particle systems mount only while collecting, when
  // their source refs are attached to rendered rewards. The booster icon and the tutorial exclude
  // each other.
  return (
    <div
      data-testid="gift-box-success"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: 'transparent' }}
    >
      {r.showLabel && (
        <RewardLinkFollower type="meta" alignment={Alignments.centerLeft}>
          <Faded animation={a(K.labelOpacity)}>
            <AnimatedMetaLevelLabel
              ipBooster={metaStore.ipBooster}
              controller={r.metaController}
              iconKey={r.metaTargetKey as React.RefObject<HTMLDivElement | null>}
              width={a('width')}
              ipOpacity={a('ipOpacity')}
              boosterVisibility={maybe(K.activeRewardVisibility)}
            />
          </Faded>
        </RewardLinkFollower>
      )}
      {!props.onCoinsCollected && (
        <RewardLinkFollower type="coins" alignment={Alignments.centerRight}>
          <Faded animation={a(K.labelOpacity)}>
            <CoinButton coins={flow.currentCoins} iconKey={r.coinTargetKey} />
          </Faded>
        </RewardLinkFollower>
      )}
      {!props.externalMetaLabel && props.item !== undefined && (
        <Faded
          animation={a(K.itemOpacity)}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            transform: 'translateY(-50%)',
          }}
        >
          {props.item}
        </Faded>
      )}
      <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        <GiftBoxRewardAnimation
          color={props.color}
          opened={flow.opened}
          sceneController={scenes}
          coinMultiplierController={r.coinMultiplier}
          ipMultiplierController={r.ipMultiplier}
          metaSourceKey={r.keys.metaSource}
          boosterSourceKey={r.keys.boosterSource}
          coinSourceKey={r.keys.coinSource}
          rewardListLink={r.links.rewardList}
          metaRewardLink={r.links.metaReward}
          additionalRewardsLink={r.links.additionalRewards}
          coins={props.coins}
          meta={r.showPoints}
          metaPoints={metaStore.nextChange?.points ?? 0}
          additionalRewards={props.additionalRewards}
          boosterVisible={r.boosterVisible}
          source={props.source}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          paddingTop: `calc(env(safe-area-inset-top) + ${26.666666666666668 * vw()}px)`,
          paddingBottom: `calc(env(safe-area-inset-bottom) + ${10.666666666666666 * vw()}px)`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          alignItems: 'center',
          boxSizing: 'border-box',
          pointerEvents: 'none',
        }}
      >
        <Faded animation={a(K.titleOpacity)}>{props.title}</Faded>
        <div style={{ display: 'grid', placeItems: 'end center', pointerEvents: 'auto' }}>
          <Faded animation={a(K.continueOpacity)} style={{ gridArea: '1 / 1', alignSelf: 'center' }}>
            <span
              data-testid="gift-box-open-hint"
              style={{
                fontSize: 4.266666666666667 * vw(),
                fontWeight: 600,
                lineHeight: 1.4,
                color: 'white',
                textAlign: 'center',
              }}
            >
              Abrir
            </span>
          </Faded>
          <div style={{ gridArea: '1 / 1', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <LinkHook link={r.links.actionButtons}>
              <div
                style={{
                  display: 'flex',
                  flexDirection: 'row-reverse',
                  alignItems: 'center',
                  gap: 2.6666666666666665 * vw(),
                }}
              >
                {props.showRewardedVideoButton && (
                  <div style={{ position: 'relative' }}>
                    <div
                      style={{
                        position: 'absolute',
                        left: '50%',
                        top: '50%',
                        width: 100 * vw(),
                        height: 50 * vh(),
                        transform: 'translate(-50%, -50%)',
                        pointerEvents: 'none',
                      }}
                    >
                      {ParticleSystem.asset(GOLD_CONFETTI, { controller: scenes.particles(K.rvConfettiParticles) })}
                    </div>
                    <CoinMultiplierButton
                      onResult={(result) => void flow.videoResult(result)}
                      location={props.adLocation}
                      scale={a(K.rewardedVideoButtonScale)}
                      coins={props.coins}
                    />
                  </div>
                )}
                <NativeSuccessNextButton
                  onTap={() => void flow.collect()}
                  text="Recoger"
                  scale={a(K.buttonScale)}
                  activeRewardScale={maybe(K.activeRewardScale)}
                  timerKey={r.keys.boosterTarget}
                  timedRewards={r.timedRewards}
                />
              </div>
            </LinkHook>
            {props.showBanner ? (
              <AdaptiveBannerPlaceholder placement="success" extraHeight={8 * vw()} />
            ) : (
              <div style={{ height: 17.066666666666666 * vw() }} />
            )}
          </div>
        </div>
      </div>
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        {ParticleSystem.asset(CONFETTI, { controller: scenes.particles(K.confettiParticles) })}
      </div>
      {props.coins >= 1 && flow.collecting && (
        <CoinParticleSystem
          coins={props.coins}
          controller={scenes.particles(K.coinParticles)}
          sourceKey={r.keys.coinSource}
          targetKey={r.coinTargetKey}
          ancestorKey={props.ancestorKey}
        />
      )}
      {r.showPoints && flow.collecting && (
        <MetaParticleSystem
          count={r.metaController.change?.points ?? 1}
          controller={scenes.particles(K.metaParticles)}
          sourceKey={r.keys.metaSource}
          targetKey={r.metaTargetKey}
          ancestorKey={props.ancestorKey}
          onDissolve={() => metaParticleArrived(r.metaController, metaStore)}
        />
      )}
      {r.boosterReward && flow.boosterFlying && !flow.boosterTutorial && (
        <RewardIconTransition
          reward={r.boosterReward}
          startKey={r.keys.boosterSource}
          startSize={{ width: RewardItemList.itemSize(count), height: RewardItemList.itemSize(count) }}
          targetKey={r.keys.boosterTarget}
          overlayKey={props.ancestorKey}
          animation={a<number>(K.activeRewardSlide)}
        />
      )}
      {r.boosterReward && flow.boosterTutorial && (
        <MetaBoosterTutorial
          booster={r.boosterReward}
          metaLabelLink={RewardLinkScope.linkOf(rewardLinks, 'meta')}
          rewardListLink={r.links.rewardList}
          metaRewardLink={r.links.metaReward}
          metaBoosterLink={r.links.additionalRewards}
          actionButtonLink={r.links.actionButtons}
          rewardSize={RewardItemList.itemSize(count)}
          fontSize={RewardItemList.fontSize(count)}
          explainAtRewards
          onStep={(step) => {
            // Activating the booster resumes 'applyRewards' from where it stands, because a start
            // from the beginning would replay what was already shown. Every other step moves the
            // points multiplier straight to its end, so the raised amount is in place. Closing the
            // tutorial then hands control back through `collect` with `resume`.
            if (step === 'activateBooster') void scenes.scene('applyRewards').play({ fromStart: false });
            else r.ipMultiplier.time = r.ipMultiplier.seconds;
          }}
          onClose={() => void flow.collect({ resume: true })}
        />
      )}
      {!flow.opened && (
        <div
          data-testid="gift-box-tap"
          onClick={() => flow.open()}
          style={{ position: 'absolute', inset: 0, cursor: 'pointer' }}
        />
      )}
    </div>
  );
}
