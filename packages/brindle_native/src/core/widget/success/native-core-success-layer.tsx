import { observer } from 'mobx-react-lite';
import { createRef, useRef, type Ref } from 'react';
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { HapticFeedbackService } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import { Alignments, Hooked, LayerLink, LinkHook, useViewState } from '@brindle/shared/common/widget/index';
import { AnimatedItemSection } from '@brindle/shared/challenge/widget/index';
import { ChallengeStore } from '@brindle/shared/challenge/challenge-contact';
import { SolutionView, Vignette } from '@brindle/shared/core/widget/index';
import {
  CoinParticleSystem,
  SuccessBanner,
  SuccessCheer,
  SuccessCoinReward,
  SuccessRays,
  SuccessAnimation as K,
} from '@brindle/shared/core/widget/success/index';
import { dp } from '@brindle/shared/layout';
import { RewardList } from '@brindle/shared/user/model/reward-data';
import { RewardStore } from '@brindle/shared/user/store/reward-store';
import { MetaStore } from '../../../meta/store/meta-store';
import { AdaptiveBanner, AdaptiveBannerPlaceholder } from '../../../ad/widget/adaptive-banner';
import { AnimatedMetaLevelLabel } from '../../../meta/widget/animated-meta-level-label';
import { LevelUpAnimation } from '../../../meta/widget/level-up-animation';
import { MetaBoosterTutorial } from '../../../meta/widget/meta-booster-tutorial';
import { MetaLevelLabelAnimation } from '../../../meta/widget/meta-level-label-animation';
import { MetaParticleSystem } from '../../../meta/widget/meta-particle-system';
import { SuccessMetaReward } from '../../../meta/widget/success-meta-reward';
import { ChallengeSuccess } from '../../../challenge/widget/challenge-success';
import { CoinButton } from '../../../shop/widget/coin-button';
import { NativeTutorialModel } from '../../store/native-tutorial-model';
import { logFailure } from '../../store/native-guess-model';
import { SkipTutorial } from '@brindle/shared/core/widget/tutorial/index';
import { RewardIconTransition } from '../../../user/widget/reward-icon-transition';
import { RewardItem } from '../../../meta/widget/reward-item';
import { RewardItemList } from '../../../user/widget/reward-item-list';
import { RewardLinkFollower } from '../../../user/widget/reward-link-follower';
import { RewardLinkScope } from '../../../user/widget/reward-link-scope';
import { CoreInterstitial } from '../../../ad/model/core-interstitial';
import { CoreSuccessModel } from './core-success-model';
import { NativeSuccessActionButtons } from './native-success-action-buttons';
import { RateLevelLayer } from './rate-level-layer';
import { setUpCoreSuccess } from './core-success-setup';
import { AlignedRow, Faded, SafeAreaBox } from './success-layout';
import { successFactories } from './success-factories';

const BANNER_HEIGHT_DP = 50;

/** Only one core success layer shows at a time: its keys and links are the program's. */
const keys = {
  layer: createRef<HTMLElement>(),
  coinReward: createRef<HTMLElement>(),
  metaReward: createRef<HTMLElement>(),
  coinIcon: createRef<HTMLElement>(),
  metaIcon: createRef<HTMLElement>(),
  ipBoosterSource: createRef<HTMLElement>(),
  ipBoosterTarget: createRef<HTMLElement>(),
  adBanner: createRef<HTMLElement>(),
  actionButtons: createRef<HTMLElement>(),
};
const links = { metaReward: new LayerLink(), metaBooster: new LayerLink(), actionButtons: new LayerLink() };

export interface NativeCoreSuccessLayerProps {
  onNextPuzzle: () => void;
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
  const ticker = FrameTicker.use();
  const haptics = HapticFeedbackService.use();
  const sounds = SoundPlayer.use();
  const model = CoreSuccessModel.use();
  const tutorialModel = NativeTutorialModel.use();
  const metaStore = MetaStore.use();
  const rewardStore = RewardStore.use();
  const rewardLinks = RewardLinkScope.use();
  const challengeStore = ChallengeStore.use();
  const interstitial = CoreInterstitial.use();

