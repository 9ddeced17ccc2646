/*
 * Declares the app's experiments with their defaults, variants and weights, and exposes their
 * values through typed getters. The constructor wraps the chained and the remote adapter once
 * each, hands both to the base class and creates every experiment on one of them. After init, and
 * whenever the app returns to the foreground, an unawaited update fetches remote values. With the
 * default caching wrapper these do not change what a running app has already read.
 */
import type { AdaptedExperiment } from '@brindle/experiment/adapted-experiment';
import { CachingExperimentAdapter } from '@brindle/experiment/caching-experiment-adapter';
import type { EnumeratedExperiment } from '@brindle/experiment/enumerated-experiment';
import type { ExperimentAdapter } from '@brindle/experiment/experiment-adapter';
import { ExperimentConfig } from '@brindle/experiment/experiment-config';
import type { SegmentationLogger } from '@brindle/experiment/segmentation-logger';
import {
  CORE_PACKAGE_UIS,
  IP_BOOSTER_EXPERIMENTS,
  LIMITED_PREMIUM_EXPERIMENTS,
  META_REEVALUATION_EXPERIMENTS,
  SURVEY_REWARDS,
  type ConsentDeclineExperiment,
  type CorePackageUi,
  type IpBoosterExperiment,
  type LimitedPremiumExperiment,
  type MetaReevaluationExperiment,
  type MiniGameLeaderboardExperiment,
  type ShopOfferExperiment,
  type SurveyReward,
} from '@brindle/shared/common/experiment/experiment-variants';
import type {
  MetaExperiments,
  MiniGamesExperiments,
  NativeCoreExperiments,
  SettingsExperiments,
  ShopExperiments,
  UserExperiments,
} from '@brindle/shared/common/experiment/feature-experiments';
import { TestSegmentationLogger } from '@brindle/shared/common/experiment/test-segmentation-logger';
import { Language } from '@brindle/shared/common/model/language';
import { LanguageProviderFake, type LanguageProvider } from '@brindle/shared/common/localization/language-provider';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { serviceKey } from '@brindle/shared/common/key/service-key';

const log = new Logger('experiments');

/** Builds the adapter the configuration reads one group of experiments through. */
export type ExperimentAdapterWrapper = (adapter: ExperimentAdapter) => ExperimentAdapter;

/**
 * Everything is optional. The debug configuration sets wrap itself and leaves only the other
 * options to its caller.
 */
export interface NativeExperimentConfigOptions {
  /** Release builds fix each value at its first read. */
  wrap?: ExperimentAdapterWrapper;
  /**
   * Read once in the constructor and used only to decide whether the shop offer is enabled, so a
   * later change of language has no effect on this instance.
   */
  language?: LanguageProvider;
  segmentationLogger?: SegmentationLogger;
}

/**
 * Compared with equals in the constructor, so a match does not depend on the language being the
 * same object.
 */
const SHOP_OFFER_LANGUAGES: readonly Language[] = [Language.de, Language.en];

/**
 * Equal weights give each value 1 of 2, a half. Each call builds a new map, so the two experiments
 * using it share no mutable state.
 */
const trueOrFalse = () =>
  new Map<boolean, number>([
    [true, 1],
    [false, 1],
  ]);

/** The NativeExperimentConfig of the view tree. */
export const NativeExperimentConfigKey = serviceKey<NativeExperimentConfig>('NativeExperimentConfig');

/**
 * The app's A/B experiments. Adapter A reads the remote value, else the player's seeded local draw; adapter B
 * the remote value only. Values are refreshed in the background and become active at the next start.
 */
