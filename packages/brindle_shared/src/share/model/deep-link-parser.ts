import type { DeepLink } from './deep-link';
import { EventDeepLink, PuzzleDeepLink } from './deep-link';
import { ShareProviderTypes, type ShareProviderType } from './share-provider-type';

/** The whole path: an optional campaign, the channel letter, the platform letter, the puzzle id, a user id. */
const PUZZLE_PATH = /^(?:\/_cp\/(\w+))?\/(\w)([ai])?(\d+)(?:\/(\w+))?$/;
const EVENT_PATH = /^(?:\/_cp\/(\w+))?\/event$/;

const CHANNEL_NAMES: Partial<Record<ShareProviderType, string>> = {
  facebookMessenger: 'fbmsg',
  share: 'other',
  odnoklassniki: 'okru',
  messages: 'message',
};

const PLATFORM_NAMES: Readonly<Record<string, string>> = { a: 'android', i: 'ios' };

function channelByCode(code: string): string | undefined {
  const type = ShareProviderTypes.fromCode(code);
  return type === undefined ? undefined : (CHANNEL_NAMES[type] ?? type);
}

/**
 * The link that `uri` opens, none when its path is neither a puzzle nor the event. A dynamic link on
 * `dynamicLinkHost` is read through the link in its "link" parameter.
 */
export function parseDeepLinkUri(uri: URL, dynamicLinkHost: string): DeepLink | undefined {
  const target = unwrapDynamicLink(uri, dynamicLinkHost);
  const path = target.pathname;
  const puzzle = PUZZLE_PATH.exec(path);
  if (puzzle) {
    const [, campaign, code, platform, puzzleId, userId] = puzzle;
    const channel = channelByCode(code!);
    if (channel === undefined) return undefined;
    return new PuzzleDeepLink(
      puzzleId!,
      channel,
      userId,
      platform === undefined ? undefined : PLATFORM_NAMES[platform],
      campaign,
    );
  }
  const event = EVENT_PATH.exec(path);
  return event ? new EventDeepLink(event[1]) : undefined;
}

/** The link a dynamic link on `dynamicLinkHost` wraps in its "link" parameter; any other link itself. */
export function unwrapDynamicLink(uri: URL, dynamicLinkHost: string): URL {
  if (uri.host !== dynamicLinkHost) return uri;
  const link = uri.searchParams.get('link');
  if (link === null) return uri;
  return parseUri(link) ?? uri;
}

/** A link text as a URI; none when it is not one. */
export function parseUri(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}
