import { createUrlLauncher, type UrlLauncher } from '@brindle/platform/launcher/index';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { IS_E2E_BUILD } from '@brindle/shared/build-flags';

/** The app's one link launcher (the support mail, news links). */
export const UrlLauncherKey = serviceKey<UrlLauncher>('UrlLauncher');

/** The platform's launcher; in end-to-end builds the recording one their hooks put in place. */
export function appUrlLauncher(): UrlLauncher {
  if (IS_E2E_BUILD && typeof window !== 'undefined') {
    const recording = window.__brindle?.urlLauncher as UrlLauncher | undefined;
    if (recording !== undefined) return recording;
  }
  return createUrlLauncher();
}
