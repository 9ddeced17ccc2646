/*
 * Lays a coin tag over the top right corner of a golden button. The outer box takes its size from
 * the button alone, because the tag is positioned absolutely and adds nothing to the layout around
 * it.
 */
import { Assets } from '@brindle/asset/assets.gen';
import { forReward } from '../../../assets';
import { dp } from '../../../layout';
import { AssetImage } from '../asset-image';
import { CoinAsset } from '../common/coin-asset';
import { GoldenText } from '../text/golden-text';
import { insetsSymmetric } from './base-button';
import { GOLDEN_BUTTON_STYLE } from './button-styles';
import { PrimaryButton } from './primary-button';

/**
 * Shared by the coin and the amount so both tilt alike. Each turns about its own centre, so the
 * offsets place the box as it lies before the turn.
 */
const TAG_TURN = 'rotate(22deg)';

/** The golden "collect" button with a tag of the coins at its top right corner. */
export function CoinRewardButton({
  onTap,
  text,
  coins,
  testId,
}: {
  onTap: () => void;
  text: string;
  /**
   * Only the printed amount follows this: 50 reads +50, while the coin picture stays the same.
   */
  coins: number;
  testId?: string;
}) {
  // The tag is 91 wide and sticks out 60 to the right, so 31 of it covers the button; without
  // pointerEvents none, taps there would miss the button.
  return (
    <div data-testid={testId} style={{ position: 'relative', display: 'inline-block' }}>
      <PrimaryButton
        onTap={onTap}
        width={dp(200)}
        style={GOLDEN_BUTTON_STYLE}
        padding={insetsSymmetric(dp(19), 0)}
        fit="scaleDown"
        playSound={false}
        hapticFeedback
        text={text}
      />
      <div style={{ position: 'absolute', top: dp(-5), right: dp(-60), pointerEvents: 'none' }}>
        <CoinTag coins={coins} />
      </div>
    </div>
  );
}

/**
 * The box matches the drawn picture, and the offsets inside count from its top left corner.
 */
function CoinTag({ coins }: { coins: number }) {
  return (
    <div data-testid="coin-tag" style={{ position: 'relative', width: dp(91), height: dp(70) }}>
      <AssetImage image={Assets.common.coinTag} width={dp(91)} height={dp(70)} style={{ display: 'block' }} />
      <div style={{ position: 'absolute', left: dp(35), top: dp(17), transform: TAG_TURN }}>
        <CoinAsset image={forReward(20)} size={dp(30)} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: dp(10),
          top: dp(35),
          width: dp(73),
          height: dp(12),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: TAG_TURN,
        }}
      >
        <GoldenText text={`+${coins}`} style={{ fontSize: dp(12), fontWeight: 900, height: 1.0 }} strokeWidth={dp(2)} />
      </div>
    </div>
  );
}
