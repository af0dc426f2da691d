export type ImageSource = 'camera' | 'gallery';

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** Choosing one picture and re-encoding it smaller. */
export interface ImagePicker {
  /** Opens the camera or the gallery; @returns the chosen file, or null when the learner closes it. */
  pick(source: ImageSource): Promise<File | null>;
  /** @returns the picture's size, or null when the bytes are not a picture the browser decodes. */
  decodeSize(image: Blob): Promise<ImageSize | null>;
  /** @returns the picture drawn at the size and encoded as JPEG of the quality (0…1). */
  encodeJpeg(image: Blob, size: ImageSize, quality: number): Promise<Blob>;
}

/**
 * @returns the size of a picture of `byteSize` bytes scaled by maxBytes / byteSize: the width cut
 * to a whole number and the height following from the aspect ratio, also cut.
 */
export function scaledImageSize(size: ImageSize, byteSize: number, maxBytes: number): ImageSize {
  const ratio = maxBytes / byteSize;
  const width = Math.floor(size.width * ratio);
  const height = Math.floor(width / (size.width / size.height));
  return { width: Math.max(1, width), height: Math.max(1, height) };
}
