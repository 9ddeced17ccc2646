import type { ReactNode, Ref } from 'react';
import type { Animation } from '../../animation/animation';
import type { GlobalKey } from '../animation/key-transition';
import { Faded } from './success-layout';

type Touches = 'auto' | 'none';

export interface SuccessFrameProps {
  /** The layer's box, that its flights are measured against. */
  layerKey: GlobalKey;
  testId: string;
  /** What the layer shows its tests of its state. */
  data?: Record<`data-${string}`, string | number | boolean>;
  touches?: Touches;
  /** The fade of the layer's overlay, in and out with its scenes. */
  overlayOpacity: Animation<number> | undefined;
  overlayTouches?: Touches;
  /** What stands above the overlay and does not fade with it. */
  above?: ReactNode;
  /** The overlay's content. */
  children: ReactNode;
}

/** The box of a success layer over the whole page: its overlay, which fades with the layer, and what stands above. */
export function SuccessFrame(props: SuccessFrameProps) {
  return (
    <div
      ref={props.layerKey as Ref<HTMLDivElement>}
      data-testid={props.testId}
      {...props.data}
      style={{ position: 'absolute', inset: 0, pointerEvents: props.touches }}
    >
      <Faded
        opacity={props.overlayOpacity}
        style={{ position: 'absolute', inset: 0, pointerEvents: props.overlayTouches }}
      >
        {props.children}
      </Faded>
      {props.above}
    </div>
  );
}
