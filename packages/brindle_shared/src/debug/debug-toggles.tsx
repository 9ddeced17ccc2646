/*
 * Renders a row of buttons of which one is normally marked, keeping the mark in local state next
 * to the props it was derived from. A press reports the item and moves the mark straight away. The
 * next change of `value` or of the items discards the local mark and derives it again from the
 * props.
 */
import { useState } from 'react';
import { DEBUG_ACCENT_COLOR, DEBUG_HINT_COLOR } from './debug-colors';

export interface DebugTogglesProps<T> {
  items: readonly T[];
  value: T;
  onChanged: (item: T) => unknown;
  /** Total width; the available width when absent. */
  width?: number;
  /** A button's caption; the item's text form when absent. */
  labelBuilder?: (item: T) => string;
}

const BORDER_PX = 1;

/**
 * Compares by identity, so an equal but distinct object is not marked, and a value that occurs
 * twice in `items` marks both buttons.
 */
function selectionOf<T>(items: readonly T[], value: T): boolean[] {
  return items.map((item) => item === value);
}

/**
 * Compares entry by entry, so a panel that builds its array anew on each draw does not wipe a
 * fresh press.
 */
function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/** One toggle button per item; a press marks its button at once, before the panel passes the new value. */
export function DebugToggles<T>({ items, value, onChanged, width, labelBuilder = String }: DebugTogglesProps<T>) {
  const [shown, setShown] = useState({ items, value, selected: selectionOf(items, value) });
  let selected = shown.selected;
  if (shown.value !== value || !sameItems(shown.items, items)) {
    selected = selectionOf(items, value);
    setShown({ items, value, selected });
  }
  // Takes off one border per button plus one for the outer edge: width 201 with 4 items gives (201
  // - 5) / 4 = 49.
  const buttonWidth = width === undefined ? undefined : (width - (items.length + 1) * BORDER_PX) / items.length;
  // Marks by index, so exactly one button stays pressed even among duplicates. The mark holds
  // until the props change.
  const press = (index: number) => {
    void onChanged(items[index] as T);
    setShown((current) => ({ ...current, selected: items.map((_, i) => i === index) }));
  };
  return (
    <div
      data-debug="toggles"
      role="group"
      style={{ display: 'flex', width, border: `${BORDER_PX}px solid ${DEBUG_HINT_COLOR}`, borderRadius: 4 }}
    >
      {items.map((item, index) => (
        <button
          key={index}
          type="button"
          aria-pressed={selected[index] ?? false}
          onClick={() => press(index)}
          style={{
            flex: buttonWidth === undefined ? 1 : undefined,
            width: buttonWidth,
            minWidth: 0,
            padding: '6px 2px',
            border: 'none',
            borderLeft: index === 0 ? 'none' : `${BORDER_PX}px solid ${DEBUG_HINT_COLOR}`,
            background: selected[index] ? DEBUG_ACCENT_COLOR : 'transparent',
            color: 'inherit',
            font: 'inherit',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            cursor: 'pointer',
          }}
        >
          {labelBuilder(item)}
        </button>
      ))}
    </div>
  );
}
