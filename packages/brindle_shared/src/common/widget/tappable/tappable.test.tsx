/*
 * Drives Tappable, PrimaryButton and TileButton with synthetic pointer, key and blur events, and
 * checks what they report and in what order. Fake sound and haptics write into the same event list
 * as the recording callbacks, so one array shows how the click, tick, highlight and action
 * interleave. A press adds its events on the way down, and the matching lift or key release adds
 * the rest. The button tests instead look at the handler calls, the rendered face and the number
 * of React commits.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PrimaryButton } from '../buttons/primary-button';
import { TileButton } from '../buttons/tile-button';
import { useViewState } from '../state/use-view-state';
import { viewServices } from '../testing/view-services';
import { Tappable, type TappableProps } from './tappable';

// Several tests reuse the same test ids, and getByTestId throws when two elements match, so each
// render must be unmounted before the next.
afterEach(cleanup);

/**
 * The overrides are spread last, so a test can replace any default here, the recording callbacks
 * included; passing onTap as undefined takes the action away.
 */
function renderTappable(props: Partial<TappableProps> = {}) {
  const services = viewServices();
  // Bound because record is called detached from its object and pushes to this.list.
  const record = services.events.record.bind(services.events);
  render(
    services.provide(
      <Tappable
        testId="target"
        playSound
        hapticFeedback
        onTap={() => record('tap')}
        onTapDown={() => record('down')}
        onHighlightChanged={(on) => record(`highlight:${on}`)}
        {...props}
      >
        Tócame
      </Tappable>,
    ),
  );
  // The list is the live array, not a copy: a test that reads it again after another event sees
  // the new entries.
  return { events: services.events.list, target: screen.getByTestId('target') };
}

