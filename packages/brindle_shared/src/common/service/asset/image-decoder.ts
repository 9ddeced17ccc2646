/** A picture ready to show: the image views draw it from url. */
export interface DecodedImage {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/** Turns the bytes of a picture into a shown picture; fails with "Invalid image data" on corrupt bytes. */
export type ImageDecoder = (bytes: Uint8Array) => Promise<DecodedImage>;

export const INVALID_IMAGE_DATA = 'Invalid image data';

/**
 * The browser's decoder. Browsers name corrupt bytes in words of their own, so every decoding failure
 * answers the one text the retry of corrupt pictures looks for.
 */
export const browserImageDecoder: ImageDecoder = async (bytes) => {
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob);
  } catch (cause) {
    throw new Error(INVALID_IMAGE_DATA, { cause });
  }
  const { width, height } = bitmap;
  bitmap.close();
  return { url: URL.createObjectURL(blob), width, height };
};

/** Frees the bytes behind a picture the browser's decoder made; a picture of another origin holds none. */
export function releaseBrowserImage(image: DecodedImage): void {
  if (image.url.startsWith('blob:')) URL.revokeObjectURL(image.url);
}
