// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import type { TestPracticeSet } from '@/domain/entities/test_practice/test_practice_set';
import { TestSetContainer } from './test_set_container';

afterEach(cleanup);

/**
 * Test ids are the set id times ten plus the position, so set 2 starts at 20 and no id is shared
 * with set 1. Empty skill lists make the card draw plain test buttons, whose titles the tests look
 * for.
 */
const set = (id: number, titles: string[], avatar = '') =>
  ({
    id,
    name: `Set ${id}`,
    avatar,
    countTest: titles.length,
    finishedTest: 0,
    hot: false,
    tags: [],
    tests: titles.map((title, i) => ({ id: id * 10 + i, title, skills: [], status: 1, progress: 0 })),
  }) as unknown as TestPracticeSet;

it("draws another set into a card's elements with that set's tests only, each opening its own test", () => {
  const onSelectTest = vi.fn();
  const props = { onSelectTest, onSelectSkill: vi.fn(), onSeeHistory: vi.fn(), onRedo: vi.fn() };
  const { rerender } = render(<TestSetContainer set={set(1, ['Alpha one', 'Alpha two'])} {...props} />);
  // Rerendering in the same place keeps the card mounted: its first row is updated in place and
  // its second is removed.
  rerender(<TestSetContainer set={set(2, ['Beta one'])} {...props} />);
  expect(screen.queryByText('Alpha one')).toBeNull();
  expect(screen.queryByText('Alpha two')).toBeNull();
  fireEvent.click(screen.getByText('Beta one'));
  // 20 is 2 * 10 + 0, so the reused button calls with the new set's test, not with 10 from the old
  // one.
  expect(onSelectTest).toHaveBeenCalledWith(20);
});

it("gives another set's picture an element of its own, so the last set's picture is not shown while it loads", () => {
  const props = { onSelectTest: vi.fn(), onSelectSkill: vi.fn(), onSeeHistory: vi.fn(), onRedo: vi.fn() };
  // The rows hold pictures too; the set's own comes first in the document, so it is the one found.
  const picture = (c: HTMLElement) => c.querySelector('article img') as HTMLImageElement;
  const { container, rerender } = render(<TestSetContainer set={set(1, ['A'], '/a.png')} {...props} />);
  const first = picture(container);
  rerender(<TestSetContainer set={set(1, ['A'], '/a.png')} {...props} />);
  // An unchanged address keeps the key, and with it the same element.
  expect(picture(container)).toBe(first);
  rerender(<TestSetContainer set={set(2, ['B'], '/b.png')} {...props} />);
  expect(picture(container)).not.toBe(first);
  expect(picture(container).getAttribute('src')).toBe('/b.png');
});
