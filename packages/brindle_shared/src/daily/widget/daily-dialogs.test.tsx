/*
 * Tests the three daily dialogs through a rendered navigator, with fake stores in place of the
 * real ones. Each dialog test calls setUp, opens a dialog with open, and leaves it by tap, by back
 * or not at all. Both helpers step the frames after the event, so that the expectations see the
 * dialog after its transition. The briefing markup cases call the parser directly and render
 * nothing.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { observable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CalendarDate } from '../../common/model/calendar-date';
import { useNavigator } from '../../common/navigation/navigator-context';
import type { NavigatorState } from '../../common/navigation/navigator-state';
import type { ImageAsset } from '../../common/service/asset/image-asset';
import { ImageCache } from '../../common/service/asset/image-cache';
import { DateStore } from '../../common/store/date-store';
import { initDateFormatting } from '../../common/utility/date-formatting';
import { back, renderNavigator, viewServices } from '../../common/widget/testing/view-services';
import { RewardStore } from '../../user/store/reward-store';
import type { DailyAssetPack } from '../model/daily-asset-pack';
import { DailyEventBriefing } from '../model/resource/daily-event-briefing';
import { DailyEventStore } from '../store/daily-event-store';
import { briefingRuns } from './briefing-text';
import { DailyCatchupDialog } from './daily-catchup-dialog';
import { DailyUnlockedDialog } from './daily-unlocked-dialog';
import { EventTeaserDialog } from './event-teaser-dialog';

// The catch-up question contains a written-out date, so the Spanish date formats must be ready
// before the first render.
beforeAll(() => initDateFormatting('es'));
afterEach(cleanup);

const image = (id: string) => ({ info: { path: `daily/${id}.webp`, url: id } }) as unknown as ImageAsset;
const assets = {
  teaserBadge: image('badge_teaser'),
  homeBadge: image('badge_home'),
  currency: () => image('currency'),
} as unknown as DailyAssetPack;

/**
 * Builds one screen with its stores. The ticket count is what the catch-up dialog reads to choose
 * its question; the default of 0 gives the coins question.
 */
function setUp(tickets = 0) {
  const base = viewServices();
  const rewards = { rewardCount: vi.fn(() => tickets) } as unknown as RewardStore;
  // The day of this date, the seventh, is what the unlocked dialog's calendar is expected to show
  // as 07.
  const dates = observable({ today: CalendarDate.fromString('2026-03-07') }, { today: observableRef });
  // Nothing is cached and resolve never settles, so pictures stay unloaded for the whole test and
  // no late load can change the tree.
  const cache: ImageCache = { peek: () => undefined, resolve: () => new Promise(() => {}) };
  const events = { currentEvent: { assets } } as unknown as DailyEventStore;
  const services = {
    ...base,
    // Wraps the child in the reward, date, image and event stores and leaves the outer layer to
    // the base services.
    provide: (child: ReactNode) =>
      base.provide(
        RewardStore.provide(
          rewards,
          DateStore.provide(
            dates as unknown as DateStore,
            ImageCache.provide(cache, DailyEventStore.provide(events, child)),
          ),
        ),
      ),
  };
  // Assigned while Page renders, which renderNavigator has brought about before a test asks for
  // it.
  let navigator!: NavigatorState;
  function Page() {
    navigator = useNavigator();
    return <div>Inicio</div>;
  }
  renderNavigator(services, <Page />);
  // The result of show is deliberately not awaited: the teaser's promise settles when the dialog
  // closes, so waiting for it here would hang.
  const open = async (show: (navigator: NavigatorState) => unknown) => {
    await act(async () => void show(navigator));
    services.frames(400);
  };
  // Presses and releases with the same pointer id, as one finger would, then lets the closing
  // transition run.
  const tap = async (testId: string) => {
    const target = screen.getByTestId(testId);
    await act(async () => {
      fireEvent.pointerDown(target, { pointerId: 1 });
      fireEvent.pointerUp(target, { pointerId: 1 });
    });
    services.frames(400);
    // An empty act lets pending promise callbacks run. The yes button calls onConfirm in a then
    // after the close, so without this step the expectation could come too early.
    await act(async () => {});
  };
  return { services, navigator: () => navigator, open, tap };
}

