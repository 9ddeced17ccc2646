/*
 * Wraps any content as a tappable anchor and toggles a bubble with the given rewards above it. One
 * open flag drives everything: while it is set, a full-screen barrier and the bubble are rendered,
 * and a press on the barrier clears it. The bubble is placed relative to the anchor, so it needs
 * no measuring.
 */
import { useState, type ReactNode } from 'react';
import { Tappable } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import type { RewardData } from '@brindle/shared/user/model/reward-data';
import { RewardItem } from '../../meta/widget/reward-item';

/**
 * Used for the box and for its arrow, which must match to look like one shape.
 */
const BUBBLE = '#efefef';

/** An anchor (a closed gift) that shows its rewards in a bubble above it when tapped; a tap beside closes it. */
export function RewardToolTip({ rewards, children }: { rewards: readonly RewardData[]; children: ReactNode }) {
  // Closed at first; the flag lives in each tooltip, so several on one screen open independently.
  const [open, setOpen] = useState(false);
  // The relative inline-block shrinks to the anchor, so 100% and 50% refer to its size. The
  // bubble's zIndex 3 keeps it above the barrier's 2. The arrow is an empty box whose borders form
  // a triangle 16 dp wide and 8 dp high, just filling the 8 dp gap to the anchor.
  return (
    <div data-testid="reward-tool-tip" style={{ position: 'relative', display: 'inline-block' }}>
      <Tappable playSound hapticFeedback onTap={() => setOpen(!open)}>
        {children}
      </Tappable>
      {open && (
        <>
          <div
            data-testid="reward-tool-tip-barrier"
            style={{ position: 'fixed', inset: 0, zIndex: 2 }}
            onPointerDown={() => setOpen(false)}
          />
          <div
            data-testid="reward-tool-tip-bubble"
            style={{
              position: 'absolute',
              bottom: `calc(100% + ${dp(8)}px)`,
              left: '50%',
              transform: 'translateX(-50%)',
              zIndex: 3,
              display: 'flex',
              padding: dp(5),
              borderRadius: dp(12),
              background: BUBBLE,
              boxShadow: '0 2px 6px rgba(0, 0, 0, 0.35)',
            }}
          >
            {rewards.map((reward, i) => (
              <div key={i} style={{ margin: dp(5) }}>
                <RewardItem reward={reward} size={dp(50)} fontSize={dp(20)} />
              </div>
            ))}
            <div
              style={{
                position: 'absolute',
                top: '100%',
                left: '50%',
                transform: 'translateX(-50%)',
                borderLeft: `${dp(8)}px solid transparent`,
                borderRight: `${dp(8)}px solid transparent`,
                borderTop: `${dp(8)}px solid ${BUBBLE}`,
              }}
            />
          </div>
        </>
      )}
    </div>
  );
}
