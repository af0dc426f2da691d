import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, isLeft, left, right, type Unit, unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { GetQuestionWithPartUseCaseImpl } from '@/domain/usecases/learning/vsr_toeic/get_question_with_part_use_case';
import { GetNextQuestionUseCaseImpl } from '@/domain/usecases/learning/vsr_toeic/get_side_question_use_case';
import { VRSavedNotes } from '@/domain/usecases/learning/vsr_toeic/vr_saved_notes';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { TypedPreferences } from '@/platform/preferences/typed_preferences';
import { roomExerciseKit, roomFailure } from '@/test_support/room_exercise_kit';
import {
  type SpeakingQuestionSpec,
  speakingPart,
  speakingSubmission,
} from '@/test_support/vsr_ielts_fixtures';
import { CountDownState } from '../count_down_state';
import { VSRIeltsQuestionState as S } from '../vsr_ielts_question_state';
import { VSRIeltsExerciseCubit } from './vsr_ielts_exercise_cubit';
import type { VSRIeltsExerciseState } from './vsr_ielts_exercise_state';

const failure = roomFailure;

function setup(
  parts: readonly VRPart[],
  o: {
    hintDue?: boolean;
    practice?: boolean;
    unsaved?: UnsavedAnswers;
    saveFails?: boolean;
    /** The first check runs on the holder's own timing, not the test's frames. */
    ownTiming?: boolean;
  } = {},
) {
  const log: string[] = [];
  const saved: VRSubmissionDetail[] = [];
  const kit = roomExerciseKit(log, '.wav');
  let hintDue = o.hintDue ?? false;
  const cubit = new VSRIeltsExerciseCubit({
    getSideQuestion: new GetNextQuestionUseCaseImpl(),
    getQuestionWithPart: new GetQuestionWithPartUseCaseImpl(),
    uploadRecordingFile: kit.uploadRecordingFile,
    deleteSubmissionFile: {
      call: async (p) => {
        log.push(`delete ${p.fileId} ${p.submissionSkillId}`);
        return right(unit);
      },
    },
    saveAnswers: {
      call: async (s): Promise<Either<Failure, Unit>> => {
        log.push('save');
        saved.push(s);
        return o.saveFails ? left(failure()) : right(unit);
      },
    },
    checkShouldShowHint: { call: () => right(hintDue) },
    saveShownHint: {
      call: () => {
        hintDue = false;
        log.push('hint saved');
        return right(unit);
      },
    },
    savedNotes: new VRSavedNotes(),
    unsavedAnswers: o.unsaved,
    afterFrame: kit.afterFrame,
    whenListened: o.ownTiming ? undefined : kit.afterFrame,
  });
  const states: VSRIeltsExerciseState[] = [];
  cubit.subscribe((_p, n) => states.push(n));
  const submission = speakingSubmission(parts);
  const { frame, answerUpload, uploads } = kit;
  const open = (partIndex = 0, questionIndex = 0) => {
    cubit.adaptArgument(
      new VRExerciseArgument(submission, null, questionIndex, partIndex, false, o.practice ?? true),
    );
    frame();
  };
  const at = () => [cubit.state.part?.id, cubit.state.question?.id, cubit.state.questionState];
  return { cubit, log, uploads, saved, states, frame, open, answerUpload, at };
}

const two = (a: SpeakingQuestionSpec[], b: SpeakingQuestionSpec[]) => [
  speakingPart(1, a),
  speakingPart(2, b),
];
const pulses = (states: VSRIeltsExerciseState[], field: keyof VSRIeltsExerciseState) =>
  states.map((s) => s[field]).filter((v, i, all) => v !== all[i - 1]);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('notes the server has not taken', () => {
  it('keeps them in the browser, restores them over the server notes on reopening, and drops them once saved', async () => {
    const unsaved = new UnsavedAnswers(new TypedPreferences(new PreferencesFake()));
    const first = setup(two([{}], [{}]), { unsaved, saveFails: true });
    first.open();
    first.cubit.updateNoteForPart('idea for part 1');
    expect(isLeft(await first.cubit.submitAnswers())).toBe(true);

    const again = setup(two([{}], [{}]), { unsaved });
    again.open();
    expect(again.cubit.state.parts[0]?.note).toBe('idea for part 1');
    await vi.advanceTimersByTimeAsync(0);
    expect(again.states.some((s) => s.shouldShowRestoredAnswers)).toBe(true);
    await again.cubit.submitAnswers();
    expect(again.saved.at(-1)?.skillDetail?.parts[0]?.note).toBe('idea for part 1');

    const third = setup(two([{}], [{}]), { unsaved });
    third.open();
    await vi.advanceTimersByTimeAsync(0);
    expect(third.cubit.state.parts[0]?.note).toBe('');
    expect(third.states.some((s) => s.shouldShowRestoredAnswers)).toBe(false);
  });

  it('a restart drops the kept notes, even when its save fails', () => {
    const unsaved = new UnsavedAnswers(new TypedPreferences(new PreferencesFake()));
    const t = setup(two([{}], [{}]), { unsaved, saveFails: true });
    t.open();
    t.cubit.updateNoteForPart('idea for part 1');
    expect(unsaved.read('room', t.cubit.submissionDetail?.submissionSkillId ?? '')).not.toBeNull();
    t.cubit.refreshExercise();
    expect(unsaved.read('room', t.cubit.submissionDetail?.submissionSkillId ?? '')).toBeNull();
  });
});

