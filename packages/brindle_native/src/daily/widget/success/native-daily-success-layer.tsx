/*
 * Draws the daily success layer from three sources: the flow says which content is on screen, the
 * scenes supply the animated values, and the resources from the setup hold what was taken when the
 * layer opened. Taps, landed particles and finished animations go back to the flow, mostly as the
 * name of the next step, and the flow's new state decides what is drawn next. The rewards content
 * gives way to the sticker or the challenge update, while the labels stay mounted throughout. Refs
 * and links are shared between the views, so that one view can refer to an element that another
 * one renders.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { createRef, type Ref } from 'react';
import type { LayerLink } from '@brindle/shared/common/widget/index';
import { Faded, SuccessSkipOverlay, SuccessFrame } from '@brindle/shared/common/widget/success/index';
import { ChallengeStore } from '@brindle/shared/challenge/challenge-contact';
import { Vignette } from '@brindle/shared/core/widget/index';
import {
  SuccessCheer,
  SuccessAnimation as K,
  SuccessSolutionHighlight,
} from '@brindle/shared/core/widget/success/index';
import { dp } from '@brindle/shared/layout';
import { RewardList } from '@brindle/shared/user/model/reward-data';
import { RewardStore } from '@brindle/shared/user/store/reward-store';
import { SuccessChallengeUpdate } from '../../../core/widget/success/success-challenge-update';
import { RewardSuccessViews as V } from '../../../core/widget/success/success-reward-views';
import { useRewardSuccessLayer } from '../../../core/widget/success/use-reward-success-layer';
import { MetaStore } from '../../../meta/store/meta-store';
import { LevelUpAnimation } from '../../../meta/widget/level-up-animation';
import { AdaptiveBanner, AdaptiveBannerPlaceholder } from '../../../ad/widget/adaptive-banner';
import { RewardItemList } from '../../../user/widget/reward-item-list';
import { NativeDailyGuessModelKey } from '../../viewmodel/native-daily-guess-model';
import { DailySuccessBonusButton } from './daily-success-bonus-button';
import { DAILY_SUCCESS_COINS } from './daily-success-flow';
import { DailySuccessEventViews, DailySuccessStickerView } from './daily-success-event-views';
import { setUpDailySuccess } from './daily-success-setup';

/** Only one daily success layer shows at a time: its keys and links are the program's. */
const keys = { ...V.keys(), eventIcon: createRef<HTMLElement>(), eventReward: createRef<HTMLElement>() };
/**
 * Made once for the module like the keys, so every render passes the same link objects to the
 * views.
 */
const links = V.links();

/**
 * The callbacks may be new functions on each render, as the layer calls the ones from the latest
 * props. bonusButton is read by the setup as well as by the render, so it should keep its value
 * while the layer is up.
 */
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

/**
 * The layer over a solved daily puzzle: it shows what the solve earned, offers the video, flies the rewards into
 * the labels and the event bar, shows an unlocked sticker, and tells the page when it has faded out.
 */
