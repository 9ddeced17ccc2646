/*
 * Checks the time arithmetic of the schedules: clamping to active hours, drawing a minute inside a
 * window, and offsetting with jitter. Two fixed generators push each draw to the ends of its
 * range, so the expected times show that the start is included and the end is not. Window opens up
 * the protected methods of the abstract class for this.
 */
import { describe, expect, it } from 'vitest';
import type { ZonedDateTime } from '@brindle/platform/notifications/index';
import { TimeZoneDatabase } from '@brindle/platform/notifications/time-zone-database';
import type { RandomSource } from '@brindle/shared/common/utility/random-extensions';
import { NotificationConfig, RELEASE_NOTIFICATION_CONFIG } from '../config/notification-config';
import type { NotificationStore } from '../store/notification-store';
import type { LocalNotificationManager } from '../manager/local-notification-manager';
import type { NotificationChannelType } from '../model/notification-channel-type';
import { ActiveHoursNotificationSchedule } from './active-hours-notification-schedule';
import { offsetWithJitter } from './offset-with-jitter';

const zone = TimeZoneDatabase.location('Europe/Madrid');
/**
 * The fixed +01:00 is Madrid's winter offset, which suits the January dates used here. A summer
 * date would come out an hour later on the clock.
 */
const at = (text: string): ZonedDateTime => TimeZoneDatabase.at(Date.parse(`${text}+01:00`), zone);
const clock = (time: ZonedDateTime) => time.toFormat('HH:mm:ss');

/** Draws the lowest, or the highest, value each time. */
const lowest: RandomSource = { nextDouble: () => 0 };
/**
 * Just below 1, because a random source of this kind does not reach 1 itself.
 */
const highest: RandomSource = { nextDouble: () => 0.999999 };

/**
 * Replanning and cancelling do nothing here, since only the calculations are of interest.
 */
class Window extends ActiveHoursNotificationSchedule {
  get channel(): NotificationChannelType {
    return 'challenge';
  }

  async replan(): Promise<void> {}

  async cancel(): Promise<void> {}

  move(time: ZonedDateTime, startHour: number, endHour: number) {
    return this.moveToActiveHours(time, { startHour, endHour });
  }

  align(time: ZonedDateTime) {
    return this.alignWithActiveHours(time);
  }
}

/**
 * The manager is an empty object, so a method under test that asked it for the time would throw.
 * The store offers nothing but the config.
 */
const windowWith = (random: RandomSource) =>
  new Window({ config: RELEASE_NOTIFICATION_CONFIG } as NotificationStore, {} as LocalNotificationManager, random);

describe('active hours', () => {
  const ignoringHours = new NotificationConfig({
    ...RELEASE_NOTIFICATION_CONFIG,
    activeHoursStart: 0,
    activeHoursEnd: 24,
  });

  // Clamping replaces the hour and keeps minutes and seconds: 22:35:00 becomes 20:35:00, while
  // 20:59:59 is still inside and stays.
  it.each([
    ['03:10:05', RELEASE_NOTIFICATION_CONFIG, '07:10:05'],
    ['22:35:00', RELEASE_NOTIFICATION_CONFIG, '20:35:00'],
    ['14:00:00', RELEASE_NOTIFICATION_CONFIG, '14:00:00'],
    ['20:59:59', RELEASE_NOTIFICATION_CONFIG, '20:59:59'],
    ['03:10:05', ignoringHours, '03:10:05'],
    ['23:59:00', ignoringHours, '23:59:00'],
  ])('clamps %s', (time, config, expected) => {
    expect(clock(config.clampToActiveHours(at(`2026-01-10T${time}`)))).toBe(expected);
  });

  // The window from 8 to 10 covers minutes 480 to 599, hence 09:59 at the latest. Alignment at
  // 15:30 starts from 17:00 instead, and at 19:45 from that very minute.
  it.each([
    ['a window', (w: Window) => w.move(at('2026-01-10T14:20:33'), 8, 10), '08:00:33', '09:59:33'],
    ['alignment before the reminder window', (w: Window) => w.align(at('2026-01-10T15:30:00')), '17:00:00', '20:59:00'],
    ['alignment inside it', (w: Window) => w.align(at('2026-01-10T19:45:10')), '19:45:10', '20:59:10'],
  ])('draws %s from its first to its last minute, same day and seconds', (_case, draw, first, last) => {
    const low = draw(windowWith(lowest));
    const high = draw(windowWith(highest));
    expect([clock(low), clock(high)]).toEqual([first, last]);
    expect([low.toISODate(), high.toISODate(), low.zoneName]).toEqual(['2026-01-10', '2026-01-10', 'Europe/Madrid']);
  });

  // An hour of jitter draws from -60 to 59 minutes, so 10:00 becomes 09:00 at the lowest and 10:59
  // at the highest. Without jitter the range is empty and the offset stays exact.
  it.each([
    ['an hour of jitter, drawn lowest', 3_600_000, lowest, '2026-01-11T09:00:00'],
    ['an hour of jitter, drawn highest', 3_600_000, highest, '2026-01-11T10:59:00'],
    ['no jitter', 0, highest, '2026-01-11T10:00:00'],
  ])('offsets a day with %s', (_case, jitter, random, expected) => {
    const time = offsetWithJitter(at('2026-01-10T10:00:00'), 86_400_000, jitter, random);
    expect(time.toFormat("yyyy-MM-dd'T'HH:mm:ss")).toBe(expected);
  });
});
