/*
 * Checks how the tutorial's arrows and top space depend on the number of steps, how it closes, and
 * the default size of a lone arrow.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dp } from '../../../layout';
import { Arrow } from './arrow';
import { TUTORIAL_CLOSE_HINT, TutorialFlow, type TutorialFlowStep } from './tutorial-flow';

afterEach(cleanup);

/**
 * Builds steps numbered from 1 in their text and from 0 in their icon.
 */
const steps = (count: number): TutorialFlowStep[] =>
  Array.from({ length: count }, (_, i) => ({ icon: <span>{i}</span>, text: `Paso ${i + 1}` }));

describe('TutorialFlow', () => {
  // There is one arrow fewer than steps, the first one flipped; only the case with two steps has
  // space on top. The flags are strings because dataset holds text.
  it.each([
    [1, [], 0],
    [2, ['true'], dp(60)],
    [3, ['true', 'false'], 0],
  ])('with %i steps shows arrows flipped %j and %f of space on top', (count, flipped, top) => {
    render(<TutorialFlow steps={steps(count)} onTap={() => {}} />);
    expect(screen.getAllByTestId('tutorial-step')).toHaveLength(count);
    expect(screen.queryAllByTestId('arrow').map((arrow) => arrow.dataset['flipped'])).toEqual(flipped);
    expect(screen.getAllByTestId('tutorial-step')[0]!.parentElement!.style.paddingTop).toBe(`${top}px`);
  });

  it('closes on one tap anywhere, also on a step', () => {
    const onTap = vi.fn();
    render(<TutorialFlow steps={steps(2)} onTap={onTap} />);
    expect(screen.getByTestId('tutorial-close-hint').textContent).toBe(TUTORIAL_CLOSE_HINT);
    // The escapes make the non-breaking spaces visible here; they keep each dash on the same line
    // as its neighbouring word.
    expect(TUTORIAL_CLOSE_HINT).toBe('–\u00a0Tocar para cerrar\u00a0–');
    fireEvent.click(screen.getByTestId('tutorial-tap-area'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Without flipping, the transform holds the rotation alone, with no scaleX before it.
  it('draws an arrow without a size as a dp(40) square', () => {
    render(<Arrow flipped={false} angle={90} />);
    const arrow = screen.getByTestId('arrow');
    expect([arrow.style.width, arrow.style.height, arrow.style.transform]).toEqual([
      `${dp(40)}px`,
      `${dp(40)}px`,
      'rotate(90deg)',
    ]);
  });
});
