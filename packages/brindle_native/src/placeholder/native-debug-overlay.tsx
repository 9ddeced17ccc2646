/**
 * Stand-in until [debug-tools] lands: the developer overlay of non-release builds as a small corner button that
 * lists its panels by key and switches the performance overlay. Never part of a release bundle.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import type { NavigatorKey } from '@brindle/shared/common/navigation/index';
import { dp } from '@brindle/shared/layout';
import { DebugStoreKey } from './debug-store';

export const DEBUG_PANEL_KEYS = [
  'experiment',
  'cheat',
  'core',
  'daily',
  'challenge',
  'mini games',
  'rewards',
  'meta',
  'ad',
  'share',
  'shop',
  'news',
  'core package',
  'notification',
  'dialog',
  'other',
] as const;

export type DebugPanelKey = (typeof DEBUG_PANEL_KEYS)[number];

/** Every panel of the overlay; the stand-in shows each by its key only. */
export function debugPanels(): ReadonlyMap<DebugPanelKey, ReactNode> {
  return new Map(DEBUG_PANEL_KEYS.map((key) => [key, <p key={key}>{key}</p>]));
}

// Pure, so that a release bundle, which never shows it, drops it.
export const NativeDebugOverlay = /* @__PURE__ */ observer(function NativeDebugOverlay({
  navigatorKey,
  panels,
}: {
  navigatorKey: NavigatorKey;
  panels: ReadonlyMap<DebugPanelKey, ReactNode>;
}) {
  const debugStore = DebugStoreKey.use();
  const [open, setOpen] = useState(false);
  const [panel, setPanel] = useState<DebugPanelKey | undefined>(undefined);
  return (
    <div data-testid="native-debug-overlay" style={{ position: 'absolute', left: dp(4), bottom: dp(4), zIndex: 1000 }}>
      <button type="button" onClick={() => setOpen(!open)} style={{ fontSize: dp(10), opacity: 0.6 }}>
        DEV
      </button>
      {open && (
        <div
          style={{
            background: 'rgba(0,0,0,0.85)',
            color: 'white',
            padding: dp(8),
            fontSize: dp(12),
            maxWidth: dp(300),
          }}
        >
          <label style={{ display: 'block' }}>
            <input
              type="checkbox"
              checked={debugStore.performanceOverlay}
              onChange={(event) => debugStore.setPerformanceOverlay(event.target.checked)}
            />{' '}
            performance overlay
          </label>
          {[...panels.keys()].map((key) => (
            <button key={key} type="button" onClick={() => setPanel(key)} style={{ margin: dp(2) }}>
              {key}
            </button>
          ))}
          {panel !== undefined && panels.get(panel)}
          <p>{navigatorKey.currentState?.currentRoute?.settings.name ?? ''}</p>
        </div>
      )}
    </div>
  );
});

/** The frame time of the last frames, drawn without re-rendering. */
export function PerformanceOverlay() {
  const ticker = FrameTicker.use();
  const label = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    let last = ticker.now();
    const frames = ticker.onFrame((now) => {
      if (label.current) label.current.textContent = `${(now - last).toFixed(1)} ms`;
      last = now;
    });
    return () => frames.dispose();
  }, [ticker]);
  return (
    <div
      data-testid="performance-overlay"
      style={{ position: 'absolute', top: 0, right: 0, background: 'rgba(0,0,0,0.6)', color: '#7f7', zIndex: 1000 }}
    >
      <span ref={label} />
    </div>
  );
}
