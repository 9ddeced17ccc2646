import { observer } from 'mobx-react-lite';
import { createRef, useRef, type ReactNode, type Ref, type RefObject } from 'react';
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { HapticFeedbackService } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import { Alignments, Hooked, LayerLink, LinkHook, useViewState } from '@brindle/shared/common/widget/index';
import { AnimatedItemSection } from '@brindle/shared/challenge/widget/index';
import { ChallengeStore } from '@brindle/shared/challenge/challenge-contact';
import { SolutionView, Vignette } from '@brindle/shared/core/widget/index';
import {
  CoinParticleSystem,
  SuccessCheer,
  SuccessCoinReward,
  SuccessRays,
  SuccessAnimation as K,
} from '@brindle/shared/core/widget/success/index';
import { dp } from '@brindle/shared/layout';
import { RewardList } from '@brindle/shared/user/model/reward-data';
import { RewardStore } from '@brindle/shared/user/store/reward-store';
import { NativeSuccessActionButtons } from '../../../core/widget/success/native-success-action-buttons';
import { AlignedRow, Faded } from '../../../core/widget/success/success-layout';
import { successFactories } from '../../../core/widget/success/success-factories';
import { MetaStore } from '../../../meta/store/meta-store';
import { AnimatedMetaLevelLabel } from '../../../meta/widget/animated-meta-level-label';
import { LevelUpAnimation } from '../../../meta/widget/level-up-animation';
import { MetaBoosterTutorial } from '../../../meta/widget/meta-booster-tutorial';
import { MetaLevelLabelAnimation } from '../../../meta/widget/meta-level-label-animation';
import { MetaParticleSystem } from '../../../meta/widget/meta-particle-system';
import { SuccessMetaReward } from '../../../meta/widget/success-meta-reward';
import { AdaptiveBanner, AdaptiveBannerPlaceholder } from '../../../ad/widget/adaptive-banner';
import { ChallengeSuccess } from '../../../challenge/widget/challenge-success';
import { CoinButton } from '../../../shop/widget/coin-button';
import { RewardIconTransition } from '../../../user/widget/reward-icon-transition';
import { RewardItem } from '../../../meta/widget/reward-item';
import { RewardItemList } from '../../../user/widget/reward-item-list';
import { RewardLinkFollower } from '../../../user/widget/reward-link-follower';
import { RewardLinkScope } from '../../../user/widget/reward-link-scope';
import { NativeDailyGuessModelKey } from '../../viewmodel/native-daily-guess-model';
import { DailySuccessBonusButton } from './daily-success-bonus-button';
import { DAILY_SUCCESS_COINS } from './daily-success-flow';
import { DailySuccessEventViews, DailySuccessStickerView } from './daily-success-event-views';
import { setUpDailySuccess } from './daily-success-setup';

type DivKey = RefObject<HTMLDivElement | null>;

/** Only one daily success layer shows at a time: its keys and links are the program's. */
const keys = {
  layer: createRef<HTMLElement>(),
  coinIcon: createRef<HTMLElement>(),
  metaIcon: createRef<HTMLElement>(),
  eventIcon: createRef<HTMLElement>(),
  eventReward: createRef<HTMLElement>(),
  coinReward: createRef<HTMLElement>(),
  metaReward: createRef<HTMLElement>(),
  ipBoosterSource: createRef<HTMLElement>(),
  ipBoosterTarget: createRef<HTMLElement>(),
  adBanner: createRef<HTMLElement>(),
  actionButtons: createRef<HTMLElement>(),
};
const links = { metaReward: new LayerLink(), metaBooster: new LayerLink(), actionButtons: new LayerLink() };

export interface NativeDailySuccessLayerProps {
  /** Runs when the entry scene ends. */
  onValuesUpdated?: () => void;
  /** Once the exit has finished: true when a rewarded video was watched. */
  onClosed: (rewardedVideoWatched: boolean) => void;
  /** The page's anchor on its solution row. */
  layerLink: LayerLink;
  /** Taken when the page built the layer: the golden bonus-daily button replaces the next button. */
  bonusButton: boolean;
}

function FullScreen({ children, touches = false }: { children: ReactNode; touches?: boolean }) {
  return <div style={{ position: 'absolute', inset: 0, pointerEvents: touches ? 'auto' : 'none' }}>{children}</div>;
}

/**
 * The layer over a solved daily puzzle: it shows what the solve earned, offers the video, flies the rewards into
 * the labels and the event bar, shows an unlocked sticker, and tells the page when it has faded out.
 */
