/*
 * Wraps its children in an inline box that shrinks to fit them and pins a small picture to that
 * box's corner while visible.
 */
import type { ReactNode } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import { dp } from '../../../layout';
import { AssetImage } from '../asset-image';

/** A dot over the top right of a view, when visible; it never takes touches. */
export function BadgeIndicator({
  visible,
  right,
  top,
  children,
}: {
  visible: boolean;
  /**
   * Measured from the wrapper's right edge, dp(3) when absent; 0 is kept and sits flush, a
   * negative value moves the dot outside.
   */
  right?: number;
  top?: number;
  children: ReactNode;
}) {
  return (
    <div style={{ position: 'relative', display: 'inline-block', overflow: 'visible' }}>
      {children}
      {visible && (
        <div
          data-testid="badge-indicator"
          style={{ position: 'absolute', top: top ?? dp(6), right: right ?? dp(3), pointerEvents: 'none' }}
        >
          <AssetImage image={Assets.common.badgeIndicator} size={dp(12)} style={{ display: 'block' }} />
        </div>
      )}
    </div>
  );
}
