/*
 * Checks direct sharing over the host's native channel, from the provider filter to what a share
 * target receives. Each test gets a fresh host and in-memory directories, with one picture in the
 * temporary directory. The device must be constructed before a call, as it answers the channel on
 * that host.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryDirectory, useFilesForTest } from '../../files/index';
import { LifecycleMachine } from '../../lifecycle/index';
import { ChannelHost } from '../channel-host';
import { EmulatedDirectShare } from './emulated-direct-share';

/**
 * A few bytes are enough, since the test compares them and never decodes a picture.
 */
const PNG = new Uint8Array([137, 80, 78, 71]);

let host: ChannelHost;
beforeEach(async () => {
  host = new ChannelHost();
  const memory = MemoryDirectory.create();
  const temporary = memory.directory('temporary');
  await temporary.create();
  await temporary.writeBytes('share.png', PNG);
  useFilesForTest({ applicationSupport: memory.directory('application-support'), temporary });
});
// The replaced directories are global state, so they are reset for whatever runs next.
afterEach(() => useFilesForTest(undefined));

/**
 * Only the image path varies between calls; the other fields stay fixed so that the expected
 * record can be spelled out.
 */
const share = (imageFile: string) =>
  host.invokeNative('de.vantry.directshare', 'share', {
    type: 'whatsapp',
    data: { text: 'Hola', link: 'https://x/za1', imageFile, preference: 'link' },
  });

describe('EmulatedDirectShare', () => {
  // 'vk' is asked for but not installed, and 'telegram' is installed but not asked for, so only
  // 'whatsapp' remains.
  it('answers only names of the filter that the device has', async () => {
    const device = new EmulatedDirectShare(host, { installed: ['telegram', 'whatsapp', 'share'] });
    expect(
      await host.invokeNative('de.vantry.directshare', 'availableProviders', { filter: ['whatsapp', 'vk'] }),
    ).toEqual(['whatsapp']);
    // With no installed list every name of the filter counts as present, hence 'vk'.
    device.installed = undefined;
    expect(await host.invokeNative('de.vantry.directshare', 'availableProviders', { filter: ['vk'] })).toEqual(['vk']);
  });

  // The sheet answers false, which must show up both as the call's result and as sent: false.
  it('gives the target the text, the link and the picture, and answers the player’s choice', async () => {
    const lifecycle = new LifecycleMachine();
    const states: string[] = [];
    lifecycle.listen((state) => states.push(state));
    const device = new EmulatedDirectShare(host, { sheet: async () => false, lifecycle });
    expect(await share('temporary/share.png')).toBe(false);
    expect(device.received).toEqual([
      {
        type: 'whatsapp',
        text: 'Hola',
        link: 'https://x/za1',
        imageFile: 'temporary/share.png',
        image: PNG,
        sent: false,
      },
    ]);
    // The sheet covers the app the way the system's does.
    expect(states).toEqual(['inactive', 'resumed']);
  });

  // Covers a sibling directory, a climb out through ".." and an absolute path.
  it.each([['application-support/share.png'], ['temporary/../application-support/x'], ['/etc/passwd']])(
    'reads no file outside the temporary directory (%s)',
    async (imageFile) => {
      const device = new EmulatedDirectShare(host);
      // The share itself still succeeds; only the picture is left out.
      expect(await share(imageFile)).toBe(true);
      expect(device.received[0]?.image).toBeUndefined();
    },
  );
});
