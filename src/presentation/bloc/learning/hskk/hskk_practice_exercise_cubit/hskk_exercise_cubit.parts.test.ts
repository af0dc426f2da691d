/*
 * Drives the HSKK exercise cubit through exercises of several parts and checks that recordings,
 * notes and preparation seconds reach the question or part they belong to, even when another one
 * is on screen. `setup` wires a cubit to fakes and returns the controls: `open` starts the
 * exercise at a position, `answerUpload` settles a pending upload and `at` reads the position and
 * step. A second visit is played by closing one cubit and building another over the same `device`,
 * which carries the kept recordings across.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right, unit } from '@/core/either';
import { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import { VRAnswer } from '@/domain/entities/vsr_toeic/vr_answer';
import { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import { VRFile } from '@/domain/entities/vsr_toeic/vr_file';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { GetQuestionWithPartUseCaseImpl } from '@/domain/usecases/learning/vsr_toeic/get_question_with_part_use_case';
import { GetNextQuestionUseCaseImpl } from '@/domain/usecases/learning/vsr_toeic/get_side_question_use_case';
import { AudioVaultFake } from '@/platform/audio_vault/audio_vault_fake';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { TypedPreferences } from '@/platform/preferences/typed_preferences';
import { roomExerciseKit } from '@/test_support/room_exercise_kit';
import { speech } from '@/test_support/speech';
import { UnsentRecordings } from '../../vr_common/unsent_recordings';
import { HskkExerciseCubit } from './hskk_exercise_cubit';
import type { HskkExerciseState } from './hskk_exercise_state';
import { HskkQuestionState as S } from './hskk_question_state';

// Where an HSKK learner's recordings, notes and preparation seconds land once she is past the first
// part, and what a return to the exercise brings back.

interface Q {
  id: number;
  fileId?: number;
}

/**
 * Without a `fileId` the question is unanswered, and the tests depend on this, as an answer
 * changes the step a question or its part opens at. The offset is the last digit of the id, so
 * question 32 has offset 2.
 */
const question = ({ id, fileId }: Q): VRQuestion =>
  Object.assign(new VRQuestion(id, 9), {
    audio: `a${id}.ogg`,
    timeToThink: 5,
    offset: id % 10,
    answer:
      fileId === undefined
        ? null
        : new VRAnswer(`ans${id}`, id, fileId, null, null, 2, null, new VRFile(fileId, `u${fileId}`, 3)),
  });

/**
 * The part id also names its place: part 3 is index 2 in `open` and `goToQuestion`. `merge` lists
 * the ids of the parts that share one preparation.
 */
const part = (id: number, questions: Q[], o: { prep?: number; merge?: number[] } = {}) =>
  new VRPart(
    id,
    id,
    'Question',
    `Part ${id}`,
    null,
    null,
    questions.map(question),
    0,
    0,
    '',
    o.prep ?? null,
    null,
    o.merge ?? [],
  );

/** The device's store and files, which outlive each visit of the page. */
function device() {
  const store = new UnsavedAnswers(new TypedPreferences(new PreferencesFake()), new AudioVaultFake());
  const files = new FileStoreFake();
  return { store, files };
}

/**
 * Without `dev` the cubit gets neither a store nor unsent recordings, so what it remembers ends
 * with it. Two setups given the same `dev` act as two visits on one device.
 */
function setup(parts: VRPart[], dev?: ReturnType<typeof device>, practice = true) {
  const log: string[] = [];
  const kit = roomExerciseKit(log);
  const saved: VRSubmissionDetail[] = [];
  const cubit = new HskkExerciseCubit({
    getSideQuestion: new GetNextQuestionUseCaseImpl(),
    getQuestionWithPart: new GetQuestionWithPartUseCaseImpl(),
    uploadRecordingFile: kit.uploadRecordingFile,
    deleteSubmissionFile: {
      call: async (p) => {
        log.push(`delete ${p.fileId}`);
        return right(unit);
      },
    },
    saveSkill: {
      call: async (s) => {
        saved.push(s);
        return right(unit);
      },
    },
    savePreparationTime: { call: async () => right(unit) } as never,
    checkShouldShowHint: { call: () => right(false) },
    afterFrame: kit.afterFrame,
    whenListened: kit.afterFrame,
    unsavedAnswers: dev?.store,
    unsentRecordings: dev
      ? (kind, owner) => new UnsentRecordings(dev.store, dev.files, kind, owner)
      : undefined,
  });
  const states: HskkExerciseState[] = [];
  cubit.subscribe((_p, n) => states.push(n));
  const submission = new VRSubmissionDetail('ss-1', 'sub-1', new VRSkillDetail(1, 'T', parts));
  // Takes the part index first, while `VRExerciseArgument` takes the question index first. The
  // `frame()` after it lets work run that the cubit put off through `afterFrame`.
  const open = (partIndex = 0, questionIndex = 0) => {
    cubit.adaptArgument(new VRExerciseArgument(submission, null, questionIndex, partIndex, false, practice));
    kit.frame();
  };
  const at = () => [cubit.state.part?.id, cubit.state.question?.id, cubit.state.questionState];
  const answerOf = (pi: number, qi: number) => cubit.state.parts[pi]?.questions[qi]?.answer?.file?.id;
  return { cubit, log, saved, states, open, at, answerOf, ...kit };
}

