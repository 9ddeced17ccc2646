/*
 * Drives the three sync dialogs through a real navigator and checks what they show and what their
 * promises answer. Each test calls setUp, opens a dialog through `open`, acts with `tap`, the
 * barrier or back, and lets `settle` run the pending work before it asserts. The model's `select`
 * and `complete` are spies that do nothing, so the tests see only that the dialogs reach them.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initDateFormatting } from '@brindle/shared/common/utility/date-formatting';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { Localization } from '@brindle/shared/common/localization/localization';
import { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { back, renderNavigator, viewServices } from '@brindle/shared/common/widget/testing/index';
import { SyncConflict } from '../model/sync-conflict';
import { SyncData } from '../model/sync-data';
import { SyncModel } from '../model/sync-model';
import { SyncResolution } from '../model/sync-resolution';
import { authStoreDouble, modelWith, providerDouble } from '../model/sync-model-testing';
import { AccountDisconnectDialog } from './account-dialogs';
import { SyncConflictDialog } from './sync-conflict-dialog';
import { SUCCESS_TEXTS, SyncSuccessDialog } from './sync-success-dialog';

// The expected texts, such as "14/3/2026", hold only in this locale, so it is set before any
// dialog renders.
beforeAll(() => initDateFormatting('es_ES'));
afterEach(cleanup);
// Keeps events out of the real analytics; the success dialog logs one as soon as it mounts.
beforeEach(() => vi.spyOn(Analytics, 'log').mockImplementation(() => {}));
// Also takes the spies off each test's model, since setUp makes them with spyOn.
afterEach(() => vi.restoreAllMocks());

/**
 * Months count from zero, so this is 14 March 2026 at 9:30. The spread comes last, so a test
 * overrides just the fields it cares about.
 */
const data = (type: 'local' | 'remote', values: Partial<SyncData> = {}) =>
  new SyncData({
    snapshot: null,
    type,
    date: new Date(2026, 2, 14, 9, 30),
    coins: 400,
    coreLevel: 5,
    dailyRewards: 0,
    metaLevel: null,
    ...values,
  });

function setUp() {
  const services = viewServices();
  const parts = modelWith({ authStore: authStoreDouble({ connectedProvider: providerDouble(async () => true) }) });
  const select = vi.spyOn(parts.model, 'select').mockImplementation(() => {});
  const complete = vi.spyOn(parts.model, 'complete').mockImplementation(() => {});
  // Filled in when Page renders, which is why the helpers are given it late and the returned
  // object exposes a function instead of the value.
  let navigator!: NavigatorState;
  function Page() {
    navigator = useNavigator();
    return <div>Inicio</div>;
  }
  const shown = renderNavigator(
    {
      ...services,
      // The dialogs look up Localization and SyncModel from context, so both wrap everything the
      // navigator shows, inside the base services.
      provide: (children) =>
        services.provide(Localization.provide(new LocalizationData(), SyncModel.provide(parts.model, children))),
    },
    <Page />,
  );
  // The first act flushes promises that are already waiting, the frames move animations on, and
  // the last act flushes whatever those frames set off.
  const settle = async () => {
    await act(async () => {});
    services.frames(500);
    await act(async () => {});
  };
  // The promise from `show` settles only when the dialog closes, so awaiting it here would hang
  // the test. Its outcome is written into `done` later, and a test reads that same object after
  // closing.
  const open = async (show: (navigator: NavigatorState) => Promise<unknown>) => {
    const done = { value: undefined as unknown, closed: false };
    await act(async () => {
      void show(navigator).then((value) => Object.assign(done, { value, closed: true }));
    });
    await settle();
    return done;
  };
  // A press and release with the same pointer id, because the buttons are driven by pointer events
  // here; the barrier is closed with a plain click instead.
  const tap = (element: HTMLElement) => {
    fireEvent.pointerDown(element, { pointerId: 1 });
    fireEvent.pointerUp(element, { pointerId: 1 });
  };
  const barrier = () => shown.view.container.querySelector<HTMLElement>('[data-part="barrier"]')!;
  return { open, settle, tap, barrier, select, complete, navigator: () => navigator };
}

/**
 * Dataset values are strings, hence the comparisons with 'true' and 'false' and not with booleans.
 */
const selected = (type: string) => screen.getByTestId(`sync-data-${type}`).dataset['selected'];

