import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { ApiFailure, CacheFailure, EmptyDataFailure, type Failure } from '@/core/failures';
import type { JsonObject } from '@/core/json';
import { SectionDetailDTO } from '@/data/models/exercise/section_detail_dto';
import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import { KTEMockConversationMode } from '@/domain/entities/kte/kte_mock_conversation_mode';
import { SpeakingResult } from '@/domain/entities/kte/speaking_result';
import { SpeakingScore } from '@/domain/entities/kte/speaking_score';
import { KTEMockRecordingState as S } from '../../../kte_common/kte_mock_recording_state';
import {
  FIRST_LINE_DELAY_MS,
  KTEMockConversationExerciseCubit,
  SILENCE_STEP_MS,
} from './kte_mock_conversation_exercise_cubit';
import type { KTEMockConversationExerciseState } from './kte_mock_conversation_exercise_state';

/**
 * The user answer carries nothing but the question id, so a line starts without a recording. The
 * ids run from 1, while questionIndex runs from 0.
 */
const line = (id: number) => ({ id, type: 32, title: `Line ${id}`, user_answer: { question_id: id } });

/**
 * The overrides are spread last, so a key given there replaces the default of the same name. Going
 * through the DTO gives the tests the same domain objects that a parsed response would.
 */
const section = (over: JsonObject = {}, lines = 3): SectionDetail =>
  SectionDetailDTO.fromJson({
    id: 81,
    title: 'Practice with AI',
    status: 1,
    compulsory: true,
    submission_id: 'sub',
    submission_skill_id: 'ss',
    exercises: [
      {
        id: 700,
        type: 32,
        title: 'At the café',
        questions: Array.from({ length: lines }, (_, i) => line(i + 1)),
      },
    ],
    interactive_exercises: [],
    ...over,
  }).toDomain();

/** A marking of `score`, or an answer result that is no speaking result. */
const marked = (q: TestQuestion, score: number | 'other', url = `/r${q.id}.wav`) =>
  q.copyWith({
    answer: q.id * 10,
    file: new SubmissionFile(q.id * 10, url, null, 2, null),
    answerResult:
      score === 'other'
        ? { kind: 'not a speaking result' }
        : new SpeakingResult({ ...SpeakingScore.zero, pronunciation: score }, q.title, []),
  });

/**
 * What one upload comes back with: a number is the pronunciation score, 'other' is a successful
 * marking whose result is no SpeakingResult, and 'fail' is a Left from the use case.
 */
type Take = number | 'other' | 'fail';

/**
 * Each option left out means success: takes of 90, a granted microphone, a compulsory section, and
 * a submission and re-read that work.
 */
