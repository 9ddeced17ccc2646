/*
 * Lays twelve keys out as six columns of two, adds the page's own buttons, and gives each item a
 * place in one shared entry order. PopInScale turns that place and the step into a growing scale,
 * while the block's opacity follows the out animation. Both animations write to elements directly,
 * so a running animation needs no render per frame. Buttons are identified by place, not by key,
 * so a shuffle hands new keys to buttons that stay mounted.
 */
import { useRef, type ReactNode } from 'react';
import type { Animation } from '../../../common/animation/animation';
import { useAnimationEffect } from '../../../common/animation/use-animation-effect';
import type { KeyboardKey } from '../../model/keyboard-key';
import {
  keyboardOpacity,
  keyButtonId,
  KEYBOARD_COLUMNS,
  KEYBOARD_KEY_COUNT,
  POP_IN_CURVE_SOFT,
} from './keyboard-motion';
import { KeyboardButton, keyMargin } from './keyboard-button';
import { PopInScale } from './pop-in-scale';

export interface KeyboardProps {
  onKeyTap: (key: KeyboardKey) => void;
  inAnimation: Animation<number>;
  outAnimation: Animation<number>;
  shuffleAnimation?: Animation<number>;
  puzzleId: number | undefined;
  /**
   * The index in this list is the place on the board. Below twelve keys nothing is drawn, and keys
   * after the twelfth are ignored.
   */
  keys: readonly KeyboardKey[];
  buttonsRight: readonly ReactNode[];
  buttonsBelow: readonly ReactNode[];
  /** The stagger of the entry: 1 / (keys + right buttons + below buttons + 1) on the guess pages. */
  intervalStep: number;
}

/** Two rows of six keys, the page's buttons beside and below them, popping in one after another. */
export function Keyboard({
  onKeyTap,
  inAnimation,
  outAnimation,
  shuffleAnimation,
  puzzleId,
  keys,
  buttonsRight,
  buttonsBelow,
  intervalStep,
}: KeyboardProps) {
  const block = useRef<HTMLDivElement>(null);
  // The rendered style below uses the same formula, so a render in the middle of a fade keeps the
  // opacity reached.
  useAnimationEffect([outAnimation], () => {
    if (block.current) block.current.style.opacity = String(keyboardOpacity(outAnimation.value));
  });
  // This return has to stay after the hooks, which React needs in the same order on each render.
  // The ref is then null, hence the check in the effect.
  if (keys.length < KEYBOARD_KEY_COUNT) return null;

  const margin = keyMargin();
  const columns: ReactNode[] = [];
  for (let c = 0; c < KEYBOARD_COLUMNS; c++) {
    const cells: ReactNode[] = [];
    for (let r = 0; r < 2; r++) {
      // Places count along the rows although the cells are built by column: row 1, column 2 is
      // place 8. The keys therefore pop in along the top row first, then along the bottom one.
      const n = r * KEYBOARD_COLUMNS + c;
      cells.push(
        <PopInScale key={keyButtonId(puzzleId, r, c)} animation={inAnimation} index={n} step={intervalStep}>
          <KeyboardButton
            index={n}
            keyboardKey={keys[n]!}
            margin={margin}
            shuffleAnimation={shuffleAnimation}
            // The key at this place when the finger lifts: a shuffle may have moved another one here.
            onTap={() => onKeyTap(keys[n]!)}
          />
        </PopInScale>,
      );
    }
    columns.push(
      <div key={c} data-part="key-column" style={{ display: 'flex', flexDirection: 'column' }}>
        {cells}
      </div>,
    );
  }
  // These buttons continue the entry order at 12, right after the last key.
  if (buttonsRight.length > 0) {
    columns.push(
      <div key="right" data-part="buttons-right" style={{ display: 'flex', flexDirection: 'column' }}>
        {buttonsRight.map((button, i) => (
          <PopInScale key={i} animation={inAnimation} index={KEYBOARD_KEY_COUNT + i} step={intervalStep}>
            {button}
          </PopInScale>
        ))}
      </div>,
    );
  }
  // With two buttons on the right, the first one below has place 14.
  const first = KEYBOARD_KEY_COUNT + buttonsRight.length;
  return (
    <div
      ref={block}
      data-testid="keyboard"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        opacity: keyboardOpacity(outAnimation.value),
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'row' }}>{columns}</div>
      {buttonsBelow.length > 0 && (
        <div data-part="buttons-below" style={{ display: 'flex', flexDirection: 'row' }}>
          {buttonsBelow.map((button, i) => (
            <PopInScale
              key={i}
              animation={inAnimation}
              index={first + i}
              step={intervalStep}
              curve={i === 0 ? POP_IN_CURVE_SOFT : undefined}
            >
              {button}
            </PopInScale>
          ))}
        </div>
      )}
    </div>
  );
}
