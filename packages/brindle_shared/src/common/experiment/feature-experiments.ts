import { ServiceKey } from '../widget/service-key';
import type {
  ConsentDeclineExperiment,
  CorePackageUi,
  IpBoosterExperiment,
  LimitedPremiumExperiment,
  MetaReevaluationExperiment,
  MiniGameLeaderboardExperiment,
  ShopOfferExperiment,
  SurveyReward,
} from './experiment-variants';

/** How each feature sees the app's one experiment configuration. */

export interface SettingsExperiments {
  readonly consentDecline: ConsentDeclineExperiment;
}

const settingsKey = new ServiceKey<SettingsExperiments>('SettingsExperiments');

export const SettingsExperiments = {
  key: settingsKey,
  /** Hook: the configuration of the view tree, as the settings area reads it. */
  of(): SettingsExperiments {
    return settingsKey.use();
  },
};

export interface MetaExperiments {
  readonly ipBooster: IpBoosterExperiment;
  readonly metaReevaluation: MetaReevaluationExperiment;
}

export interface MiniGamesExperiments {
  readonly miniGameLeaderboard: MiniGameLeaderboardExperiment;
}

export interface NativeCoreExperiments {
  readonly corePackageUi: CorePackageUi;
}

export interface ShopExperiments {
  readonly shopOffer: ShopOfferExperiment;
  readonly limitedPremium: LimitedPremiumExperiment;
}

export interface UserExperiments {
  readonly surveyReward: SurveyReward;
  /** Id → tracking value of every enabled experiment, for the user properties. */
  readonly trackingValues: ReadonlyMap<string, string>;
}
