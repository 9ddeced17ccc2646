import type { ReactNode } from 'react';
import { dp } from '../../../layout';
import { Tappable } from '../tappable/tappable';
import { Checkbox } from './checkbox';

/** A checkbox with a label that toggles it too. */
export function LabeledCheckbox({
  value,
  onChanged,
  label,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  label: ReactNode;
}) {
  return (
    <div style={{ display: 'inline-flex', alignItems: 'center', gap: dp(8) }}>
      <Checkbox value={value} onChanged={onChanged} />
      <Tappable onTap={() => onChanged(!value)} playSound hapticFeedback style={{ fontSize: dp(16) }}>
        {label}
      </Tappable>
    </div>
  );
}
