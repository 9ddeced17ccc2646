/*
 * Draws a tick picture from the value it is given and reports taps; it holds no state, so the
 * picture changes only when the parent passes a new value.
 */
import { Assets } from '@brindle/asset/assets.gen';
import { dp } from '../../../layout';
import { AssetImage } from '../asset-image';
import { Tappable } from '../tappable/tappable';

export function Checkbox({
  value,
  onChanged,
  label,
}: {
  value: boolean;
  /**
   * Gets the opposite of the value shown: a tap while true reports false.
   */
  onChanged: (value: boolean) => void;
  /** What is ticked, for a screen reader. */
  label?: string;
}) {
  return (
    <Tappable
      testId="checkbox"
      role="checkbox"
      checked={value}
      label={label}
      onTap={() => onChanged(!value)}
      playSound
      hapticFeedback
      style={{ padding: dp(2), display: 'inline-block' }}
    >
      <CheckboxMark value={value} />
    </Tappable>
  );
}

export function CheckboxMark({ value }: { value: boolean }) {
  return (
    <AssetImage
      image={value ? Assets.common.checkboxChecked : Assets.common.checkboxUnchecked}
      size={dp(30)}
      style={{ display: 'block' }}
    />
  );
}
