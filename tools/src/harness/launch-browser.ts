import { chromium, type Browser } from '@playwright/test';
import { chromiumPath } from './chromium-path';

/** The browser that benchmarks and tools drive: our Chromium, headless, without the GPU. */
export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: await chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
}
