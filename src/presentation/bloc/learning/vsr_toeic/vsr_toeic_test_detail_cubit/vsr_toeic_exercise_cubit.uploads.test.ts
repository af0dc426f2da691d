/*
 * Drives a real cubit through uploads that the test answers by hand, with no network and no real
 * time. `setup` wires the cubit to in-memory collaborators that hold uploads and deferred screen
 * tasks in queues until the test releases them. A test opens a question, reports a recording, may
 * move elsewhere while the upload is pending, then answers it and reads the state. The page must
 * be opened first, because `onRecordSuccess` returns at once without a submission.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right, unit } from '@/core/either';
import { ApiFailure, type Failure } from '@/core/failures';
import { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import { VRCourseArgs } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { UploadSubmissionFileParams } from '@/domain/usecases/exercise/upload_submission_file_params';
import { GetQuestionWithPartUseCaseImpl } from '@/domain/usecases/learning/vsr_toeic/get_question_with_part_use_case';
import { GetNextQuestionUseCaseImpl } from '@/domain/usecases/learning/vsr_toeic/get_side_question_use_case';
import { type ToeicPartSpec, toeicParts, toeicSubmission } from '@/test_support/vsr_toeic_fixtures';
import { VSRTOEICExerciseCubit } from './vsr_toeic_exercise_cubit';
import { VSRTOEICQuestionState as S } from './vsr_toeic_question_state';

// A TOEIC speaking upload that fails or answers late, past the part it was recorded in, and
// "Record again" after a failed one.

type Upload = { params: UploadSubmissionFileParams; answer: (r: Either<Failure, SubmissionFile>) => void };

/** Part 1: questions 101 and 102; part 2: question 201. */
const TWO_PARTS: readonly ToeicPartSpec[] = [{ questions: [{}, {}] }, { questions: [{}] }];

