/*
 * Runs the tutorial overlays against a real guess model from coreGuessFixture, with fake pictures
 * and a fake shop. The OVERLAYS table builds each overlay for the shared test on back handling and
 * the opening sound, and the joker tests pick their rows from it by position. Callbacks append
 * their name to a calls array, so the tests can check both how often and in which order they ran.
 * Tests that make a fixture end it themselves.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageCache, ImageCacheImpl } from '@brindle/shared/common/service/asset/image-cache';
import { LayerLink } from '@brindle/shared/common/widget/index';
import { back, renderNavigator, viewServices } from '@brindle/shared/common/widget/testing/index';
import { CoreTutorial, SKIP_TUTORIAL_READY_MS, SkipTutorial } from '@brindle/shared/core/widget/tutorial/index';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import type { NativeCoreGuessModel } from '../../store/native-core-guess-model';
import { ShopModel } from '../../../shop/viewmodel/shop-model';
import { coreGuessFixture } from '../../testing/core-guess-fixture';
import { NativeRemoveJokerTutorial } from './native-remove-joker-tutorial';
import { NativeRevealJokerTutorial } from './native-reveal-joker-tutorial';
import { ShopTutorial } from './shop-tutorial';

afterEach(cleanup);

const link = () => new LayerLink();
/**
 * The loader resolves to one fixed picture, so no test fetches an image.
 */
const pictures = new ImageCacheImpl(async () => ({ url: 'blob:picture', width: 10, height: 10 }));
/**
 * Carries the one member set here and is cast to the full model; other members read as undefined.
 */
const shop = { showNotification: false } as Partial<ShopModel> as ShopModel;

/**
 * Puts the view under a navigator with the picture cache and the shop model around it. The
 * navigator is returned for going back, the services for reading recorded events.
 */
function show(view: ReactNode) {
  const services = viewServices();
  const { navigator } = renderNavigator(services, ImageCache.provide(pictures, ShopModel.provide(shop, view)));
  return { services, navigator };
}

type Overlay = (model: NativeCoreGuessModel, calls: string[]) => ReactNode;
/**
 * Takes the array first and returns the callback, so each test records into its own list.
 */
const use = (calls: string[]) => () => void calls.push('use');
const close = (calls: string[]) => () => void calls.push('close');

/**
 * Each row holds a title, the test id, whether opening plays a sound, and the builder. The joker
 * tests use rows 1 and 2 by index, so new rows belong at the end.
 */
const OVERLAYS: Array<[string, string, boolean, Overlay]> = [
  [
    'the core tutorial',
    'core-tutorial',
    false,
    (model) => (
      <CoreTutorial
        model={model}
        state={{ type: 'insertLetter' }}
        imageGridLink={link()}
        solutionLink={link()}
        keyboardLink={link()}
      />
    ),
  ],
  [
    'the reveal-joker tutorial',
    'reveal-joker-tutorial',
    true,
    (model, calls) => (
      <NativeRevealJokerTutorial
        model={model}
        onUse={use(calls)}
        onClose={close(calls)}
        solutionLink={link()}
        revealJokerButtonLink={link()}
      />
    ),
  ],
  [
    'the remove-joker tutorial',
    'remove-joker-tutorial',
    true,
    (model, calls) => (
      <NativeRemoveJokerTutorial
        model={model}
        onUse={use(calls)}
        onClose={close(calls)}
        keyboardLink={link()}
        removeJokerButtonLink={link()}
      />
    ),
  ],
  [
    'the shop tutorial',
    'shop-tutorial',
    true,
    (model, calls) => <ShopTutorial model={model} onClose={close(calls)} coinLabelLink={link()} />,
  ],
  ['the skip tutorial', 'skip-tutorial', false, (_, calls) => <SkipTutorial link={link()} onTap={use(calls)} />],
];

