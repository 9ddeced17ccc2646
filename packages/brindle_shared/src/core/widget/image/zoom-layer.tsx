/*
 * Shows one picture over the grid, with two separate flows of data. The credit arrives through a
 * promise and React state, which mounts the pill; the animation writes transform and opacity
 * straight to the elements through refs, without a render per frame. The parent owns the
 * controller, starts and reverses it, and unmounts this layer; here its value is only read.
 */
import { useEffect, useRef, useState } from 'react';
import { interval } from '../../../common/animation/curves';
import type { AnimationController } from '../../../common/animation/animation-controller';
import { useAnimationEffect } from '../../../common/animation/use-animation-effect';
import { dp, legible } from '../../../layout';
import type { Insets } from '../../../common/widget/buttons/base-button';
import { fastOutSlowIn } from '../../../common/widget/common/fast-out-slow-in';
import { Tappable } from '../../../common/widget/tappable/tappable';
import type { PuzzleImage } from '../../model/puzzle-image';
import { GridItem } from './grid-item';
import { creditText, FULL_GRID, lerpInsets } from './zoom-rect';

/** The pill fades in over the last 40 % of the zoom, and out with it. */
export const creditOpacity = interval(0.6, 1.0);

export interface ZoomLayerProps {
  controller: AnimationController;
  startInsets: Insets;
  image: PuzzleImage;
  index: number;
  /** The grid's side in logical pixels. */
  size: number;
  /**
   * May reject or give undefined; the picture is then shown without a pill.
   */
  credit: (index: number) => Promise<string | undefined>;
  onTap: () => void;
}

/** The zoomed picture: it grows from its cell to the whole grid, its credit in a dark pill at the corner. */
export function ZoomLayer({ controller, startInsets, image, index, size, credit, onTap }: ZoomLayerProps) {
  const box = useRef<HTMLDivElement>(null);
  const pill = useRef<HTMLDivElement>(null);
  const [text, setText] = useState<string | undefined>(undefined);
  // The grid passes a new function on each render. Reading it through a ref keeps it out of the
  // effect's dependencies, where it would clear the text and ask again every time.
  const ask = useRef(credit);
  ask.current = credit;

  useEffect(() => {
    // Turned off by the cleanup, so a late answer for an earlier index cannot appear on the
    // current picture.
    let live = true;
    // Removes the previous picture's credit while the new one is awaited.
    setText(undefined);
    ask.current(index).then(
      (answer) => {
        if (live) setText(creditText(answer));
      },
      // No credit line when the credits cannot be had.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [index]);

  useAnimationEffect([controller], () => {
    // The box follows the eased progress, while the pill's opacity below is taken from the raw
    // controller value.
    const insets = lerpInsets(startInsets, FULL_GRID, fastOutSlowIn(controller.value));
    if (box.current) {
      const scaleX = (size - insets.left - insets.right) / size;
      const scaleY = (size - insets.top - insets.bottom) / size;
      // The translation stands before the scale so that its pixels are not scaled. For picture 3
      // in a grid of 345 with cells of 167, the start is a shift of 178 both ways and a scale of
      // 167 / 345, about 0.48.
      box.current.style.transform = `translate(${insets.left}px, ${insets.top}px) scale(${scaleX}, ${scaleY})`;
    }
    // The pill is absent until its credit arrives, perhaps after the last frame; the opacity set
    // in the markup covers that case.
    if (pill.current) pill.current.style.opacity = String(creditOpacity(controller.value));
  });

  return (
    <Tappable
      playSound
      hapticFeedback
      onTap={onTap}
      testId="zoom-image"
      style={{ position: 'absolute', left: 0, top: 0, width: size, height: size }}
    >
      <div ref={box} style={{ position: 'absolute', inset: 0, transformOrigin: '0 0' }}>
        <GridItem image={image} index={index} size={size} />
      </div>
      {text !== undefined && (
        <div
          ref={pill}
          data-testid="zoom-credit"
          style={{
            position: 'absolute',
            right: dp(9),
            bottom: dp(9),
            fontSize: legible(dp(11)),
            color: '#fff',
            background: 'rgba(0, 0, 0, 0.702)',
            borderRadius: 100,
            padding: `${dp(3)}px ${dp(6)}px`,
            opacity: creditOpacity(controller.value),
          }}
        >
          {text}
        </div>
      )}
    </Tappable>
  );
}
