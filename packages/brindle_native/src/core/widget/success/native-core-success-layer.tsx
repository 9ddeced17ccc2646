/*
 * Draws everything that lies over a solved core puzzle and feeds the children's events back into
 * one step machine. `setUpCoreSuccess` supplies the resources, among them `flow` and `scenes`;
 * rendering reads the flow's fields to choose what is mounted. Control then runs in a loop: a
 * child ends its part, calls `flow.onNextStep` or `flow.actionResult`, and the changed fields
 * bring up the next part. A finished rating or challenge row asks for `collectRewards`, the
 * challenge update for `metaLevelUp`, and the level-up animation for `exit`.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import type { Ref } from 'react';
import type { LayerLink } from '@brindle/shared/common/widget/index';
import {
  Faded,
  FullScreen,
  SafeAreaBox,
  SuccessSkipOverlay,
  SuccessFrame,
} from '@brindle/shared/common/widget/success/index';
import { ChallengeStore } from '@brindle/shared/challenge/challenge-contact';
import { Vignette } from '@brindle/shared/core/widget/index';
import {
  SuccessBanner,
  SuccessCheer,
  SuccessAnimation as K,
  SuccessSolutionHighlight,
} from '@brindle/shared/core/widget/success/index';
import { dp } from '@brindle/shared/layout';
import { RewardList } from '@brindle/shared/user/model/reward-data';
import { RewardStore } from '@brindle/shared/user/store/reward-store';
import { MetaStore } from '../../../meta/store/meta-store';
import { AdaptiveBanner, AdaptiveBannerPlaceholder } from '../../../ad/widget/adaptive-banner';
import { LevelUpAnimation } from '../../../meta/widget/level-up-animation';
import { NativeTutorialModel } from '../../store/native-tutorial-model';
import { logFailure } from '../../store/native-guess-model';
import { SkipTutorial } from '@brindle/shared/core/widget/tutorial/index';
import { CoreInterstitial } from '../../../ad/model/core-interstitial';
import { CoreSuccessModel } from './core-success-model';
import { RateLevelLayer } from './rate-level-layer';
import { setUpCoreSuccess } from './core-success-setup';
import { SuccessChallengeUpdate } from './success-challenge-update';
import { RewardSuccessViews as V } from './success-reward-views';
import { useRewardSuccessLayer } from './use-reward-success-layer';

/**
 * Counts only for a rateable solve. With `adBannerVisible` the rate band is raised by `dp(50) -
 * dp(6)`; without it the space is undefined and no spacer is drawn.
 */
const BANNER_HEIGHT_DP = 50;

/** Only one core success layer shows at a time: its keys and links are the program's. */
const keys = V.keys();
/**
 * Made once when the module loads, so these keep their identity across renders. Two layers mounted
 * together would claim the same anchors.
 */
const links = V.links();

export interface NativeCoreSuccessLayerProps {
  onNextPuzzle: () => void;
  /**
   * `RewardSuccessFlow` passes true once it holds a `rewardedAdResult`, whether or not that result
   * carries coins.
   */
  onClosed: (rewardedVideoUsed: boolean) => void;
  /** The page's anchor on its solution row. */
  solutionLink: LayerLink;
  /** Taken when the page built the layer; only moves the rate band above the banner. */
  adBannerVisible: boolean;
}

/**
 * The layer over a solved core puzzle: it celebrates, shows what the solve earned, offers the video, flies the
 * rewards into the labels, and fades out while the page loads the next puzzle behind it.
 */