describe('how a question starts', () => {
  it.each([
    ['the first question of a fresh part shows the direction', 0, 0, two([{}, {}], [{}]), S.direction, true],
    [
      'another unanswered question goes to its audio',
      0,
      1,
      two([{ fileId: 1 }, {}], [{}]),
      S.question,
      false,
    ],
    [
      'a question without audio goes to think time',
      0,
      1,
      two([{ fileId: 1 }, { audio: '' }], [{}]),
      S.timeToThink,
      false,
    ],
    ['an answered question is completed', 0, 0, two([{ fileId: 1 }, {}], [{}]), S.completed, false],
  ])('%s', (_name, p, q, parts, stage, direction) => {
    const t = setup(parts);
    t.open(p, q);
    expect(t.cubit.state.questionState).toBe(stage);
    expect(pulses(t.states, 'shouldShowDirection')).toEqual(direction ? [false, true, false] : [false]);
  });

  it('asks for the direction as soon as the screen listens, not a frame later', async () => {
    const t = setup(two([{}, {}], [{}]), { ownTiming: true });
    t.open();
    // Nothing before the effects that adapted the argument are over: the screen may not listen yet.
    expect(pulses(t.states, 'shouldShowDirection')).toEqual([false]);
    await Promise.resolve();
    expect(t.cubit.state.questionState).toBe(S.direction);
    expect(pulses(t.states, 'shouldShowDirection')).toEqual([false, true, false]);
  });

  it('an argument without a question index is completed at once; without a part index nothing is selected', () => {
    const t = setup(two([{}], [{}]));
    t.cubit.adaptArgument(new VRExerciseArgument(speakingSubmission(two([{}], [{}])), null, -1, -1));
    expect([t.cubit.state.selectedPart, t.cubit.state.selectedQuestion, t.cubit.state.questionState]).toEqual(
      [null, null, S.completed],
    );
    expect([t.cubit.state.part?.id, t.cubit.state.question?.id]).toEqual([10, 101]);
  });

  it('walks direction → audio → think time → recording, with the note hint once', () => {
    const t = setup(two([{}, {}], [{}]), { hintDue: true });
    t.open();
    t.cubit.nextQuestionState();
    expect(t.cubit.state.questionState).toBe(S.question);
    t.cubit.nextQuestionState({ questionState: S.hint });
    expect(t.cubit.state.questionState).toBe(S.timeToThink);
    expect(pulses(t.states, 'shouldShowNoteHint')).toEqual([false, true, false]);
    expect(t.log).toEqual(['hint saved']);
    t.cubit.onFinishCounting();
    expect(t.cubit.state.countDownState).toBe(CountDownState.bufferTimeToThink);
    t.cubit.nextQuestionState({ questionState: S.timeToThink });
    expect([t.cubit.state.questionState, t.cubit.state.endRegularTime, t.cubit.state.endBufferTime]).toEqual([
      S.recording,
      false,
      false,
    ]);
    t.cubit.nextQuestionState({ questionState: S.completed });
    expect(t.cubit.state.questionState).toBe(S.recording);
  });
});

