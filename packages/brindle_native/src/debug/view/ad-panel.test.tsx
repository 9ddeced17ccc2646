/*
 * Renders the ad panel over a working debug store, with plain stubs for the privacy, shop and
 * rewarded video state, and then uses it through its labels. setUp builds a new set of objects for
 * each test and returns the ones a test steers or reads. The panel's handlers are asynchronous, so
 * each click is followed by an awaited settle before the screen, the store, the clipboard or the
 * log is checked.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AdInspectorError, ScriptedAdInspector } from '@brindle/platform/ad-inspector/index';
import { MemoryClipboard } from '@brindle/platform/clipboard/index';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { RewardedVideoModel } from '../../ad/model/rewarded-video-model';
import { AdPlatform } from '../../ad/service/ad-platform';
import { AdStorageDebug } from '../../ad/storage/ad-storage';
import { AdStore } from '../../ad/store/ad-store';
import { AdStoreDebug } from '../../ad/store/ad-store-debug';
import { ClipboardKey } from '../../common/clipboard-key';
import { PrivacyStore } from '../../settings/store/privacy-store';
import { ShopStore } from '../../shop/store/shop-store';
import { renderPanel } from '../testing/render-panel';
import { AdPanel } from './ad-panel';

// Without the unmount, the panel of an earlier test would stay in the document, and the lookups by
// role would throw on two matches.
afterEach(cleanup);

async function setUp() {
  const inspector = new ScriptedAdInspector();
  // A device without an advertising id.
  const platform = Object.assign(new AdPlatform(), { advertisingId: async () => undefined });
  const adStore = new AdStoreDebug(
    platform,
    new AdStorageDebug(new StorageProviderFake(new StorageFake('local'), new StorageFake('synced'))),
    { framework: 'none', personalizedAds: true },
    inspector,
  );
  await adStore.initOnce();
  // Holds just the fields the panel reads, hence the cast. It has no setPersonalizedAdsConsent, so
  // a test that flips "set personalized ads" has to add one. Framework and personalizedAds repeat
  // what the ad store was given above.
  const privacy = {
    framework: 'none',
    personalizedAds: true,
    personalizedAdsConsent: null,
    analyticsEnabled: true,
    analyticsConsent: null,
    attStatus: 'notDetermined',
  } as unknown as PrivacyStore;
  const shop = {
    nextRewardedAdDate: undefined,
    updateLastRewardedAdDate: async () => {},
  } as unknown as ShopStore;
  const clipboard = new MemoryClipboard();
  const panel = await renderPanel(<AdPanel />, [
    (c) => AdStore.provide(adStore, c),
    (c) => PrivacyStore.provide(privacy, c),
    (c) => ShopStore.provide(shop, c),
    (c) => RewardedVideoModel.provide({ loadedAdNetwork: '-' } as unknown as RewardedVideoModel, c),
    (c) => ClipboardKey.provide(clipboard, c),
  ]);
  return { ...panel, adStore, inspector, clipboard };
}

/**
 * Looks the switch up anew on each call, so a check after settle reads the current element.
 */
const switchOf = (label: string) => screen.getByRole('switch', { name: label }) as HTMLInputElement;

describe('AdPanel', () => {
  const logs = recordLogs();

  it('shows the state around the ads as text', async () => {
    await setUp();
    for (const line of [
      'loaded ad network: -',
      'next rewarded ad in shop: null',
      'privacy framework: none',
      'personalized ads: true (consent: null, att: notDetermined)',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  // The panel's handler calls nothing but setTestAdUnitsEnabled, so the second switch can change
  // only through the store. The first check matters: it proves that the fallback was on before.
  it('switching test units on turns the fallback interstitial off', async () => {
    const { adStore, settle } = await setUp();
    expect(switchOf('fallback interstitial enabled').checked).toBe(true);
    fireEvent.click(switchOf('test ad units'));
    await settle();
    expect(adStore.testAdUnitsEnabled).toBe(true);
    expect(switchOf('fallback interstitial enabled').checked).toBe(false);
  });

  it('copies the word null and logs it when the device has no advertising id', async () => {
    const { clipboard, settle } = await setUp();
    fireEvent.click(screen.getByRole('button', { name: 'copy to clipboard' }));
    await settle();
    expect(clipboard.text).toBe('null');
    expect(logs.messages('info')).toContain('advertisingId: null');
  });

  it('shows a failing ad inspector in the error dialog', async () => {
    const { inspector, settle } = await setUp();
    // The store already holds this same inspector object, so an error set after rendering still
    // reaches the next press.
    inspector.error = new AdInspectorError(1, 'inspector', 'not available');
    fireEvent.click(screen.getByRole('button', { name: 'ad inspector' }));
    await settle();
    expect(screen.getByText('Exception: inspector (1) not available')).toBeTruthy();
  });
});
