/*
 * Runs the "common" task against a simulated old device and reads the results back from the new
 * storages. Old values are planted in the device's preference domains before the import is set up,
 * while values of the new app are seeded afterwards, before the run. The cases cover a device with
 * old choices, one without them, and one whose install time cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { androidImport } from './testing/android-import';
import { legacySchema } from './testing/legacy-device';

describe('CommonMigrationAndroid', () => {
  it('carries the user id, install time, sound, privacy and channel choices over and cleans up the old notifications', async () => {
    const { world, storages, device, run } = await androidImport(legacySchema(14), {
      setUp: (device) => {
        device.native.domains.set('user-id', { user_id: 'legacy-user' });
        // The number 0 and the text 'true' must both be understood as booleans: they end up as
        // sound off and personalized ads refused.
        device.native.domains.set('settings', { sound: 0, ccpaOptedOut: 'true', hintNotification: false });
        device.native.domains.set('tracking-opt-out', { 'opt-out': true });
        device.native.installTime = Date.UTC(2019, 4, 1);
      },
    });
    await run('common');
    expect(await storages.userStorage.userId.get()).toBe('legacy-user');
    expect(await storages.userStorage.installDate.get()).toEqual(new Date(Date.UTC(2019, 4, 1)));
    expect([
      await storages.settingsStorage.soundEnabled.get(),
      await storages.settingsStorage.analyticsConsent.get(),
    ]).toEqual([false, false]);
    expect(await storages.adStorage.personalizedAdsConsent.get()).toBe(false);
    expect(world.localData('notification').get('enabled_notification_channels')).toEqual([
      'daily',
      'challenge',
      'corePackage',
    ]);
    expect([device.native.cancelNotificationsCalls, device.native.migrateNotificationChannelsCalls]).toEqual([1, 1]);
  });

  it('leaves what the old app did not know, and clears the ad consent without an opt-out', async () => {
    const { world, storages, run } = await androidImport(legacySchema(14));
    // Seeded as true so that the null expected below proves the task overwrites the ad consent,
    // while the seeded analytics consent must survive because there is no tracking opt-out.
    await world.seedSynced('ads', { personalized_ads: true });
    await world.seedSynced('settings', { analytics_consent: true });
    await run('common');
    expect(world.syncedData('user').has('install_date')).toBe(false);
    expect(typeof (await storages.userStorage.userId.get())).toBe('string');
    expect(world.syncedData('user').get('user_id')).not.toBe('legacy-user');
    expect(await storages.adStorage.personalizedAdsConsent.get()).toBeNull();
    expect(await storages.settingsStorage.analyticsConsent.get()).toBe(true);
    expect(await storages.settingsStorage.soundEnabled.get()).toBe(true);
  });

  it('fails when the Android side cannot answer', async () => {
    const { run } = await androidImport(legacySchema(14), {
      // 9e15 milliseconds is beyond the 8.64e15 a JavaScript Date can hold, so reading the install
      // time fails and the whole task rejects.
      setUp: (device) => (device.native.installTime = 9e15),
    });
    await expect(run('common')).rejects.toThrow('out of range');
  });
});
