/*
 * Renders the keyboard with real keys and checks what its buttons show and send. The render helper
 * builds the animation controllers once per test and wraps both the first draw and later ones in
 * the same services, so a redraw changes nothing but the key list. Changes to a key go through
 * MobX actions. Where a test makes one outside act, the attributes are read straight after it,
 * which shows that the button follows the key without waiting for a React render.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from '../../../common/animation/animation-controller';
import { viewServices } from '../../../common/widget/testing/view-services';
import { KeyboardKey } from '../../model/keyboard-key';
import { Keyboard } from './keyboard';

afterEach(cleanup);

function keysOf(letters: string): KeyboardKey[] {
  return Array.from(letters, (letter, i) => new KeyboardKey(letter, i));
}

/**
 * The tap spy is handed back with the render result, and rerenderWith reuses the same props and
 * puzzle id, so React matches the new buttons to the old ones.
 */
function renderKeyboard(keys: readonly KeyboardKey[], onKeyTap = vi.fn()) {
  const services = viewServices();
  // Value 1 is the end of the entry run: with a step of 1/13 the last key's part ends at 12/13, so
  // each key is past its growth.
  const driver = () => new AnimationController(services.ticker, { durationMs: 1000, value: 1 });
  const props = { inAnimation: driver(), outAnimation: new AnimationController(services.ticker, { durationMs: 500 }) };
  const view = (list: readonly KeyboardKey[]) =>
    services.provide(
      <Keyboard
        {...props}
        onKeyTap={onKeyTap}
        puzzleId={7}
        keys={list}
        buttonsRight={[]}
        buttonsBelow={[]}
        intervalStep={1 / 13}
      />,
    );
  const result = render(view(keys));
  return { ...result, rerenderWith: (list: readonly KeyboardKey[]) => result.rerender(view(list)), onKeyTap };
}

/**
 * The index counts in document order, which runs down each column: 0 is the top left key, 1 the
 * one below it. The key must still show its keyboard-key element, or the query gives null and the
 * helper throws.
 */
function tapAt(index: number) {
  const face = screen.getAllByTestId('keyboard-button')[index]!.querySelector('[data-testid="keyboard-key"]')!
    .firstElementChild as HTMLElement;
  fireEvent.pointerDown(face.parentElement!, { pointerId: 1 });
  fireEvent.pointerUp(face.parentElement!, { pointerId: 1 });
}

describe('Keyboard', () => {
  it('shows nothing below twelve keys', () => {
    renderKeyboard(keysOf('ABCDEFGHIJK'));
    expect(screen.queryByTestId('keyboard')).toBeNull();
  });

  it('lays twelve keys out in two rows of six', () => {
    renderKeyboard(keysOf('ABCDEFGHIJKL'));
    const columns = screen.getByTestId('keyboard').querySelectorAll('[data-part="key-column"]');
    expect(columns).toHaveLength(6);
    // Column 5 holds places 5 and 11, the sixth and the twelfth letter.
    expect(
      Array.from(columns[5]!.querySelectorAll('[data-testid="keyboard-button"]')).map((b) =>
        b.getAttribute('data-letter'),
      ),
    ).toEqual(['F', 'L']);
  });

  it('after a shuffle, the button at each place shows and sends the key now at that place', () => {
    const keys = keysOf('ABCDEFGHIJKL');
    const { rerenderWith, onKeyTap } = renderKeyboard(keys);
    // Marked before the reversal, so the used key L arrives at place 0 together with its state.
    runInAction(() => (keys[11]!.used = true));
    const shuffled = [...keys].reverse();
    const first = screen.getAllByTestId('keyboard-button')[0]!;
    rerenderWith(shuffled);

    const now = screen.getAllByTestId('keyboard-button')[0]!;
    // The button id is made from puzzle, row and column, here 7_0_0, so the shuffle keeps the
    // element and changes what it shows.
    expect(now).toBe(first);
    expect(now.getAttribute('data-letter')).toBe('L');
    expect(now.getAttribute('data-used')).toBe('true');
    tapAt(1);
    // Button 1 is row 1 of column 0, so its place is 6. After the reversal that place holds the
    // old key 5, the letter F.
    expect(onKeyTap).toHaveBeenCalledWith(shuffled[6]);
  });

  it('shows a key removed by a running remove reward as the reward picture, with no button to tap', () => {
    const keys = keysOf('ABCDEFGHIJKL');
    const { onKeyTap } = renderKeyboard(keys);
    act(() => runInAction(() => (keys[0]!.removeJokerApplied = true)));
    const removed = screen.getAllByTestId('keyboard-button')[0]!;
    expect(removed.querySelector('[data-testid="keyboard-key"]')).toBeNull();
    expect(removed.querySelector('[data-missing-image], img')).not.toBeNull();
    expect(onKeyTap).not.toHaveBeenCalled();
  });

  it('shows a key used and freed at once, without a render, and keeps it through a later render', () => {
    const keys = keysOf('ABCDEFGHIJKL');
    const { rerenderWith } = renderKeyboard(keys);
    const first = () => screen.getAllByTestId('keyboard-button')[0]!;
    // These helpers query afresh on each call, so they would also notice an element that a render
    // had replaced.
    const fade = () => first().querySelector('[data-testid="scaled-fade"]')!.getAttribute('data-visible');
    const name = () => first().querySelector('[role="button"]')!.getAttribute('aria-label');
    runInAction(() => (keys[0]!.used = true));
    expect([first().getAttribute('data-used'), fade(), name()]).toEqual(['true', 'false', 'vacía']);
    // A new array with the same key objects forces a render from the props, which must agree with
    // what was shown before it.
    rerenderWith([...keys]);
    expect([first().getAttribute('data-used'), fade(), name()]).toEqual(['true', 'false', 'vacía']);
    runInAction(() => (keys[0]!.used = false));
    expect([first().getAttribute('data-used'), fade(), name()]).toEqual(['false', 'true', 'A']);
  });
});
