import { untracked } from 'mobx';
import { useRef, type ReactNode } from 'react';
import type { Animation } from '../../../common/animation/animation';
import { dp } from '../../../layout';
import { insetsAll, insetsCss } from '../../../common/widget/buttons/base-button';
import { PrimaryButton } from '../../../common/widget/buttons/primary-button';
import { useDomReaction } from '../../../common/widget/state/use-dom-reaction';
import { JOKER_BUTTON_STYLE, keyboardButtonMargin } from './guess-button-styles';
import { HighlightTransform } from './highlight-transform';
import { jokerHighlightScale, jokerHighlightTurns } from './highlight-motion';
import { JokerLabel, jokerSlotStates, smallJokerSlotStates } from './joker-label';

export interface JokerButtonProps {
  onTap: () => void;
  icon: ReactNode;
  /**
   * What it does and what it costs, for a screen reader (`jokerLabel`). A function is followed without rendering:
   * the name is written to the button as it changes.
   */
  label: string | (() => string);
  /** Shown in the label slot under the icon; no slot when absent. */
  labelContent?: ReactNode;
  pressed?: boolean;
  disabled?: boolean;
  /** A 44 dp square instead of the tall form. */
  small?: boolean;
  /** Pulses and wobbles the button each time it runs. */
  highlight?: Animation<number>;
  testId?: string;
}

/** A joker's name: its action, then the free ones held or else its price. */
export function jokerLabel(action: string, held: number, price: string): string {
  return held > 0 ? `${action}: ${held} gratis` : `${action}: ${price} monedas`;
}

/** A green joker button beside the keys: its icon, and under it the price or the free jokers held. */
export function JokerButton({
  onTap,
  icon,
  label,
  labelContent,
  pressed = false,
  disabled = false,
  small = false,
  highlight,
  testId,
}: JokerButtonProps) {
  const moving = disabled ? undefined : highlight;
  const root = useRef<HTMLDivElement>(null);
  const readLabel = typeof label === 'function' ? label : () => label;
  useDomReaction(
    readLabel,
    (name) => root.current?.querySelector('[role="button"]')?.setAttribute('aria-label', name),
    [typeof label === 'function' ? label : undefined],
  );
  return (
    <div ref={root} data-form={small ? 'small' : 'tall'} style={{ padding: insetsCss(keyboardButtonMargin()) }}>
      <HighlightTransform animation={moving} scale={jokerHighlightScale} turns={jokerHighlightTurns}>
        <PrimaryButton
          testId={testId}
          onTap={onTap}
          pressed={pressed}
          disabled={disabled}
          width={dp(44)}
          height={dp(small ? 44 : 97)}
          borderRadius={dp(4)}
          padding={insetsAll(0)}
          style={JOKER_BUTTON_STYLE}
          fit="none"
          playSound={false}
          label={untracked(readLabel)}
        >
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ marginBottom: dp(small ? 5 : 8), lineHeight: 0 }}>{icon}</div>
            {labelContent !== undefined && (
              <JokerLabel
                width={dp(small ? 27 : 33)}
                height={dp(small ? 13 : 24)}
                slots={small ? smallJokerSlotStates : jokerSlotStates}
              >
                {labelContent}
              </JokerLabel>
            )}
          </div>
        </PrimaryButton>
      </HighlightTransform>
    </div>
  );
}
