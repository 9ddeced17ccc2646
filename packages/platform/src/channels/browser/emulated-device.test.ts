/*
 * Checks the emulated device through its method channels: region parsing, the "info" answer and
 * the reports of a time change. Fake timers drive the clock, so midnight is reached by advancing
 * time, and each device is disposed to stop its timer and lifecycle listener.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LifecycleMachine } from '../../lifecycle/lifecycle-machine';
import { ChannelHost } from '../channel-host';
import { MethodChannel } from '../method-channel';
import { regionOfLanguageTag } from './device-facts';
import { DEVICE_CHANNEL, EmulatedDevice, TIME_CHANNEL } from './emulated-device';

describe('EmulatedDevice', () => {
  // Starts on 5 March (months count from 0), one minute before local midnight.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2025, 2, 5, 23, 59, 0) }));
  afterEach(() => vi.useRealTimers());

  it.each([
    ['es-MX', 'MX'],
    ['es', ''],
    ['zh-Hant-TW', 'TW'],
    ['not a tag', ''],
  ])('reads the region of %s as "%s"', (tag, region) => {
    expect(regionOfLanguageTag(tag)).toBe(region);
  });

  it('answers "info" with the device keys, the region override winning', async () => {
    const host = new ChannelHost();
    const device = new EmulatedDevice(host, { regionOverride: 'AR', reportTimeChanges: false });
    const info = await new MethodChannel(DEVICE_CHANNEL, host).invokeMethod<Record<string, unknown>>('info');
    expect(info).toMatchObject({ regionCode: 'AR', isSimulator: false, cpuModel: null, gpuModel: null });
    // Comparing arrays also pins the order of the keys.
    expect(Object.keys(info!)).toEqual([
      'model',
      'osName',
      'osVersion',
      'regionCode',
      'isSimulator',
      'hapticFeedbackSupported',
      'cpuModel',
      'gpuModel',
    ]);
    device.dispose();
  });

  it('reports a time change at local midnight and on coming back from the background', async () => {
    const host = new ChannelHost();
    const lifecycle = new LifecycleMachine('resumed');
    const device = new EmulatedDevice(host, { reportTimeChanges: true, lifecycle });
    const changes: string[] = [];
    new MethodChannel(TIME_CHANNEL, host).setMethodCallHandler((call) => void changes.push(call.method));

    // Merely going inactive does not count as having been away, so this return reports nothing.
    lifecycle.moveTo('inactive');
    lifecycle.moveTo('resumed');
    // 59 seconds stop just short of midnight; the next second reaches it and brings the first
    // report.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(changes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(changes).toEqual(['significantTimeChange']);

    lifecycle.moveTo('paused');
    lifecycle.moveTo('resumed');
    // Lets the pending channel call finish without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(changes).toHaveLength(2);
    // The timer arms itself again after firing, so a further day brings the third report.
    await vi.advanceTimersByTimeAsync(24 * 60 * 60 * 1000);
    expect(changes).toHaveLength(3);
    device.dispose();
  });
});
