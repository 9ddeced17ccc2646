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

/** An outlined drop-down field; each time the panel draws it again, it shows the panel's value. */
export function DebugDropdown<T>(props: DebugDropdownProps<T>) {
  const { label, value, items, itemLabelBuilder = defaultItemLabelBuilder, onChanged } = props;
  const valueIndex = value === undefined ? NOTHING : items.indexOf(value);
  const [held, setHeld] = useState(valueIndex);
  // New props mean the panel drew the field again (a choice alone redraws it with the same props): after the
  // frame the field follows the panel's value, also when a choice left that value as it was.
  useEffect(() => setHeld(valueIndex), [props, valueIndex]);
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
