/*
 * Drives the exercise holder of the TOEIC speaking room through stages, recording, upload,
 * restoring after a reload, navigation and hand-in. `setup` wires it to stubs that write each call
 * into one ordered log, while uploads and first-frame tasks are held back until a test releases
 * them. Tests open a question with `open`, step the cubit by hand in place of the page's audio and
 * timers, and read either the current state or the list of emitted states, where one-shot flags
 * stay visible. Timers are faked throughout, so the clock moves only when a test advances it.
 * Reloads are played by closing one cubit and opening another over the same device storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right, type Unit, unit } from '@/core/either';
import { ApiFailure, type Failure } from '@/core/failures';
import { KeptRoomAnswers } from '@/data/local_storage/kept_room_answers';
import type { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import type { CleverTapEventParams } from '@/domain/entities/tracking/clever_tap_event_params';
import { VRCourseArgs } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VRElementType as E } from '@/domain/entities/vsr_toeic/vr_element';
import { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import { VRQuestionWithPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { UploadSubmissionFileParams } from '@/domain/usecases/exercise/upload_submission_file_params';
import { GetQuestionWithPartUseCaseImpl } from '@/domain/usecases/learning/vsr_toeic/get_question_with_part_use_case';
import { GetNextQuestionUseCaseImpl } from '@/domain/usecases/learning/vsr_toeic/get_side_question_use_case';
import type { TabPresence } from '@/platform/tab_presence/tab_presence';
import { TabPresenceFake } from '@/platform/tab_presence/tab_presence_fake';
import type { UnsentRecordingsFactory } from '@/presentation/bloc/learning/vr_common/unsent_recordings';
import { deviceAnswers } from '@/test_support/device_answers';
import { speech } from '@/test_support/speech';
import { type ToeicPartSpec, toeicParts, toeicSubmission } from '@/test_support/vsr_toeic_fixtures';
import { VSRTOEICCommand as C } from './vsr_toeic_command';
import { VSRTOEICExerciseCubit } from './vsr_toeic_exercise_cubit';
import type { VSRTOEICExerciseState } from './vsr_toeic_exercise_state';
import { VSRTOEICQuestionState as S } from './vsr_toeic_question_state';

const failure = (): Failure => new ApiFailure({ code: '500', message: 'down' } as never);

/**
 * A pending upload: what was sent, and the resolver with which the test later decides its outcome.
 */
type Upload = { params: UploadSubmissionFileParams; answer: (r: Either<Failure, SubmissionFile>) => void };

/** Part 1: narrator with audio and 3 s of preparation, two questions; part 2: one question. */
const STANDARD: readonly ToeicPartSpec[] = [
  { narratorAudio: 'https://n/1.mp3', prepareTime: 3, questions: [{}, {}] },
  { questions: [{}] },
];

/**
 * Each call builds a separate cubit with its own log and states. What must outlive a reload, such
 * as device storage or the tab registry, is created by the test and passed in.
 */
function setup(
  specs: readonly ToeicPartSpec[] = STANDARD,
  o: {
    /**
     * Practice mode is the default; tests of commands, clocks or kept answers have to pass false.
     */
    practice?: boolean;
    /**
     * Called at each save, so a stub can fail the first time and succeed later.
     */
    save?: () => Either<Failure, Unit>;
    flush?: () => Either<Failure, Unit>;
    submit?: () => Either<Failure, boolean>;
    unsentRecordings?: UnsentRecordingsFactory;
    unsavedAnswers?: UnsavedAnswers;
    keptAnswers?: KeptRoomAnswers;
    tabs?: TabPresence;
    /**
     * The status the server reports when the attempt is fetched after a refused hand-in.
     */
    status?: number;
  } = {},
) {
  // One log for all collaborators, so the order between an upload, a save and a deletion can be
  // checked, as well as whether each happened.
  const log: string[] = [];
  const uploads: Upload[] = [];
  const events: CleverTapEventParams[] = [];
  const frames: (() => void)[] = [];
  // The use cases for neighbouring questions and for a question with its part are the real ones,
  // so moves across parts run production code.
  const cubit = new VSRTOEICExerciseCubit({
    getSideQuestion: new GetNextQuestionUseCaseImpl(),
    getQuestionWithPart: new GetQuestionWithPartUseCaseImpl(),
    uploadSubmissionFile: {
      call: (params) =>
        new Promise((resolve) => {
          log.push(`upload ${params.questionId} ${params.path}`);
          // The promise stays open until `answer` is called, which lets a test move, close the
          // page or record again while the upload is on its way.
          uploads.push({ params, answer: resolve });
        }),
    },
    deleteSubmissionFile: {
      call: async (p) => {
        log.push(`delete ${p.fileId}`);
        return right(unit);
      },
    },
    saveSkill: {
      call: async (s) => {
        // The log line names the files of all answered questions. With none answered it is `save `
        // with a trailing space, which the hand-in test expects literally.
        const answered = (s.skillDetail?.parts ?? []).flatMap((p) => p.questions).filter((q) => q.haveAnswer);
        log.push(`save ${answered.map((q) => q.answer?.file?.id).join(',')}`);
        return o.save?.() ?? right(unit);
      },
    },
    saveQueue: {
      flush: async () => {
        log.push('flush');
        return o.flush?.() ?? right(unit);
      },
    },
    submitExercise: {
      call: async () => {
        log.push('submit');
        return o.submit?.() ?? right(true);
      },
    },
    trackEvent: {
      call: async (e) => {
        events.push(e);
        return right(undefined);
      },
    },
    // Holds the first check back as a screen that has not drawn yet would; `frame` releases it.
    whenListened: (task) => frames.push(task),
    unsentRecordings: o.unsentRecordings,
    unsavedAnswers: o.unsavedAnswers,
    keptAnswers: o.keptAnswers,
    tabs: o.tabs,
    getSkillDetail: {
      // The parameter is a tuple whose first item is the attempt's id. Only the status of the
      // returned submission varies between tests.
      call: async ([id]) => {
        log.push(`get ${id}`);
        return right(new VRSubmissionDetail(id, 's', null, null, '', false, o.status ?? 2));
      },
    },
  });
  // One-shot flags may be true in a passing state only, so the whole sequence is kept for `pulsed`
  // and for checks on the state before the last.
  const states: VSRTOEICExerciseState[] = [];
  cubit.subscribe((_p, n) => states.push(n));
  const submission = toeicSubmission(toeicParts(specs));
  // `splice(0)` empties the queue before the tasks run, so a task added by one of them waits for
  // the next frame.
  const frame = () => {
    for (const task of frames.splice(0)) task();
  };
  // Takes the part first, while `VRExerciseArgument` takes the question first. Passing -1 for both
  // opens the attempt with no chosen question, as the review does.
  const open = (partIndex = 0, questionIndex = 0, inReview = false) => {
    cubit.adaptArgument(
      new VRExerciseArgument(
        submission,
        new VRCourseArgs(1013, 101),
        questionIndex,
        partIndex,
        inReview,
        o.practice ?? true,
      ),
    );
    frame();
  };
  // Answers the oldest pending upload; a null id makes it fail. Advancing by 0 ms lets the promise
  // callbacks run without moving the clock, so delayed steps such as the 250 ms scroll do not fire
  // here.
  const answerUpload = async (fileId: number | null, transcript: string | null = null) => {
    const u = uploads.shift();
    if (!u) throw new Error('no upload pending');
    u.answer(
      fileId === null
        ? left(failure())
        : right(new SubmissionFile(fileId, `https://f/${fileId}.wav`, transcript, 4.6, null)),
    );
    await vi.advanceTimersByTimeAsync(0);
  };
  const stage = () => cubit.state.questionState;
  // Counts emitted states, not changes: a flag left true over two states counts twice. A result of
  // 1 therefore also shows that it was cleared before the next state.
  const pulsed = (field: keyof VSRTOEICExerciseState) => states.filter((s) => s[field] === true).length;
  return { cubit, log, uploads, events, states, open, answerUpload, stage, pulsed, frame };
}

