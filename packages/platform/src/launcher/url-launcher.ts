/** Opens links in another application: web pages in a new browser tab, mail links in the mail program. */
export interface UrlLauncher {
  /** Whether the link is one the launcher opens at all. */
  canLaunchUrl(url: URL): Promise<boolean>;
  /** Answers false for a link it does not open. */
  launchUrl(url: URL): Promise<boolean>;
}

/** Only https pages and mail links leave the app; every other scheme is refused. */
export function isLaunchableUrl(url: URL): boolean {
  return url.protocol === 'https:' || url.protocol === 'mailto:';
}
