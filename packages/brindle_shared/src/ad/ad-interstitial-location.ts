/** Where an interstitial is asked for. */
export type AdInterstitialLocation =
  'core' | 'dailyBefore' | 'dailyAfter' | 'bonusDailyBefore' | 'bonusDailyAfter' | 'miniGame';

export type ShowInterstitialResult = 'shown' | 'disabled' | 'capped' | 'unavailable';

/** What the pacing rules of the game ask of the interstitial ads. */
export interface InterstitialShower {
  /** Not premium and above the enabling core level. */
  readonly enabled: boolean;
  show(context: unknown, location: AdInterstitialLocation): Promise<ShowInterstitialResult>;
}
