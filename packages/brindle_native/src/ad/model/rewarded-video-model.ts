/*
 * Holds at most one loaded rewarded ad, decides where it may be offered, and runs a showing from
 * its start to the payout. Loading goes through loadAd, which shares a pending request and stores
 * its ad with setLoaded. show hooks up the ad's callbacks through showAd and then waits on signals
 * which those callbacks complete: the reward signal pays the coins and the closed signal ends the
 * wait. Closing disposes of the ad and starts the next load at once. show does not ask for a
 * premium player's opt-in itself; showInScopeWithConfirmation does that before calling it.
 */
import { computed, makeObservable, observableRef, runInAction } from 'mobx';
import type { RewardedAd } from '@brindle/platform/ads/index';
import { AdAnalytics, mediationAdapter } from '@brindle/shared/ad/ad-analytics';
import type { AdTimer } from '@brindle/shared/ad/ad-timer';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { Completer } from '@brindle/shared/common/utility/checked-completer';
import { systemTimers, type Timer, type TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import type { CancellableOperationScope } from '@brindle/shared/common/widget/index';
import type { PuzzleDifficulty } from '@brindle/shared/core/model/puzzle-difficulty';
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { ProgressStore } from '@brindle/shared/core/store/progress-store';
import type { PremiumStore } from '../../shop/store/premium-store';
import type { RewardedAdLoaderImpl } from '../service/rewarded-ad-loader';
import type { AdStore } from '../store/ad-store';
import { REWARDED_AD_MULTIPLIERS, type RewardedAdLocation } from './rewarded-ad-location';
import type { RewardedAdResult } from './rewarded-ad-result';
import type { RewardedVideoRestrictor } from './rewarded-video-restrictor';

const log = new Logger('ad');

/**
 * 'undefined' is a string here, not a missing value. It stands for a premium player without an
 * answer and also for every player who is not premium.
 */
export type RewardedAdPremiumAcceptance = 'undefined' | 'accepted' | 'declined';

type Navigator = NavigatorState | undefined | null;

/** Seconds after which a video whose content never opened is reported. */
const NO_SHOW_SECONDS = 5;
/**
 * Exclusive limit: the core offer starts at level 11.
 */
const CORE_MIN_LEVEL = 10;

export interface RewardedVideoModel {
  readonly available: boolean;
  /** The mediation adapter of the loaded ad; "-" when none is loaded. */
  readonly loadedAdNetwork: string;
  /** A premium player's answer to watching rewarded videos for coins. */
  readonly premiumAcceptance: RewardedAdPremiumAcceptance;
  /**
   * True only for a premium player who has neither accepted nor declined.
   */
  readonly confirmationNeeded: boolean;
  availableForCore(difficulty: PuzzleDifficulty): boolean;
  /** Offered after a daily unless the next reward is the first sticker. */
  availableForDaily(stickerUnlocked: boolean, nextRewardIndex: number | undefined): boolean;
  /** Offered with a sticker only before the first one. */
  availableForDailySticker(nextRewardIndex: number | undefined): boolean;
  multiplier(location: RewardedAdLocation): number;
  load(): Promise<void>;
  /**
   * Stores the opt-in answer; undefined puts the player back to undecided. preload has an effect
   * only together with true.
   */
  enable(value: boolean | undefined, options?: { preload?: boolean }): Promise<void>;
  /**
   * Answers undefined when no video could be started, and a result without coins when the video
   * was closed before its reward.
   */
  show(coins: number, location: RewardedAdLocation): Promise<RewardedAdResult | undefined>;
  /**
   * Asks a premium player to opt in first, then shows. `onResult` is not called when the dialog is dismissed
   * without an answer or the scope is cancelled.
   */
  showInScopeWithConfirmation(
    scope: CancellableOperationScope,
    navigator: Navigator,
    location: RewardedAdLocation,
    coins: number,
    onResult: (result: RewardedAdResult | undefined) => void,
  ): Promise<void>;
}

export const RewardedVideoModel = serviceKey<RewardedVideoModel>('RewardedVideoModel');

/** Opens the premium player's opt-in dialog; completes once it has closed. */
export type RewardedVideoConfirmation = (navigator: Navigator, onAnswer: (answer: boolean) => void) => Promise<void>;

export interface NativeRewardedVideoModelDeps {
  readonly adStore: Pick<AdStore, 'rewardedVideosEnabled' | 'setRewardedVideosEnabled' | 'setAdShowing'>;
  readonly premiumStore: Pick<PremiumStore, 'premium'>;
  readonly progressStore: Pick<ProgressStore, 'level'>;
  readonly coinStore: Pick<CoinStore, 'add'>;
  readonly adTimer: Pick<AdTimer, 'start'>;
  readonly restrictor: RewardedVideoRestrictor;
  readonly rewardedAdLoader: Pick<RewardedAdLoaderImpl, 'load'>;
  readonly confirm: RewardedVideoConfirmation;
  readonly timers?: TimerFactory;
}

/**
 * The signals of one showing, created anew each time. A failed show completes all three; a
 * dismissal completes closed alone, and an earned reward completes reward alone.
 */
interface ShowSignals {
  readonly reward: Completer<void>;
  readonly closed: Completer<void>;
  readonly failure: Completer<void>;
}

/** Keeps one rewarded ad loaded, shows it where offered and pays the multiplied coins. */
export class NativeRewardedVideoModelImpl implements RewardedVideoModel {
  protected ad: RewardedAd | undefined = undefined;
  protected pendingLoad: Promise<void> | undefined = undefined;
  /**
   * Belongs to the latest showing and is replaced by the next one; close uses it to end the wait
   * in show.
   */
  private signals: ShowSignals | undefined;
  private noShowTimer: Timer | undefined;

  constructor(protected readonly deps: NativeRewardedVideoModelDeps) {
    // The type argument lists the private and protected members, which TypeScript would otherwise
    // reject as keys. MobX actions cover only the synchronous part of a method, so setLoaded is an
    // action of its own for the state change that follows the load.
    makeObservable<this, 'ad' | 'pendingLoad' | 'isPremium' | 'isLoaded' | 'loadAd' | 'close' | 'setLoaded'>(
      this,
      {
        ad: observableRef,
        pendingLoad: observableRef,
        isPremium: computed,
        isLoaded: computed,
        premiumAcceptance: computed,
        confirmationNeeded: computed,
        canBeLoaded: computed,
        available: computed,
        loadedAdNetwork: computed,
        load: namedAction('_NativeRewardedVideoModelImpl.load'),
        loadAd: namedAction('_NativeRewardedVideoModelImpl._load'),
        setLoaded: namedAction('_NativeRewardedVideoModelImpl._setLoaded'),
        enable: namedAction('_NativeRewardedVideoModelImpl.enable'),
        show: namedAction('_NativeRewardedVideoModelImpl.show'),
        close: namedAction('_NativeRewardedVideoModelImpl._close'),
      },
      { name: '_NativeRewardedVideoModelImpl' },
    );
  }

  private get isPremium(): boolean {
    return this.deps.premiumStore.premium;
  }

  /**
   * Tracks the ad reference, so assigning or clearing ad updates everything computed from it. A
   * change inside the ad object is not observed.
   */
  private get isLoaded(): boolean {
    return this.ad?.responseInfo !== undefined;
  }

  get premiumAcceptance(): RewardedAdPremiumAcceptance {
    const enabled = this.deps.adStore.rewardedVideosEnabled;
    // A stored answer counts only while the player is premium: a refusal kept from earlier does
    // not block a player without premium.
    if (!this.isPremium || enabled === undefined) return 'undefined';
    return enabled ? 'accepted' : 'declined';
  }

  get confirmationNeeded(): boolean {
    return this.isPremium && this.premiumAcceptance === 'undefined';
  }

  /**
   * Just one kind of player is shut out, the premium player who declined. An undecided one may
   * load, so that a video is ready when the opt-in dialog is accepted.
   */
  get canBeLoaded(): boolean {
    return !this.isPremium || this.confirmationNeeded || this.premiumAcceptance === 'accepted';
  }

  get available(): boolean {
    return this.canBeLoaded && this.isLoaded;
  }

  get loadedAdNetwork(): string {
    return mediationAdapter(this.ad);
  }

  multiplier(location: RewardedAdLocation): number {
    return REWARDED_AD_MULTIPLIERS[location];
  }

  /**
   * The restrictor comes last because it draws a random number, and it draws again on each call.
   * Two calls for the same easy solve can therefore give different answers, while the checks
   * before it skip the draw when no offer is possible.
   */
  availableForCore(difficulty: PuzzleDifficulty): boolean {
    return (
      this.available &&
      this.deps.progressStore.level > CORE_MIN_LEVEL &&
      this.deps.restrictor.shouldShowButton(difficulty)
    );
  }

  /**
   * Before any sticker is unlocked the index does not matter. Afterwards index 0 and a missing
   * index both rule the offer out, and index 1 is the first that allows it.
   */
  availableForDaily(stickerUnlocked: boolean, nextRewardIndex: number | undefined): boolean {
    return this.available && (!stickerUnlocked || (nextRewardIndex !== undefined && nextRewardIndex >= 1));
  }

  availableForDailySticker(nextRewardIndex: number | undefined): boolean {
    return this.available && nextRewardIndex !== undefined && nextRewardIndex < 1;
  }

  async load(): Promise<void> {
    if (this.canBeLoaded) await this.loadAd();
  }

  /**
   * The answer is stored before the preload starts. The preload goes straight to loadAd, and its
   * promise is not awaited, so a slow or retried load does not hold up the caller.
   */
  async enable(value: boolean | undefined, { preload = false }: { preload?: boolean } = {}): Promise<void> {
    await this.deps.adStore.setRewardedVideosEnabled(value);
    if (value === true && preload) void this.loadAd();
  }

  /** One load at a time: a second caller waits for the pending one. */
  protected loadAd(): Promise<void> {
    if (this.isLoaded) return Promise.resolve();
    if (this.pendingLoad === undefined) {
      // The callbacks below refer to pending itself. That works because they run asynchronously,
      // after the assignment has finished.
      const pending: Promise<void> = this.deps.rewardedAdLoader
        .load()
        .then((ad) => this.setLoaded(ad, pending))
        .finally(() => {
          // On success setLoaded has already cleared the field, so this matters when the load
          // rejects; without it later callers would wait on a dead promise. The comparison keeps
          // it from wiping out a newer load.
          if (this.pendingLoad === pending) runInAction(() => (this.pendingLoad = undefined));
        });
      this.pendingLoad = pending;
      return pending;
    }
    return this.pendingLoad;
  }

  /**
   * Sets the ad and clears the pending load in one action, so observers never see the new ad next
   * to its finished request.
   */
  private setLoaded(ad: RewardedAd, pending: Promise<void>): void {
    this.ad = ad;
    if (this.pendingLoad === pending) this.pendingLoad = undefined;
  }

  async showInScopeWithConfirmation(
    scope: CancellableOperationScope,
    navigator: Navigator,
    location: RewardedAdLocation,
    coins: number,
    onResult: (result: RewardedAdResult | undefined) => void,
  ): Promise<void> {
    if (this.confirmationNeeded) {
      let answer: boolean | undefined;
      await scope.run(this.deps.confirm(navigator, (value) => (answer = value)));
      // The dialog closed without a choice: nothing is stored, and the next call asks again.
      if (answer === undefined) return;
      // Awaited so that the choice is in the store before show checks availability against it.
      await scope.run(this.enable(answer));
      if (!answer) {
        // A refusal is an answer, so the caller is told that there is no reward, unlike after a
        // dismissal.
        onResult(undefined);
        return;
      }
    }
    onResult(await scope.run(this.show(coins, location)));
  }

  async show(coins: number, location: RewardedAdLocation): Promise<RewardedAdResult | undefined> {
    const ad = this.ad;
    if (!this.available || ad === undefined) {
      const error = new Error(`tried showing unavailable rewarded video. available: ${this.available}, ad: ${ad}`);
      log.error(error, error.stack, { message: error.message });
      return undefined;
    }
    const { adStore, adTimer } = this.deps;
    adStore.setAdShowing(true);
    // Dismissal does not stop the timer, so one left from an earlier showing is cancelled here
    // before it can report.
    this.noShowTimer?.cancel();
    // The timer only logs. It neither ends the showing nor releases the wait below.
    this.noShowTimer = (this.deps.timers ?? systemTimers).timeout(NO_SHOW_SECONDS * 1000, () =>
      Analytics.log(`ad_rewardedvideo_not_showing_after_${NO_SHOW_SECONDS}`, { params: network(ad) }),
    );
    adTimer.start();
    const signals: ShowSignals = { reward: new Completer(), closed: new Completer(), failure: new Completer() };
    this.signals = signals;
    const result: RewardedAdResult = { location, coins: undefined };
    // Runs when the reward signal completes. For 4 base coins in core the result becomes 3 * 4 =
    // 12, but the store receives 12 - 4 = 8, since the base coins are not paid here.
    const rewarded = signals.reward.promise.then(async () => {
      const multiplier = this.multiplier(location);
      result.coins = multiplier * coins;
      // The shop pays its own reward.
      if (location !== 'shop') {
        await this.deps.coinStore.add(multiplier * coins - coins, { source: 'rewardedVideo' });
      }
      Analytics.log('ad_rewardedvideo_did_earn_reward', { params: network(ad) });
    });
    await Promise.race([Promise.resolve(this.showAd(location, ad)), signals.failure.promise]);
    // Both ends of a video, dismissal and failure to show, complete this signal through close.
    await signals.closed.promise;
    // Waits for the payment, so that the result carries its coins when it is answered. The check
    // is needed because without a reward this promise would stay pending and show would never
    // return.
    if (signals.reward.isCompleted) await rewarded;
    adStore.setAdShowing(false);
    adTimer.start();
    return result;
  }

  /**
   * Sets the callbacks before calling ad.show, so no event of the showing can be missed. The
   * signals are captured in a local, which ties the reward and failure callbacks to this showing
   * even after the field has moved on.
   */
  private showAd(location: RewardedAdLocation, ad: RewardedAd): void {
    const signals = this.signals;
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => {
        Analytics.log('ad_rewardedvideo_present_ad', { params: network(ad) });
        this.noShowTimer?.cancel();
      },
      onAdImpression: () => log.info(`rewarded ad impression of adapter: ${mediationAdapter(ad)}`),
      onAdFailedToShowFullScreenContent: (error) => {
        log.info(`failed to show rewarded ad with error: ${error.message} adapter: ${mediationAdapter(ad)}`);
        this.noShowTimer?.cancel();
        Analytics.log('ad_rewardedvideo_failed_to_show', { params: network(ad) });
        // A video that could not be shown still pays.
        signals?.reward.completeOnce();
        signals?.failure.completeOnce();
        // Reward and closed are completed within the same callback, so when show resumes it finds
        // the reward set and waits for the coins.
        this.close();
      },
      onAdDismissedFullScreenContent: () => {
        Analytics.log('ad_rewardedvideo_closed', { params: network(ad) });
        this.close();
      },
    };
    ad.onPaidEvent = (value) => AdAnalytics.paidEvent(ad, value, 'rewarded_ad', `rv_${location.toLowerCase()}`);
    ad.show((reward) => {
      // An ad may report a reward of zero; that does not count as earned.
      if (reward.amount <= 0) return;
      log.info(`rewarded ad earned reward - adapter: ${mediationAdapter(ad)}`);
      signals?.reward.completeOnce();
    });
  }

  /**
   * The ad has to be cleared before loadAd, which returns at once while an ad is still loaded. The
   * next load is not awaited, so the closing video is not held up by it.
   */
  protected close(): void {
    this.signals?.closed.completeOnce();
    this.ad?.dispose();
    this.ad = undefined;
    void this.loadAd();
  }
}

/**
 * Event parameters naming the adapter that served the ad.
 */
function network(ad: RewardedAd): Record<string, string> {
  return { ad_network: mediationAdapter(ad) };
}