describe('DailyCatchupDialog', () => {
  const day = CalendarDate.fromString('2026-03-04');

  it.each([
    [1, 'ticket', 'Want to redeem a ticket to catch up on the Daily Puzzle from 4 de marzo de 2026?'],
    [0, 'coins', '¿Deseas recuperar por 200 monedas el enigma diario del 4 de marzo de 2026?'],
  ])('with %d tickets shows the %s question', async (tickets, variant, question) => {
    const { open } = setUp(tickets);
    await open((navigator) => DailyCatchupDialog.show(navigator, assets, day, () => {}));
    const body = screen.getByTestId('daily-catchup-dialog').querySelector(`[data-variant="${variant}"]`)!;
    expect(body.textContent).toBe(question);
    // The image cache never delivers, so a missing-image placeholder counts as a picture too. The
    // ticket question must have one and the coins question none.
    expect(body.querySelector('img') !== null || body.querySelector('[data-missing-image]') !== null).toBe(
      variant === 'ticket',
    );
  });

  // Both buttons must close the dialog; the number is how often onConfirm runs, 0 for no and 1 for
  // yes.
  it.each([
    ['daily-catchup-no', 0],
    ['daily-catchup-yes', 1],
  ])('%s closes the dialog and confirms %d times', async (button, confirmed) => {
    const { open, tap } = setUp();
    const onConfirm = vi.fn();
    await open((navigator) => DailyCatchupDialog.show(navigator, assets, day, onConfirm));
    await tap(button);
    expect(screen.queryByTestId('daily-catchup-dialog')).toBeNull();
    expect(onConfirm).toHaveBeenCalledTimes(confirmed);
  });
});

describe('DailyUnlockedDialog', () => {
  // Both ways out pass the dialog's onWillPop, and each must end in exactly one callback.
  it.each(['continue', 'back'])('left by %s calls back once; the barrier keeps it', async (way) => {
    const { open, tap, navigator, services } = setUp();
    const onClose = vi.fn();
    await open((nav) => DailyUnlockedDialog.show(nav, onClose));
    expect(screen.getByTestId('daily-calendar-day').textContent).toContain('07');
    const barrier = document.querySelector<HTMLElement>('[data-part="barrier"]')!;
    // Sends pointer events and a click, so the barrier is tried with either kind of input before
    // the dialog is expected to be still there.
    await act(async () => {
      fireEvent.pointerDown(barrier, { pointerId: 1 });
      fireEvent.pointerUp(barrier, { pointerId: 1 });
      fireEvent.click(barrier);
    });
    services.frames(400);
    expect(screen.getByTestId('daily-unlocked-dialog')).toBeTruthy();
    if (way === 'continue') await tap('daily-unlocked-continue');
    else await back(navigator());
    services.frames(400);
    expect(screen.queryByTestId('daily-unlocked-dialog')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('EventTeaserDialog', () => {
  // Each case pairs a text with its runs and their bold flags. A lone asterisk stays in the text,
  // and a text that starts or ends with a marked part gives no empty run there.
  it.each<[string, Array<[string, boolean]>]>([
    ['Sin marcas', [['Sin marcas', false]]],
    [
      'Gana *dos stickers* hoy',
      [
        ['Gana ', false],
        ['dos stickers', true],
        [' hoy', false],
      ],
    ],
    ['Un * solo', [['Un * solo', false]]],
    [
      '*a* y *b*',
      [
        ['a', true],
        [' y ', false],
        ['b', true],
      ],
    ],
  ])('briefing markup of %j', (text, runs) => {
    expect(briefingRuns(text).map((run) => [run.text, run.bold])).toEqual(runs);
  });

  it('shows the rows as text, and its daily button closes it and opens the overview', async () => {
    const { open, tap, navigator } = setUp();
    // The push is replaced by a stub, so the test checks the requested route without needing a
    // page for it.
    const push = vi.spyOn(navigator(), 'pushNamed').mockResolvedValue(undefined);
    let closed = false;
    // The first row has real tags inside the asterisks. They must come out as visible characters,
    // and the single b element must be the one made for the marked run.
    const briefing = new DailyEventBriefing('Título', 'Subtítulo', ['Gana *<b>x</b>* ya', 'Otra']);
    await open((nav) => EventTeaserDialog.show(nav, assets, briefing).then(() => (closed = true)));
    const rows = screen.getAllByTestId('briefing-row');
    expect(rows.map((row) => row.textContent)).toEqual(['Gana <b>x</b> ya', 'Otra']);
    expect(rows[0]!.querySelectorAll('b')).toHaveLength(1);
    await tap('event-teaser-daily');
    // The flag is set by the promise of show, which proves that it completes on closing.
    expect(closed).toBe(true);
    expect(push).toHaveBeenCalledWith('/daily');
  });

  it('an empty briefing has no rows', async () => {
    const { open } = setUp();
    await open((nav) => EventTeaserDialog.show(nav, assets, new DailyEventBriefing('T', 'S', [])));
    expect(screen.getByTestId('event-teaser-dialog')).toBeTruthy();
    expect(screen.queryAllByTestId('briefing-row')).toHaveLength(0);
  });
});
