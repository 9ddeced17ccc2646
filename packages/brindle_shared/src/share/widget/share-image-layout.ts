/** Where everything of the share image stands, in logical pixels of its fixed 375 × 401 frame. */
export const SHARE_IMAGE_WIDTH = 375;
export const SHARE_IMAGE_HEIGHT = 401;
export const SHARE_IMAGE_PIXEL_RATIO = 2;

const PICTURES_TOP = 25;
const TILE = 130;
const TILE_FRAME = 4;
const TILE_SPACING = 6;
const BOTTOM_MARGIN = 19;
const ROW_GAP = 13;
const CELL = 25;
const CELL_MARGIN = 2;
const HELP_BADGE = 154;
const HELP_BADGE_OVERHANG = 10;

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareImageLayout {
  /** The four picture tiles with their frames, and the pictures inside them. */
  readonly tiles: readonly Rect[];
  readonly pictures: readonly Rect[];
  /** The empty solution slots, and the row that glows behind them. */
  readonly slots: readonly Rect[];
  readonly slotRow: Rect;
  readonly letters: readonly Rect[];
  /** Cut off at the bottom right corner. */
  readonly helpBadge: Rect;
}

/** A centred row of 25 × 25 cells, 2 apart on either side, whose top is at `top`. */
function cellRow(count: number, top: number): Rect[] {
  const pitch = CELL + 2 * CELL_MARGIN;
  const left = (SHARE_IMAGE_WIDTH - count * pitch) / 2;
  return Array.from({ length: count }, (_, i) => ({
    x: left + i * pitch + CELL_MARGIN,
    y: top + CELL_MARGIN,
    width: CELL,
    height: CELL,
  }));
}

export function shareImageLayout(slotCount: number, letterCount: number): ShareImageLayout {
  const gridWidth = 2 * TILE + TILE_SPACING;
  const gridLeft = (SHARE_IMAGE_WIDTH - gridWidth) / 2;
  const tiles = Array.from({ length: 4 }, (_, i) => ({
    x: gridLeft + (i % 2) * (TILE + TILE_SPACING),
    y: PICTURES_TOP + Math.floor(i / 2) * (TILE + TILE_SPACING),
    width: TILE,
    height: TILE,
  }));
  const pictures = tiles.map((tile) => ({
    x: tile.x + TILE_FRAME,
    y: tile.y + TILE_FRAME,
    width: tile.width - 2 * TILE_FRAME,
    height: tile.height - 2 * TILE_FRAME,
  }));
  const rowHeight = CELL + 2 * CELL_MARGIN;
  const lettersTop = SHARE_IMAGE_HEIGHT - BOTTOM_MARGIN - rowHeight;
  const slotsTop = lettersTop - ROW_GAP - rowHeight;
  const slotRowWidth = slotCount * rowHeight;
  return {
    tiles,
    pictures,
    slots: cellRow(slotCount, slotsTop),
    slotRow: { x: (SHARE_IMAGE_WIDTH - slotRowWidth) / 2, y: slotsTop, width: slotRowWidth, height: rowHeight },
    letters: cellRow(letterCount, lettersTop),
    helpBadge: {
      x: SHARE_IMAGE_WIDTH - HELP_BADGE + HELP_BADGE_OVERHANG,
      y: SHARE_IMAGE_HEIGHT - HELP_BADGE + HELP_BADGE_OVERHANG,
      width: HELP_BADGE,
      height: HELP_BADGE,
    },
  };
}
