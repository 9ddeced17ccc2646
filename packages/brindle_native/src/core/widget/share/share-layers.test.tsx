/*
 * Renders the share overlay, the two tutorials and the friend joker button, and drives them by
 * pointer events. The joker tests share a small observable model, so a tap runs through the button
 * into the model and comes back as a new count on screen.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LayerLink } from '@brindle/shared/common/widget/index';
import { renderNavigator, viewServices } from '@brindle/shared/common/widget/testing/index';
import { initLayout } from '@brindle/shared/layout';
import { SolutionSlot } from '@brindle/shared/core/model/solution-slot';
import { HelpJokerButton, type HelpJokerModel } from './help-joker-button';
import { HelpTutorial, HELP_TUTORIAL_TEXT } from './help-tutorial';
import { SHARE_TEXTS } from './share-layer-parts';
import { ShareOverlay } from './share-overlay';
import { ShareTutorial } from './share-tutorial';

initLayout(375, 667);
// Unmounts after each test; otherwise layers left over would be found by the same test ids.
afterEach(cleanup);

/**
 * A tap is a press and a release with the same pointer id.
 */
const tap = (element: HTMLElement) => {
  fireEvent.pointerDown(element, { pointerId: 1 });
  fireEvent.pointerUp(element, { pointerId: 1 });
};

/** Six slots, two of them already right; each friend joker puts one more right. */
function slotsModel(): HelpJokerModel & { slots: SolutionSlot[]; state: string } {
  // The number of open slots is kept in its own field, and using a joker lowers only that; the
  // slot objects stay as they are.
  const model = {
    open: 4,
    state: 'guessing',
    slots: [...'GATITO'].map((letter, index) => new SolutionSlot(index, letter)),
    // Callers read only the length, so an array of empty entries is enough.
    get availableSlots() {
      return Array.from({ length: this.open });
    },
    async useHelpJoker() {
      // Stops at 0, so the count can't turn negative.
      if (this.open > 0) this.open--;
    },
  };
  // Makes open observable and availableSlots computed, which is what lets the observer button
  // redraw its count after a tap.
  return makeAutoObservable(model);
}

describe('the share layers', () => {
  it.each([
    [true, SHARE_TEXTS.help],
    [false, SHARE_TEXTS.plain],
  ])('show the core page’s text only where friends can solve (%s)', (help, text) => {
    const services = viewServices();
    renderNavigator(
      services,
      <>
        <ShareOverlay help={help} allowBack onClose={() => {}} />
        <ShareTutorial help={help} askFriendLink={new LayerLink()} onShare={() => {}} onClose={() => {}} />
      </>,
    );
    // Both layers are on screen, hence two matches. Only elements without child elements count, or
    // a wrapper with the same text would match as well; comparing textContent directly keeps the
    // line breaks of the help text.
    expect(screen.getAllByText((_, node) => node?.textContent === text && node.childElementCount === 0)).toHaveLength(
      2,
    );
  });

  it('close the overlay by a tap anywhere', () => {
    const onClose = vi.fn();
    renderNavigator(viewServices(), <ShareOverlay help allowBack onClose={onClose} />);
    tap(screen.getByTestId('share-overlay-area'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('turn sharing on from the tutorial’s button copy, which then goes with its hand; the bubble stays', () => {
    const onShare = vi.fn();
    renderNavigator(
      viewServices(),
      <ShareTutorial help askFriendLink={new LayerLink()} onShare={onShare} onClose={() => {}} />,
    );
    const tutorial = screen.getByTestId('share-tutorial');
    // Makes sure the hand is there first, so that its absence after the tap means something.
    expect(screen.queryByTestId('tapping-hand')).not.toBeNull();
    tap(screen.getByTestId('ask-friend-button'));
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ask-friend-button')).toBeNull();
    expect(screen.queryByTestId('tapping-hand')).toBeNull();
    // This sentence ends the help text and is not in the plain one.
    expect(tutorial.textContent).toContain('¡Pregunta a tus amigos!');
  });
});

describe('the friend joker', () => {
  it('counts the open slots out of all, and one tap reveals one', async () => {
    const model = slotsModel();
    renderNavigator(viewServices(), <HelpJokerButton model={model} />);
    expect(screen.getByTestId('help-joker-count').textContent).toBe('4/6');
    // The async act lets the joker's promise settle and the button redraw before the count is
    // read.
    await act(async () => tap(screen.getByTestId('help-joker-button')));
    expect(screen.getByTestId('help-joker-count').textContent).toBe('3/6');
  });

  it('in the help tutorial, uses one joker and closes the tutorial', async () => {
    const model = slotsModel();
    const onClose = vi.fn();
    const services = viewServices();
    renderNavigator(
      services,
      <HelpTutorial
        model={model}
        solutionLink={new LayerLink()}
        jokerButtonLink={new LayerLink()}
        onUse={() => void model.useHelpJoker()}
        onClose={onClose}
      />,
    );
    services.frames(500);
    expect(screen.getByTestId('help-tutorial').textContent).toContain(HELP_TUTORIAL_TEXT);
    await act(async () => tap(screen.getByTestId('help-joker-button')));
    // One tap takes the count from 4 to 3. If the button also called the model itself besides
    // onUse, 2 would be left.
    expect(model.availableSlots).toHaveLength(3);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
