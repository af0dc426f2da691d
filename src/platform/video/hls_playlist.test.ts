/*
 * Pins down how master playlists map picture heights to addresses, including odd line endings,
 * tags that share an address and very long input, and how a playlist address is recognised by its
 * path.
 */
import { describe, expect, it } from 'vitest';
import { isHlsAddress, parseHlsRenditions } from './hls_playlist';

const base = 'https://video.test/v/master.m3u8?sig=1';

describe('parseHlsRenditions', () => {
  it('reads each height once, first bitrate first, addresses made absolute', () => {
    const playlist = [
      '#EXTM3U',
      '#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=640x360',
      '360p/index.m3u8',
      '#EXT-X-STREAM-INF:BANDWIDTH=900000,RESOLUTION=640x360',
      '360p-hi/index.m3u8',
      '#EXT-X-STREAM-INF:BANDWIDTH=2800000,RESOLUTION=1280x0720\r',
      '# a comment between tag and address',
      '',
      'https://cdn.test/720.m3u8',
    ].join('\r\n');
    // The 900000 variant is dropped because 360 is already taken, and '0720' becomes '720' by way
    // of Number. The relative address resolves against the base, losing its query.
    expect([...parseHlsRenditions(playlist, base)]).toEqual([
      ['360', 'https://video.test/v/360p/index.m3u8'],
      ['720', 'https://cdn.test/720.m3u8'],
    ]);
  });

  it('gives tags without an address of their own the next address, and skips tags without a height', () => {
    const playlist = [
      '#EXT-X-STREAM-INF:RESOLUTION=1x480',
      '#EXT-X-STREAM-INF:BANDWIDTH=1',
      '#EXT-X-STREAM-INF:RESOLUTION=1x1080',
      'both.m3u8',
    ].join('\n');
    // All three tags wait for both.m3u8; the middle one has no height and is skipped.
    expect([...parseHlsRenditions(playlist, base)]).toEqual([
      ['480', 'https://video.test/v/both.m3u8'],
      ['1080', 'https://video.test/v/both.m3u8'],
    ]);
  });

  it('reads a media playlist as none, and a very long master playlist whole', () => {
    // An #EXTINF line is no stream tag, so nothing is waiting when seg1.ts arrives.
    expect(parseHlsRenditions('#EXTM3U\n#EXTINF:4,\nseg1.ts\n', base).size).toBe(0);
    // All 30,000 tags wait for one address and share one height, so a single entry results.
    const tags = '#EXT-X-STREAM-INF:RESOLUTION=1x240\n'.repeat(30_000);
    const result = parseHlsRenditions(`${tags}last.m3u8\n`, base);
    expect([...result]).toEqual([['240', 'https://video.test/v/last.m3u8']]);
  });

  it.each([
    ['https://v.test/a.M3U8?x=1', true],
    ['https://v.test/a.mp4#t=1.m3u8', false],
  ])('isHlsAddress(%s) is %s', (url, hls) => {
    // Query and fragment are cut off first, so the second address is judged by '.mp4'.
    expect(isHlsAddress(url)).toBe(hls);
  });
});
