/*
 * A header row that opens and closes a clipped section of children. A tap and the ref's
 * closeExpansion end in the same handler, which flips the open state, runs the animation
 * controller forward or back, stores the new state and reports it. The flip goes through React,
 * while the frames in between are written straight to the elements. After closing, one more render
 * takes the children out.
 */
import { useImperativeHandle, useLayoutEffect, useReducer, useRef, useState, type ReactNode, type Ref } from 'react';
import { appTheme } from '../../../theme';
import { argbToCss, type Argb } from '../../utility/argb';
import { CurvedAnimation } from '../../animation/animation';
import { Curves } from '../../animation/curves';
import { useAnimationEffect } from '../../animation/use-animation-effect';
import { useAnimationController } from '../state/use-view-state';
import { lerpArgb } from './lerp-argb';
import { PageStorage } from './page-storage';

export const EXPANSION_MS = 200;

const WHITE: Argb = 0xffffffff;
/**
 * Fully transparent: the start of the edge colour's blend, and the background wherever the caller
 * gives none.
 */
const NONE: Argb = 0x00000000;

/** What a page reaches of a tile through its ref. */
export interface AppExpansionTileState {
  readonly expanded: boolean;
  /** Closes an open tile as a tap on its header would, reporting the change; does nothing on a closed one. */
  closeExpansion(): void;
}

export interface AppExpansionTileProps {
  title: ReactNode;
  onExpansionChanged?: (expanded: boolean) => void;
  children: ReactNode;
  /** When expanded. */
  backgroundColor?: Argb;
  collapsedBackgroundColor?: Argb;
  /** Where the page storage keeps whether the tile is open. */
  storageKey?: string;
  ref?: Ref<AppExpansionTileState>;
}

/**
 * A list row whose header opens and closes the section of children below it. Drawn for a dark page:
 * header and arrow stay white, the background changes colour, and an open tile's edges take the
 * theme's divider colour.
 */
export function AppExpansionTile({
  title,
  onExpansionChanged,
  children,
  backgroundColor,
  collapsedBackgroundColor,
  storageKey,
  ref,
}: AppExpansionTileProps) {
  const storage = PageStorage.use();
  // Only a stored true opens the tile at first; without a key, a page storage or a stored value it
  // starts closed.
  const [expanded, setExpanded] = useState(() => storageKey !== undefined && storage?.read(storageKey) === true);
  // A remembered open tile starts at 1, the end of the animation, so nothing is left to play.
  const controller = useAnimationController({ durationMs: EXPANSION_MS, value: expanded ? 1 : 0 });
  // Forces a render when closing has ended: React does not see controller.value reach 0, yet
  // closed below depends on it.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  // A copy of expanded that is current between renders. The handler changes it at once, so a
  // second call before the next render flips the new value, not the old one.
  const state = useRef({ expanded });
  state.current.expanded = expanded;

  useLayoutEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs, which would leave it false and the header dead.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  const handleTap = () => {
    if (!mounted.current) return;
    const next = !state.current.expanded;
    state.current.expanded = next;
    setExpanded(next);
    if (next) void controller.forward();
    // Once closed, the children leave the tree.
    else void controller.reverse().then(() => mounted.current && rebuild());
    if (storageKey !== undefined) storage?.write(storageKey, next);
    // Comes last, when state.current already holds the new value, so a page that reads or closes
    // the tile from its callback acts on the right state.
    onExpansionChanged?.(next);
  };

  // Without a dependency list the handle is renewed after each render, so closeExpansion uses the
  // latest storage key and callback.
  useImperativeHandle(ref, () => ({
    get expanded() {
      return state.current.expanded;
    },
    closeExpansion: () => {
      if (state.current.expanded) handleTap();
    },
  }));

  const box = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const arrow = useRef<SVGSVGElement>(null);
  const clip = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const easeIn = new CurvedAnimation(controller, Curves.easeIn);
  const easeOut = new CurvedAnimation(controller, Curves.easeOut);
  const divider = appTheme().dividerColor;
  const collapsed = collapsedBackgroundColor ?? NONE;
  const open = backgroundColor ?? NONE;

  const paint = () => {
    const border = argbToCss(lerpArgb(NONE, divider, easeOut.value));
    if (box.current) {
      box.current.style.background = argbToCss(lerpArgb(collapsed, open, easeOut.value));
      box.current.style.borderTopColor = border;
      box.current.style.borderBottomColor = border;
    }
    if (header.current) header.current.style.color = argbToCss(lerpArgb(WHITE, WHITE, easeIn.value));
    if (arrow.current) arrow.current.style.transform = `rotate(${0.5 * easeIn.value}turn)`;
    if (clip.current && content.current) {
      // The content keeps its full height inside the clip, so it can be measured at any point:
      // with easeIn at 0.25 and 120 px of content the clip is 30 px high, and the arrow has turned
      // 45 degrees.
      clip.current.style.height = `${easeIn.value * content.current.offsetHeight}px`;
    }
  };
  useAnimationEffect([controller], paint);
  // Also paints after each render, before the browser shows it. The markup starts at height 0, so
  // a tile mounted open would otherwise flash closed.
  useLayoutEffect(paint);

  // The children stay while the section shrinks and go only at 0. On opening, expanded is true
  // while the value is still 0, which mounts them in time to be measured.
  const closed = !expanded && controller.value === 0;
  return (
    <div
      ref={box}
      data-testid="expansion-tile"
      data-expanded={expanded}
      style={{ borderTop: '1px solid transparent', borderBottom: '1px solid transparent' }}
    >
      <div
        ref={header}
        role="button"
        data-testid="expansion-tile-header"
        onClick={handleTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          padding: '0 16px',
          cursor: 'pointer',
          color: '#fff',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>{title}</div>
        <svg ref={arrow} width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" style={{ marginLeft: 16 }}>
          <path fill="currentColor" d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
        </svg>
      </div>
      <div ref={clip} style={{ overflow: 'hidden', height: 0 }}>
        {!closed && (
          <div ref={content} data-testid="expansion-tile-children" style={{ display: 'flex', flexDirection: 'column' }}>
            {children}
          </div>
        )}
      </div>
    </div>
  );
}
