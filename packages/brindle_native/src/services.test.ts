import { afterEach, describe, expect, it } from 'vitest';
import { DateStoreDebug } from '@brindle/shared/common/store/date-store-debug';
import { DateStoreImpl } from '@brindle/shared/common/store/date-store';
import { Environment } from '@brindle/shared/environment';
import { NativeExperimentConfig } from './experiments/native-experiment-config';
import { NativeExperimentConfigDebug } from './experiments/native-experiment-config-debug';
import { NativeAdInterstitialModel, NativeAdInterstitialModelDebug } from './placeholder/ad-interstitial-model';
import { AdConfigAndroid, AdConfigDebug } from './placeholder/ad-config';
import { AdStorage, AdStorageDebug } from './placeholder/ad-storage';
import { AdStoreDebug, AdStoreImpl } from './placeholder/ad-store';
import { AdTimerImpl, NativeAdTimerDebug } from './placeholder/ad-timer';
import { AppOpenAdModel, AppOpenAdModelDebug } from './placeholder/app-open-ad-model';
import { ChallengeStorage, ChallengeStorageDebug } from './placeholder/challenge-storage';
import { ChallengeStoreDebug, ChallengeStoreImpl } from './placeholder/challenge-store';
import { CoreInterstitialImpl, NativeCoreInterstitialDebug } from './placeholder/core-interstitial';
import { CorePackageLoaderDebug, CorePackageLoaderImpl } from './placeholder/core-package-loader';
import {
  CorePackageNotificationSchedule,
  DebugCorePackageNotificationSchedule,
} from './placeholder/core-package-notification-schedule';
import {
  CorePackageResourceConfigDebug,
  CorePackageResourceConfigImpl,
} from './placeholder/core-package-resource-config';
import { CorePackageStoreDebug, CorePackageStoreImpl } from './placeholder/core-package-store';
import { DailyAssetRepositoryDebug, DailyAssetRepositoryImpl } from './placeholder/daily-asset-repository';
import { NativeDailyEventStoreDebug, NativeDailyEventStoreImpl } from './placeholder/daily-event-store';
import { DailyResourceConfigDebug, DailyResourceConfigImpl } from './placeholder/daily-resource-config';
import { HelpGuessModel, HelpGuessModelDebug } from './placeholder/help-guess-model';
import { MetaStoreDebug, MetaStoreImpl } from './placeholder/meta-store';
import { MiniGameGuessModel, MiniGameGuessModelDebug } from './placeholder/mini-game-guess-model';
import { MiniGameStoreDebug, MiniGameStoreImpl } from './placeholder/mini-game-store';
import { NativeCoreGuessModel, NativeCoreGuessModelDebug } from './placeholder/native-core-guess-model';
import { NativeDailyGuessModel, NativeDailyGuessModelDebug } from './placeholder/native-daily-guess-model';
import { NativeUserStoreDebug, NativeUserStoreImpl } from './placeholder/native-user-store';
import { NewsStorageDebug, NewsStorageImpl } from './placeholder/news-storage';
import { NewsStoreDebug, NewsStoreImpl } from './placeholder/news-store';
import { NotificationStorage, NotificationStorageDebug } from './placeholder/notification-storage';
import { NotificationStoreDebug, NotificationStoreImpl } from './placeholder/notification-store';
import { NativeProgressStoreDebug, NativeProgressStoreImpl } from './placeholder/progress-store';
import { RewardStoreDebug, RewardStoreImpl } from './placeholder/reward-store';
import { RewardedVideoRestrictorDebug, RewardedVideoRestrictorImpl } from './placeholder/rewarded-video-restrictor';
import { ShareStoreDebug, ShareStoreImpl } from './placeholder/share-store';
import { ShopStorage, ShopStorageDebug } from './placeholder/shop-storage';
import { ShopStoreDebug, ShopStoreImpl } from './placeholder/shop-store';
import { SurveyModelDebug, SurveyModelImpl } from './placeholder/survey-model';
import { createAdConfig, type ServiceRegistry } from './services';
import { registryFields, testRegistry } from './startup/testing/test-registry';

type Class = abstract new (...args: never[]) => unknown;