function setup(practice: boolean) {
  const log: string[] = [];
  const uploads: Upload[] = [];
  const frames: (() => void)[] = [];
  const cubit = new VSRTOEICExerciseCubit({
    getSideQuestion: new GetNextQuestionUseCaseImpl(),
    getQuestionWithPart: new GetQuestionWithPartUseCaseImpl(),
    uploadSubmissionFile: {
      // The promise stays pending until `answerUpload` calls the stored `resolve`, which keeps
      // `onRecordSuccess` suspended at its await while the test navigates.
      call: (params) =>
        new Promise((resolve) => {
          log.push(`upload ${params.questionId} ${params.path}`);
          uploads.push({ params, answer: resolve });
        }),
    },
    deleteSubmissionFile: {
      call: async (p) => {
        log.push(`delete ${p.fileId}`);
        return right(unit);
      },
    },
    saveSkill: { call: async () => right(unit) },
    saveQueue: { flush: async () => right(unit) },
    submitExercise: { call: async () => right(true) },
    trackEvent: { call: async () => right(undefined) },
    whenListened: (task) => frames.push(task),
  });
  // `splice(0)` empties the queue before the tasks run, so a task queued by one of them waits for
  // the next `frame`.
  const frame = () => {
    for (const task of frames.splice(0)) task();
  };
  // Both indexes count from zero, and the argument takes the question before the part: `open(0,
  // 1)` shows question 102 of part 1.
  const open = (partIndex: number, questionIndex: number) => {
    cubit.adaptArgument(
      new VRExerciseArgument(
        toeicSubmission(toeicParts(TWO_PARTS)),
        new VRCourseArgs(1013, 101),
        questionIndex,
        partIndex,
        false,
        practice,
      ),
    );
    frame();
  };
  // Answers the oldest pending upload: a number succeeds with that file id, null fails. With
  // nothing pending it throws, so a recording that never reached the upload fails the test
  // clearly.
  const answerUpload = async (fileId: number | null) => {
    const u = uploads.shift();
    if (!u) throw new Error('no upload pending');
    u.answer(
      fileId === null
        ? left(new ApiFailure({ code: '500', message: 'down' } as never))
        : right(new SubmissionFile(fileId, `https://f/${fileId}.wav`, null, 4.6, null)),
    );
    // Lets the awaiting code in the cubit finish before the expectations run. Advancing by zero
    // leaves the 250 ms scroll timer unfired.
    await vi.advanceTimersByTimeAsync(0);
  };
  const shown = () => [cubit.state.selectedPart?.id, cubit.state.question?.id];
  return { cubit, log, open, frame, answerUpload, shown };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('an upload answered after the learner went to another part', () => {
  it.each([
    ['practice, taken', true, 90],
    ['practice, failed', true, null],
    ['test, taken', false, 90],
    ['test, failed', false, null],
  ] as const)('%s: the part and question shown agree, and processing ends', async (_n, practice, fileId) => {
    const t = setup(practice);
    t.open(0, 1);
    // Not awaited: the promise cannot settle until `answerUpload` runs further down, so awaiting
    // it here would hang.
    void t.cubit.onRecordSuccess('/rec/102.wav');
    expect(t.cubit.state.handlingAudioFile).toBe(true);
    // Unlike `toNextQuestion`, this jump leaves `handlingAudioFile` set, so only the upload's
    // outcome can end the processing checked below.
    t.cubit.goToQuestion([1, 0]);
    t.frame();
    await t.answerUpload(fileId);
    const part1 = t.cubit.state.parts[0];
    expect(t.shown()).toEqual([t.cubit.state.parts[1]?.id, 201]);
    expect(t.cubit.state.selectedPart?.questions.map((q) => q.id)).toEqual([201]);
    expect(t.cubit.state.handlingAudioFile).toBe(false);
    // A failure is offered again on its own question, never on the one shown.
    expect([t.cubit.state.uploadAudioError, t.cubit.state.errorFileLocalURL]).toEqual([false, null]);
    // The answer is placed by question id, not by what is on show: with file 90 question 102 holds
    // 90 while 201 is displayed, and after a failure it holds none.
    expect(part1?.questions[1]?.answer?.file?.id ?? null).toBe(fileId);
    expect(t.cubit.state.parts[1]?.questions[0]?.answer ?? null).toBeNull();
  });
});

describe('"Record again" after a failed upload', () => {
  it('closes the error, records anew, and the new take is the answer; the failed one is not offered again', async () => {
    const t = setup(true);
    t.open(0, 0);
    t.cubit.forceStartTimeToThink();
    void t.cubit.onRecordSuccess('/rec/first.wav');
    await t.answerUpload(null);
    expect([t.cubit.state.uploadAudioError, t.cubit.state.errorFileLocalURL]).toEqual([
      true,
      '/rec/first.wav',
    ]);

    t.cubit.retryRecord();
    expect([
      t.cubit.state.questionState,
      t.cubit.state.uploadAudioError,
      t.cubit.state.errorFileLocalURL,
    ]).toEqual([S.recording, false, null]);
    void t.cubit.onRecordSuccess('/rec/second.wav');
    await t.answerUpload(91);
    expect(t.log.filter((l) => l.startsWith('upload'))).toEqual([
      'upload 101 /rec/first.wav',
      'upload 101 /rec/second.wav',
    ]);
    expect(t.cubit.state.question?.answer?.file?.id).toBe(91);
    expect([
      t.cubit.state.questionState,
      t.cubit.state.handlingAudioFile,
      t.cubit.state.uploadAudioError,
    ]).toEqual([S.completed, false, false]);
    // Away and back: the failed take waits for no retry any more.
    t.cubit.goToQuestion([0, 1]);
    t.frame();
    // Reopening question 101 looks for an unsent recording before anything else, so a first take
    // still kept would bring back the recording stage with its error.
    t.cubit.goToQuestion([0, 0]);
    t.frame();
    expect([t.cubit.state.questionState, t.cubit.state.uploadAudioError]).toEqual([S.completed, false]);
  });
});
