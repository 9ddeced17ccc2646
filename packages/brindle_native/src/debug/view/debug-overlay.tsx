import { useRef } from 'react';
import type { NavigatorKey } from '@brindle/shared/common/navigation/index';
import { showLayer } from '@brindle/shared/common/widget/layer/show-layer';
import { DEBUG_BACKGROUND_COLOR } from '@brindle/shared/debug/debug-colors';
import { dp } from '@brindle/shared/layout';
import type { DebugTab } from './debug-tab';
import { DebugMenu } from './debug-menu';
import { DebugSheetTransition } from './debug-sheet-transition';

const SHEET_BARRIER_COLOR = 0x8a000000;
const SHEET_TRANSITION_MS = 250;

/**
 * An invisible area at the top centre that opens the debug sheet on the root navigator, and closes it again:
 * it lies above everything, the sheet included.
 */
export function DebugOverlay({ navigatorKey, tabs }: { navigatorKey: NavigatorKey; tabs: readonly DebugTab[] }) {
  const open = useRef(false);

  const toggleMenu = async () => {
    const navigator = navigatorKey.currentState;
    if (open.current) {
      // The flag clears once the sheet itself is gone: a dialog a panel opened above it goes first.
      navigator?.pop();
      return;
    }
    open.current = true;
    try {
      await showLayer(navigator, () => <DebugSheet tabs={tabs} />, {
        routeName: 'debug_menu',
        barrierColor: SHEET_BARRIER_COLOR,
        transitionDurationMs: SHEET_TRANSITION_MS,
        transitionsBuilder: (animation, _secondary, child) => (
          <DebugSheetTransition animation={animation}>{child}</DebugSheetTransition>
        ),
        useSafeArea: false,
      });
    } finally {
      // However the sheet went: "CLOSE", a tap beside it, back, or this area.
      open.current = false;
    }
  };

  return (
    <div
      data-testid="native-debug-overlay"
      aria-label="debug menu"
      onPointerDown={(event) => event.stopPropagation()}
      onClick={(event) => {
        event.stopPropagation();
        void toggleMenu();
      }}
      style={{
        position: 'absolute',
        top: 'env(safe-area-inset-top, 0px)',
        left: '50%',
        transform: 'translateX(-50%)',
        width: dp(100),
        height: dp(45),
        zIndex: 10000,
      }}
    />
  );
}

function DebugSheet({ tabs }: { tabs: readonly DebugTab[] }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: '80%',
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        background: DEBUG_BACKGROUND_COLOR,
        color: '#ffffff',
        fontSize: dp(14),
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
      }}
    >
      <DebugMenu tabs={tabs} />
    </div>
  );
}
