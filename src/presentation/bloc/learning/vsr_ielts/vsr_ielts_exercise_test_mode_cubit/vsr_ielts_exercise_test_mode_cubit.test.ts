import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { EmptyDataFailure, type Failure } from '@/core/failures';
import { KeptRoomAnswers } from '@/data/local_storage/kept_room_answers';
import type { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import type { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import { VRAnswer } from '@/domain/entities/vsr_toeic/vr_answer';
import { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import { VRFile } from '@/domain/entities/vsr_toeic/vr_file';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { deviceAnswers } from '@/test_support/device_answers';
import { VSRIeltsQuestionState as S } from '../vsr_ielts_question_state';
import { VSRIELTSExerciseTestModeCubit } from './vsr_ielts_exercise_test_mode_cubit';
import type { VSRIELTSExerciseTestModeState } from './vsr_ielts_exercise_test_mode_state';

/**
 * Builds a question whose answer limit depends on its think time: with `think` given the limit is
 * 30 s, without it both stay null. An answer is attached only when `fileId` is given, and it
 * carries nothing but that file.
 */
const q = (
  id: number,
  {
    audio = `https://cdn.test/q${id}.mp3` as string | null,
    fileId = null as number | null,
    think = null as number | null,
  } = {},
) =>
  new VRQuestion(
    id,
    9,
    `Q${id}`,
    '',
    [],
    [],
    1,
    audio,
    null,
    null,
    null,
    null,
    null,
    null,
    think,
    think === null ? null : 30,
    null,
    fileId === null
      ? null
      : new VRAnswer(`a${id}`, id, null, null, null, null, null, new VRFile(fileId, 'u')),
  );

/** Part 1: 11 (audio), 12 (no audio), 13, 14; Part 2: 21; Part 3: 31 (no audio); `think` s each to think, 30 to answer. */
function makeTest(answered: number[] = [], think: number | null = null) {
  // An answered question gets ten times its id as file id, so 13 holds file 130, the number the
  // deletion case looks for.
  const mk = (id: number, audio = true) =>
    q(id, {
      audio: audio ? `https://cdn.test/q${id}.mp3` : null,
      fileId: answered.includes(id) ? id * 10 : null,
      think,
    });
  // The list order matters, because the cubit finds the next part by index. The second part needs
  // offset 2, since `testModeStageAfter` adds the spoken command for that offset alone.
  return new VRSkillDetail(7, 'Test', [
    new VRPart(1, 1, 'Part', 'Part 1', null, null, [mk(11), mk(12, false), mk(13), mk(14)]),
    new VRPart(2, 2, 'Part', 'Part 2', null, null, [mk(21)]),
    new VRPart(3, 3, 'Part', 'Part 3', null, null, [mk(31, false)]),
  ]);
}

const file = (id: number): SubmissionFile =>
  ({ id, url: `https://cdn.test/f${id}.wav`, duration: 3, quality: null }) as never;

/**
 * `part` and `question` are indexes, not ids: part 0, question 2 is question 13. A question index
 * of -1 opens the test without checking a stage. `uploads` is a queue of results, one per upload,
 * where null stands for a failure. Passing the same `unsavedAnswers` to two setups makes the
 * second act as a reload of the first.
 */
function setup({
  part = 0,
  question = 0,
  answered = [] as number[],
  uploads = [] as (number | null)[],
  think = null as number | null,
  unsavedAnswers = undefined as UnsavedAnswers | undefined,
  keptAnswers = undefined as KeptRoomAnswers | undefined,
} = {}) {
  // Uploads and deletions share one log, so a case can assert their order as well as their
  // arguments.
  const log: string[] = [];
  const test = makeTest(answered, think);
  const cubit = new VSRIELTSExerciseTestModeCubit({
    upload: {
      call: async (p): Promise<Either<Failure, SubmissionFile>> => {
        log.push(`upload ${p.filePath} q${p.questionId}`);
        const id = uploads.shift();
        // An exhausted queue fails just like a null entry, so a case that expects success has to
        // list a file id for each upload.
        return id === null || id === undefined ? left(new EmptyDataFailure('down')) : right(file(id));
      },
    },
    deleteFile: {
      call: async (p) => {
        log.push(`delete ${p.fileId}`);
        return right(undefined as never);
      },
    },
    // Running the step at once lets the stage check finish inside `adaptArgument`. With the
    // default zero timeout, assertions made straight after setup would still see the state from
    // before the check.
    afterFrame: (step) => step(),
    unsavedAnswers,
    keptAnswers,
  });
  const seen: VSRIELTSExerciseTestModeState[] = [];
  // Subscribing before `adaptArgument` is what lets `seen` hold the pulses fired while the test
  // opens, such as the direction one.
  cubit.subscribe((_, s) => seen.push(s));
  const detail = new VRSubmissionDetail('sk-1', 's-1', test);
  // The question index goes before the part index here; swapping them would open another question
  // without a type error.
  cubit.adaptArgument(new VRExerciseArgument(detail, null, question, part, false, false, true));
  return { cubit, log, seen, test, detail };
}

const at = (cubit: VSRIELTSExerciseTestModeCubit) => [cubit.state.question?.id, cubit.state.questionState];

describe('the stage clocks on the device', () => {
  it('a reload goes on at the think time or answer it was in with what was left; a leave holds it', () => {
    // Vitest's fake timers replace Date as well, so the seconds between visits are exact. The
    // `finally` gives the real ones back even when an assertion fails.
    vi.useFakeTimers();
    try {
      const device = deviceAnswers();
      const visit = () => setup({ part: 0, question: 2, think: 20, unsavedAnswers: device.store });
      const first = visit();
      // The argument names the stage to leave, not the one to enter, so this ends the question
      // audio and starts the 20 s think time.
      first.cubit.nextQuestionState({ questionState: S.question });
      expect([...at(first.cubit), first.cubit.state.stageSecondsLeft]).toEqual([13, S.timeToThink, 20]);
      vi.advanceTimersByTime(7000);
      first.cubit.close();

      const second = visit();
      // 20 s to think less the 7 s that passed leaves 13.
      expect([...at(second.cubit), second.cubit.state.stageSecondsLeft]).toEqual([13, S.timeToThink, 13]);
      second.cubit.nextQuestionState();
      // Moving on closes the think clock and starts a separate one for the answer with its full 30
      // s; the 13 unused seconds are not carried over.
      expect([...at(second.cubit), second.cubit.state.stageSecondsLeft]).toEqual([13, S.recording, 30]);
      vi.advanceTimersByTime(4000);
      // The learner leaves for the list: the answer's clock stands still until the test goes on.
      second.cubit.holdClock();
      vi.advanceTimersByTime(60_000);
      second.cubit.close();

      const third = visit();
      // 30 s less the 4 s before the hold leaves 26; the minute after the hold does not count.
      expect([...at(third.cubit), third.cubit.state.stageSecondsLeft]).toEqual([13, S.recording, 26]);
    } finally {
      vi.useRealTimers();
    }
  });
  // Each question has 20 s to think and 30 s to answer. Ten minutes outlast both together, so the
  // test moves to 14, whose audio stage has no clock and hence null seconds. After 25 s the think
  // time is over and 5 s of the answer are used, which leaves 25.
  it.each([
    ['an answer', true, 10 * 60_000, [14, S.question, null], 1],
    ['a think time and the answer after it', false, 10 * 60_000, [14, S.question, null], 1],
    [
      'a think time only, handing over to the answer with the time since',
      false,
      20_000 + 5_000,
      [13, S.recording, 25],
      0,
    ],
  ])(
    '%s over while the page was gone reopens as the clock has it',
    (_name, inAnswer, awayMs, where, notices) => {
      vi.useFakeTimers();
      try {
        const device = deviceAnswers();
        const visit = () => setup({ part: 0, question: 2, think: 20, unsavedAnswers: device.store });
        const first = visit();
        first.cubit.nextQuestionState({ questionState: S.question });
        if (inAnswer) first.cubit.nextQuestionState();
        // Closing without `holdClock` leaves the kept clock running, unlike a leave for the list.
        first.cubit.close();
        vi.advanceTimersByTime(awayMs);

        const second = visit();
        expect([...at(second.cubit), second.cubit.state.stageSecondsLeft]).toEqual(where);
        // A pulse emits the flag once as true and once as false, so the number of true states
        // equals the number of notices.
        expect(second.seen.filter((s) => s.shouldShowTimeRanOut).length).toBe(notices);
        if (notices === 0) return;
        // Closed for good: no later visit records it again.
        const third = visit();
        expect(third.seen.some((s) => s.question?.id === 13 && s.questionState === S.recording)).toBe(false);
        expect(at(third.cubit)).toEqual([14, S.question]);
      } finally {
        vi.useRealTimers();
      }
    },
  );
});

describe('test-mode stages', () => {
  it('opens an unbegun part on its direction, then the question audio', () => {
    const { cubit, seen } = setup();
    expect(seen.map((s) => s.shouldShowDirection)).toContain(true);
    expect(at(cubit)).toEqual([11, S.direction]);
    expect(cubit.shouldShowQuestionOnTestMode).toBe(true);
    cubit.nextQuestionState();
    expect(at(cubit)).toEqual([11, S.question]);
    // Passing the stage explicitly gives the same step as the bare call above would, as the cubit
    // is already at the question stage.
    cubit.nextQuestionState({ questionState: S.question });
    expect(at(cubit)).toEqual([11, S.timeToThink]);
  });

  it.each([
    [
      'a question without audio at the start of its part goes to think time',
      2,
      0,
      S.direction,
      S.timeToThink,
    ],
    ['Part 1 goes from think time to recording', 0, 0, S.timeToThink, S.recording],
    ['Part 2 goes from think time to the spoken command', 1, 0, S.timeToThink, S.startSpeakingCommand],
    ['Part 2 goes from the spoken command to recording', 1, 0, S.startSpeakingCommand, S.recording],
    ['recording goes to completed', 0, 0, S.recording, S.completed],
  ])('%s', (_name, part, question, from, to) => {
    const { cubit } = setup({ part, question });
    // The starting stage is passed in, so the cubit need not have reached it; the part and
    // question still come from its state.
    cubit.nextQuestionState({ questionState: from });
    expect(cubit.state.questionState).toBe(to);
  });

  it('nothing follows completed, and an earlier stage only moves back when allowed', () => {
    const { cubit } = setup();
    cubit.nextQuestionState({ questionState: S.completed });
    // `testModeStageAfter` returns null after completed, and the cubit then emits nothing.
    expect(cubit.state.questionState).toBe(S.direction);
    cubit.nextQuestionState({ questionState: S.startSpeakingCommand });
    expect(cubit.state.questionState).toBe(S.recording);
    // False turns the order check on: the stage after direction is the question, which lies before
    // recording, so the call is dropped. True, the default, skips the check and lets the stage go
    // back.
    cubit.nextQuestionState({ questionState: S.direction, ignoreSmallerState: false });
    expect(cubit.state.questionState).toBe(S.recording);
    cubit.nextQuestionState({ questionState: S.direction, ignoreSmallerState: true });
    expect(cubit.state.questionState).toBe(S.question);
  });

  // Only the first question of a part can open on the direction. Index -1 falls back to the part's
  // first question, 11, and sets completed directly.
  it.each([
    ['an unanswered question after the first starts after its direction', { question: 2 }, [13, S.question]],
    ['one without audio starts at think time', { question: 1 }, [12, S.timeToThink]],
    ['an answered question shows as done', { question: 2, answered: [11, 13] }, [13, S.completed]],
    ['no question index shows as done', { question: -1 }, [11, S.completed]],
  ] as const)('%s', (_name, args, expected) => {
    const { cubit, seen } = setup(args as never);
    expect(at(cubit)).toEqual(expected);
    expect(seen.some((s) => s.shouldShowDirection)).toBe(false);
  });
});

describe('moving on', () => {
  it.each([
    ['the next question without audio starts at its think time', 0, [12, S.timeToThink]],
    ['the next question with audio starts at its audio', 1, [13, S.question]],
  ])('%s', (_name, from, expected) => {
    const { cubit } = setup({ question: from });
    cubit.toNextQuestion();
    expect(at(cubit)).toEqual(expected);
  });

  it('after the last question of a part, the next part opens on its direction with the pulse', () => {
    const { cubit, seen } = setup({ question: 3 });
    const before = seen.length;
    cubit.toNextQuestion();
    expect(at(cubit)).toEqual([21, S.direction]);
    expect(cubit.state.selectedPart?.id).toBe(2);
    // The first emission is the move to question 21, followed by the pulse going on and off.
    expect(seen.slice(before).map((s) => s.shouldShowDirection)).toEqual([false, true, false]);
  });

  it('after the last question of all, review may open and the selection stays', () => {
    const { cubit, seen } = setup({ part: 2 });
    const before = seen.length;
    cubit.toNextQuestion();
    expect(seen.slice(before).map((s) => s.canNavigateToReviewScreen)).toEqual([true, false]);
    expect(cubit.state.question?.id).toBe(31);
  });

  it('the progress is the place of the question in its part', () => {
    // Index 1 is the second of four questions, so the progress is 2 / 4 = 0.5.
    const { cubit } = setup({ question: 1 });
    expect(cubit.state.exerciseProgress).toBe(0.5);
  });
});

describe('uploads', () => {
  it('an upload fills the answer into the test the review gets, then deletes the replaced file', async () => {
    const { cubit, log, detail } = setup({ question: 2, answered: [11, 13], uploads: [99] });
    // Question 13 opens as completed because it has an answer; this puts it back to recording
    // while its old file stays attached.
    cubit.retryRecord();
    await cubit.onRecordSuccess('KivoAudioRecords/vsr_ielts_test_1.wav');
    // The old file is deleted only after the new upload has succeeded, so a failed upload leaves
    // the earlier answer in place.
    expect(log).toEqual(['upload KivoAudioRecords/vsr_ielts_test_1.wav q13', 'delete 130']);
    expect(at(cubit)).toEqual([13, S.completed]);
    // The cubit replaces the part inside the list that the detail and its state share, so both
    // show file 99. Copying that list would break this link.
    expect(detail.skillDetail?.parts[0]?.questions[2]?.answer?.file?.id).toBe(99);
    expect(cubit.state.parts[0]?.questions[2]?.answer?.file?.id).toBe(99);
  });

  it('a failed upload keeps the file for a second upload, which completes the question', async () => {
    const { cubit, seen, log } = setup({ uploads: [null, 5] });
    cubit.nextQuestionState({ questionState: S.timeToThink });
    await cubit.onRecordSuccess('rec.wav');
    // The error flag is a pulse, but the file path has to survive its second emission, since the
    // next upload reads it from the state.
    expect(seen.slice(-2).map((s) => [s.uploadAudioError, s.errorFileLocalURL, s.handlingAudioFile])).toEqual(
      [
        [true, 'rec.wav', false],
        [false, 'rec.wav', false],
      ],
    );
    expect(cubit.state.questionState).toBe(S.recording);
    await cubit.onRecordSuccess(cubit.state.errorFileLocalURL ?? '');
    expect(log).toEqual(['upload rec.wav q11', 'upload rec.wav q11']);
    expect([cubit.state.questionState, cubit.state.errorFileLocalURL]).toEqual([S.completed, null]);
  });

  it('recording again after a failure drops the kept file', async () => {
    const { cubit } = setup({ uploads: [null] });
    await cubit.onRecordSuccess('rec.wav');
    cubit.retryRecord();
    expect([cubit.state.questionState, cubit.state.errorFileLocalURL]).toEqual([S.recording, null]);
  });

  it('an answer the server holds only as a file is kept on the device, to go back over the attempt after a reload', async () => {
    const kept = new KeptRoomAnswers(deviceAnswers().store);
    const { cubit } = setup({ uploads: [77], keptAnswers: kept });
    await cubit.onRecordSuccess('rec.wav');
    // The fresh test has no answers, so file 77 can only come from the device. The ids match those
    // in setup, under which the answer was kept.
    const reloaded = kept.over(new VRSubmissionDetail('sk-1', 's-1', makeTest()));
    expect(reloaded.skillDetail?.parts[0]?.questions[0]?.answer?.file?.id).toBe(77);
  });

  it('a note goes into the selected part of the test', () => {
    const { cubit, detail } = setup({ part: 1 });
    cubit.updateNoteForPart('hometown, river');
    // The noted copy of the part goes into both the shared list and the selection, so neither
    // shows an outdated note.
    expect(detail.skillDetail?.parts[1]?.note).toBe('hometown, river');
    expect(cubit.state.selectedPart?.note).toBe('hometown, river');
  });
});