describe('think time', () => {
  it.each([
    [S.timeToThink, false, false, [true, false]],
    [S.timeToThink, true, false, [false, true]],
    [S.timeToThink, false, true, [false, true]],
    [S.recording, true, true, [false, false]],
    [S.completed, true, false, [false, false]],
    [S.question, true, false, [true, false]],
  ])('the end of a count at %s (regular %s, buffer %s) leaves the flags %j', (stage, reg, buf, flags) => {
    const t = setup(two([{}], [{}]));
    t.open();
    t.cubit.emit(t.cubit.state.copyWith({ questionState: stage, endRegularTime: reg, endBufferTime: buf }));
    t.cubit.onFinishCounting();
    expect([t.cubit.state.endRegularTime, t.cubit.state.endBufferTime]).toEqual(flags);
    expect(t.cubit.state.questionState).toBe(stage);
  });

  it('keeps whole seconds and stores them with the answer', async () => {
    const t = setup(two([{}], [{}]));
    t.open();
    t.cubit.updateThinkTime(12.9);
    expect(t.cubit.state.thinkTime).toBe(12);
    t.cubit.nextQuestionState({ questionState: S.timeToThink });
    void t.cubit.onRecordSuccess('/tmp/KivoAudioRecords/k/a.wav');
    await t.answerUpload(7);
    expect(t.cubit.state.question?.answer?.thinkTime).toBe(12);
  });
});

describe('uploads', () => {
  it('deletes the replaced file only after the new upload succeeded, then saves, and scrolls 250 ms later', async () => {
    const t = setup(two([{ fileId: 5 }, {}], [{}]));
    t.open();
    t.cubit.retryRecord();
    void t.cubit.onRecordSuccess('/tmp/KivoAudioRecords/k/vsr_ielts_practice_1.wav');
    expect(t.cubit.state.handlingAudioFile).toBe(true);
    expect(t.log).toEqual(['upload 101 /tmp/KivoAudioRecords/k/vsr_ielts_practice_1.wav']);
    await t.answerUpload(9);
    expect(t.log.slice(1)).toEqual(['delete 5 ss-1', 'save']);
    expect(t.saved[0]?.skillDetail?.parts[0]?.questions[0]?.answer?.file?.id).toBe(9);
    expect(t.cubit.state.parts).toBe(t.cubit.submissionDetail?.skillDetail?.parts);
    expect([t.cubit.state.handlingAudioFile, t.cubit.state.questionState]).toEqual([false, S.completed]);
    expect(t.cubit.state.question?.answer?.file?.id).toBe(9);
    expect(pulses(t.states, 'shouldScrollToStudentAnswer')).toEqual([false]);
    await vi.advanceTimersByTimeAsync(250);
    expect(pulses(t.states, 'shouldScrollToStudentAnswer')).toEqual([false, true, false]);
    expect(t.at()).toEqual([10, 101, S.completed]);
  });

  it('a failed upload keeps the old answer and the file; uploading again sends the same path', async () => {
    const t = setup(two([{ fileId: 5 }, {}], [{}]));
    t.open();
    t.cubit.retryRecord();
    void t.cubit.onRecordSuccess('/tmp/r/a.wav');
    await t.answerUpload(null);
    expect([
      t.cubit.state.uploadAudioError,
      t.cubit.state.errorFileLocalURL,
      t.cubit.state.handlingAudioFile,
    ]).toEqual([true, '/tmp/r/a.wav', false]);
    expect(t.cubit.state.question?.answer?.file?.id).toBe(5);
    expect(t.log).toEqual(['upload 101 /tmp/r/a.wav']);
    void t.cubit.onRecordSuccess(t.cubit.state.errorFileLocalURL ?? '');
    expect(t.cubit.state.uploadAudioError).toBe(false);
    await t.answerUpload(6);
    expect(t.log.slice(1)).toEqual(['upload 101 /tmp/r/a.wav', 'delete 5 ss-1', 'save']);
    expect(t.cubit.state.errorFileLocalURL).toBeNull();
  });

  it('recording again after a failure clears the error and records', async () => {
    const t = setup(two([{}], [{}]));
    t.open();
    void t.cubit.onRecordSuccess('/tmp/r/a.wav');
    await t.answerUpload(null);
    t.cubit.retryRecord();
    expect([
      t.cubit.state.uploadAudioError,
      t.cubit.state.errorFileLocalURL,
      t.cubit.state.questionState,
    ]).toEqual([false, null, S.recording]);
    expect(pulses(t.states, 'stopAllAudio')).toEqual([false, true, false]);
  });

  it('an upload that answers after the learner moved on fills the question it was made for', async () => {
    const t = setup(two([{}, {}], [{}]));
    t.open();
    t.cubit.updateThinkTime(4);
    void t.cubit.onRecordSuccess('/tmp/r/q1.wav');
    t.cubit.goToQuestion([1, 0]);
    t.frame();
    t.cubit.updateNoteForPart('my note');
    await t.answerUpload(11);
    const [p1, p2] = t.cubit.state.parts;
    expect([p1?.questions[0]?.answer?.file?.id, p1?.questions[0]?.answer?.thinkTime]).toEqual([11, 4]);
    expect(p2?.note).toBe('my note');
    expect(t.at()).toEqual([20, 201, S.direction]);
    expect([t.cubit.state.handlingAudioFile, t.cubit.state.uploadAudioError]).toEqual([false, false]);
    await vi.advanceTimersByTimeAsync(250);
    expect(pulses(t.states, 'shouldScrollToStudentAnswer')).toEqual([false]);
  });

  it.each([
    ['moves to the next question', 0, [10, 102, S.question], false],
    ['hands over to the review after the last question', 1, [20, 201, S.completed], true],
  ])('outside practice mode an upload %s', async (_name, partIndex, where, inReview) => {
    const t = setup(two([{}, {}], [{}]), { practice: false });
    t.open(partIndex, 0);
    void t.cubit.onRecordSuccess('/tmp/r/a.wav');
    await t.answerUpload(3);
    t.frame();
    expect([...t.at(), t.cubit.state.inReview]).toEqual([...where, inReview]);
  });
});

