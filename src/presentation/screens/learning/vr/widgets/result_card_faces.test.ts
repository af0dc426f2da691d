// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

const idle: (() => void)[] = [];
vi.mock('@/core/utils/when_idle', () => ({ whenIdle: (task: () => void) => idle.push(task) }));

const { rehearseCardFaces } = await import('./result_card_faces');

afterEach(() => {
  idle.length = 0;
  vi.restoreAllMocks();
});

describe('rehearseCardFaces', () => {
  it('lays out one line per style inside the page classes in an idle moment, and leaves nothing behind', () => {
    const laidOut: HTMLElement[] = [];
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      laidOut.push(this);
      return new DOMRect();
    });
    rehearseCardFaces('card-a', ['room', 'card'], ['band', undefined, 'name']);
    expect(laidOut).toHaveLength(0);
    expect(idle).toHaveLength(1);
    idle[0]?.();
    const [box] = laidOut;
    expect(box?.getAttribute('aria-hidden')).toBe('true');
    expect(box?.style.visibility).toBe('hidden');
    const card = box?.querySelector(':scope > .room > .card');
    expect([...(card?.children ?? [])].map((line) => line.className)).toEqual(['band', '', 'name']);
    expect(card?.querySelector('.band b')?.textContent).not.toBe('');
    expect(document.body.children).toHaveLength(0);
  });

  it('rehearses each card once per page', () => {
    rehearseCardFaces('card-b', [], ['band']);
    rehearseCardFaces('card-b', [], ['band']);
    rehearseCardFaces('card-c', [], ['band']);
    expect(idle).toHaveLength(2);
  });
});
