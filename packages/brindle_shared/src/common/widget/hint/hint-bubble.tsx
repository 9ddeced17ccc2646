import type { ReactNode } from 'react';
import { dp } from '../../../layout';
import { insetsCss, insetsSymmetric, type Insets } from '../buttons/base-button';

export interface HintBubbleProps {
  width?: number;
  height?: number;
  /** `dp(24)` left and right, `dp(12)` top and bottom when absent. */
  padding?: Insets;
  /** White instead of black at 90 %. */
  light?: boolean;
  children?: ReactNode;
}

/** A small rounded box with a short text that explains a control; callers place it by the control. */
export function HintBubble({ width, height, padding, light = false, children }: HintBubbleProps) {
  return (
    <div
      data-testid="hint-bubble"
      data-light={light}
      style={{
        boxSizing: 'border-box',
        width,
        height,
        padding: insetsCss(padding ?? insetsSymmetric(dp(24), dp(12))),
        background: light ? '#ffffff' : 'rgba(0, 0, 0, 0.902)',
        borderRadius: dp(6),
        boxShadow: `0 ${dp(2)}px ${dp(4)}px rgba(0, 0, 0, 0.298)`,
      }}
    >
      {children}
    </div>
  );
}

/** A white bubble with a black text; a line break in the text starts a new line. */
export function TextHintBubble({ text, padding, width }: { text: string; padding?: Insets; width?: number }) {
  return (
    <HintBubble light width={width} padding={padding ?? insetsSymmetric(dp(24), dp(18))}>
      <div style={{ color: '#000', fontSize: dp(18), fontWeight: 700, textAlign: 'center', whiteSpace: 'pre-line' }}>
        {text}
      </div>
    </HintBubble>
  );
}
