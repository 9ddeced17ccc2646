/**
 * The core game's tunable numbers, compiled in. The registry builds one and hands that same instance to
 * every service that needs it; rules read their number from here instead of repeating it.
 */
export class GameConfig {
  readonly coinsPerEasyLevel = 4;
  readonly coinsPerHardLevel = 16;
  readonly challengeUnlockLevel = 20;
  readonly revealJokerPrice = 60;
  readonly removeJokerPrice = 150;
  readonly revealJokerUnlockLevel = 5;
  readonly revealJokerTutorialLevel = 5;
  readonly removeJokerUnlockLevel = 16;
  readonly shareUnlockLevel = 10;
  readonly metaTutorialLevel = 13;
  readonly miniGameUnlockLevel = 30;
  readonly dailyUnlockLevel = 11;
  readonly corePackageUnlockLevel = 210;
  readonly coinsPerDailyPuzzle = 16;
  readonly dailyCatchupPrice = 200;
}
