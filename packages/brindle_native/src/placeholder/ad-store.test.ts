/*
 * Checks the two ad classes that already do real work against fakes, with no device involved. The
 * storage cases run a seeded in-memory bucket through the provider chain and compare both what is
 * read back and what the bucket holds. The store case sends the sound switch over a method channel
 * and looks for it on the emulated device at the other end.
 */
import { describe, expect, it } from 'vitest';
import { ChannelHost, EmulatedDevice, MethodChannel, AD_CHANNEL } from '@brindle/platform/channels/index';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { AdPlatform } from './ad-platform';
import { AdStorage } from './ad-storage';
import { AdStoreImpl } from './ad-store';
import type { PrivacyStore } from '../settings/store/privacy-store';

function adStorage(entries: Record<string, boolean | null> = {}): { storage: AdStorage; bucket: StorageAdapterFake } {
  // The names "ads" and "synced" have to match the bucket AdStorage opens, otherwise the seeded
  // entries are not the ones it reads.
  const bucket = new StorageAdapterFake('ads', { entries });
  return { storage: new AdStorage(new StorageProviderFake(undefined, new StorageFake('synced', [bucket]))), bucket };
}

describe('AdStorage', () => {
  it.each([
    ['never answered', {}, null],
    ['consented', { personalized_ads: true }, true],
    ['declined', { personalized_ads: false }, false],
  ])('reads "personalized_ads" %s', async (_case, entries, expected) => {
    expect(await adStorage(entries).storage.personalizedAdsConsent.get()).toBe(expected);
  });

  it('writes the answer under "personalized_ads" of the synced bucket "ads"', async () => {
    const { storage, bucket } = adStorage();
    await storage.personalizedAdsConsent.set(false);
    expect(bucket.data.get('personalized_ads')).toBe(false);
    expect(await storage.personalizedAdsConsent.get()).toBe(false);
  });
});

describe('AdStoreImpl', () => {
  it('hands the sound switch to the native ad side, which records it', async () => {
    const host = new ChannelHost();
    const device = new EmulatedDevice(host, { reportTimeChanges: false });
    // The channel is passed in because the default one is built without this host, which the
    // emulated device is attached to. The privacy store can be an empty object since
    // setSoundEnabled never touches it.
    const store = new AdStoreImpl(
      new AdPlatform(),
      adStorage().storage,
      {} as PrivacyStore,
      new MethodChannel(AD_CHANNEL, host),
    );
    // Both values are sent, so a device flag that merely starts out right cannot satisfy the test.
    await store.setSoundEnabled(false);
    expect(device.adSoundEnabled).toBe(false);
    await store.setSoundEnabled(true);
    expect(device.adSoundEnabled).toBe(true);
    expect(store.adShowing).toBe(false);
    device.dispose();
  });
});
