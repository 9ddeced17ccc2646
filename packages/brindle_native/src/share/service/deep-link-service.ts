import { DEEP_LINK_CHANNEL, MethodChannel, PlatformException, type MethodCall } from '@brindle/platform/channels/index';
import { FirebaseDynamicLinks, type PendingDynamicLinkData } from '@brindle/platform/firebase/index';
import { Logger } from '@brindle/shared/common/logging/logger';
import { Environment } from '@brindle/shared/environment';
import { PuzzleDeepLink, type DeepLink } from '@brindle/shared/share/model/deep-link';
import { parseDeepLinkUri, parseUri, unwrapDynamicLink } from '@brindle/shared/share/model/deep-link-parser';
import type { AppConfig } from '../../config';
import { NativeShareAnalytics } from '../../common/native-share-analytics';

const log = new Logger('deep_link');

export type DeepLinkHandler = (link: DeepLink) => unknown;

export interface DeepLinkServiceDeps {
  /** An app link on the game's host that opens nothing: cut off, mistyped, or of no puzzle. */
  readonly onBrokenLink?: () => unknown;
  readonly channel?: MethodChannel;
  readonly dynamicLinks?: Pick<FirebaseDynamicLinks, 'onLink' | 'getInitialLink'>;
}

/** Receives app links and dynamic links, parses them and hands each parsed link on. */
export class DeepLinkService {
  private readonly channel: MethodChannel;
  private readonly dynamicLinks: Pick<FirebaseDynamicLinks, 'onLink' | 'getInitialLink'>;
  private readonly onBrokenLink: () => unknown;

  constructor(
    protected readonly appConfig: Pick<AppConfig, 'deepLinkHost' | 'dynamicLinkHost'>,
    protected readonly onLink: DeepLinkHandler,
    deps: DeepLinkServiceDeps = {},
  ) {
    this.channel = deps.channel ?? new MethodChannel(DEEP_LINK_CHANNEL);
    this.dynamicLinks = deps.dynamicLinks ?? FirebaseDynamicLinks.instance;
    this.onBrokenLink = deps.onBrokenLink ?? (() => undefined);
  }

  /** Not awaited at start: a failing "initialLink" reaches the handler of uncaught errors. */
  init(): void {
    void this.start();
  }

  /** The initialisation, settling once both starting links are handled. */
  start(): Promise<void> {
    this.channel.setMethodCallHandler((call) => this.handle(call));
    this.dynamicLinks.onLink(
      (data) => this.handleDynamicLink(data),
      (error) => log.info(`dynamic link error: ${String(error)}`),
    );
    const initialDynamicLink = this.dynamicLinks.getInitialLink().then(
      (data) => this.handleDynamicLink(data),
      (error: unknown) => {
        log.warn({ message: `could not get initial dynamic link with error: ${String(error)}`, error });
        if (error instanceof PlatformException) NativeShareAnalytics.dynamicLinksError(error.code);
      },
    );
    const initialAppLink = this.channel
      .invokeMethod<unknown>('initialLink')
      .then((link) => this.handleAppLink(typeof link === 'string' ? link : null));
    return Promise.all([initialDynamicLink, initialAppLink]).then(() => undefined);
  }

  /** A page may be opened with any link in it: only those on the deep-link host open anything. */
  parseUri(uri: URL): DeepLink | undefined {
    const { deepLinkHost, dynamicLinkHost } = this.appConfig;
    if (unwrapDynamicLink(uri, dynamicLinkHost).host !== deepLinkHost) return undefined;
    return parseDeepLinkUri(uri, dynamicLinkHost);
  }

  /** Release logs keep a help link's form but not the asking player's id, on any host. */
  private loggable(text: string, uri: URL | undefined): string {
    const link = uri && parseDeepLinkUri(uri, this.appConfig.dynamicLinkHost);
    const userId = link instanceof PuzzleDeepLink ? link.userId : undefined;
    return Environment.isRelease && userId ? text.replaceAll(userId, '<user id>') : text;
  }

  private handle(call: MethodCall): null {
    const text = call.method === 'openedLink' && typeof call.arguments === 'string' ? call.arguments : null;
    const uri = text === null ? undefined : parseUri(text);
    const link = uri && this.parseUri(uri);
    log.debug(`DeepLinkService _handle call: ${this.loggable(JSON.stringify(call.arguments), uri)}`);
    if (uri) this.handleAppUri(uri, link);
    return null;
  }

  private handleAppLink(text: string | null): void {
    const uri = text === null ? undefined : parseUri(text);
    if (uri) this.handleAppUri(uri, this.parseUri(uri));
  }

  private handleAppUri(uri: URL, link: DeepLink | undefined): void {
    log.info(this.loggable(`DeepLinkService parsed link: ${link?.toString() ?? 'null'} from: ${uri.href}`, uri));
    if (link) this.deliver(() => this.onLink(link));
    else if (uri.host === this.appConfig.deepLinkHost) this.deliver(this.onBrokenLink);
  }

  private handleDynamicLink(data: PendingDynamicLinkData | null): void {
    if (data === null) return;
    const uri = parseUri(data.link);
    const link = uri && this.parseUri(uri);
    log.info(this.loggable(`handle dynamic link data: ${JSON.stringify(data)}`, uri));
    if (link) this.deliver(() => this.onLink(link));
  }

  private deliver(open: () => unknown): void {
    // The navigator's own failures are its to report; they must not stop the next link.
    Promise.resolve()
      .then(open)
      .catch((error: unknown) =>
        log.error(error, error instanceof Error ? error.stack : undefined, { message: 'Failed to open link' }),
      );
  }
}
