/**
 * The share image: the puzzle's four pictures, its empty solution slots and its keyboard letters, drawn
 * on canvas 2D at pixel ratio 2 and written as "share.png" into the temporary directory.
 */
import { temporaryDirectory, type FileDirectory } from '@brindle/platform/files/index';
import { packedAssetUrl } from '@brindle/asset/packed-asset-urls';
import { Assets } from '@brindle/asset/assets.gen';
import { GAME_FONT_FAMILY } from '@brindle/asset/fonts';
import { Logger } from '../../common/logging/logger';
import type { Puzzle } from '../../core/model/puzzle';
import type { PuzzleImagePack } from '../../core/model/puzzle-image-pack';
import {
  SHARE_IMAGE_HEIGHT,
  SHARE_IMAGE_PIXEL_RATIO,
  SHARE_IMAGE_WIDTH,
  shareImageLayout,
  type Rect,
} from './share-image-layout';

const log = new Logger('share');

export const SHARE_IMAGE_FILE = 'share.png';
export const SHARE_HELP_IMAGE = 'asset/share/image/share_help.webp';

/** The packed stand-ins of pictures that could not be had, as the picture preview shows them. */
const FALLBACK_PICTURES = [
  Assets.core.gridImage0,
  Assets.core.gridImage1,
  Assets.core.gridImage2,
  Assets.core.gridImage3,
];

/** What a share image shows. */
export interface ShareImageData {
  readonly puzzle: Puzzle;
  /** One text per key, in keyboard order. */
  readonly letters: readonly string[];
  readonly images: PuzzleImagePack;
}

type Picture = CanvasImageSource & { readonly width: number; readonly height: number };

interface SharePictures {
  readonly stripes: Picture | undefined;
  readonly helpBadge: Picture | undefined;
  /** Each puzzle picture, or its packed stand-in where it could not be had. */
  readonly pictures: readonly (Picture | undefined)[];
}

/** Renders the image, writes it over an earlier one and answers its path. */
export async function createShareImage(
  data: ShareImageData,
  help: boolean,
  directory: FileDirectory = temporaryDirectory(),
): Promise<string> {
  const bytes = await renderShareImage(data, help);
  await directory.create();
  await directory.writeBytes(SHARE_IMAGE_FILE, bytes);
  return `${directory.path}/${SHARE_IMAGE_FILE}`;
}

