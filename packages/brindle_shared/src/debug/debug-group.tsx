import type { ReactNode } from 'react';
import { dp } from '../layout';
import { DEBUG_BACKGROUND_COLOR } from './debug-colors';

export interface DebugGroupProps {
  title?: string;
  /** Gap between two children; 8 when absent. */
  spacing?: number;
  /** Background inside the frame (CSS colour); transparent when absent. */
  color?: string;
  children: ReactNode;
}

/** A framed group; its title interrupts the top border line. */
export function DebugGroup({ title, spacing = 8, color = 'transparent', children }: DebugGroupProps) {
  return (
    <fieldset
      data-debug="group"
      style={{
        margin: 0,
        minWidth: 0,
        border: '1px solid #ffffff',
        borderRadius: dp(4),
        background: color,
        padding: `${dp(title === undefined ? 10 : 14)}px ${dp(10)}px ${dp(10)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: spacing,
      }}
    >
      {title !== undefined && (
        <legend
          style={{
            whiteSpace: 'pre',
            fontWeight: 700,
            background: DEBUG_BACKGROUND_COLOR,
            padding: 0,
            marginLeft: dp(4),
          }}
        >
          {` ${title} `}
        </legend>
      )}
      {children}
    </fieldset>
  );
}
