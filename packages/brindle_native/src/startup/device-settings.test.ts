/*
 * Checks that a configured device region is what the device info store reports when the browser
 * language carries no region.
 */
import { PackageInfo, useChannelHostForTest } from '@brindle/platform/channels/index';
import { NativeDeviceInfoStoreImpl } from '@brindle/shared/common/service/device-info-store';
import { afterEach, expect, it, vi } from 'vitest';
import { applyDeviceSettings } from './device-settings';

async function reportedRegion(): Promise<string> {
  // A new store for each call, so the second reading cannot come from what the first store loaded.
  const store = new NativeDeviceInfoStoreImpl(
    undefined,
    async () => new PackageInfo('1.0.0', '1', 'de.vantry.brindle'),
  );
  await store.initOnce();
  return store.regionCode;
}

afterEach(() => {
  useChannelHostForTest(undefined);
  vi.unstubAllGlobals();
});

it('the region setting replaces the region that a language tag without one leaves empty', async () => {
  vi.stubGlobal('navigator', { language: 'es', userAgent: 'test' });
  useChannelHostForTest(undefined);
  // With no region set this call configures nothing, so "es" ends up as "US".
  applyDeviceSettings({ deviceRegion: undefined });
  expect(await reportedRegion()).toBe('US');
  applyDeviceSettings({ deviceRegion: 'MX' });
  expect(await reportedRegion()).toBe('MX');
});
