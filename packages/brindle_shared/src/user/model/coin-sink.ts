/** What coins are spent on; logged by name. */
export const COIN_SINKS = ['revealJoker', 'removeJoker', 'dailyUnlock', 'miniGame'] as const;

export type CoinSink = (typeof COIN_SINKS)[number];
