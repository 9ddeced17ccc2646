/*
 * Checks which impacts the haptic service plays and when, and that the setting silences it. The
 * fake clock starts at 0 and drives both the pauses and the Date.now that stamps each recorded
 * impact, so the table's times are milliseconds from the call.
 */
import { RecordingHaptics } from '@brindle/platform/haptics/index';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemTimers } from '../utility/timer-factory';
import { HapticFeedbackServiceImpl } from './haptic-feedback-service';

describe('HapticFeedbackServiceImpl', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  function setUp(enabled = true) {
    const settings = { hapticFeedbackEnabled: enabled };
    const haptics = new RecordingHaptics(() => Date.now());
    // The settings object is returned as well, so a test can flip the flag on the one the service
    // holds.
    return { settings, haptics, service: new HapticFeedbackServiceImpl(settings, haptics, systemTimers) };
  }

  it.each`
    pattern           | impacts
    ${'tap'}          | ${[['light', 0]]}
    ${'success'}      | ${[['medium', 0], ['heavy', 150]]}
    ${'levelSuccess'} | ${[['medium', 220], ['heavy', 380]]}
    ${'reward'}       | ${[['heavy', 0]]}
    ${'error'}        | ${[['vibrate', 0]]}
  `('$pattern plays its impacts in time', async ({ pattern, impacts }) => {
    const { service, haptics } = setUp();
    const done = vi.fn();
    // Not awaited here: the pauses end only when the fake clock moves, so waiting before
    // runAllTimersAsync would hang.
    void (service[pattern as 'tap']() as Promise<void>).then(done);
    await vi.runAllTimersAsync();
    expect(done).toHaveBeenCalled();
    expect(haptics.impacts.map((impact) => [impact.kind, impact.atMs])).toEqual(impacts);
  });

  it('reads the setting at each call and plays nothing while it is off', async () => {
    const { service, haptics, settings } = setUp(false);
    // Can be awaited without moving the clock only because the setting is checked before the
    // pattern's first pause.
    await service.levelSuccess();
    await service.tap();
    expect(haptics.impacts).toEqual([]);
    settings.hapticFeedbackEnabled = true;
    await service.tap();
    expect(haptics.kinds).toEqual(['light']);
  });
});
