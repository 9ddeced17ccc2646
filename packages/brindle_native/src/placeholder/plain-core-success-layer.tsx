/**
 * Stand-in until [success] lands: the core success layer as a plain "Continuar" over the solved puzzle. Its tap
 * begins the exit (the next puzzle) and then ends the layer's flow, with no video used.
 */
import { useState } from 'react';
import type { LayerLink } from '@brindle/shared/common/widget/index';
import { PrimaryButton } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';

export interface PlainCoreSuccessLayerProps {
  onNextPuzzle: () => void;
  onClosed: (rewardedVideoUsed: boolean) => void;
  solutionLink: LayerLink;
  adBannerVisible: boolean;
}

export function PlainCoreSuccessLayer({ onNextPuzzle, onClosed }: PlainCoreSuccessLayerProps) {
  const [leaving, setLeaving] = useState(false);
  const next = () => {
    if (leaving) return;
    setLeaving(true);
    onNextPuzzle();
    onClosed(false);
  };
  return (
    <div
      data-testid="success-layer"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0, 0, 0, 0.7)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: dp(24),
      }}
    >
      <div style={{ fontSize: dp(32), fontWeight: 900, color: '#fff' }}>¡Muy bien!</div>
      <PrimaryButton testId="success-continue" text="Continuar" playSound onTap={next} />
    </div>
  );
}
