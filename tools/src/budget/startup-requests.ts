import { chromium } from '@playwright/test';
import { chromiumPath } from '../harness/chromium-path';
import { startServicesProcess } from '../harness/services-process';

/** The app's root view is on screen; everything asked for until its first frame is what start-up waits for. */
const ROOT_VIEW = '[data-testid="root-view"]';
/**
 * Asked for beside start-up but never waited for: the browser reads the web manifest and its icons for installing,
 * and the page starts the service worker and the asset preload worker only after the root view's first painted
 * frame (a slow poll from here may still see them).
 */
const NOT_STARTUP = /^(manifest\.webmanifest|icons\/.*|service-worker\.js|assets\/asset-preload-worker-[^/]*\.js)$/;

/**
 * The files of a build that a fresh browser profile fetches from navigation until the first frame of the
 * root view: the page's own scripts, and those loaded lazily on the way (the database chunk, the preload worker),
 * styles, fonts and pictures. Paths relative to the build, without query.
 */
export async function startupRequests(distDir: string): Promise<string[]> {
  const services = await startServicesProcess(distDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext();
    const page = await context.newPage();
    const origin = new URL(services.url).origin;
    const fetched = new Set<string>();
    let open = true;
    const note = (url: string) => {
      const parsed = new URL(url);
      const file = parsed.pathname === '/' ? 'index.html' : parsed.pathname.slice(1);
      if (open && parsed.origin === origin && !NOT_STARTUP.test(file)) fetched.add(file);
    };
    context.on('request', (request) => note(request.url()));
    page.on('worker', (worker) => note(worker.url()));
    await page.goto(services.url);
    await page.waitForSelector(ROOT_VIEW, { timeout: 30_000 });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    open = false;
    return [...fetched].sort();
  } finally {
    await browser.close();
    services.stop();
  }
}
