/*
 * Scrolls a bare list by hand and watches the button's visibility flag, then taps the button and
 * steps the frames to follow the way back to the top.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { viewServices } from '../testing/view-services';
import { ElevatorButton, scrollBackDurationMs } from './elevator-button';

afterEach(cleanup);

describe('ElevatorButton', () => {
  function List() {
    const ref = useRef<HTMLDivElement>(null);
    return (
      <>
        <div ref={ref} data-testid="list" />
        <ElevatorButton scrollRef={ref} />
      </>
    );
  }

  it('shows above 35 px of scrolling and scrolls back in a millisecond per pixel, at most a second', () => {
    const services = viewServices();
    render(services.provide(<List />));
    const list = screen.getByTestId('list');
    const visible = () => screen.getByTestId('elevator-button').getAttribute('data-visible');
    // Exactly the threshold, which must not show the button yet. The scroll event is fired by hand
    // after the position is set.
    list.scrollTop = 35;
    fireEvent.scroll(list);
    expect(visible()).toBe('false');
    list.scrollTop = 400;
    fireEvent.scroll(list);
    expect(visible()).toBe('true');

    fireEvent.pointerDown(screen.getByTestId('elevator-button').firstElementChild!, { pointerId: 1 });
    fireEvent.pointerUp(screen.getByTestId('elevator-button').firstElementChild!, { pointerId: 1 });
    // From 400 px the run lasts 400 ms, so it is still under way after the first half and at the
    // top after the second.
    services.frames(200);
    expect(list.scrollTop).toBeGreaterThan(0);
    services.frames(200);
    expect(list.scrollTop).toBe(0);
    // 5000 px would take 5000 ms and is capped at 1000.
    expect([400, 5000].map(scrollBackDurationMs)).toEqual([400, 1000]);
  });
});
