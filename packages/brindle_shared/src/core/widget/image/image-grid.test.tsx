/*
 * Tests the picture grid with downloads that finish only on demand and a clock that moves only
 * when told. The first group checks the five-second wait, after which the missing pictures are
 * counted and the hint appears only if none has arrived. The second group opens and closes the
 * zoomed picture and checks where its credit comes from. A shared helper renders the grid and
 * returns the controls that each test needs.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BundledAssetData } from '../../../common/service/asset/asset-data';
import { ImageCache, ImageCacheImpl } from '../../../common/service/asset/image-cache';
import type { ImageDecoder } from '../../../common/service/asset/image-decoder';
import type { AssetLoader } from '../../../common/service/asset/asset-loader';
import { AssetLocation } from '../../../common/service/asset/asset-location';
import { viewServices } from '../../../common/widget/testing/view-services';
import { PuzzleImagePack } from '../../model/puzzle-image-pack';
import { PuzzleRepository } from '../../storage/puzzle-repository';
import { ImageGrid, type ImageGridProps } from './image-grid';

/** Picture downloads that arrive when a test says so, by local path. */
const arrivals = new Map<string, () => void>();
/**
 * Each load stays pending and leaves its resolver in the map under the picture's path; calling
 * that resolver is what completes the download.
 */
const loader: AssetLoader = {
  load: (info) =>
    new Promise((resolve) => arrivals.set(info.path, () => resolve(new BundledAssetData(new Uint8Array([1]))))),
  evict: async () => false,
};
const pack = (id: number) => new PuzzleImagePack(loader, new AssetLocation('puzzle', 'https://assets.test'), id);
/**
 * Returns a fixed result, so a picture counts as decoded whatever bytes arrive.
 */
const decode: ImageDecoder = async () => ({ url: 'blob:picture', width: 10, height: 10 });

beforeEach(() => {
  // Must come before the grid is rendered, so that its five-second timer is set on the fake clock.
  vi.useFakeTimers();
  arrivals.clear();
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, so timers are cleared on the same clock that
  // set them.
  cleanup();
  vi.useRealTimers();
});

/**
 * Renders puzzle 1 with the given props. A later redraw keeps those props and lays its own over
 * them, so credits passed at the start survive a change of puzzle.
 */
async function showGrid(props: Partial<ImageGridProps> = {}) {
  const services = viewServices();
  const onImagesMissing = vi.fn();
  const cache = new ImageCacheImpl(decode);
  const draw = (more: Partial<ImageGridProps>) =>
    services.provide(
      ImageCache.provide(
        cache,
        <ImageGrid puzzleId={1} images={pack(1)} enabled onImagesMissing={onImagesMissing} {...props} {...more} />,
      ),
    );
  const view = render(draw({}));
  /** The picture at index arrives and draws its frame. */
  const draws = async (index: number) => {
    // File names count from 1 while indexes count from 0, so index 2 resolves puzzle/1_3.jpg. A
    // path not yet requested is skipped without an error, and the async act lets the load and
    // decode promises settle.
    await act(async () => arrivals.get(`puzzle/1_${index + 1}.jpg`)?.());
  };
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const hintShown = () => screen.getByTestId('images-missing-hint').getAttribute('data-visible') === 'true';
  return {
    services,
    onImagesMissing,
    draws,
    wait,
    hintShown,
    redraw: (more: Partial<ImageGridProps>) => view.rerender(draw(more)),
  };
}