// Installed before each cubit is built, so the timers it starts are the faked ones; the real ones
// return afterwards for other tests.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('VSRTOEICExerciseState', () => {
  it('starts without parts, at the direction dialog, with a full test and every flag clear', () => {
    const { cubit } = setup();
    const s = cubit.state;
    expect([
      s.parts.length,
      s.questionState,
      s.haveFullPart,
      s.inReview,
      s.playingExaminationCommand,
    ]).toEqual([0, S.directionDialog, true, false, false]);
  });

  it('derives the palette position, progress, the last question and the review rows', () => {
    const { cubit, open } = setup([
      { questions: [{ fileId: 1 }, { fileId: 2 }] },
      { questions: [{ fileId: 3 }, {}, { fileId: 5 }] },
    ]);
    // The question on the page is the third of the second part. Files 1, 2, 3 and 5 are answers,
    // so 4 of 5 questions are done and the progress is 4 / 5 = 0.8; question 202 is the gap.
    open(1, 2);
    const s = cubit.state;
    expect(s.selectedIndex).toEqual([1, 2]);
    expect([s.totalQuestion, s.completedQuestions, s.exerciseProgress]).toEqual([5, 4, 0.8]);
    expect(s.isLastQuestion).toBe(true);
    // Being on the last question is not enough: 202 still has no answer.
    expect(s.canNavigateToReviewScreen).toBe(false);
    // Each part gives a heading row without a question, written here as `h` and the part's id,
    // followed by its questions.
    expect(s.partsAndQuestions.map((r) => r.question?.id ?? `h${r.part.id}`)).toEqual([
      'h10',
      101,
      102,
      'h20',
      201,
      202,
      203,
    ]);
    // In the review no question is on the page, so the palette marks nothing, although the
    // selected part and question are still in the state.
    expect(s.copyWith({ inReview: true }).selectedIndex).toBeNull();
    // The last question with a new answer is still the last question.
    const answered = s.parts[1]?.questions[1]?.fillAnswer(new SubmissionFile(9, 'u', null, 1, null));
    const full = s.copyWith({
      parts: s.parts.map((p, i) => (i === 1 && answered ? p.updateQuestion(1, answered) : p)),
    });
    expect(full.canNavigateToReviewScreen).toBe(true);
    expect(full.copyWith({ inReview: true }).canNavigateToReviewScreen).toBe(false);
    // Everything is answered, but 201 is selected and is not the last question, so the review is
    // not offered from it.
    expect(
      full.copyWith({ selectedQuestion: s.parts[1]?.questions[0] ?? null }).canNavigateToReviewScreen,
    ).toBe(false);
  });

  // The total is shown with five parts and left out with four. The part title is added on request
  // only, and in the review the title is a translation key that takes the place of both.
  it.each([
    [4, false, false, 'Question 4'],
    [5, false, false, 'Question 4/5'],
    [5, true, false, 'Question 4/5: Title 4'],
    [5, true, true, 'vsr_toeic.exercise.your_answers'],
  ])('titles the page with %i parts (part title %s, review %s) as %s', (parts, withPart, review, title) => {
    const { cubit, open } = setup(Array.from({ length: parts }, () => ({ questions: [{}] })));
    open(3, 0, review);
    expect(cubit.state.screenTitle(withPart)).toBe(title);
  });

  it('counts a question by the test\'s own numbers: "Question 8/11" for an attempt of six questions', () => {
    // Six questions keep their numbers from a longer test. The fourth part holds number 8 and the
    // highest number is 11, so both halves of the title come from the numbers and not from
    // counting what is present.
    const { cubit, open } = setup(
      [[1], [3], [5, 6], [8], [11]].map((numbers) => ({ questions: numbers.map((offset) => ({ offset })) })),
    );
    open(3, 0, false);
    expect(cubit.state.screenTitle(false)).toBe('Question 8/11');
  });
});

