/**
 * The layer over a solved mini game puzzle: it celebrates, steps the milestone bar, flies the IQ points and the
 * coins into the header, lets completed challenges be celebrated, and leaves while the next puzzle loads.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { createRef, useEffect, useReducer, useRef, type ReactNode } from 'react';
import type { Animation } from '@brindle/shared/common/animation/animation';
import { Logger } from '@brindle/shared/common/logging/logger';
import { Alignments, Hooked, type LayerLink } from '@brindle/shared/common/widget/index';
import { AnimatedItemSection, MultiTargetProgressBar } from '@brindle/shared/challenge/widget/index';
import { Faded, FullScreen, useSuccessLayer, SuccessFrame } from '@brindle/shared/common/widget/success/index';
import { logUnlessCancelled } from '@brindle/shared/common/widget/state/cancellation-exception';
import { Vignette } from '@brindle/shared/core/widget/index';
import {
  coinRewardAnimations,
  metaRewardAnimations,
  SuccessCheer,
  SuccessCoinFlight,
  SuccessCoinReward,
  SuccessAnimation as K,
  SuccessSolutionHighlight,
  SUCCESS_SECONDS,
} from '@brindle/shared/core/widget/success/index';
import { dp } from '@brindle/shared/layout';
import { RewardStore } from '@brindle/shared/user/store/reward-store';
import { successCheer } from '../../core/widget/success/success-cheer-word';
import { SuccessChallengeUpdate } from '../../core/widget/success/success-challenge-update';
import { successMetaController } from '../../core/widget/success/reward-success-setup';
import { RewardSuccessViews as V } from '../../core/widget/success/success-reward-views';
import { MetaStore } from '../../meta/store/meta-store';
import { AnimatedMetaLevelLabel } from '../../meta/widget/animated-meta-level-label';
import { metaParticleArrived } from '../../meta/widget/meta-label-arrivals';
import { MetaLevelLabelAnimation } from '../../meta/widget/meta-level-label-animation';
import { SuccessMetaReward } from '../../meta/widget/success-meta-reward';
import { CoinButton } from '../../shop/widget/coin-button';
import { RewardItemList } from '../../user/widget/reward-item-list';
import { NativeMiniGameStore } from '../store/mini-game-store';
import { MiniGameGuessModelKey } from '../store/mini-game-guess-model';
import { MiniGameSuccessFlow, COIN_COUNT_MS } from './mini-game-success-flow';
import { miniGameRewardFlightScenes, miniGameSuccessScenes } from './mini-game-success-scenes';
import type { SceneControllerImpl } from '@brindle/shared/common/scene/scene-controller';

const log = new Logger('miniGame');
/**
 * One figure for both the reward label and the coin flight, so the number announced is the number
 * that flies.
 */
const SOLVE_COINS = 4;

/** Made once for the program: every success layer flies between the same views. */
const keys = {
  layer: createRef<HTMLElement>(),
  coinIcon: createRef<HTMLElement>(),
  coinReward: createRef<HTMLElement>(),
  metaIcon: createRef<HTMLElement>(),
  metaReward: createRef<HTMLElement>(),
};

/**
 * The four links tie the layer's own progress bar, solution row, level label and coin button to
 * anchors supplied by the caller, so each is drawn in place over its counterpart.
 */
export interface MiniGameSuccessLayerProps {
  progressLink: LayerLink;
  solutionLink: LayerLink;
  metaLink: LayerLink;
  coinLink: LayerLink;
  /**
   * Called by the start action of the 'exit' scene, while the layer is still up.
   */
  onNext: () => void;
  /**
   * Reached through the flow's `closeOnce`, because both the end of 'exit' and the coin landing
   * after a skip can lead here.
   */
  onClose: () => void;
  /** The solve completed the round's current target. */
  allPuzzlesSolved: boolean;
}

