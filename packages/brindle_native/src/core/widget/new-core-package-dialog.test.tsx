/*
 * Runs the new-package dialog on a real navigator with a fake Lottie view, so a test decides when
 * the box answers its play call and how many milliseconds of frames pass. The setup opens the
 * dialog and returns handles for reading the recorded calls, the routes and whether show has
 * completed. The tests follow the path from box to introduction to announcement to closing, then
 * the path without an introduction, and last the announcement text.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, type ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { CorePackageUi } from '@brindle/shared/common/experiment/experiment-variants';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { AppPageRoute, NavigatorState, NavigatorView } from '@brindle/shared/common/navigation/index';
import { initDateFormatting } from '@brindle/shared/common/utility/date-formatting';
import { LottieView, type LottieController, type LottieViewProps } from '@brindle/shared/common/widget/index';
import { viewServices } from '@brindle/shared/common/widget/testing/index';
import { announcementText, NEW_CORE_PACKAGE_DIALOG_ROUTE, NewCorePackageDialog } from './new-core-package-dialog';

afterEach(cleanup);

/** How opaque the element is drawn, all its layers together. */
function drawnOpacity(element: HTMLElement): number {
  // CSS opacity does not inherit but multiplies through nested layers, so a button at 1 inside a
  // layer at 0.5 inside one at 0 counts as 0. An element without an inline opacity counts as 1.
  let opacity = 1;
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    opacity *= node.style.opacity === '' ? 1 : Number(node.style.opacity);
  }
  return opacity;
}

function tap(element: HTMLElement): void {
  // Both events carry the same pointer id so that they read as one press by one finger.
  fireEvent.pointerDown(element, { pointerId: 1 });
  fireEvent.pointerUp(element, { pointerId: 1 });
}

async function setUp(options: { ui?: CorePackageUi; showIntroduction: boolean }) {
  const services = viewServices();
  // Assigned only when the dialog calls play, so playAnswered must not run before that.
  let answerPlay!: () => void;
  const calls: string[] = [];
  const box: LottieController = {
    play: () => {
      calls.push('play');
      // Stays pending until the test calls answerPlay, which holds the dialog in its waiting
      // state.
      return new Promise<void>((resolve) => (answerPlay = resolve));
    },
    playWithProgress: async () => void calls.push('playWithProgress'),
    resume: async () => void calls.push('resume'),
    stop: async () => void calls.push('stop'),
    getAnimationProgress: async () => 0,
    onPlayFinished: { listen: () => ({ cancel: () => {} }) },
  };
  const boxes: LottieViewProps[] = [];
  const BoxView: ComponentType<LottieViewProps> = (props) => {
    // The empty dependency list hands over the controller once, on mount, and records the props of
    // that moment.
    useEffect(() => {
      boxes.push(props);
      props.onViewCreated?.(box);
    }, []);
    return <div />;
  };
  const navigator = new NavigatorState({ ticker: services.ticker, onGenerateRoute: () => undefined });
  void navigator.pushInitial(new AppPageRoute({ settings: { name: '/' }, child: <div>Inicio</div> }));
  const view = render(services.provide(LottieView.provide(BoxView, <NavigatorView navigator={navigator} />)));
  let closed = false;
  // The async act lets the route be built and the effects run, so the fake box has been created
  // and asked to play before any frame passes.
  await act(async () => {
    void NewCorePackageDialog.show(navigator, {
      ui: options.ui ?? 'modern',
      showIntroduction: options.showIntroduction,
      nextPackageStartDate: CalendarDate.fromString('2025-06-23'),
    }).then(() => (closed = true));
  });
  services.frames(100);
  const playAnswered = async () => {
    // Resolving inside act lets the dialog's follow-up start the enter scene first; the frames
    // after it then have an animation to move.
    await act(async () => answerPlay());
    services.frames(4_000);
  };
  const routes = () => navigator.routes.map((route) => route.settings.name);
  // closed is a function because the flag changes later; returning the plain boolean would freeze
  // it at false.
  return { services, calls, boxes, playAnswered, routes, closed: () => closed, view };
}

describe('NewCorePackageDialog', () => {
  it('shows its content only once the box has answered its play, and goes from the introduction to the announcement', async () => {
    const { services, calls, boxes, playAnswered, routes, closed } = await setUp({ showIntroduction: true });
    expect(routes()).toEqual(['/', NEW_CORE_PACKAGE_DIALOG_ROUTE]);
    expect(boxes).toEqual([expect.objectContaining({ loop: false, autoPlay: false })]);
    expect(boxes[0]!.filePath).toMatch(/new_puzzles_box_purple\.json$/);
    expect(calls).toEqual(['play']);
    // Four seconds pass without an answer from the box, and the button must still be invisible:
    // time alone does not bring in the content.
    services.frames(4_000);
    const continueButton = screen.getByTestId('core-package-continue');
    expect(drawnOpacity(continueButton)).toBe(0);

    await playAnswered();
    expect(drawnOpacity(continueButton)).toBe(1);
    // Visibility is set on a wrapper, so this climbs to the nearest element whose inline style
    // mentions it. The announcement is already mounted at this point and merely hidden.
    expect(screen.getByTestId('core-package-go').closest<HTMLElement>('[style*="visibility"]')!.style.visibility).toBe(
      'hidden',
    );

    tap(continueButton);
    services.frames(4_000);
    expect(screen.getByTestId('core-package-go').closest<HTMLElement>('[style*="visibility"]')!.style.visibility).toBe(
      'visible',
    );
    tap(screen.getByTestId('core-package-go'));
    // Lets the pending promises of the closing settle before the frames run.
    await act(async () => {});
    services.frames(1_000);
    expect(routes()).toEqual(['/']);
    expect(closed()).toBe(true);
  });

  it('goes straight to the announcement once the introduction was seen, and a tap outside does not close it', async () => {
    const { services, playAnswered, routes, view } = await setUp({ ui: 'classic', showIntroduction: false });
    await playAnswered();
    // Without the introduction its button is not rendered at all, rather than hidden.
    expect(screen.queryByTestId('core-package-continue')).toBeNull();
    expect(drawnOpacity(screen.getByTestId('core-package-go'))).toBe(1);
    fireEvent.click(view.container.querySelector<HTMLElement>('[data-part="barrier"]')!);
    await act(async () => {});
    services.frames(1_000);
    expect(routes()).toEqual(['/', NEW_CORE_PACKAGE_DIALOG_ROUTE]);
  });

  it.each([
    [null, 'Have fun with the new puzzles of the week!'],
    ['2025-06-23', 'New puzzle fun is waiting for you every lunes.\nHave fun with the new puzzles of the week!'],
  ])('announces the next start %s in the app language', async (day, text) => {
    // The weekday comes from the locale data loaded here: 2025-06-23 is a Monday, hence 'lunes'
    // inside the otherwise English sentence.
    await initDateFormatting('es_ES');
    expect(announcementText(day === null ? null : CalendarDate.fromString(day))).toBe(text);
  });
});
