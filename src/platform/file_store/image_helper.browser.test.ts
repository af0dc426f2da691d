/*
 * Checks the asset decoding of `ImageHelper` in a real browser, where image elements truly load
 * and decode. The decoder is called directly for an SVG and an inline PNG; the helper is then used
 * with its default decoder, once for an asset that exists and once for one that does not.
 */
import { describe, expect, it } from 'vitest';
import { decodeImageElement, ImageHelper, TIBO_SPEAKER_SVG } from './image_helper';

const PNG_1X1 =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

describe('decoding asset images in the browser', () => {
  it('decodes the mascot SVG and a PNG into images a canvas can draw', async () => {
    const svg = (await decodeImageElement(TIBO_SPEAKER_SVG)) as HTMLImageElement;
    const png = (await decodeImageElement(PNG_1X1)) as HTMLImageElement;
    expect(svg.naturalWidth).toBeGreaterThan(0);
    expect([png.naturalWidth, png.naturalHeight]).toEqual([1, 1]);
    const canvas = document.createElement('canvas');
    // `drawImage` throws for an image element in the broken state, so this call passing shows that
    // the picture is usable.
    canvas.getContext('2d')!.drawImage(svg, 0, 0);
  });

  it('loads the star of the score header', async () => {
    expect(await new ImageHelper().loadPngImageFromPath()).toBeInstanceOf(HTMLImageElement);
  });

  it('answers null for an asset that is not there', async () => {
    // The rejected `decode()` is turned into null inside the helper, so callers need no catch of
    // their own.
    expect(await new ImageHelper().loadSvgImageFromPath('/assets/images/no_such_picture.svg')).toBeNull();
  });
});