const three = () => [
  part(1, [{ id: 11 }]),
  part(2, [{ id: 21 }, { id: 22 }]),
  part(3, [{ id: 31 }, { id: 32 }]),
];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('past the first part', () => {
  // The upload is left pending on purpose: question 32 at [2, 1] is recorded, the learner moves to
  // 21 at [1, 0], and only then does file 70 arrive. It must be stored by the recorded position in
  // both the state and the saved attempt, without pulling the learner back from 21.
  it('an upload lands on the question of the third part it was recorded for, after the learner moved on', async () => {
    const t = setup(three());
    t.open(2, 1);
    void t.cubit.onRecordSuccess('/rec/32.wav');
    t.cubit.goToQuestion([1, 0]);
    t.frame();
    await t.answerUpload(70);
    expect(t.log[0]).toBe('upload 32 /rec/32.wav');
    expect([t.answerOf(2, 1), t.answerOf(2, 0), t.answerOf(1, 0)]).toEqual([70, undefined, undefined]);
    expect(t.saved.at(-1)?.skillDetail?.parts[2]?.questions[1]?.answer?.file?.id).toBe(70);
    expect(t.at()).toEqual([2, 21, S.direction]);
    expect(t.cubit.state.handlingAudioFile).toBe(false);
  });

  // Two targets are live at once: the failed recording belongs to question 22, the note to
  // question 32 on screen. Passing the same path to `onRecordSuccess` again is the retry, and file
  // 71 goes to 22 although 32 is still shown.
  it('a note typed on the third part, with a failed upload of another part waiting, lands on the question shown', async () => {
    const t = setup(three());
    t.open(1, 1);
    void t.cubit.onRecordSuccess('/rec/22.wav');
    await t.answerUpload(null);
    t.cubit.goToQuestion([2, 1]);
    t.frame();
    t.cubit.updateNoteForQuestion('我的笔记');
    const notes = t.cubit.submissionDetail.skillDetail?.parts.map((p) => p.questions.map((q) => q.note));
    expect(notes).toEqual([[''], ['', ''], ['', '我的笔记']]);
    expect(t.cubit.state.question?.note).toBe('我的笔记');
    // The waiting recording still goes to its own question.
    void t.cubit.onRecordSuccess('/rec/22.wav');
    await t.answerUpload(71);
    expect([t.answerOf(1, 1), t.answerOf(2, 1)]).toEqual([71, undefined]);
  });

  // The count of emitted states is compared, because a move to the current position must not even
  // emit, let alone restart the question's step.
  it('picking the first question of another part moves there; picking the one shown does nothing', () => {
    const t = setup(three());
    t.open(1, 0);
    const before = t.states.length;
    t.cubit.goToQuestion([1, 0]);
    expect(t.states.length).toBe(before);
    t.cubit.goToQuestion([2, 0]);
    t.frame();
    expect(t.at()).toEqual([3, 31, S.direction]);
  });

  // From 21 the way back leads to 12, the last question of the part before, and then to 11. A
  // further step back from 11 changes nothing, as there is no earlier position.
  it('"previous question" steps back across a part, and stops at the first question', () => {
    const t = setup([part(1, [{ id: 11 }, { id: 12, fileId: 3 }]), part(2, [{ id: 21, fileId: 4 }])]);
    t.open(1, 0);
    t.cubit.toPreviousQuestion();
    t.frame();
    expect(t.at()).toEqual([1, 12, S.completed]);
    t.cubit.toPreviousQuestion();
    t.frame();
    // Its part has an answer already: no direction again.
    expect(t.at()).toEqual([1, 11, S.transition]);
    t.cubit.toPreviousQuestion();
    expect(t.at()).toEqual([1, 11, S.transition]);
  });

  // Parts 2 and 3 share the 60 s set on part 2. Ten ticks on part 2 and seven on part 3 are booked
  // when each part is left, giving 10 and 7, and the rest is 60 - 17 = 43. Booking both on one
  // part would keep the sum but spoil the figures per part.
  it('preparation seconds counted on a later merged part are booked on that part, also going back', () => {
    const t = setup([
      part(1, [{ id: 11 }]),
      part(2, [{ id: 21 }], { prep: 60, merge: [2, 3] }),
      part(3, [{ id: 31 }], { prep: 0, merge: [2, 3] }),
    ]);
    t.open(1, 0);
    t.cubit.nextQuestionState();
    expect(t.cubit.state.questionState).toBe(S.preparing);
    for (let i = 0; i < 10; i++) t.cubit.updatePrepareTime();
    t.cubit.toNextQuestion();
    for (let i = 0; i < 7; i++) t.cubit.updatePrepareTime();
    t.cubit.toPreviousQuestion();
    expect(t.cubit.state.parts.map((p) => p.preparedTime)).toEqual([null, 10, 7]);
    expect(t.at()).toEqual([2, 21, S.preparing]);
    expect(t.cubit.calculatePreparationTime()).toBe(43);
  });
});