/** The PNG bytes, 750 × 802 pixels. */
export async function renderShareImage(data: ShareImageData, help: boolean): Promise<Uint8Array> {
  const [pictures] = await Promise.all([loadPictures(data, help), document.fonts.load(`900 19px ${GAME_FONT_FAMILY}`)]);
  const canvas = document.createElement('canvas');
  canvas.width = SHARE_IMAGE_WIDTH * SHARE_IMAGE_PIXEL_RATIO;
  canvas.height = SHARE_IMAGE_HEIGHT * SHARE_IMAGE_PIXEL_RATIO;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas to draw the share image on');
  context.scale(SHARE_IMAGE_PIXEL_RATIO, SHARE_IMAGE_PIXEL_RATIO);
  drawShareImage(context, data, help, pictures);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('The share image could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}

function drawShareImage(
  context: CanvasRenderingContext2D,
  data: ShareImageData,
  help: boolean,
  pictures: SharePictures,
): void {
  const layout = shareImageLayout(data.puzzle.solution.length, data.letters.length);
  const background = context.createLinearGradient(0, 0, 0, SHARE_IMAGE_HEIGHT);
  background.addColorStop(0, '#171e33');
  background.addColorStop(1, '#1c284a');
  context.fillStyle = background;
  context.fillRect(0, 0, SHARE_IMAGE_WIDTH, SHARE_IMAGE_HEIGHT);
  if (pictures.stripes) context.drawImage(pictures.stripes, 0, 0, SHARE_IMAGE_WIDTH, SHARE_IMAGE_HEIGHT);

  layout.tiles.forEach((tile, i) => {
    context.fillStyle = '#383f52';
    roundRect(context, tile, 4);
    context.fill();
    const picture = pictures.pictures[i];
    if (picture) drawCover(context, picture, layout.pictures[i]!);
  });

  // The glow behind the slot row, 2 wider on every side.
  withShadow(context, 'rgba(124, 157, 255, 0.5)', 0, 0, 10, () => {
    context.fillStyle = 'rgba(124, 157, 255, 0.5)';
    const row = layout.slotRow;
    context.fillRect(row.x - 2, row.y - 2, row.width + 4, row.height + 4);
  });
  for (const slot of layout.slots) {
    withShadow(context, 'rgba(255, 255, 255, 0.2)', 0, 2, 0, () => {
      context.fillStyle = '#151922';
      roundRect(context, slot, 3);
      context.fill();
    });
  }

  const tileFill = (rect: Rect) => {
    const gradient = context.createLinearGradient(0, rect.y, 0, rect.y + rect.height);
    gradient.addColorStop(0, '#ffffff');
    gradient.addColorStop(1, '#d4d4d4');
    return gradient;
  };
  layout.letters.forEach((rect, i) => {
    withShadow(context, 'rgba(0, 0, 0, 0.7)', 0, 6, 7, () => {
      context.fillStyle = tileFill(rect);
      roundRect(context, rect, 3);
      context.fill();
    });
    withShadow(context, '#989898', 0, 2, 0, () => {
      context.fillStyle = tileFill(rect);
      roundRect(context, rect, 3);
      context.fill();
    });
    withShadow(context, 'rgba(255, 255, 255, 0.4)', 0, 1, 0, () => {
      context.font = `900 19px ${GAME_FONT_FAMILY}`;
      context.textAlign = 'center';
      context.textBaseline = 'middle';
      context.fillStyle = '#28282e';
      context.fillText(data.letters[i] ?? '', rect.x + rect.width / 2, rect.y + rect.height / 2 + 1);
    });
  });

  if (help && pictures.helpBadge) {
    const badge = layout.helpBadge;
    context.drawImage(pictures.helpBadge, badge.x, badge.y, badge.width, badge.height);
  }
}

async function loadPictures(data: ShareImageData, help: boolean): Promise<SharePictures> {
  const [stripes, helpBadge, ...pictures] = await Promise.all([
    loadPacked(Assets.common.stripes.path),
    help ? loadPacked(SHARE_HELP_IMAGE) : Promise.resolve(undefined),
    ...data.images.images.map(async (image, i) => {
      try {
        return await createImageBitmap(new Blob([(await image.load()) as Uint8Array<ArrayBuffer>]));
      } catch (error) {
        log.warn({ message: `Share image without picture ${i + 1} of puzzle ${data.puzzle.id}`, error });
        return loadPacked(FALLBACK_PICTURES[i % FALLBACK_PICTURES.length]!.path);
      }
    }),
  ]);
  return { stripes, helpBadge, pictures };
}

/** A packed picture; none, and a logged warning, when it cannot be drawn. */
async function loadPacked(path: string): Promise<Picture | undefined> {
  const url = packedAssetUrl(path);
  if (!url) return undefined;
  try {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return await createImageBitmap(await response.blob());
  } catch (error) {
    log.warn({ message: `Share image without ${path}`, error });
    return undefined;
  }
}

/** Fills `box` the way an image fitted to cover would. */
function drawCover(context: CanvasRenderingContext2D, picture: Picture, box: Rect): void {
  const scale = Math.max(box.width / picture.width, box.height / picture.height);
  const width = box.width / scale;
  const height = box.height / scale;
  context.drawImage(
    picture,
    (picture.width - width) / 2,
    (picture.height - height) / 2,
    width,
    height,
    box.x,
    box.y,
    box.width,
    box.height,
  );
}

function roundRect(context: CanvasRenderingContext2D, rect: Rect, radius: number): void {
  context.beginPath();
  context.roundRect(rect.x, rect.y, rect.width, rect.height, radius);
}

function withShadow(
  context: CanvasRenderingContext2D,
  color: string,
  offsetX: number,
  offsetY: number,
  blur: number,
  draw: () => void,
): void {
  context.save();
  context.shadowColor = color;
  context.shadowOffsetX = offsetX * SHARE_IMAGE_PIXEL_RATIO;
  context.shadowOffsetY = offsetY * SHARE_IMAGE_PIXEL_RATIO;
  context.shadowBlur = blur * SHARE_IMAGE_PIXEL_RATIO;
  draw();
  context.restore();
}
