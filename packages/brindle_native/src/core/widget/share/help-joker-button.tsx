import { observer } from '@brindle/shared/common/widget/state/observer';
import { useState } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import { AssetImage, insetsAll, ORANGE_BUTTON_STYLE, PrimaryButton } from '@brindle/shared/common/widget/index';
import { JokerLabel, type JokerSlotStates } from '@brindle/shared/core/widget/index';
import { dp, vw } from '@brindle/shared/layout';

export const helpJokerSlotStates: JokerSlotStates = {
  released: Assets.share.helpJokerSlot,
  pressed: Assets.share.helpJokerSlotPressed,
};

/** What the friend joker reads of the guess model. */
export interface HelpJokerModel {
  /** Slots neither locked nor holding their correct letter. */
  readonly availableSlots: readonly unknown[];
  readonly slots: readonly unknown[];
  useHelpJoker(): Promise<void>;
}

export interface HelpJokerButtonProps {
  model: HelpJokerModel;
  /** Shown pressed from outside, in time with a tutorial's hand. */
  pressed?: boolean;
  /** The model's friend joker when absent. */
  onTap?: () => void;
}

/** The free friend joker in the joker column while a friend's help is there: open slots out of all. */
export const HelpJokerButton = observer(function HelpJokerButton({
  model,
  pressed = false,
  onTap,
}: HelpJokerButtonProps) {
  const [fingerDown, setFingerDown] = useState(false);
  const shownPressed = pressed || fingerDown;
  return (
    <PrimaryButton
      testId="help-joker-button"
      onTap={onTap ?? (() => void model.useHelpJoker())}
      onHighlightChanged={setFingerDown}
      pressed={shownPressed}
      width={11.73 * vw()}
      height={25.87 * vw()}
      borderRadius={dp(4)}
      padding={insetsAll(0)}
      style={ORANGE_BUTTON_STYLE}
      fit="none"
      playSound={false}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ lineHeight: 0, marginBottom: 2.13 * vw() }}>
          <AssetImage image={Assets.share.helpJoker} width={10.67 * vw()} />
        </div>
        <JokerLabel width={dp(33)} height={dp(24)} slots={helpJokerSlotStates}>
          <span
            data-testid="help-joker-count"
            style={{ color: '#fff', fontSize: 3.73 * vw(), fontWeight: 900, textAlign: 'center' }}
          >
            {`${model.availableSlots.length}/${model.slots.length}`}
          </span>
        </JokerLabel>
      </div>
    </PrimaryButton>
  );
});
