import { logger } from '@/core/logger';

/** Decodes the image at an address into something a canvas can draw. */
export type ImageDecoder = (url: string) => Promise<CanvasImageSource>;

/** Loads an image element and waits until the browser has decoded it. */
export const decodeImageElement: ImageDecoder = async (url) => {
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
  await image.decode();
  return image;
};

/** The mascot of the test-exercise dialogs. */
export const TIBO_SPEAKER_SVG = '/assets/images/tibo_speaker.svg';
/** The star drawn by the test skill-score header; a vector file, decoded like a raster image. */
export const STAR_VECTOR_OUTLINED = '/assets/images/star_vector_outlined.svg';

type ImageCache = Map<string, Promise<CanvasImageSource | null>>;

/** Decoded asset images for painters, kept for the life of the page. */
export class ImageHelper {
  private static shared: ImageHelper | undefined;

  /** The app's one helper, made on first use. */
  static get instance(): ImageHelper {
    ImageHelper.shared ??= new ImageHelper();
    return ImageHelper.shared;
  }

  private readonly rasterImages: ImageCache = new Map();
  private readonly vectorPictures: ImageCache = new Map();

  constructor(private readonly decode: ImageDecoder = decodeImageElement) {}

  /** Decodes the mascot speaker picture ahead of time, so that the dialogs show it at once. */
  async cacheSvgAsset(): Promise<void> {
    await this.loadSvgImageFromPath(TIBO_SPEAKER_SVG);
  }

  /** @returns the decoded star image, or null when it cannot be loaded. */
  loadPngImageFromPath(): Promise<CanvasImageSource | null> {
    return this.cached(this.rasterImages, STAR_VECTOR_OUTLINED);
  }

  /** @returns the decoded picture of the raster asset at `path`, or null when it cannot be loaded. */
  loadImageFromPath(path: string): Promise<CanvasImageSource | null> {
    return this.cached(this.rasterImages, path);
  }

  /** @returns the decoded picture of the SVG asset at `path`, or null when it cannot be loaded. */
  loadSvgImageFromPath(path: string): Promise<CanvasImageSource | null> {
    return this.cached(this.vectorPictures, path);
  }

  private cached(cache: ImageCache, path: string): Promise<CanvasImageSource | null> {
    let pending = cache.get(path);
    if (!pending) {
      // A failed load is not kept: painters draw without the image and the next call tries again.
      pending = Promise.resolve()
        .then(() => this.decode(path))
        .catch((e: unknown) => {
          logger.debug('asset image not loaded', path, e);
          cache.delete(path);
          return null;
        });
      cache.set(path, pending);
    }
    return pending;
  }
}