describe('tutorial overlays', () => {
  const logs = recordLogs();

  it.each(OVERLAYS)('%s refuses back; its open sound: %s', async (_, testId, sound, overlay) => {
    const fixture = await coreGuessFixture({ level: 16 });
    await fixture.model.init();
    const { services, navigator } = show(overlay(fixture.model, []));
    expect(screen.getByTestId(testId)).toBeTruthy();
    // The comparison gives a boolean, so one assertion covers both the overlays that must play the
    // sound and those that must stay silent.
    expect(services.events.of('sound:openLayer').length > 0).toBe(sound);
    // The overlay was found before going back and has to be found again afterwards; that is the
    // proof that back was refused.
    await back(navigator);
    expect(screen.getByTestId(testId)).toBeTruthy();
    await fixture.end();
  });

  // The number is the overlay's row in OVERLAYS and has to match the test id beside it.
  it.each([
    ['reveal-joker-tutorial', 'reveal-joker-button', 1],
    ['remove-joker-tutorial', 'remove-joker-button', 2],
  ] as const)('one tap on the joker of %s uses it, then closes', async (testId, button, index) => {
    const fixture = await coreGuessFixture({ level: 16 });
    await fixture.model.init();
    const calls: string[] = [];
    show(OVERLAYS[index]![3](fixture.model, calls));
    // Searched inside the overlay, so the test taps the tutorial's own joker.
    const joker = screen.getByTestId(testId).querySelector(`[data-testid="${button}"]`)!;
    // Sends down, up and click as a browser does for one tap. A button that acted on both the
    // pointer and the click would record its callbacks twice and fail the check.
    fireEvent.pointerDown(joker);
    fireEvent.pointerUp(joker);
    fireEvent.click(joker);
    // The order counts: the joker is used first and the tutorial closes after it.
    expect(calls).toEqual(['use', 'close']);
    await fixture.end();
  });

  it('empties only the wrong slot in the remove-letter tutorial', async () => {
    const fixture = await coreGuessFixture({ level: 1 });
    const { model } = fixture;
    await model.init();
    // Picks a key whose letter differs from the solution of slot 1, so that it is wrong in that
    // place.
    const wrong = model.keys.find((key) => key.letter !== model.slots[1]!.solutionLetter)!;
    // The correct key goes first and fills slot 0, so the wrong one lands in slot 1, the index the
    // tutorial state names.
    await model.useKey(model.keys.find((key) => key.letter === model.slots[0]!.solutionLetter)!);
    await model.useKey(wrong);
    show(
      <CoreTutorial
        model={model}
        state={{ type: 'removeLetter', wrongSlotIndex: 1 }}
        imageGridLink={link()}
        solutionLink={link()}
        keyboardLink={link()}
      />,
    );
    const slots = screen.getByTestId('core-tutorial').querySelectorAll('[data-testid="solution-slot"]');
    // A press on the correct slot must leave it filled. Waiting for act lets any work it started
    // finish before the check, so a late removal would show.
    await act(async () => void fireEvent.pointerDown(slots[0]!));
    expect(model.slots[0]!.used).toBe(true);
    await act(async () => void fireEvent.pointerDown(slots[1]!));
    // Polls because the slot may empty some time after the press.
    await vi.waitFor(() => expect(model.slots[1]!.used).toBe(false));
    await fixture.end();
  });

  it('logs and shows nothing while the model has no keys', async () => {
    // init is not called here, unlike in the other model tests, and that leaves the model without
    // keys.
    const fixture = await coreGuessFixture({ level: 1 });
    show(
      <CoreTutorial
        model={fixture.model}
        state={{ type: 'insertLetter' }}
        imageGridLink={link()}
        solutionLink={link()}
        keyboardLink={link()}
      />,
    );
    expect(screen.queryByTestId('core-tutorial')).toBeNull();
    // The message is compared word for word, so a change to the log text needs a change here.
    expect(logs.entries.some((entry) => entry.message === 'keys are empty in core tutorial')).toBe(true);
    await fixture.end();
  });

  it('lets the skip tutorial take taps only once it is ready, one call per tap', () => {
    // Switched on before rendering so that the overlay's readiness timer runs on the fake clock.
    vi.useFakeTimers();
    const calls: string[] = [];
    show(<SkipTutorial link={link()} onTap={use(calls)} />);
    // This early click is not counted: the tappable area does not exist yet, and the final list
    // holds only the two later taps.
    fireEvent.click(screen.getByTestId('skip-tutorial'));
    expect(screen.queryByTestId('skip-tutorial-area')).toBeNull();
    // Moves the clock by exactly the readiness time, after which the area must be there. act
    // applies the state change before the next click looks for it.
    act(() => void vi.advanceTimersByTime(SKIP_TUTORIAL_READY_MS));
    fireEvent.click(screen.getByTestId('skip-tutorial-area'));
    fireEvent.click(screen.getByTestId('skip-tutorial-area'));
    expect(calls).toEqual(['use', 'use']);
    vi.useRealTimers();
  });
});