describe('the stages of a question', () => {
  it('opens an untouched part on its direction, a later question on its own audio, an answered one done', () => {
    const first = setup();
    first.open(0, 0);
    expect(first.stage()).toBe(S.directionDialog);
    expect(first.pulsed('shouldShowDirection')).toBe(1);

    // Only a part's first question has the narrator stage.
    const second = setup();
    second.open(0, 1);
    expect(second.stage()).toBe(S.question);
    expect(second.pulsed('shouldShowDirection')).toBe(0);

    // An existing answer skips every stage, and its stored 4 seconds become the think time in the
    // state.
    const answered = setup([{ questions: [{ fileId: 7, thinkTimeUsed: 4 }, {}] }]);
    answered.open(0, 0);
    expect(answered.stage()).toBe(S.completed);
    expect(answered.cubit.state.thinkTime).toBe(4);
  });

  it('waits for the first frame before the first check', () => {
    const { cubit, frame } = setup();
    // Calls the cubit directly because `open` would run the frame at once. The neighbouring
    // question is already known before the frame; the direction must wait, or its one-shot flag
    // would pass before the screen listens.
    cubit.adaptArgument(new VRExerciseArgument(toeicSubmission(toeicParts(STANDARD)), null, 0, 0));
    expect(cubit.state.shouldShowDirection).toBe(false);
    expect(cubit.state.nextQuestion?.question.id).toBe(102);
    frame();
    expect(cubit.state.questionState).toBe(S.directionDialog);
  });

  it('without a chosen question opens done, with no side questions', () => {
    const { cubit, open, stage } = setup();
    // No part or question matches -1, so there is nothing to play or count and the stage is simply
    // completed.
    open(-1, -1, true);
    expect(stage()).toBe(S.completed);
    expect([cubit.state.selectedPart, cubit.state.nextQuestion]).toEqual([null, null]);
  });

  it('runs practice mode without commands and waits in the think time', () => {
    const { cubit, open, stage, states } = setup();
    open();
    cubit.nextQuestionState();
    expect(stage()).toBe(S.narrator);
    cubit.nextQuestionState({ questionState: S.narrator });
    expect(stage()).toBe(S.question);
    cubit.nextQuestionState();
    expect(stage()).toBe(S.timeToThink);
    // Practice stores the 16 seconds but stays where it is; recording begins with the next
    // explicit step.
    cubit.onFinishTimeToThink(16);
    expect([stage(), cubit.state.thinkTime]).toEqual([S.timeToThink, 16]);
    cubit.nextQuestionState({ questionState: S.timeToThink });
    expect(stage()).toBe(S.recording);
    expect(states.some((s) => s.playingExaminationCommand)).toBe(false);
    // The full-screen image is dismissed exactly once on the way to the recording, and the flag
    // does not stay set.
    expect(states.filter((s) => s.dismissFullImageScreen)).toHaveLength(1);
    expect(cubit.state.dismissFullImageScreen).toBe(false);
  });

  it('runs test mode with its commands and the narrator countdown', () => {
    const { cubit, open, stage } = setup(STANDARD, { practice: false });
    open();
    cubit.nextQuestionState();
    expect(stage()).toBe(S.narrator);
    // The part has a preparation time, so the end of the narrator's audio plays a command first
    // and the stage remains the narrator.
    cubit.nextQuestionState({ questionState: S.narrator });
    expect([
      stage(),
      cubit.state.command,
      cubit.state.commandState,
      cubit.state.playingExaminationCommand,
    ]).toEqual([S.narrator, C.preparing, S.narrator, true]);
    cubit.onFinishCommand();
    expect([cubit.state.playingExaminationCommand, cubit.state.narratorPreparing]).toEqual([false, true]);
    cubit.onFinishNarratorThinkTime();
    // `ignoreCommand` is needed because the narrator's command has already been played; the step
    // now goes on to the question.
    cubit.nextQuestionState({ ignoreCommand: true });
    expect([stage(), cubit.state.narratorPreparing]).toEqual([S.question, false]);
    // The question has a preparing command of its own. `commandState` tells the two apart, and the
    // stage changes only once the command has finished.
    cubit.nextQuestionState();
    expect([stage(), cubit.state.command, cubit.state.commandState]).toEqual([
      S.question,
      C.preparing,
      S.question,
    ]);
    cubit.onFinishCommand();
    expect(stage()).toBe(S.timeToThink);
    // The end of the think time does not start the recorder yet: the command for the first
    // question plays before it.
    cubit.onFinishTimeToThink(0);
    expect([stage(), cubit.state.command, cubit.state.playingExaminationCommand]).toEqual([
      S.timeToThink,
      C.reading,
      true,
    ]);
    cubit.onFinishCommand();
    expect(stage()).toBe(S.recording);
  });

  it.each([
    [1, C.reading],
    [2, C.reading],
    [3, C.speaking],
    [11, C.speaking],
  ])('ends the think time of question %i with %s', (offset, command) => {
    // One question per part, so the part at index `offset - 1` holds question number `offset`: for
    // 3, three parts are built and the third is opened.
    const specs = Array.from({ length: offset }, () => ({ questions: [{}] }));
    const { cubit, open } = setup(specs, { practice: false });
    open(offset - 1, 0);
    cubit.forceStartTimeToThink();
    cubit.onFinishTimeToThink(0);
    expect(cubit.state.command).toBe(command);
  });

  // With neither narrator nor question audio there is no stage to wait in, so the command plays
  // while the stage still reads as the direction dialog, and its end leads straight into the think
  // time.
  it('gives a question without audio the preparing command before its think time', () => {
    const { cubit, open, stage } = setup([{ questions: [{ audio: null }] }], { practice: false });
    open();
    cubit.nextQuestionState();
    expect([stage(), cubit.state.command, cubit.state.commandState]).toEqual([
      S.directionDialog,
      C.preparing,
      S.question,
    ]);
    cubit.onFinishCommand();
    expect(stage()).toBe(S.timeToThink);
  });

  it('gives a narrator with a preparation time but no audio its command and countdown', () => {
    // A preparation time of 0 still counts as given: the narrator keeps its command and countdown,
    // so the check must not treat 0 as absent.
    const { cubit, open, stage } = setup([{ narratorAudio: null, prepareTime: 0, questions: [{}] }], {
      practice: false,
    });
    open();
    cubit.nextQuestionState();
    expect([stage(), cubit.state.command, cubit.state.commandState]).toEqual([
      S.narrator,
      C.preparing,
      S.narrator,
    ]);
    cubit.onFinishCommand();
    expect(cubit.state.narratorPreparing).toBe(true);
  });

  it('skips the preparing command when the learner starts thinking now', () => {
    const { cubit, open, stage } = setup(STANDARD, { practice: false });
    open(0, 1);
    expect(stage()).toBe(S.question);
    // Starting early leaves the question stage at once, with no command in between.
    cubit.forceStartTimeToThink();
    expect([stage(), cubit.state.playingExaminationCommand]).toEqual([S.timeToThink, false]);
  });

  it('takes a think report only for the question on the page, and none once the page went', () => {
    const { cubit, open } = setup(STANDARD, { practice: false });
    open(0, 1);
    cubit.forceStartTimeToThink();
    // The report names question 101 while 102 is on the page. A late report from a page being
    // replaced must not set the think time or start a command.
    cubit.onFinishTimeToThink(9, 101);
    expect([cubit.state.thinkTime, cubit.state.playingExaminationCommand]).toEqual([null, false]);
    // With the page detached even the right question's report is dropped; after attaching again
    // the same report counts and plays the command.
    cubit.detachPage();
    cubit.onFinishTimeToThink(9, 102);
    expect([cubit.state.thinkTime, cubit.state.playingExaminationCommand]).toEqual([null, false]);
    cubit.attachPage();
    cubit.onFinishTimeToThink(9, 102);
    expect([cubit.state.thinkTime, cubit.state.command]).toEqual([9, C.reading]);
  });

  // In the question stage a tap on the question's audio warns and steps on even while it plays,
  // while a tap on the earlier narrator or direction warns without stepping. Once the think time
  // runs, a narrator tap does neither.
  it.each([
    [S.question, E.question, true, true, true],
    [S.question, E.narrator, false, true, false],
    [S.question, E.direction, false, true, false],
    [S.narrator, E.narrator, true, false, true],
    [S.timeToThink, E.narrator, false, false, false],
    [S.question, E.ideas, false, false, false],
    [S.question, E.answer, true, false, false],
  ])('at %s a tap on %s (playing %s) warns %s and steps on %s', (at, element, playing, warns, steps) => {
    const { cubit, open } = setup();
    open(0, 1);
    // Sets the stage directly, so each row tests the tap rules without walking through the stages
    // before it.
    cubit.emit(cubit.state.copyWith({ questionState: at }));
    expect(cubit.shouldWarningStartCounting(element, playing)).toBe(warns);
    expect(cubit.shouldGoToNextQuestionState(element)).toBe(steps);
  });
});