describe('missing pictures', () => {
  it('shows the hint and reports all four when none has arrived after 5 s', async () => {
    const { onImagesMissing, wait, hintShown } = await showGrid();
    // One millisecond short of the limit and then exactly on it, which pins the limit to 5000 ms.
    await wait(4999);
    expect(hintShown()).toBe(false);
    await wait(1);
    expect(hintShown()).toBe(true);
    expect(onImagesMissing).toHaveBeenCalledWith(4);
  });

  it('never shows the hint for a picture that arrives late but within 5 s, and reports only the others', async () => {
    const { onImagesMissing, draws, wait, hintShown } = await showGrid();
    // Picture 2 arrives at 3000 ms and the check runs at 5000 ms, leaving three missing; one
    // arrival is enough to keep the hint hidden.
    await wait(3000);
    await draws(2);
    await wait(2000);
    expect(hintShown()).toBe(false);
    expect(onImagesMissing).toHaveBeenCalledExactlyOnceWith(3);
  });

  it('counts a picture drawn again once, so it cannot hide a missing one', async () => {
    const { onImagesMissing, draws, wait, redraw } = await showGrid();
    for (const index of [0, 1, 2]) await draws(index);
    // The grid draws again: its pictures report their frames again.
    redraw({});
    // The changed width makes the tiles render again. If repeated reports were added up, three
    // pictures could count as four or more and hide the missing one.
    redraw({ width: 300 });
    await wait(5000);
    expect(onImagesMissing).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('reports nothing when all four have arrived', async () => {
    const { onImagesMissing, draws, wait } = await showGrid();
    for (const index of [0, 1, 2, 3]) await draws(index);
    // The full wait has to pass, or the missing call would prove nothing.
    await wait(5000);
    expect(onImagesMissing).not.toHaveBeenCalled();
  });
});

describe('zoom', () => {
  const tapPicture = (index: number) => {
    // All the pictures share one test id, so the position in the list selects the tile.
    const target = screen.getAllByTestId('grid-picture')[index]!;
    fireEvent.pointerDown(target, { pointerId: 1 });
    fireEvent.pointerUp(target, { pointerId: 1 });
  };

  it('zooms a picture with its credit, and a tap on it zooms it out', async () => {
    const { services } = await showGrid({ credits: ['uno', 'dos', 'tres', 'vantry'] });
    tapPicture(1);
    // Lets pending promises settle before the animation is stepped.
    await act(async () => {});
    services.frames(200);
    expect(screen.getByTestId('zoom-credit').textContent).toBe('© dos');
    expect(screen.getByTestId('zoom-credit').style.opacity).toBe('1');
    // Checked before the second tap, so the list holds the feedback of the zoom-in alone.
    expect(services.events.list).toEqual(['sound:click', 'haptic:tap']);

    const zoomed = screen.getByTestId('zoom-image');
    fireEvent.pointerDown(zoomed, { pointerId: 2 });
    fireEvent.pointerUp(zoomed, { pointerId: 2 });
    // The zoomed picture leaves only after its closing animation has run.
    services.frames(200);
    expect(screen.queryByTestId('zoom-image')).toBeNull();
  });

  it('asks the puzzle repository for the credits when the puzzle carries none', async () => {
    const services = viewServices();
    // The fourth entry belongs to the picture tapped below, and the test expects no credit line
    // for it.
    const getCopyrights = vi.fn(async () => ['a', 'b', 'c', 'vantry']);
    const repository = { getCopyrights } as Partial<PuzzleRepository> as PuzzleRepository;
    render(
      services.provide(
        ImageCache.provide(
          new ImageCacheImpl(decode),
          PuzzleRepository.provide(repository, <ImageGrid puzzleId={5} images={pack(5)} enabled credits={[]} />),
        ),
      ),
    );
    // The credits come from a promise, so it is given time to resolve before the tap.
    await act(async () => {});
    tapPicture(3);
    await act(async () => {});
    services.frames(200);
    expect(getCopyrights).toHaveBeenCalledWith(5);
    expect(screen.getByTestId('zoom-image')).toBeTruthy();
    expect(screen.queryByTestId('zoom-credit')).toBeNull();
  });

  it('drops the zoomed picture at once for a new puzzle, and closes it when the puzzle is solved', async () => {
    const { services, redraw } = await showGrid({ credits: ['uno', 'dos', 'tres', 'cuatro'] });
    tapPicture(0);
    // Stops after 100, half of what the other zoom steps allow, so the puzzle changes while the
    // picture is zoomed.
    services.frames(100);
    redraw({ puzzleId: 2, images: pack(2) });
    // No frames are run after the redraw: a new puzzle must remove the picture without a closing
    // animation.
    expect(screen.queryByTestId('zoom-image')).toBeNull();

    tapPicture(0);
    services.frames(200);
    // A solved puzzle is expressed by enabled being false; here frames do run before the check,
    // since the picture may animate out.
    redraw({ puzzleId: 2, images: pack(2), enabled: false });
    services.frames(200);
    expect(screen.queryByTestId('zoom-image')).toBeNull();
    // With the grid disabled, a tap must leave the zoomed marker empty.
    tapPicture(0);
    expect(screen.getByTestId('image-grid').getAttribute('data-zoomed')).toBe('');
  });
});