describe('the conflict dialog', () => {
  it('preselects the recommended side, moves the choice on a tap, refuses every other close and confirms it', async () => {
    const s = setUp();
    // Core level 3 against 8 makes the remote side the recommended one, so it must start out
    // selected.
    const conflict = new SyncConflict(data('local', { coreLevel: 3 }), data('remote', { coreLevel: 8 }));
    const done = await s.open((navigator) => SyncConflictDialog.show(navigator, conflict));
    expect([selected('local'), selected('remote')]).toEqual(['false', 'true']);
    expect(screen.getByTestId('sync-data-remote').querySelector('[data-part="check"]')).not.toBeNull();

    s.tap(screen.getByTestId('sync-choose-local'));
    await s.settle();
    expect([selected('local'), selected('remote')]).toEqual(['true', 'false']);

    // Neither a click on the barrier nor the back action may end this dialog, as a conflict needs
    // an explicit choice.
    fireEvent.click(s.barrier());
    await back(s.navigator());
    await s.settle();
    expect(screen.getByTestId('sync-conflict-dialog')).toBeTruthy();

    s.tap(screen.getByTestId('sync-conflict-confirm'));
    await s.settle();
    expect(done.closed).toBe(true);
    // The tap moved the choice away from the preselected remote side, so the local data must be
    // what reaches the model.
    expect(s.select).toHaveBeenCalledWith(conflict.local);
  });

  // Both sides on 14 March print times; 14 against 20 March prints dates on both. A null meta
  // level leaves three rows, and 91 adds the fourth.
  it.each([
    { remoteDate: new Date(2026, 2, 14, 18, 5), texts: ['9:30', '18:05'], meta: null, rows: 3 },
    { remoteDate: new Date(2026, 2, 20, 18, 5), texts: ['14/3/2026', '20/3/2026'], meta: 91, rows: 4 },
  ])('shows $texts and $rows rows', async ({ remoteDate, texts, meta, rows }) => {
    const s = setUp();
    const conflict = new SyncConflict(
      data('local', { metaLevel: meta }),
      data('remote', { date: remoteDate, metaLevel: meta }),
    );
    await s.open((navigator) => SyncConflictDialog.show(navigator, conflict));
    // The matcher ignores the text and picks elements by their data-part. Matches come in document
    // order, so the local date is expected first.
    const dates = screen.getAllByText((_, element) => element?.getAttribute('data-part') === 'sync-date');
    expect(dates.map((element) => element.textContent)).toEqual(texts);
    expect(screen.getByTestId('sync-data-local').querySelectorAll('[data-part="sync-data-row"]')).toHaveLength(rows);
  });
});

describe('the success dialog', () => {
  it.each(['initial', 'conflict'] as const)(
    'names the provider, shows the %s text and completes on any close',
    async (type) => {
      const s = setUp();
      const resolution = new SyncResolution(type, data('remote'));
      // The spy passed in belongs to the same model that the context provides, so a call made by
      // either route would be counted.
      const done = await s.open((navigator) => SyncSuccessDialog.show(navigator, resolution, { complete: s.complete }));
      const dialog = screen.getByTestId('sync-success-dialog');
      expect(dialog.textContent).toContain('Sincronizado vía Google');
      expect(dialog.textContent).toContain(SUCCESS_TEXTS[type]);

      fireEvent.click(s.barrier());
      await s.settle();
      expect(done.closed).toBe(true);
      // Closing by the barrier never touches the continue button, so this single call comes from
      // `show` itself.
      expect(s.complete).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the disconnect dialog', () => {
  it.each([
    { close: 'account-disconnect-yes', answer: true },
    { close: 'account-disconnect-no', answer: false },
    { close: 'barrier', answer: false },
  ])('answers $answer after $close', async ({ close, answer }) => {
    const s = setUp();
    const provider = providerDouble(async () => true);
    const done = await s.open((navigator) => AccountDisconnectDialog.show(navigator, provider));
    expect(screen.getByTestId('account-disconnect-dialog').textContent).toContain(
      '¿Seguro que deseas cerrar sesión de Google?',
    );
    if (close === 'barrier') fireEvent.click(s.barrier());
    else s.tap(screen.getByTestId(close));
    await s.settle();
    // The barrier must answer an explicit false, the same as the "no" button, and not undefined.
    expect(done).toEqual({ closed: true, value: answer });
  });
});
