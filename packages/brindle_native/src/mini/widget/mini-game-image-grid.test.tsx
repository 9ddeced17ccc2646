/*
 * Exercises the two-by-two grid and the one-picture view through real taps on rendered components.
 * For the grid, showGrid plays the owning parent: it keeps the list of hidden pictures, answers
 * revealPic and renders again after each reveal. Zoom checks must run the tree's frames before
 * they read the result.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BundledAssetData } from '@brindle/shared/common/service/asset/asset-data';
import type { AssetLoader } from '@brindle/shared/common/service/asset/asset-loader';
import { AssetLocation } from '@brindle/shared/common/service/asset/asset-location';
import { PuzzleImagePack } from '@brindle/shared/core/model/puzzle-image-pack';
import { miniViewTree } from '../testing/mini-view-tree';
import { MiniGameImageGrid, type MiniGameImageGridProps } from './mini-game-image-grid';
import { MiniGameImageGridOnePic } from './mini-game-image-grid-one-pic';

afterEach(cleanup);

/**
 * Answers each load with the same single byte, so no picture is fetched from the asset address.
 */
const loader: AssetLoader = { load: async () => new BundledAssetData(new Uint8Array([1])), evict: async () => false };
const pack = (id: number) => new PuzzleImagePack(loader, new AssetLocation('puzzle', 'https://assets.test'), id);

const tap = (element: Element) => {
  fireEvent.pointerDown(element, { pointerId: 1 });
  fireEvent.pointerUp(element, { pointerId: 1 });
};

/**
 * hiddenImageIndices and revealPic are set after the spread, so values in props cannot replace
 * them; props only supply the initial hidden list, which is copied.
 */
function showGrid(props: Partial<MiniGameImageGridProps>, getCopyrights?: () => Promise<readonly string[]>) {
  const tree = miniViewTree(getCopyrights);
  let hidden = [...(props.hiddenImageIndices ?? [])];
  const draw = () =>
    tree.provide(
      <MiniGameImageGrid
        puzzleId={7}
        images={pack(7)}
        enabled
        {...props}
        hiddenImageIndices={hidden}
        revealPic={(index) => {
          // Read before the filter, since afterwards the answer would be false each time and the
          // grid would zoom at the first tap.
          const was = hidden.includes(index);
          hidden = hidden.filter((entry) => entry !== index);
          view.rerender(draw());
          return was;
        }}
      />,
    );
  const view = render(draw());
  // Looks the tile up again on each call, so a test does not hold on to an element from before a
  // rerender.
  const picture = (index: number) => screen.getAllByTestId('grid-picture')[index]!;
  return { tree, picture, zoomed: () => screen.getByTestId('mini-image-grid').getAttribute('data-zoomed') };
}

describe('MiniGameImageGrid', () => {
  it('reveals a hidden picture without zooming, and zooms a visible one, also once solved', () => {
    const { tree, picture, zoomed } = showGrid({ hiddenImageIndices: [0, 1, 2, 3], enabled: false });
    expect(screen.getAllByTestId('grid-item-locked')).toHaveLength(4);
    tap(picture(2));
    // The first tap leaves three locks and an empty data-zoomed; the second tap on the same tile
    // finds it visible and zooms it.
    expect([screen.getAllByTestId('grid-item-locked').length, zoomed()]).toEqual([3, '']);
    tap(picture(2));
    tree.frames(250);
    expect(zoomed()).toBe('2');
  });

  it('shows the credit from the repository when the puzzle carries none', async () => {
    // The empty list forces the repository lookup. Tapping index 1 selects the second credit,
    // whose "<b>" must appear literally.
    const { tree, picture } = showGrid({ copyrights: [] }, async () => ['uno', 'dos <b>', 'tres', 'cuatro']);
    tap(picture(1));
    await act(async () => {});
    tree.frames(250);
    expect(screen.getByTestId('zoom-credit').textContent).toBe('© dos <b>');
  });
});

describe('MiniGameImageGridOnePic', () => {
  it('steps through the pictures with the arrows, wrapping around both ends', () => {
    render(miniViewTree().provide(<MiniGameImageGridOnePic puzzleId={7} images={pack(7)} />));
    const index = () => screen.getByTestId('one-pic').getAttribute('data-index');
    tap(screen.getByTestId('one-pic-arrow-left'));
    expect(index()).toBe('3');
    tap(screen.getByTestId('one-pic-arrow-right'));
    expect(index()).toBe('0');
    // From 0, three steps reach the last picture, 3; the tap after the loop wraps back to 0.
    for (let i = 0; i < 3; i++) tap(screen.getByTestId('one-pic-arrow-right'));
    tap(screen.getByTestId('one-pic-arrow-right'));
    expect(index()).toBe('0');
  });
});