/** The bar steps with the scene's whole-number progress. */
function SteppingProgressBar({
  progress,
  render,
}: {
  progress: Animation<number> | undefined;
  render: (value: number) => ReactNode;
}) {
  // A missing animation counts as 0. Going from 3 to 4, the value turns to 4 once the eased
  // progress reaches one half.
  const value = Math.round(progress?.value ?? 0);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Holds the value last rendered. The listener below is made once per animation, so its own
  // closure would keep comparing against the `value` of the render that created it.
  const shown = useRef(value);
  shown.current = value;
  useEffect(() => {
    if (!progress) return;
    // The animation can notify many times during a step, but a rebuild follows only when the
    // rounded value differs from the one on screen.
    const subscription = progress.addListener(() => {
      if (Math.round(progress.value) !== shown.current) rebuild();
    });
    return () => subscription.dispose();
  }, [progress]);
  return (
    <div data-testid="mini-game-success-progress" data-progress={value}>
      {render(value)}
    </div>
  );
}

/**
 * For the flow's promises that nobody awaits; without a catch their rejections would go unhandled.
 */
const quiet = logUnlessCancelled(log);

/**
 * The setup callback builds the controllers and the flow, and the render below only reads them.
 * The flow picks the next scene, the scene controller animates it, and the script's actions start
 * the side timelines and the reward flight, whose last coin reports back to the flow. The
 * resources object is changed in place, so a change to `metaController` or `currentCoins` shows
 * only after a rebuild.
 */
