// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { keepTapWithPress } from './keep_tap_with_press';

afterEach(cleanup);

/**
 * Both handlers report the same name, so a tap that ran through the helper and the click would
 * show up twice.
 */
function Rows({ onTap }: { onTap: (name: string) => void }) {
  return (
    <>
      {['first', 'second'].map((name) => (
        <button
          key={name}
          type="button"
          onPointerDown={(e) => keepTapWithPress(e, () => onTap(name))}
          onClick={() => onTap(name)}
        >
          {name}
        </button>
      ))}
    </>
  );
}

const at = (x: number, y: number, pointerId = 1) => ({ pointerId, button: 0, clientX: x, clientY: y });

// The press goes down on `first` at (100, 40) with pointer 1. A release at y 120 is 80 px away,
// beyond the 10 px allowed, and pointer 2 is not the one that pressed.
it.each([
  ['rows moved under a still pointer: the pressed row, once', 'second', at(100, 40), ['first']],
  ['a release that travelled, a scroll or a drag: nothing', 'second', at(100, 120), []],
  ['another pointer released there: nothing', 'second', at(100, 40, 2), []],
])('%s', (_case, releasedOn, release, tapped) => {
  const onTap = vi.fn();
  render(<Rows onTap={onTap} />);
  fireEvent.pointerDown(screen.getByText('first'), at(100, 40));
  // `fireEvent` makes no click out of a release, so whatever ran came from the helper.
  fireEvent.pointerUp(screen.getByText(releasedOn), release);
  expect(onTap.mock.calls.map(([name]) => name)).toEqual(tapped);
});

it('a tap that stays on its row is its own click alone, and a cancelled press taps nothing later', () => {
  const onTap = vi.fn();
  render(<Rows onTap={onTap} />);
  const first = screen.getByText('first');
  fireEvent.pointerDown(first, at(100, 40));
  fireEvent.pointerUp(first, at(100, 40));
  fireEvent.click(first);
  expect(onTap.mock.calls).toEqual([['first']]);
  fireEvent.pointerDown(first, at(100, 40));
  fireEvent.pointerCancel(first, at(100, 40));
  // Same pointer, same place, another row: this would count as a tap had the cancel not removed
  // the listeners.
  fireEvent.pointerUp(screen.getByText('second'), at(100, 40));
  expect(onTap).toHaveBeenCalledTimes(1);
});
