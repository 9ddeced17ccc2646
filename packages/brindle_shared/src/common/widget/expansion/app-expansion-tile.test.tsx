/*
 * Tests the expansion tile through its header, its ref and the page storage. A manual frame ticker
 * moves the animation, so the tests decide when time passes. A small page holding two tiles shows
 * how a ref and the change callback together keep one question open, and a remount over a shared
 * bucket shows how the open state is remembered.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrameTicker, ManualFrameTicker } from '../../animation/frame-ticker';
import { AppExpansionTile, type AppExpansionTileState } from './app-expansion-tile';
import { PageStorage, PageStorageBucket } from './page-storage';

afterEach(cleanup);

/** The FAQ page's rule: opening a question closes the one opened before. */
function Questions({ reported }: { reported: (question: string, expanded: boolean) => void }) {
  const tiles = { a: useRef<AppExpansionTileState>(null), b: useRef<AppExpansionTileState>(null) };
  const open = useRef<'a' | 'b' | undefined>(undefined);
  const changed = (question: 'a' | 'b') => (expanded: boolean) => {
    reported(question, expanded);
    // Closing the older tile comes back through this callback with false; it is reported and stops
    // here, so open keeps the question just opened.
    if (!expanded) return;
    const before = open.current;
    open.current = question;
    // open is not cleared when a tile closes, so before can name one the user has already closed;
    // closeExpansion does nothing on it.
    if (before && before !== question) tiles[before].current?.closeExpansion();
  };
  return (
    <>
      {(['a', 'b'] as const).map((question) => (
        <AppExpansionTile
          key={question}
          ref={tiles[question]}
          title={`Q${question}`}
          onExpansionChanged={changed(question)}
        >
          <p>answer {question}</p>
        </AppExpansionTile>
      ))}
    </>
  );
}

describe('AppExpansionTile', () => {
  it('keeps one question open: opening the second closes the first, and every change is reported', async () => {
    const ticker = new ManualFrameTicker();
    const reported = vi.fn();
    render(FrameTicker.provide(ticker, <Questions reported={reported} />));
    const tiles = () => screen.getAllByTestId('expansion-tile').map((tile) => tile.dataset['expanded']);

    fireEvent.click(screen.getByText('Qa'));
    act(() => ticker.advance(200));
    fireEvent.click(screen.getByText('Qb'));
    // The async act lets the promise of the closing animation settle, so the render that drops the
    // first answer has happened before the checks.
    await act(async () => ticker.advance(200));

    expect(tiles()).toEqual(['false', 'true']);
    // The opening of b comes before the closing of a, because a is closed from inside b's
    // callback.
    expect(reported.mock.calls).toEqual([
      ['a', true],
      ['b', true],
      ['a', false],
    ]);
    // A closed tile builds no children.
    expect(screen.queryByText('answer a')).toBeNull();
    expect(screen.getByText('answer b')).toBeTruthy();
  });

  it('does nothing on closeExpansion while collapsed', () => {
    const changed = vi.fn();
    const tile = { current: null as AppExpansionTileState | null };
    render(
      FrameTicker.provide(
        new ManualFrameTicker(),
        <AppExpansionTile ref={(state) => void (tile.current = state)} title="Q" onExpansionChanged={changed}>
          <p>A</p>
        </AppExpansionTile>,
      ),
    );
    act(() => tile.current!.closeExpansion());
    expect(changed).not.toHaveBeenCalled();
    expect(tile.current!.expanded).toBe(false);
  });

  it('comes back open, without animating, where the page remembers it', () => {
    const ticker = new ManualFrameTicker();
    // The one bucket serves both mounts and is what carries the open state over the unmount.
    const bucket = new PageStorageBucket();
    const tile = () =>
      FrameTicker.provide(
        ticker,
        PageStorage.provide(
          bucket,
          <AppExpansionTile title="Q" storageKey="faq-1">
            <p>A</p>
          </AppExpansionTile>,
        ),
      );
    const first = render(tile());
    fireEvent.click(screen.getByText('Q'));
    act(() => ticker.advance(200));
    first.unmount();

    render(tile());
    expect(screen.getByTestId('expansion-tile').dataset['expanded']).toBe('true');
    expect(screen.getByText('A')).toBeTruthy();
    // No frame listener is left, so the second tile started at its open end instead of playing the
    // animation.
    expect(ticker.listenerCount).toBe(0);
  });
});
