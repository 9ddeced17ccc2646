/*
 * Runs the dialogs listed in `CASES` through one shared scenario: open, tap outside, then close by
 * the button. `setUp` renders a page inside the navigator with the localization the dialogs need,
 * and returns helpers to open a dialog, tap and let animations finish. Each helper that changes
 * the screen is followed by `settle`, because closing and the promise of `show` complete only
 * after frames and microtasks have run. A separate test covers the help dialog for a request
 * already answered.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { renderNavigator, viewServices } from '@brindle/shared/common/widget/testing/index';
import { MetaLocalization, MetaLocalizationKey } from '../meta/meta-localization';
import type { MetaExperiments } from '@brindle/shared/common/experiment/feature-experiments';
import { NativeHelpDialog } from './native-help-dialog';

afterEach(cleanup);

/**
 * `open` may return nothing or a promise; `setUp` wraps either in `Promise.resolve`, so both kinds
 * report completion the same way.
 */
type Open = (navigator: NavigatorState, onClose: () => void) => Promise<unknown> | void;

interface DialogCase {
  name: string;
  testId: string;
  open: Open;
  dismissible: boolean;
  /** `show` returns before the dialog is closed. */
  returnsAtOnce?: boolean;
  /** Whether `onClose` runs when the dialog is left by a tap outside. */
  hasOnClose?: boolean;
}

/**
 * A further dialog is covered by adding an entry here; `testId` must match the dialog's own, and
 * its button is looked up as `testId` plus "-button".
 */
const CASES: DialogCase[] = [
  {
    name: 'NativeHelpDialog',
    testId: 'help-dialog',
    open: (n, c) => NativeHelpDialog.show(n, { onClose: c, alreadyHelped: false }),
    dismissible: false,
  },
];

function setUp() {
  const services = viewServices();
  // Assigned while Page renders, hence the `!`; it is readable only after `renderNavigator` has
  // run.
  let navigator!: NavigatorState;
  function Page() {
    navigator = useNavigator();
    return <div>Inicio</div>;
  }
  const texts = new MetaLocalization(
    { metaReevaluation: 'control' } as unknown as MetaExperiments,
    {} as LocalizationData,
  );
  const shown = renderNavigator(
    {
      ...services,
      // Nests the localization inside the providers of `services`, so dialogs opened on this
      // navigator can read their texts.
      provide: (children) => services.provide(MetaLocalizationKey.provide(texts, children)),
    },
    <Page />,
  );
  // The first `act` flushes pending promises and renders so that the animation can start, the
  // frames play it, and the second `act` flushes what its end resolves.
  const settle = async () => {
    await act(async () => {});
    services.frames(500);
    await act(async () => {});
  };
  // Does not wait for the dialog to close. It hands back a function rather than a boolean, because
  // `done` may turn true only after a later tap.
  const open = async (dialog: DialogCase, onClose: () => void) => {
    let done = false;
    await act(async () => {
      void Promise.resolve(dialog.open(navigator, onClose)).then(() => (done = true));
    });
    await settle();
    return () => done;
  };
  const barrier = () => shown.view.container.querySelector<HTMLElement>('[data-part="barrier"]')!;
  // The button is driven by a pointer down and up pair with the same `pointerId`, whereas the
  // barrier below takes a plain click.
  const tap = (element: HTMLElement) => {
    fireEvent.pointerDown(element, { pointerId: 1 });
    fireEvent.pointerUp(element, { pointerId: 1 });
  };
  return { open, settle, barrier, tap, navigator: () => navigator };
}

describe('the stand-in dialogs', () => {
  beforeEach(() => vi.spyOn(Analytics, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it.each(CASES)('$name closes by its button, by a tap outside only when dismissible', async (dialog) => {
    const s = setUp();
    const onClose = vi.fn();
    const done = await s.open(dialog, onClose);
    expect(screen.getByTestId(dialog.testId)).toBeTruthy();
    // With `returnsAtOnce` absent this expects false: the promise of `show` is still pending while
    // the dialog is open.
    expect(done()).toBe(dialog.returnsAtOnce === true);

    fireEvent.click(s.barrier());
    await s.settle();
    // A dismissible dialog is gone after the barrier tap, so its case ends here; the others must
    // still be open, with `onClose` not yet called.
    if (dialog.dismissible) {
      expect(screen.queryByTestId(dialog.testId)).toBeNull();
      expect(done()).toBe(true);
      expect(onClose).toHaveBeenCalledTimes(dialog.hasOnClose ? 1 : 0);
      return;
    }
    expect(screen.getByTestId(dialog.testId)).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();

    s.tap(screen.getByTestId(`${dialog.testId}-button`));
    await s.settle();
    expect(screen.queryByTestId(dialog.testId)).toBeNull();
    expect(done()).toBe(true);
    // The help dialog is matched by name because it leaves `hasOnClose` unset, yet its button must
    // run `onClose` exactly once.
    expect(onClose).toHaveBeenCalledTimes(dialog.hasOnClose || dialog.name === 'NativeHelpDialog' ? 1 : 0);
  });

  // With `alreadyHelped: true` the button still closes the dialog, but `onClose` must stay
  // uncalled; the shared case above passes false and expects one call.
  it('the help dialog calls nothing when it only says the request was answered', async () => {
    const s = setUp();
    const onClose = vi.fn();
    await s.open(
      {
        name: 'help',
        testId: 'help-dialog',
        dismissible: false,
        open: (n, c) => NativeHelpDialog.show(n, { onClose: c, alreadyHelped: true }),
      },
      onClose,
    );
    expect(screen.getByTestId('help-dialog').textContent).toContain('Completado');
    s.tap(screen.getByTestId('help-dialog-button'));
    await s.settle();
    expect(screen.queryByTestId('help-dialog')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });
});