describe('audio signals', () => {
  it('moves the stage to a later element and ignores the direction dialog', () => {
    const { cubit, open, states, stage } = setup();
    open();
    cubit.nextQuestionState();
    expect(stage()).toBe(S.narrator);
    // Playing the question's audio from the narrator stage moves the stage forward and stops what
    // was playing.
    cubit.resumeOrPlayAudio({ elementType: E.question });
    expect(stage()).toBe(S.question);
    expect(states.some((s) => s.stopAllAudio)).toBe(true);
    expect(states.some((s) => s.currentAudioState === S.question)).toBe(true);
    cubit.resumeOrPlayAudio({ elementType: E.sample });
    expect(stage()).toBe(S.question);
    // A signal is two emissions, one that carries it and one that clears it, so it is found in the
    // state before the last. Clearing lets the same element be signalled again.
    expect(states.at(-2)?.currentAudioState).toBe(S.sample);
    expect(cubit.state.currentAudioState).toBeNull();
    // The dialog has no audio of its own, so neither call may emit even one state.
    const before = states.length;
    cubit.resumeOrPlayAudio({ elementType: E.directionDialog });
    cubit.pauseAllOtherAudio({ elementType: E.directionDialog });
    expect(states.length).toBe(before);
    cubit.pauseAllOtherAudio({ elementType: E.question });
    expect(states.at(-2)?.pauseAllAudio).toBe(true);
  });
});

