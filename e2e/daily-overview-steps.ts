import type { Page } from '@playwright/test';

/** The e2e build's hook on the daily overview's state. */
export interface DailyOverviewHook {
  setLevel(level: number): Promise<void>;
  solveToday(): Promise<void>;
  current(): Promise<{ eventId: string; month: string; visible: number }>;
  setCoins(coins: number): Promise<void>;
  coins(): number;
  routes(): Array<string | null>;
}

type Hooks = { __brindle: { dailyOverview: DailyOverviewHook } };

/** Calls the hook once the app has installed it. */
export async function callDailyOverview<K extends keyof DailyOverviewHook>(
  page: Page,
  name: K,
  ...args: Parameters<DailyOverviewHook[K]>
): Promise<Awaited<ReturnType<DailyOverviewHook[K]>>> {
  await page.waitForFunction(() => Boolean((window as unknown as Partial<Hooks>).__brindle?.dailyOverview));
  return page.evaluate(
    ([name, args]) => {
      const hook = (window as unknown as Hooks).__brindle.dailyOverview as unknown as Record<
        string,
        (...a: unknown[]) => unknown
      >;
      return hook[name]!(...args);
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<DailyOverviewHook[K]>>>;
}

/** Today's daily may come after a test interstitial and the first premium dialog: closed as a player would. */
export async function closeInterstitialsWhenShown(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByTestId('test-ad'), (ad) => ad.getByTestId('test-ad-close').click());
  await page.addLocatorHandler(page.getByTestId('premium-dialog'), (dialog) =>
    dialog.getByTestId('premium-continue').click(),
  );
}
