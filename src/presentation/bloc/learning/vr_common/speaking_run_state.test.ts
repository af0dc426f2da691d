/*
 * Runs the exercise states of the IELTS, TOEIC and HSKK rooms through the same checks: first
 * stage, copying, the place in the test, progress and the next button's title. Two parts of two
 * questions, with only question 11 answered, feed nearly all cases. The states derive their place
 * and progress from the parts and the selection, so each test sets those through `copyWith` or the
 * constructor and reads the getters.
 */
import { describe, expect, it } from 'vitest';
import { keyWithArgs } from '@/core/i18n';
import { VRAnswer } from '@/domain/entities/vsr_toeic/vr_answer';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { HskkExerciseState } from '../hskk/hskk_practice_exercise_cubit/hskk_exercise_state';
import { VSRIeltsExerciseState } from '../vsr_ielts/vsr_ielts_exercise_cubit/vsr_ielts_exercise_state';
import { VSRIELTSExerciseTestModeState } from '../vsr_ielts/vsr_ielts_exercise_test_mode_cubit/vsr_ielts_exercise_test_mode_state';
import { VSRTOEICExerciseState } from '../vsr_toeic/vsr_toeic_test_detail_cubit/vsr_toeic_exercise_state';

/**
 * An answer without a file is attached through a copy of the question; the later progress test
 * counts such a question as completed.
 */
const q = (id: number, answered = false) =>
  answered ? new VRQuestion(id).copyWith({ answer: new VRAnswer(`a${id}`, id) }) : new VRQuestion(id);
const p1 = new VRPart(1, 1, 'Question', '', null, null, [q(11, true), q(12)]);
const p2 = new VRPart(2, 2, 'Question', '', null, null, [q(21), q(22)]);
const parts = [p1, p2];

/**
 * Each row gives the stage the room opens on, which differs for TOEIC, and one field of its own to
 * follow through copies.
 */
const rooms = [
  ['IELTS practice', () => new VSRIeltsExerciseState(), 'direction', { endBufferTime: true }],
  [
    'IELTS test mode',
    () => new VSRIELTSExerciseTestModeState(),
    'direction',
    { shouldShowAnswerAgain: true },
  ],
  ['TOEIC', () => new VSRTOEICExerciseState(), 'directionDialog', { haveFullPart: false }],
  ['HSKK', () => new HskkExerciseState(), 'direction', { startPrepareProgress: true }],
] as const;

describe.each(rooms)('the %s run', (_room, make, firstStage, own) => {
  it('opens on the room’s first stage and keeps its class and own fields through copies', () => {
    const s = make();
    expect(s.questionState).toBe(firstStage);
    const next = s.copyWith({ parts, ...own } as never).copyWith({ handlingAudioFile: true });
    expect(next).toBeInstanceOf(s.constructor);
    expect(next).toMatchObject({ ...own, handlingAudioFile: true, questionState: firstStage });
    expect(s.handlingAudioFile).toBe(false);
  });

  it('stands on the first question of the test until one is chosen, and knows the last one', () => {
    const s = make().copyWith({ parts } as never);
    // With nothing selected, `part` and `question` fall back to the first ones, but the index
    // stays null because it reflects an actual choice.
    expect([s.part, s.question, s.selectedPartIndex, s.isLastQuestion]).toEqual([
      p1,
      p1.questions[0],
      null,
      false,
    ]);
    const last = s.copyWith({ selectedPart: p2, selectedQuestion: p2.questions[1] } as never);
    expect([last.selectedPartIndex, last.selectedQuestionIndex, last.isLastQuestion]).toEqual([1, 1, true]);
  });
});

it('a test-mode run opens at the place it is given', () => {
  const s = new VSRIELTSExerciseTestModeState('sk', parts, p2, p2.questions[0] ?? null);
  // The place is the first of two questions in `p2`, hence 0.5 below; one answer among four
  // questions would give 0.25.
  expect([s.submissionSkillID, s.selectedPartIndex, s.selectedQuestionIndex]).toEqual(['sk', 1, 0]);
  // Its bar shows the place in the part, not the answered share.
  expect(s.exerciseProgress).toBe(0.5);
});

describe.each([
  ['IELTS practice', () => new VSRIeltsExerciseState(), 'Part 2'],
  ['HSKK', () => new HskkExerciseState(), keyWithArgs('hskk.part_number', [2])],
] as const)('the %s exercise page', (_room, make, nextPart) => {
  it('counts the answered share and marks the palette outside the review only', () => {
    const s = make().copyWith({ parts, selectedPart: p1, selectedQuestion: p1.questions[1] ?? null });
    expect([s.totalQuestion, s.completedQuestions, s.exerciseProgress, s.hasFilledAnswer]).toEqual([
      4,
      1,
      0.25,
      true,
    ]);
    // The pair counts from zero: first part, second question.
    expect(s.selectedIndex).toEqual([0, 1]);
    expect(s.copyWith({ inReview: true }).selectedIndex).toBeNull();
  });

  it('names the next part, in the room’s words, on the last question of a part before the last', () => {
    const s = make().copyWith({ parts, selectedPart: p1, selectedQuestion: p1.questions[1] ?? null });
    // The selected part has index 0, so the title is built from `parts[1]`, whose number is 2.
    expect(s.navigateButtonTitle).toEqual(nextPart);
    const next = 'vsr_ielts.exercise.next_question';
    expect(s.copyWith({ selectedQuestion: p1.questions[0] ?? null }).navigateButtonTitle).toBe(next);
    // This question also ends its part, but no part follows, so the plain next-question key is
    // expected here as well.
    expect(
      s.copyWith({ selectedPart: p2, selectedQuestion: p2.questions[1] ?? null }).navigateButtonTitle,
    ).toBe(next);
  });
});

// Callers must handle both results: a check for null alone, as in the shared `selectedIndex`, does
// not catch -1.
it('HSKK reads a selected part that is not among the parts as place -1, the other rooms as none', () => {
  const stray = new VRPart(9, 9, 'Question', '', null, null, [q(91)]);
  const at = { parts, selectedPart: stray, selectedQuestion: stray.questions[0] ?? null };
  expect(new HskkExerciseState().copyWith(at).selectedPartIndex).toBe(-1);
  expect(new VSRIeltsExerciseState().copyWith(at).selectedPartIndex).toBeNull();
  expect(new VSRTOEICExerciseState().copyWith(at).selectedIndex).toBeNull();
});
