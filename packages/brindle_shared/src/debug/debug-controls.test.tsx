/*
 * Exercises the debug controls through the DOM, finding them by label and role as a user would.
 * The callbacks are mocks that never pass a new value back, so what a control shows after a press
 * is its own local state. A rerender plays the part of the panel passing props again, which
 * separates local edits from values that come from outside.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DebugButton } from './debug-button';
import { DebugDropdown } from './debug-dropdown';
import { DebugInput } from './debug-input';
import { DebugList } from './debug-list';
import { DebugSwitch } from './debug-switch';
import { DebugToggles } from './debug-toggles';

// Takes each test's controls out of the document. `screen` searches the whole body, so leftovers
// with the same label would make the single-match queries throw.
afterEach(cleanup);

const field = (label: string) => screen.getByLabelText(label, { selector: 'input' }) as HTMLInputElement;
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

describe('DebugInput.int', () => {
  // The rule accepts 0 and up, which puts the starting value of 0 right on its lower limit.
  function coins(value = 0) {
    const onSubmit = vi.fn();
    const view = render(<DebugInput.int label="coins" value={value} onSubmit={onSubmit} onValidate={(n) => n >= 0} />);
    return { onSubmit, view };
  }

  it('steps up at once, and refuses a step below what the rule accepts', () => {
    const { onSubmit } = coins(0);
    // The button is enabled because 0 itself is valid; the step is refused later, when -1 fails
    // the rule, before the text changes or anything is submitted.
    fireEvent.click(button('-1'));
    expect(field('coins').value).toBe('0');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.click(button('+1'));
    expect(field('coins').value).toBe('1');
    expect(onSubmit).toHaveBeenCalledWith(1);
  });

  it('takes digits only and submits the number through the check button or the submit key', () => {
    const { onSubmit } = coins(5);
    // The field drops every non-digit, so the minus sign goes as well as the letter: '-12a'
    // becomes '12', not '-12'.
    fireEvent.change(field('coins'), { target: { value: '-12a' } });
    expect(field('coins').value).toBe('12');
    fireEvent.click(button('submit'));
    // Submitting does not clear the field, and the mock leaves `value` at 5, so the Enter key
    // finds '12' still there and submits it a second time.
    fireEvent.keyDown(field('coins'), { key: 'Enter' });
    expect(onSubmit.mock.calls).toEqual([[12], [12]]);
  });

  it('disables its buttons and the submit key while the field is empty', () => {
    const { onSubmit } = coins(5);
    fireEvent.change(field('coins'), { target: { value: '' } });
    expect([button('submit'), button('-1'), button('+1')].map((b) => b.disabled)).toEqual([true, true, true]);
    // A key press has no disabled state to stop it, so this covers the validity check inside
    // submit itself.
    fireEvent.keyDown(field('coins'), { key: 'Enter' });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows a new value from the panel in place of an unsubmitted edit, and keeps the edit otherwise', () => {
    const onSubmit = vi.fn();
    const { rerender } = render(<DebugInput.int label="level" value={3} onSubmit={onSubmit} />);
    fireEvent.change(field('level'), { target: { value: '40' } });
    // The same `value` of 3 does not count as news from the panel, so the typed 40 survives a
    // plain redraw. Only the change from 3 to 7 below discards it.
    rerender(<DebugInput.int label="level" value={3} onSubmit={onSubmit} />);
    expect(field('level').value).toBe('40');
    rerender(<DebugInput.int label="level" value={7} onSubmit={onSubmit} />);
    expect(field('level').value).toBe('7');
  });
});

describe('DebugInput', () => {
  it('counts text of blanks only as invalid unless a rule says otherwise', () => {
    const onSubmit = vi.fn();
    render(<DebugInput label="name" value="   " onSubmit={onSubmit} />);
    expect(button('submit').disabled).toBe(true);
    // Blanks are trimmed for the validity check only; the text is submitted as typed, with its
    // outer blanks.
    fireEvent.change(field('name'), { target: { value: ' Ana ' } });
    fireEvent.click(button('submit'));
    expect(onSubmit).toHaveBeenCalledWith(' Ana ');
  });
});

describe('DebugToggles', () => {
  // Reads the buttons in document order, which is the order of the items.
  const pressed = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed') === 'true');

  it('marks a pressed toggle at once, and follows a new value from the panel', () => {
    const onChanged = vi.fn();
    const items = ['off', 'autoSolve', 'skipSuccess'];
    const { rerender } = render(<DebugToggles items={items} value="off" onChanged={onChanged} />);
    fireEvent.click(button('skipSuccess'));
    expect(onChanged).toHaveBeenCalledWith('skipSuccess');
    // `value` is still 'off' here, so the mark on the third button comes from the press alone.
    expect(pressed()).toEqual([false, false, true]);
    // The copied array has a new identity but equal entries; the mark moves because `value`
    // differs from the one last seen.
    rerender(<DebugToggles items={[...items]} value="autoSolve" onChanged={onChanged} />);
    expect(pressed()).toEqual([false, true, false]);
  });

  it('shares a given width among its buttons, one pixel per border', () => {
    // Three buttons have four borders, two outside and two between them: (304 - 4) / 3 = 100.
    render(<DebugToggles items={[1, 2, 3]} value={1} onChanged={() => {}} width={304} labelBuilder={(n) => `${n}s`} />);
    expect(button('2s').style.width).toBe('100px');
  });
});

describe('DebugDropdown', () => {
  it('calls back with the chosen item and shows no selection once the panel passes none', () => {
    const onChanged = vi.fn();
    const items = [{ id: 1 }, { id: 2 }];
    const label = (item: { id: number }) => `#${item.id}`;
    const { rerender } = render(
      <DebugDropdown label="package" items={items} value={items[0]} itemLabelBuilder={label} onChanged={onChanged} />,
    );
    const select = screen.getByLabelText('package', { selector: 'select' }) as HTMLSelectElement;
    // Option values are indexes into `items`, so '1' picks the second item, the one labelled '#2'.
    // The field shows it although `value` is still the first item.
    fireEvent.change(select, { target: { value: '1' } });
    expect(onChanged).toHaveBeenCalledWith(items[1]);
    expect(select.selectedOptions[0]?.textContent).toBe('#2');
    // The field takes over the panel's value in an effect, which must have run before the check.
    // Without a value it adds an empty option and selects that.
    act(() => rerender(<DebugDropdown label="package" items={items} itemLabelBuilder={label} onChanged={onChanged} />));
    expect(select.selectedOptions[0]?.textContent).toBe('');
  });
});

describe('small controls', () => {
  it('draws a button without a handler disabled', () => {
    render(<DebugButton text="reset" />);
    expect(button('reset').disabled).toBe(true);
  });

  it('hands a flipped switch its new position but shows the value it is given', () => {
    const onChanged = vi.fn();
    render(<DebugSwitch label="overlay" value={false} onChanged={onChanged} />);
    // The browser flips the checkbox and the handler gets true, but React sets it back because
    // `checked` is still bound to the unchanged false.
    fireEvent.click(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(false);
  });

  // Each row pairs the `scrollable` prop with the overflow style expected on the list's outer
  // element.
  it.each([
    [true, 'scroll'],
    [false, 'hidden'],
  ])('makes a list scrollable=%s scroll as %s', (scrollable, overflow) => {
    const { container } = render(<DebugList scrollable={scrollable}>{[<p key="a">a</p>]}</DebugList>);
    expect((container.firstElementChild as HTMLElement).style.overflowY).toBe(overflow);
  });
});
