/*
 * Draws the puzzle's pictures as tappable tiles and lays an enlarged picture over them on request.
 * A tap goes through revealOrZoomIn, which asks the parent to reveal the tile and zooms it if
 * there was nothing to reveal. The hidden list belongs to the parent, while the zoomed index and
 * its animation live here. Zooming out runs the animation backwards, and the layer stays mounted
 * until the controller reports that it is dismissed.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import type { AnimationController } from '@brindle/shared/common/animation/animation-controller';
import { ServicesContext } from '@brindle/shared/common/key/services-context';
import { useWillPop } from '@brindle/shared/common/navigation/index';
import { Tappable } from '@brindle/shared/common/widget/index';
import { useAnimationController } from '@brindle/shared/common/widget/state/use-view-state';
import type { PuzzleImagePack } from '@brindle/shared/core/model/puzzle-image-pack';
import { PuzzleRepository } from '@brindle/shared/core/storage/puzzle-repository';
import { FULL_GRID, ZoomLayer, zoomStartInsets, ZOOM_MS } from '@brindle/shared/core/widget/index';
import { dp } from '@brindle/shared/layout';
import { MiniGameGridItem } from './mini-game-grid-item';

const DEFAULT_WIDTH_DP = 330;
const GAP_DP = 11;

export interface MiniGameImageGridProps {
  /** 0 without a puzzle. */
  puzzleId: number;
  images: PuzzleImagePack;
  /** One credit line per picture; asked of the puzzle repository when absent or empty. */
  copyrights?: readonly string[];
  /** False once the puzzle is solved. */
  enabled: boolean;
  /** Logical pixels; dp(330) when absent. */
  width?: number;
  hiddenImageIndices: readonly number[];
  /** True when the picture was hidden and is now shown. */
  revealPic?: (index: number) => boolean;
  /** The hidden-pictures timeline; taps wait while it plays. */
  successController?: AnimationController;
}

/** The four pictures, two by two: a tap reveals a hidden picture, or zooms a visible one with its credit. */
export function MiniGameImageGrid({
  puzzleId,
  images,
  copyrights,
  enabled,
  width,
  hiddenImageIndices,
  revealPic,
  successController,
}: MiniGameImageGridProps) {
  const services = useContext(ServicesContext);
  const gridWidth = width ?? dp(DEFAULT_WIDTH_DP);
  // Two columns share what the gap leaves: if one dp were one pixel, (330 - 11) / 2 = 159.5 per
  // tile.
  const cell = (gridWidth - dp(GAP_DP)) / 2;
  const grid = useRef<HTMLDivElement>(null);
  const first = useRef<HTMLDivElement>(null);
  const zoomController = useAnimationController({ durationMs: ZOOM_MS });
  const [zoomedIndex, setZoomedIndex] = useState<number | undefined>(undefined);
  const [, rebuild] = useState(0);
  const startInsets = useRef<ReturnType<typeof zoomStartInsets>>(FULL_GRID);
  // Holds the promise instead of its result, so several requests for one puzzle share a single
  // repository call, even while it is pending.
  const credits = useRef<{ puzzleId: number; answer: Promise<readonly string[]> } | undefined>(undefined);
  const shownPack = useRef(images.puzzleId);

  // The next puzzle drops the zoomed picture at once and shows every lock again.
  if (shownPack.current !== images.puzzleId) {
    // Updated first, so the render that follows setZoomedIndex does not enter this branch again.
    // Ids are compared, not pack objects, so a new pack for the same puzzle keeps the zoom.
    // Setting the success timeline to 0 brings the locks back to full opacity.
    shownPack.current = images.puzzleId;
    if (successController) successController.value = 0;
    zoomController.value = 0;
    if (zoomedIndex !== undefined) setZoomedIndex(undefined);
  }

  useEffect(() => {
    // Solving the puzzle closes an open zoom; since this runs only when enabled changes or on
    // mount, a picture can still be zoomed afterwards.
    if (!enabled) void zoomController.reverse();
  }, [enabled, zoomController]);

  useEffect(() => {
    // The index is cleared here and not in zoomOut, because ZoomLayer is drawn only while an index
    // is set and would otherwise vanish before shrinking.
    const listener = zoomController.addStatusListener((status) => {
      if (status === 'dismissed') setZoomedIndex(undefined);
    });
    return () => listener.dispose();
  }, [zoomController]);

  const zoomOut = () => void zoomController.reverse();
  // While a picture is zoomed, going back shrinks it and false keeps the screen open; with no zoom
  // there is no handler, and back works as usual.
  useWillPop(
    zoomedIndex === undefined
      ? undefined
      : () => {
          zoomOut();
          return false;
        },
  );

  const zoomIn = (index: number) => {
    const size = (element: HTMLElement | null) => {
      const rect = element?.getBoundingClientRect();
      return rect ? { width: rect.width, height: rect.height } : undefined;
    };
    // Measured before the index is set, so the render that mounts ZoomLayer already reads the
    // insets for this tile.
    startInsets.current = zoomStartInsets(index, size(grid.current), size(first.current));
    setZoomedIndex(index);
    void zoomController.forward();
  };

  const revealOrZoomIn = (index: number) => {
    if (successController?.isAnimating) return;
    if (revealPic) {
      // False means the picture was already visible, so the tap zooms. With revealPic given,
      // enabled is not consulted, which is why a solved puzzle can still be zoomed; without it,
      // enabled decides.
      if (revealPic(index)) rebuild((n) => n + 1);
      else zoomIn(index);
    } else if (enabled) {
      zoomIn(index);
    } else {
      rebuild((n) => n + 1);
    }
  };

  // Shown as plain text, whatever the credit holds.
  const copyright = async (index: number): Promise<string | undefined> => {
    if (copyrights && copyrights.length > 0) return copyrights[index];
    // Asks the repository again only when the puzzle id differs from the cached one. An index
    // beyond the answer yields undefined.
    if (credits.current?.puzzleId !== puzzleId) {
      credits.current = { puzzleId, answer: PuzzleRepository.of(services).getCopyrights(puzzleId) };
    }
    return (await credits.current.answer)[index];
  };

  // Undefined also when the pack has no picture at that index, and then no zoom layer is drawn; a
  // picture still in the hidden list is kept from showing enlarged as well.
  const zoomedImage = zoomedIndex === undefined ? undefined : images.images[zoomedIndex];
  return (
    <div
      ref={grid}
      data-testid="mini-image-grid"
      data-zoomed={zoomedIndex ?? ''}
      style={{
        position: 'relative',
        width: gridWidth,
        display: 'grid',
        gridTemplateColumns: `${cell}px ${cell}px`,
        gap: dp(GAP_DP),
      }}
    >
      {images.images.map((image, i) => (
        <div key={i} ref={i === 0 ? first : undefined}>
          <Tappable playSound hapticFeedback onTap={() => revealOrZoomIn(i)} testId="grid-picture">
            <MiniGameGridItem
              image={image}
              index={i}
              size={cell}
              locked={hiddenImageIndices.includes(i)}
              successController={successController}
            />
          </Tappable>
        </div>
      ))}
      {zoomedIndex !== undefined && zoomedImage && !hiddenImageIndices.includes(zoomedIndex) && (
        <ZoomLayer
          key={`zoom image ${images.puzzleId}`}
          controller={zoomController}
          startInsets={startInsets.current}
          image={zoomedImage}
          index={zoomedIndex}
          size={gridWidth}
          credit={copyright}
          onTap={zoomOut}
        />
      )}
    </div>
  );
}
