import { untracked } from 'mobx';
import { observer } from '../../../common/widget/state/observer';
import { useRef, type ReactNode } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import { alwaysDismissed, type Animation } from '../../../common/animation/animation';
import { useAnimationEffect } from '../../../common/animation/use-animation-effect';
import { dp } from '../../../layout';
import { argbToCss } from '../../../common/utility/argb';
import { ScaledFade } from '../../../common/widget/animation/scaled-fade';
import { AssetImage } from '../../../common/widget/asset-image';
import { BaseButton, insetsCss, type Insets } from '../../../common/widget/buttons/base-button';
import { BASE_BUTTON_STYLE } from '../../../common/widget/buttons/button-styles';
import { useDomReaction } from '../../../common/widget/state/use-dom-reaction';
import type { KeyboardKey } from '../../model/keyboard-key';
import { EASE_IN_OUT_QUAD, shuffleSlide, shuffleTurns } from './keyboard-motion';

export const KEY_SIZE_DP = 44;
const KEY_FADE_MS = 100;

/** A key's name for a screen reader: its letter, or that its place is empty once the letter is in the word. */
export function keyLabel(letter: string, used: boolean): string {
  return used ? 'vacía' : letter;
}

/** 3 dp left and right, 4.5 dp top and bottom. */
export function keyMargin(): Insets {
  return { left: dp(3), right: dp(3), top: dp(4.5), bottom: dp(4.5) };
}

export interface KeyboardButtonProps {
  onTap: () => void;
  keyboardKey: KeyboardKey;
  margin: Insets;
  shuffleAnimation?: Animation<number>;
  /** The place on the keyboard, 0 to 11. */
  index: number;
}

/** The spin and the trip to the middle of the block and back, written straight to the element. */
function ShuffleMotion({
  animation,
  index,
  margin,
  children,
}: {
  animation: Animation<number> | undefined;
  index: number;
  margin: Insets;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const outerWidth = dp(KEY_SIZE_DP) + margin.left + margin.right;
  const outerHeight = dp(KEY_SIZE_DP) + margin.top + margin.bottom;
  useAnimationEffect([animation ?? alwaysDismissed], () => {
    const element = ref.current;
    if (!element || !animation) return;
    const slide = shuffleSlide(index, animation.value);
    const turns = shuffleTurns(animation.value);
    element.style.transform =
      `translate(${slide.dx * outerWidth}px, ${slide.dy * outerHeight}px) ` + `rotate(${turns * 360}deg)`;
  });
  return (
    <div ref={ref} data-part="shuffle-motion">
      {children}
    </div>
  );
}

/** One letter key over the hole it leaves when used; it shows whichever key stands at its place now. */
export const KeyboardButton = observer(function KeyboardButton({
  onTap,
  keyboardKey,
  margin,
  shuffleAnimation,
  index,
}: KeyboardButtonProps) {
  const size = dp(KEY_SIZE_DP);
  const hole = (
    <div
      data-part="key-hole"
      style={{
        width: size,
        height: size,
        margin: insetsCss(margin),
        background: argbToCss(0x19ffffff),
        borderRadius: dp(4),
        transform: `translateY(${dp(3)}px)`,
      }}
    />
  );
  if (keyboardKey.removeJokerApplied) {
    return (
      <KeyPlace keyboardKey={keyboardKey} index={index} hole={hole} fades={false}>
        <AssetImage image={Assets.user.rewards.removeJokerTime} width={35} height={35} />
      </KeyPlace>
    );
  }
  // Read untracked: the place writes the label as the use changes, so a tap renders no key.
  const used = untracked(() => keyboardKey.used);
  const label = keyLabel(keyboardKey.letter, used);
  const letter = (
    <span
      style={{
        color: argbToCss(keyboardKey.revealJokerApplied ? 0xff7cdc00 : 0xff28282e),
        fontSize: dp(34),
        fontWeight: 900,
        lineHeight: 1.3,
        textShadow: `0 ${dp(3)}px 0 ${argbToCss(0x66ffffff)}`,
      }}
    >
      {keyboardKey.letter}
    </span>
  );
  return (
    <KeyPlace keyboardKey={keyboardKey} index={index} hole={hole} fades>
      <ShuffleMotion animation={shuffleAnimation} index={index} margin={margin}>
        <div style={{ padding: insetsCss(margin) }}>
          <BaseButton
            testId="keyboard-key"
            style={BASE_BUTTON_STYLE}
            width={size}
            height={size}
            borderRadius={dp(4)}
            playSound={false}
            hapticFeedback={false}
            label={label}
            onTap={onTap}
          >
            {letter}
          </BaseButton>
        </div>
      </ShuffleMotion>
    </KeyPlace>
  );
});

/**
 * The place around a key that follows its use. A tap writes the use straight to these elements (no render on the way
 * to the frame that shows it); the key itself, its children, stays as it was built. A used key's place still takes a
 * touch, which the engine turns down, so that the element under the finger stays the same.
 */
function KeyPlace({
  keyboardKey,
  index,
  hole,
  fades,
  children,
}: {
  keyboardKey: KeyboardKey;
  index: number;
  hole: ReactNode;
  /** The key fades out when used, and back in when freed. */
  fades: boolean;
  children: ReactNode;
}) {
  const place = useRef<HTMLDivElement>(null);
  useDomReaction(
    () => keyboardKey.used,
    (used) => {
      place.current?.setAttribute('data-used', String(used));
      place.current?.querySelector('[role="button"]')?.setAttribute('aria-label', keyLabel(keyboardKey.letter, used));
    },
    [keyboardKey],
  );
  return (
    <div
      ref={place}
      data-testid="keyboard-button"
      data-index={index}
      data-letter={keyboardKey.letter}
      data-used={keyboardKey.used}
      style={{ position: 'relative', display: 'grid', placeItems: 'center' }}
    >
      <div style={{ gridArea: '1 / 1' }}>{hole}</div>
      <div style={{ gridArea: '1 / 1' }}>
        {fades ? (
          <ScaledFade visible={() => !keyboardKey.used} durationMs={KEY_FADE_MS} curve={EASE_IN_OUT_QUAD}>
            {children}
          </ScaledFade>
        ) : (
          children
        )}
      </div>
    </div>
  );
}