describe('Tappable', () => {
  it('plays the click and the haptic tick and highlights when the finger goes down, and acts when it lifts', () => {
    const { events, target } = renderTappable();
    fireEvent.pointerDown(target, { pointerId: 1, clientX: 10, clientY: 10 });
    // The fakes are async but record before any await, so this order is exactly the call order
    // inside press.
    expect(events).toEqual(['sound:click', 'haptic:tap', 'highlight:true', 'down']);
    fireEvent.pointerUp(target, { pointerId: 1, clientX: 10, clientY: 10 });
    // slice(4) drops the four entries of the press and leaves only what the lift added.
    expect(events.slice(4)).toEqual(['highlight:false', 'tap']);
  });

  it.each([
    ['cancelled by a scroll', (target: HTMLElement) => fireEvent.pointerCancel(target, { pointerId: 1 })],
    [
      'slid away',
      (target: HTMLElement) => {
        // The move covers hypot(0, 50) = 50 pixels, over the slop of 18, so the touch is cancelled
        // here. The lift that follows finds no current touch and adds nothing, which is why the
        // highlight ends only once.
        fireEvent.pointerMove(target, { pointerId: 1, clientX: 10, clientY: 60 });
        fireEvent.pointerUp(target, { pointerId: 1, clientX: 10, clientY: 60 });
      },
    ],
  ])('a touch %s clicks and ticks, then ends the highlight without the action', (_, end) => {
    const { events, target } = renderTappable();
    fireEvent.pointerDown(target, { pointerId: 1, clientX: 10, clientY: 10 });
    end(target);
    expect(events).toEqual(['sound:click', 'haptic:tap', 'highlight:true', 'down', 'highlight:false']);
  });

  it.each([
    ['inside where the control stood at its start', 90, 40, true],
    ['outside it', 150, 40, false],
  ])('a touch that lifts %s is a tap: %s', (_, x, y, tapped) => {
    const { events, target } = renderTappable();
    const place = (width: number, height: number) => () => new DOMRect(0, 0, width, height);
    // Only the first measure gives 100 by 50; later ones give 20 by 20. A lift at (90, 40) lies
    // inside the first box and outside the second, so it counts as a tap only if the box read at
    // the press is used. No move event is sent, so the slop check does not interfere.
    vi.spyOn(target, 'getBoundingClientRect').mockImplementationOnce(place(100, 50)).mockImplementation(place(20, 20));
    fireEvent.pointerDown(target, { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10 });
    fireEvent.pointerUp(target, { pointerId: 1, pointerType: 'touch', clientX: x, clientY: y });
    expect(events.includes('tap')).toBe(tapped);
  });

  it.each([
    ['with nothing focused, the browser does none of its own press handling', undefined, false],
    ['with a control focused by the keyboard, neither', 'button', false],
    ['with a field focused, the press still takes the focus away as usual', 'input', true],
  ])('%s', (_, focused, pressDefaultRuns) => {
    const { target } = renderTappable();
    // In the first case an input is on the page but not focused, which shows that the active
    // element decides, not the mere presence of a field.
    const other = document.body.appendChild(document.createElement(focused ?? 'input'));
    if (focused) other.focus();
    // fireEvent returns false when a handler called preventDefault, so true means the browser's
    // own press handling would run.
    expect(fireEvent.pointerDown(target, { pointerId: 1 })).toBe(pressDefaultRuns);
    // Appended straight to the body, outside the rendered container, so cleanup would leave it
    // there.
    other.remove();
  });

  it.each([['Enter'], [' ']])(
    'the key %j presses it like a finger: click and look going down, action coming up',
    (key) => {
      const { events, target } = renderTappable();
      expect(target.getAttribute('role')).toBe('button');
      expect(target.tabIndex).toBe(0);
      expect(fireEvent.keyDown(target, { key })).toBe(false);
      // A held key repeats its keydown; the repeat must add no second press, so the list below
      // still has four entries.
      fireEvent.keyDown(target, { key, repeat: true });
      expect(events).toEqual(['sound:click', 'haptic:tap', 'highlight:true', 'down']);
      fireEvent.keyUp(target, { key });
      expect(events.slice(4)).toEqual(['highlight:false', 'tap']);
    },
  );

  it('a key press that loses the focus before the key comes up ends without the action; other keys do nothing', () => {
    const { events, target } = renderTappable();
    fireEvent.keyDown(target, { key: 'a' });
    fireEvent.keyDown(target, { key: 'Enter', ctrlKey: true });
    expect(events).toEqual([]);
    fireEvent.keyDown(target, { key: 'Enter' });
    // Losing the focus forgets the pressed key, so the keyup after it matches nothing and runs no
    // action.
    fireEvent.blur(target);
    fireEvent.keyUp(target, { key: 'Enter' });
    expect(events).toEqual(['sound:click', 'haptic:tap', 'highlight:true', 'down', 'highlight:false']);
  });

  it('a switch tells its state and an explicit name; a disabled control says it is off and leaves the tab order', () => {
    const on = renderTappable({ role: 'switch', checked: true, label: 'Sonido' });
    expect(screen.getByRole('switch', { name: 'Sonido', checked: true })).toBe(on.target);
    cleanup();
    const off = renderTappable({ disabled: true });
    expect(off.target.getAttribute('aria-disabled')).toBe('true');
    expect(off.target.hasAttribute('tabindex')).toBe(false);
    cleanup();
    // Without an action a disabled area is not announced as a control, so it gets no role at all.
    const area = renderTappable({ disabled: true, onTap: undefined });
    expect(area.target.hasAttribute('role')).toBe(false);
  });

  it('does nothing at all when disabled, and only what is asked for otherwise', () => {
    const disabled = renderTappable({ disabled: true });
    fireEvent.pointerDown(disabled.target, { pointerId: 1 });
    fireEvent.pointerUp(disabled.target, { pointerId: 1 });
    expect(disabled.events).toEqual([]);
    cleanup();

    const quiet = renderTappable({ playSound: false, hapticFeedback: false });
    fireEvent.pointerDown(quiet.target, { pointerId: 1 });
    fireEvent.pointerUp(quiet.target, { pointerId: 1 });
    expect(quiet.events).toEqual(['highlight:true', 'down', 'highlight:false', 'tap']);
  });
});

