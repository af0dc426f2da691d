// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { copyWith } from '@/core/copy_with';
import { tr } from '@/core/i18n';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { TOEICResultWalkCubit } from '@/presentation/bloc/learning/vr_common/toeic_result_walk_cubit';
import { TOEICResultWalkStateBase } from '@/presentation/bloc/learning/vr_common/toeic_result_walk_state';
import {
  glyphArrow,
  iconArrow,
  TOEICResultNavigationBar,
  type TOEICResultNavigationLook,
} from './toeic_result_navigation_bar';

/**
 * Empty subclasses of the shared bases are enough here: the bar is driven by the real walk logic,
 * not by spies.
 */
class State extends TOEICResultWalkStateBase {}
class Walk extends TOEICResultWalkCubit<State> {}

const numbered = (id: number, offset: number) => copyWith(new VRQuestion(id), { offset });
/** Question 1 in the first part, question 2 in the second. */
const walkOfTwo = () =>
  new Walk(
    new State([
      new VRPart(1, 1, 'Part 1', '', null, null, [numbered(1, 1)]),
      new VRPart(2, 2, 'Part 2', '', null, null, [numbered(2, 2)]),
    ]),
  );

// Fake timers must be in place before a render, since `tap` moves the clock by hand.
beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, so that components clear their timers on the same fake clock they set
// them on.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A button acts once its press has shrunk it, and takes no second press at once. */
function tap(button: HTMLElement): void {
  fireEvent.click(button);
  // `act` flushes the state updates the timers cause, so a query made after a tap already sees the
  // new titles.
  act(() => {
    vi.advanceTimersByTime(1000);
  });
}

describe('TOEICResultNavigationBar', () => {
  it.each([
    [
      'icon arrows',
      { classes: { navigation: 'bar', sheetButton: 'sheet' }, arrow: iconArrow, sheetIconSize: 20 },
    ],
    [
      'text arrows',
      { classes: { navigation: 'bar', sheetButton: 'sheet' }, arrow: glyphArrow, sheetIconSize: 18 },
    ],
  ] as const)(
    'walks from the general result to completion, drawn with %s',
    (_, look: TOEICResultNavigationLook) => {
      const walk = walkOfTwo();
      // Requests are recorded in the order they are emitted. A flag still raised in a second
      // emission would be pushed twice, so the final comparison also checks that each request came
      // exactly once.
      const flags: string[] = [];
      walk.subscribe((_p, n) => {
        if (n.shouldGoBackToGeneralResult) flags.push('general');
        // Completion congratulates or leaves, as the walk decides; the bar only asks for it.
        if (n.shouldShowCongratulationDialog || n.shouldGoBackToTestSets) flags.push('complete');
      });
      const onOpenSheet = vi.fn();
      const { container } = render(
        <TOEICResultNavigationBar walk={walk} onOpenSheet={onOpenSheet} look={look} />,
      );
      expect(container.firstElementChild?.className).toBe('bar');

      // The walk starts on question 1, so the next button carries the name of question 2 and is
      // still a plain text link.
      expect(screen.getByRole('button', { name: 'Question 2' }).dataset.style).toBe('textLink');
      tap(screen.getByRole('button', { name: 'Question 2' }));
      // On the last question the next button is the solid completion, without an arrow.
      const complete = screen.getByRole('button', { name: tr('common.complete') });
      expect([complete.dataset.style, complete.dataset.type]).toEqual(['solid', 'primary']);
      // A text arrow would add its character to `textContent`, so the exact match proves it is
      // gone.
      expect(complete.textContent).toBe(tr('common.complete'));
      tap(complete);
      // Asking for completion leaves the walk on question 2, so the previous button still reads
      // "Question 1". After this tap the walk is on the first question and that same button leads
      // to the general result.
      tap(screen.getByRole('button', { name: 'Question 1' }));
      tap(screen.getByRole('button', { name: tr('vsr_toeic.result.general') }));
      expect(flags).toEqual(['complete', 'general']);

      // The sheet button is a native `button` whose handler runs within the click, so no timers
      // need advancing.
      fireEvent.click(screen.getByRole('button', { name: tr('vsr_toeic.result.all_questions') }));
      expect(onOpenSheet).toHaveBeenCalledOnce();
      expect(screen.getByRole('button', { name: tr('vsr_toeic.result.all_questions') }).className).toBe(
        'sheet',
      );
    },
  );

  it('names the bar for the walks that look for it, and only those', () => {
    const look = { classes: {}, arrow: glyphArrow, sheetIconSize: 18 };
    const { container, rerender } = render(
      <TOEICResultNavigationBar walk={walkOfTwo()} onOpenSheet={() => {}} look={look} />,
    );
    // Without a `testId` the attribute's value is undefined and React leaves it out altogether.
    expect(container.querySelector('[data-testid]')).toBeNull();
    rerender(
      <TOEICResultNavigationBar
        walk={walkOfTwo()}
        onOpenSheet={() => {}}
        look={{ ...look, testId: 'result-navigation' }}
      />,
    );
    expect(screen.getByTestId('result-navigation')).toBeTruthy();
  });
});
