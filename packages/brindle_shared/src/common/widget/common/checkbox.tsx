import { Assets } from '@brindle/asset/assets.gen';
import { dp } from '../../../layout';
import { AssetImage } from '../asset-image';
import { Tappable } from '../tappable/tappable';

export function Checkbox({ value, onChanged }: { value: boolean; onChanged: (value: boolean) => void }) {
  return (
    <Tappable
      testId="checkbox"
      onTap={() => onChanged(!value)}
      playSound
      hapticFeedback
      style={{ padding: dp(2), display: 'inline-block' }}
    >
      <AssetImage
        image={value ? Assets.common.checkboxChecked : Assets.common.checkboxUnchecked}
        size={dp(30)}
        style={{ display: 'block' }}
      />
    </Tappable>
  );
}
