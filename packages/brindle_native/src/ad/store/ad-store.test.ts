/*
 * Tests the release ad store over fakes: the ad request derived from the privacy settings, the
 * stored opt-in, and the calls to the device. Request tests need no start, because those getters
 * read the privacy object directly. The opt-in test does need initOnce, and the device test runs a
 * release and a debug store on one emulated device to compare them.
 */
import { describe, expect, it } from 'vitest';
import { ChannelHost, EmulatedDevice, MethodChannel, AD_CHANNEL } from '@brindle/platform/channels/index';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import type { PrivacyFramework } from '@brindle/shared/settings/privacy-framework';
import { AdPlatform } from '../service/ad-platform';
import { AdStorage, AdStorageDebug } from '../storage/ad-storage';
import { AdStoreImpl, adRequestOf } from './ad-store';
import { AdStoreDebug } from './ad-store-debug';

/**
 * Only the synced side is seeded, as that is where the opt-in lives. The bucket is returned for
 * checking raw entries.
 */
function storage(entries: Record<string, boolean | null> = {}) {
  const bucket = new StorageAdapterFake('ads', { entries });
  return { provider: new StorageProviderFake(undefined, new StorageFake('synced', [bucket])), bucket };
}

/**
 * Emulator and channel must share one host, or calls from the platform object would not reach the
 * emulated device.
 */
function device() {
  const host = new ChannelHost();
  return {
    device: new EmulatedDevice(host, { reportTimeChanges: false }),
    platform: new AdPlatform(new MethodChannel(AD_CHANNEL, host)),
  };
}

describe('AdStoreImpl', () => {
  // Consent decides the first field and the framework only the extras: "ccpa" without consent
  // gives true plus rdp "1", while "gdpr" without consent gives true and no extras.
  it.each<[PrivacyFramework, boolean, { nonPersonalizedAds: boolean; extras: Record<string, string> | undefined }]>([
    ['ccpa', true, { nonPersonalizedAds: false, extras: undefined }],
    ['ccpa', false, { nonPersonalizedAds: true, extras: { rdp: '1' } }],
    ['gdpr', false, { nonPersonalizedAds: true, extras: undefined }],
    ['none', true, { nonPersonalizedAds: false, extras: undefined }],
  ])('under %s with personalised ads %s requests %j', (privacyFramework, personalizedAds, request) => {
    const store = new AdStoreImpl(new AdPlatform(), new AdStorage(storage().provider), {
      framework: privacyFramework,
      personalizedAds,
    });
    expect(adRequestOf(store)).toEqual(request);
  });

  it('reads and writes the premium opt-in under "rewarded_videos" of the synced bucket "ads"', async () => {
    const { provider, bucket } = storage({ rewarded_videos: false });
    const store = new AdStoreImpl(new AdPlatform(), new AdStorage(provider), {
      framework: 'none',
      personalizedAds: true,
    });
    // Undefined until the start has run. The stored false must then arrive as false, not be taken
    // for a missing answer.
    expect(store.rewardedVideosEnabled).toBeUndefined();
    await store.initOnce();
    expect(store.rewardedVideosEnabled).toBe(false);
    await store.setRewardedVideosEnabled(true);
    expect(bucket.data.get('rewarded_videos')).toBe(true);
  });

  it('hands the sound switch to the device; only a debug store asks for the advertising id', async () => {
    const { device: emulated, platform } = device();
    const privacy = { framework: 'none', personalizedAds: true } as const;
    // Both stores use the same platform object, so a different answer for the id comes from the
    // class alone.
    const release = new AdStoreImpl(platform, new AdStorage(storage().provider), privacy);
    const debug = new AdStoreDebug(platform, new AdStorageDebug(storage().provider), privacy);
    await release.setSoundEnabled(false);
    expect(emulated.adSoundEnabled).toBe(false);
    expect(await release.advertisingId()).toBeUndefined();
    const id = await debug.advertisingId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    // Asking twice must give the same id, not a new one per call.
    expect(await debug.advertisingId()).toBe(id);
    emulated.dispose();
  });
});