function make(opts: {
  takes?: Take[];
  compulsory?: boolean;
  submit?: 'ok' | Failure;
  reread?: 'ok' | Failure;
  /** What the submission or the re-read throws instead of answering. */
  submitThrows?: unknown;
  /**
   * A thrown value wins over the answer set in submit or reread, because the stubs test for it
   * first.
   */
  rereadThrows?: unknown;
  proficiency?: UnitProficiencyResult | Failure;
  microphone?: CheckPermissionStatus | 'fail';
  download?: (url: string) => Promise<string>;
  lines?: number;
}) {
  // The queue is copied because each marking shifts an entry off it, and the caller's array must
  // stay whole.
  const takes = [...(opts.takes ?? [])];
  const calls = { proficiency: 0, submit: 0, downloads: [] as string[], marked: [] as string[] };
  const start = section({ compulsory: opts.compulsory ?? true }, opts.lines ?? 3);
  // Frame callbacks are held here until a test runs them, so the moment of the first frame is
  // under the test's control.
  const frames: Array<() => void> = [];
  const cubit = new KTEMockConversationExerciseCubit({
    checkMicrophone: {
      call: async () =>
        opts.microphone === 'fail'
          ? left(new CacheFailure())
          : right(opts.microphone ?? CheckPermissionStatus.granted),
    },
    markRecording: {
      call: async ({ question, path }) => {
        calls.marked.push(path);
        // One entry is used up per upload, whatever line it belongs to. Once the queue is empty,
        // further uploads score 90, which is accepted.
        const take = takes.shift() ?? 90;
        return take === 'fail' ? left(new CacheFailure()) : right(marked(question, take));
      },
    },
    submitExercise: {
      call: async () => {
        calls.submit += 1;
        if (opts.submitThrows !== undefined) throw opts.submitThrows;
        return opts.submit && opts.submit !== 'ok' ? left(opts.submit) : right(undefined);
      },
    },
    requestSectionDetail: {
      ahead: () => {},
      call: async () => {
        if (opts.rereadThrows !== undefined) throw opts.rereadThrows;
        // The re-read section is the starting one with each line marked 80. It keeps the
        // compulsory flag, which matters because the cubit decides about the proficiency check
        // from the re-read section, and it gives each line a URL to download.
        return opts.reread && opts.reread !== 'ok'
          ? left(opts.reread)
          : right(
              start.copyWith({
                exercises: start.exercises.map((e) =>
                  e.copyWith({ questions: e.questions.map((q) => marked(q, 80)) }),
                ),
              }),
            );
      },
    },
    checkUnitProficiency: {
      call: async () => {
        calls.proficiency += 1;
        // The first number is the proficiency that the submission tests expect to find in the
        // result arguments.
        const p = opts.proficiency ?? new UnitProficiencyResult(2, 3, 1, 3);
        return p instanceof UnitProficiencyResult ? right(p) : left(p);
      },
    },
    getSpeechByIPA: {
      // An empty text is the failing case, so one stub serves both outcomes of the speech test.
      call: async (ipa: string) => (ipa ? right(`/speech/${ipa}.mp3`) : left(new CacheFailure())),
    },
    trackEvent: { call: async () => right(undefined) },
    recordingCache: {
      download: async (url) => {
        calls.downloads.push(url);
        // The leading slash is cut before joining, so '/r1.wav' becomes '/tmp/r1.wav'.
        return opts.download ? opts.download(url) : `/tmp/${url.slice(1)}`;
      },
      samples: async () => Int32Array.from([1, 2, 3]),
    },
    afterFrame: (task) => frames.push(task),
  });
  // Subscribing comes before adaptArguments, so the state emitted there is recorded too. Tests
  // that care about later states remember seen.length first and slice from it.
  const seen: KTEMockConversationExerciseState[] = [];
  cubit.subscribe((_p, s) => seen.push(s));
  cubit.adaptArguments({
    sectionDetail: start,
    mode: KTEMockConversationMode.practice,
    unitId: 5,
    topicId: 801,
    unitProficiency: 1,
  });
  return { cubit, calls, seen, frames };
}

/** Started, with its first line shown. */
async function started(opts: Parameters<typeof make>[0] = {}) {
  const made = make(opts);
  // The callbacks must run before the clock moves: the opening timer is created inside them, so
  // advancing first would pass the delay with nothing scheduled.
  for (const f of made.frames) f();
  await vi.advanceTimersByTimeAsync(FIRST_LINE_DELAY_MS);
  return made;
}

/** Records and uploads the current line once. */
async function take(cubit: KTEMockConversationExerciseCubit) {
  // Recording first puts S.recording into the emitted states, ahead of the S.submitting that the
  // upload emits.
  cubit.record();
  await cubit.uploadFile('/tmp/take.wav');
}

beforeEach(() => {
  // The fake clock must be in place before a cubit schedules anything, otherwise its delays would
  // run in real time and advancing the clock would not reach them.
  vi.useFakeTimers();
});
afterEach(() => {
  // Real timers are put back even after a failed test, so the fake clock does not leak into the
  // next one.
  vi.useRealTimers();
});

