import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Logger } from '../../logging/logger';
import { FrameTicker } from '../../animation/frame-ticker';
import type { Animation } from '../../animation/animation';
import { useAnimationEffect } from '../../animation/use-animation-effect';

const log = new Logger('layout');

/** A view reached from anywhere on the page, as a global key reaches it. */
export type GlobalKey = RefObject<HTMLElement | null>;

export interface Size {
  width: number;
  height: number;
}

interface Point {
  x: number;
  y: number;
}

export interface KeyTransitionProps {
  startKey: GlobalKey;
  startSize: Size;
  targetKey: GlobalKey;
  targetSize: Size;
  /** The view whose coordinates are used; the screen's when absent. */
  ancestorKey?: GlobalKey;
  animation: Animation<number>;
  /** Centres a box of the given size on each keyed view, instead of aligning their top-left corners. */
  centered: boolean;
  children: ReactNode;
}

/** The text form of a position in the log: "Offset(12.0, 30.0)", or "null". */
function offsetText(point: Point | undefined): string {
  return point ? `Offset(${point.x.toFixed(1)}, ${point.y.toFixed(1)})` : 'null';
}

/**
 * Flies its child from the place of one keyed view to another's, position and size together, as the
 * animation runs. It waits two frames first, so that both keyed views have been laid out.
 */
export function KeyTransition(props: KeyTransitionProps) {
  const ticker = FrameTicker.use();
  const [ready, setReady] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const missingLogged = useRef(false);

  useEffect(() => {
    let frames = 0;
    const waiting = ticker.onFrame(() => {
      if (++frames < 2) return;
      waiting.dispose();
      setReady(true);
    });
    return () => waiting.dispose();
  }, [ticker]);

  const place = () => {
    const element = box.current;
    if (!ready || !element) return;
    const { startKey, startSize, targetKey, targetSize, ancestorKey, centered, animation } = props;
    const ancestor = ancestorKey?.current ?? undefined;
    const origin = ancestor?.getBoundingClientRect() ?? { left: 0, top: 0 };
    const position = (key: GlobalKey, size: Size): Point | undefined => {
      const view = key.current;
      if (!view) return undefined;
      const rect = view.getBoundingClientRect();
      const point = { x: rect.left - origin.left, y: rect.top - origin.top };
      if (!centered) return point;
      return { x: point.x + (rect.width - size.width) / 2, y: point.y + (rect.height - size.height) / 2 };
    };
    const start = position(startKey, startSize);
    const target = position(targetKey, targetSize);
    if (!start || !target) {
      element.style.display = 'none';
      if (!missingLogged.current) {
        missingLogged.current = true;
        log.warn({
          message: 'start or target offset not defined for key transition',
          error: `startOffset: ${offsetText(start)}, offsetTarget: ${offsetText(target)}`,
        });
      }
      return;
    }
    missingLogged.current = false;
    const t = animation.value;
    const lerp = (a: number, b: number) => a + (b - a) * t;
    Object.assign(element.style, {
      display: 'block',
      left: `${lerp(start.x, target.x)}px`,
      top: `${lerp(start.y, target.y)}px`,
      width: `${lerp(startSize.width, targetSize.width)}px`,
      height: `${lerp(startSize.height, targetSize.height)}px`,
    });
  };
  // The keyed views are measured again on every build and every frame of the flight.
  useLayoutEffect(place);
  useAnimationEffect([props.animation], place);

  if (!ready) return <div data-testid="key-transition" style={{ width: 0, height: 0 }} />;
  return (
    <div ref={box} data-testid="key-transition" style={{ position: 'absolute', display: 'none' }}>
      {props.children}
    </div>
  );
}
