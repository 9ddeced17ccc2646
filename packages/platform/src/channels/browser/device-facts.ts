/** What the emulated device reports about itself, read from the browser. */
export interface DeviceFacts {
  model: string;
  osName: string;
  osVersion: string;
  regionCode: string;
  isSimulator: boolean;
  hapticFeedbackSupported: boolean;
  cpuModel: string | null;
  gpuModel: string | null;
}

/**
 * Vibrate is optional here because some browsers lack it.
 */
type NavigatorLike = Pick<Navigator, 'userAgent' | 'language'> & { vibrate?: unknown };

/** The region of a language tag ("es-MX" → "MX"), or "" when the tag names none. */
export function regionOfLanguageTag(tag: string | undefined): string {
  if (!tag) return '';
  // Intl.Locale throws on a malformed tag, such as "not a tag"; that counts as naming no region.
  try {
    return new Intl.Locale(tag).region ?? '';
  } catch {
    return '';
  }
}

/**
 * An empty override counts as none, so the language tag decides then. Without a navigator the
 * texts fall back to defaults: 'Browser', 'Web' and "".
 */
export function readDeviceFacts(nav: NavigatorLike | undefined, regionOverride?: string): DeviceFacts {
  const userAgent = nav?.userAgent ?? '';
  return {
    model: browserName(userAgent),
    osName: osName(userAgent),
    osVersion: osVersion(userAgent),
    regionCode: regionOverride || regionOfLanguageTag(nav?.language),
    isSimulator: false,
    hapticFeedbackSupported: typeof nav?.vibrate === 'function',
    cpuModel: null,
    gpuModel: null,
  };
}

function browserName(userAgent: string): string {
  const match = /(Firefox|Edg|Chrome|Chromium|Safari)\/(\d+)/.exec(userAgent);
  return match ? `${match[1]} ${match[2]}` : 'Browser';
}

function osName(userAgent: string): string {
  // Order matters: Android user agents also contain "Linux", and iPhone ones "like Mac OS X", so
  // the narrower names are tested first.
  if (/Android/.test(userAgent)) return 'Android';
  if (/iPhone|iPad/.test(userAgent)) return 'iOS';
  if (/Windows/.test(userAgent)) return 'Windows';
  if (/Mac OS X/.test(userAgent)) return 'macOS';
  if (/Linux/.test(userAgent)) return 'Linux';
  return 'Web';
}

function osVersion(userAgent: string): string {
  // Only Android yields a version: "Android 14; Pixel" gives "14", other systems "".
  return /Android ([\d.]+)/.exec(userAgent)?.[1] ?? '';
}
