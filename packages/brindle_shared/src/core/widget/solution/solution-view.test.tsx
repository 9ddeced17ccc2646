/*
 * Drives the solution row with real slots and a stepped animation clock, and reads back what the
 * elements show. Tests change the row in two ways: redraw passes new props through a React render,
 * while actions on a slot change its key or lock directly. Where such an action runs outside act,
 * the checks right after it see what the slot wrote to its elements itself, and a following redraw
 * proves that a render arrives at the same look.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { viewServices } from '../../../common/widget/testing/view-services';
import { KeyboardKey } from '../../model/keyboard-key';
import { SolutionSlot } from '../../model/solution-slot';
import { SolutionView, type SolutionViewProps } from './solution-view';

afterEach(cleanup);

/**
 * The slots are created once and shared by each redraw, so letters and locks survive it. Props
 * given to redraw do not add up: each call starts again from the defaults.
 */
function setup(word: string) {
  const services = viewServices();
  const slots = Array.from(word, (letter, i) => new SolutionSlot(i, letter));
  const draw = (props: Partial<SolutionViewProps>) =>
    services.provide(<SolutionView slots={slots} incorrect={false} {...props} />);
  const view = render(draw({}));
  // Letters go in from slot 0 on, and slots past the end of the text keep what they had. More
  // letters than slots would throw.
  const fill = (letters: string) =>
    act(() =>
      runInAction(() => Array.from(letters).forEach((letter, i) => (slots[i]!.key = new KeyboardKey(letter, i)))),
    );
  const shake = () => shakeOffset();
  return { services, slots, fill, shake, redraw: (props: Partial<SolutionViewProps>) => view.rerender(draw(props)) };
}

/** The row's sideways offset in pixels. */
const shakeOffset = () =>
  Number(/translateX\((-?[\d.e-]+)px\)/.exec(screen.getByTestId('shake').style.transform)?.[1] ?? 0);

/**
 * The slots must show their letter box, even an empty one. A slot showing the reveal picture has
 * none, and the helper would throw.
 */
const colors = () =>
  screen
    .getAllByTestId('solution-slot')
    .map((slot) => slot.querySelector('[data-part="slot-letter"]')!.getAttribute('data-color'));

