/*
 * Shows one tab's panel at a time and lets the user change it by tapping a tab or by dragging the
 * panel sideways. Both ways go through the same selection step, which updates the local index for
 * rendering and passes the label to the debug store, so that a later opening can start on the same
 * tab. The store is read for the tab only when the menu mounts; from then on the local index
 * decides. Closing is left to the navigator, which pops its top route.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { DEBUG_ACCENT_COLOR } from '@brindle/shared/debug/debug-colors';
import { DebugStoreKey } from '../store/debug-store';
import type { DebugTab } from './debug-tab';

// A sideways drag at least this long turns the page.
const SWIPE_MIN_PX = 60;

/** The debug sheet's content: a "CLOSE" button, the selected tab's panel and the row of tabs below it. */
export function DebugMenu({ tabs }: { tabs: readonly DebugTab[] }) {
  const store = DebugStoreKey.use();
  const navigator = useNavigator();
  // A stored label that matches no tab gives -1 from findIndex, which is raised to 0, the first
  // tab. With an empty tab list the index is 0 as well and the tab is undefined, hence the
  // optional accesses below.
  const [selected, setSelected] = useState(() =>
    Math.max(
      0,
      tabs.findIndex((tab) => tab.label === store.activeTab),
    ),
  );
  // Holds the x position where the pointer went down. It is a ref because a change to it needs no
  // render.
  const swipeStart = useRef<number | undefined>(undefined);

  const select = (index: number) => {
    // Swipes at either end arrive here as -1 or tabs.length and are dropped, so the pages do not
    // wrap round. Reselecting the current tab writes nothing to the store.
    if (index === selected || index < 0 || index >= tabs.length) return;
    setSelected(index);
    void store.setActiveTab(tabs[index]!.label);
  };
  const endSwipe = (event: PointerEvent) => {
    const start = swipeStart.current;
    // Cleared before the checks, so a pointer released without a new press cannot be measured
    // against an old start.
    swipeStart.current = undefined;
    if (start === undefined) return;
    const distance = event.clientX - start;
    // Dragging left moves forward: from x 200 to 130 the distance is -70, long enough for the next
    // tab. From 130 to 200 it goes back one, and a drag of 59 does nothing.
    if (Math.abs(distance) >= SWIPE_MIN_PX) select(selected + (distance < 0 ? 1 : -1));
  };
  const tab = tabs[selected];
  return (
    <div data-testid="debug-menu" style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          onClick={() => navigator.pop()}
          style={{ background: 'none', border: 'none', color: '#ffffff', fontWeight: 700, padding: '8px 16px' }}
        >
          CLOSE
        </button>
      </div>
      <div
        role="tabpanel"
        aria-label={tab?.label}
        onPointerDown={(event) => (swipeStart.current = event.clientX)}
        onPointerUp={endSwipe}
        onPointerCancel={() => (swipeStart.current = undefined)}
        style={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}
      >
        <div key={tab?.label} style={{ width: '100%', height: '100%', maxWidth: '100vw', minHeight: 0 }}>
          {tab?.panel()}
        </div>
      </div>
      <div role="tablist" style={{ display: 'flex', overflowX: 'auto', flexShrink: 0 }}>
        {tabs.map((entry, index) => (
          <button
            key={entry.label}
            type="button"
            role="tab"
            aria-selected={index === selected}
            onClick={() => select(index)}
            style={{
              flexShrink: 0,
              background: 'none',
              border: 'none',
              borderBottom: `2px solid ${index === selected ? DEBUG_ACCENT_COLOR : 'transparent'}`,
              color: index === selected ? '#ffffff' : 'rgba(255, 255, 255, 0.7)',
              font: 'inherit',
              padding: '12px 16px',
              whiteSpace: 'nowrap',
            }}
          >
            {entry.label}
          </button>
        ))}
      </div>
    </div>
  );
}