export const MiniGameSuccessLayer = observer(function MiniGameSuccessLayer(props: MiniGameSuccessLayerProps) {
  const model = MiniGameGuessModelKey.use();
  const store = NativeMiniGameStore.use();
  const metaStore = MetaStore.use();
  const rewardStore = RewardStore.use();

  const state = useSuccessLayer('MiniGameSuccessLayer', props, ({ make, latest, sounds, state: s }) => {
    // Copies the list, so later additions or removals in the store's array do not reach this
    // layer; the reward objects themselves are still shared.
    const timedRewards = [...rewardStore.timedRewards];
    const ipBooster = timedRewards.find((reward) => reward.type === 'ipBooster');
    // One value for both the script and the flow. The script contains 'applyRewards' only when
    // this is true, and the flow asks for that scene under the same condition; two separate reads
    // could disagree and request a scene that does not exist.
    const ipBoosterVisible = ipBooster?.isActive ?? false;
    // Kept as a plain number because the bar's tween and `endProgress` both count from it: with 3
    // here the bar runs from 3 to 4, whatever the model does later.
    const puzzlesSolved = model.puzzlesSolved;
    const ipMultiplier = make.timeline(SUCCESS_SECONDS.ipMultiplier);
    const challengeController = make.timeline(SUCCESS_SECONDS.challenges);
    // A factory, since the controller can be needed twice: now for the solve, and again when the
    // celebrations begin.
    const makeMeta = () => successMetaController(metaStore, make.frames, sounds);
    // `flow`, `scenes` and `flight` refer to one another through this object, so they start as
    // casts and are assigned below. The callbacks look them up only when they fire, which means
    // all three must be set before the first scene plays; the effect that starts the flow runs
    // after this setup.
    const r = {
      timedRewards,
      ipBooster,
      ipBoosterVisible,
      puzzlesSolved,
      ipMultiplier,
      challengeController,
      cheer: successCheer('easy'),
      currentCoins: model.coins,
      metaController: makeMeta(),
      flow: undefined as unknown as MiniGameSuccessFlow,
      scenes: undefined as unknown as SceneControllerImpl,
      flight: undefined as unknown as SceneControllerImpl,
    };
    // The end of the coin particles reports here. After a skip this is what leads to the close;
    // otherwise the flow merely remembers that the coins have landed.
    r.flight = make.sceneController(miniGameRewardFlightScenes(() => r.flow.coinsArrived()));
    // `allPuzzlesSolved` is read now and fixed into the script, where it decides whether 'exit'
    // fades the overlay. The handlers go through `latest.current` when called, so they use the
    // props of that moment.
    r.scenes = make.sceneController(
      miniGameSuccessScenes({
        puzzlesSolved,
        allPuzzlesSolved: latest.current.allPuzzlesSolved,
        ipBoosterVisible,
        startChallenges: () => void challengeController.forward(),
        startIpMultiplier: () => void ipMultiplier.forward(),
        // Starts the scene of the same name on the separate flight controller. The main
        // 'collectRewards' scene fires this 1.0 into its script, as the points label finishes
        // shrinking and its icon begins to fade.
        collectRewardParticles: () => void r.flight.scene('collectRewards').play(),
        next: () => latest.current.onNext(),
        exitEnded: () => r.flow.exitEnded(),
      }),
    );
    r.flow = new MiniGameSuccessFlow({
      play: (scene) => r.scenes.scene(scene).play(),
      allPuzzlesSolved: latest.current.allPuzzlesSolved,
      ipBoosterVisible,
      hasCompletedChallenges: () => model.hasCompletedChallenges,
      // The old controller is disposed before its reference is overwritten, as nothing else here
      // would dispose it afterwards. The flow calls `rebuild` right after, which hands the new
      // controller to the label and the particle flight.
      initMetaController: () => {
        r.metaController.dispose();
        r.metaController = makeMeta();
      },
      // Looked up at call time, so after a replacement the flow waits for the current controller
      // and not the disposed one.
      metaCompleted: () => r.metaController.isCompleted,
      inScope: make.inScope,
      rebuild: make.rebuild,
      onClose: () => latest.current.onClose(),
    });
    // Reads `r.metaController` only when the layer is torn down, so it disposes whichever
    // controller is current then. Registering the first controller itself would miss its
    // replacement.
    s.own(() => r.metaController.dispose());
    return r;
  });
  const r = state.resources;
  // Starts the order after the first commit, when the views behind the shared keys have been
  // mounted. An effect that runs again with the same resources does no harm, because `start`
  // returns at once on a second call.
  useEffect(() => {
    void r.flow.start().catch(quiet);
  }, [r]);
  const { flow, scenes } = r;
  // Turns a missing animation's null into undefined for the optional props. The two challenge
  // opacities below are asserted with `!`, which holds as long as the 'enter' scene keeps
  // animating both keys.
  const a = (key: string) => scenes.animationOrNull<number>(key) ?? undefined;
  // The 2 matches the two rewards in the row, IQ points and coins; adding a third means changing
  // both calls.
  const itemSize = RewardItemList.itemSize(2);
  const fontSize = RewardItemList.fontSize(2);
  // Matches the end of the bar's tween. With 3 solved and a target of 4 this is 4, so the
  // comparison with the target is already true on the first render, while the drawn value still
  // steps from 3 to 4.
  const endProgress = r.puzzlesSolved + 1;
  // Every state other than these two passes `!open` as true to the bar.
  const open = store.state === 'secondRound' || store.state === 'completed';
  // Shared by the coin flight and the challenge celebrations, so both add to one running total
  // that began at the model's coins. The total lives on the resources object, hence the explicit
  // state update. The coin button counts up over `COIN_COUNT_MS`, the same time the flow waits
  // before closing a skipped layer, so the count is not cut short.
  const addCoins = (coins: number) => {
    r.currentCoins += coins;
    state.safeSetState();
  };

  // Only clicks that bubble up to the inner full-size div skip the layer. The challenge section
  // stops propagation so that using it does not skip, and the label, coin button, celebrations and
  // particles are passed through `above`, outside that div. Once skipped, the overlay is told to
  // take no touches.
  return (
    <SuccessFrame
      layerKey={keys.layer}
      testId="mini-game-success-layer"
      data={{ 'data-skipped': flow.skipped }}
      overlayOpacity={a(K.overlayOpacity)}
      overlayTouches={flow.skipped ? 'none' : 'auto'}
      above={
        <>
          <FullScreen>
            <Hooked link={props.metaLink} targetAnchor={Alignments.centerLeft} followerAnchor={Alignments.centerLeft}>
              <AnimatedMetaLevelLabel
                ipBooster={r.ipBooster}
                controller={r.metaController}
                iconKey={keys.metaIcon as React.RefObject<HTMLDivElement | null>}
                width={a(MetaLevelLabelAnimation.width)}
                ipOpacity={a(MetaLevelLabelAnimation.ipOpacity)}
                showBooster={r.ipBoosterVisible}
              />
            </Hooked>
            <Hooked link={props.coinLink} targetAnchor={Alignments.centerRight} followerAnchor={Alignments.centerRight}>
              <div style={{ pointerEvents: 'auto' }}>
                <CoinButton coins={r.currentCoins} durationMs={COIN_COUNT_MS} enabled iconKey={keys.coinIcon} />
              </div>
            </Hooked>
          </FullScreen>
          {flow.showChallengeSuccess && (
            <SuccessChallengeUpdate
              scenes={scenes}
              keys={keys}
              onEnd={() => void flow.challengesEnded().catch(quiet)}
              metaController={r.metaController}
              coins={r.currentCoins}
              onCoins={addCoins}
              cleanUp={() => model.cleanUpChallenges()}
            />
          )}
          <FullScreen>
            <V.MetaFlight
              particles={r.flight}
              keys={keys}
              metaController={r.metaController}
              onPoint={() => metaParticleArrived(r.metaController, metaStore)}
            />
            <SuccessCoinFlight particles={r.flight} keys={keys} coins={SOLVE_COINS} onLanded={addCoins} />
          </FullScreen>
        </>
      }
    >
      <div data-testid="mini-game-success-skip" style={{ position: 'absolute', inset: 0 }} onClick={() => flow.skip()}>
        <Vignette />
        <SuccessSolutionHighlight
          link={props.solutionLink}
          scenes={scenes}
          difficulty="easy"
          slots={model.onlyNeededSlots}
          anchor={Alignments.center}
        />
        <Hooked link={props.progressLink} targetAnchor={Alignments.topLeft} followerAnchor={Alignments.topLeft}>
          <Faded opacity={a(K.miniGameProgressOpacity)}>
            <SteppingProgressBar
              progress={a(K.miniGameProgress)}
              render={(value) =>
                MultiTargetProgressBar.miniGame(
                  store.currentTarget,
                  endProgress >= store.currentTarget,
                  !open,
                  store.milestones,
                  value,
                )
              }
            />
          </Faded>
        </Hooked>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            paddingTop: 'env(safe-area-inset-top)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div style={{ height: dp(140) }} />
          <SuccessCheer text={r.cheer} height={dp(90)} opacity={a(K.cheerOpacity)} difficulty="easy" />
          {model.challengesUnlocked && (
            <div style={{ margin: dp(8) }} onClick={(event) => event.stopPropagation()}>
              <AnimatedItemSection
                timeline={r.challengeController}
                itemOpacity={a(K.challengeOpacity)!}
                rewardedOpacity={a(K.challengeRewardedOpacity)!}
                checkLeaderboardTutorial={false}
                onCompleted={() => {}}
              />
            </div>
          )}
          <div style={{ height: dp(30) }} />
          <div style={{ display: 'flex', justifyContent: 'center', gap: dp(10) }}>
            <SuccessMetaReward
              {...metaRewardAnimations(scenes)}
              points={metaStore.nextChange?.points ?? 0}
              size={itemSize}
              textSize={fontSize}
              rewardKey={keys.metaReward as React.RefObject<HTMLDivElement | null>}
              animation={r.ipMultiplier}
              boosterVisible={r.ipBoosterVisible}
            />
            <SuccessCoinReward
              {...coinRewardAnimations(scenes)}
              coins={SOLVE_COINS}
              rewardKey={keys.coinReward}
              size={itemSize}
              fontSize={fontSize}
              whiteText
            />
          </div>
        </div>
      </div>
    </SuccessFrame>
  );
});