  const latest = useRef(props);
  latest.current = props;
  const state = useViewState('NativeCoreSuccessLayer', (s) => {
    const setUp = setUpCoreSuccess(
      { model, tutorialModel, metaStore, rewardStore, challengeStore, interstitial, sounds, haptics },
      successFactories(s, ticker),
      {
        onNextPuzzle: () => latest.current.onNextPuzzle(),
        onClosed: (used) => latest.current.onClosed(used),
      },
    );
    // The IQ label's controller is released before the drivers and scenes that the mixins end.
    s.own(() => setUp.flow.dispose());
    return { ...setUp, rewardListLink: new LayerLink() };
  });
  const r = state.resources;
  const { flow, scenes } = r;
  const a = (key: string) => scenes.animationOrNull<number>(key);
  const boosterReward = RewardList.ipBooster(r.pendingRewards);
  const count = r.pendingRewards.length + 2;
  const itemSize = RewardItemList.itemSize(count);
  const fontSize = RewardItemList.fontSize(count);
  const location = r.difficulty === 'easy' ? 'core' : 'coreHard';
  const bannerBelow = model.showAdBannerSuccess;
  const coins = flow.flyingCoins;

  return (
    <div
      ref={keys.layer as Ref<HTMLDivElement>}
      data-testid="core-success-layer"
      data-step={flow.step}
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: challengeStore.showLeaderboardTutorial ? 'auto' : 'none',
      }}
    >
      <Faded
        opacity={a(K.overlayOpacity)}
        style={{ position: 'absolute', inset: 0, pointerEvents: flow.overlappingAnimation ? 'none' : 'auto' }}
      >
        <Vignette />
        <Hooked link={props.solutionLink} targetAnchor={Alignments.center} followerAnchor={Alignments.center}>
          <div style={{ width: dp(328), height: dp(328) }}>
            <SuccessRays opacity={a(K.raysOpacity)} difficulty={r.difficulty} />
          </div>
        </Hooked>
        {!r.rateable && (
          <Hooked link={props.solutionLink} targetAnchor={Alignments.topLeft} followerAnchor={Alignments.topLeft}>
            <Faded opacity={a(K.solutionOpacity)}>
              <SolutionView slots={model.slots} incorrect={false} difficulty={r.difficulty} shakes={false} />
            </Faded>
          </Hooked>
        )}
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
              {flow.showSkipOverlay && (
                <div
                  data-testid="success-skip"
                  onClick={() => flow.onSkip()}
                  style={{ position: 'absolute', inset: 0 }}
                />
              )}
              {model.challengesUnlocked && (
                <AlignedRow y={-0.5} tappable>
                  <AnimatedItemSection
                    timeline={r.challengeController}
                    itemOpacity={a(K.challengeOpacity)!}
                    rewardedOpacity={a(K.challengeRewardedOpacity)!}
                    checkLeaderboardTutorial
                    onCompleted={() => void flow.onNextStep('collectRewards')}
                  />
                </AlignedRow>
              )}
              <div
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: bannerBelow ? 0 : dp(65),
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                }}
              >
                <div ref={keys.actionButtons as Ref<HTMLDivElement>}>
                  <LinkHook link={links.actionButtons}>
                    <NativeSuccessActionButtons
                      onResult={(result) => void flow.actionResult(result)}
                      sceneController={scenes}
                      showRvButton={r.showRvButton}
                      timerKey={keys.ipBoosterTarget}
                      timedRewards={r.timedRewards}
                      location={location}
                      coins={model.coinsPerSuccess}
                    />
                  </LinkHook>
                </div>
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
              </div>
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
      </Faded>
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <RewardLinkFollower type="meta" alignment={Alignments.centerLeft}>
          <AnimatedMetaLevelLabel
            ipBooster={r.timedRewards.find((reward) => reward.type === 'ipBooster')}
            controller={flow.metaController}
            iconKey={keys.metaIcon as React.RefObject<HTMLDivElement | null>}
            width={a(MetaLevelLabelAnimation.width)}
            ipOpacity={a(MetaLevelLabelAnimation.ipOpacity)}
            boosterVisibility={a(K.activeRewardVisibility)}
            showBooster={boosterReward !== undefined || flow.ipBoosterActive}
          />
        </RewardLinkFollower>
        <RewardLinkFollower type="coins" alignment={Alignments.centerRight}>
          <CoinButton coins={flow.currentCoins} durationMs={400} enabled={false} iconKey={keys.coinIcon} />
        </RewardLinkFollower>
      </div>
      {flow.showChallengeUpdate && (
        <ChallengeSuccess
          onEnd={() => void flow.onNextStep('metaLevelUp')}
          onHide={() => void scenes.scene('hideChallengeItem').play()}
          coinTargetKey={keys.coinIcon}
          metaTargetKey={keys.metaIcon}
          ancestorKey={keys.layer}
          metaController={flow.metaController}
          coins={flow.currentCoins}
          onCoins={(added) => flow.addCoins(added)}
          cleanUp={() => model.cleanUpChallenges()}
        />
      )}
      <AlignedRow y={-0.075}>
        <div style={{ textAlign: 'center' }}>
          <LinkHook link={r.rewardListLink}>
            <RewardItemList
              count={count}
              builder={() => (
                <>
                  <LinkHook link={links.metaReward}>
                    <SuccessMetaReward
                      points={metaStore.nextChange?.points ?? 0}
                      size={itemSize}
                      textSize={fontSize}
                      scale={a(K.rewardScale)}
                      opacity={a(K.metaRewardOpacity)}
                      textScale={a(K.metaRewardTextScale)}
                      rewardKey={keys.metaReward as React.RefObject<HTMLDivElement | null>}
                      animation={r.ipMultiplier}
                      boosterVisible={boosterReward !== undefined || flow.ipBoosterActive}
                    />
                  </LinkHook>
                  {r.pendingRewards.map((reward) => (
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
                    coins={model.coinsPerSuccess}
                    opacity={a(K.coinRewardOpacity)}
                    rewardKey={keys.coinReward}
                    scale={a(K.rewardScale)}
                    textScale={a(K.coinRewardTextScale)}
                    size={itemSize}
                    fontSize={fontSize}
                    coinMultiplier={model.coinMultiplier}
                    controller={r.coinMultiplier}
                    whiteText
                  />
                </>
              )}
            />
          </LinkHook>
        </div>
      </AlignedRow>
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <CoinParticleSystem
          coins={coins}
          controller={r.rewardParticles.particles(K.coinParticles)}
          sourceKey={keys.coinReward}
          targetKey={keys.coinIcon}
          ancestorKey={keys.layer}
          onAllDissolved={() => flow.addCoins(coins)}
        />
        <MetaParticleSystem
          count={flow.metaController.change?.points ?? 1}
          controller={r.rewardParticles.particles(K.metaParticles)}
          sourceKey={keys.metaReward}
          targetKey={keys.metaIcon}
          ancestorKey={keys.layer}
          onDissolve={() => flow.metaParticleArrived()}
        />
      </div>
      {boosterReward && flow.boosterTransitionVisible && !flow.boosterTutorialVisible && (
        <RewardIconTransition
          reward={boosterReward}
          startKey={keys.ipBoosterSource}
          startSize={{ width: itemSize, height: itemSize }}
          targetKey={keys.ipBoosterTarget}
          overlayKey={keys.layer}
          animation={a(K.activeRewardSlide)!}
        />
      )}
      {boosterReward && flow.boosterTutorialVisible && (
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'auto' }}>
          <MetaBoosterTutorial
            booster={boosterReward}
            metaLabelLink={RewardLinkScope.linkOf(rewardLinks, 'meta')}
            rewardListLink={r.rewardListLink}
            metaRewardLink={links.metaReward}
            metaBoosterLink={links.metaBooster}
            actionButtonLink={links.actionButtons}
            rewardSize={itemSize}
            fontSize={fontSize}
            onStep={(step) => {
              if (step === 'activateBooster' || step === 'applyBooster') flow.boosterTutorialStep(step);
            }}
            onClose={() => void flow.onNextStep('collectRewards', { resume: true })}
          />
        </div>
      )}
      {flow.skipTutorialVisible && (
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'auto' }}>
          <SkipTutorial
            link={r.rewardListLink}
            onTap={() => {
              tutorialModel.markTutorialCompleted('skip').catch(logFailure('store the skip tutorial'));
              flow.skipTutorialTapped();
            }}
          />
        </div>
      )}
    </div>
  );
});
