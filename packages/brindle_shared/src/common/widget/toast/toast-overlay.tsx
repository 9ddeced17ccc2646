/*
 * Mirrors the toast store into a local list of entries that can outlive the store's toasts, so
 * that a dropped toast stays drawn until its exit animation ends. A MobX reaction compares each
 * new store list with the previous one, starts an animation for every arrival and departure, and
 * updates the list. Each ToastItem then follows its entry's controller and writes opacity and
 * height straight to the DOM, without a React render for each frame.
 */
import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { dp, vw } from '../../../layout';
import { type Toast, ToastStore } from '../../store/toast-store';
import { AnimationController } from '../../animation/animation-controller';
import { Curves, type Curve } from '../../animation/curves';
import { useAnimationEffect } from '../../animation/use-animation-effect';
import { FrameTicker } from '../../animation/frame-ticker';

export const TOAST_ANIMATION_MS = 200;

interface Entry {
  readonly id: number;
  readonly toast: Toast;
  readonly controller: AnimationController;
  /** Removed from the store; drawn while it fades and shrinks out. */
  leaving: boolean;
  curve: Curve;
}

/**
 * The toast store's messages above everything, at the top of the screen; each fades and grows in
 * when shown and fades and shrinks out when the store drops it. Touches pass through to the page.
 */
export function ToastOverlay() {
  const store = ToastStore.use();
  const ticker = FrameTicker.use();
  const nextId = useRef(0);
  // Toasts already in the store at mount start at value 1, fully shown; the reaction below reports
  // only later changes.
  const [entries, setEntries] = useState<Entry[]>(() =>
    store.toasts.map((toast) => ({
      id: nextId.current++,
      toast,
      controller: new AnimationController(ticker, { durationMs: TOAST_ANIMATION_MS, value: 1 }),
      leaving: false,
      curve: Curves.easeOutCubic,
    })),
  );
  // Lets the effect read the current list without depending on entries, which would set up the
  // reaction again on each change.
  const latest = useRef(entries);
  latest.current = entries;

  useEffect(() => {
    // Toasts are matched by object identity, not by message.
    const apply = (next: readonly Toast[], previous: readonly Toast[]) => {
      let list = [...latest.current];
      for (const toast of previous) {
        if (next.includes(toast)) continue;
        const entry = list.find((candidate) => candidate.toast === toast && !candidate.leaving);
        if (!entry) continue;
        // The entry is changed in place; the new array passed to setEntries below is what makes
        // React draw it again.
        entry.leaving = true;
        entry.curve = Curves.easeInCubic;
        void entry.controller.reverse().then(() => {
          // Only a run that ended fully dismissed removes the entry. The filter works on the
          // current list, since others may have come or gone during the fade.
          if (entry.controller.status !== 'dismissed') return;
          entry.controller.dispose();
          setEntries((current) => current.filter((candidate) => candidate !== entry));
        });
      }
      next.forEach((toast, index) => {
        if (previous.includes(toast)) return;
        const entry: Entry = {
          id: nextId.current++,
          toast,
          controller: new AnimationController(ticker, { durationMs: TOAST_ANIMATION_MS }),
          leaving: false,
          curve: Curves.easeOutCubic,
        };
        // index counts the toasts that stay, as the store sees them.
        const staying = list.filter((candidate) => !candidate.leaving);
        // Leaving entries are skipped in the count but keep their place. With A leaving and B
        // staying, a store list of C, B puts C at index 0, before B, giving A, C, B.
        const before = staying[index];
        const at = before ? list.indexOf(before) : list.length;
        list = [...list.slice(0, at), entry, ...list.slice(at)];
        void entry.controller.forward();
      });
      // Set at once, because another store change may arrive before the next render and must build
      // on this list.
      latest.current = list;
      setEntries(list);
    };
    // Copying reads every item, so MobX tracks the contents, and gives previous and next as
    // separate arrays to compare.
    const dispose = reaction(() => [...store.toasts], apply);
    return () => {
      // The reaction ends first, so no new animation starts while the running ones are stopped.
      dispose();
      for (const entry of latest.current) entry.controller.stop();
    };
  }, [store, ticker]);

  return (
    <div
      data-testid="toast-overlay"
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        paddingTop: 'env(safe-area-inset-top)',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
    >
      {/* Always there, so that a screen reader announces each toast as it comes, after what it is reading. */}
      <div role="status" aria-live="polite" style={{ maxWidth: vw() * 100, padding: `${dp(59)}px ${dp(20)}px 0` }}>
        {entries.map((entry) => (
          <ToastItem key={entry.id} entry={entry} />
        ))}
      </div>
    </div>
  );
}

function ToastItem({ entry }: { entry: Entry }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  // The style prop below leaves out opacity and height, so a render does not overwrite the values
  // set here.
  useAnimationEffect([entry.controller], () => {
    if (!outer.current || !inner.current) return;
    const value = entry.curve(entry.controller.value);
    outer.current.style.opacity = String(value);
    // The inner box keeps its natural height while the outer one clips it: 80 px at value 0.5
    // gives 40 px. Its bottom padding is included, so the gap between toasts closes too.
    outer.current.style.height = `${inner.current.offsetHeight * value}px`;
  });
  return (
    <div
      ref={outer}
      data-testid="toast"
      data-leaving={entry.leaving}
      aria-hidden={entry.leaving || undefined}
      style={{ overflow: 'hidden' }}
    >
      <div ref={inner} style={{ paddingBottom: dp(14) }}>
        <div
          style={{
            boxSizing: 'border-box',
            width: dp(335),
            maxWidth: '100%',
            background: '#fff',
            borderRadius: dp(6),
            padding: '20px 26px',
            color: '#000',
            fontSize: dp(18),
            fontWeight: 700,
            textAlign: 'center',
          }}
        >
          {entry.toast.message}
        </div>
      </div>
    </div>
  );
}
