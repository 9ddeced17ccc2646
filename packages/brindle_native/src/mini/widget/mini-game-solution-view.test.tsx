/*
 * Renders MiniGameSolutionView and checks how many slots it draws and which one carries the mark.
 * Each case goes through `drawRow`, which builds the slots, types the letters from the first slot
 * on and returns the drawn slot elements.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { KeyboardKey } from '@brindle/shared/core/model/keyboard-key';
import { SolutionSlot } from '@brindle/shared/core/model/solution-slot';
import { miniViewTree } from '../testing/mini-view-tree';
import { MiniGameSolutionView } from './mini-game-solution-view';

afterEach(cleanup);

/** The row of the word padded to nine, with `placed` typed from the first slot. */
function drawRow(
  word: string,
  placed: string,
  { hidden = true, current }: { hidden?: boolean; current?: number } = {},
) {
  // 'LUNAS' becomes 'LUNASxxxx', so a hidden row has nine real slots whatever the word's length.
  const row = hidden ? word.padEnd(9, 'x') : word;
  const slots = Array.from(row, (letter, i) => new SolutionSlot(i, letter));
  runInAction(() => Array.from(placed).forEach((letter, i) => (slots[i]!.key = new KeyboardKey(letter, i))));
  const used = slots.filter((slot) => slot.key !== undefined);
  render(
    miniViewTree().provide(
      <MiniGameSolutionView
        slots={slots}
        incorrect={false}
        solution={word}
        usedSlots={used}
        hiddenSolution={hidden}
        currentSlotIndex={current}
      />,
    ),
  );
  return screen.getAllByTestId('solution-slot');
}

describe('MiniGameSolutionView', () => {
  // The expected count is min(placed + 1, cap). 'LUNAS' gives min(6, 5) = 5, while the wrong
  // letter in 'LUNAX' lifts the cap to nine and gives 6.
  it.each([
    ['no letter placed', 'LUNAS', '', 1],
    ['all five right', 'LUNAS', 'LUNAS', 5],
    ['a wrong letter', 'LUNAS', 'LUNAX', 6],
    ['nine wrong letters', 'LUNAS', 'XXXXXXXXX', 9],
    ['two right', 'LUNAS', 'LU', 3],
  ])('a hidden solution with %s shows the right number of slots', (_, word, placed, shown) => {
    expect(drawRow(word, placed)).toHaveLength(shown);
  });

  it('shows every slot of a plain row and marks only the current one', () => {
    const slots = drawRow('PERRO', 'P', { hidden: false, current: 3 });
    expect(slots).toHaveLength(5);
    expect(slots.map((slot) => slot.textContent)).toEqual(['P', '', '', '?', '']);
    // The query searches the whole document, so the first row has to go before the second is
    // drawn.
    cleanup();
    expect(drawRow('PERRO', '', { hidden: false }).map((slot) => slot.textContent)).not.toContain('?');
  });
});
