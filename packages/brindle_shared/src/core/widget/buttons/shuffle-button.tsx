/*
 * Draws the shuffle button with an icon chosen from the reward state it is given. It reads no
 * model itself, so its parent must render it again when the reward starts, ends or changes between
 * limited and unlimited.
 */
import { Assets } from '@brindle/asset/assets.gen';
import { dp } from '../../../layout';
import { AssetImage } from '../../../common/widget/asset-image';
import { insetsAll, insetsCss } from '../../../common/widget/buttons/base-button';
import { PrimaryButton } from '../../../common/widget/buttons/primary-button';
import { keyboardButtonMargin, SHUFFLE_BUTTON_STYLE } from './guess-button-styles';

/**
 * The count matters only while a reward runs, and leaving it out means the reward is unlimited.
 */
export interface ShuffleButtonProps {
  onTap: () => void;
  /** A shuffle reward runs. */
  shuffleTimeActive: boolean;
  /** Shuffles left under a limited reward. */
  shuffleCount?: number;
}

/** The small green button beside the ask-friend button; its icon tells a running shuffle reward. */
export function ShuffleButton({ onTap, shuffleTimeActive, shuffleCount }: ShuffleButtonProps) {
  // The test is for undefined, not for zero: a count of 0 still gets the 18 dp icon of a limited
  // reward, and only a missing count gets 25 dp. The number itself is not drawn here.
  const icon = shuffleTimeActive ? (
    <AssetImage image={Assets.user.rewards.shuffleTime} width={dp(shuffleCount === undefined ? 25 : 18)} />
  ) : (
    <AssetImage image={Assets.core.shuffle} width={dp(20)} />
  );
  return (
    <div style={{ padding: insetsCss(keyboardButtonMargin()) }}>
      <PrimaryButton
        testId="shuffle-button"
        onTap={onTap}
        width={dp(44)}
        height={dp(40)}
        borderRadius={dp(4)}
        padding={insetsAll(dp(10))}
        style={SHUFFLE_BUTTON_STYLE}
        fit="none"
        playSound={false}
        label="Mezclar las letras"
      >
        <div data-part="shuffle-icon" style={{ marginTop: dp(3), marginBottom: dp(5), lineHeight: 0 }}>
          {icon}
        </div>
      </PrimaryButton>
    </div>
  );
}
