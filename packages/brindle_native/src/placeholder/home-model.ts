/** Stand-in until the app shell lands: shows nothing on the home page. */
import type { NativeAdSetupImpl } from './ad-setup';
import type { ChallengeStore } from '../challenge/store/challenge-store';
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { CorePackageStore } from '@brindle/shared/core/store/core-package-store';
import type { NativeDailyEventStore } from '../daily/store/native-daily-event-store';
import type { DailyResourceConfig } from '@brindle/shared/daily/model/resource/daily-resource-config';
import type { NativeHelpStore } from './native-help-store';
import type { PrivacyStore } from '../settings/store/privacy-store';
import type { NativeProgressStore } from '../core/store/native-progress-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come with the feature
export interface HomeModel {}

/**
 * Type and service key share one name. Code that uses import type gets just the interface; looking
 * the model up in the services needs a normal import, since the key is a runtime value.
 */
export const HomeModel = serviceKey<HomeModel>('HomeModel');

/** What the HomeModelImpl is built from. */
export interface HomeModelDeps {
  readonly coinStore: CoinStore;
  readonly progressStore: NativeProgressStore;
  readonly helpStore: NativeHelpStore;
  readonly dailyEventStore: NativeDailyEventStore;
  readonly challengeStore: ChallengeStore;
  /**
   * This type comes from the shared package, not from the module of the same name in this folder.
   */
  readonly dailyResources: DailyResourceConfig;
  readonly privacyStore: PrivacyStore;
  readonly adSetup: NativeAdSetupImpl;
  readonly corePackageStore: CorePackageStore;
}

/**
 * The interface is empty, so the type checker accepts any non-null value as a HomeModel and will
 * not catch a wrong object passed in its place.
 */
export class HomeModelImpl implements HomeModel {
  constructor(protected readonly deps: HomeModelDeps) {}
}
