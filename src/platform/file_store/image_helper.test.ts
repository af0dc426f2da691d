/*
 * Checks the caching of `ImageHelper` with a counting decoder in place of the browser's. Each test
 * makes its own helper, so the caches start empty, and the recorded decoder calls show which
 * requests reached the decoder and which were answered from a cache.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImageHelper, STAR_VECTOR_OUTLINED, TIBO_SPEAKER_SVG } from './image_helper';

const picture = (url: string) => ({ url }) as unknown as CanvasImageSource;

describe('ImageHelper', () => {
  it('decodes an SVG asset once per path, also when asked twice at the same time', async () => {
    const decode = vi.fn(async (url: string) => picture(url));
    const helper = new ImageHelper(decode);
    // Both calls run before any decoding starts. The first stores its pending promise in the cache
    // and the second receives that same promise, which is why the results are identical and not
    // merely equal.
    const [a, b] = await Promise.all([
      helper.loadSvgImageFromPath('/assets/images/ic_star.svg'),
      helper.loadSvgImageFromPath('/assets/images/ic_star.svg'),
    ]);
    expect(b).toBe(a);
    expect(await helper.loadSvgImageFromPath('/assets/images/ic_star.svg')).toBe(a);
    await helper.loadSvgImageFromPath('/assets/images/ic_faq.svg');
    expect(decode.mock.calls).toEqual([['/assets/images/ic_star.svg'], ['/assets/images/ic_faq.svg']]);
  });

  it('keeps the mascot picture for later and serves the star image from its cache', async () => {
    const decode = vi.fn(async (url: string) => picture(url));
    const helper = new ImageHelper(decode);
    await helper.cacheSvgAsset();
    expect(await helper.loadSvgImageFromPath(TIBO_SPEAKER_SVG)).toEqual(picture(TIBO_SPEAKER_SVG));
    const star = await helper.loadPngImageFromPath();
    expect(await helper.loadPngImageFromPath()).toBe(star);
    // Four loads lead to two decoder calls: the mascot stays in the vector cache and the star in
    // the raster cache, each after its first load.
    expect(decode.mock.calls).toEqual([[TIBO_SPEAKER_SVG], [STAR_VECTOR_OUTLINED]]);
  });

  it('answers null for an image that fails to decode and tries again on the next call', async () => {
    // This decoder throws at once instead of returning a rejected promise. The helper calls it
    // inside a `then`, so a synchronous throw also ends as null.
    const decode = vi.fn<(url: string) => Promise<CanvasImageSource>>(() => {
      throw new Error('not an image');
    });
    const helper = new ImageHelper(decode);
    expect(await helper.loadSvgImageFromPath('/assets/images/broken.svg')).toBeNull();
    // The failed entry has been removed from the cache by now, so the same path reaches the
    // decoder again.
    decode.mockImplementation(async (url) => picture(url));
    expect(await helper.loadSvgImageFromPath('/assets/images/broken.svg')).toEqual(
      picture('/assets/images/broken.svg'),
    );
  });

  it('is one helper for the whole app', () => {
    expect(ImageHelper.instance).toBe(ImageHelper.instance);
  });
});
