/**
 * Whether a web view may open url: only http(s) pages of the app's own origin or of an origin the
 * settings name. Everything else (other sites, file:, data:, javascript:) is refused.
 */
export function isAllowedWebViewUrl(url: URL, ownOrigin: string, allowedOrigins: readonly string[]): boolean {
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (url.origin === ownOrigin) return true;
  return allowedOrigins.some((origin) => normalisedOrigin(origin) === url.origin);
}

function normalisedOrigin(origin: string): string | undefined {
  try {
    return new URL(origin).origin;
  } catch {
    return undefined;
  }
}
