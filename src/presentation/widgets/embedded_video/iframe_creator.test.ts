/*
 * Checks how video ids are read from Vimeo and YouTube addresses, and that a player address is
 * built only from an id that fits its provider's pattern. The tables cover reading and refusal;
 * the last test compares whole addresses.
 */
import { describe, expect, it } from 'vitest';
import { IFrameCreator } from './iframe_creator';

// With a privacy hash the id is the part before the last; without one that part is "vimeo.com", so
// the last part is taken.
describe('IFrameCreator video ids', () => {
  it.each([
    ['a page address with a privacy hash', 'https://vimeo.com/123456789/abcdef0123', '123456789'],
    ['a page address with only the id', 'https://vimeo.com/123456789', '123456789'],
    ['a player address', 'https://player.vimeo.com/video/123456789?h=abc', '123456789'],
  ])('Vimeo: %s', (_n, url, id) => {
    expect(IFrameCreator.getEmbeddedVimeoPath(url)).toBe(id);
    expect(IFrameCreator.videoId('vimeo', url)).toBe(id);
  });

  it.each([
    ['a watch address', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['an address without "v"', 'https://www.youtube.com/channel/x', ''],
  ])('YouTube: %s', (_n, url, id) => {
    expect(IFrameCreator.getPathFromYoutubeURL(url)).toBe(id);
  });

  // The text is extracted first and then refused by the pattern: "12345%2F.." is not digits alone,
  // and "../../evil/path" has dots and slashes.
  it.each([
    ['youtube', 'https://www.youtube.com/watch?v=abc"onload=alert(1)'],
    ['youtube', 'https://www.youtube.com/watch?v=../../evil/path'],
    ['vimeo', 'https://vimeo.com/12345%2F..'],
    ['vimeo', 'https://vimeo.com/javascript:alert(1)'],
  ] as const)('rejects a %s id outside the provider pattern: %s', (provider, url) => {
    expect(IFrameCreator.videoId(provider, url)).toBeNull();
    expect(
      IFrameCreator.playerAddress(provider, url, { autoPlay: false, showControls: true, origin: 'x' }),
    ).toBeNull();
  });

  // Compares full strings, so the order of the query parameters matters too.
  it('builds the players addresses from checked ids only', () => {
    const opts = { autoPlay: true, showControls: false, origin: 'https://app.test' };
    expect(IFrameCreator.playerAddress('youtube', 'https://youtu.be/dQw4w9WgXcQ', opts)).toBe(
      'https://www.youtube.com/embed/dQw4w9WgXcQ?enablejsapi=1&playsinline=1&modestbranding=1&origin=https%3A%2F%2Fapp.test',
    );
    expect(IFrameCreator.playerAddress('vimeo', 'https://vimeo.com/76979871', opts)).toBe(
      'https://player.vimeo.com/video/76979871?autoplay=1&controls=0&playsinline=1',
    );
  });
});
