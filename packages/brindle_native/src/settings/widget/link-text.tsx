import type { CSSProperties, ReactNode } from 'react';
import { keyActivation } from '@brindle/shared/common/widget/index';
import { HapticFeedbackService } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import { Sounds } from '@brindle/shared/common/sound/sounds';

const LINK_BLUE = '#7fc8ff';

/** A plain part of a `LinkText`. */
export class TextItem {
  constructor(readonly text: string) {}
}

/** A tappable part of a `LinkText`. */
export class LinkTextItem {
  constructor(
    readonly text: string,
    readonly onTap: () => void,
  ) {}

  /** The part in the view's style, recoloured, with a click cursor; a tap clicks, taps and then runs its action. */
  toSpan(key: number, feedback: { click(): void; tap(): void }): ReactNode {
    const open = () => {
      feedback.click();
      feedback.tap();
      this.onTap();
    };
    return (
      <span
        key={key}
        role="link"
        data-testid="link-text-item"
        style={{ color: LINK_BLUE, cursor: 'pointer' }}
        onClick={open}
        {...keyActivation(open)}
      >
        {this.text}
      </span>
    );
  }
}

/** A text of plain and tappable parts. */
export function LinkText({ style, items }: { style: CSSProperties; items: readonly (TextItem | LinkTextItem)[] }) {
  const sounds = SoundPlayer.use();
  const haptics = HapticFeedbackService.use();
  const feedback = { click: () => void sounds.play(Sounds.click), tap: () => void haptics.tap() };
  return (
    <div style={style}>
      {items.map((item, i) =>
        item instanceof LinkTextItem ? item.toSpan(i, feedback) : <span key={i}>{item.text}</span>,
      )}
    </div>
  );
}
