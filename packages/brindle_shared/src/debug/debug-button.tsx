import type { CSSProperties } from 'react';
import './debug-controls.css';

export interface DebugButtonProps {
  /** Absent: the button is disabled. */
  onPressed?: () => unknown;
  text: string;
  width?: number;
  height?: number;
  textStyle?: CSSProperties;
}

/** An outlined button; the outline takes the accent colour while pressed or focused. */
export function DebugButton({ onPressed, text, width, height, textStyle }: DebugButtonProps) {
  return (
    <button
      type="button"
      className="brindle-debug-button"
      disabled={onPressed === undefined}
      // Panels catch nothing: a failing action reaches the app's handler of unhandled rejections.
      onClick={() => void onPressed?.()}
      style={{ width, height, ...textStyle }}
    >
      {text}
    </button>
  );
}
