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
import { serviceKey } from '../key/service-key';

/** How each feature sees the app's one experiment configuration. */

export interface SettingsExperiments {
  readonly consentDecline: ConsentDeclineExperiment;
}

/** The configuration of the view tree, as the settings area reads it. */
export const SettingsExperiments = serviceKey<SettingsExperiments>('SettingsExperiments');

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
