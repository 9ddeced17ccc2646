/*
 * Drives the store through a scripted device channel and a fixed package reader, with no real
 * platform behind it. One case follows a good answer through to the getters; the others feed
 * malformed answers and expect the init to fail.
 */
import { DEVICE_CHANNEL, PackageInfo, ScriptedNativeSide } from '@brindle/platform/channels/index';
import { afterEach, describe, expect, it } from 'vitest';
import { Environment } from '../../environment';
import { NativeDeviceInfoStoreImpl } from './device-info-store';

const DEVICE = {
  model: 'Chrome 140',
  osName: 'Linux',
  osVersion: '',
  regionCode: '',
  isSimulator: false,
  hapticFeedbackSupported: true,
  cpuModel: null,
  gpuModel: null,
};

describe('NativeDeviceInfoStoreImpl', () => {
  let native: ScriptedNativeSide;
  afterEach(() => native.uninstall());

  function store(answer: unknown): NativeDeviceInfoStoreImpl {
    native = ScriptedNativeSide.install().answer(DEVICE_CHANNEL, 'info', answer);
    return new NativeDeviceInfoStoreImpl(undefined, async () => new PackageInfo('2.4.0', '240', 'de.vantry.brindle'));
  }

  it('reads the device once, with "US" for an empty region and the build in the full version', async () => {
    const subject = store(DEVICE);
    expect(() => subject.regionCode).toThrow(/before initOnce/);
    // Two overlapping calls must share one run, hence the single channel call checked next.
    await Promise.all([subject.initOnce(), subject.initOnce()]);
    expect(native.calls).toHaveLength(1);
    expect([subject.deviceModel, subject.regionCode, subject.hapticFeedbackSupported]).toEqual([
      'Chrome 140',
      'US',
      true,
    ]);
    expect(subject.fullVersion).toBe('2.4.0 (240 - release)');
    // The override lasts until `undo` runs; in a release the build number is left out.
    const undo = Environment.overrideForTest({ isRelease: true });
    expect(subject.fullVersion).toBe('2.4.0');
    undo();
  });

  // The three cases fail at different checks: `text`, `flag` and the one for the answer itself.
  it.each([
    ['a missing model', { ...DEVICE, model: undefined }],
    ['a text flag', { ...DEVICE, isSimulator: 'false' }],
    ['no map', 'Pixel'],
  ])('fails its init on %s', async (_case, answer) => {
    await expect(store(answer).initOnce()).rejects.toThrow(TypeError);
  });
});
