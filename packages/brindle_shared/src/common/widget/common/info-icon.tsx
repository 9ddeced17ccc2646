/*
 * Centres the info picture in a larger tap area, so that touches just beside the 24 by 25 picture
 * still count, and hands taps to the caller's callback.
 */
import { Assets } from '@brindle/asset/assets.gen';
import { dp } from '../../../layout';
import { AssetImage } from '../asset-image';
import { Tappable } from '../tappable/tappable';

export function InfoIcon({ onTap }: { onTap: () => void }) {
  return (
    <Tappable
      testId="info-icon"
      onTap={onTap}
      playSound
      hapticFeedback
      style={{ width: dp(35), height: dp(35), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <AssetImage image={Assets.common.iconInfo} width={dp(24)} height={dp(25)} style={{ display: 'block' }} />
    </Tappable>
  );
}
