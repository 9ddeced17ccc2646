import type { Request } from '@playwright/test';
import { launchBrowser } from '../harness/launch-browser';
import { startServicesProcess } from '../harness/services-process';

/** The app's root view is on screen; everything asked for until its first frame is what start-up waits for. */
const ROOT_VIEW = '[data-testid="root-view"]';
/**
 * Asked for beside start-up but never waited for: the browser reads the web manifest and its icons for installing,
 * and the page starts the service worker and the asset preload worker only after the root view's first painted
 * frame.
 */
const NOT_STARTUP = /^(manifest\.webmanifest|icons\/.*|service-worker\.js|assets\/asset-preload-worker-[^/]*\.js)$/;

/** The most a request is waited for before its start time is read; a stream that stays open has none by then. */
const ANSWER_WAIT_MS = 10_000;

function answered(request: Request): Promise<unknown> {
  return Promise.race([
    request.response().catch(() => null),
    new Promise((resolve) => setTimeout(resolve, ANSWER_WAIT_MS).unref()),
  ]);
}

/** Notes, in the page's clock, when the first frame that holds the root view was painted. */
const ROOT_FRAME_PROBE = `window.__rootFrameAt = new Promise((resolve) => {
  const check = () => {
    if (!document.querySelector('${ROOT_VIEW}')) return;
    observer.disconnect();
    // The second frame callback runs once the first frame is painted, with the fonts and pictures it asked for.
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.timeOrigin + performance.now())));
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
});`;

/**
 * The files of a build that a fresh browser profile asks for from navigation until the first frame of the
 * root view: the page's own scripts, and those loaded lazily on the way (the database chunk, the workers),
 * styles, fonts and pictures. Each request is placed by the time it started, against that frame's time in the
 * page, so that a busy machine's late answer to "is the root view there?" counts nothing that came after it.
 * Paths relative to the build, without query.
 */
export async function startupRequests(distDir: string): Promise<string[]> {
  const services = await startServicesProcess(distDir);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript(ROOT_FRAME_PROBE);
    const origin = new URL(services.url).origin;
    const requests: Request[] = [];
    const workers = new Set<string>();
    let open = true;
    const fileOf = (url: string) => {
      const parsed = new URL(url);
      if (parsed.origin !== origin) return undefined;
      const file = parsed.pathname === '/' ? 'index.html' : parsed.pathname.slice(1);
      return NOT_STARTUP.test(file) ? undefined : file;
    };
    context.on('request', (request) => void (open && requests.push(request)));
    page.on('worker', (worker) => void (open && workers.add(worker.url())));
    await page.goto(services.url);
    await page.waitForSelector(ROOT_VIEW, { timeout: 30_000 });
    const frameAt = (await page.evaluate('window.__rootFrameAt')) as number;
    open = false;
    const fetched = new Set<string>();
    for (const request of requests) {
      const file = fileOf(request.url());
      // The start time is known once the answer has come; one still on its way started after the frame.
      if (file === undefined) continue;
      await answered(request);
      const { startTime } = request.timing();
      if (startTime > 0 && startTime <= frameAt) fetched.add(file);
    }
    // A worker's script is fetched by the worker: it counts when the worker started before the frame's poll ended.
    for (const url of workers) {
      const file = fileOf(url);
      if (file !== undefined) fetched.add(file);
    }
    return [...fetched].sort();
  } finally {
    await browser.close();
    services.stop();
  }
}