export class NativeExperimentConfig
  extends ExperimentConfig
  implements
    SettingsExperiments,
    MetaExperiments,
    MiniGamesExperiments,
    NativeCoreExperiments,
    ShopExperiments,
    UserExperiments,
    AppStateObserver
{
  protected readonly consentDeclineExperiment: EnumeratedExperiment<ConsentDeclineExperiment>;
  protected readonly ipBoosterExperiment: EnumeratedExperiment<IpBoosterExperiment>;
  protected readonly metaReevaluationExperiment: EnumeratedExperiment<MetaReevaluationExperiment>;
  protected readonly corePackageUiExperiment: EnumeratedExperiment<CorePackageUi>;
  protected readonly shopOfferExperiment: EnumeratedExperiment<ShopOfferExperiment>;
  protected readonly limitedPremiumExperiment: EnumeratedExperiment<LimitedPremiumExperiment>;
  protected readonly miniGameLeaderboardExperiment: EnumeratedExperiment<MiniGameLeaderboardExperiment>;
  protected readonly surveyRewardExperiment: EnumeratedExperiment<SurveyReward>;
  protected readonly aaExperiment: AdaptedExperiment<boolean>;
  protected readonly bbExperiment: AdaptedExperiment<boolean>;

  /**
   * The wrapped adapters are held in locals because `this` cannot be used before super returns.
   * The base class and the experiments below must get the same wrapped instances; an experiment
   * made on an unwrapped adapter would bypass the caching or the debug overrides.
   */
  constructor(chained: ExperimentAdapter, remote: ExperimentAdapter, options: NativeExperimentConfigOptions = {}) {
    const wrap = options.wrap ?? ((adapter: ExperimentAdapter) => new CachingExperimentAdapter(adapter));
    const remoteThenLocal = wrap(chained);
    const remoteOnly = wrap(remote);
    // The order of the adapters shows in the tracking values: those of the chained adapter come
    // before those of the remote-only one.
    super([remoteThenLocal, remoteOnly], options.segmentationLogger ?? TestSegmentationLogger.instance);
    const language = (options.language ?? new LanguageProviderFake()).language;

    // Only control is a variant, so a remote "decline" still yields control.
    this.consentDeclineExperiment = remoteOnly.enumerated<ConsentDeclineExperiment>('control', 'consent_decline', {
      variants: ['control'],
    });
    // While disabled, the getter stays at control even if the server sends "daily", and the id is
    // missing from the tracking values. Under the debug wrapper the getter does return "daily".
    this.ipBoosterExperiment = remoteOnly.enumerated<IpBoosterExperiment>('control', 'ip_booster', {
      enabled: false,
      variants: IP_BOOSTER_EXPERIMENTS,
    });
    this.metaReevaluationExperiment = remoteOnly.enumerated<MetaReevaluationExperiment>(
      'control',
      'meta_reevaluation',
      { variants: META_REEVALUATION_EXPERIMENTS },
    );
    this.corePackageUiExperiment = remoteOnly.enumerated<CorePackageUi>('standard', 'core_package_ui', {
      variants: CORE_PACKAGE_UIS,
    });
    // Enabled for German and English only; elsewhere the getter gives control. The weights are 0
    // and 1, so a local draw gives control 0 of 1 and always lands on "enabled".
    this.shopOfferExperiment = remoteThenLocal.enumerated<ShopOfferExperiment>('control', 'shop_offer_v2', {
      enabled: SHOP_OFFER_LANGUAGES.some((offered) => offered.equals(language)),
      weightedVariants: new Map([
        ['control', 0],
        ['enabled', 1],
      ]),
    });
    this.limitedPremiumExperiment = remoteThenLocal.enumerated<LimitedPremiumExperiment>('control', 'limited_premium', {
      enabled: false,
      variants: LIMITED_PREMIUM_EXPERIMENTS,
    });
    // The weights add up to 6, so a local draw gives control and leaderboard 2/6 each and the two
    // mini variants 1/6 each. A valid remote name takes precedence over the draw.
    this.miniGameLeaderboardExperiment = remoteThenLocal.enumerated<MiniGameLeaderboardExperiment>(
      'control',
      'mini_game_leaderboard',
      {
        weightedVariants: new Map([
          ['control', 2],
          ['miniThreshold', 1],
          ['miniNextDay', 1],
          ['leaderboard', 2],
        ]),
      },
    );
    // A remote "standard" counts as no value here, so the player's own draw still applies.
    this.surveyRewardExperiment = remoteThenLocal.enumerated<SurveyReward>('control', 'survey_reward', {
      variants: SURVEY_REWARDS,
    });
    // A/A checks: no reader, they only show in the tracking values.
    this.aaExperiment = remoteThenLocal.adapted<boolean>(false, 'a_a', { weightedVariants: trueOrFalse() });
    this.bbExperiment = remoteOnly.adapted<boolean>(false, 'b_b', { weightedVariants: trueOrFalse() });
  }

  /**
   * With the default wrapper the first read of a getter fixes its value for the life of this
   * configuration, so reading before init has finished risks keeping a value the remote
   * configuration would have changed.
   */
  get consentDecline(): ConsentDeclineExperiment {
    return this.consentDeclineExperiment.value;
  }

  get ipBooster(): IpBoosterExperiment {
    return this.ipBoosterExperiment.value;
  }

  get metaReevaluation(): MetaReevaluationExperiment {
    return this.metaReevaluationExperiment.value;
  }

  get corePackageUi(): CorePackageUi {
    return this.corePackageUiExperiment.value;
  }

  get shopOffer(): ShopOfferExperiment {
    return this.shopOfferExperiment.value;
  }

  get limitedPremium(): LimitedPremiumExperiment {
    return this.limitedPremiumExperiment.value;
  }

  get miniGameLeaderboard(): MiniGameLeaderboardExperiment {
    return this.miniGameLeaderboardExperiment.value;
  }

  get surveyReward(): SurveyReward {
    return this.surveyRewardExperiment.value;
  }

  /** Then refreshes the remote values in the background, for the next start. */
  override async init(): Promise<void> {
    // The order matters: init first completes with the values already on the device, then the
    // update starts. As the update is not awaited, a slow network does not delay start-up, and if
    // the base init fails no update is started.
    await super.init();
    this.startUpdate();
  }

  /**
   * Can be called on every change of state, because an unforced update soon after the last fetch
   * sends no request.
   */
  onAppStateChanged(foreground: boolean): void {
    if (foreground) this.startUpdate();
  }

  /**
   * Nobody awaits this promise, so the rejection has to be caught here or it would surface as
   * unhandled. A failure is only logged, and the next foreground change tries again.
   */
  private startUpdate(): void {
    this.update().catch((error: unknown) => {
      log.error(error, stackOf(error), { message: 'Failed to update experiments' });
    });
  }
}
