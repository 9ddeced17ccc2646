import type { ReactNode } from 'react';
import { dp } from '../layout';

export interface DebugListProps {
  children: ReactNode;
  /** true: always scrollable, even when the entries fit; false: never scrolls. */
  scrollable: boolean;
}

/** A panel's entries, top to bottom; its bottom edge stays above the on-screen keyboard. */
export function DebugList({ children, scrollable }: DebugListProps) {
  return (
    <div
      data-debug="list"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: dp(8),
        padding: dp(16),
        paddingBottom: `calc(${dp(16)}px + env(keyboard-inset-height, 0px))`,
        boxSizing: 'border-box',
        height: '100%',
        overflowY: scrollable ? 'scroll' : 'hidden',
      }}
    >
      {children}
    </div>
  );
}
