/*
 * Tests dialogs and layers inside a real navigator, with view services that record sounds and
 * haptics and move frames only when told. The shared setup renders a page, catches its navigator
 * and returns helpers that open a dialog or layer and run its transition. A test then closes it by
 * back, barrier or button, settles, and compares the screen and the recorded events. The order
 * matters: a close is seen only after pending promises and then the frames have run.
 */
import { useEffect, useRef } from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useNavigator } from '../../navigation/navigator-context';
import type { NavigatorState } from '../../navigation/navigator-state';
import { back, renderNavigator, viewServices } from '../testing/view-services';
import { BaseDialog, type BaseDialogProps } from './base-dialog';
import { argbToCss } from '../../utility/argb';
import { BASE_LAYER_BARRIER_COLOR, BaseLayer, type BaseLayerShowOptions } from './base-layer';
import { ErrorDialog } from './error-dialog';
import { NavigatorStateMissingException } from './navigator-state-missing-exception';
import { showLayer } from './show-layer';

afterEach(cleanup);

function setUp() {
  const services = viewServices();
  let navigator!: NavigatorState;
  function Page() {
    // Caught during render, since the hook works only inside the navigator's tree; the helpers
    // below use it once the page has been rendered.
    navigator = useNavigator();
    return <div>Inicio</div>;
  }
  const shown = renderNavigator(services, <Page />);
  const settle = async () => {
    // The empty act lets pending promises, such as an asynchronous onWillPop, finish first; the
    // frames after it then carry the closing transition to its end.
    await act(async () => {});
    services.frames(400);
  };
  const openDialog = async (props: BaseDialogProps = {}) => {
    let result: Promise<unknown> | undefined;
    await act(async () => {
      result = BaseDialog.show(navigator, () => <BaseDialog {...props}>Contenido</BaseDialog>);
    });
    services.frames(400);
    // Wrapped: an async function would wait for the dialog's own result.
    return { result: result! };
  };
  const openLayer = async (options: BaseLayerShowOptions = {}, onWillPop?: () => boolean) => {
    await act(async () => {
      void BaseLayer.show(navigator, () => <BaseLayer onWillPop={onWillPop}>Capa</BaseLayer>, options);
    });
    services.frames(400);
  };
  // Looked up on each call, because the barrier exists only while a layer is open.
  const barrier = () => shown.view.container.querySelector<HTMLElement>('[data-part="barrier"]')!;
  // The buttons are driven by a pointer down and up with one pointer id, whereas the tests close
  // through the barrier with a click event.
  const tap = (element: HTMLElement) => {
    fireEvent.pointerDown(element, { pointerId: 1 });
    fireEvent.pointerUp(element, { pointerId: 1 });
  };
  return { services, navigator: () => navigator, openDialog, openLayer, barrier, tap, settle, view: shown.view };
}

describe('BaseDialog', () => {
  it('opens with the open sound over the page and closes on back with the close sound', async () => {
    const { services, openDialog, navigator, settle } = setUp();
    const { result } = await openDialog();
    expect(screen.getByTestId('base-dialog').textContent).toContain('Contenido');
    expect(services.events.of('sound:')).toEqual(['sound:openLayer']);

    expect(await back(navigator())).toBe(true);
    await settle();
    expect(screen.queryByTestId('base-dialog')).toBeNull();
    expect(services.events.of('sound:')).toEqual(['sound:openLayer', 'sound:closeLayer']);
    // Closing by back gives the caller of show no value, but it does settle the promise.
    await expect(result).resolves.toBeUndefined();
  });

  it('stays open, without the close sound, while onWillPop refuses', async () => {
    const { services, openDialog, navigator, barrier } = setUp();
    const onWillPop = vi.fn(async () => false);
    await openDialog({ onWillPop });
    await back(navigator());
    fireEvent.click(barrier());
    // The refusal arrives through a promise; without this turn the checks below would pass before
    // the answer could have closed anything.
    await act(async () => {});
    // Once for back and once for the barrier: both ways out ask the same callback.
    expect(onWillPop).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('base-dialog')).toBeTruthy();
    expect(services.events.of('sound:closeLayer')).toEqual([]);
  });

  // Each row takes the setup as an argument, because it is made inside the test, after the table
  // has been built.
  it.each([
    ['a tap on the barrier', (s: ReturnType<typeof setUp>) => fireEvent.click(s.barrier())],
    ['its close button', (s: ReturnType<typeof setUp>) => s.tap(screen.getByTestId('close-button'))],
  ])('closes by %s through the same back handling', async (_, close) => {
    const s = setUp();
    const onWillPop = vi.fn(() => true);
    await s.openDialog({ showClose: true, onWillPop });
    close(s);
    await s.settle();
    expect(onWillPop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('base-dialog')).toBeNull();
    // The small close button makes no click of its own.
    expect(s.services.events.of('sound:')).toEqual(['sound:openLayer', 'sound:closeLayer']);
  });

  it('draws the divider under a header only when asked, and neither without a header', async () => {
    const s = setUp();
    await s.openDialog({ header: <b>Título</b> });
    expect(document.querySelectorAll('[data-part="divider"]')).toHaveLength(1);
    // The first dialog has to be gone before the next count, as the query covers the whole
    // document and would find its divider too.
    await back(s.navigator());
    await s.settle();
    await s.openDialog({ header: <b>Título</b>, showDivider: false });
    expect(document.querySelectorAll('[data-part="divider"]')).toHaveLength(0);
  });
});

