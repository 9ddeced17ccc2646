/*
 * Lays a puzzle's pictures out in two columns and keeps the index of the one that is zoomed. A tap
 * measures the grid and its first cell, stores the start insets, mounts the ZoomLayer and runs the
 * controller forward. Closing by tap, back or a solve runs the same controller in reverse, and its
 * dismissed status then unmounts the layer. Credits are first asked for when a ZoomLayer needs
 * one, and later zooms of the same puzzle share that request.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { ServicesContext } from '../../../common/key/services-context';
import { useWillPop } from '../../../common/navigation/navigator-context';
import { dp } from '../../../layout';
import { useAnimationController } from '../../../common/widget/state/use-view-state';
import { Tappable } from '../../../common/widget/tappable/tappable';
import type { PuzzleImagePack } from '../../model/puzzle-image-pack';
import { PuzzleRepository } from '../../storage/puzzle-repository';
import { GridItem } from './grid-item';
import { ImagesMissingHint } from './images-missing-hint';
import { ZoomLayer } from './zoom-layer';
import { FULL_GRID, zoomStartInsets, ZOOM_MS } from './zoom-rect';
import type { Insets } from '../../../common/widget/buttons/base-button';

export const GRID_WIDTH_DP = 345;
const GAP_DP = 11;

export interface ImageGridProps {
  /** 0 without a puzzle. */
  puzzleId: number;
  /**
   * The puzzleId inside this pack decides when the zoom is reset, while the puzzleId prop decides
   * whose credits are asked for.
   */
  images: PuzzleImagePack;
  /** One credit line per picture; asked of the puzzle repository when absent or empty. */
  credits?: readonly string[];
  /** False once solved: the pictures no longer zoom. */
  enabled: boolean;
  /**
   * Called five seconds after the grid is first shown with the number of pictures still missing,
   * and not called when all four have loaded.
   */
  onImagesMissing?: (missing: number) => void;
  /** Logical pixels; dp(345) when absent. */
  width?: number;
}

/**
 * Keeps the inputs next to the answer, so a later render can tell whether the answer still fits
 * its props.
 */
interface CreditsRequest {
  readonly puzzleId: number;
  readonly credits: readonly string[] | undefined;
  readonly answer: Promise<readonly string[]>;
}

/**
 * Compares by content, so a parent that passes a new array with the same lines on each render does
 * not cause a new request. An absent list and an empty one count as different.
 */
const sameList = (a: readonly string[] | undefined, b: readonly string[] | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.length === b.length && a.every((item, i) => item === b[i]));

/** The puzzle's four pictures, two by two; a tap zooms one over the grid with its credit, back zooms it out. */
export function ImageGrid({ puzzleId, images, credits, enabled, onImagesMissing, width }: ImageGridProps) {
  const services = useContext(ServicesContext);
  const gridWidth = width ?? dp(GRID_WIDTH_DP);
  // Two cells and the gap fill the width: a grid of 345 with a gap of 11 gives cells of 167.
  const cell = (gridWidth - dp(GAP_DP)) / 2;
  const grid = useRef<HTMLDivElement>(null);
  const first = useRef<HTMLDivElement>(null);
  const zoomController = useAnimationController({ durationMs: ZOOM_MS });
  const [zoomedIndex, setZoomedIndex] = useState<number | undefined>(undefined);
  // A ref is enough here: zoomIn writes it just before setZoomedIndex, and the render that follows
  // reads it.
  const startInsets = useRef<Insets>(FULL_GRID);
  const creditsRequest = useRef<CreditsRequest | undefined>(undefined);
  const shownPack = useRef(images.puzzleId);

  // A new puzzle drops the zoomed picture at once, without animating it out.
  if (shownPack.current !== images.puzzleId) {
    // Updated before the state is set, so the render that setZoomedIndex triggers finds equal ids
    // and does not reset again.
    shownPack.current = images.puzzleId;
    zoomController.value = 0;
    if (zoomedIndex !== undefined) setZoomedIndex(undefined);
  }
  const request = creditsRequest.current;
  if (request && (request.puzzleId !== puzzleId || !sameList(request.credits, credits))) {
    creditsRequest.current = undefined;
  }

  useEffect(() => {
    // A solve closes the zoom.
    if (!enabled) void zoomController.reverse();
  }, [enabled, zoomController]);

  // The index is cleared here and not in zoomOut, because the layer must stay mounted while it
  // shrinks back to its cell.
  useEffect(() => {
    const listener = zoomController.addStatusListener((status) => {
      if (status === 'dismissed') setZoomedIndex(undefined);
    });
    return () => listener.dispose();
  }, [zoomController]);

  const zoomOut = () => void zoomController.reverse();
  // The handler stays in place during the closing animation too, since zoomedIndex is cleared only
  // once the controller is dismissed.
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
    // The first cell stands for all of them, as they share one size. An element that is not
    // mounted gives undefined, and the zoom then starts from the full grid.
    startInsets.current = zoomStartInsets(index, size(grid.current), size(first.current));
    setZoomedIndex(index);
    void zoomController.forward();
  };

  const copyright = async (index: number): Promise<string | undefined> => {
    let current = creditsRequest.current;
    if (!current) {
      const answer =
        credits && credits.length > 0
          ? Promise.resolve(credits)
          : PuzzleRepository.of(services).getCopyrights(puzzleId);
      current = { puzzleId, credits, answer };
      // Stored before the answer is awaited, so a second call made while the first is pending
      // joins it.
      creditsRequest.current = current;
    }
    // An index past the end of the list gives undefined, which the zoom layer shows as no credit.
    return (await current.answer)[index];
  };

  return (
    <ImagesMissingHint onImagesMissing={onImagesMissing}>
      <div
        ref={grid}
        data-testid="image-grid"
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
            <Tappable
              playSound
              hapticFeedback
              disabled={!enabled}
              onTap={() => zoomIn(i)}
              testId="grid-picture"
              label={pictureLabel(i, images.images.length)}
            >
              <GridItem image={image} index={i} size={cell} />
            </Tappable>
          </div>
        ))}
        {zoomedIndex !== undefined && images.images[zoomedIndex] && (
          <ZoomLayer
            key={`zoom image ${images.puzzleId}`}
            controller={zoomController}
            startInsets={startInsets.current}
            image={images.images[zoomedIndex]}
            index={zoomedIndex}
            size={gridWidth}
            credit={copyright}
            onTap={zoomOut}
          />
        )}
      </div>
    </ImagesMissingHint>
  );
}

/** A picture's name for a screen reader: its place, never what it shows (that would give the word away). */
export function pictureLabel(index: number, count: number): string {
  // The index counts from zero and the spoken place from one: index 0 of 4 reads "Imagen 1 de 4".
  return `Imagen ${index + 1} de ${count}`;
}
