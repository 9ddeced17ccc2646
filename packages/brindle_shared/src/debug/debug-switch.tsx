import { DEBUG_ACCENT_COLOR } from './debug-colors';

export interface DebugSwitchProps {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => unknown;
}

/** A caption and a switch; the switch shows `value`, so it moves for good only when the panel passes the new one. */
export function DebugSwitch({ label, value, onChanged }: DebugSwitchProps) {
  return (
    <label data-debug="switch" style={{ display: 'flex', alignItems: 'center', gap: 8, cursor: 'pointer' }}>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </span>
      <input
        type="checkbox"
        role="switch"
        checked={value}
        onChange={(event) => void onChanged(event.target.checked)}
        style={{ width: 36, height: 20, accentColor: DEBUG_ACCENT_COLOR }}
      />
    </label>
  );
}
