// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SwipeableTiboHint, TIBO_ANIMATION_MS, useTiboToggle } from './teacher_tibo_panel';

// Unmounts while a fake clock is still in place, so timers the panel set on it are cleared on that
// same clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The holder's side of the swiped cards: `index` comes from the test and a reported swipe does not
 * change it, so each step is counted from the same card until the test draws another.
 */
function Hint(props: {
  readonly index: number;
  readonly onSwipeTo: (i: number) => void;
  readonly dots: boolean;
}) {
  return (
    <SwipeableTiboHint
      cards={['intro', 'body', 'close']}
      index={props.index}
      onSwipeTo={props.onSwipeTo}
      exposed
      onExpose={() => undefined}
      hintKey={String(props.index)}
      closedText="hidden"
      openText="the outline"
      dotsLabel={props.dots ? `${props.index + 1} / 3` : null}
    />
  );
}

describe('the swiped hint cards', () => {
  // With three cards a step must land on 0 to 2. From card 0 the left arrow asks for -1, which is
  // dropped, and the right one for 1; from card 2 the right arrow asks for 3, dropped, and the
  // left one for 1.
  it.each([
    ['the first card goes on, not back', 0, ['ArrowLeft', 'ArrowRight'], [1]],
    ['the last card goes back, not on', 2, ['ArrowRight', 'ArrowLeft'], [1]],
  ])('%s', (_, index, keys, reached) => {
    const onSwipeTo = vi.fn();
    render(<Hint index={index} onSwipeTo={onSwipeTo} dots />);
    for (const key of keys) fireEvent.keyDown(screen.getByTestId('teacher-tibo-hint'), { key });
    expect(onSwipeTo.mock.calls.map((c) => c[0])).toEqual(reached);
  });

  // The threshold is 24 px. 100 to 110 is too short; 60 is 40 px left of the start, so card 1 goes
  // on to 2. The drag is then spent, and moving to 200 does nothing. Lifting and pressing again
  // starts a new drag, whose 40 px to the right give 0, as `index` is still 1.
  it('one drag moves one card, the way it first went; a twitch moves none', () => {
    const onSwipeTo = vi.fn();
    render(<Hint index={1} onSwipeTo={onSwipeTo} dots />);
    const area = screen.getByTestId('teacher-tibo-hint');
    fireEvent.pointerDown(area, { clientX: 100 });
    fireEvent.pointerMove(area, { clientX: 110 });
    expect(onSwipeTo).not.toHaveBeenCalled();
    fireEvent.pointerMove(area, { clientX: 60 });
    fireEvent.pointerMove(area, { clientX: 200 });
    fireEvent.pointerUp(area);
    fireEvent.pointerDown(area, { clientX: 100 });
    fireEvent.pointerMove(area, { clientX: 140 });
    expect(onSwipeTo.mock.calls.map((c) => c[0])).toEqual([2, 0]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('dots %s: %i dot rows, the card on show marked', (dots, rows) => {
    render(<Hint index={1} onSwipeTo={() => undefined} dots={dots} />);
    // Queried with the "all" form, which gives an empty list rather than throwing, since the case
    // without dots expects no row.
    const row = screen.queryAllByRole('img', { name: '2 / 3' });
    expect(row).toHaveLength(rows);
    if (dots)
      expect([...(row[0]?.children ?? [])].map((d) => (d as HTMLElement).dataset.on)).toEqual([
        'false',
        'true',
        'false',
      ]);
  });
});

/**
 * The button opens or closes according to what the hook says is open. `isClosed` does not follow
 * the reports, so the learner's taps and the holder's jumps can be tried apart.
 */
function Toggle(props: { readonly isClosed: boolean; readonly onToggle: (open: boolean) => void }) {
  const toggle = useTiboToggle(false, props.isClosed, props.onToggle);
  return (
    <button type="button" onClick={toggle.open ? toggle.closePanel : toggle.openPanel}>
      {toggle.open ? 'open' : 'closed'}
    </button>
  );
}

describe('the panel toggle', () => {
  it('reports the learner’s opening once it has played and a closing at once; a jump from the holder is not reported', () => {
    vi.useFakeTimers();
    const onToggle = vi.fn();
    const { rerender } = render(<Toggle isClosed onToggle={onToggle} />);
    fireEvent.click(screen.getByRole('button'));
    // The opening runs in two steps: a frame marks the panel shown, and only the effect after that
    // redraw starts the 200 ms timer. The clock is therefore moved in two separate `act` calls,
    // the first letting that effect run.
    act(() => vi.advanceTimersByTime(16));
    expect(onToggle).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(TIBO_ANIMATION_MS));
    expect(onToggle.mock.calls).toEqual([[true]]);

    fireEvent.click(screen.getByRole('button'));
    // A closing is reported within the click itself, but the panel stays open until its 200 ms
    // have passed, so the text is checked only after the clock moves.
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
    act(() => vi.advanceTimersByTime(TIBO_ANIMATION_MS));
    expect(screen.getByRole('button').textContent).toBe('closed');

    // The holder opens and closes it itself: the panel follows without telling it again.
    rerender(<Toggle isClosed={false} onToggle={onToggle} />);
    // The finished opening cleared the mark of a learner's opening, so a jump starts no report
    // timer. Waiting twice the animation's length would reveal a late report.
    act(() => vi.advanceTimersByTime(TIBO_ANIMATION_MS * 2));
    expect(screen.getByRole('button').textContent).toBe('open');
    rerender(<Toggle isClosed onToggle={onToggle} />);
    expect(screen.getByRole('button').textContent).toBe('closed');
    expect(onToggle).toHaveBeenCalledTimes(2);
  });
});
