import { temporaryDirectory, isSafeRelativePath } from '../../files/index';
import type { LifecycleMachine } from '../../lifecycle/index';
import type { ChannelHost, MethodCall } from '../channel-host';
import { PlatformException } from '../platform-exception';
import { showShareSheet, type ShareSheetContent } from './share-sheet';

export const DIRECT_SHARE_CHANNEL = 'de.vantry.directshare';

/** One share the app handed over, as the target received it. */
export interface ReceivedShare {
  readonly type: string;
  readonly text: string;
  readonly link: string;
  readonly imageFile: string;
  /** The picture's bytes, read from the app's temporary directory; none when it was not there. */
  readonly image: Uint8Array | undefined;
  /** The player sent it (rather than cancelled). */
  readonly sent: boolean;
}

export interface EmulatedDirectShareOptions {
  /** The targets this device has; every target asked for when none are given. */
  installed?: readonly string[];
  /** Asks the player; none answers every share as sent (outside a browser). */
  sheet?: ((content: ShareSheetContent) => Promise<boolean>) | undefined;
  /** The app is inactive while the sheet covers it, as under the system's sheet. */
  lifecycle?: LifecycleMachine | undefined;
}

interface ShareArguments {
  type: string;
  text: string;
  link: string;
  imageFile: string;
}

/** The native side of the direct-share channel: the system's share targets, played by an in-app sheet. */
export class EmulatedDirectShare {
  readonly received: ReceivedShare[] = [];
  installed: readonly string[] | undefined;
  private readonly sheet: EmulatedDirectShareOptions['sheet'];
  private readonly lifecycle: LifecycleMachine | undefined;

  constructor(host: ChannelHost, options: EmulatedDirectShareOptions = {}) {
    this.installed = options.installed;
    this.sheet = options.sheet;
    this.lifecycle = options.lifecycle;
    host.setNativeHandler(DIRECT_SHARE_CHANNEL, (call) => this.handle(call));
  }

  private handle(call: MethodCall): unknown {
    if (call.method === 'availableProviders') return this.availableProviders(call.arguments);
    if (call.method === 'share') return this.share(call.arguments);
    throw new PlatformException('NotImplemented', `method ${call.method} not implemented`);
  }

  private availableProviders(args: unknown): string[] {
    const filter = (args as { filter?: unknown } | null)?.filter;
    if (!Array.isArray(filter)) throw new PlatformException('InvalidArguments', 'filter must be a list');
    const installed = this.installed;
    // Only names taken from the filter come back.
    return filter.filter(
      (name): name is string => typeof name === 'string' && (!installed || installed.includes(name)),
    );
  }

  private async share(args: unknown): Promise<boolean> {
    const share = shareArguments(args);
    const image = await readImage(share.imageFile);
    const sent = await this.ask({ target: share.type, text: share.text, link: share.link, image });
    this.received.push({ ...share, image, sent });
    return sent;
  }

  private async ask(content: ShareSheetContent): Promise<boolean> {
    if (!this.sheet) return true;
    const lifecycle = this.lifecycle;
    const covering = lifecycle?.state === 'resumed';
    if (covering) lifecycle.moveTo('inactive');
    try {
      return await this.sheet(content);
    } finally {
      if (covering) lifecycle.moveTo('resumed');
    }
  }
}

function shareArguments(args: unknown): ShareArguments {
  const { type, data } = (args ?? {}) as { type?: unknown; data?: Record<string, unknown> };
  if (typeof type !== 'string' || typeof data !== 'object' || data === null) {
    throw new PlatformException('InvalidArguments', 'share needs a type and data');
  }
  const text = (key: string) => (typeof data[key] === 'string' ? (data[key] as string) : '');
  return { type, text: text('text'), link: text('link'), imageFile: text('imageFile') };
}

/** Only files of the app's temporary directory are read; any other path gives no picture. */
async function readImage(imageFile: string): Promise<Uint8Array | undefined> {
  const directory = temporaryDirectory();
  const prefix = `${directory.path}/`;
  if (!imageFile.startsWith(prefix)) return undefined;
  const relative = imageFile.slice(prefix.length);
  if (!isSafeRelativePath(relative)) return undefined;
  try {
    return await directory.readBytes(relative);
  } catch {
    return undefined;
  }
}

/** The share sheet of a browser page: the system's own for the plain share where the browser has one. */
export function browserShareSheet(): EmulatedDirectShareOptions['sheet'] {
  if (typeof document === 'undefined') return undefined;
  return async (content) => {
    if (content.target === 'share' && typeof navigator.share === 'function') {
      const files = content.image
        ? [new File([content.image as Uint8Array<ArrayBuffer>], 'share.png', { type: 'image/png' })]
        : [];
      const request: ShareData = { text: content.text, url: content.link, files };
      if (navigator.canShare?.(request) ?? false) {
        try {
          await navigator.share(request);
          return true;
        } catch (error) {
          if (error instanceof DOMException && error.name === 'AbortError') return false;
          // Refused (no user activation left, say): the in-app sheet asks instead.
        }
      }
    }
    return showShareSheet(content);
  };
}