export const NativeDailySuccessLayer = observer(function NativeDailySuccessLayer(props: NativeDailySuccessLayerProps) {
  const ticker = FrameTicker.use();
  const haptics = HapticFeedbackService.use();
  const sounds = SoundPlayer.use();
  const model = NativeDailyGuessModelKey.use();
  const metaStore = MetaStore.use();
  const rewardStore = RewardStore.use();
  const rewardLinks = RewardLinkScope.use();
  const challengeStore = ChallengeStore.use();

  const latest = useRef(props);
  latest.current = props;
  const state = useViewState('NativeDailySuccessLayer', (s) => {
    const setUp = setUpDailySuccess(
      { model, metaStore, rewardStore, challengeStore, sounds, haptics },
      successFactories(s, ticker),
      {
        onValuesUpdated: latest.current.onValuesUpdated && (() => latest.current.onValuesUpdated?.()),
        onClosed: (watched) => latest.current.onClosed(watched),
        bonusButton: latest.current.bonusButton,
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
  const count = 3 + r.pendingRewards.length;
  const itemSize = RewardItemList.itemSize(count);
  const fontSize = RewardItemList.fontSize(count);
  const bannerHere = model.showAdBannerSuccess;
  const ownBanner = bannerHere && !model.showAdBannerGuess;
  const coins = flow.flyingCoins;
  const mainContent = !flow.stickerShown && !flow.showChallengeUpdate;

  return (
    <div
      ref={keys.layer as Ref<HTMLDivElement>}
      data-testid="daily-success-layer"
      data-step={flow.step}
      style={{ position: 'absolute', inset: 0, pointerEvents: flow.showChallengeTutorial ? 'none' : 'auto' }}
    >
      <Faded opacity={a(K.overlayOpacity)} style={{ position: 'absolute', inset: 0 }}>
        <Vignette />
        <FullScreen>
          <RewardLinkFollower type="coins" alignment={Alignments.centerRight}>
            <CoinButton coins={flow.currentCoins} durationMs={400} enabled={false} iconKey={keys.coinIcon} />
          </RewardLinkFollower>
          <RewardLinkFollower type="meta" alignment={Alignments.centerLeft}>
            <AnimatedMetaLevelLabel
              ipBooster={r.timedRewards.find((reward) => reward.type === 'ipBooster')}
              controller={flow.metaController}
              iconKey={keys.metaIcon as DivKey}
              width={a(MetaLevelLabelAnimation.width)}
              ipOpacity={a(MetaLevelLabelAnimation.ipOpacity)}
              boosterVisibility={a(K.activeRewardVisibility)}
              showBooster={flow.ipBoosterVisible}
            />
          </RewardLinkFollower>
        </FullScreen>
        {mainContent && (
          <>
            <Hooked link={props.layerLink} targetAnchor={Alignments.center} followerAnchor={Alignments.center}>
              <div style={{ width: dp(328), height: dp(328) }}>
                <SuccessRays opacity={a(K.raysOpacity)} difficulty="easy" />
              </div>
            </Hooked>
            <Hooked link={props.layerLink} targetAnchor={Alignments.topLeft} followerAnchor={Alignments.topLeft}>
              <Faded opacity={a(K.solutionOpacity)}>
                <SolutionView slots={model.slots} incorrect={false} difficulty="easy" shakes={false} />
              </Faded>
            </Hooked>
            <DailySuccessEventViews
              model={model}
              scenes={scenes}
              layerLink={props.layerLink}
              eventIconKey={keys.eventIcon}
              eventRewardKey={keys.eventReward}
              layerKey={keys.layer}
              itemSize={itemSize}
              fontSize={fontSize}
              stars={flow.unlockedSticker}
            />
            <div
              style={{
                position: 'absolute',
                top: `calc(env(safe-area-inset-top) + ${dp(70)}px)`,
                left: 0,
                right: 0,
                pointerEvents: 'none',
              }}
            >
              <SuccessCheer text={r.cheer} opacity={a(K.cheerOpacity)} difficulty="easy" />
            </div>
            <AlignedRow y={-0.1}>
              <div style={{ textAlign: 'center' }}>
                <LinkHook link={r.rewardListLink}>
                  <RewardItemList
                    count={count}
                    builder={() => (
                      <>
                        <div
                          ref={keys.eventReward as Ref<HTMLDivElement>}
                          style={{ width: itemSize, height: itemSize }}
                        />
                        <LinkHook link={links.metaReward}>
                          <SuccessMetaReward
                            points={metaStore.nextChange?.points ?? 0}
                            size={itemSize}
                            textSize={fontSize}
                            scale={a(K.rewardScale)}
                            opacity={a(K.metaRewardOpacity)}
                            textScale={a(K.metaRewardTextScale)}
                            rewardKey={keys.metaReward as DivKey}
                            animation={r.ipMultiplier}
                            boosterVisible={flow.ipBoosterVisible}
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
                          coins={DAILY_SUCCESS_COINS}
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
                  checkLeaderboardTutorial={flow.showChallengeTutorial}
                  onCompleted={() => void flow.onNextStep('collectRewards')}
                />
              </AlignedRow>
            )}
            <div
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: `calc(env(safe-area-inset-bottom) + ${bannerHere ? 0 : dp(65)}px)`,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              }}
            >
              <div ref={keys.actionButtons as Ref<HTMLDivElement>}>
                <LinkHook link={links.actionButtons}>
                  <NativeSuccessActionButtons
                    onResult={(result) => void flow.continueWith(result, 'collectRewards')}
                    sceneController={scenes}
                    showRvButton={r.showRvButton}
                    timerKey={keys.ipBoosterTarget}
                    timedRewards={r.timedRewards}
                    location={model.rewardedAdLocation}
                    coins={DAILY_SUCCESS_COINS}
                    bonusButton={
                      props.bonusButton ? (
                        <DailySuccessBonusButton
                          onTap={() => void flow.onNextStep('collectRewards')}
                          date={model.date}
                          timerKey={keys.ipBoosterTarget}
                          boosterScale={a(K.activeRewardScale)}
                          boosterShown={flow.ipBoosterVisible}
                          timedRewards={r.timedRewards}
                        />
                      ) : undefined
                    }
                  />
                </LinkHook>
              </div>
              {bannerHere && (
                <>
                  <AdaptiveBannerPlaceholder placement="success" />
                  <div style={{ height: dp(20) }} />
                </>
              )}
            </div>
            <FullScreen>
              <CoinParticleSystem
                coins={coins}
                controller={scenes.particles(K.coinParticles)}
                sourceKey={keys.coinReward}
                targetKey={keys.coinIcon}
                ancestorKey={keys.layer}
                onAllDissolved={() => flow.addCoins(coins)}
              />
              <MetaParticleSystem
                count={flow.metaController.change?.points ?? 1}
                controller={scenes.particles(K.metaParticles)}
                sourceKey={keys.metaReward}
                targetKey={keys.metaIcon}
                ancestorKey={keys.layer}
                onDissolve={() => flow.animateMetaLabel()}
              />
            </FullScreen>
            {boosterReward && flow.boosterFlying && !flow.boosterTutorialVisible && (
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
              <FullScreen touches>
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
              </FullScreen>
            )}
          </>
        )}
        {flow.stickerShown && (
          <DailySuccessStickerView
            onContinue={(result) => void flow.continueWith(result, 'collectSticker')}
            scenes={scenes}
            coinMultiplier={r.coinMultiplier}
            onAddCoins={(added) => flow.addCoins(added)}
            coinIconKey={keys.coinIcon}
            adBanner={bannerHere}
          />
        )}
        {flow.showChallengeUpdate && (
          <ChallengeSuccess
            onEnd={() => void flow.onNextStep('challengeUpdateCompleted')}
            onHide={() => void scenes.scene('hideChallengeItem').play()}
            coinTargetKey={keys.coinIcon}
            metaTargetKey={keys.metaIcon}
            ancestorKey={keys.layer}
            metaController={flow.metaController}
            coins={flow.currentCoins}
            onCoins={(added: number) => flow.addCoins(added)}
            // The layer's own step cleans the challenges up.
            cleanUp={() => Promise.resolve()}
          />
        )}
        {flow.levelUpGain !== undefined && (
          <LevelUpAnimation gain={flow.levelUpGain} onEnd={() => void flow.onNextStep('exit')} />
        )}
        {ownBanner && (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 'env(safe-area-inset-bottom)' }}>
            <Faded opacity={a(K.adBannerOpacity)}>
              <div ref={keys.adBanner as Ref<HTMLDivElement>}>
                <AdaptiveBanner placement="success" origin="dailySuccess" />
              </div>
            </Faded>
          </div>
        )}
      </Faded>
    </div>
  );
});
