import type { ReactNode } from 'react';

export interface DebugItemProps {
  direction: 'horizontal' | 'vertical';
  /** Gap between title and child; 4 when absent. */
  spacing?: number;
  /** CSS padding around a horizontal item; ignored when vertical. */
  padding?: string | number;
  title: ReactNode;
  child: ReactNode;
}

/** A caption and its value: side by side with the value at the end, or the value below. */
export function DebugItem({ direction, spacing = 4, padding, title, child }: DebugItemProps) {
  if (direction === 'vertical') {
    return (
      <div
        data-debug="item"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: spacing }}
      >
        <div>{title}</div>
        <div style={{ alignSelf: 'stretch' }}>{child}</div>
      </div>
    );
  }
  return (
    <div data-debug="item" style={{ display: 'flex', alignItems: 'center', gap: spacing, padding }}>
      <div style={{ flex: 1, minWidth: 0 }}>{title}</div>
      <div>{child}</div>
    </div>
  );
}
