import { DIRECT_SHARE_CHANNEL, MethodChannel } from '@brindle/platform/channels/index';
import { Logger } from '../../common/logging/logger';
import type { ShareData } from '../model/share-data';
import { ShareProviderTypes, type ShareProviderType } from '../model/share-provider-type';

const log = new Logger('share');

/** The native side's share targets over the direct-share channel. */
export class ShareService {
  constructor(private readonly channel = new MethodChannel(DIRECT_SHARE_CHANNEL)) {}

  /** True when the native side reports the share as done; an error answer reaches the caller. */
  async share(type: ShareProviderType, data: ShareData): Promise<boolean> {
    return (await this.channel.invokeMethod<boolean>('share', { type, data: data.toJson() })) === true;
  }

  /** The installed targets among `filter`, in the native side's order. */
  async availableProviders(filter: readonly ShareProviderType[]): Promise<ShareProviderType[]> {
    const answer = await this.channel.invokeMethod<unknown>('availableProviders', { filter: [...filter] });
    if (answer === null) return [];
    if (!Array.isArray(answer)) {
      log.warn({ message: `Malformed share provider list: ${JSON.stringify(answer)}` });
      return [];
    }
    const types: ShareProviderType[] = [];
    for (const name of answer) {
      const type = ShareProviderTypes.byName(name);
      // A target this app does not know cannot be offered: it has no button and no link code.
      if (type) types.push(type);
      else log.warn({ message: `Unknown share provider: ${String(name)}` });
    }
    return types;
  }
}
