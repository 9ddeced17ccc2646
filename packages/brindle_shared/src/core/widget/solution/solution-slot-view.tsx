import { observer } from '../../../common/widget/state/observer';
import { untracked } from 'mobx';
import { useRef } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import type { AnimationController } from '../../../common/animation/animation-controller';
import { dp } from '../../../layout';
import { argbToCss } from '../../../common/utility/argb';
import { ScaledFade } from '../../../common/widget/animation/scaled-fade';
import { AssetImage } from '../../../common/widget/asset-image';
import { insetsCss, type Insets } from '../../../common/widget/buttons/base-button';
import { fastOutSlowIn } from '../../../common/widget/common/fast-out-slow-in';
import { useDomReaction } from '../../../common/widget/state/use-dom-reaction';
import { Tappable } from '../../../common/widget/tappable/tappable';
import type { KeyboardKey } from '../../model/keyboard-key';
import type { SolutionSlot } from '../../model/solution-slot';
import {
  colorDurationMs,
  letterColor,
  letterFontSize,
  LETTER_FADE_MS,
  LETTER_PADDING_DP,
  LETTER_WEIGHT,
} from './solution-look';

const FAST_OUT_SLOW_IN_CSS = 'cubic-bezier(0.4, 0, 0.2, 1)';

export interface SolutionSlotViewProps {
  onTap: () => void;
  slot: SolutionSlot;
  /** The side in logical pixels. */
  size: number;
  padding: Insets;
  incorrect: boolean;
  errorController: AnimationController;
  revealTarget: boolean;
  /** The mini game's selected slot. */
  marked?: boolean;
}

/** A slot's name for a screen reader: its place and its letter, or that it is empty. */
export function slotLabel(index: number, letter: string | undefined): string {
  return letter === undefined ? `Casilla ${index + 1}, vacía` : `Casilla ${index + 1}: ${letter}`;
}

/** One letter place of the row; it answers the finger going down, and fades the last letter out when emptied. */
export function SolutionSlotView({ onTap, padding, errorController, ...face }: SolutionSlotViewProps) {
  return (
    <Tappable
      playSound={false}
      hapticFeedback={false}
      onTapDown={onTap}
      label={untracked(() => slotLabel(face.slot.index, face.slot.key?.letter))}
      style={{ padding: insetsCss(padding) }}
    >
      <SlotFace {...face} shaking={errorController.isAnimating} />
    </Tappable>
  );
}

/**
 * The slot's face. A letter landing, leaving or locking is written straight to its elements (no render on the way to
 * the frame that shows it); the row's look renders it again.
 */
const SlotFace = observer(function SlotFace({
  slot,
  size,
  incorrect,
  shaking,
  revealTarget,
  marked = false,
}: Omit<SolutionSlotViewProps, 'onTap' | 'padding' | 'errorController'> & { shaking: boolean }) {
  const squareBox = useRef<HTMLDivElement>(null);
  const letterBox = useRef<HTMLDivElement>(null);
  const lastLetter = useRef('');
  const shownLetter = (key: KeyboardKey | undefined) => {
    lastLetter.current = key?.letter ?? (marked ? '?' : lastLetter.current);
    return lastLetter.current;
  };
  // Where the reveal offer shows, a landing letter takes the offer's picture away: that one renders.
  const key = revealTarget ? slot.key : untracked(() => slot.key);
  const letter = shownLetter(key);
  const used = key !== undefined;
  useDomReaction(
    () => slot.key,
    (now) => {
      squareBox.current?.setAttribute('data-letter', now?.letter ?? '');
      squareBox.current?.closest('[role="button"]')?.setAttribute('aria-label', slotLabel(slot.index, now?.letter));
      // The letter box holds nothing but the letter, which the view writes as its text too.
      if (letterBox.current) letterBox.current.textContent = shownLetter(now);
    },
    [slot, marked],
  );
  const look = useRef({ shaking, incorrect });
  look.current = { shaking, incorrect };
  useDomReaction(
    () => slot.locked,
    (locked) => {
      squareBox.current?.setAttribute('data-locked', String(locked));
      const letter = letterBox.current;
      if (!letter) return;
      const now = letterColor(locked, look.current.shaking, look.current.incorrect);
      letter.setAttribute('data-color', now.toString(16));
      letter.style.color = argbToCss(now);
    },
    [slot],
  );
  const locked = untracked(() => slot.locked);
  const durationMs = colorDurationMs(incorrect);
  const color = letterColor(locked, shaking, incorrect);

  const content =
    revealTarget && !used ? (
      <AssetImage image={Assets.user.rewards.jokerTime} width={size} height={size} />
    ) : (
      <ScaledFade visible={() => slot.key !== undefined || marked} durationMs={LETTER_FADE_MS} curve={fastOutSlowIn}>
        <div
          ref={letterBox}
          data-part="slot-letter"
          data-color={color.toString(16)}
          style={{
            width: size,
            height: size,
            // A landing letter lays out this box alone, not the page around it.
            contain: 'strict',
            padding: dp(LETTER_PADDING_DP),
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: argbToCss(color),
            transition: `color ${durationMs}ms ${FAST_OUT_SLOW_IN_CSS}`,
            fontSize: letterFontSize(size),
            fontWeight: LETTER_WEIGHT,
            lineHeight: 1,
          }}
        >
          {letter}
        </div>
      </ScaledFade>
    );

  const square = (
    <div
      ref={squareBox}
      data-testid="solution-slot"
      data-index={slot.index}
      data-letter={key?.letter ?? ''}
      data-locked={locked}
      style={{
        position: 'relative',
        width: size,
        height: size,
        background: argbToCss(0xff151922),
        borderRadius: dp(3),
        boxShadow: `0 ${dp(2)}px 0 0 ${argbToCss(0x33ffffff)}`,
        border: marked ? `${dp(1)}px solid ${argbToCss(0xff729eff)}` : undefined,
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {content}
      </div>
    </div>
  );
  if (!marked) return square;
  return (
    <div style={{ boxShadow: `0 0 ${dp(10)}px ${dp(4)}px ${argbToCss(0x50729eff)}`, borderRadius: dp(3) }}>
      {square}
    </div>
  );
});
