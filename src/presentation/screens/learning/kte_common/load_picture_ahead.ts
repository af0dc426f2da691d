import { ImageHelper } from '@/platform/file_store/image_helper';

/**
 * Reads a picture a coming screen draws, kept for the life of the page: a vector picture is a document
 * of its own for the browser to read, about ten milliseconds apiece on a slow phone, which the screen's
 * first draw then does not wait for.
 */
export function loadPictureAhead(path: string): Promise<void> {
  const images = ImageHelper.instance;
  const load = path.endsWith('.svg') ? images.loadSvgImageFromPath(path) : images.loadImageFromPath(path);
  return load.then(() => undefined);
}
