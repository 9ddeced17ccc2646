/*
 * Translates page events into lifecycle states. Binding keeps one record of three facts; an event
 * changes only the facts it knows about, then the whole record is mapped to a state and the
 * machine walks there.
 */
import type { AppLifecycleState, LifecycleMachine } from '../lifecycle-machine';

interface PageFacts {
  shown: boolean;
  visible: boolean;
  focused: boolean;
}

/** The state the page's facts call for: gone beats hidden beats unfocused. */
export function stateOfPage(facts: PageFacts): AppLifecycleState {
  // The order of the tests decides: a frozen page that still counts as visible and focused is
  // paused, not resumed.
  if (!facts.shown) return 'paused';
  if (!facts.visible) return 'hidden';
  return facts.focused ? 'resumed' : 'inactive';
}

/**
 * The page is taken as shown here, so the answer is never paused; that state needs a pagehide or
 * freeze event.
 */
export function currentPageState(win: Window): AppLifecycleState {
  return stateOfPage({ shown: true, visible: isVisible(win.document), focused: win.document.hasFocus() });
}

/** Feeds the page's visibility, focus and show/hide events into the machine; answers the unbinding. */
export function bindToPage(machine: LifecycleMachine, win: Window): () => void {
  const facts: PageFacts = { shown: true, visible: isVisible(win.document), focused: win.document.hasFocus() };
  const update = (change: Partial<PageFacts>) => {
    Object.assign(facts, change);
    machine.moveTo(stateOfPage(facts));
  };
  const handlers: Array<[EventTarget, string, () => void]> = [
    [win.document, 'visibilitychange', () => update({ visible: isVisible(win.document), shown: true })],
    [win, 'focus', () => update({ focused: true })],
    [win, 'blur', () => update({ focused: false })],
    [win, 'pagehide', () => update({ shown: false })],
    [
      win,
      'pageshow',
      () => update({ shown: true, visible: isVisible(win.document), focused: win.document.hasFocus() }),
    ],
    [win.document, 'freeze', () => update({ shown: false })],
    [win.document, 'resume', () => update({ shown: true, visible: isVisible(win.document) })],
  ];
  for (const [target, type, handler] of handlers) target.addEventListener(type, handler);
  // Removal works only with the same function objects that were added, which is why the handlers
  // are kept in a list.
  return () => {
    for (const [target, type, handler] of handlers) target.removeEventListener(type, handler);
  };
}

function isVisible(doc: Document): boolean {
  return doc.visibilityState !== 'hidden';
}