/** Field, release class, debug class. */
const VARIANTS: ReadonlyArray<readonly [keyof ServiceRegistry, Class, Class]> = [
  ['_experimentConfig', NativeExperimentConfig, NativeExperimentConfigDebug],
  ['_dateStore', DateStoreImpl, DateStoreDebug],
  ['_userStore', NativeUserStoreImpl, NativeUserStoreDebug],
  ['_rewardStore', RewardStoreImpl, RewardStoreDebug],
  ['_surveyModel', SurveyModelImpl, SurveyModelDebug],
  ['_progressStore', NativeProgressStoreImpl, NativeProgressStoreDebug],
  ['_corePackageResourceConfig', CorePackageResourceConfigImpl, CorePackageResourceConfigDebug],
  ['_corePackageLoader', CorePackageLoaderImpl, CorePackageLoaderDebug],
  ['_corePackageStore', CorePackageStoreImpl, CorePackageStoreDebug],
  ['_coreGuessModel', NativeCoreGuessModel, NativeCoreGuessModelDebug],
  ['_dailyResources', DailyResourceConfigImpl, DailyResourceConfigDebug],
  ['_dailyAssetRepository', DailyAssetRepositoryImpl, DailyAssetRepositoryDebug],
  ['_dailyEventStore', NativeDailyEventStoreImpl, NativeDailyEventStoreDebug],
  ['_dailyGuessModel', NativeDailyGuessModel, NativeDailyGuessModelDebug],
  ['_metaStore', MetaStoreImpl, MetaStoreDebug],
  ['_challengeStorage', ChallengeStorage, ChallengeStorageDebug],
  ['_challengeStore', ChallengeStoreImpl, ChallengeStoreDebug],
  ['_miniGameStore', MiniGameStoreImpl, MiniGameStoreDebug],
  ['_miniGameGuessModel', MiniGameGuessModel, MiniGameGuessModelDebug],
  ['_newsStorage', NewsStorageImpl, NewsStorageDebug],
  ['_newsStore', NewsStoreImpl, NewsStoreDebug],
  ['_shopStorage', ShopStorage, ShopStorageDebug],
  ['shopStore', ShopStoreImpl, ShopStoreDebug],
  ['_adStorage', AdStorage, AdStorageDebug],
  ['_adStore', AdStoreImpl, AdStoreDebug],
  ['_adConfig', AdConfigAndroid, AdConfigDebug],
  ['_adTimer', AdTimerImpl, NativeAdTimerDebug],
  ['_rewardedVideoRestrictor', RewardedVideoRestrictorImpl, RewardedVideoRestrictorDebug],
  ['_adInterstitialModel', NativeAdInterstitialModel, NativeAdInterstitialModelDebug],
  ['_coreInterstitial', CoreInterstitialImpl, NativeCoreInterstitialDebug],
  ['_appOpenAdModel', AppOpenAdModel, AppOpenAdModelDebug],
  ['_notificationStorage', NotificationStorage, NotificationStorageDebug],
  ['_notificationStore', NotificationStoreImpl, NotificationStoreDebug],
  ['_corePackageNotificationSchedule', CorePackageNotificationSchedule, DebugCorePackageNotificationSchedule],
  ['_shareStore', ShareStoreImpl, ShareStoreDebug],
  ['_helpGuessModel', HelpGuessModel, HelpGuessModelDebug],
];

const DEBUG_CLASSES = VARIANTS.map(([, , debug]) => debug);

/** Builds every field, as the running app eventually does. */
function buildEverything(registry: ServiceRegistry): unknown[] {
  return registryFields().map((field) => Reflect.get(registry, field));
}

describe('service registry', () => {
  let undo: (() => void) | undefined;
  afterEach(() => undo?.());

  it('has one field per service, and the list of view-tree entries', () => {
    expect(registryFields()).toHaveLength(146);
  });

  it('builds no debug class at all in a release build', () => {
    undo = Environment.overrideForTest({ isRelease: true });
    const { registry } = testRegistry();
    const services = buildEverything(registry);
    for (const service of services) for (const debug of DEBUG_CLASSES) expect(service).not.toBeInstanceOf(debug);
    for (const [field, release] of VARIANTS) expect(Reflect.get(registry, field)).toBeInstanceOf(release);
  });

  it('builds every debug class of the table outside release builds', () => {
    undo = Environment.overrideForTest({ isRelease: false });
    const { registry } = testRegistry();
    buildEverything(registry);
    for (const [field, , debug] of VARIANTS) expect(Reflect.get(registry, field), field).toBeInstanceOf(debug);
  });

  it('builds a service after what it is built from, depth-first, and reuses what is built', () => {
    const { registry, built } = testRegistry();
    const coins = registry._coinStore;
    expect(built).toEqual(['storage', '_userStorage', '_coinStore']);
    expect(registry._premiumStore).toBeDefined();
    expect(built.slice(3)).toEqual(['_rewardStorage', '_timeProvider', '_rewardStore', '_premiumStore']);
    expect(registry._coinStore).toBe(coins);
  });

  it.each([
    ['_metaStore', '_challengeStore'],
    ['_migration', '_userStorage'],
    ['_migration', '_challengeStorage'],
    ['_localNotificationManager', '_notificationStore'],
    ['_localExperiments', '_userStorage'],
    ['_httpClient', '_connectivityStore'],
  ] as const)('building %s leaves %s to be read when it is first called for', (field, later) => {
    const { registry, built } = testRegistry();
    Reflect.get(registry, field);
    expect(built).toContain(field);
    expect(built).not.toContain(later);
  });

  it('gives the guess models the very coin, challenge and reward stores the shop store gets', () => {
    const { registry } = testRegistry();
    const shared = {
      coinStore: registry._coinStore,
      challengeStore: registry._challengeStore,
      rewardStore: registry._rewardStore,
    };
    const guessModels = [
      registry._coreGuessModel,
      registry._miniGameGuessModel,
      registry._dailyGuessModel,
      registry._helpGuessModel,
    ];
    for (const model of guessModels) {
      for (const [name, store] of Object.entries(shared)) expect(Reflect.get(model, name), name).toBe(store);
    }
    expect(Reflect.get(registry.shopStore, 'coinStore')).toBe(registry._coinStore);
  });

  it('uses the test ad configuration only for the debug ad store outside release builds', () => {
    undo = Environment.overrideForTest({ isRelease: false });
    const { registry } = testRegistry();
    expect(createAdConfig(registry._adStore)).toBeInstanceOf(AdConfigDebug);
    expect(
      createAdConfig(new AdStoreImpl(registry._adPlatform, registry._adStorage, registry._privacyStore)),
    ).toBeInstanceOf(AdConfigAndroid);
  });

  it('fails a read from inside its own initialiser, and builds again after an initialiser failed', () => {
    const { registry } = testRegistry();
    const lazy = (Reflect.get(registry, 'lazy') as (field: string, build: () => unknown) => unknown).bind(registry);
    expect(() => lazy('loop', () => lazy('loop', () => 1))).toThrow('Service loop was read while it was being built');
    expect(() =>
      lazy('flaky', () => {
        throw new Error('offline');
      }),
    ).toThrow('offline');
    expect(lazy('flaky', () => 2)).toBe(2);
    expect(registry.builtFields).toEqual(['flaky']);
  });
});
