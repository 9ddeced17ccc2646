import { AD_CHANNEL, MethodChannel } from '@brindle/platform/channels/index';

/** The native ad side: the sound switch and the device's advertising id. */
export class AdPlatform {
  constructor(protected readonly channel = new MethodChannel(AD_CHANNEL)) {}

  async soundEnabled(value: boolean): Promise<void> {
    await this.channel.invokeMethod('soundEnabled', value);
  }

  async advertisingId(): Promise<string | undefined> {
    const answer = await this.channel.invokeMethod('advertisingId');
    return typeof answer === 'string' ? answer : undefined;
  }
}