describe('SolutionView', () => {
  it('shakes a wrong word once, red, locked letters turning lime when the shake ends; a fix stops it at once', () => {
    const { services, slots, fill, shake, redraw } = setup('GATO');
    fill('GAXO');
    // The lock is set before the word turns wrong, so this slot can show both looks: red during
    // the shake, lime after it.
    runInAction(() => (slots[0]!.locked = true));
    redraw({ incorrect: true });
    expect(screen.getByTestId('solution-view').getAttribute('data-glow')).toBe('80f7344a');
    expect(colors()).toEqual(['ffff0000', 'ffff0000', 'ffff0000', 'ffff0000']);

    const offsets: number[] = [];
    // Twenty frames of 35 ms make exactly the 700 ms of ERROR_SHAKE_MS, so the last offset is
    // taken at the end of the shake.
    for (let t = 0; t < 700; t += 35) {
      services.frames(35);
      offsets.push(shake());
    }
    // One offset on each side of zero shows that the row really swings, and does not just move one
    // way and return.
    expect(Math.min(...offsets)).toBeLessThan(0);
    expect(Math.max(...offsets)).toBeGreaterThan(0);
    expect(shake()).toBe(0);
    expect(colors()[0]).toBe('ffcfff04');

    // The word was wrong already, so this redraw brings no change from right to wrong and must not
    // start a second shake.
    redraw({ incorrect: true });
    services.frames(300);
    expect(shake()).toBe(0);

    redraw({ incorrect: false });
    // This is the last case of glowColor: no mistake, no help and neither of the two hard
    // difficulties.
    expect(screen.getByTestId('solution-view').getAttribute('data-glow')).toBe('50729eff');
  });

  it('is red without shaking when first shown with a wrong word', () => {
    const services = viewServices();
    const shake = shakeOffset;
    const slots = [new SolutionSlot(0, 'G'), new SolutionSlot(1, 'A')];
    runInAction(() => slots.forEach((slot, i) => (slot.key = new KeyboardKey('X', i))));
    render(services.provide(<SolutionView slots={slots} incorrect />));
    // 350 ms is the middle of a 700 ms shake, so the check falls at a time when a shake would
    // still be running. An element without a translateX also reads as 0.
    services.frames(350);
    expect(shake()).toBe(0);
    expect(colors()).toEqual(['ffff0000', 'ffff0000']);
  });

  it('sends a touch on the empty reveal-offer slot to the offer, and on a filled one to the slot handler', () => {
    const { fill, redraw } = setup('GATO');
    const onSlotTap = vi.fn();
    const onRevealTap = vi.fn();
    // Index 2 is the third slot, still empty here, so it shows the offer.
    redraw({ onSlotTap, onRevealTap, revealIndex: 2 });
    const touch = (i: number) => {
      const target = screen.getAllByTestId('solution-slot')[i]!;
      fireEvent.pointerDown(target, { pointerId: 1 });
      fireEvent.pointerUp(target, { pointerId: 1 });
    };

    touch(2);
    expect(onRevealTap).toHaveBeenCalledTimes(1);
    expect(onSlotTap).not.toHaveBeenCalled();
    // Three letters fill slots 0 to 2, which takes the offer off slot 2 although revealIndex has
    // not changed.
    fill('GAT');
    touch(2);
    expect(onSlotTap).toHaveBeenCalledTimes(1);
    // Still one call, the one from the first touch: the filled slot no longer reaches the offer.
    expect(onRevealTap).toHaveBeenCalledTimes(1);
  });

  it('fades an emptied slot’s last letter out instead of blanking it', () => {
    const { slots, fill } = setup('GA');
    fill('G');
    act(() => runInAction(() => (slots[0]!.key = undefined)));
    const first = screen.getAllByTestId('solution-slot')[0]!;
    // The text stays because the slot remembers its last letter, so there is something to see
    // while it fades.
    expect(first.textContent).toBe('G');
    expect(first.querySelector('[data-testid="scaled-fade"]')!.getAttribute('data-visible')).toBe('false');
  });

  it('shows a letter landing and leaving at once, without a render, and keeps it through later renders', () => {
    const { slots, redraw } = setup('GA');
    const first = () => screen.getAllByTestId('solution-slot')[0]!;
    // The fade has a state of its own, since the text alone cannot tell a present letter from one
    // on its way out.
    const fade = () => first().querySelector('[data-testid="scaled-fade"]')!.getAttribute('data-visible');
    // Outside act nothing renders: what shows was written by the slot itself.
    runInAction(() => (slots[0]!.key = new KeyboardKey('G', 0)));
    expect([first().getAttribute('data-letter'), first().textContent, fade()]).toEqual(['G', 'G', 'true']);
    redraw({ incorrect: true });
    expect([first().getAttribute('data-letter'), first().textContent, fade()]).toEqual(['G', 'G', 'true']);

    runInAction(() => (slots[0]!.key = undefined));
    // The attribute empties at once while the text keeps G for the fade, so data-letter tells what
    // the slot holds and the text what is drawn.
    expect([first().getAttribute('data-letter'), first().textContent, fade()]).toEqual(['', 'G', 'false']);
    redraw({ incorrect: false });
    expect([first().getAttribute('data-letter'), first().textContent, fade()]).toEqual(['', 'G', 'false']);
  });

  it('locks a revealed letter at once, without a render, and keeps its look through later renders', () => {
    const { slots, redraw } = setup('GA');
    const first = () => screen.getAllByTestId('solution-slot')[0]!;
    const look = () => [first().getAttribute('data-locked'), colors()[0], letterBox().style.color];
    const letterBox = () => first().querySelector<HTMLElement>('[data-part="slot-letter"]')!;
    // Taken before the lock, so the last check compares with the colour as the DOM itself writes
    // it.
    const white = letterBox().style.color;
    // Outside act nothing renders: the slot writes the lock itself.
    runInAction(() => {
      // Key and lock change in one action, so MobX reactions run after both and do not see the
      // letter unlocked in between.
      slots[0]!.key = new KeyboardKey('G', 0);
      slots[0]!.locked = true;
    });
    // The attribute holds the colour as hex with alpha first, the style as decimal channels: cf is
    // 207, ff is 255 and 04 is 4.
    expect(look()).toEqual(['true', 'ffcfff04', 'rgb(207, 255, 4)']);
    // Any changed prop would do to cause a render; this one leaves the word as it is, so the
    // colours must stay.
    redraw({ shakes: false });
    expect(look()).toEqual(['true', 'ffcfff04', 'rgb(207, 255, 4)']);

    runInAction(() => (slots[0]!.locked = false));
    // Unlocking takes the same direct path back, with no redraw before the check.
    expect(look()).toEqual(['false', 'ffffffff', white]);
  });
});
