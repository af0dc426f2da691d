// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencePosition } from '@/core/enums/preference_position';
import { headerKey, myTopicKey, showKteTourGuide, tourGuideMessage, vsrTopicKey } from './kte_tour_guide';
import { TourGuideBaseWidget } from './tour_guide_base_widget';
import { ZERO_POINT } from './tour_step_layout';
import { useTourGuide } from './use_tour_guide';

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first so that the card's cleanup clears its timers on the same fake clock that
// made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The refs attach the shared target keys to real elements, so steps 2 to 4 have something to point
 * at. The start button sits outside the overlay and can be clicked again while a tour is running.
 */
function Home({ onFinished }: { onFinished: () => void }) {
  const tour = useTourGuide();
  return (
    <div>
      <div ref={headerKey.ref}>header</div>
      <div ref={myTopicKey.ref}>topics</div>
      <div ref={vsrTopicKey.ref}>situations</div>
      <button type="button" onClick={() => void showKteTourGuide(tour, onFinished)}>
        start
      </button>
      {tour.overlay}
    </div>
  );
}

/**
 * 600 ms outlasts the card's 250 ms pointer delay. The async advance also lets pending promises
 * continue between timers, and `act` applies the state updates they cause.
 */
async function settle() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(600);
  });
}

async function tap(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
}

/**
 * Reads what a user would see of the current step as plain data, so whole steps can be compared at
 * once. The back button has no title and is found by its icon's label. `data-hole` is present only
 * when the step's target was measured.
 */
function card() {
  const dialog = screen.getByRole('dialog');
  return {
    step: dialog.getAttribute('data-step'),
    message: dialog.querySelector('p')?.textContent,
    counter: dialog.querySelector('[class*="counter"]')?.textContent,
    back: screen.queryByRole('button', { name: 'common.back' }) !== null,
    hasHole: screen.getByTestId('tour-guide-dark').hasAttribute('data-hole'),
  };
}

async function startTour(onFinished = vi.fn()) {
  render(<Home onFinished={onFinished} />);
  // `fireEvent.click` does not move focus, so the button is focused by hand. The card remembers
  // the focused element when it mounts and gives focus back to it at the end.
  screen.getByRole('button', { name: 'start' }).focus();
  await tap('start');
  return onFinished;
}

describe('the KTE tour', () => {
  it('walks the five steps with their texts, buttons and targets, then finishes', async () => {
    const onFinished = await startTour();
    const seen = [card()];
    expect(screen.getByRole('button', { name: 'kivo_talk.tour_guide.explore' })).not.toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('dialog'));
    await tap('kivo_talk.tour_guide.explore');
    seen.push(card());
    await tap('common.continue');
    seen.push(card());
    // The detour back to step 2 is checked on its own and not added to `seen`, which keeps one
    // entry per step. Two continues then lead from 2 through 3 to 4.
    await tap('common.back');
    expect(card().step).toBe('2');
    await tap('common.continue');
    await tap('common.continue');
    seen.push(card());
    await tap('common.continue');
    seen.push(card());
    expect(onFinished).not.toHaveBeenCalled();
    await tap('common.start_now');

    // Step numbers and text keys part ways after step 3: step 4 uses `fifth_step` and step 5 uses
    // `sixth_step`. The first and last steps have neither a back button nor a target.
    expect(seen).toEqual([
      { step: '1', message: 'kivo_talk.tour_guide.first_step', counter: '1/5', back: false, hasHole: false },
      { step: '2', message: 'kivo_talk.tour_guide.second_step', counter: '2/5', back: true, hasHole: true },
      { step: '3', message: 'kivo_talk.tour_guide.third_step', counter: '3/5', back: true, hasHole: true },
      { step: '4', message: 'kivo_talk.tour_guide.fifth_step', counter: '4/5', back: true, hasHole: true },
      { step: '5', message: 'kivo_talk.tour_guide.sixth_step', counter: '5/5', back: false, hasHole: false },
    ]);
    expect(screen.queryByTestId('tour-guide-layer')).toBeNull();
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'start' }));
  });

  // Each way of closing is a function, so the button or focused element is looked up only when the
  // tour is already on step 2. The Escape event has to bubble from there, because the card listens
  // for it on the document.
  it.each([
    ['the close cross', () => fireEvent.click(screen.getByRole('button', { name: 'common.close' }))],
    ['Escape', () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })],
  ])('%s ends the tour on a middle step', async (_name, close) => {
    const onFinished = await startTour();
    await tap('kivo_talk.tour_guide.explore');
    expect(document.activeElement).toBe(screen.getByRole('dialog'));
    close();
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('shows one layer when started twice, back at the first step', async () => {
    await startTour();
    await tap('kivo_talk.tour_guide.explore');
    // Starting again from step 2 must replace the running tour, not stack a second layer or carry
    // on from the old step.
    await tap('start');
    expect(screen.getAllByTestId('tour-guide-layer')).toHaveLength(1);
    expect(card().step).toBe('1');
  });

  it('keeps Tab inside the card', async () => {
    await startTour();
    await tap('kivo_talk.tour_guide.explore');
    const dialog = screen.getByRole('dialog');
    const buttons = Array.from(dialog.querySelectorAll('button'));
    // Step 2 shows the back button too, so the cross is first and the main button last. A
    // simulated Tab moves no focus by itself; any change comes from the card's own handler, which
    // wraps at both ends.
    buttons.at(-1)?.focus();
    fireEvent.keyDown(document.activeElement as Element, { key: 'Tab' });
    expect(document.activeElement).toBe(buttons[0]);
    fireEvent.keyDown(document.activeElement as Element, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(buttons.at(-1));
  });
});

describe('tourGuideMessage', () => {
  // Step 4 guards the shift between step numbers and key names; 0 and 6 are the nearest numbers
  // outside the tour.
  it.each([
    [1, 'kivo_talk.tour_guide.first_step'],
    [4, 'kivo_talk.tour_guide.fifth_step'],
    [5, 'kivo_talk.tour_guide.sixth_step'],
    [0, ''],
    [6, ''],
  ])('step %i -> "%s"', (step, text) => {
    expect(tourGuideMessage(step)).toBe(text);
  });
});

describe('TourGuideBaseWidget', () => {
  it('puts native attributes on its dialog and runs the owner’s key handler first', () => {
    const onKeyDown = vi.fn();
    render(
      <TourGuideBaseWidget
        message="m"
        step={1}
        numberOfSteps={2}
        onNext={() => {}}
        onPrevious={() => {}}
        onClose={() => {}}
        anchor={ZERO_POINT}
        position={PreferencePosition.bottom}
        id="tour"
        className="extra"
        onKeyDown={onKeyDown}
      />,
    );
    const dialog = screen.getByRole('dialog');
    expect(dialog.id).toBe('tour');
    // The pattern demands a class before `extra`, so the caller's class must be added to the
    // card's own and not replace it.
    expect(dialog.className).toMatch(/\S+ extra$/);
    // A key that is neither Tab nor Escape reaches the owner's handler without setting off the
    // card's own key handling.
    fireEvent.keyDown(dialog, { key: 'a' });
    expect(onKeyDown).toHaveBeenCalledOnce();
  });
});