describe('uploads racing the learner', () => {
  it('a failed upload of a question left behind waits by that question, and its retry goes to it', async () => {
    const t = setup(two([{}, {}], [{}]));
    t.open();
    void t.cubit.onRecordSuccess('/tmp/r/q1.wav');
    t.cubit.goToQuestion([0, 1]);
    t.frame();
    await t.answerUpload(null);
    // The question shown is another: no panel offers to send question 1's recording as its answer.
    expect([t.cubit.state.uploadAudioError, t.cubit.state.errorFileLocalURL]).toEqual([false, null]);
    expect(t.at()).toEqual([10, 102, S.question]);
    t.cubit.goToQuestion([0, 0]);
    t.frame();
    expect([t.cubit.state.uploadAudioError, t.cubit.state.errorFileLocalURL]).toEqual([
      true,
      '/tmp/r/q1.wav',
    ]);
    void t.cubit.onRecordSuccess(t.cubit.state.errorFileLocalURL ?? '');
    expect(t.log.at(-1)).toBe('upload 101 /tmp/r/q1.wav');
    await t.answerUpload(8);
    expect(t.cubit.state.question?.answer?.file?.id).toBe(8);
    expect([t.cubit.state.uploadAudioError, t.cubit.state.errorFileLocalURL]).toEqual([false, null]);
  });

  it('an answer landing after a move within the part leaves the learner where they are, with the note typed meanwhile', async () => {
    const t = setup(two([{}, {}], [{}]));
    t.open();
    void t.cubit.onRecordSuccess('/tmp/r/q1.wav');
    t.cubit.goToQuestion([0, 1]);
    t.frame();
    t.cubit.updateNoteForPart('part 1 idea');
    await t.answerUpload(11);
    expect(t.at()).toEqual([10, 102, S.question]);
    expect(t.cubit.state.selectedPart?.note).toBe('part 1 idea');
    expect(t.cubit.state.parts[0]?.questions[0]?.answer?.file?.id).toBe(11);
    expect(t.saved.at(-1)?.skillDetail?.parts[0]?.note).toBe('part 1 idea');
  });

  it('a note typed on the question while its upload runs goes out with the answer; a first answer deletes no file', async () => {
    const t = setup(two([{}], [{}]));
    t.open();
    void t.cubit.onRecordSuccess('/tmp/r/q1.wav');
    t.cubit.updateNoteForPart('typed while sending');
    await t.answerUpload(12);
    expect(t.log).toEqual(['upload 101 /tmp/r/q1.wav', 'save']);
    const sent = t.saved.at(-1)?.skillDetail?.parts[0];
    expect([sent?.note, sent?.questions[0]?.answer?.file?.id]).toEqual(['typed while sending', 12]);
    expect(t.cubit.state.selectedPart?.note).toBe('typed while sending');
  });

  it('an older recording answering after a newer one of the same question changes nothing of the newer', async () => {
    const t = setup(two([{}, {}], [{}]));
    t.open();
    void t.cubit.onRecordSuccess('/tmp/r/first.wav');
    // Away and back while it is sent, the learner records the question again.
    t.cubit.goToQuestion([0, 1]);
    t.frame();
    t.cubit.goToQuestion([0, 0]);
    t.frame();
    void t.cubit.onRecordSuccess('/tmp/r/second.wav');
    const [first, second] = t.uploads.splice(0);
    second?.answer(right(new SubmissionFile(22, 'https://f/22.wav', null, 3, null)));
    await vi.advanceTimersByTimeAsync(0);
    first?.answer(right(new SubmissionFile(21, 'https://f/21.wav', null, 3, null)));
    await vi.advanceTimersByTimeAsync(0);
    expect(t.cubit.state.question?.answer?.file?.id).toBe(22);
    expect(t.saved.at(-1)?.skillDetail?.parts[0]?.questions[0]?.answer?.file?.id).toBe(22);
    // The older file has no question to go to.
    expect(t.log.filter((l) => l.startsWith('delete'))).toEqual(['delete 21 ss-1']);
  });
});

