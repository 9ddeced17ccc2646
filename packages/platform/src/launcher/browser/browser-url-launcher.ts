import { isLaunchableUrl, type UrlLauncher } from '../url-launcher';

interface WindowLike {
  open(url: string, target: string, features: string): unknown;
  location: { assign(url: string): void };
}

/** Pages open in a new tab that cannot reach back to the app; mail links go to the browser's mail handler. */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly win: WindowLike = window) {}

  async canLaunchUrl(url: URL): Promise<boolean> {
    return isLaunchableUrl(url);
  }

  async launchUrl(url: URL): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    if (url.protocol === 'mailto:') this.win.location.assign(url.href);
    else this.win.open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  }
}
