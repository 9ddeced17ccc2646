/*
 * Runs the same checks over two announcement dialogs: their texts, the order of callback and
 * closing, and the ways to close without a callback. setUp renders a page that captures the
 * navigator, opened shows a dialog there and checks its texts, and each test then taps and settles
 * before it looks at the result.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import type { MetaExperiments } from '@brindle/shared/common/experiment/feature-experiments';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { renderNavigator, viewServices } from '@brindle/shared/common/widget/testing/index';
import { MetaLocalization, MetaLocalizationKey } from '../meta-localization';
import { MetaConsolidationDialog } from './meta-consolidation-dialog';
import { MetaUnlockedDialog } from './meta-unlocked-dialog';

afterEach(cleanup);

/**
 * The text is a fragment, compared with toContain, while the title must match completely.
 */
const DIALOGS = [
  {
    testId: 'meta-unlocked-dialog',
    show: MetaUnlockedDialog.show,
    title: 'Nuevo: Pon a prueba tu CI',
    text: '¿Eres tan inteligente como crees? ¡Demuéstralo!',
  },
  {
    testId: 'meta-consolidation-dialog',
    show: MetaConsolidationDialog.show,
    title: 'Verbesserter Fortschrittsmodus',
    text: 'Viel Spaß beim Gehirnjogging!',
  },
];

function setUp() {
  const services = viewServices();
  // Assigned while Page renders, so it is handed out through a function that reads it later.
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
    { ...services, provide: (children) => services.provide(MetaLocalizationKey.provide(texts, children)) },
    <Page />,
  );
  // Pending promises are flushed first so the dialog is mounted, then the frames of its animation
  // run, then the updates those frames caused are flushed.
  const settle = async () => {
    await act(async () => {});
    services.frames(500);
    await act(async () => {});
  };
  const tap = (element: HTMLElement) => {
    fireEvent.pointerDown(element, { pointerId: 1 });
    fireEvent.pointerUp(element, { pointerId: 1 });
  };
  const barrier = () => shown.view.container.querySelector<HTMLElement>('[data-part="barrier"]')!;
  return { navigator: () => navigator, settle, tap, barrier };
}

describe.each(DIALOGS)('$testId', (dialog) => {
  async function opened(onContinue: () => void) {
    const s = setUp();
    let done = false;
    await act(async () => {
      // Not awaited, since the promise completes only when the dialog closes; awaiting it here
      // would block the test.
      void dialog.show(s.navigator(), onContinue).then(() => (done = true));
    });
    await s.settle();
    expect(screen.getByTestId(`${dialog.testId}-title`).textContent).toBe(dialog.title);
    expect(screen.getByTestId(`${dialog.testId}-text`).textContent).toContain(dialog.text);
    return { ...s, done: () => done };
  }

  it('"Continuar" calls back before the dialog closes', async () => {
    const order: string[] = [];
    // Records whether the dialog is still mounted at the moment of the call, which proves the
    // order and, with a single entry, that there was one call.
    const onContinue = vi.fn(() => order.push(screen.queryByTestId(dialog.testId) ? 'open' : 'closed'));
    const s = await opened(onContinue);
    s.tap(screen.getByTestId(`${dialog.testId}-continue`));
    await s.settle();
    expect(order).toEqual(['open']);
    expect(screen.queryByTestId(dialog.testId)).toBeNull();
    expect(s.done()).toBe(true);
  });

  it.each(['close button', 'tap outside'])('closing it by its %s calls nothing', async (way) => {
    const onContinue = vi.fn();
    const s = await opened(onContinue);
    if (way === 'close button') s.tap(screen.getByTestId('close-button'));
    else fireEvent.click(s.barrier());
    await s.settle();
    expect(screen.queryByTestId(dialog.testId)).toBeNull();
    expect(s.done()).toBe(true);
    expect(onContinue).not.toHaveBeenCalled();
  });
});
