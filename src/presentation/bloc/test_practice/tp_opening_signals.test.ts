/*
 * Drives TPOpeningSignals through a fake pulse that logs each published value, so the length and
 * order of that log show what a screen would be given. The cases differ in whether hold() runs
 * before tell(), which decides if repeat() and takeDescription() find anything kept.
 */
import { describe, expect, it } from 'vitest';
import type { TestPracticeExerciseStateProps } from './test_practice_exercise_state';
import { TPOpeningSignals } from './tp_opening_signals';

type Props = Partial<TestPracticeExerciseStateProps>;

function make() {
  const told: Props[] = [];
  // Only the set half of each pulse is logged; the resting value is dropped, so one pulse adds one
  // entry.
  const signals = new TPOpeningSignals((set) => told.push(set));
  return { signals, told };
}

describe('TPOpeningSignals', () => {
  it('tells at once, and again once to a screen that listens after an opening held for it', () => {
    const { signals, told } = make();
    signals.hold();
    signals.tell({ shouldShowRestoredAnswers: true }, { shouldShowRestoredAnswers: false });
    signals.repeat();
    // The second repeat() must add nothing, because the first one has already emptied what was
    // kept.
    signals.repeat();
    expect(told).toEqual([{ shouldShowRestoredAnswers: true }, { shouldShowRestoredAnswers: true }]);
  });

  it('keeps nothing for a screen that heard the opening itself', () => {
    const { signals, told } = make();
    signals.tell({ shouldShowRestoredAnswers: true }, { shouldShowRestoredAnswers: false });
    // Without hold() there is no list to search, so the answer is false although the description
    // was asked for.
    expect(signals.takeDescription()).toBe(false);
    signals.repeat();
    expect(told).toHaveLength(1);
  });

  it.each<[string, Props, Props[]]>([
    ['the description alone', { shouldShowTestDescription: true }, []],
    [
      'the description with the writing notice',
      { shouldShowTestDescription: true, shouldShowForbidSubmissionDialog: true },
      [{ shouldShowForbidSubmissionDialog: true }],
    ],
  ])('hands over %s, leaving the rest for the screen', (_, set, repeated) => {
    const { signals, told } = make();
    signals.hold();
    signals.tell(set, { shouldShowTestDescription: false, shouldShowForbidSubmissionDialog: false });
    expect(signals.takeDescription()).toBe(true);
    expect(signals.takeDescription()).toBe(false);
    signals.repeat();
    // The first entry is the immediate publication by tell(), so slicing it off leaves what
    // repeat() added.
    expect(told.slice(1)).toEqual(repeated);
  });
});
