/*
 * Tables of cases for the two pure functions behind the month selector: which controls show for a
 * given month, and whether the pager moves on after the list of months changed. Positions count
 * from 0, so the last of three months is 2.
 */
import { describe, expect, it } from 'vitest';
import { followsLastMonth, paginationControls } from './overview-pagination-controls';

describe('paginationControls', () => {
  it.each([
    ['one month', 1, 0, undefined, { jumpBack: false, previous: false, next: false, jumpForward: false }],
    ['two months, the first', 2, 0, undefined, { jumpBack: false, previous: false, next: true, jumpForward: false }],
    ['two months, the last', 2, 1, undefined, { jumpBack: false, previous: true, next: false, jumpForward: false }],
    ['three months, the first', 3, 0, undefined, { jumpBack: false, previous: false, next: true, jumpForward: true }],
    ['three months, the middle', 3, 1, undefined, { jumpBack: false, previous: true, next: true, jumpForward: false }],
    ['catch-up on the shown month', 3, 2, 2, { jumpBack: false, previous: true, next: false, jumpForward: false }],
    ['catch-up one month back', 3, 2, 1, { jumpBack: true, previous: true, next: false, jumpForward: false }],
    ['catch-up ahead of the shown', 3, 0, 1, { jumpBack: false, previous: false, next: true, jumpForward: true }],
  ])('%s', (_, count, index, catchup, expected) => {
    expect(paginationControls(count, index, catchup)).toEqual(expected);
  });
});

// Positions are cut to whole pages first. With three months, 1.6 becomes 1, the page before the
// new last one, and follows; 0 is too far back; 2 is already the last; and 3 lies past the end.
describe('followsLastMonth', () => {
  it.each([
    ['a month added while the former last is shown', 1, 3, true],
    ['a month added while an older one is shown', 0, 3, false],
    ['mid-swipe on the former last month', 1.6, 3, true],
    ['the list shrank under the shown page', 3, 3, true],
    ['the last month still shown', 2, 3, false],
  ])('%s', (_, position, count, expected) => {
    expect(followsLastMonth(position, count)).toBe(expected);
  });
});