describe('the stages of a question', () => {
  it.each([
    ['with audio, the note hint due', {}, true, S.question, S.timeToThink, true],
    ['with audio, the note hint not due', {}, false, S.question, S.timeToThink, false],
    ['without audio', { audio: '' }, true, S.direction, S.timeToThink, true],
  ])('a question %s: think time follows, the hint only when due', (_, spec, hintDue, from, to, hint) => {
    const t = setup(two([{ fileId: 1 }, spec], [{}]), { hintDue });
    t.open(0, 1);
    t.cubit.nextQuestionState({ questionState: from });
    expect(t.cubit.state.questionState).toBe(to);
    expect(pulses(t.states, 'shouldShowNoteHint')).toEqual(hint ? [false, true, false] : [false]);
    expect(t.log).toEqual(hint ? ['hint saved'] : []);
  });
});

describe('moving between questions', () => {
  it('goes to the next part after its last question, and to the review after the very last', () => {
    const t = setup(two([{ fileId: 1 }, { fileId: 2, thinkTimeUsed: 8 }], [{}]));
    t.open(0, 0);
    t.cubit.toNextQuestion();
    expect([t.cubit.state.thinkTime, t.cubit.state.questionState]).toEqual([8, S.completed]);
    expect(t.cubit.state.navigateButtonTitle).toBe('Part 2');
    t.cubit.toNextQuestion();
    t.frame();
    expect(t.at()).toEqual([20, 201, S.direction]);
    expect(t.cubit.state.thinkTime).toBeNull();
    expect(t.cubit.state.navigateButtonTitle).toBe('vsr_ielts.exercise.next_question');
    t.cubit.toNextQuestion();
    expect(t.cubit.state.inReview).toBe(true);
    expect(t.cubit.state.selectedIndex).toBeNull();
  });

  it('a jump starts the question afresh and leaves the review; the current position changes nothing', () => {
    const t = setup(two([{}, {}], [{}]));
    t.open();
    t.cubit.nextQuestionState({ questionState: S.hint });
    t.cubit.onFinishCounting();
    t.cubit.navigateReview();
    const before = t.states.length;
    t.cubit.goToQuestion([0, 0]);
    expect(t.states.length).toBe(before);
    t.cubit.goToQuestion([0, 1]);
    t.frame();
    expect([...t.at(), t.cubit.state.inReview, t.cubit.state.countDownState]).toEqual([
      10,
      102,
      S.question,
      false,
      CountDownState.idle,
    ]);
    t.cubit.goToQuestion([5, 0]);
    expect(t.at()).toEqual([10, 102, S.question]);
  });

  it('returns a recorder that failed to start to think time', () => {
    const t = setup(two([{}], [{}]));
    t.open();
    t.cubit.nextQuestionState({ questionState: S.timeToThink });
    t.cubit.onRecordFailed();
    expect(t.cubit.state.countDownState).toBe(CountDownState.startTimeToThink);
  });
});

