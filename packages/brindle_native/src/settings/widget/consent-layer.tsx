/** What the five consent dialogs share: the white box, its close button, its actions and how they open and close. */
import type { ReactNode } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import { Curves } from '@brindle/shared/common/animation/curves';
import type { LayerBuilder, NavigatorState, Route } from '@brindle/shared/common/navigation/index';
import type { Argb } from '@brindle/shared/common/utility/argb';
import {
  DialogTransition,
  ImageButton,
  LAYER_BARRIER_COLOR,
  LAYER_TRANSITION_MS,
  showLayer,
  Tappable,
  useLayerBackHandling,
  type LayerWillPop,
} from '@brindle/shared/common/widget/index';
import { dp, vw } from '@brindle/shared/layout';

/** Black at 87 %: the barrier of the edit and explanation dialogs. */
export const DARK_BARRIER_COLOR: Argb = 0xde000000;

const DIVIDER_COLOR = '#d6d6d6';

export function showConsentLayer<T = unknown>(
  navigator: NavigatorState | undefined | null,
  builder: LayerBuilder,
  options: { barrierDismissible: boolean; barrierColor?: Argb; routeName?: string },
): Promise<T | undefined> {
  return showLayer<T>(navigator, builder, {
    routeName: options.routeName,
    barrierColor: options.barrierColor ?? LAYER_BARRIER_COLOR,
    barrierCurve: Curves.easeInOut,
    barrierDismissible: options.barrierDismissible,
    transitionDurationMs: LAYER_TRANSITION_MS,
    transitionsBuilder: (animation, _secondary, child) => (
      <DialogTransition animation={animation}>{child}</DialogTransition>
    ),
  });
}

/** Pops the route and answers once it has left the screen. */
export function closeAndWait(navigator: NavigatorState, route: Route): Promise<void> {
  return new Promise((resolve) => {
    const gone = () => !navigator.entries.some((entry) => entry.route === route);
    const subscription = navigator.subscribe(() => {
      if (!gone()) return;
      subscription.dispose();
      resolve();
    });
    if (navigator.currentRoute === route) navigator.pop();
    else navigator.removeRoute(route);
    if (gone()) {
      subscription.dispose();
      resolve();
    }
  });
}

export interface ConsentBoxProps {
  testId: string;
  children: ReactNode;
  /** With it, the close button sits on the top right corner, reaching out of the box. */
  onClose?: () => void;
  onWillPop?: LayerWillPop;
  /** Drawn over the barrier at the top of the screen. */
  overlay?: ReactNode;
}

/** The white dialog box, 80 vw wide with rounded corners, centred over its barrier. */
export function ConsentBox({ testId, children, onClose, onWillPop, overlay }: ConsentBoxProps) {
  useLayerBackHandling(onWillPop, true);
  const closeSize = dp(36);
  return (
    <div
      className="brindle-pass-through"
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {overlay}
      <div data-testid={testId} style={{ position: 'relative' }}>
        <div
          data-part="dialog-box"
          style={{
            boxSizing: 'border-box',
            width: 80 * vw(),
            maxHeight: '90%',
            padding: dp(16),
            borderRadius: 2.67 * vw(),
            background: '#ffffff',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {children}
        </div>
        {onClose && (
          <div style={{ position: 'absolute', top: -closeSize / 2, right: -closeSize / 2 }}>
            <ImageButton
              label="Cerrar"
              testId={`${testId}-close`}
              image={Assets.settings.close}
              size={closeSize}
              imageSize={closeSize}
              playSound
              onTap={onClose}
            />
          </div>
        )}
      </div>
    </div>
  );
}

/** A text button under a grey divider. */
export function ConsentAction({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <div style={{ flex: 1 }}>
      <div data-part="divider" style={{ height: 1, background: DIVIDER_COLOR, margin: `${dp(12)}px 0 ${dp(4)}px` }} />
      <Tappable
        testId={testId}
        playSound
        hapticFeedback
        onTap={onTap}
        style={{
          textAlign: 'center',
          padding: `${dp(8)}px 0`,
          fontSize: dp(17),
          fontWeight: 700,
          color: '#1f2a44',
          cursor: 'pointer',
        }}
      >
        {text}
      </Tappable>
    </div>
  );
}

/** The dialogs' black body text at the current frame size. */
export function bodyTextStyle(): { fontSize: number; color: Argb; height: number } {
  return { fontSize: dp(15), color: 0xff000000, height: 1.35 };
}