describe('practice mode: lines and their marking', () => {
  it('shows the header only until 600 ms after the first frame, then line 0', async () => {
    const { cubit, frames } = make({});
    expect(cubit.state.questionIndex).toBe(-1);
    expect(cubit.state.exercise?.questions).toHaveLength(3);
    // Twice the delay passes without a frame and the index stays at -1, which shows that the
    // countdown starts at the frame and not at adaptArguments.
    await vi.advanceTimersByTimeAsync(FIRST_LINE_DELAY_MS * 2);
    expect(cubit.state.questionIndex).toBe(-1);
    for (const f of frames) f();
    // Stopping at 599 ms and then adding 1 ms pins the delay exactly.
    await vi.advanceTimersByTimeAsync(FIRST_LINE_DELAY_MS - 1);
    expect(cubit.state.questionIndex).toBe(-1);
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state.questionIndex).toBe(0);
    expect(cubit.state.recordingState).toBe(S.normal);
  });

  // The rows pin both limits. A score of 49.9 is low and 50 is not, and a result of another kind
  // counts as 0. With 10, 20, 30 the first two takes are refused and the third is accepted
  // although it is low, which moves progress to one of three lines.
  it.each([
    [[49.9], [S.submittedLowScore], 0],
    [[50], [S.submitted], 1 / 3],
    [['other'], [S.submittedLowScore], 0],
    [[10, 20, 30], [S.submittedLowScore, S.submittedLowScore, S.submitted], 1 / 3],
    [[10, 20, 95], [S.submittedLowScore, S.submittedLowScore, S.submitted], 1 / 3],
  ] as const)('takes %j give %j, progress %d', async (takes, states, progress) => {
    const { cubit } = await started({ takes: [...takes] });
    const got: S[] = [];
    for (const _ of takes) {
      // The state is read after each take, because a later take on the same line overwrites it.
      await take(cubit);
      got.push(cubit.state.recordingState);
    }
    expect(got).toEqual(states);
    expect(cubit.state.progress).toBeCloseTo(progress);
    // The marked line is in the exercise.
    expect(cubit.state.currentQuestion?.hasFilledAnswer).toBe(true);
  });

  it('a refused line holds the learner, also on the last line; moving on resets the count', async () => {
    const { cubit } = await started({ takes: [10, 90, 10, 10, 10, 10, 10] });
    await take(cubit);
    await cubit.nextQuestion();
    expect(cubit.state.questionIndex).toBe(0);
    await take(cubit);
    await cubit.nextQuestion();
    expect(cubit.state.questionIndex).toBe(1);
    // The next line again allows two refusals.
    await take(cubit);
    await take(cubit);
    expect(cubit.state.recordingState).toBe(S.submittedLowScore);
    await take(cubit);
    expect(cubit.state.recordingState).toBe(S.submitted);
    await cubit.nextQuestion();
    expect(cubit.state.isLastQuestion).toBe(true);
    await take(cubit);
    await cubit.nextQuestion();
    expect(cubit.state.questionIndex).toBe(2);
    // The refused last line stops nextQuestion before it reaches the submission, so no overlay
    // appears either.
    expect(cubit.state.isSubmittingExercise).toBe(false);
  });

  it.each([
    ['a line without an answer', [] as Take[], S.normal],
    ['a line already accepted', [90] as Take[], S.submitted],
    ['a line after a refused low take', [10] as Take[], S.submitted],
  ])(
    'an upload failure on %s shows the sheet, then returns to its state before',
    async (_name, before, after) => {
      // The failing upload is queued behind the earlier takes, so it meets a line that already has
      // its history.
      const { cubit, seen } = await started({ takes: [...before, 'fail'] });
      for (const _ of before) await take(cubit);
      const progress = cubit.state.progress;
      const from = seen.length;
      await take(cubit);
      // The failure state lasts for a single emission, so the order is checked in the recorded
      // states. Looking at the cubit afterwards would show only the last of the four.
      expect(seen.slice(from).map((s) => s.recordingState)).toEqual([
        S.recording,
        S.submitting,
        S.submitFailure,
        after,
      ]);
      expect(cubit.state.progress).toBe(progress);
    },
  );

  // The counter goes 1, stays at 1 over the failure, then 2 and 3. The third take is therefore
  // still refused and the fourth accepted.
  it('keeps the low count over a failed upload: two refusals in all', async () => {
    const { cubit } = await started({ takes: [10, 'fail', 10, 10] });
    await take(cubit);
    await take(cubit);
    await take(cubit);
    expect(cubit.state.recordingState).toBe(S.submittedLowScore);
    await take(cubit);
    expect(cubit.state.recordingState).toBe(S.submitted);
  });

  it('speaks an IPA text, or gives "" when it cannot', async () => {
    const { cubit } = make({});
    expect(await cubit.getSpeechByIPA('kæt')).toBe('/speech/kæt.mp3');
    expect(await cubit.getSpeechByIPA('')).toBe('');
  });
});

