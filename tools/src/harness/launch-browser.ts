import { chromium, type Browser } from '@playwright/test';
import { chromiumLaunch } from './chromium-path';

/** The browser that benchmarks and tools drive: our Chromium, headless, without the GPU. */
export async function launchBrowser(): Promise<Browser> {
  const { executablePath, env } = await chromiumLaunch();
  return chromium.launch({ executablePath, env, args: ['--disable-gpu', '--no-first-run'] });
}