describe('recording and upload', () => {
  it('uploads in practice mode, saves, stays and scrolls to the answer after 250 ms', async () => {
    const { cubit, open, log, uploads, answerUpload, stage, pulsed } = setup();
    open(0, 1);
    cubit.forceStartTimeToThink();
    // Not awaited, because the promise cannot settle before `answerUpload` releases the upload;
    // awaiting here would hang the test.
    void cubit.onRecordSuccess('/rec/a.wav');
    expect(cubit.state.handlingAudioFile).toBe(true);
    expect(uploads[0]?.params).toMatchObject({
      questionId: 102,
      questionType: 9,
      submissionSkillId: 'ss-t',
      submissionId: 'sub-t',
      sectionId: 10,
    });
    await answerUpload(55, 'Speak a little louder.');
    expect([stage(), cubit.state.handlingAudioFile, cubit.state.transcriptMessage]).toEqual([
      S.completed,
      false,
      'Speak a little louder.',
    ]);
    // The server's length of 4.6 seconds is stored as a whole number, 5.
    expect(cubit.state.question?.answer?.file).toMatchObject({ id: 55, duration: 5 });
    // No think time counted: the answer stores 0.
    expect(cubit.state.question?.answer?.thinkTime).toBe(0);
    // The answer must be in the submission as well as in the state, since saves are made from the
    // submission.
    expect(cubit.submissionDetail?.skillDetail?.parts[0]?.questions[1]?.answer?.file?.id).toBe(55);
    expect(log).toEqual(['upload 102 /rec/a.wav', 'save 55']);
    expect(pulsed('shouldScrollToStudentAnswer')).toBe(0);
    // The 250 ms delay has not started to elapse until now, because `answerUpload` advances the
    // clock by 0 ms.
    await vi.advanceTimersByTimeAsync(250);
    expect(pulsed('shouldScrollToStudentAnswer')).toBe(1);
  });

  it('deletes the replaced file only after the new upload and its save succeeded', async () => {
    const { cubit, open, log, answerUpload } = setup([{ questions: [{ fileId: 7, thinkTimeUsed: 5 }] }]);
    open();
    cubit.retryRecord();
    void cubit.onRecordSuccess('/rec/b.wav');
    // After a failed upload there is neither a save nor a deletion in the log, and file 7 is still
    // the answer. The path is kept so that the retry can send the same recording.
    await answerUpload(null);
    expect(log).toEqual(['upload 101 /rec/b.wav']);
    expect([cubit.state.uploadAudioError, cubit.state.errorFileLocalURL, cubit.state.questionState]).toEqual([
      true,
      '/rec/b.wav',
      S.recording,
    ]);
    expect(cubit.state.question?.answer?.file?.id).toBe(7);
    void cubit.onRecordSuccess(cubit.state.errorFileLocalURL ?? '');
    await answerUpload(8);
    // The save comes before the deletion. In the other order a save that failed would leave the
    // submission pointing at a file that is gone.
    expect(log).toEqual(['upload 101 /rec/b.wav', 'upload 101 /rec/b.wav', 'save 8', 'delete 7']);
    expect([cubit.state.uploadAudioError, cubit.state.errorFileLocalURL]).toEqual([false, null]);
    // The think time of the earlier answer is stored again.
    expect(cubit.state.question?.answer?.thinkTime).toBe(5);
  });

  it('a practice save that fails after a good upload shows "Try again", keeps the recording and saves the same file on the try', async () => {
    const device = deviceAnswers();
    // The recording needs real bytes on the fake device, since keeping it means storing its
    // content.
    await device.files.write('/rec/q101.wav', speech('voice'));
    let saves = 0;
    const { cubit, open, log, answerUpload, stage } = setup([{ questions: [{}, {}] }], {
      // Only the first save fails, so the retry meets a working server.
      save: () => (++saves === 1 ? left(failure()) : right(unit)),
      unsentRecordings: device.unsentRecordings,
    });
    open();
    // Device storage works asynchronously; `settle` lets it finish before the next step depends on
    // it.
    await device.settle();
    void cubit.onRecordSuccess('/rec/q101.wav');
    await device.settle();
    await answerUpload(55);
    await device.settle();
    // Not shown as saved: no answer, the error with its retry, the recording still on the device.
    expect([cubit.state.uploadAudioError, cubit.state.errorFileLocalURL]).toEqual([true, '/rec/q101.wav']);
    expect(cubit.state.question?.haveAnswer).toBe(false);
    expect(device.vault.entries.size).toBe(1);

    // Sending the same path again finds its file already uploaded, so no upload is pending and
    // only the save is repeated: one upload and two saves in the log.
    void cubit.onRecordSuccess(cubit.state.errorFileLocalURL ?? '');
    await device.settle();
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['upload 101 /rec/q101.wav', 'save 55', 'save 55']);
    expect([stage(), cubit.state.uploadAudioError, cubit.state.question?.answer?.file?.id]).toEqual([
      S.completed,
      false,
      55,
    ]);
    // Once the save has carried the answer, the device copy is no longer needed and its entry is
    // removed.
    expect(device.vault.entries.size).toBe(0);
  });

  it('a recording whose upload failed comes back after a reload on its question, with the notice, until it is sent', async () => {
    const device = deviceAnswers();
    await device.files.write('/rec/q102.wav', speech('voice'));
    // The first of two visits over one device. Closing it after the failed upload stands for the
    // reload.
    const before = setup(STANDARD, { practice: false, unsentRecordings: device.unsentRecordings });
    before.open(0, 1);
    before.cubit.onFinishTimeToThink(2);
    void before.cubit.onRecordSuccess('/rec/q102.wav');
    await device.settle();
    await before.answerUpload(null);
    before.cubit.close();

    // The reloaded test opens at its first question, which waits for what the device kept.
    const after = setup(STANDARD, { practice: false, unsentRecordings: device.unsentRecordings });
    after.open(0, 0);
    await device.settle();
    // The frame run by `open` came before the device had answered, so the opening is held until
    // the stored recordings are read and is finished here.
    after.frame();
    expect(after.pulsed('shouldShowRestoredAnswers')).toBe(1);
    // The first question was asked for, but its direction must not flash up before the page lands
    // on 102, where the unsent recording belongs.
    expect(after.pulsed('shouldShowDirection')).toBe(0);
    const s = after.cubit.state;
    expect([s.question?.id, s.uploadAudioError, s.errorFileLocalURL, s.questionState, s.thinkTime]).toEqual([
      102,
      true,
      '/rec/q102.wav',
      S.recording,
      2,
    ]);

    void after.cubit.onRecordSuccess(after.cubit.state.errorFileLocalURL ?? '');
    await device.settle();
    await after.answerUpload(62);
    await device.settle();
    expect(after.cubit.state.parts[0]?.questions[1]?.answer?.file?.id).toBe(62);
    // The file goes; the bytes stay, as the server's file 62, until the review's save carries it.
    expect(await device.files.exists('/rec/q102.wav')).toBe(false);
    // In test mode an upload alone does not put the answer into the saved submission, so the entry
    // stays and now notes file 62. A further reload can then use that file without sending the
    // recording again.
    expect([...device.vault.entries.values()].map((e) => JSON.parse(e.note).json.uploaded)).toEqual([62]);
  });

  it('a test reloaded in a think time or an answer goes on there with what was left, and starts again once left', () => {
    const device = deviceAnswers();
    // Each visit is a new cubit over the same store, so only what was written to the store can
    // pass between them.
    const visit = () => setup(STANDARD, { practice: false, unsavedAnswers: device.store });
    const first = visit();
    first.open(0, 1);
    // The question's command, then its 15 s think time.
    first.cubit.nextQuestionState();
    first.cubit.onFinishCommand();
    expect([first.stage(), first.cubit.state.stageSecondsLeft]).toEqual([S.timeToThink, 15]);
    vi.advanceTimersByTime(6000);
    first.cubit.close();

    const second = visit();
    second.open(0, 1);
    // No time passes between closing and reopening, so what is left is 15 - 6 = 9 seconds, and the
    // preparing command is not played again.
    expect([second.stage(), second.cubit.state.stageSecondsLeft]).toEqual([S.timeToThink, 9]);
    expect(second.pulsed('playingExaminationCommand')).toBe(0);
    // Its end plays the command, and the answer's clock starts from the question's own limit.
    second.cubit.onFinishTimeToThink(0);
    second.cubit.onFinishCommand();
    const limit = second.cubit.state.question?.limitTime ?? 0;
    expect([second.stage(), second.cubit.state.stageSecondsLeft]).toEqual([S.recording, limit]);
    vi.advanceTimersByTime(2000);
    second.cubit.close();

    const third = visit();
    third.open(0, 1);
    // The answer's clock is restored in the same way: 2 seconds of the limit are used up.
    expect([third.stage(), third.cubit.state.stageSecondsLeft]).toEqual([S.recording, limit - 2]);
    // Left on purpose, the test starts again, as its dialog says.
    third.cubit.leaveTest();
    const fourth = visit();
    fourth.open(0, 1);
    // With the kept clock removed, the question opens at its audio with no countdown.
    expect([fourth.stage(), fourth.cubit.state.stageSecondsLeft]).toEqual([S.question, null]);
  });

  describe('two tabs on one attempt', () => {
    it('the second tab is told the test is open in the other, and keeps nothing over what the first keeps', () => {
      const device = deviceAnswers();
      // One registry stands for the browser, and each `tab()` joins it as a separate tab. Both
      // tabs also share the device store, so a write by the second could reach what the first
      // keeps.
      const browser = new TabPresenceFake();
      const tab = () =>
        setup(STANDARD, { practice: false, unsavedAnswers: device.store, tabs: browser.tab() });
      const first = tab();
      first.open(0, 1);
      first.cubit.nextQuestionState();
      first.cubit.onFinishCommand();
      // Taken as text, so later changes to the stored object cannot alter the value compared
      // against.
      const kept = JSON.stringify(device.store.readTiming('room', first.cubit.state.submissionSkillID));
      vi.advanceTimersByTime(3000);

      const second = tab();
      second.open(0, 0);
      expect(second.pulsed('shouldShowOpenElsewhere')).toBe(1);
      // The second tab starts a clock and then leaves, the two actions that would normally write
      // and delete the kept timing. Neither may touch what the first tab holds.
      second.cubit.forceStartTimeToThink();
      second.cubit.leaveTest();
      expect(JSON.stringify(device.store.readTiming('room', first.cubit.state.submissionSkillID))).toBe(kept);
      expect(first.pulsed('shouldShowOpenElsewhere')).toBe(0);

      // Once the first tab has gone, a tab holds the attempt again.
      first.cubit.close();
      // Both tabs have to be gone before the third opens, or it would be told that the attempt is
      // open elsewhere.
      second.cubit.close();
      const third = tab();
      third.open(0, 1);
      expect(third.pulsed('shouldShowOpenElsewhere')).toBe(0);
    });

    // The refusal is the same in both rows; only the fetched status differs. Status 3 shows the
    // notice for an attempt handed in elsewhere, and status 2 the ordinary failure dialog.
    it.each([
      ['handed in elsewhere: said so, with its result', 3, 1, 0],
      ['refused for another reason: the usual failure', 2, 0, 1],
    ])('a refused hand-in, %s', async (_name, status, handedIn, failed) => {
      const { cubit, open, pulsed, log } = setup(STANDARD, {
        practice: false,
        status,
        submit: () => left(failure()),
      });
      open(0, 0);
      await cubit.doSubmitExercise();
      expect(log).toContain(`get ${cubit.state.submissionSkillID}`);
      expect([pulsed('shouldShowHandedInElsewhere'), pulsed('shouldShowFailToSubmitDialog')]).toEqual([
        handedIn,
        failed,
      ]);
    });
  });

  describe('a test whose clock ran out while the page was gone', () => {
    /** Leaves question 102 in its think time (15 s) or its answer, then comes back `awayMs` later. */
    const leaveAndReturn = (leftIn: 'think' | 'answer', awayMs: number) => {
      const device = deviceAnswers();
      const visit = () => setup(STANDARD, { practice: false, unsavedAnswers: device.store });
      const first = visit();
      first.open(0, 1);
      first.cubit.nextQuestionState();
      first.cubit.onFinishCommand();
      // Goes one stage further: the end of the think time plays its command, and the end of that
      // command starts the answer's clock.
      if (leftIn === 'answer') {
        first.cubit.onFinishTimeToThink(0);
        first.cubit.onFinishCommand();
      }
      const limit = first.cubit.state.question?.limitTime ?? 0;
      first.cubit.close();
      // The clock moves while no cubit is open, so the second visit has to work out the lost time
      // from what was stored.
      vi.advanceTimersByTime(awayMs);
      const second = visit();
      second.open(0, 1);
      return { second, limit };
    };

    // Ten minutes is longer than the think time and the answer limit together, so both rows end
    // with the question over.
    it.each([
      ['an answer', 'answer' as const, 10 * 60_000],
      ['a think time and the answer after it', 'think' as const, 10 * 60_000],
    ])('%s over reopens closed, on the next question, saying so', (_name, leftIn, awayMs) => {
      const { second } = leaveAndReturn(leftIn, awayMs);
      expect(second.pulsed('shouldShowTimeRanOut')).toBe(1);
      expect(second.cubit.state.question?.id).toBe(201);
      // Checked over all emitted states: the recorder must not open even for a moment on a
      // question whose time is gone.
      expect(second.states.some((s) => s.questionState === S.recording)).toBe(false);
      // Back on it from the list, the question stays closed: no recorder, no clock.
      second.cubit.goToQuestion([0, 1]);
      expect([second.stage(), second.cubit.state.stageSecondsLeft]).toEqual([S.completed, null]);
    });

    it('a think time over hands over to the answer, which has had the time since', () => {
      // 19 seconds away: the first 15 finish the think time and the other 4 come off the answer's
      // limit. Time is left, so no notice is shown.
      const { second, limit } = leaveAndReturn('think', 15_000 + 4_000);
      expect([second.stage(), second.cubit.state.stageSecondsLeft]).toEqual([S.recording, limit - 4]);
      expect(second.pulsed('shouldShowTimeRanOut')).toBe(0);
    });

    it('the last question over goes to the review', () => {
      const device = deviceAnswers();
      const visit = () => setup(STANDARD, { practice: false, unsavedAnswers: device.store });
      const first = visit();
      first.open(1, 0);
      first.cubit.forceStartTimeToThink();
      first.cubit.close();
      vi.advanceTimersByTime(10 * 60_000);
      const second = visit();
      second.open(1, 0);
      // There is no next question to move to, so the page goes to the review, with the same
      // notice.
      expect([second.cubit.state.inReview, second.pulsed('shouldShowTimeRanOut')]).toEqual([true, 1]);
    });
  });

  it('a test keeps each answer, which the server holds only as a file, on the device until it is left on purpose', async () => {
    const kept = new KeptRoomAnswers(deviceAnswers().store);
    const { cubit, open, answerUpload } = setup(STANDARD, { practice: false, keptAnswers: kept });
    open(0, 0);
    void cubit.onRecordSuccess('/a.wav');
    await answerUpload(55);
    // A fresh submission without answers plays the server's view after a reload; `over` lays the
    // kept answers on top of it, so file 55 is back on question 101.
    const reloaded = kept.over(toeicSubmission(toeicParts(STANDARD)));
    expect(reloaded.skillDetail?.parts[0]?.questions[0]?.answer?.file?.id).toBe(55);
    cubit.leaveTest();
    // Leaving on purpose gives the attempt up, so nothing may remain to be laid over the next
    // start.
    expect(kept.hasAny(cubit.state.submissionSkillID)).toBe(false);
  });

  it('a failed upload of a question left behind offers no retry on the question shown', async () => {
    const { cubit, open, answerUpload } = setup([{ questions: [{}, {}] }]);
    open(0, 0);
    void cubit.onRecordSuccess('/q1.wav');
    // Moves away while the upload is pending. The error and its path belong to 101; shown on 102,
    // a retry would send this recording as the wrong answer.
    cubit.goToQuestion([0, 1]);
    await answerUpload(null);
    expect([cubit.state.question?.id, cubit.state.uploadAudioError, cubit.state.errorFileLocalURL]).toEqual([
      102,
      false,
      null,
    ]);
  });

  it('moves on by itself in test mode: the next question, across parts, then the review', async () => {
    const { cubit, open, log, answerUpload, stage } = setup(STANDARD, { practice: false });
    open(0, 1);
    void cubit.onRecordSuccess('/r1.wav');
    await answerUpload(61);
    expect([cubit.state.question?.id, cubit.state.inReview]).toEqual([201, false]);
    expect(stage()).toBe(S.directionDialog);
    expect(cubit.state.shouldShowDirection).toBe(false);
    // The last question leads to the review even though 101 was skipped and has no answer.
    void cubit.onRecordSuccess('/r2.wav');
    await answerUpload(62);
    expect(cubit.state.inReview).toBe(true);
    // Test mode saves only before the submission.
    expect(log.filter((l) => l.startsWith('save'))).toEqual([]);
  });

  it('puts a late answer into its own question after a move, and drops one after close', async () => {
    const { cubit, open, answerUpload } = setup([{ questions: [{ fileId: 1 }, { fileId: 2 }] }]);
    open(0, 1);
    void cubit.onRecordSuccess('/late.wav');
    // The page shows 101 when the answer for 102 arrives. The file is placed by question id, and
    // the page and its stage stay as they are.
    cubit.toPreviousQuestion();
    await answerUpload(70);
    expect(cubit.state.question?.id).toBe(101);
    expect(cubit.state.parts[0]?.questions[1]?.answer?.file?.id).toBe(70);
    expect(cubit.state.questionState).toBe(S.completed);

    void cubit.onRecordSuccess('/gone.wav');
    // After closing, the late answer is dropped, so question 101 keeps file 1.
    cubit.close();
    await answerUpload(71);
    expect(cubit.state.parts[0]?.questions[0]?.answer?.file?.id).toBe(1);
  });

  it('an older recording answering after a newer one of the same question changes nothing of the newer', async () => {
    const { cubit, open, uploads, log } = setup([{ questions: [{ fileId: 1 }, { fileId: 2 }] }]);
    open(0, 0);
    void cubit.onRecordSuccess('/first.wav');
    // Away and back while it is sent, the learner records the question again.
    cubit.goToQuestion([0, 1]);
    cubit.goToQuestion([0, 0]);
    void cubit.onRecordSuccess('/second.wav');
    // Both uploads are taken out by hand because `answerUpload` releases the oldest first, and
    // here the newer one must answer first.
    const [first, second] = uploads.splice(0);
    second?.answer(right(new SubmissionFile(82, 'https://f/82.wav', null, 4.6, null)));
    await vi.advanceTimersByTimeAsync(0);
    first?.answer(right(new SubmissionFile(81, 'https://f/81.wav', null, 4.6, null)));
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.parts[0]?.questions[0]?.answer?.file?.id).toBe(82);
    // The replaced answer's file goes, and so does the older recording's, which has no question.
    expect(log.filter((l) => l.startsWith('delete'))).toEqual(['delete 1', 'delete 81']);
  });

  it('records again from the review with the answer shown', async () => {
    const { cubit, open, pulsed } = setup([{ questions: [{ fileId: 1 }, { fileId: 2 }] }]);
    open(-1, -1, true);
    const part = cubit.state.parts[0];
    const q = part?.questions[1];
    if (!part || !q) throw new Error('fixture');
    // The cubit was opened without a question, so this call also has to work out the neighbours,
    // as the previous question below shows. The stage is completed, not recording, so the old
    // answer can be heard first.
    cubit.retryRecordOnQuestion(new VRQuestionWithPart(q, part));
    expect([cubit.state.inReview, cubit.state.question?.id, cubit.state.questionState]).toEqual([
      false,
      102,
      S.completed,
    ]);
    expect(cubit.state.previousQuestion?.question.id).toBe(101);
    await vi.advanceTimersByTimeAsync(250);
    expect(pulsed('shouldScrollToStudentAnswer')).toBe(1);
  });
});

