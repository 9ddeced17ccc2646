/** Which of the month selector's controls show for the shown month. */
export interface PaginationControls {
  readonly jumpBack: boolean;
  readonly previous: boolean;
  readonly next: boolean;
  readonly jumpForward: boolean;
}

export function paginationControls(
  count: number,
  currentIndex: number,
  nextAvailableCatchupIndex: number | undefined,
): PaginationControls {
  return {
    jumpBack: nextAvailableCatchupIndex !== undefined && nextAvailableCatchupIndex < currentIndex,
    previous: currentIndex > 0,
    next: currentIndex < count - 1,
    // Only when the last month is not the next one anyway.
    jumpForward: currentIndex < count - 2,
  };
}

/**
 * After the list of months changed: whether the pager moves to the new last month. It does when the shown page
 * fell off the end, or when a month was added while the former last one was shown.
 */
export function followsLastMonth(pagePosition: number, count: number): boolean {
  const position = Math.trunc(pagePosition);
  const lastIndex = count - 1;
  return position > lastIndex || position === lastIndex - 1;
}
