// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadRoundedFace } from './load_rounded_face';

afterEach(() => {
  // Removes the stub the tests put on the document, so the last test finds no `document.fonts` and
  // takes the early return.
  Reflect.deleteProperty(document, 'fonts');
});

describe('loadRoundedFace', () => {
  it.each([
    ['loads', () => Promise.resolve([])],
    ['fails to load', () => Promise.reject(new DOMException('bad font', 'SyntaxError'))],
  ])('asks for the face by its family, weight and text, and settles when it %s', async (_, answer) => {
    const load = vi.fn(answer);
    // Must be configurable, or the cleanup after each test could not delete it.
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    await expect(loadRoundedFace(900, '0123456789')).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledWith('900 16px "SFProRounded"', '0123456789');
  });

  it('asks in a task of its own, not in the one that called it (a module evaluated with its styles)', async () => {
    const load = vi.fn(() => Promise.resolve([]));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    const settled = loadRoundedFace(700, 'A');
    // Lets pending microtasks run but no timer, so a load started directly or from a resolved
    // promise would already show up here; the `setTimeout` callback has not run yet.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    await settled;
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('settles at once where the page cannot load faces', async () => {
    await expect(loadRoundedFace(700, 'A')).resolves.toBeUndefined();
  });
});
