// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Idle tasks waiting to run. The mocked `whenIdle` only queues them, so a test decides when each
 * idle moment comes.
 */
const idle: (() => void)[] = [];
vi.mock('@/core/utils/when_idle', () => ({ whenIdle: (task: () => void) => idle.push(task) }));

/**
 * Loaded once for the whole file, so the module's set of rehearsed keys outlives each test; a test
 * needs card keys no earlier test has used.
 */
const { rehearseCardFaces } = await import('./result_card_faces');

afterEach(() => {
  idle.length = 0;
  vi.restoreAllMocks();
});

describe('rehearseCardFaces', () => {
  it('lays out each style unseen inside the page classes, one per idle moment, and leaves nothing behind', () => {
    const laidOut: HTMLElement[] = [];
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      laidOut.push(this);
      return new DOMRect();
    });
    rehearseCardFaces('card-a', ['room', 'card'], ['band', undefined, 'name'], '发音');
    expect(laidOut).toHaveLength(0);
    // Each pass runs one style's task, which removes its box and then queues the next: three
    // styles give three passes, and the last queues nothing.
    for (let n = 0; n < 3; n++) {
      expect(idle).toHaveLength(1);
      idle.shift()?.();
      expect(document.body.children).toHaveLength(0);
    }
    expect(idle).toHaveLength(0);
    expect(laidOut.every((box) => box.getAttribute('aria-hidden') === 'true')).toBe(true);
    expect(laidOut.every((box) => box.style.visibility === 'hidden')).toBe(true);
    const lines = laidOut.map((box) => box.querySelector(':scope > .room > .card > p'));
    expect(lines.map((line) => line?.className)).toEqual(['band', '', 'name']);
    expect(lines[0]?.querySelector('b')?.textContent).toContain('发音');
  });

  it('rehearses each card once per page', () => {
    rehearseCardFaces('card-b', [], ['band']);
    rehearseCardFaces('card-b', [], ['band']);
    rehearseCardFaces('card-c', [], ['band']);
    // The repeated `card-b` returns early, so two keys with one style each leave two tasks.
    expect(idle).toHaveLength(2);
  });
});
