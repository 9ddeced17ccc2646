/** The parts of the share layers: their bubbles (the core page's wording differs) and their closers. */
import { AppCloseButton, Tappable, TextHintBubble } from '@brindle/shared/common/widget/index';
import { vw } from '@brindle/shared/layout';

export const SHARE_TEXTS = {
  help: '¿Te has atascado en este enigma?\nTus amigos pueden introducir la palabra por ti.\n¡Pregunta a tus amigos!',
  plain: '¿Te has atascado en este enigma? ¡Pide ayuda a tus amigos!',
};

export function ShareBubble({ help, alignY }: { help: boolean; alignY: number }) {
  return <AlignedBubble text={help ? SHARE_TEXTS.help : SHARE_TEXTS.plain} alignY={alignY} />;
}

/** A hint bubble 80 vw wide at the vertical alignment `alignY` (-1 top, 1 bottom) of the screen and of itself. */
export function AlignedBubble({ text, alignY }: { text: string; alignY: number }) {
  const padding = 3.2 * vw();
  return (
    <div
      className="brindle-pass-through"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: `${(1 + alignY) * 50}%`,
        display: 'grid',
        justifyItems: 'center',
        transform: `translateY(${-(1 + alignY) * 50}%)`,
        pointerEvents: 'none',
      }}
    >
      <TextHintBubble
        text={text}
        width={80 * vw()}
        padding={{ left: padding, top: padding, right: padding, bottom: padding }}
      />
    </div>
  );
}

/** The layer's transparent touch area and its close button at the top right, both closing it. */
export function ShareLayerCloser({ testId, onClose }: { testId: string; onClose: () => void }) {
  return (
    <>
      <Tappable
        playSound={false}
        hapticFeedback={false}
        onTap={onClose}
        style={{ position: 'absolute', inset: 0 }}
        testId={testId}
      >
        {null}
      </Tappable>
      <div
        style={{
          position: 'absolute',
          top: 'env(safe-area-inset-top)',
          right: 'env(safe-area-inset-right)',
        }}
      >
        <AppCloseButton small={false} playSound onTap={onClose} />
      </div>
    </>
  );
}
