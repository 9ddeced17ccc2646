import { useLayerBackHandling } from '@brindle/shared/common/widget/index';
import { ShareBubble, ShareLayerCloser } from './share-layer-parts';

export interface ShareOverlayProps {
  onClose: () => void;
  /** On the core page friends can solve the puzzle. */
  help: boolean;
  /** The answer to a back press. */
  allowBack: boolean;
}

/** Invites the player to ask friends while the share buttons are out. */
export function ShareOverlay({ onClose, help, allowBack }: ShareOverlayProps) {
  useLayerBackHandling(() => allowBack, true);
  return (
    <div data-testid="share-overlay" style={{ position: 'absolute', inset: 0 }}>
      <ShareLayerCloser testId="share-overlay-area" onClose={onClose} />
      <ShareBubble help={help} alignY={0.28} />
    </div>
  );
}