describe('navigation and review', () => {
  it("carries an answered question's think time and opens an untouched next part on its direction", () => {
    const { cubit, open, stage } = setup([
      { questions: [{ fileId: 1 }, { fileId: 2, thinkTimeUsed: 6 }] },
      { questions: [{}] },
    ]);
    open(0, 0);
    cubit.toNextQuestion();
    expect([cubit.state.question?.id, stage(), cubit.state.thinkTime]).toEqual([102, S.completed, 6]);
    // Crosses into the next part. Its question has no answer, so the think time is cleared; the 6
    // seconds of 102 must not be carried over.
    cubit.toNextQuestion();
    expect([cubit.state.question?.id, stage(), cubit.state.thinkTime]).toEqual([
      201,
      S.directionDialog,
      null,
    ]);
    expect(cubit.state.nextQuestion).toBeNull();
    cubit.toPreviousQuestion();
    expect(cubit.state.question?.id).toBe(102);
  });

  it('goes back from the review to the same question without touching its stage', () => {
    const { cubit, open, stage } = setup([{ questions: [{ fileId: 1 }, { fileId: 2 }] }]);
    open(0, 1);
    cubit.retryRecord();
    cubit.navigateReview(true);
    // Choosing the question that is already selected only closes the review. Starting its stage
    // afresh would throw away the recording step the learner had begun.
    cubit.goToQuestion([0, 1]);
    expect([cubit.state.inReview, stage()]).toEqual([false, S.recording]);
    cubit.navigateReview(true);
    cubit.goToQuestion([0, 0]);
    expect([cubit.state.inReview, cubit.state.question?.id, stage()]).toEqual([false, 101, S.completed]);
    // There is no fourth part, so the move is ignored and 101 stays on the page.
    cubit.goToQuestion([3, 0]);
    expect(cubit.state.question?.id).toBe(101);
  });
});

