/**
 * Stand-ins until sharing lands: the ask-friends overlay and the share tutorial bubble, with their
 * texts; the core page's wording (friends can solve the puzzle) differs from the daily page's.
 */
import {
  AppCloseButton,
  type LayerLink,
  TextHintBubble,
  Tappable,
  useLayerBackHandling,
} from '@brindle/shared/common/widget/index';
import { vw } from '@brindle/shared/layout';

export const SHARE_TEXTS = {
  help: '¿Te has atascado en este enigma?\nTus amigos pueden introducir la palabra por ti.\n¡Pregunta a tus amigos!',
  plain: '¿Te has atascado en este enigma? ¡Pide ayuda a tus amigos!',
};

const shareText = (help: boolean) => (help ? SHARE_TEXTS.help : SHARE_TEXTS.plain);

function Bubble({ text, alignY }: { text: string; alignY: number }) {
  // Alignment -1..1 of the screen's height, as the bubble's centre.
  return (
    <div
      className="brindle-pass-through"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: `${50 + alignY * 50}%`,
        display: 'grid',
        justifyItems: 'center',
        transform: 'translateY(-50%)',
      }}
    >
      <TextHintBubble
        text={text}
        width={80 * vw()}
        padding={{ left: 3.2 * vw(), top: 3.2 * vw(), right: 3.2 * vw(), bottom: 3.2 * vw() }}
      />
    </div>
  );
}

export interface ShareOverlayProps {
  onClose: () => void;
  /** On the core page friends can solve the puzzle. */
  help: boolean;
  /** The answer to a back press. */
  allowBack: boolean;
}

export function ShareOverlay({ onClose, help, allowBack }: ShareOverlayProps) {
  useLayerBackHandling(() => allowBack, true);
  return (
    <div data-testid="share-overlay" style={{ position: 'absolute', inset: 0 }}>
      <Tappable
        playSound={false}
        hapticFeedback={false}
        onTap={onClose}
        style={{ position: 'absolute', inset: 0 }}
        testId="share-overlay-area"
      >
        {null}
      </Tappable>
      <div style={{ position: 'absolute', top: 0, right: 0 }}>
        <AppCloseButton small={false} playSound onTap={onClose} />
      </div>
      <Bubble text={shareText(help)} alignY={0.28} />
    </div>
  );
}

export interface ShareTutorialProps {
  /** The ask-friend button the bubble points at. */
  askFriendLink?: LayerLink;
  help: boolean;
  onShare: () => void;
  onClose: () => void;
}

export function ShareTutorial({ help, onClose }: ShareTutorialProps) {
  return (
    <div data-testid="share-tutorial" style={{ position: 'absolute', inset: 0 }}>
      <Tappable
        playSound={false}
        hapticFeedback={false}
        onTap={onClose}
        style={{ position: 'absolute', inset: 0 }}
        testId="share-tutorial-area"
      >
        {null}
      </Tappable>
      <Bubble text={shareText(help)} alignY={0.15} />
    </div>
  );
}
