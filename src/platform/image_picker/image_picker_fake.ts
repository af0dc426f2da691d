import type { ImagePicker, ImageSize, ImageSource } from './image_picker';

/** Hands out the files queued by the test; pictures are "decoded" from `sizes`. */
export class ImagePickerFake implements ImagePicker {
  /** The next answers of `pick`; null is a closed picker, an Error a failing one. */
  readonly queue: Array<File | null | Error> = [];
  readonly sizes = new Map<Blob, ImageSize>();
  readonly encoded: Array<{ size: ImageSize; quality: number }> = [];
  readonly sources: ImageSource[] = [];

  async pick(source: ImageSource): Promise<File | null> {
    this.sources.push(source);
    const next = this.queue.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }

  async decodeSize(image: Blob): Promise<ImageSize | null> {
    return this.sizes.get(image) ?? null;
  }

  async encodeJpeg(_image: Blob, size: ImageSize, quality: number): Promise<Blob> {
    this.encoded.push({ size, quality });
    return new Blob([new Uint8Array(Math.max(1, Math.floor((size.width * size.height) / 10)))], {
      type: 'image/jpeg',
    });
  }
}
