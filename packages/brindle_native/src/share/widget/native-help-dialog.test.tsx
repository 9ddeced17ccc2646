/*
 * Opens the help dialogs through a real navigator and checks what they say, what closes them and
 * when their promises settle. The helpers start a dialog without awaiting its promise, let the
 * animations run, and hand back a function that tells whether the promise has settled. Each case
 * first taps the barrier, which must change nothing, and then the button.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { renderNavigator, viewServices } from '@brindle/shared/common/widget/testing/index';
import { NativeHelpDialog } from './native-help-dialog';

afterEach(cleanup);

function setUp() {
  const services = viewServices();
  // Filled when Page renders, because the hook can be called only inside a component.
  let navigator!: NavigatorState;
  function Page() {
    navigator = useNavigator();
    return <div>Inicio</div>;
  }
  const shown = renderNavigator(services, <Page />);
  // The first flush lets pending promises and renders start an animation, the frames run it for
  // 500 ms, and the last flush delivers what its end set off.
  const settle = async () => {
    await act(async () => {});
    services.frames(500);
    await act(async () => {});
  };
  const open = async (alreadyHelped: boolean, onClose: () => void) => {
    let done = false;
    await act(async () => {
      // Not awaited: show settles when the dialog is closed, so waiting here would hang the test
      // before it could tap.
      void NativeHelpDialog.show(navigator, { alreadyHelped, onClose }).then(() => (done = true));
    });
    await settle();
    // A function, not the flag's value, so that a test sees the change after the dialog has
    // closed.
    return () => done;
  };
  const notice = async (kind: 'linkUnusable' | 'answerFailed') => {
    let done = false;
    await act(async () => {
      void NativeHelpDialog.showNotice(navigator, kind).then(() => (done = true));
    });
    await settle();
    return () => done;
  };
  // Looked up anew on each call, as the barrier exists only while a dialog is open.
  const barrier = () => shown.view.container.querySelector<HTMLElement>('[data-part="barrier"]')!;
  // The button is driven by a pointer press and release, unlike the barrier, which gets a click.
  const tap = (element: HTMLElement) => {
    fireEvent.pointerDown(element, { pointerId: 1 });
    fireEvent.pointerUp(element, { pointerId: 1 });
  };
  return { open, notice, settle, barrier, tap, navigator: () => navigator };
}

describe('NativeHelpDialog', () => {
  // Keeps the cases from logging analytics; the spy is removed after each one.
  beforeEach(() => vi.spyOn(Analytics, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  // The last column is the number of onClose calls. The button answers true in both rows, so the 0
  // shows that an already-helped dialog ignores that answer.
  it.each([
    [false, '¡Ayuda!', '¡Vamos!', 1],
    [true, 'Completado', 'De acuerdo', 0],
  ])('already helped %s: "%s", closed only by "%s", opens the page %i times', async (helped, title, button, runs) => {
    const s = setUp();
    const onClose = vi.fn();
    const done = await s.open(helped, onClose);
    expect(screen.getByTestId('help-dialog-title').textContent).toContain(title);
    expect(done()).toBe(false);

    fireEvent.click(s.barrier());
    await s.settle();
    expect(screen.getByTestId('help-dialog')).toBeTruthy();
    // The barrier must neither close the dialog nor count as accepting the invitation.
    expect(onClose).not.toHaveBeenCalled();

    const go = screen.getByTestId('help-dialog-button');
    expect(go.textContent).toContain(button);
    s.tap(go);
    await s.settle();
    expect(screen.queryByTestId('help-dialog')).toBeNull();
    expect(done()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(runs);
  });

  // The texts are the opening sentences of the messages, matched with toContain, so answerFailed
  // may go on with its advice to open the link again.
  it.each([
    ['linkUnusable', 'Este enlace de ayuda no se puede usar.'],
    ['answerFailed', 'No se ha podido enviar tu ayuda.'],
  ] as const)('the notice %s says "%s" and settles once its button closed it', async (kind, text) => {
    const s = setUp();
    const done = await s.notice(kind);
    expect(screen.getByTestId('help-dialog-text').textContent).toContain(text);
    fireEvent.click(s.barrier());
    await s.settle();
    // Still unsettled after the barrier tap: HelpAnswerNotice closes the page when this promise
    // settles, so settling early would take the page away under an open notice.
    expect(done()).toBe(false);
    s.tap(screen.getByTestId('help-dialog-button'));
    await s.settle();
    expect(screen.queryByTestId('help-dialog')).toBeNull();
    expect(done()).toBe(true);
  });
});
