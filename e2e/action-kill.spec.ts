/**
 * A player's tap that pays something, then SIGKILL of the whole browser a seeded moment after it, then a restart on
 * the same profile: what the app finds is the state before the tap or the state after it, never part of each.
 * The seeds are fixed; KILL_SEED (and KILL_ROUNDS) run other ones, longer.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { launchChromium, type ChromiumProcess } from '@brindle/tools/harness/chromium-process';
import { seededRandom } from '@brindle/tools/harness/seeded-random';
import { content, guessPage, shownSolution, slot } from './core-play-steps';
import { callDailyOverview, closeInterstitialsWhenShown } from './daily-overview-steps';

interface CoreState {
  level: number;
  puzzleId: number;
  coins: number;
  solvedIds: number[];
  jokers: number;
}

interface DailyState {
  coins: number;
  solvedToday: boolean;
  rewards: number;
}

interface SavedStateHook {
  core(): Promise<CoreState>;
  daily(): Promise<DailyState>;
  setLevel(level: number): Promise<void>;
  clearJoker(): Promise<void>;
  setCoins(coins: number): Promise<void>;
  unsolveToday(): Promise<void>;
}

type Hooks = { __brindle: { savedState: Record<string, (...args: unknown[]) => unknown> } };

function call<K extends keyof SavedStateHook>(
  page: Page,
  name: K,
  ...args: Parameters<SavedStateHook[K]>
): Promise<Awaited<ReturnType<SavedStateHook[K]>>> {
  return page.evaluate(
    ([method, parameters]) => (window as unknown as Hooks).__brindle.savedState[method]!(...parameters),
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<SavedStateHook[K]>>>;
}

const here = path.dirname(fileURLToPath(import.meta.url));
const DAILY_SOLUTIONS = new Map(
  (
    JSON.parse(readFileSync(path.resolve(here, '../packages/brindle_asset/asset/daily/puzzles.json'), 'utf8')) as {
      puzzles: Array<{ id: number; solution: string }>;
    }
  ).puzzles.map((puzzle) => [puzzle.id, puzzle.solution]),
);

/** A level with no tutorial, dialog or challenge around it, played again and again. */
const CORE_LEVEL = 7;
const DAILY_LEVEL = 11;
const DAY = '2025-06-18T10:00:00Z';
const CORE_COINS = [4, 16];
const DAILY_COINS = 16;
const REVEAL_JOKER_PRICE = 60;

const envSeed = process.env['KILL_SEED'] === undefined ? undefined : Number(process.env['KILL_SEED']);
const envRounds = process.env['KILL_ROUNDS'] === undefined ? undefined : Number(process.env['KILL_ROUNDS']);

/** Most kills in the first 80 ms, where the writes of the action are made; the rest up to 300 ms. */
function killDelays(seed: number, rounds: number): number[] {
  const random = seededRandom(seed);
  return Array.from({ length: rounds }, () => Math.floor(random() < 0.65 ? random() * 80 : 80 + random() * 220));
}

/** One browser on its own profile, relaunched after every kill. */
class Player {
  chrome!: ChromiumProcess;
  page!: Page;

  constructor(
    private readonly url: string,
    private readonly profile: string,
    private readonly clock?: string,
  ) {}

  async launch(): Promise<void> {
    this.chrome = await launchChromium(this.profile);
    await this.open();
  }

  /** The app once start-up has run, with test ads and the premium dialog closed as they come. */
  async open(): Promise<void> {
    const page = this.chrome.context.pages()[0] ?? (await this.chrome.context.newPage());
    if (this.clock) await page.clock.setFixedTime(new Date(this.clock));
    await closeInterstitialsWhenShown(page);
    // A relaunched browser may still be settling its first tab and abort our navigation: try it again.
    for (let attempt = 1; ; attempt++) {
      try {
        await page.goto(this.url);
        break;
      } catch (error) {
        if (attempt >= 3 || !String(error).includes('ERR_ABORTED')) throw error;
      }
    }
    await page.waitForFunction(() => Boolean((window as unknown as Partial<Hooks>).__brindle?.savedState));
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
    this.page = page;
  }

