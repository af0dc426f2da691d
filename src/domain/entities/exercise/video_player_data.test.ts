/*
 * Checks that `VideoPlayerData` reads loose JSON without throwing, and that its written form,
 * equality and text form agree with its fields.
 */
import { describe, expect, it } from 'vitest';
import { VideoPlayerData } from './video_player_data';

describe('VideoPlayerData', () => {
  // The rows cover a fraction that is cut (720.9 to 720), mistyped or absent keys, and null in
  // place of an object; the last two fall back to the defaults.
  it.each([
    [
      { url: 'https://cdn.x/v.mp4', extension: 'mp4', resolution: 720.9 },
      ['https://cdn.x/v.mp4', 'mp4', 720],
    ],
    [{ url: 5, resolution: '720' }, ['', '', 0]],
    [null, ['', '', 0]],
  ])('reads %j', (json, [url, extension, resolution]) => {
    expect(VideoPlayerData.fromJson(json)).toEqual(
      new VideoPlayerData(url as string, extension as string, resolution as number),
    );
  });

  it('writes the three keys back, compares by value and names its fields in its text form', () => {
    const v = new VideoPlayerData('u', 'm3u8', 1080);
    expect(VideoPlayerData.fromJson(v.toJson()).equals(v)).toBe(true);
    expect(v.equals(new VideoPlayerData('u', 'm3u8', 720))).toBe(false);
    expect(String(v)).toBe('VideoPlayerData(url: u, extension: m3u8, resolution: 1080)');
  });
});
