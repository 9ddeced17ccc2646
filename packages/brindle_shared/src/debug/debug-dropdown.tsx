import { useEffect, useState } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import { AssetImage } from '../common/widget/asset-image';
import './debug-controls.css';

export interface DebugDropdownProps<T> {
  label: string;
  /** Absent: nothing selected. */
  value?: T;
  items: readonly T[];
  itemLabelBuilder?: (item: T) => string;
  onChanged: (item: T | undefined) => unknown;
}

const NOTHING = -1;

function defaultItemLabelBuilder(item: unknown): string {
  return String(item);
}

/** An outlined drop-down field; it follows `value` when the panel passes another one. */
export function DebugDropdown<T>({
  label,
  value,
  items,
  itemLabelBuilder = defaultItemLabelBuilder,
  onChanged,
}: DebugDropdownProps<T>) {
  const valueIndex = value === undefined ? NOTHING : items.indexOf(value);
  const [held, setHeld] = useState(valueIndex);
  // After the frame, as a change made elsewhere comes in, the field shows the panel's value again.
  useEffect(() => setHeld(valueIndex), [valueIndex]);
  return (
    <label className="brindle-debug-field" data-debug="dropdown">
      <span data-part="label">{label}</span>
      <select
        aria-label={label}
        value={held}
        onChange={(event) => {
          const index = Number(event.target.value);
          setHeld(index);
          void onChanged(items[index]);
        }}
      >
        {held === NOTHING && <option value={NOTHING} />}
        {items.map((item, index) => (
          <option key={index} value={index}>
            {itemLabelBuilder(item)}
          </option>
        ))}
      </select>
      <AssetImage image={Assets.debug.arrowDown} size={20} style={{ pointerEvents: 'none' }} />
    </label>
  );
}
