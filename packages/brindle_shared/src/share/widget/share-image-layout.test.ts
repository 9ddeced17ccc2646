/*
 * Pins the geometry of the share image by relating the edges of the returned boxes to the image
 * size and to one another.
 */
import { describe, expect, it } from 'vitest';
import { SHARE_IMAGE_HEIGHT, SHARE_IMAGE_WIDTH, shareImageLayout } from './share-image-layout';

describe('shareImageLayout', () => {
  it('lays six slots over twelve letter tiles at the bottom, centred, below the pictures', () => {
    const layout = shareImageLayout(6, 12);
    expect(layout.slots).toHaveLength(6);
    expect(layout.letters).toHaveLength(12);
    const lastLetter = layout.letters.at(-1)!;
    expect(lastLetter.y + lastLetter.height + 2).toBe(SHARE_IMAGE_HEIGHT - 19);
    // The left margin equals the right one, each measured 2 outside the tile, which is what
    // centred means here.
    expect(layout.letters[0]!.x - 2).toBe(SHARE_IMAGE_WIDTH - (lastLetter.x + lastLetter.width + 2));
    // The letters start 42 below the top of the slots: 25 + 2 + 13 + 2.
    expect(layout.slots[0]!.y + 25 + 2 + 13 + 2).toBe(layout.letters[0]!.y);
    // Taking the maximum keeps the check independent of the order of the tiles.
    const bottomPicture = Math.max(...layout.tiles.map((tile) => tile.y + tile.height));
    expect(bottomPicture).toBeLessThan(layout.slotRow.y);
    expect(layout.tiles[0]).toMatchObject({ y: 25, width: 130 });
    expect(layout.pictures[0]).toMatchObject({ width: 122, height: 122 });
  });

  it('lets the help badge run 10 past the bottom right corner', () => {
    const { helpBadge } = shareImageLayout(4, 12);
    expect(helpBadge.x + helpBadge.width).toBe(SHARE_IMAGE_WIDTH + 10);
    expect(helpBadge.y + helpBadge.height).toBe(SHARE_IMAGE_HEIGHT + 10);
  });
});