describe('practice mode: the silence rule', () => {
  it('3 s of silence show not-heard, 6 s force the upload; a voice restarts the count', async () => {
    const { cubit, seen } = await started({});
    cubit.record();
    cubit.detectSilence(true);
    await vi.advanceTimersByTimeAsync(SILENCE_STEP_MS - 1);
    expect(cubit.state.recordingState).toBe(S.recording);
    // A second silent event arrives 1 ms before the hint is due. The hint still comes at 3000 ms,
    // so repeated events do not restart the countdown.
    cubit.detectSilence(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state.recordingState).toBe(S.cannotDetectSound);
    await vi.advanceTimersByTimeAsync(1000);
    cubit.detectSilence(false);
    expect(cubit.state.recordingState).toBe(S.recording);
    // The count starts from zero at the next silence.
    cubit.detectSilence(true);
    // One millisecond short of the full 6 s nothing is forced. Had the silence before the voice
    // still counted, the upload would have come earlier.
    await vi.advanceTimersByTimeAsync(2 * SILENCE_STEP_MS - 1);
    expect(seen.some((s) => s.forceUploadingFile)).toBe(false);
    const from = seen.length;
    await vi.advanceTimersByTimeAsync(1);
    // The flag is raised and lowered in two emissions, so it acts as a one-time signal.
    expect(seen.slice(from).map((s) => s.forceUploadingFile)).toEqual([true, false]);
  });

  it('does nothing when not recording, and nothing after close', async () => {
    const { cubit, seen } = await started({});
    cubit.detectSilence(true);
    // The wait is long enough for both the hint and the forced upload, so a timer wrongly started
    // outside a recording would show.
    await vi.advanceTimersByTimeAsync(3 * SILENCE_STEP_MS);
    expect(cubit.state.recordingState).toBe(S.normal);
    cubit.record();
    cubit.detectSilence(true);
    cubit.close();
    // The close itself is the last notice.
    const from = seen.length;
    await vi.advanceTimersByTimeAsync(3 * SILENCE_STEP_MS);
    expect(seen.length).toBe(from);
    expect(cubit.state.recordingState).toBe(S.recording);
  });
});

describe('practice mode: the microphone', () => {
  // The restricted row is the one refusal without a message. A failed check shares its message
  // with the undetermined status.
  it.each([
    [CheckPermissionStatus.granted, true, ''],
    [CheckPermissionStatus.denied, false, 'error.microphone_access_denied'],
    [CheckPermissionStatus.notDetermined, false, 'error.cannot_access_microphone'],
    [CheckPermissionStatus.restricted, false, ''],
    ['fail' as const, false, 'error.cannot_access_microphone'],
  ])('%s: may record %s, toast %j', async (microphone, allowed, message) => {
    const { cubit, seen } = make({ microphone });
    expect(await cubit.checkMicrophonePermission()).toBe(allowed);
    expect(seen.map((s) => s.errorMessage).filter(Boolean)).toEqual(message ? [message] : []);
    // The message is cleared again right after it was told.
    expect(cubit.state.errorMessage).toBe('');
  });
});

