/*
 * Checks the debug timing at two levels. The first group calls `debugNotificationConfig` directly
 * and compares its result with the release configuration or with scaled steps. The second runs a
 * real debug store over fake storage, to show that switches are loaded by `init`, written by the
 * setters and reflected in `config`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { debugNotificationConfig } from '../config/debug-notification-config';
import { RELEASE_NOTIFICATION_CONFIG } from '../config/notification-config';
import { notificationFixture } from '../testing/notification-fixture';
import type { NotificationStoreDebug } from './notification-store-debug';

const MINUTE_MS = 60_000;

/**
 * Runs `init` before returning, so the stored switches are already loaded. The cast holds because
 * `debug: true` makes the fixture build the debug store.
 */
async function started(stored = {}) {
  const fixture = notificationFixture({ debug: true, stored });
  const store = fixture.store as NotificationStoreDebug;
  await store.init();
  return { ...fixture, store };
}

describe('debug notification timing', () => {
  it('with days, active hours and no forced session hint is the release timing', () => {
    expect(
      debugNotificationConfig({ interval: 'days', alwaysShowSessionHint: false, respectActiveHours: true }),
    ).toEqual(RELEASE_NOTIFICATION_CONFIG);
  });

  // Each row gives the interval, its unit in milliseconds and the expected bonus delay, which is
  // one unit in both rows.
  it.each([
    ['minutes', MINUTE_MS, 60_000],
    ['seconds', 1000, 1000],
  ] as const)('in %s shrinks every step to the unit, without jitter', (interval, unit, bonusDelay) => {
    const config = debugNotificationConfig({ interval, alwaysShowSessionHint: true, respectActiveHours: false });
    // In minutes the offsets run from 60,000 to 1,260,000 ms; in seconds, from 1,000 to 21,000 ms.
    expect(config.coreHint.offsets).toEqual([1, 2, 3, 4, 6, 9, 21].map((step) => step * unit));
    expect([config.coreHint.jitter, config.daily.jitter, config.coreHint.sessionHintProbability]).toEqual([0, 0, 1]);
    expect([config.daily.denseInterval, config.daily.sparseInterval, config.daily.bonusDelay]).toEqual([
      unit,
      3 * unit,
      bonusDelay,
    ]);
    // Hours 0 to 24 span the whole day. The event hours keep their release value even though
    // active hours are switched off.
    expect([config.activeHoursStart, config.activeHoursEnd]).toEqual([0, 24]);
    expect(config.eventActiveHours).toEqual(RELEASE_NOTIFICATION_CONFIG.eventActiveHours);
  });
});

describe('NotificationStoreDebug', () => {
  afterEach(() => ValueMapper.resetForTest());

  it('reads the stored switches at init and plans with them', async () => {
    // The session hint switch is left out on purpose of the stored entries, so its `false` below
    // comes from the storage default.
    const { store } = await started({ notification_interval: 'minutes', respect_active_hours: false });
    expect([store.notificationInterval, store.respectActiveHours, store.alwaysShowSessionHint]).toEqual([
      'minutes',
      false,
      false,
    ]);
    expect(store.config.daily.denseInterval).toBe(MINUTE_MS);
  });

  // Each row holds a setter's name, a call to it, the storage key and the expected value. The
  // values differ from the defaults, otherwise the rebuilt timing would equal the old one.
  it.each([
    ['setInterval', (s: NotificationStoreDebug) => s.setInterval('seconds'), 'notification_interval', 'seconds'],
    [
      'setRespectActiveHours',
      (s: NotificationStoreDebug) => s.setRespectActiveHours(false),
      'respect_active_hours',
      false,
    ],
    [
      'setAlwaysShowSessionHint',
      (s: NotificationStoreDebug) => s.setAlwaysShowSessionHint(true),
      'always_show_session_hint',
      true,
    ],
  ] as const)('%s stores its switch and rebuilds the timing', async (_name, change, key, value) => {
    const { store, adapter } = await started();
    const before = store.config;
    await change(store);
    expect(adapter.data.get(key)).toBe(value);
    // `toEqual` compares by content, so a new object with unchanged timing would fail here.
    expect(store.config).not.toEqual(before);
  });

  it('answers the stored push token, or none', async () => {
    expect(await (await started()).store.getPushToken()).toBeNull();
    expect(await (await started({ push_token: 'tok' })).store.getPushToken()).toBe('tok');
  });
});
