import { spawn, type ChildProcess } from 'node:child_process';
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { chromiumLaunch } from './chromium-path';
import { freePort } from './free-port';

/** A Chromium we started ourselves, on a profile folder of our own, so that a test may kill it as a user's would end. */
export interface ChromiumProcess {
  browser: Browser;
  /** The profile's own context: what it stores outlives the process. */
  context: BrowserContext;
  /** SIGKILL to the browser and every process it started: nothing gets to finish. */
  kill(): Promise<void>;
  /** Quits as a user quitting the browser would. */
  quit(): Promise<void>;
}

// As Playwright launches it: no sandbox (the tests may run as root).
const FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-sync',
];

export async function launchChromium(profileDir: string): Promise<ChromiumProcess> {
  const port = await freePort();
  const { executablePath, env } = await chromiumLaunch();
  // Its own process group, so that the kill reaches the renderers too and nothing else.
  const child = spawn(
    executablePath,
    [...FLAGS, `--remote-debugging-port=${port}`, `--user-data-dir=${profileDir}`, 'about:blank'],
    { detached: true, stdio: 'ignore', env },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  try {
    const browser = await connect(port, child);
    return {
      browser,
      context: browser.contexts()[0]!,
      async kill() {
        killGroup(child, 'SIGKILL');
        await exited;
      },
      async quit() {
        const session = await browser.newBrowserCDPSession();
        await session.send('Browser.close').catch(() => {});
        await exited;
      },
    };
  } catch (error) {
    killGroup(child, 'SIGKILL');
    throw error;
  }
}

async function connect(port: number, child: ChildProcess): Promise<Browser> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    try {
      return await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
    } catch (error) {
      if (child.exitCode !== null || Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

function killGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}