  async reload(): Promise<void> {
    await this.page.reload();
    await this.page.waitForFunction(() => Boolean((window as unknown as Partial<Hooks>).__brindle?.savedState));
    await expect(this.page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  }

  /** Taps, waits `delayMs` after the tap has been made, and kills the browser; then starts it again. */
  async killAfter(tap: () => Promise<void>, delayMs: number): Promise<void> {
    await tap();
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    await this.chrome.kill();
    await this.launch();
  }

  quit(): Promise<void> {
    return this.chrome.quit();
  }
}

/** Types every letter of the word but the last; answers the tap of the last one. */
async function typeAllButLast(page: Page, solution: string): Promise<() => Promise<void>> {
  const keyFor = (index: number) =>
    content(page)
      .locator(`[data-testid="keyboard-button"][data-letter="${solution[index]}"][data-used="false"]`)
      .first()
      .getByTestId('keyboard-key');
  for (let index = 0; index < solution.length - 1; index++) {
    if ((await slot(page, index).getAttribute('data-letter')) === solution[index]) continue;
    await keyFor(index).click();
    await expect(slot(page, index)).toHaveAttribute('data-letter', solution[index]!);
  }
  const last = keyFor(solution.length - 1);
  await expect(last).toBeVisible();
  return () => last.click();
}

async function openCoreLevel(page: Page): Promise<void> {
  await page.getByTestId('home-play-button').click();
  await expect(guessPage(page)).toBeVisible();
  await expect(page.getByTestId('core-level-badge')).toHaveAttribute('data-level', String(CORE_LEVEL));
}

type Outcome = 'before' | 'after' | 'half';

function coreOutcome(before: CoreState, after: CoreState): Outcome {
  const sameIds = after.solvedIds.join() === before.solvedIds.join();
  if (after.level === before.level && after.coins === before.coins && sameIds) return 'before';
  const added = after.solvedIds.filter((id) => !before.solvedIds.includes(id));
  const paid = after.coins - before.coins;
  if (after.level === before.level + 1 && added.join() === String(before.puzzleId) && CORE_COINS.includes(paid))
    return 'after';
  return 'half';
}

interface Found {
  delayMs: number;
  outcome: Outcome;
  detail: string;
}

/** What the kills found, by how long after the tap they came; none may have kept part of an action. */
function report(name: string, outcomes: Found[]): void {
  const byOutcome = (outcome: Outcome) => outcomes.filter((entry) => entry.outcome === outcome);
  const delays = (outcome: Outcome) =>
    byOutcome(outcome)
      .map((entry) => entry.delayMs)
      .sort((a, b) => a - b)
      .join(', ');
  const line =
    `${name}: ${outcomes.length} kills; before ${byOutcome('before').length} [${delays('before')}], ` +
    `after ${byOutcome('after').length} [${delays('after')}], half ${byOutcome('half').length} [${delays('half')}]`;
  test.info().annotations.push({ type: 'kills', description: line });
  console.log(line);
  expect(
    byOutcome('half').map((entry) => `${entry.delayMs} ms: ${entry.detail}`),
    'kills that kept part of an action',
  ).toEqual([]);
}

interface KillRun<S> {
  name: string;
  seeds: number[];
  rounds: number;
  level: number;
  clock?: string;
  read(page: Page): Promise<S>;
  /** Gets the player to the tap, and answers it. */
  prepare(player: Player, before: S): Promise<{ before: S; tap: () => Promise<void> }>;
  outcome(before: S, after: S): Outcome;
  /** Puts the player back where the next round starts. */
  reset(player: Player, after: S): Promise<void>;
}

/** Browsers side by side, one a seed, each killed after the tap of every round; then the report of them all. */
async function killRounds<S>(url: string, profile: (name: string) => string, run: KillRun<S>): Promise<void> {
  const outcomes = await Promise.all(
    run.seeds.map(async (seed, index) => {
      const player = new Player(url, profile(`${run.name}-${index}`), run.clock);
      await player.launch();
      await call(player.page, 'setLevel', run.level);
      await player.reload();
      const found: Found[] = [];
      for (const delayMs of killDelays(seed, run.rounds)) {
        const { before, tap } = await run.prepare(player, await run.read(player.page));
        await player.killAfter(tap, delayMs);
        const after = await run.read(player.page);
        found.push({
          delayMs,
          outcome: run.outcome(before, after),
          detail: `${JSON.stringify(before)} → ${JSON.stringify(after)}`,
        });
        await run.reset(player, after);
      }
      await player.quit();
      return found;
    }),
  );
  report(run.name, outcomes.flat());
}

const seedsOr = (fixed: number[], offset: number) =>
  envSeed === undefined ? fixed : fixed.map((_, index) => envSeed + offset + index);

test('a browser killed right after the last letter of a level keeps the whole solve or none of it', async ({
  baseURL,
}, testInfo) => {
  test.setTimeout(envRounds ? 120_000 + envRounds * 12_000 : 180_000);
  await killRounds<CoreState>(baseURL!, (name) => testInfo.outputPath(name), {
    name: 'core solve',
    seeds: seedsOr([20_251_228, 66, 4_242], 0),
    rounds: envRounds ?? 11,
    level: CORE_LEVEL,
    read: (page) => call(page, 'core'),
    async prepare(player, before) {
      await openCoreLevel(player.page);
      return { before, tap: await typeAllButLast(player.page, await shownSolution(player.page)) };
    },
    outcome: coreOutcome,
    async reset(player, after) {
      if (after.level === CORE_LEVEL) return;
      await call(player.page, 'setLevel', CORE_LEVEL);
      await player.reload();
    },
  });
});

test('a browser killed right after a paid reveal joker keeps the coins and the letter together', async ({
  baseURL,
}, testInfo) => {
  test.setTimeout(envRounds ? 120_000 + envRounds * 24_000 : 150_000);
  await killRounds<CoreState>(baseURL!, (name) => testInfo.outputPath(name), {
    name: 'paid reveal joker',
    seeds: seedsOr([5, 20_251_229], 3),
    rounds: envRounds ?? 5,
    level: CORE_LEVEL,
    read: (page) => call(page, 'core'),
    async prepare(player, before) {
      await openCoreLevel(player.page);
      const solution = await shownSolution(player.page);
      // Two letters stay for the player, so that no joker solves the word; coins for the next one.
      if (before.jokers >= solution.length - 2 || before.coins < REVEAL_JOKER_PRICE) {
        await call(player.page, 'clearJoker');
        await call(player.page, 'setCoins', 400);
        await player.reload();
        before = await call(player.page, 'core');
        await openCoreLevel(player.page);
      }
      const joker = player.page.getByTestId('reveal-joker-button');
      await expect(joker.getByTestId('joker-price')).toHaveText(String(REVEAL_JOKER_PRICE));
      return { before, tap: () => joker.click() };
    },
    outcome(before, after) {
      if (after.coins === before.coins && after.jokers === before.jokers) return 'before';
      if (after.coins === before.coins - REVEAL_JOKER_PRICE && after.jokers === before.jokers + 1) return 'after';
      return 'half';
    },
    reset: async () => {},
  });
});

test('a browser killed right after the last letter of a daily keeps the whole daily solve or none of it', async ({
  baseURL,
}, testInfo) => {
  test.setTimeout(envRounds ? 120_000 + envRounds * 24_000 : 150_000);
  await killRounds<DailyState>(baseURL!, (name) => testInfo.outputPath(name), {
    name: 'daily solve',
    seeds: seedsOr([11, 20_250_618], 5),
    rounds: envRounds ?? 5,
    level: DAILY_LEVEL,
    clock: DAY,
    read: (page) => call(page, 'daily'),
    async prepare(player, before) {
      const page = player.page;
      await page.getByTestId('home-daily-section').getByTestId('home-daily-button').click();
      await expect(page.getByTestId('daily-overview-page')).toBeVisible();
      // Today's own item: the overview's last button can be a past day's to recover.
      const { eventId } = await callDailyOverview(page, 'current');
      const today = page.getByTestId(`overview-item-${eventId}`).getByTestId('overview-normal-button');
      await expect(today).toContainText('Jugar');
      await today.click();
      await expect(guessPage(page)).toBeVisible();
      const pictures = content(page).getByTestId('grid-item').locator('img[data-image-key]');
      await expect(pictures).toHaveCount(4, { timeout: 20_000 });
      const key = (await pictures.first().getAttribute('data-image-key'))!;
      const solution = DAILY_SOLUTIONS.get(Number(/(\d+)_\d+\.\w+$/.exec(key)![1]))!;
      return { before, tap: await typeAllButLast(page, solution) };
    },
    outcome(before, after) {
      const paid = after.coins - before.coins;
      if (!after.solvedToday && paid === 0) return 'before';
      // A sticker earned by the solve pays its own coins with it.
      const stickerPaid = after.rewards > before.rewards && paid > DAILY_COINS;
      return after.solvedToday && (paid === DAILY_COINS || stickerPaid) ? 'after' : 'half';
    },
    async reset(player, after) {
      if (!after.solvedToday) return;
      await call(player.page, 'unsolveToday');
      await player.reload();
    },
  });
});
