/*
 * Follows an animated hint bubble through its fade, its stay and its replacement by a newer one,
 * then checks the look of the plain text bubble. Two clocks are at work: fake timers run out the
 * stay, while the frames of the view services move the fades and the frame callbacks. The tests
 * act as the owner, passing a new list of names to take a bubble away.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { viewServices } from '../testing/view-services';
import { AnimatedHintBubble } from './animated-hint-bubble';
import { TextHintBubble } from './hint-bubble';

describe('AnimatedHintBubble', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // Keyed by name, so dropping one name unmounts that bubble alone and the other keeps its timer
  // and fade.
  function Bubbles({ shown, onDismissed }: { shown: string[]; onDismissed: (name: string) => void }) {
    return (
      <>
        {shown.map((name) => (
          <AnimatedHintBubble
            key={name}
            onDismissed={() => onDismissed(name)}
            width={200}
            durationMs={4000}
            text={<span>{name}</span>}
          />
        ))}
      </>
    );
  }

  it('sends the shown bubble away once, after the frame in which a newer one appears; the newer one stays its time', async () => {
    const services = viewServices();
    const dismissed: string[] = [];
    const onDismissed = (name: string) => dismissed.push(name);
    const view = render(services.provide(<Bubbles shown={['first']} onDismissed={onDismissed} />));
    services.frames(250);

    view.rerender(services.provide(<Bubbles shown={['first', 'second']} onDismissed={onDismissed} />));
    // Nothing is reported yet: the first bubble has only registered a one-time frame callback,
    // which the next frame runs.
    expect(dismissed).toEqual([]);
    services.frames(16);
    expect(dismissed).toEqual(['first']);

    // The owner removes the first; the second fades out at the end of its stay.
    view.rerender(services.provide(<Bubbles shown={['second']} onDismissed={onDismissed} />));
    services.frames(250);
    act(() => vi.advanceTimersByTime(4000));
    // The end of the stay only starts the fade out; the second report is due after the 250 ms of
    // frames below.
    expect(dismissed).toEqual(['first']);
    services.frames(250);
    expect(dismissed).toEqual(['first', 'second']);
    // A key is still set although both bubbles are gone, since a dismissal does not clear the
    // active hint.
    expect(services.hints.toString()).toMatch(/^activeHint: \[#.+\]$/);
  });

  it('a bubble removed before its stay ends never reports from its timer', () => {
    const services = viewServices();
    const onDismissed = vi.fn();
    const view = render(services.provide(<Bubbles shown={['only']} onDismissed={onDismissed} />));
    services.frames(250);
    view.rerender(services.provide(<Bubbles shown={[]} onDismissed={onDismissed} />));
    // Longer than the 4000 ms stay, so a timer that outlived its bubble would fire here, and the
    // frames after it would let the fade finish and report.
    act(() => vi.advanceTimersByTime(5000));
    services.frames(500);
    expect(onDismissed).not.toHaveBeenCalled();
  });

  it('a text bubble without padding is white with 24 × 18 design pixels of padding', () => {
    const { getByTestId } = render(<TextHintBubble text="Se abre en el nivel 30" />);
    const bubble = getByTestId('hint-bubble');
    expect(bubble.getAttribute('data-light')).toBe('true');
    // CSS names top and bottom first, so the horizontal 24 comes second.
    expect(bubble.style.padding).toBe('18px 24px');
    expect(bubble.style.background).toBe('rgb(255, 255, 255)');
  });

  it('a text bubble keeps the line breaks of its text', () => {
    const { getByText } = render(<TextHintBubble text={'Clasificación\nen el nivel 30'} />);
    const text = getByText(/^Clasificación/);
    expect(text.textContent).toBe('Clasificación\nen el nivel 30');
    expect(getComputedStyle(text).whiteSpace).toBe('pre-line');
  });
});
