import type { Animation } from '../../../common/animation/animation';
import { dp } from '../../../layout';
import { insetsAll, insetsCss } from '../../../common/widget/buttons/base-button';
import { PrimaryButton } from '../../../common/widget/buttons/primary-button';
import type { DirectedGradient } from '../../../common/widget/decoration/directed-gradient';
import { AnimatedShimmer } from '../../../common/widget/shimmer/animated-shimmer';
import { ASK_FRIEND_BUTTON_STYLE, keyboardButtonMargin } from './guess-button-styles';
import { HighlightTransform } from './highlight-transform';
import { askFriendHighlightScale } from './highlight-motion';

export const ASK_FRIEND_TEXT = 'Pregunta a amigos';
const WIDTH_DP = 294;
const HEIGHT_DP = 40;

/** A band of white light crossing from the bottom right to the top left. */
const ASK_FRIEND_SHIMMER: DirectedGradient = {
  begin: { x: 1, y: 1 },
  end: { x: -1, y: -1 },
  colors: [0x00ffffff, 0x80ffffff, 0x00ffffff],
  stops: [0.4, 0.5, 0.6],
};

export interface AskFriendButtonProps {
  onTap: () => Promise<void> | void;
  pressed?: boolean;
  /** Pulses the button and sweeps a light band over it each time it runs. */
  highlight?: Animation<number>;
}

/** The orange button below the keys that asks friends for help. */
export function AskFriendButton({ onTap, pressed = false, highlight }: AskFriendButtonProps) {
  const button = (
    <PrimaryButton
      testId="ask-friend-button"
      onTap={() => void onTap()}
      pressed={pressed}
      width={dp(WIDTH_DP)}
      height={dp(HEIGHT_DP)}
      borderRadius={dp(4)}
      padding={insetsAll(0)}
      style={ASK_FRIEND_BUTTON_STYLE}
      text={ASK_FRIEND_TEXT}
      textStyle={{ fontSize: dp(20), fontWeight: 700, letterSpacing: 0.7 }}
      playSound
    />
  );
  return (
    <div style={{ padding: insetsCss(keyboardButtonMargin()) }}>
      <HighlightTransform animation={highlight} scale={askFriendHighlightScale}>
        {highlight ? (
          <AnimatedShimmer animation={highlight} gradient={ASK_FRIEND_SHIMMER}>
            {button}
          </AnimatedShimmer>
        ) : (
          button
        )}
      </HighlightTransform>
    </div>
  );
}

/** Keeps the row below the keys free where sharing is not offered. */
export function AskFriendButtonPlaceholder() {
  return <div data-testid="ask-friend-placeholder" style={{ height: dp(HEIGHT_DP) }} />;
}
