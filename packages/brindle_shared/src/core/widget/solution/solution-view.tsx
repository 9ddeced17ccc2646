import { useEffect, useReducer, useRef } from 'react';
import { untracked } from 'mobx';
import { dp } from '../../../layout';
import { argbToCss } from '../../../common/utility/argb';
import { ShakeAnimation } from '../../../common/widget/animation/shake-animation';
import { useDomReaction } from '../../../common/widget/state/use-dom-reaction';
import { useAnimationController } from '../../../common/widget/state/use-view-state';
import type { PuzzleDifficulty } from '../../model/puzzle-difficulty';
import type { SolutionSlot } from '../../model/solution-slot';
import { LetterFontWarmUp } from './letter-font-warm-up';
import { colorDurationMs, ERROR_SHAKE_MS, glowColor, letterFontSize, slotPadding, slotSize } from './solution-look';
import { SolutionSlotView } from './solution-slot-view';

const SHAKE_AMPLITUDE_DP = 6;

export interface SolutionViewProps {
  slots: readonly SolutionSlot[];
  incorrect: boolean;
  onSlotTap?: (slot: SolutionSlot) => void;
  difficulty?: PuzzleDifficulty;
  /** The help puzzle's word in its success layer glows orange. */
  help?: boolean;
  /** The slot carrying a free reveal offer. */
  revealIndex?: number;
  onRevealTap?: (slot: SolutionSlot) => void;
  /** The mini game's slot for the next letter. */
  markedIndex?: number;
  /** How many slots to draw from the first; sizes still follow all of them. */
  shownCount?: number;
  /** False: a wrong word turns red without shaking. */
  shakes?: boolean;
}

/**
 * The row of letter slots under the pictures. It glows by difficulty, turns red and shakes once when the filled
 * word is wrong, and passes a tap on the reveal-offer slot to its own handler.
 */
export function SolutionView({
  slots,
  incorrect,
  onSlotTap,
  difficulty = 'easy',
  help = false,
  revealIndex,
  onRevealTap,
  markedIndex,
  shownCount,
  shakes = true,
}: SolutionViewProps) {
  const errorController = useAnimationController({ durationMs: ERROR_SHAKE_MS });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const shown = useRef(false);

  // Before the slots draw, as a new build's inputs arrive: a wrong word shakes once, a fixed one stands still.
  // The first build only draws (a row first shown wrong stays red without shaking).
  if (shown.current) {
    if (incorrect && shakes) void errorController.forward();
    else if (errorController.value !== 0) errorController.value = 0;
  }
  const incorrectNow = useRef(incorrect);
  incorrectNow.current = incorrect;
  useEffect(() => {
    shown.current = true;
    const listener = errorController.addStatusListener((status) => {
      // Locked letters turn back to lime once the shake is over.
      if (status === 'completed' && incorrectNow.current) redraw();
    });
    return () => listener.dispose();
  }, [errorController]);

  const size = dp(slotSize(slots.length));
  const count = slots.length;
  const padding = (i: number) => {
    const insets = slotPadding(i, count);
    return { left: dp(insets.left), right: dp(insets.right), top: dp(insets.top), bottom: dp(insets.bottom) };
  };
  const glow = glowColor({ incorrect, help, difficulty });
  const row = useRef<HTMLDivElement>(null);
  // The word's name follows the letters as they land, written like the slots themselves, without a render.
  const letters = () => slots.map((slot) => slot.key?.letter);
  useDomReaction(letters, (now) => row.current?.setAttribute('aria-label', wordLabel(now)), [slots]);

  return (
    <ShakeAnimation distance={dp(SHAKE_AMPLITUDE_DP)} controller={errorController}>
      <div
        ref={row}
        role="group"
        aria-label={untracked(() => wordLabel(letters()))}
        data-testid="solution-view"
        data-glow={glow.toString(16)}
        data-incorrect={incorrect}
        style={{
          display: 'flex',
          flexDirection: 'row',
          width: 'fit-content',
          margin: '0 auto',
          boxShadow: `0 0 ${dp(10)}px ${dp(4)}px ${argbToCss(glow)}`,
          transition: `box-shadow ${colorDurationMs(incorrect)}ms`,
        }}
      >
        {slots.slice(0, shownCount ?? slots.length).map((slot, i) => (
          <SolutionSlotView
            key={i}
            slot={slot}
            size={size}
            padding={padding(i)}
            incorrect={incorrect}
            errorController={errorController}
            revealTarget={i === revealIndex}
            marked={i === markedIndex}
            onTap={() => {
              if (i === revealIndex && !slot.used) onRevealTap?.(slot);
              else onSlotTap?.(slot);
              redraw();
            }}
          />
        ))}
        <LetterFontWarmUp key={size} fontSize={letterFontSize(size)} />
      </div>
    </ShakeAnimation>
  );
}

/** The word's name for a screen reader: how many letters it has, and each one placed or empty. */
export function wordLabel(letters: ReadonlyArray<string | undefined>): string {
  return `Palabra de ${letters.length} letras: ${letters.map((letter) => letter ?? 'vacía').join(', ')}`;
}
