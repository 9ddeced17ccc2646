/*
 * Checks the button layout for one, two, four and eight buttons, covering one to three rows.
 */
import { describe, expect, it } from 'vitest';
import { shareButtonOffset } from './share-button-grid';

describe('shareButtonOffset', () => {
  it.each([
    [1, [[0, 0]]],
    [
      2,
      [
        [-0.7, 0],
        [0.7, 0],
      ],
    ],
    [
      4,
      [
        [-1.3, -0.7],
        [0, -0.7],
        [1.3, -0.7],
        [0, 0.7],
      ],
    ],
    [
      8,
      [
        [-1.3, -1.12],
        [0, -1.12],
        [1.3, -1.12],
        [-1.3, 0],
        [0, 0],
        [1.3, 0],
        [-0.7, 1.12],
        [0.7, 1.12],
      ],
    ],
  ])('places %i buttons in rows of three with the rest centred', (count, expected) => {
    // For index 7 of 8, row 2 has 8 - 6 = 2 buttons left, so column 1 gives x 0.7 and y 1.12.
    const offsets = Array.from({ length: count }, (_, index) => shareButtonOffset(index, count));
    expect(offsets.map(({ x, y }) => [x, y])).toEqual(expected);
  });
});
