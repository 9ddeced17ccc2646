/** Loads and decodes a picture at the given size; fails when it cannot be loaded. */
export type ImageDecoder = (url: string, width: number, height: number) => Promise<void>;

export const browserImageDecoder: ImageDecoder = async (url, width, height) => {
  const image = new Image(width, height);
  image.src = url;
  await image.decode();
};