describe('submission', () => {
  // Practice has saved along the way, so it only flushes the queue. Test mode saves everything
  // now; no question is answered here, hence the empty list after `save `.
  it.each([
    ['practice', true, ['flush', 'submit']],
    ['test', false, ['save ', 'submit']],
  ])(
    'in %s mode saves as its mode does, submits once, reports once and opens the progress',
    async (_m, practice, calls) => {
      const { cubit, open, log, events, pulsed } = setup(STANDARD, { practice });
      open(-1, -1, true);
      const first = cubit.doSubmitExercise();
      // Called while the first hand-in is still running, as by a double tap. The exact log below
      // shows that it adds no save and no second submit.
      void cubit.doSubmitExercise();
      await first;
      expect(log).toEqual(calls);
      // The course id 101 comes from the second value of `VRCourseArgs` in `open`, so the event
      // keeps where the learner came from.
      expect(events.map((e) => [e.eventName, e.eventParams])).toEqual([
        ['complete_vsr_toeic', expect.objectContaining({ test_id: 701, course_id: 101 })],
      ]);
      expect(pulsed('shouldShowSubmittingProgress')).toBe(1);
      expect(cubit.state.submittingAnswers).toBe(false);
    },
  );

  // Each row breaks the step its own mode depends on: the flush in practice, the full save in a
  // test. Submitting after either failure would hand in an attempt that lacks answers.
  it.each([
    ['practice', true, { flush: () => left(failure()) }],
    ['test', false, { save: () => left(failure()) }],
  ])('in %s mode a failed save shows the answers error and submits nothing', async (_m, practice, o) => {
    const { cubit, open, log, pulsed } = setup(STANDARD, { practice, ...o });
    open(-1, -1, true);
    await cubit.doSubmitExercise();
    expect(log).not.toContain('submit');
    expect(pulsed('shouldShowFailToSubmitAnswersDialog')).toBe(1);
    expect(cubit.state.submittingAnswers).toBe(false);
  });

  it('a failed submission shows the failure dialog, sends no event, and may be retried', async () => {
    let fail = true;
    const { cubit, open, events, pulsed } = setup(STANDARD, {
      submit: () => (fail ? left(failure()) : right(true)),
    });
    open(-1, -1, true);
    await cubit.doSubmitExercise();
    // The busy flag must be cleared after a failure; left set, it would turn the retry below away
    // like a double tap.
    expect([pulsed('shouldShowFailToSubmitDialog'), events.length, cubit.state.submittingAnswers]).toEqual([
      1,
      0,
      false,
    ]);
    fail = false;
    await cubit.doSubmitExercise();
    // The completion event is sent only for the successful try, so two tries still give one event.
    expect([pulsed('shouldShowSubmittingProgress'), events.length]).toEqual([1, 1]);
  });
});
