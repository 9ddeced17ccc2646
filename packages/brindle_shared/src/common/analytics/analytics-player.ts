import type { AnalyticsUser } from './analytics-adapter';

/** What the Firebase and the maker's adapters read of the player record besides its id. */
export interface AnalyticsPlayer extends AnalyticsUser {
  /** The first start on this device. */
  readonly installDate: Date;
  /** True when this run created the player record (no install date was stored before). */
  readonly newInstall: boolean;
}
