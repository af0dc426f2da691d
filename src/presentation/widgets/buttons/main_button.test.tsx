// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonGuidelineButton } from './common_guideline_button';
import { CommonToggle } from './common_toggle';
import { kivoButtonState } from './kivo_button_enums';
import { MainButton } from './main_button';
import { TagChip } from './tag_chip';

// The delayed action and the wait between taps both run on timers, so a fake clock lets the cases
// step through them exactly.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounts before the real clock returns, so that timers cleared on unmount are cleared on the
  // clock that set them.
  cleanup();
  vi.useRealTimers();
});

describe('kivoButtonState', () => {
  // All four pairs of flags, so that swapping the two checks would fail the second row.
  it.each([
    [true, true, 'loading'],
    [true, false, 'loading'],
    [false, true, 'normal'],
    [false, false, 'disabled'],
  ] as const)('loading %s, enabled %s -> %s', (loading, enabled, state) => {
    expect(kivoButtonState(loading, enabled)).toBe(state);
  });
});

/** A tab button and an edit button that edits the tab shown. */
function TwoButtons({ onEdit }: { readonly onEdit: (tab: number) => void }) {
  // `onEdit` gets the tab seen by the render whose handler runs, which tells whether the second
  // tap saw the first one's change.
  const [tab, setTab] = useState(1);
  return (
    <>
      <MainButton onTap={() => setTab(2)} title="Task 2" />
      <MainButton onTap={() => onEdit(tab)} title="Edit" />
    </>
  );
}

describe('MainButton', () => {
  // Counted from the first click: the second click at 100 is dropped, `onTap` runs at 150, the
  // third click at 300 is admitted, and its action runs at 450.
  it('runs onTap 150 ms after an admitted tap, whose press start is told at once, and drops a second tap within 300 ms', () => {
    const onTap = vi.fn();
    const onPressStart = vi.fn();
    render(<MainButton onTap={onTap} onPressStart={onPressStart} title="Go" />);
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.click(button);
    // A substring check, as a CSS module may add to the class name.
    expect(button.className).toContain('pressed');
    expect(onPressStart).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    // `act` lets React apply the state changes that the timers cause before the next check.
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(60));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Still 1: a dropped tap does not announce a press start either.
    expect(onPressStart).toHaveBeenCalledTimes(1);
    expect(button.className).not.toContain('pressed');
    // 100 + 60 + 140 = 300, the first moment at which a tap is admitted again.
    act(() => vi.advanceTimersByTime(140));
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(150));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('two quick presses on two buttons act in turn, the second on what the first did', () => {
    const edited = vi.fn();
    render(<TwoButtons onEdit={edited} />);
    fireEvent.click(screen.getByRole('button', { name: 'Task 2' }));
    act(() => vi.advanceTimersByTime(50));
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // The first press's action, and the draw it brings, come before the second's.
    act(() => vi.advanceTimersByTime(110));
    // Carries the clock from 160 to 360, past the end of the second press's delay at 50 + 150 =
    // 200.
    act(() => vi.advanceTimersByTime(200));
    // The tab was still 1 when Edit was clicked. Getting 2 shows that the action used the handler
    // of the later render, not the one present at the click.
    expect(edited.mock.calls).toEqual([[2]]);
  });

  it.each([
    ['loading and disabled', { isLoading: true, isEnabled: false }],
    ['loading', { isLoading: true }],
    ['disabled', { isEnabled: false }],
  ])('ignores taps while %s', (_name, flags) => {
    const onTap = vi.fn();
    const onPressStart = vi.fn();
    render(<MainButton onTap={onTap} onPressStart={onPressStart} title="Go" {...flags} />);
    fireEvent.click(screen.getByRole('button'));
    // Well past the 150 ms delay, so a tap that was merely postponed would show up too.
    act(() => vi.advanceTimersByTime(500));
    expect(onTap).not.toHaveBeenCalled();
    expect(onPressStart).not.toHaveBeenCalled();
  });

  it('shows the spinner instead of the icon while loading and keeps the title', () => {
    render(<MainButton onTap={() => {}} title="Send" isLoading icon={<i data-testid="icon" />} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('icon')).toBeNull();
    // An exact match: the spinner is an SVG without text and adds nothing to the title.
    expect(screen.getByRole('button').textContent).toBe('Send');
    expect(screen.getByRole('button').dataset.state).toBe('loading');
  });

  it('still runs onTap when it leaves the screen during the shrink', () => {
    const onTap = vi.fn();
    const { unmount } = render(<MainButton onTap={onTap} title="Go" />);
    fireEvent.click(screen.getByRole('button'));
    // Leaves at 0 ms, 150 ms before the action is due. Clearing the pending action on unmount
    // would lose a tap that was already admitted.
    unmount();
    act(() => vi.advanceTimersByTime(150));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The columns after the element are size, type, style and whether the button fills its parent.
  // The plain button is large and does not fill; the variants fill and are medium, except that the
  // `warning` row passes `small` to show that a size can be given.
  it.each([
    ['plain', <MainButton key="p" onTap={() => {}} title="t" />, 'large', 'primary', 'solid', false],
    [
      'softPrimary',
      <MainButton.softPrimary key="s" onTap={() => {}} title="t" />,
      'medium',
      'primary',
      'soft',
      true,
    ],
    [
      'warning',
      <MainButton.warning key="w" onTap={() => {}} title="t" size="small" />,
      'small',
      'warning',
      'solid',
      true,
    ],
    [
      'softCancel',
      <MainButton.softCancel key="c" onTap={() => {}} title="t" />,
      'medium',
      'cancel',
      'soft',
      true,
    ],
    [
      'dangerous',
      <MainButton.dangerous key="d" onTap={() => {}} title="t" />,
      'medium',
      'dangerous',
      'solid',
      true,
    ],
  ])('%s constructor', (_name, element, size, type, style, fills) => {
    render(element);
    const button = screen.getByRole('button');
    expect(button.dataset).toMatchObject({ size, type, style });
    expect(button.className.includes('fill')).toBe(fills);
  });

  it('hands a fixed width and side padding to its style sheet as custom properties', () => {
    render(<MainButton onTap={() => {}} title="a" horizontalPadding={20} width={120} />);
    // Custom properties have no named field on the style object, so they are read with
    // `getPropertyValue`.
    const style = screen.getByRole('button').style;
    expect([style.getPropertyValue('--button-width'), style.getPropertyValue('--button-padding')]).toEqual([
      '120px',
      '20px',
    ]);
  });
});

describe('small controls', () => {
  it('CommonToggle asks for the opposite value and changes nothing by itself', () => {
    const onChanged = vi.fn();
    render(<CommonToggle value={false} onChanged={onChanged} />);
    const toggle = screen.getByRole('switch');
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    // No owner passes a new value, so both taps ask for true. A toggle with state of its own would
    // have asked for true and then false.
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
    expect(toggle.getAttribute('aria-checked')).toBe('false');
  });

  it('TagChip.reversible off without a size is a neutral medium chip', () => {
    const { container } = render(<TagChip.reversible on={false} label="Done" />);
    expect((container.firstElementChild as HTMLElement).dataset).toMatchObject({
      color: 'neutral',
      size: 'medium',
    });
  });

  it('CommonGuidelineButton shows "Guideline" without a label', () => {
    // An async spy, since `onTap` may return a promise.
    const onTap = vi.fn(async () => {});
    render(<CommonGuidelineButton onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Guideline' }));
    // The clock was not advanced: this button calls `onTap` within the click, without MainButton's
    // delay.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