describe('DialogTransition', () => {
  it('mounts the contents with the dialog, and lays them out from the frame after the one that shows it', async () => {
    const s = setUp();
    let seen: HTMLElement | null = null;
    function Content() {
      const ref = useRef<HTMLSpanElement>(null);
      // The void makes the effect return undefined; React would otherwise take the returned
      // element for a cleanup function.
      useEffect(() => void (seen = ref.current), []);
      return <span ref={ref}>Contenido</span>;
    }
    // Shown directly instead of through openDialog, which would run the whole transition and hide
    // the first frames checked here.
    await act(async () => {
      void BaseDialog.show(s.navigator(), () => (
        <BaseDialog>
          <Content />
        </BaseDialog>
      ));
    });
    expect(seen).not.toBeNull();
    // Climbs from the dialog to the nearest ancestor with both the class and an inline opacity,
    // which is the element that fades.
    const transition = () =>
      screen.getByTestId('base-dialog').closest<HTMLElement>('.brindle-pass-through[style*="opacity"]')!;
    const deferred = () => transition().style.contentVisibility;
    // The contents are mounted at this point but their layout is held back. The first frame shows
    // the dialog at opacity 0 with layout still off, the second turns layout on, and the remaining
    // frames bring opacity to 1.
    expect(deferred()).toBe('hidden');
    s.services.frames(16);
    expect([deferred(), transition().style.opacity]).toEqual(['hidden', '0']);
    s.services.frames(16);
    expect(deferred()).toBe('');
    s.services.frames(400);
    expect([deferred(), transition().style.opacity]).toEqual(['', '1']);
  });
});

describe('ErrorDialog', () => {
  it('shows "¡Vaya!", the message and one "De acuerdo" button that closes it', async () => {
    const s = setUp();
    await act(async () => ErrorDialog.show(s.navigator(), 'No se pudo abrir el enigma.'));
    s.services.frames(400);
    const dialog = screen.getByTestId('error-dialog');
    expect(dialog.textContent).toContain('¡Vaya!');
    expect(dialog.textContent).toContain('No se pudo abrir el enigma.');
    const buttons = dialog.querySelectorAll('[data-part="button-face"]');
    expect(buttons).toHaveLength(1);
    expect(buttons[0]!.textContent).toBe('De acuerdo');

    s.tap(screen.getByTestId('error-dialog-ok'));
    await s.settle();
    expect(screen.queryByTestId('error-dialog')).toBeNull();
    // The button answers with a haptic tap alone; the click sound is checked to be absent below.
    expect(s.services.events.of('haptic:')).toEqual(['haptic:tap']);
    expect(s.services.events.of('sound:click')).toEqual([]);
  });
});

describe('BaseLayer', () => {
  it('by default ignores the barrier and has no close button', async () => {
    const s = setUp();
    await s.openLayer();
    fireEvent.click(s.barrier());
    await act(async () => {});
    expect(screen.getByTestId('base-layer')).toBeTruthy();
    expect(screen.queryByTestId('close-button')).toBeNull();
    // The colour is written to a spare element and read back, so both sides are compared in the
    // form the DOM gives them, not as the raw string from argbToCss.
    const css = document.createElement('div').style;
    css.background = argbToCss(BASE_LAYER_BARRIER_COLOR);
    expect(s.barrier().style.background).toBe(css.background);
  });

  it('when dismissible, closes by its large close button with the close sound, unless onWillPop refuses', async () => {
    const s = setUp();
    // The callback reads this variable when asked, so the same open layer refuses the first tap
    // and, once it is set to true, accepts the second.
    let allow = false;
    await s.openLayer({ barrierDismissible: true }, () => allow);
    s.tap(screen.getByTestId('close-button'));
    await s.settle();
    expect(screen.getByTestId('base-layer')).toBeTruthy();
    expect(s.services.events.of('sound:closeLayer')).toEqual([]);

    allow = true;
    s.tap(screen.getByTestId('close-button'));
    await s.settle();
    expect(screen.queryByTestId('base-layer')).toBeNull();
    expect(s.services.events.of('sound:')).toEqual(['sound:openLayer', 'sound:closeLayer']);
  });

  it('cannot be shown without a navigator', () => {
    // The exception is thrown by the call itself, not through a rejected promise, so a plain
    // toThrow catches it.
    expect(() => showLayer(undefined, () => null)).toThrow(NavigatorStateMissingException);
  });
});
