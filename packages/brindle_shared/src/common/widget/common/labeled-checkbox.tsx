import type { ReactNode } from 'react';
import { dp } from '../../../layout';
import { Tappable } from '../tappable/tappable';
import { CheckboxMark } from './checkbox';

/** A checkbox with a label that toggles it too: one control, named by its label. */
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
    <Tappable
      role="checkbox"
      checked={value}
      onTap={() => onChanged(!value)}
      playSound
      hapticFeedback
      style={{ display: 'inline-flex', alignItems: 'center', gap: dp(8) }}
    >
      <div data-testid="checkbox" style={{ padding: dp(2) }}>
        <CheckboxMark value={value} />
      </div>
      <div style={{ fontSize: dp(16) }}>{label}</div>
    </Tappable>
  );
}
