/** The variants of the app's experiments, as enumerations: a string union and its members in declaration order. */

export const CONSENT_DECLINE_EXPERIMENTS = ['control', 'decline'] as const;
/**
 * Indexing the tuple type with number gives the union 'control' | 'decline'. This relies on as
 * const: without it the members would widen to string.
 */
export type ConsentDeclineExperiment = (typeof CONSENT_DECLINE_EXPERIMENTS)[number];

export const IP_BOOSTER_EXPERIMENTS = ['control', 'daily', 'hardPuzzle'] as const;
export type IpBoosterExperiment = (typeof IP_BOOSTER_EXPERIMENTS)[number];

export const META_REEVALUATION_EXPERIMENTS = ['control', 'noAnimation', 'xpNoAnimation'] as const;
export type MetaReevaluationExperiment = (typeof META_REEVALUATION_EXPERIMENTS)[number];

/**
 * Here 'control' is not the first member, unlike in the other lists, so code that wants it must
 * name it rather than take index 0.
 */
export const CORE_PACKAGE_UIS = ['standard', 'control', 'modern', 'classic', 'reduced'] as const;
export type CorePackageUi = (typeof CORE_PACKAGE_UIS)[number];

export const SHOP_OFFER_EXPERIMENTS = ['control', 'enabled'] as const;
export type ShopOfferExperiment = (typeof SHOP_OFFER_EXPERIMENTS)[number];

export const LIMITED_PREMIUM_EXPERIMENTS = ['control', 'week', 'month'] as const;
export type LimitedPremiumExperiment = (typeof LIMITED_PREMIUM_EXPERIMENTS)[number];

export const MINI_GAME_LEADERBOARD_EXPERIMENTS = ['control', 'miniThreshold', 'miniNextDay', 'leaderboard'] as const;
/**
 * A name added to the list joins this union by itself, and a Record keyed by the union then stops
 * compiling until it covers the new name.
 */
export type MiniGameLeaderboardExperiment = (typeof MINI_GAME_LEADERBOARD_EXPERIMENTS)[number];

export const SURVEY_REWARDS = ['control', 'coupon'] as const;
export type SurveyReward = (typeof SURVEY_REWARDS)[number];