export const NativeCoreSuccessLayer = observer(function NativeCoreSuccessLayer(props: NativeCoreSuccessLayerProps) {
  // These six lookups stay unconditional and ahead of the setup, which receives them all.
  const model = CoreSuccessModel.use();
  const tutorialModel = NativeTutorialModel.use();
  const metaStore = MetaStore.use();
  const rewardStore = RewardStore.use();
  const challengeStore = ChallengeStore.use();
  const interstitial = CoreInterstitial.use();

  const state = useRewardSuccessLayer('NativeCoreSuccessLayer', props, ({ make, latest, sounds, haptics }) =>
    setUpCoreSuccess(
      { model, tutorialModel, metaStore, rewardStore, challengeStore, interstitial, sounds, haptics },
      make,
      {
        // Reading `latest.current` at call time reaches the page's newest callback. Handing over
        // `props.onNextPuzzle` itself would tie the flow to the props of the render that ran the
        // setup.
        onNextPuzzle: () => latest.current.onNextPuzzle(),
        onClosed: (used) => latest.current.onClosed(used),
      },
    ),
  );
  const r = state.resources;
  const { flow, scenes } = r;
  // The lookup may find no animation for a key, so whatever takes the result has to cope with a
  // missing one.
  const a = (key: string) => scenes.animationOrNull<number>(key);
  // Undefined when no booster is pending. The labels and the row also make room for a booster that
  // is already running, while `V.Booster` is handed only this pending one.
  const boosterReward = RewardList.ipBooster(r.pendingRewards);
  // The count is two more than the pending rewards: 2 when there are none, 5 when there are three.
  const frame = { scenes, keys, links, rewardListLink: r.rewardListLink, count: r.pendingRewards.length + 2 };
  // Each difficulty other than `easy` maps to `coreHard`, the same split that decides whether the
  // difficulty banner is drawn.
  const location = r.difficulty === 'easy' ? 'core' : 'coreHard';
  // Settles both the bar's bottom offset (0 instead of `dp(65)`) and whether a banner slot is put
  // into it. Inside the slot, `showAdBannerGuess` selects a plain placeholder instead of the
  // fading banner. `RewardSuccessFlow.playExit` tests the same two flags to pick the
  // `hideAdBanner` scene, so a change to either condition has to be made in both places.
  const bannerBelow = model.showAdBannerSuccess;
  // The amount given to the particles, separate from `flow.currentCoins`, the balance on the
  // labels. Landed coins return through `addCoins`: a shown 120 becomes 130 when 10 land.
  const coins = flow.flyingCoins;

  // A rateable solve swaps the skip overlay, challenge row and action bar for `RateLevelLayer`.
  // The highlight then gets no slots, because that layer draws the solution on the same link
  // itself. Closing the booster tutorial passes `resume: true` since the flow already stands at
  // `collectRewards`; without it `onNextStep` would drop the call as not being a later step.
  return (
    <SuccessFrame
      layerKey={keys.layer}
      testId="core-success-layer"
      data={{ 'data-step': flow.step }}
      touches={challengeStore.showLeaderboardTutorial ? 'auto' : 'none'}
      overlayOpacity={a(K.overlayOpacity)}
      overlayTouches={flow.overlappingAnimation ? 'none' : 'auto'}
      above={
        <>
          <V.Labels
            frame={frame}
            timedRewards={r.timedRewards}
            metaController={flow.metaController}
            showBooster={boosterReward !== undefined || flow.ipBoosterActive}
            coins={flow.currentCoins}
          />
          {flow.showChallengeUpdate && (
            <SuccessChallengeUpdate
              scenes={scenes}
              keys={keys}
              onEnd={() => void flow.onNextStep('metaLevelUp')}
              metaController={flow.metaController}
              coins={flow.currentCoins}
              onCoins={(added) => flow.addCoins(added)}
              cleanUp={() => model.cleanUpChallenges()}
            />
          )}
          <V.Row
            y={-0.075}
            frame={frame}
            points={metaStore.nextChange?.points ?? 0}
            ipMultiplier={r.ipMultiplier}
            boosterVisible={boosterReward !== undefined || flow.ipBoosterActive}
            pendingRewards={r.pendingRewards}
            coins={model.coinsPerSuccess}
            coinMultiplier={model.coinMultiplier}
            coinController={r.coinMultiplier}
          />
          <V.Particles
            particles={r.rewardParticles}
            frame={frame}
            coins={coins}
            onCoinsLanded={(landed) => flow.addCoins(landed)}
            metaController={flow.metaController}
            onMetaPoint={() => flow.metaParticleArrived()}
          />
          <V.Booster
            booster={boosterReward}
            flying={flow.boosterTransitionVisible}
            tutorial={flow.boosterTutorialVisible}
            frame={frame}
            onTutorialStep={(step) => flow.boosterTutorialStep(step)}
            onTutorialClose={() => void flow.onNextStep('collectRewards', { resume: true })}
          />
          {flow.skipTutorialVisible && (
            <FullScreen touches>
              <SkipTutorial
                link={r.rewardListLink}
                onTap={() => {
                  // The write is not awaited: a failure is only logged, and the flow moves on at
                  // once, so slow storage does not hold the player in the tutorial.
                  tutorialModel.markTutorialCompleted('skip').catch(logFailure('store the skip tutorial'));
                  flow.skipTutorialTapped();
                }}
              />
            </FullScreen>
          )}
        </>
      }
    >
      <Vignette />
      <SuccessSolutionHighlight
        link={props.solutionLink}
        scenes={scenes}
        difficulty={r.difficulty}
        slots={r.rateable ? undefined : model.slots}
      />
      <SafeAreaBox>
        <div
          style={{
            position: 'absolute',
            top: dp(70),
            left: 0,
            right: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: dp(10),
            pointerEvents: 'none',
          }}
        >
          <SuccessCheer text={r.cheer} opacity={a(K.cheerOpacity)} difficulty={r.difficulty} />
          {r.difficulty !== 'easy' && (
            <SuccessBanner.difficulty difficulty={r.difficulty} opacity={a(K.successBannerOpacity)} />
          )}
        </div>
        {!r.rateable && (
          <>
            {flow.showSkipOverlay && <SuccessSkipOverlay onSkip={() => flow.onSkip()} />}
            {model.challengesUnlocked && (
              <V.ChallengeRow
                frame={frame}
                timeline={r.challengeController}
                checkLeaderboardTutorial
                onCompleted={() => void flow.onNextStep('collectRewards')}
              />
            )}
            <V.ActionBar
              frame={frame}
              bottom={bannerBelow ? 0 : dp(65)}
              onResult={(result) => void flow.actionResult(result)}
              showRvButton={r.showRvButton}
              timedRewards={r.timedRewards}
              location={location}
              coins={model.coinsPerSuccess}
            >
              {bannerBelow && (
                <>
                  <div style={{ height: dp(20) }} />
                  {model.showAdBannerGuess ? (
                    <AdaptiveBannerPlaceholder placement="success" />
                  ) : (
                    <Faded opacity={a(K.adBannerOpacity)}>
                      <div ref={keys.adBanner as Ref<HTMLDivElement>}>
                        {model.showAdBannerSuccess ? (
                          <AdaptiveBanner placement="success" origin="coreSuccess" />
                        ) : (
                          <AdaptiveBannerPlaceholder placement="success" />
                        )}
                      </div>
                    </Faded>
                  )}
                </>
              )}
            </V.ActionBar>
          </>
        )}
        {r.rateable && (
          <RateLevelLayer
            onRated={() => void flow.onNextStep('collectRewards')}
            sceneController={scenes}
            solutionLink={props.solutionLink}
            difficulty={r.difficulty}
            bottomSpace={props.adBannerVisible ? dp(BANNER_HEIGHT_DP) - dp(6) : undefined}
          />
        )}
        {flow.levelUpGain !== undefined && (
          <LevelUpAnimation gain={flow.levelUpGain} onEnd={() => void flow.onNextStep('exit')} />
        )}
      </SafeAreaBox>
    </SuccessFrame>
  );
});
