import { Analytics } from '../../common/analytics/analytics';
import type { CoinSink } from '../model/coin-sink';
import type { CoinSource } from '../model/coin-source';

const FIREBASE_ONLY = ['firebase'] as const;

/** The player feature's analytics events, with their parameters in the order the reports expect. */
export const UserAnalytics = {
  coinsEarned(amount: number, source: CoinSource): void {
    Analytics.log('earn_virtual_currency', {
      params: { virtual_currency_name: 'coins', value: amount, source },
      channels: FIREBASE_ONLY,
    });
  },

  coinsSpent(amount: number, sink: CoinSink): void {
    Analytics.log('spend_virtual_currency', {
      params: { virtual_currency_name: 'coins', item_name: sink, value: amount },
      channels: FIREBASE_ONLY,
    });
  },
};