describe('a return to the exercise', () => {
  // The file is written to the device first, since the second visit has to find the recording
  // there and not in the first cubit's memory. The first visit fails its upload and closes; the
  // second opens at [0, 0] and is taken to question 22 with the error, the path and the 3 s of
  // think time restored.
  it('brings back a recording kept from an earlier visit, opens on it with "Try again", and sends it for its question', async () => {
    const dev = device();
    await dev.files.write('/rec/22.wav', speech('voice'));
    const first = setup(three(), dev, false);
    first.open(1, 1);
    first.cubit.updateThinkTime(3);
    void first.cubit.onRecordSuccess('/rec/22.wav');
    // The upload has to be under way before `answerUpload` can settle it, so the test polls for
    // it. Under fake timers `vi.waitFor` moves the clock itself between its checks.
    await vi.waitFor(() => expect(first.uploads).toHaveLength(1));
    await first.answerUpload(null);
    first.cubit.close();

    const again = setup(three(), dev, false);
    // Opened on the first question, it goes to the one whose recording waits.
    again.open(0, 0);
    await vi.waitFor(() => expect(again.states.some((s) => s.shouldShowRestoredAnswers)).toBe(true));
    again.frame();
    expect(again.at()).toEqual([2, 22, S.recording]);
    expect(again.cubit.state).toMatchObject({
      uploadAudioError: true,
      errorFileLocalURL: '/rec/22.wav',
      thinkTime: 3,
    });

    void again.cubit.onRecordSuccess('/rec/22.wav');
    await vi.waitFor(() => expect(again.uploads).toHaveLength(1));
    await again.answerUpload(80);
    expect(again.log).toContain('upload 22 /rec/22.wav');
    expect(again.answerOf(1, 1)).toBe(80);
    expect(again.cubit.state.uploadAudioError).toBe(false);
  });

  // Closing the panel with `retryRecord` clears the error on screen but not the failed recording,
  // which stays tied to question 31. Question 32 therefore opens normally at its transition, and
  // going back to 31 shows the error and the path again at the recording step.
  it('the "Try again" panel comes back on returning to a question whose upload failed, not on another', async () => {
    const t = setup(three());
    t.open(2, 0);
    void t.cubit.onRecordSuccess('/rec/31.wav');
    await t.answerUpload(null);
    // "Record again" closed the panel; the learner looks at the next question instead.
    t.cubit.retryRecord();
    t.cubit.goToQuestion([2, 1]);
    t.frame();
    expect(t.at()).toEqual([3, 32, S.transition]);
    expect(t.cubit.state.uploadAudioError).toBe(false);
    t.cubit.goToQuestion([2, 0]);
    t.frame();
    expect(t.at()).toEqual([3, 31, S.recording]);
    expect(t.cubit.state).toMatchObject({ uploadAudioError: true, errorFileLocalURL: '/rec/31.wav' });
  });
});
