import { BrowserUrlLauncher, type UrlLauncher } from '@brindle/platform/launcher/index';
import { exposeE2E } from './expose';

/** Every link the app launched, in order; mail links are only recorded, so the page stays on the game. */
export const launchedUrls: string[] = [];

export class RecordingUrlLauncher implements UrlLauncher {
  private readonly browser = new BrowserUrlLauncher();

  canLaunchUrl(url: URL): Promise<boolean> {
    return this.browser.canLaunchUrl(url);
  }

  async launchUrl(url: URL): Promise<boolean> {
    if (!(await this.browser.canLaunchUrl(url))) return false;
    launchedUrls.push(url.href);
    return url.protocol === 'mailto:' ? true : this.browser.launchUrl(url);
  }
}

// Taken by the app's launcher service in place of the browser's own.
exposeE2E('urlLauncher', new RecordingUrlLauncher());
exposeE2E('launchedUrls', () => [...launchedUrls]);
