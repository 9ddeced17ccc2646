const TRANSPARENT_IMAGE_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAAC0lEQVR42mNgAAIAAAUAAen63NgAAAAASUVORK5CYII=';

/** A PNG of one fully transparent pixel (8-bit RGBA), what image views show when a download gives up. */
export const transparentImageBytes: Uint8Array = Uint8Array.from(atob(TRANSPARENT_IMAGE_BASE64), (c) =>
  c.charCodeAt(0),
);

/** The same picture as an image source that needs no request. */
export const transparentImage = `data:image/png;base64,${TRANSPARENT_IMAGE_BASE64}`;