describe('practice mode: the submission', () => {
  async function finish(opts: Parameters<typeof make>[0]) {
    // The defaults come before the spread, so a test may replace the three accepted takes.
    const made = await started({ takes: [90, 90, 90], ...opts });
    for (let i = 0; i < 3; i++) {
      await take(made.cubit);
      // No step is made after the third line, so the next call of nextQuestion in a test is the
      // one that submits.
      if (i < 2) await made.cubit.nextQuestion();
    }
    return made;
  }

  it('submits, re-reads, checks the compulsory unit and caches every recording before opening the result', async () => {
    // The downloads wait on this gate, which holds the cubit between the re-read and the opening
    // of the result.
    let release = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const { cubit, calls, seen } = await finish({
      download: async (url) => {
        await gate;
        return `/tmp${url}`;
      },
    });
    const done = cubit.nextQuestion();
    // Advancing by 0 ms moves no timer but lets the pending promises settle, so the submission
    // runs on until the downloads stop it.
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.isSubmittingExercise).toBe(true);
    expect(seen.some((s) => s.shouldNavigateToGeneralResult)).toBe(false);
    release();
    await done;
    const opened = seen.find((s) => s.shouldNavigateToGeneralResult);
    expect(opened?.args?.proficiencyResult?.proficiency).toBe(2);
    expect(opened?.args?.characters).toEqual([]);
    const files = opened?.args?.sectionDetail.exercises[0]?.questions.map(
      (q) => q.userAnswer.file?.cachedPath,
    );
    // Local paths on all three lines show that the result opened with the cached copies and not
    // with the section as it was re-read.
    expect(files).toEqual(['/tmp/r1.wav', '/tmp/r2.wav', '/tmp/r3.wav']);
    expect(calls.submit).toBe(1);
    expect(calls.proficiency).toBe(1);
    expect(cubit.state.shouldNavigateToGeneralResult).toBe(false);
    expect(cubit.state.isSubmittingExercise).toBe(false);
  });

  // The columns after the name are the options, the expected number of proficiency checks, and the
  // proficiency handed to the result. The last row still yields 2, so a lost recording does not
  // disturb the check.
  it.each([
    ['an optional section skips the check', { compulsory: false }, 0, null],
    ['a unit that did not rise gives no result', { proficiency: new CacheFailure() }, 1, null],
    ['a failed download is skipped', { download: async () => Promise.reject(new Error('x')) }, 1, 2],
  ])('%s', async (_name, opts, checks, proficiency) => {
    const { cubit, calls, seen } = await finish(opts);
    await cubit.nextQuestion();
    expect(calls.proficiency).toBe(checks);
    const opened = seen.find((s) => s.shouldNavigateToGeneralResult);
    expect(opened?.args?.proficiencyResult?.proficiency ?? null).toBe(proficiency);
  });

  it.each([
    ['the submission', { submit: new ApiFailure({ message: 'Server busy' } as never) }, 'Server busy'],
    ['the re-read', { reread: new EmptyDataFailure('No data') }, 'No data'],
    // A failure thrown instead of answered is still that failure, told in its own words.
    [
      'the submission, thrown',
      { submitThrows: new ApiFailure({ message: 'Server busy' } as never) },
      'Server busy',
    ],
    [
      'the re-read, thrown as an error',
      { rereadThrows: new TypeError('x is undefined') },
      'common.something_went_wrong',
    ],
  ])(
    'a failure of %s removes the overlay, tells the message and opens nothing',
    async (_n, opts, message) => {
      const { cubit, seen } = await finish(opts);
      await cubit.nextQuestion();
      expect(seen.map((s) => s.errorMessage).filter(Boolean)).toEqual([message]);
      expect(cubit.state.isSubmittingExercise).toBe(false);
      expect(seen.some((s) => s.shouldNavigateToGeneralResult)).toBe(false);
      // The learner stays on the accepted last line, so calling nextQuestion again leads back to
      // the submission.
      expect(cubit.state.questionIndex).toBe(2);
      expect(cubit.state.recordingState).toBe(S.submitted);
    },
  );
});
