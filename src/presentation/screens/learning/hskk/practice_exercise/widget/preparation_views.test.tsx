// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { right, unit } from '@/core/either';
import { i18n } from '@/core/i18n';
import { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { GetQuestionWithPartUseCaseImpl } from '@/domain/usecases/learning/vsr_toeic/get_question_with_part_use_case';
import { GetNextQuestionUseCaseImpl } from '@/domain/usecases/learning/vsr_toeic/get_side_question_use_case';
import { HskkExerciseCubit } from '@/presentation/bloc/learning/hskk/hskk_practice_exercise_cubit/hskk_exercise_cubit';
import { HskkQuestionState as S } from '@/presentation/bloc/learning/hskk/hskk_practice_exercise_cubit/hskk_question_state';
import en from '../../../../../../../public/assets/l10n/en.json';
import { HskkReadyTransitionWidget } from './hskk_ready_transition_widget';
import { PreparingCountDownWidget } from './preparing_count_down_widget';
import { ThinkTimeCounterWidget } from './think_time_counter_widget';

// The tests find elements by their English wording, such as the "Skip" button and "Get ready,
// starting in", so the real strings are merged in, replacing any already there, and the language
// is set before the first render.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});

// Fake timers have to be in place before a test renders, because the widgets start their intervals
// in effects on mount.
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first: the widgets' cleanups then clear their fake intervals while the fake
// clock is still installed. With the order turned round, fake timer handles would go to the real
// clearInterval.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Moves the fake clock inside an async act, so promises settled on the way and the state updates
 * they cause are applied before the next assertion reads the DOM.
 */
const tick = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('PreparingCountDownWidget', () => {
  it('counts down in clock form, one booked second a tick, and hands over with 3 s left', async () => {
    const onTick = vi.fn();
    const onStartProgress = vi.fn();
    render(
      <PreparingCountDownWidget
        prepareTime={65}
        isPracticeMode={false}
        startPrepareProgress={false}
        onTick={onTick}
        onStartProgress={onStartProgress}
      />,
    );
    const timer = screen.getByRole('timer');
    expect(timer.textContent).toContain('01:05');
    await tick(1000);
    expect(timer.textContent).toContain('01:04');
    // 1 s and 19 s make 20 ticks, so 65 - 20 = 45 seconds are left and onTick has run 20 times.
    await tick(19_000);
    expect(timer.textContent).toContain('0:45');
    expect(onTick).toHaveBeenCalledTimes(20);
    // Outside practice mode the widget draws no skip button, so no button at all is found.
    expect(screen.queryByRole('button')).toBeNull();
    // 61 s have now passed and 4 s are left, one above READY_AT_SECONDS, so the handover must not
    // have happened yet. The next tick reaches 3.
    await tick(41_000);
    expect(onStartProgress).not.toHaveBeenCalled();
    await tick(1000);
    expect(timer.textContent).toContain('0:03');
    // Once the frame after the tick is drawn.
    await tick(50);
    expect(onStartProgress).toHaveBeenCalled();
  });

  it('skips in practice mode, and stops counting once the ready countdown runs', async () => {
    const onTick = vi.fn();
    const onStartProgress = vi.fn();
    const props = { prepareTime: 30, isPracticeMode: true, onTick, onStartProgress };
    const view = render(<PreparingCountDownWidget {...props} startPrepareProgress={false} />);
    // A skip calls onStartProgress straight from the click, with no wait for a frame, so it can be
    // checked without moving the clock.
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(onStartProgress).toHaveBeenCalledOnce();
    // The test plays the parent's part here: the widget only reports the skip, and its own count
    // stops when startPrepareProgress comes back true. The rerender keeps the same instance, so
    // the interval started on mount is the one that has to be cleared.
    view.rerender(<PreparingCountDownWidget {...props} startPrepareProgress />);
    await tick(5000);
    expect(onTick).not.toHaveBeenCalled();
  });

  // Both ways into the ready countdown must show the same times. In the first case 4 s less one
  // tick leaves 3; in the second the skip comes at 30, and the widget cuts the time shown down to
  // min(30, 3) = 3.
  it.each([
    ['reached with 3 s left', 4, 1000],
    ['after a skip', 30, 0],
  ])(
    'while the ready countdown runs (%s) the time shown runs down with it to 0:00',
    async (_, prepareTime, before) => {
      const onTick = vi.fn();
      const props = { prepareTime, isPracticeMode: true, onTick, onStartProgress: vi.fn() };
      const view = render(<PreparingCountDownWidget {...props} startPrepareProgress={false} />);
      await tick(before);
      // One second is booked in the first case and none in the second; the count must still be the
      // same after the ready countdown.
      const booked = onTick.mock.calls.length;
      view.rerender(<PreparingCountDownWidget {...props} startPrepareProgress />);
      const timer = screen.getByRole('timer');
      const seen = [timer.textContent];
      // Four ticks for a three-second run: the extra one shows that the time stays at 0:00 and
      // does not go below it.
      for (let i = 0; i < 4; i++) {
        await tick(1000);
        seen.push(timer.textContent);
      }
      // The pattern picks the clock out of the sentence around it. The comparison is exact, so it
      // also fixes the form under a minute: one minute digit, "0:03".
      expect(seen.map((text) => /\d+:\d\d/.exec(text ?? '')?.[0])).toEqual([
        '0:03',
        '0:02',
        '0:01',
        '0:00',
        '0:00',
      ]);
      // Only the preparation's own seconds are booked.
      expect(onTick).toHaveBeenCalledTimes(booked);
    },
  );
});

describe('HskkReadyTransitionWidget', () => {
  it('shows 3, 2, 1 and the start word, then ends the preparation 4 s after it appeared', async () => {
    const onDone = vi.fn();
    render(<HskkReadyTransitionWidget onDone={onDone} />);
    const seen: string[] = [];
    // Each pass reads before it moves the clock, so the texts are those at 0, 1, 2 and 3 s, and
    // the last tick brings the total to the 4 s at which onDone is due.
    for (let i = 0; i < 4; i++) {
      seen.push(screen.getByRole('timer').textContent ?? '');
      await tick(1000);
    }
    // The label is cut off to leave the bare number; the start word comes without it and passes
    // through unchanged.
    expect(seen.map((s) => s.replace('Get ready, starting in', ''))).toEqual(['3', '2', '1', 'Get started']);
    expect(onDone).toHaveBeenCalledOnce();
  });

  it('calls nothing when it goes away early', async () => {
    const onDone = vi.fn();
    const view = render(<HskkReadyTransitionWidget onDone={onDone} />);
    // Unmounted at 2 s, then run on to 7 s in all, well past the 4 s mark, so a timer left behind
    // would have called onDone.
    await tick(2000);
    view.unmount();
    await tick(5000);
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('ThinkTimeCounterWidget', () => {
  // Builds a real cubit with one part of two questions, ids 11 and 12. The question lookups are
  // the real use cases, while those that would upload, delete or save are stubs that answer with
  // success.
  function practice() {
    const questions = [11, 12].map((id) =>
      Object.assign(new VRQuestion(id, 9), { audio: null, timeToThink: 5 }),
    );
    const part = new VRPart(1, 1, 'Question', 'P: 1', null, null, questions);
    // Tasks the cubit defers are collected here instead of run, so the test decides when they
    // happen.
    const frames: (() => void)[] = [];
    const cubit = new HskkExerciseCubit({
      getSideQuestion: new GetNextQuestionUseCaseImpl(),
      getQuestionWithPart: new GetQuestionWithPartUseCaseImpl(),
      uploadRecordingFile: { call: async () => right(null as never) },
      deleteSubmissionFile: { call: async () => right(unit) },
      saveSkill: { call: async () => right(unit) },
      savePreparationTime: { call: async () => right(unit) },
      checkShouldShowHint: { call: () => right(false) },
      afterFrame: (task) => frames.push(task),
      whenListened: (task) => frames.push(task),
    });
    const detail = new VRSubmissionDetail('ss', '', new VRSkillDetail(1, '', [part]));
    cubit.adaptArgument(new VRExerciseArgument(detail, null, 0, 0, false, true));
    // Runs what adaptArgument queued, once. The splice empties the queue first, so a task added
    // meanwhile, or later in the test, is stored but not run.
    for (const f of frames.splice(0)) f();
    return cubit;
  }
  const shown = () => screen.getByTestId('hskk-think-time').querySelector('strong')?.textContent;

  it('counts during think time, hands the count over when recording starts, and starts again on a new question', async () => {
    const cubit = practice();
    render(<ThinkTimeCounterWidget cubit={cubit} />);
    // The question step is asked for, yet the state settles on think time, which is what starts
    // the widget's interval through its listener.
    act(() => cubit.nextQuestionState({ questionState: S.question }));
    expect(cubit.state.questionState).toBe(S.timeToThink);
    // 7 s is more than the question's timeToThink of 5: the widget counts up without a limit, so
    // it shows 0:07.
    await tick(7000);
    expect(shown()).toBe('0:07');
    // On the change to recording the widget writes its 7 to the cubit and clears its interval.
    // From then on it shows the cubit's thinkTime, so three more seconds change nothing.
    act(() => cubit.onActualRecording());
    expect(cubit.state.thinkTime).toBe(7);
    await tick(3000);
    expect(shown()).toBe('0:07');
    // The new question has another id, which makes the listener put the count back to 0.
    act(() => cubit.goToQuestion([0, 1]));
    expect(shown()).toBe('0:00');
  });
});