export const NativeDailySuccessLayer = observer(function NativeDailySuccessLayer(props: NativeDailySuccessLayerProps) {
  // The lookups stand at the top, before anything conditional, as React requires of hooks.
  const model = NativeDailyGuessModelKey.use();
  const metaStore = MetaStore.use();
  const rewardStore = RewardStore.use();
  const challengeStore = ChallengeStore.use();

  // The callbacks go through latest.current when they fire and so reach the props of the newest
  // render. Whether there is an onValuesUpdated at all is settled here: if it is missing at setup,
  // the enter scene gets no end action, and a callback supplied later is not called.
  const state = useRewardSuccessLayer('NativeDailySuccessLayer', props, ({ make, latest, sounds, haptics }) =>
    setUpDailySuccess({ model, metaStore, rewardStore, challengeStore, sounds, haptics }, make, {
      onValuesUpdated: latest.current.onValuesUpdated && (() => latest.current.onValuesUpdated?.()),
      // True here means that a rewarded video was watched; the value comes from the flow and is
      // passed on unchanged.
      onClosed: (watched) => latest.current.onClosed(watched),
      bonusButton: latest.current.bonusButton,
    }),
  );
  // Values in here, such as the cheer and the video button switch, were taken at setup; what
  // changes while the layer is up is read from the flow, the scenes or the model.
  const r = state.resources;
  const { flow, scenes } = r;
  // Which scenes are in the list depends on the booster, so a key may have no animation; the
  // lookup then gives null.
  const a = (key: string) => scenes.animationOrNull<number>(key);
  // Goes to the booster view only. The row gets the whole list of pending rewards.
  const boosterReward = RewardList.ipBooster(r.pendingRewards);
  // The bundle that the reward views share. The count is 3 plus one for each pending reward, so
  // two pending rewards make 5.
  const frame = { scenes, keys, links, rewardListLink: r.rewardListLink, count: 3 + r.pendingRewards.length };
  // Depends on the count, so more rewards can change the size. The event views and the empty box
  // that leads the row both get this value, which keeps the event reward and its place in the row
  // equally large.
  const itemSize = RewardItemList.itemSize(frame.count);
  const fontSize = RewardItemList.fontSize(frame.count);
  // Decides about the room for a banner, not about who renders it: the action bar then sits on a
  // placeholder and a gap of 20, and otherwise keeps a bottom margin of 65.
  const bannerHere = model.showAdBannerSuccess;
  // The layer mounts a banner itself only if the guess screen shows none. With both model flags
  // on, the room is still kept but no second banner is mounted.
  const ownBanner = bannerHere && !model.showAdBannerGuess;
  // The coins for the particles to carry, as opposed to flow.currentCoins, which the labels show.
  // The label's amount grows through flow.addCoins, called by the particles, the sticker view and
  // the challenge update.
  const coins = flow.flyingCoins;
  // While the sticker or the challenge update is up, the rewards content is unmounted and not
  // merely faded, so state held inside those views is lost. The level-up animation and the layer's
  // own banner stand outside this condition.
  const mainContent = !flow.stickerShown && !flow.showChallengeUpdate;

  // Four views lead on to 'collectRewards': the completed challenge row, the action bar, the bonus
  // button and the closing booster tutorial, which alone passes resume. The action bar and the
  // sticker view go through continueWith because they bring a result along. While the challenge
  // tutorial shows, the frame's touches are set to 'none'.
  return (
    <SuccessFrame
      layerKey={keys.layer}
      testId="daily-success-layer"
      data={{ 'data-step': flow.step }}
      touches={flow.showChallengeTutorial ? 'none' : 'auto'}
      overlayOpacity={a(K.overlayOpacity)}
    >
      <Vignette />
      <V.Labels
        frame={frame}
        timedRewards={r.timedRewards}
        metaController={flow.metaController}
        showBooster={flow.ipBoosterVisible}
        coins={flow.currentCoins}
      />
      {mainContent && (
        <>
          <SuccessSolutionHighlight link={props.layerLink} scenes={scenes} difficulty="easy" slots={model.slots} />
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
          <V.Row
            y={-0.1}
            frame={frame}
            points={metaStore.nextChange?.points ?? 0}
            ipMultiplier={r.ipMultiplier}
            boosterVisible={flow.ipBoosterVisible}
            pendingRewards={r.pendingRewards}
            coins={DAILY_SUCCESS_COINS}
            coinMultiplier={model.coinMultiplier}
            coinController={r.coinMultiplier}
            leading={
              <div ref={keys.eventReward as Ref<HTMLDivElement>} style={{ width: itemSize, height: itemSize }} />
            }
          />
          {flow.showSkipOverlay && <SuccessSkipOverlay onSkip={() => flow.onSkip()} />}
          {model.challengesUnlocked && (
            <V.ChallengeRow
              frame={frame}
              timeline={r.challengeController}
              checkLeaderboardTutorial={flow.showChallengeTutorial}
              onCompleted={() => void flow.onNextStep('collectRewards')}
            />
          )}
          <V.ActionBar
            frame={frame}
            bottom={`calc(env(safe-area-inset-bottom) + ${bannerHere ? 0 : dp(65)}px)`}
            onResult={(result) => void flow.continueWith(result, 'collectRewards')}
            showRvButton={r.showRvButton}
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
          >
            {bannerHere && (
              <>
                <AdaptiveBannerPlaceholder placement="success" />
                <div style={{ height: dp(20) }} />
              </>
            )}
          </V.ActionBar>
          <V.Particles
            particles={scenes}
            frame={frame}
            coins={coins}
            onCoinsLanded={(landed) => flow.addCoins(landed)}
            metaController={flow.metaController}
            onMetaPoint={() => flow.animateMetaLabel()}
          />
          <V.Booster
            booster={boosterReward}
            flying={flow.boosterFlying}
            tutorial={flow.boosterTutorialVisible}
            frame={frame}
            onTutorialStep={(step) => flow.boosterTutorialStep(step)}
            onTutorialClose={() => void flow.onNextStep('collectRewards', { resume: true })}
          />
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
        <SuccessChallengeUpdate
          scenes={scenes}
          keys={keys}
          onEnd={() => void flow.onNextStep('challengeUpdateCompleted')}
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
    </SuccessFrame>
  );
});
