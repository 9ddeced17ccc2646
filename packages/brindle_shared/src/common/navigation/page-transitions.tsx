/*
 * Draws the two ways a page enters: sliding in from the right or rising from below. Both are the
 * same component with a different tween, driven by two animations: the page's own, which moves it
 * and darkens the shade, and the secondary one, which moves the whole box aside for the page
 * above.
 */
import { useRef, type ReactNode } from 'react';
import type { Animation } from '../animation/animation';
import { Curves } from '../animation/curves';
import { numberTween, offset, offsetTween, type Offset, type Tween } from '../animation/tween';
import { useAnimationEffect } from '../animation/use-animation-effect';

// Built once on first use and shared by every page.
let tweens:
  | {
      slideTween: Tween<Offset>;
      fadeTween: Tween<number>;
      /**
       * Halfway this gives -0.33 × 0.5 = -0.165, written as -16.5% of the box's width.
       */
      secondarySlideTween: Tween<Offset>;
      sheetTween: Tween<Offset>;
    }
  | undefined;

export function pageTweens() {
  tweens ??= {
    slideTween: offsetTween(offset(1.0, 0.0), offset(0, 0)).chain(Curves.easeInOut),
    fadeTween: numberTween(0.0, 0.5).chain(Curves.easeInOut),
    secondarySlideTween: offsetTween(offset(0, 0), offset(-0.33, 0.0)).chain(Curves.easeInOut),
    sheetTween: offsetTween(offset(0.0, 1.0), offset(0, 0)).chain(Curves.easeOut),
  };
  return tweens;
}

export interface PageTransitionProps {
  animation: Animation<number>;
  secondaryAnimation: Animation<number>;
  children: ReactNode;
}

/**
 * Offsets are shares of the element's own size: dx 1 becomes 100%, one full width to the right,
 * whatever the screen measures.
 */
function translate(value: Offset): string {
  return `translate3d(${value.dx * 100}%, ${value.dy * 100}%, 0)`;
}

const fill = { position: 'absolute', inset: 0 } as const;

/**
 * The page moves in along `pageTween` over a black box that darkens what lies below, and drifts
 * a third to the left while a sliding page covers it.
 */
function PageTransition({
  animation,
  secondaryAnimation,
  children,
  pageTween,
  kind,
}: PageTransitionProps & { pageTween: Tween<Offset>; kind: string }) {
  const outer = useRef<HTMLDivElement>(null);
  const shade = useRef<HTMLDivElement>(null);
  const page = useRef<HTMLDivElement>(null);
  const { fadeTween, secondarySlideTween } = pageTweens();
  useAnimationEffect([animation, secondaryAnimation], () => {
    // The outer box takes shade and page with it, so the drift adds to the page's own slide
    // instead of replacing it.
    if (outer.current) outer.current.style.transform = translate(secondarySlideTween.evaluate(secondaryAnimation));
    if (shade.current) shade.current.style.opacity = String(fadeTween.evaluate(animation));
    if (page.current) page.current.style.transform = translate(pageTween.evaluate(animation));
  });
  // The style props stay the same from render to render, so React does not overwrite the
  // transforms and opacity set above.
  return (
    <div ref={outer} data-transition={kind} style={fill}>
      <div ref={shade} data-part="shade" style={{ ...fill, background: '#000', opacity: 0 }} />
      <div ref={page} data-part="page" style={fill}>
        {children}
      </div>
    </div>
  );
}

/** Slides in from the right. */
export function SlidingPageTransition(props: PageTransitionProps) {
  return <PageTransition {...props} pageTween={pageTweens().slideTween} kind="slide" />;
}

/** Rises from below like a sheet. */
export function SheetPageTransition(props: PageTransitionProps) {
  return <PageTransition {...props} pageTween={pageTweens().sheetTween} kind="sheet" />;
}
