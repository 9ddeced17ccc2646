import type { ReactNode } from 'react';
import { dp } from '../../../layout';

export interface HeaderBarProps {
  leading?: ReactNode[];
  trailing?: ReactNode[];
  transparent?: boolean;
  title?: ReactNode;
}

const BAR_COLOR = '#1c2747';

/**
 * The bar on top of a page: leading views at the start, trailing ones at the end, the title centred
 * over them. The title takes no touches (it would cover the buttons it overlaps) unless it asks for
 * them with pointer-events: auto.
 */
export function HeaderBar({ leading = [], trailing = [], transparent = false, title }: HeaderBarProps) {
  return (
    <header
      data-testid="header-bar"
      style={{
        background: transparent ? 'transparent' : BAR_COLOR,
        boxShadow: transparent ? 'none' : `0 ${dp(4)}px ${dp(8)}px rgba(0, 0, 0, 0.4)`,
        paddingTop: 'env(safe-area-inset-top)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        position: 'relative',
      }}
    >
      <div style={{ position: 'relative', height: dp(45) }}>
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          {/* The IQ label's head reaches past its box: the gap keeps it off the button before it. */}
          <div style={{ display: 'flex', alignItems: 'center', height: '100%', gap: dp(6) }}>{leading}</div>
          <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>{trailing}</div>
        </div>
        {title !== undefined && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <div style={{ maxWidth: '100%' }}>{title}</div>
          </div>
        )}
      </div>
    </header>
  );
}

/** A header bar whose title is a text, cut with an ellipsis when too long. */
export function TitleHeaderBar({
  text,
  leading,
  trailing,
}: {
  text: string;
  leading?: ReactNode[];
  trailing?: ReactNode[];
}) {
  return (
    <HeaderBar
      leading={leading}
      trailing={trailing}
      title={
        <div
          style={{
            fontSize: dp(16),
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {text}
        </div>
      }
    />
  );
}
