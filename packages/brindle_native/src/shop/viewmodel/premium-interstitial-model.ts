/*
 * Decides whether to open the premium dialog after an interstitial, opens it through the shop's
 * screens and reports it. The regular path needs a known price and a lucky draw for the player's
 * level; the first dialog needs only the price. Both resolve to whether the dialog was shown.
 */
import { mathRandom, nextInt, type RandomSource } from '@brindle/shared/common/utility/random-extensions';
import type { RouteNavigator } from '@brindle/shared/common/navigation/index';
import type { ProgressStore } from '@brindle/shared/core/store/progress-store';
import type { ShopScreens } from '../shop-screens';
import { ShopAnalytics } from '../utility/shop-analytics';
import type { ShopModel } from './shop-model';

/** Whether the premium dialog follows an interstitial ad, and the first premium dialog. */
export interface PremiumInterstitialModel {
  /** Whether the premium dialog was shown. */
  show(context: unknown, location: string): Promise<boolean>;
  showFirst(context: unknown): Promise<boolean>;
}

/** The highest draw out of 100 that still shows the dialog, by core level (a draw equal to it shows). */
export function premiumInterstitialThreshold(level: number): number {
  // As a draw runs from 0 to 99 and an equal one passes, a threshold of 0 still means 1 in 100.
  // The later bands give 51, 11 and 6 in 100.
  if (level <= 10) return 0;
  if (level <= 19) return 50;
  if (level <= 99) return 10;
  return 5;
}

export class PremiumInterstitialModelImpl implements PremiumInterstitialModel {
  /**
   * The narrow `Pick` types let tests pass small objects, and a fixed `random` makes the draw
   * predictable.
   */
  constructor(
    protected readonly progressStore: Pick<ProgressStore, 'level'>,
    protected readonly shopModel: Pick<ShopModel, 'premiumItem'>,
    protected readonly routeNavigator: Pick<RouteNavigator, 'navigatorKey'>,
    protected readonly screens: Pick<ShopScreens, 'showPremiumDialog'>,
    protected readonly random: RandomSource = mathRandom,
  ) {}

  async show(_context: unknown, location: string): Promise<boolean> {
    // Checked before drawing, so an unknown price uses up no random number.
    if (this.shopModel.premiumItem.price === undefined) return false;
    const draw = nextInt(this.random, 100);
    if (draw > premiumInterstitialThreshold(this.progressStore.level)) return false;
    // The event follows the await, so a dialog that fails to open rejects the call and is not
    // reported.
    await this.screens.showPremiumDialog(this.routeNavigator.navigatorKey.currentState, 'interstitial', this.shopModel);
    ShopAnalytics.premiumInterstitial(location);
    return true;
  }

  /**
   * Involves neither level nor draw; deciding when to ask for the first dialog is left to the
   * caller.
   */
  async showFirst(_context: unknown): Promise<boolean> {
    if (this.shopModel.premiumItem.price === undefined) return false;
    await this.screens.showPremiumDialog(this.routeNavigator.navigatorKey.currentState, 'first', this.shopModel);
    ShopAnalytics.firstPremiumInterstitial();
    return true;
  }
}
