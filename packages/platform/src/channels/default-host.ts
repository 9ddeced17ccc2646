import { ChannelHost } from './channel-host';
import { EmulatedDevice, type EmulatedDeviceOptions } from './browser/emulated-device';

let host: ChannelHost | undefined;
let device: EmulatedDevice | undefined;
let scripted = false;

/** The process's channel host; the emulated device answers on its native side from first use. */
export function channelHost(): ChannelHost {
  if (!host) {
    host = new ChannelHost();
    device = new EmulatedDevice(host);
  }
  return host;
}

/** The emulated native side of the process's channels; none while a test scripts the native side. */
export function emulatedDevice(): EmulatedDevice | undefined {
  if (scripted) return undefined;
  const current = channelHost();
  device ??= new EmulatedDevice(current);
  return device;
}

/** Rebuilds the emulated device with these settings; start-up calls it before any channel is used. */
export function configureEmulatedDevice(options: EmulatedDeviceOptions): EmulatedDevice {
  const current = channelHost();
  device?.dispose();
  device = new EmulatedDevice(current, options);
  return device;
}

/** Puts a test's own host (with its scripted native side) in place; undefined goes back to a fresh default. */
export function useChannelHostForTest(next: ChannelHost | undefined): void {
  device?.dispose();
  device = undefined;
  host = next;
  scripted = next !== undefined;
}
