// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { right, unit } from '@/core/either';
import { i18n } from '@/core/i18n';
import { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import { GetQuestionWithPartUseCaseImpl } from '@/domain/usecases/learning/vsr_toeic/get_question_with_part_use_case';
import { GetNextQuestionUseCaseImpl } from '@/domain/usecases/learning/vsr_toeic/get_side_question_use_case';
import { VRSavedNotes } from '@/domain/usecases/learning/vsr_toeic/vr_saved_notes';
import { CountDownState } from '@/presentation/bloc/learning/vsr_ielts/count_down_state';
import { VSRIeltsExerciseCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_exercise_cubit/vsr_ielts_exercise_cubit';
import { VSRIeltsQuestionState as S } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_question_state';
import { speakingPart, speakingSubmission } from '@/test_support/vsr_ielts_fixtures';
import en from '../../../../../../public/assets/l10n/en.json';
import { ThinkTimeCountDownWidget } from './think_time_count_down_widget';

beforeAll(() => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  void i18n.changeLanguage('en');
});
beforeEach(() => vi.useFakeTimers());
// Unmounting first lets the widget clear its interval before the real clock returns.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A practice holder at the think time of a question of think time 15 s in a part of buffer time `buffer`. */
function atThinkTime(buffer: number, timeToThink: number | null = 15) {
  // The cubit and its question lookups are real, so phase changes are tested together with the
  // widget. The upload never settles, so no upload result can alter the state during a test.
  const cubit = new VSRIeltsExerciseCubit({
    getSideQuestion: new GetNextQuestionUseCaseImpl(),
    getQuestionWithPart: new GetQuestionWithPartUseCaseImpl(),
    uploadRecordingFile: { call: () => new Promise(() => {}) },
    deleteSubmissionFile: { call: async () => right(unit) },
    saveAnswers: { call: async () => right(unit) },
    checkShouldShowHint: { call: () => right(false) },
    saveShownHint: { call: () => right(unit) },
    savedNotes: new VRSavedNotes(),
    // Runs the task at once, so the tests need not wait for a frame.
    afterFrame: (task) => task(),
  });
  const parts = [speakingPart(1, [{ timeToThink }], { bufferTime: buffer })];
  cubit.adaptArgument(new VRExerciseArgument(speakingSubmission(parts), null, 0, 0));
  // nextQuestionState takes the stage being left: passing hint moves on to the think time, and
  // passing timeToThink later starts the recording. The argument has to be loaded before this.
  cubit.nextQuestionState({ questionState: S.hint });
  return cubit;
}

const tick = (n = 1) => act(() => vi.advanceTimersByTime(n * 1000));
/**
 * Null means that the pill is not drawn. Label and time sit in adjacent spans, so the text reads
 * without a space between them.
 */
const used = () => screen.queryByRole('status')?.textContent ?? null;
/**
 * Looks for usedOver within the class name, because CSS modules may add to the name.
 */
const isOrange = () => !!screen.getByText(/\d:\d\d/).className.match(/usedOver/);

describe('ThinkTimeCountDownWidget', () => {
  it('counts up from the think time, starts the over time at the buffer time and keeps counting', () => {
    const cubit = atThinkTime(20);
    render(<ThinkTimeCountDownWidget cubit={cubit} />);
    expect(used()).toBeNull();
    // Ends the regular think time, after which the widget starts its own count at 15.
    act(() => cubit.onFinishCounting());
    expect(used()).toBe('Think time used0:15');
    tick(4);
    // The count is 15 + 4 = 19, one short of the buffer time of 20.
    expect(cubit.state.countDownState).toBe(CountDownState.bufferTimeToThink);
    expect(isOrange()).toBe(false);
    tick();
    // The fifth tick reaches 20, and the widget itself calls onFinishCounting to start the over
    // time.
    expect(cubit.state.countDownState).toBe(CountDownState.overTime);
    expect(isOrange()).toBe(true);
    tick(7);
    act(() => cubit.nextQuestionState({ questionState: S.timeToThink }));
    // The count went on through the over time: 20 + 7 = 27, handed over when the recording starts.
    expect([cubit.state.questionState, cubit.state.thinkTime]).toEqual([S.recording, 27]);
    // During the answer the pill shows the stored value, so further seconds leave it at 0:27.
    tick(5);
    expect(used()).toBe('Think time used0:27');
    expect(isOrange()).toBe(true);
  });

  it('an answer started in the buffer phase stores the count, shown in blue', () => {
    const cubit = atThinkTime(20);
    render(<ThinkTimeCountDownWidget cubit={cubit} />);
    act(() => cubit.onFinishCounting());
    tick(3);
    act(() => cubit.nextQuestionState({ questionState: S.timeToThink }));
    // 15 + 3 = 18 stays below the buffer time of 20, so the stored time is not marked as over.
    expect(cubit.state.thinkTime).toBe(18);
    expect(isOrange()).toBe(false);
  });

  // With a buffer time of 15 the count starts on that value, but only a tick may trigger the over
  // time and the first tick already gives 16. A buffer time of 0 is excluded by its own check.
  // Either way the count runs on to 15 + 30 = 45.
  it.each([
    ['not above the think time', 15, 15],
    ['missing', 0, 15],
  ])('a buffer time %s never starts the over time', (_name, buffer, think) => {
    const cubit = atThinkTime(buffer, think);
    render(<ThinkTimeCountDownWidget cubit={cubit} />);
    act(() => cubit.onFinishCounting());
    tick(30);
    expect(cubit.state.countDownState).toBe(CountDownState.bufferTimeToThink);
    expect(used()).toBe('Think time used0:45');
  });

  // A null think time falls back to 0, and the pill is still shown.
  it('a question without think time counts from 0', () => {
    const cubit = atThinkTime(20, null);
    render(<ThinkTimeCountDownWidget cubit={cubit} />);
    act(() => cubit.onFinishCounting());
    expect(used()).toBe('Think time used0:00');
  });

  it('stops counting once the learner moved to another question', () => {
    const parts = [speakingPart(1, [{}, {}], { bufferTime: 20 })];
    const cubit = atThinkTime(20);
    // Replaces the single question loaded by the helper with a part of two, so that there is a
    // second question to move to.
    cubit.adaptArgument(new VRExerciseArgument(speakingSubmission(parts), null, 0, 0));
    cubit.nextQuestionState({ questionState: S.hint });
    render(<ThinkTimeCountDownWidget cubit={cubit} />);
    act(() => cubit.onFinishCounting());
    act(() => cubit.goToQuestion([0, 1]));
    act(() => cubit.nextQuestionState({ questionState: S.hint }));
    // The regular countdown is not rendered here, so a count left over from the first question
    // would show up as a phase change on the second.
    tick(10);
    expect(cubit.state.countDownState).toBe(CountDownState.startTimeToThink);
  });
});
