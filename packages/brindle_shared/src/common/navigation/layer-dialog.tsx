import { createContext, useContext, useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { FrameTicker } from '../animation/frame-ticker';
import type { Route } from './route';
import './navigation.css';

/** A layer's name: its title on the screen, or words of its own where it shows none. */
type LayerName = { readonly titleId: string } | { readonly label: string };

/** Lets a layer's title name the dialog it sits in. */
const LayerNameContext = createContext<((name: LayerName | undefined) => void) | undefined>(undefined);

/** Frames after its mount before a layer takes the focus: the frame that answers the tap neither styles nor lays it out. */
const FOCUS_DELAY_FRAMES = 2;
/** Frames it keeps trying while its content is not shown yet. */
const FOCUS_ATTEMPT_FRAMES = 30;

export interface LayerDialogProps {
  /** Going away: the focus goes back to what had it before. */
  closing: boolean;
  /** The frames it waits on before it takes the focus; the app's when absent. */
  ticker?: FrameTicker;
  /** Touches on its empty parts reach what lies below (the barrier of a layer route); true when absent. */
  passThrough?: boolean;
  /** Its name where no `LayerTitle` inside gives one. */
  label?: string;
  testId?: string;
  children: ReactNode;
}

/**
 * A layer as a screen reader and the keyboard meet it: a modal dialog named by its title, which takes the focus
 * when shown and hands it back to what had it once the layer closes. What lies below is inert meanwhile (the
 * owner's doing), so Tab stays inside.
 */
export function LayerDialog({ closing, ticker, passThrough = true, label, testId, children }: LayerDialogProps) {
  const ref = useRef<HTMLDivElement>(null);
  const opener = useRef<Element | null>(null);
  const [name, setName] = useState<LayerName | undefined>(undefined);
  const appTicker = FrameTicker.use();
  const frames = ticker ?? appTicker;

  useLayoutEffect(() => {
    opener.current = document.activeElement;
    let count = 0;
    const frame = frames.onFrame(() => {
      const element = ref.current;
      if (++count < FOCUS_DELAY_FRAMES || !element) return;
      if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });
      if (element.contains(document.activeElement) || count > FOCUS_ATTEMPT_FRAMES) frame.dispose();
    });
    return () => frame.dispose();
  }, [frames]);

  // The focus goes back once the layer closes or goes, unless the player has put it somewhere else meanwhile.
  const giveBack = () => {
    const element = ref.current;
    const focused = document.activeElement;
    const lost = focused === null || focused === document.body || (element?.contains(focused) ?? false);
    const to = opener.current;
    if (lost && to instanceof HTMLElement && to !== element && to !== document.body) {
      // After the commit that takes the layer away, when what lies below is no longer inert.
      queueMicrotask(() => {
        if (to.isConnected) to.focus({ preventScroll: true });
      });
    }
  };
  const giveBackNow = useRef(giveBack);
  giveBackNow.current = giveBack;
  useEffect(() => {
    if (closing) giveBackNow.current();
  }, [closing]);
  // Still in the document while it is being removed: a layer removed without closing first gives it back too.
  useLayoutEffect(() => () => giveBackNow.current(), []);

  const shownName = name ?? (label !== undefined ? { label } : undefined);
  return (
    <LayerNameContext.Provider value={setName}>
      <div
        ref={ref}
        role="dialog"
        aria-modal="true"
        aria-labelledby={shownName && 'titleId' in shownName ? shownName.titleId : undefined}
        aria-label={shownName && 'label' in shownName ? shownName.label : undefined}
        tabIndex={-1}
        data-testid={testId}
        className={passThrough ? 'brindle-pass-through brindle-layer-dialog' : 'brindle-layer-dialog'}
      >
        {children}
      </div>
    </LayerNameContext.Provider>
  );
}

/** A layer route's dialog: it closes once the route has been popped. */
export function RouteLayerDialog({ route, children }: { route: Route; children: ReactNode }) {
  const closing = !(route.navigator?.routes.includes(route) ?? false);
  return (
    <LayerDialog closing={closing} ticker={route.navigator?.ticker}>
      {children}
    </LayerDialog>
  );
}

/** The title of a layer or dialog: what a screen reader calls it. */
export function LayerTitle({ children }: { children: ReactNode }) {
  const id = useId();
  useLayerName(id, undefined);
  // No box of its own: the title keeps its place in the layout.
  return (
    <div id={id} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}

/** Hook: names the layer the view is in, for a layer that shows no title. */
export function useLayerLabel(label: string | undefined): void {
  useLayerName(undefined, label);
}

function useLayerName(titleId: string | undefined, label: string | undefined): void {
  const register = useContext(LayerNameContext);
  useLayoutEffect(() => {
    if (!register || (titleId === undefined && label === undefined)) return;
    register(titleId !== undefined ? { titleId } : { label: label! });
    return () => register(undefined);
  }, [titleId, label, register]);
}
