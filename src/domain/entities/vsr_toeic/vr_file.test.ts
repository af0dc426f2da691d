/*
 * Checks which URLs VRFile.loadFile sends to the cache, and that a repeated call does not download
 * again.
 */
import { describe, expect, it, vi } from 'vitest';
import { VRFile } from './vr_file';

describe('VRFile.loadFile', () => {
  it.each([
    ['a network address is downloaded once', 'https://cdn.test/a.wav', 1],
    ['an address of the page itself is a local copy already', 'blob:https://app.test/1f2e', 0],
    ['inline bytes too', 'data:audio/wav;base64,UklGRg==', 0],
  ])('%s', async (_name, url, downloads) => {
    const cache = {
      cacheFileToMemory: vi.fn(async () => undefined),
      createPathFromNetwork: vi.fn(async () => '/tmp/vr_file/a.wav'),
    };
    const file = new VRFile(1, url);
    await file.loadFile(cache);
    // The second call must stop at the localPath set by the first; blob: and data: URLs stop at
    // the scheme test both times.
    await file.loadFile(cache);
    expect(cache.cacheFileToMemory).toHaveBeenCalledTimes(downloads);
    expect(file.localPath).toBe(downloads > 0 ? '/tmp/vr_file/a.wav' : null);
  });
});
