import { isLaunchableUrl, type UrlLauncher } from './url-launcher';

/** Records what was launched; `fails` makes every launch throw, as a device without a mail program does. */
export class ScriptedUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  fails = false;

  async canLaunchUrl(url: URL): Promise<boolean> {
    return isLaunchableUrl(url);
  }

  async launchUrl(url: URL): Promise<boolean> {
    if (this.fails) throw new Error(`Could not launch ${url.href}`);
    if (!isLaunchableUrl(url)) return false;
    this.launched.push(url.href);
    return true;
  }
}
