/*
 * Shows a single picture of the puzzle's pack and lets the player move to its neighbours. Arrow
 * taps and the release of a drag both end in show(), which applies a wrapping step to the current
 * index and stores it with the puzzle id. The picture, the dots and the data-index attribute are
 * then drawn from that index. The drag's starting point sits in a ref, as it does not affect what
 * is drawn.
 */
import { useRef, useState } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import { AssetImage, Tappable } from '@brindle/shared/common/widget/index';
import type { PuzzleImagePack } from '@brindle/shared/core/model/puzzle-image-pack';
import { GridItem } from '@brindle/shared/core/widget/index';
import { dp } from '@brindle/shared/layout';

const PICTURES = 4;
/**
 * Sizes the tile and also the arrow overlay, so the arrows centre on the picture; the container's
 * 310 leaves 20 underneath for the dots.
 */
const TILE_DP = 290;

export interface MiniGameImageGridOnePicProps {
  puzzleId: number;
  images: PuzzleImagePack;
}

/**
 * Adds 3 instead of subtracting 1, because % keeps the sign in JavaScript: from 0, (0 + 3) % 4 is
 * 3, while (0 - 1) % 4 would be -1.
 */
const previous = (index: number) => (index + PICTURES - 1) % PICTURES;
const next = (index: number) => (index + 1) % PICTURES;

/** One picture at a time: arrows and a sideways drag step through the four, wrapping around; dots show where. */
export function MiniGameImageGridOnePic({ puzzleId, images }: MiniGameImageGridOnePicProps) {
  // Keeping the id beside the index makes a stale index recognisable in the same render, without
  // an effect that would first draw the new puzzle at the old position.
  const [shown, setShown] = useState({ puzzleId, index: 0 });
  // A new puzzle starts again at its first picture.
  const index = shown.puzzleId === puzzleId ? shown.index : 0;
  const show = (step: (index: number) => number) => setShown({ puzzleId, index: step(index) });
  const drag = useRef<{ x: number; time: number } | undefined>(undefined);

  // Only the direction counts, with no minimum distance: from x 200 to 150 in 100 ms gives -0.5,
  // so the next picture. A purely vertical drag gives 0 and changes nothing. The time check also
  // rules out a division by zero.
  const onPointerUp = (x: number, time: number) => {
    const start = drag.current;
    drag.current = undefined;
    if (!start || time <= start.time) return;
    const velocity = (x - start.x) / (time - start.time);
    if (velocity > 0) show(previous);
    else if (velocity < 0) show(next);
  };

  const image = images.images[index];
  const arrow = (side: 'left' | 'right') => (
    <Tappable
      playSound
      hapticFeedback
      onTap={() => show(side === 'left' ? previous : next)}
      testId={`one-pic-arrow-${side}`}
      style={{ width: dp(50), height: dp(150), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <AssetImage image={side === 'left' ? Assets.common.arrowLeft : Assets.common.arrowRight} size={dp(45)} />
    </Tappable>
  );
  // The arrow overlay covers the tile, so it ignores pointers and just the arrows take them back;
  // otherwise drags would never reach the picture. The arrows lie outside the drag area, so
  // pressing one does not start a drag.
  return (
    <div
      data-testid="one-pic"
      data-index={index}
      style={{ position: 'relative', width: '120vw', maxWidth: '100%', height: dp(310), overflow: 'visible' }}
    >
      <div
        style={{ display: 'flex', justifyContent: 'center', touchAction: 'pan-y' }}
        onPointerDown={(event) => (drag.current = { x: event.clientX, time: event.timeStamp })}
        onPointerUp={(event) => onPointerUp(event.clientX, event.timeStamp)}
        onPointerCancel={() => (drag.current = undefined)}
      >
        {image && <GridItem key={`${puzzleId} ${index}`} image={image} index={index} size={dp(TILE_DP)} />}
      </div>
      <div
        style={{
          position: 'absolute',
          inset: `0 0 auto 0`,
          height: dp(TILE_DP),
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          pointerEvents: 'none',
        }}
      >
        <div style={{ pointerEvents: 'auto' }}>{arrow('left')}</div>
        <div style={{ pointerEvents: 'auto' }}>{arrow('right')}</div>
      </div>
      <div style={{ position: 'absolute', bottom: 0, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
        {Array.from({ length: PICTURES }, (_, dot) => (
          <div
            key={dot}
            data-testid="one-pic-dot"
            data-filled={dot === index}
            style={{
              width: dp(12),
              height: dp(12),
              margin: `0 ${dp(4)}px`,
              borderRadius: '50%',
              boxSizing: 'border-box',
              background: dot === index ? '#fff' : 'rgba(255, 255, 255, 0.2)',
              border: `${dp(1)}px solid rgba(255, 255, 255, 0.2)`,
            }}
          />
        ))}
      </div>
    </div>
  );
}