describe('buttons', () => {
  // No coordinates are needed: jsdom measures the control as an empty box, and a lift over an
  // empty box counts as inside.
  function tap(element: HTMLElement) {
    fireEvent.pointerDown(element, { pointerId: 1 });
    fireEvent.pointerUp(element, { pointerId: 1 });
  }

  it('a debounced tap while the first action is pending runs nothing and gets the same pending result', async () => {
    const services = viewServices();
    const action = vi.fn<() => Promise<void>>();
    let finish!: () => void;
    // The promise stays pending until the test calls finish, which keeps the first action running
    // across the second tap.
    action.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const results: Array<Promise<void>> = [];
    function Screen() {
      const state = useViewState('screen');
      return (
        <PrimaryButton
          testId="go"
          text="Jugar"
          width={200}
          playSound
          onTap={() => results.push(state.debounce(action))}
        />
      );
    }
    render(services.provide(<Screen />));
    const button = screen.getByTestId('go');

    tap(button);
    tap(button);
    expect(action).toHaveBeenCalledTimes(1);
    // toBe compares identity: the second tap gets the very same promise, not an equal one.
    expect(results[1]).toBe(results[0]);
    // Both taps still click: the sound belongs to the touch, not to the action.
    expect(services.events.of('sound:')).toEqual(['sound:click', 'sound:click']);

    // Waiting for the first result inside act lets the debounce settle, so that the next tap
    // starts the action anew.
    await act(async () => {
      finish();
      await results[0];
    });
    tap(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('a disabled primary button looks darker, takes no touch and drops its pressed look', () => {
    const services = viewServices();
    const onTap = vi.fn();
    const view = render(
      services.provide(<PrimaryButton testId="go" text="Jugar" width={200} playSound onTap={onTap} />),
    );
    const face = () => view.container.querySelector('[data-part="button-face"]')!;
    fireEvent.pointerDown(screen.getByTestId('go'), { pointerId: 1 });
    expect(face().getAttribute('data-pressed')).toBe('true');

    // Disabled while the finger is still down: no lift arrives first, so the change of props alone
    // has to clear the pressed look.
    view.rerender(
      services.provide(<PrimaryButton testId="go" text="Jugar" width={200} playSound onTap={onTap} disabled />),
    );
    expect(face().getAttribute('data-pressed')).toBe('false');
    expect(screen.getByTestId('reduced-brightness').style.filter).toBe('brightness(0.75)');
    tap(screen.getByTestId('go'));
    expect(onTap).not.toHaveBeenCalled();
    // The single click belongs to the press made before the button was disabled.
    expect(services.events.of('sound:')).toEqual(['sound:click']);
  });

  it('a press and its release change the look of the face alone: the button does not render again', () => {
    const services = viewServices();
    let commits = 0;
    render(
      services.provide(
        <Profiler id="button" onRender={() => commits++}>
          <PrimaryButton testId="go" text="Jugar" width={200} playSound onTap={() => {}} />
        </Profiler>,
      ),
    );
    const face = screen.getByTestId('go').querySelector('[data-part="button-face"]')!;
    // Taken after mounting, which commits too; from here on, any commit inside the Profiler would
    // raise the count.
    const before = commits;
    fireEvent.pointerDown(screen.getByTestId('go'), { pointerId: 1 });
    expect(face.getAttribute('data-pressed')).toBe('true');
    fireEvent.pointerUp(screen.getByTestId('go'), { pointerId: 1 });
    expect(face.getAttribute('data-pressed')).toBe('false');
    expect(commits).toBe(before);
  });

  it('a primary button whose text follows its taps shows each new text and calls the handler it was given last', () => {
    const services = viewServices();
    function Counter() {
      const [taps, setTaps] = useState(0);
      // The handler reads the count it was made with: a button that kept its first one would stay at 1.
      return (
        <PrimaryButton testId="count" text={`Toques: ${taps}`} width={130} playSound onTap={() => setTaps(taps + 1)} />
      );
    }
    render(services.provide(<Counter />));
    const face = () => screen.getByTestId('count').querySelector('[data-layer="face"]')!.textContent;
    // The text is drawn twice, as face and as stroke, and both layers must follow a new text.
    const stroke = () => screen.getByTestId('count').querySelector('[data-layer="stroke"]')!.textContent;
    for (const shown of ['Toques: 1', 'Toques: 2', 'Toques: 3']) {
      tap(screen.getByTestId('count'));
      expect([face(), stroke()]).toEqual([shown, shown]);
    }
  });

  it('a tile given its pressed look keeps its border whatever the finger does, while its face follows the touch', () => {
    const services = viewServices();
    const view = render(
      services.provide(<TileButton testId="tile" pressed={false} onTap={() => {}} width={80} height={80} />),
    );
    const face = () => view.container.querySelector<HTMLElement>('[data-part="button-face"]')!;
    // Read before the press, as the value the border must still have while the finger is down.
    const restBorder = face().style.borderColor;
    fireEvent.pointerDown(screen.getByTestId('tile'), { pointerId: 1 });
    expect(face().style.borderColor).toBe(restBorder);
    expect(face().getAttribute('data-pressed')).toBe('true');
  });
});