describe('notes and restart', () => {
  it('a note goes into the submission and out with the next save only', async () => {
    const t = setup(two([{}], [{}]));
    t.open();
    t.cubit.updateNoteForPart('idea');
    expect(t.log).toEqual([]);
    expect([t.cubit.state.selectedPart?.note, t.cubit.submissionDetail?.skillDetail?.parts[0]?.note]).toEqual(
      ['idea', 'idea'],
    );
    void t.cubit.onRecordSuccess('/tmp/r/a.wav');
    await t.answerUpload(2);
    expect(t.saved[0]?.skillDetail?.parts[0]?.note).toBe('idea');
  });

  it('offers a restart only with an answer', () => {
    const empty = setup(two([{}], [{}]));
    empty.open();
    empty.cubit.checkRefreshExercise();
    expect(pulses(empty.states, 'shouldShowRefreshWarning')).toEqual([false, true, false]);
    expect(pulses(empty.states, 'shouldShowConfirmRefresh')).toEqual([false]);
    const answered = setup(two([{ fileId: 1 }], [{}]));
    answered.open();
    answered.cubit.checkRefreshExercise();
    expect(pulses(answered.states, 'shouldShowConfirmRefresh')).toEqual([false, true, false]);
  });

  it('a restart deletes files up to the first question without one, clears answers and notes, and saves', () => {
    const parts = [
      speakingPart(1, [{ fileId: 1 }, {}, { fileId: 3 }], { note: 'mine' }),
      speakingPart(2, [{ fileId: 4 }]),
    ];
    const t = setup(parts);
    t.open(1, 0);
    t.cubit.refreshExercise();
    expect(t.log).toEqual(['delete 1 ss-1', 'save']);
    expect(t.saved[0]?.skillDetail?.parts.every((p) => p.note === '' && p.notAnswered)).toBe(true);
    expect([t.cubit.state.refreshExercise, ...t.at()]).toEqual([true, 10, 101, S.direction]);
    t.frame();
    expect([t.cubit.state.refreshExercise, t.cubit.state.shouldShowDirection]).toEqual([false, false]);
    expect(pulses(t.states, 'shouldShowDirection')).toContain(true);
    expect(t.cubit.state.hasFilledAnswer).toBe(false);
  });
});

describe('a restart during an upload', () => {
  it('keeps the late answer out of the emptied exercise and deletes its file', async () => {
    const t = setup(two([{}, {}], [{}]));
    t.open();
    void t.cubit.onRecordSuccess('/tmp/r/a.wav');
    t.cubit.refreshExercise();
    await t.answerUpload(12);
    expect(t.log).toEqual(['upload 101 /tmp/r/a.wav', 'save', 'delete 12 ss-1']);
    expect([t.cubit.state.hasFilledAnswer, t.cubit.state.handlingAudioFile]).toEqual([false, false]);
  });
});

describe('derived values', () => {
  it.each([
    ['think time', S.timeToThink, { timeToThink: 15, limitTime: 30 }, 15],
    ['answer time', S.recording, { timeToThink: 15, limitTime: 30 }, 30],
    ['missing think time', S.question, { timeToThink: null }, 45],
    ['missing answer limit', S.recording, { limitTime: null }, 45],
    ['answer limit of 0', S.completed, { limitTime: 0 }, 0],
  ])('the countdown counts the %s', (_name, stage, spec, seconds) => {
    const t = setup([speakingPart(1, [spec])]);
    t.open();
    t.cubit.emit(t.cubit.state.copyWith({ questionState: stage }));
    expect(t.cubit.state.countdownLength).toBe(seconds);
  });

  it('titles and counts the exercise', () => {
    const t = setup([
      speakingPart(1, [{ fileId: 1 }, {}, {}, {}]),
      speakingPart(2, [{}]),
      speakingPart(3, [{ fileId: 2 }]),
    ]);
    t.open(0, 1);
    const s = t.cubit.state;
    expect([
      s.screenTitle,
      s.partIndicator,
      s.totalQuestion,
      s.completedQuestions,
      s.exerciseProgress,
    ]).toEqual(['Part 1 - 2/4', 0.5, 6, 2, 2 / 6]);
    expect([s.selectedIndex, s.isSecondPart, s.isLastQuestion]).toEqual([[0, 1], false, false]);
  });

  it('numbers a question within its part, not by its number in the test', () => {
    // The short test: Part 3 holds one question, the fourth of the test.
    const t = setup([
      speakingPart(1, [{}, {}]),
      speakingPart(2, [{ offset: 3 }]),
      speakingPart(3, [{ offset: 4 }]),
    ]);
    t.open(2, 0);
    expect([t.cubit.state.screenTitle, t.cubit.state.partIndicator]).toEqual(['Part 3 - 1/1', 1]);
  });
});
