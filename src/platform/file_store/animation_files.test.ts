/*
 * Checks that loads of one path share a single fetch and that a failure leaves nothing cached. The
 * module's cache outlives each test, so the tests use different paths.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadAnimationData } from './animation_files';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('animation files', () => {
  it('fetches a file once and shares its JSON', async () => {
    const fetch = vi.fn(async () => new Response(JSON.stringify({ v: '5.7' })));
    vi.stubGlobal('fetch', fetch);
    const [a, b] = await Promise.all([
      loadAnimationData('/anim/once.json'),
      loadAnimationData('/anim/once.json'),
    ]);
    expect(a).toEqual({ v: '5.7' });
    // Identity, not mere equality: both calls were given the same promise and so the same parsed
    // object.
    expect(b).toBe(a);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a missing file', async () => new Response('', { status: 404 })],
    ['a transport error', async () => Promise.reject(new TypeError('offline'))],
    ['a body that is not JSON', async () => new Response('<html>')],
  ])('gives undefined for %s and tries again on the next call', async (_, answer) => {
    const path = `/anim/${Math.random()}.json`;
    const fetch = vi.fn(answer);
    vi.stubGlobal('fetch', fetch);
    expect(await loadAnimationData(path)).toBeUndefined();
    fetch.mockImplementation(async () => new Response('{"v":"5.7"}'));
    expect(await loadAnimationData(path)).toEqual({ v: '5.7' });
    // One failed fetch plus one retry; a kept failure would have left the count at 1.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
