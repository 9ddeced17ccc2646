/**
 * What a restarted app would read back, past every cache. A tap shows its change at once and stores it a little
 * later; a test that reloads or kills the browser after a tap first waits here for the change to be stored.
 */
import type { Page } from '@playwright/test';

type Hooks = {
  __brindle: { localStorage: { stored(adapter: string, key: string): Promise<{ value?: unknown } | null> } };
};

/** The value of `key` in the device's bucket `bucket`, or null while none is stored. */
export async function storedLocal(page: Page, bucket: string, key: string): Promise<unknown> {
  await page.waitForFunction(() => Boolean((window as unknown as Partial<Hooks>).__brindle?.localStorage));
  const document = await page.evaluate(
    ([name, entry]) => (window as unknown as Hooks).__brindle.localStorage.stored(name, entry),
    [bucket, key] as const,
  );
  return document?.value ?? null;
}
