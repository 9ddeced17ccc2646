import { spawn, type ChildProcess } from 'node:child_process';
import { readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { chromiumLaunch } from './chromium-path';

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
  const { executablePath, env } = await chromiumLaunch();
  // The browser takes a port of its own choosing and names it in the profile: a free port handed to it could be
  // taken by another browser started meanwhile, and the test would drive that one. A killed run leaves its file.
  const portFile = path.join(profileDir, 'DevToolsActivePort');
  await rm(portFile, { force: true });
  // Its own process group, so that the kill reaches the renderers too and nothing else.
  const child = spawn(
    executablePath,
    [...FLAGS, '--remote-debugging-port=0', `--user-data-dir=${profileDir}`, 'about:blank'],
    { detached: true, stdio: 'ignore', env },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  try {
    const browser = await connect(portFile, child);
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

async function connect(portFile: string, child: ChildProcess): Promise<Browser> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    try {
      return await chromium.connectOverCDP(`http://127.0.0.1:${await listeningPort(portFile)}`);
    } catch (error) {
      if (child.exitCode !== null || Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

/** The port on the file's first line, once the browser has written the whole line. */
async function listeningPort(portFile: string): Promise<number> {
  const [line, rest] = (await readFile(portFile, 'utf8')).split('\n', 2);
  const port = Number(line);
  if (rest === undefined || !Number.isInteger(port) || port <= 0) throw new Error(`${portFile} names no port yet`);
  return port;
}

function killGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}
