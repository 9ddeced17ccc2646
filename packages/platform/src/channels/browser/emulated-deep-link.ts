import type { ChannelHost } from '../channel-host';
import { PlatformException } from '../platform-exception';

export const DEEP_LINK_CHANNEL = 'de.vantry.deepLink';

/**
 * The link that opened the page, as the native side would report the app link that started the app:
 * a path ("/za1234") or, since the static host serves only its root, the same path after "#".
 */
export function initialLinkOfPage(
  location: Pick<Location, 'origin' | 'pathname' | 'hash' | 'href'> | undefined,
): string | null {
  if (!location) return null;
  if (location.hash.startsWith('#/') && location.hash.length > 2) return `${location.origin}${location.hash.slice(1)}`;
  if (location.pathname !== '/' && location.pathname !== '/index.html') return location.href;
  return null;
}

/** The native side of the deep-link channel: answers the starting link and passes opened links to the app. */
export class EmulatedDeepLink {
  constructor(
    private readonly host: ChannelHost,
    readonly initialLink: string | null,
  ) {
    host.setNativeHandler(DEEP_LINK_CHANNEL, (call) => {
      if (call.method === 'initialLink') return this.initialLink;
      throw new PlatformException('NotImplemented', `method ${call.method} not implemented`);
    });
  }

  /** An app link opened while the app runs; dropped while the app takes no links. */
  async open(link: string): Promise<void> {
    if (!this.host.hasAppHandler(DEEP_LINK_CHANNEL)) return;
    await this.host.invokeApp(DEEP_LINK_CHANNEL, 'openedLink', link);
  }
}
