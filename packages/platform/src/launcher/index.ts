import { BrowserUrlLauncher } from './browser/browser-url-launcher';
import { ScriptedUrlLauncher } from './scripted-url-launcher';
import type { UrlLauncher } from './url-launcher';

export { isLaunchableUrl, type UrlLauncher } from './url-launcher';
export { BrowserUrlLauncher } from './browser/browser-url-launcher';
export { ScriptedUrlLauncher } from './scripted-url-launcher';

/** The platform's URL launcher; outside a browser one that only records. */
export function createUrlLauncher(): UrlLauncher {
  return typeof window !== 'undefined' ? new BrowserUrlLauncher() : new ScriptedUrlLauncher();
}
