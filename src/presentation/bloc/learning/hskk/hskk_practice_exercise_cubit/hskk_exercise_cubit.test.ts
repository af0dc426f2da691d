/*
 * Checks the HSKK exercise cubit in full: the steps of a question, moves between questions, shared
 * preparation time, recording and upload, redo, and what is kept on the device for a later visit.
 * `setup` builds a cubit over fakes that write what they are asked to a log, and the tests read
 * the emitted states, the log and the saved attempts. Uploads stay pending until a test settles
 * them, which lets it put moves, redos or a second recording in between. A reopened page is a new
 * cubit over the same `UnsavedAnswers`, with the fake clock advanced for the time away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, isLeft, left, right, type Unit, unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import { metaWithPreparations } from '@/domain/entities/hskk/hskk_preparations';
import { VRAnswer } from '@/domain/entities/vsr_toeic/vr_answer';
import { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import { VRFile } from '@/domain/entities/vsr_toeic/vr_file';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { SaveVSRTOEICSkillUseCaseImpl } from '@/domain/usecases/learning/hskk/save_preparation_time_use_case';
import { GetQuestionWithPartUseCaseImpl } from '@/domain/usecases/learning/vsr_toeic/get_question_with_part_use_case';
import { GetNextQuestionUseCaseImpl } from '@/domain/usecases/learning/vsr_toeic/get_side_question_use_case';
import { VRSaveQueue } from '@/domain/usecases/learning/vsr_toeic/vr_save_queue';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { TypedPreferences } from '@/platform/preferences/typed_preferences';
import type { TabPresence } from '@/platform/tab_presence/tab_presence';
import { TabPresenceFake } from '@/platform/tab_presence/tab_presence_fake';
import { roomExerciseKit, roomFailure } from '@/test_support/room_exercise_kit';
import { HskkExerciseCubit } from './hskk_exercise_cubit';
import type { HskkExerciseState } from './hskk_exercise_state';
import { HskkQuestionState as S } from './hskk_question_state';

const failure = roomFailure;

interface Q {
  id: number;
  audio?: string | null;
  think?: number | null;
  fileId?: number;
  note?: string;
}

/**
 * The audio default applies to a missing value only: `audio: null` goes through and makes a
 * question without audio, which has no question step to play. A `fileId` makes the question
 * answered, with a think time of 2.
 */
function question({ id, audio = `a${id}.ogg`, think = 5, fileId }: Q): VRQuestion {
  const answer =
    fileId === undefined
      ? null
      : new VRAnswer(`ans${id}`, id, fileId, null, null, 2, null, new VRFile(fileId, `u${fileId}`, 3));
  return Object.assign(new VRQuestion(id, 9), { audio, timeToThink: think, answer, offset: id % 10 });
}

/**
 * `??` keeps a `prep` of 0 apart from null. In a merged group 0 marks a part that takes part in
 * the shared preparation without adding seconds, while null marks a part that does not prepare.
 */
function part(
  id: number,
  questions: Q[],
  o: { prep?: number | null; prepared?: number | null; merge?: number[] } = {},
): VRPart {
  return new VRPart(
    id,
    id,
    'Question',
    `Part ${id}: Title ${id}`,
    null,
    null,
    questions.map(question),
    0,
    0,
    '',
    o.prep ?? null,
    o.prepared ?? null,
    o.merge ?? [],
  );
}

/**
 * The defaults are a practice attempt with no hint due, no kept answers, no other tabs and saves
 * that succeed. Passing one `unsaved` store to several setups is what links the visits of a test.
 */
function setup(
  parts: VRPart[],
  o: {
    practice?: boolean;
    hint?: boolean;
    meta?: Record<string, unknown>;
    unsaved?: UnsavedAnswers;
    tabs?: TabPresence;
    saveFails?: number;
    /** Holds each save until it resolves. */
    held?: Promise<void>;
  } = {},
) {
  let saveFails = o.saveFails ?? 0;
  const log: string[] = [];
  const saved: VRSubmissionDetail[] = [];
  const preparations: unknown[] = [];
  const kit = roomExerciseKit(log);
  let hint = o.hint ?? false;
  // Saves of answers and saves of preparations share this one queue, so the log shows them in the
  // order in which the queue runs them.
  const queue = new VRSaveQueue();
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
      // The log entry and the copy in `saved` are made inside the queued job, so they record saves
      // that ran rather than saves that were asked for. With `held` a save stops after this point
      // and stays unfinished while the test goes on.
      call: (s) =>
        queue.save(s.submissionSkillId, 'answers_and_meta', async (): Promise<Either<Failure, Unit>> => {
          log.push('save');
          saved.push(s);
          await o.held;
          // The counter drops with each save: with `saveFails: 1` the first save sees 1 and fails,
          // the second sees 0 and succeeds.
          return saveFails-- > 0 ? left(failure()) : right(unit);
        }),
    },
    savePreparationTime: new SaveVSRTOEICSkillUseCaseImpl(
      {
        // Records the preparation list as it would stand in the attempt's meta, so the tests
        // compare part ids and used seconds.
        savePreparationTime: async (d) => {
          log.push('preparations');
          preparations.push(metaWithPreparations(d).preparations);
          return right(unit);
        },
      },
      queue,
    ),
    checkShouldShowHint: {
      // Answers true once at most, then false, so a hint shown twice would have to come from the
      // cubit and not from this fake.
      call: () => {
        const due = hint;
        hint = false;
        return right(due);
      },
    },
    afterFrame: kit.afterFrame,
    whenListened: kit.afterFrame,
    unsavedAnswers: o.unsaved,
    tabs: o.tabs,
  });
  const states: HskkExerciseState[] = [];
  cubit.subscribe((_p, n) => states.push(n));
  const submission = new VRSubmissionDetail(
    'ss-1',
    'sub-1',
    new VRSkillDetail(1, 'T', parts),
    null,
    '',
    false,
    1,
    1,
    0,
    o.meta ?? null,
  );
  const { frame, answerUpload, uploads } = kit;
  // The arguments are in part, question order, the reverse of the constructor's. The `frame()`
  // runs what the cubit deferred, so a test starts from a settled first step.
  const open = (partIndex = 0, questionIndex = 0) => {
    cubit.adaptArgument(
      new VRExerciseArgument(submission, null, questionIndex, partIndex, false, o.practice ?? true),
    );
    frame();
  };
  const at = () => [cubit.state.part?.id, cubit.state.question?.id, cubit.state.questionState];
  return { cubit, log, saved, preparations, states, frame, open, answerUpload, uploads, at };
}

/**
 * Counts how often a one-shot field rises, not how many states carry it: true, true, false, true
 * counts 2. A true in the first recorded state counts too, as there is no state before it.
 */
const pulses = (states: HskkExerciseState[], field: keyof HskkExerciseState) =>
  states.filter((s, i) => s[field] === true && states[i - 1]?.[field] !== true).length;
/** The time-ran-out notices told, in order. */
const noticesOf = (states: HskkExerciseState[]) =>
  states.flatMap((s, i) =>
    s.timeRanOutNotice !== null && states[i - 1]?.timeRanOutNotice == null ? [s.timeRanOutNotice] : [],
  );

// With the clock faked, time away from the page and the delayed pulses pass only when a test
// advances it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the question steps', () => {
  // The chain lists the step expected after each `nextQuestionState` call. Without audio the
  // question step is left out, so the transition leads straight to thinking. With a preparation
  // the direction leads to preparing, and the table follows that case for one step.
  it.each([
    [
      'audio, no preparation',
      { audio: 'a.ogg' },
      null,
      [S.transition, S.question, S.timeToThink, S.recording],
    ],
    ['no audio', { audio: null }, null, [S.transition, S.timeToThink, S.recording]],
    ['a preparation', { audio: 'a.ogg' }, 30, [S.preparing]],
  ] as const)('%s: direction, then %j', (_name, q, prep, chain) => {
    const t = setup([part(1, [{ id: 11, ...q }], { prep })]);
    t.open();
    expect(t.cubit.state.questionState).toBe(S.direction);
    expect(pulses(t.states, 'shouldShowDirection')).toBe(1);
    const seen: S[] = [];
    for (let i = 0; i < chain.length; i++) {
      t.cubit.nextQuestionState();
      seen.push(t.cubit.state.questionState);
    }
    expect(seen).toEqual(chain);
  });

  // The index -1 for both part and question means that no position was chosen. The question is
  // shown as completed although it has no answer, so a continued attempt does not begin with a
  // direction or a running step.
  it('a continued attempt (no position) lands on the first question as done, with no direction', () => {
    const t = setup([part(1, [{ id: 11 }])]);
    t.cubit.adaptArgument(
      new VRExerciseArgument(
        new VRSubmissionDetail('ss', '', new VRSkillDetail(1, '', [part(1, [{ id: 11 }])])),
        null,
        -1,
        -1,
      ),
    );
    t.frame();
    expect(t.cubit.state.questionState).toBe(S.completed);
    expect(pulses(t.states, 'shouldShowDirection')).toBe(0);
  });

  // Both parts have 10 s of preparation and belong to one group. Opening the second must not bring
  // the group's direction or preparation again, and an answer on its first question takes
  // precedence and makes it completed.
  it.each([
    ['a later part of a merged group starts at its transition', [{ id: 21 }], 1, S.transition],
    ['an answered first question is done', [{ id: 21, fileId: 5 }], 1, S.completed],
  ])('%s', (_n, second, partIndex, expected) => {
    const t = setup([
      part(1, [{ id: 11 }], { prep: 10, merge: [1, 2] }),
      part(2, second, { prep: 10, merge: [1, 2] }),
    ]);
    t.open(partIndex);
    expect(t.cubit.state.questionState).toBe(expected);
    expect(pulses(t.states, 'shouldShowDirection')).toBe(0);
  });

  // The answer to question 11 shows that the part was begun, so question 12 skips both the
  // direction and the 30 s of preparation that the part still carries.
  it('a part with an answer starts its unanswered question at the transition, without preparing', () => {
    const t = setup([part(1, [{ id: 11, fileId: 5 }, { id: 12 }], { prep: 30 })]);
    t.open(0, 1);
    expect(t.cubit.state.questionState).toBe(S.transition);
  });

  // An audio's end can arrive late, after the learner has moved on. It names the step it was
  // played for, here the question, while the current step is the transition: the player goes idle
  // and the step stays. Advancing from a completed state changes nothing either.
  it('leaving completed does nothing; an audio end for a step no longer current only idles', () => {
    const t = setup([part(1, [{ id: 11 }])]);
    t.open();
    t.cubit.nextQuestionState();
    t.cubit.audioState('transition' as never);
    t.cubit.shouldTransitionAfterAudio(S.question);
    expect(t.cubit.state.audioState).toBe('idle');
    expect(t.cubit.state.questionState).toBe(S.transition);
    t.cubit.nextQuestionState({ questionState: S.completed });
    expect(t.cubit.state.questionState).toBe(S.transition);
  });

  // Walks 11, 12, 21 and then the review. The button names the next question within a part but the
  // next part's number at its end, here 2 after question 12. The review has no selected index, and
  // picking [0, 0] there leaves it and brings back the think time of 2 stored with the answer to
  // 11.
  it('moves across parts, then to the review; the same position does nothing', () => {
    const t = setup([part(1, [{ id: 11, fileId: 1 }, { id: 12 }]), part(2, [{ id: 21 }])]);
    t.open();
    expect(t.at()).toEqual([1, 11, S.completed]);
    expect(t.cubit.state.navigateButtonTitle).toBe('vsr_ielts.exercise.next_question');
    t.cubit.toNextQuestion();
    t.frame();
    expect(t.at()).toEqual([1, 12, S.transition]);
    expect(t.cubit.state.navigateButtonTitle).toEqual({ key: 'hskk.part_number', args: [2] });
    t.cubit.toNextQuestion();
    t.frame();
    expect(t.at()).toEqual([2, 21, S.direction]);
    expect(t.cubit.state.isLastQuestion).toBe(true);
    const before = t.states.length;
    t.cubit.goToQuestion([1, 0]);
    expect(t.states.length).toBe(before);
    t.cubit.toNextQuestion();
    expect(t.cubit.state.inReview).toBe(true);
    expect(t.cubit.state.selectedIndex).toBeNull();
    t.cubit.goToQuestion([0, 0]);
    t.frame();
    expect(t.cubit.state.inReview).toBe(false);
    expect(t.cubit.state.thinkTime).toBe(2);
  });

  // Recording early is possible from the thinking step only, and only if the question has think
  // time: 0 and null both rule it out. Playing the audio by hand depends on practice alone,
  // whatever the step.
  it.each([
    [true, S.question, 5, false],
    [true, S.timeToThink, 5, true],
    [false, S.timeToThink, 5, true],
    [false, S.timeToThink, 0, false],
    [false, S.timeToThink, null, false],
  ] as const)('canRecord in practice=%s at %s with think %s is %s', (practice, step, think, expected) => {
    const t = setup([part(1, [{ id: 11, think }])], { practice });
    t.open();
    // The step is set directly, so each row tests the getters without walking through the steps
    // before it.
    t.cubit.emit(t.cubit.state.copyWith({ questionState: step }));
    expect(t.cubit.state.canRecord).toBe(expected);
    expect(t.cubit.state.canPlayAudio).toBe(practice);
  });
});

describe('preparation', () => {
  // The 60 s sit on the first part and the second adds 0, so the two parts draw on one budget of
  // 60 s over three questions.
  const group = () => [
    part(1, [{ id: 11 }, { id: 12 }], { prep: 60, merge: [1, 2] }),
    part(2, [{ id: 21 }], { prep: 0, merge: [1, 2] }),
  ];

  // The learner may look through the questions while preparing, so moving on keeps the preparing
  // step. Leaving part 1 after 20 ticks books 20 there. The skip on part 2 books the other 40 on
  // it, so the group's sum is the full 60, and returns to the group's first question.
  it('a skip after 20 s books the whole remainder on the part on screen and saves the preparations', async () => {
    const t = setup(group(), { meta: { last_task: 3, preparations: [{ part_id: 9 }] } });
    t.open();
    t.cubit.nextQuestionState();
    expect(t.cubit.state.questionState).toBe(S.preparing);
    expect(t.cubit.calculatePreparationTime()).toBe(60);
    for (let i = 0; i < 20; i++) t.cubit.updatePrepareTime();
    t.cubit.toNextQuestion();
    expect(t.at()).toEqual([1, 12, S.preparing]);
    t.cubit.toNextQuestion();
    // Leaving part 1 booked its 20 s there.
    expect(t.cubit.state.parts[0]?.preparedTime).toBe(20);
    expect(t.at()).toEqual([2, 21, S.preparing]);
    t.cubit.startPrepareProgress();
    t.cubit.stopPrepareProgress();
    expect(t.cubit.state.parts.map((p) => p.preparedTime)).toEqual([20, 40]);
    expect(t.at()).toEqual([1, 11, S.transition]);
    expect(t.cubit.state.needPrepare).toBe(false);
    // Advancing by 0 ms moves no clock but lets pending promises settle, so the queued save has
    // run before it is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.preparations).toEqual([
      [
        { part_id: 1, used_preparation_time: 20 },
        { part_id: 2, used_preparation_time: 40 },
      ],
    ]);
    // The save replaces the old `preparations` entry for part 9, but the other keys of the meta
    // have to survive it.
    expect(t.cubit.submissionDetail.meta).toMatchObject({ last_task: 3 });
  });

  // 60 s with 15 already used leaves 45. Part 2 is merged with part 3, which has 30 s, yet it has
  // no preparation of its own and so goes from its direction straight to the transition.
  it('a continued attempt counts down from what is left; a part without a preparation never prepares', () => {
    const t = setup([
      part(1, [{ id: 11 }], { prep: 60, prepared: 15 }),
      part(2, [{ id: 21 }], { merge: [2, 3] }),
      part(3, [{ id: 31 }], { prep: 30, merge: [2, 3] }),
    ]);
    t.open();
    expect(t.cubit.calculatePreparationTime()).toBe(45);
    t.open(1);
    t.cubit.nextQuestionState();
    expect(t.cubit.state.questionState).toBe(S.transition);
  });

  // Booking and saving are two calls, and the order matters: the 15 s must be on the part before
  // the save reads it. Once booked they are not subtracted twice, so 45 s remain.
  it('leaving in the middle books the seconds counted and saves them', async () => {
    const t = setup([part(1, [{ id: 11 }], { prep: 60 })]);
    t.open();
    t.cubit.nextQuestionState();
    for (let i = 0; i < 15; i++) t.cubit.updatePrepareTime();
    t.cubit.updatePreparedTimeForPart();
    t.cubit.savePreparedTimeIfNeeded();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.preparations).toEqual([[{ part_id: 1, used_preparation_time: 15 }]]);
    expect(t.cubit.calculatePreparationTime()).toBe(45);
  });

  describe('in a test reopened on this device', () => {
    const store = () => new UnsavedAnswers(new TypedPreferences(new PreferencesFake()));
    // The server hears of a test's preparation only when it ends: each reopen gets the group fresh.
    const reopen = (unsaved: UnsavedAnswers) => {
      // The parts are built anew with nothing booked, as the server would send them, so a shorter
      // preparation can come only from the `unsaved` store.
      const t = setup(group(), { practice: false, unsaved });
      t.open();
      return t;
    };

    // The time starts with the preparing step, not with the direction, so the first 8 s leave 60.
    // After 16 s more the page closes and the next visit has 44. That visit holds the preparation
    // before it closes, so 120 s away cost nothing and 44 remain.
    it('goes on with the preparation that was left, its direction not again; a leave holds it', () => {
      const unsaved = store();
      const first = reopen(unsaved);
      expect(pulses(first.states, 'shouldShowDirection')).toBe(1);
      // The direction was open 8 s: that counts for nothing.
      vi.advanceTimersByTime(8_000);
      first.cubit.nextQuestionState();
      expect(first.cubit.calculatePreparationTime()).toBe(60);
      vi.advanceTimersByTime(16_000);
      first.cubit.close();

      const again = reopen(unsaved);
      expect(pulses(again.states, 'shouldShowDirection')).toBe(0);
      expect(again.at()).toEqual([1, 11, S.preparing]);
      expect(again.cubit.calculatePreparationTime()).toBe(44);
      again.cubit.holdPreparation();
      again.cubit.close();
      vi.advanceTimersByTime(120_000);
      expect(reopen(unsaved).cubit.calculatePreparationTime()).toBe(44);
    });

    // The server's copy still shows an unused preparation here. The end of it is known from the
    // device's store alone, and without that the learner would get the 60 s again.
    it('a preparation that ended does not open again', () => {
      const unsaved = store();
      const first = reopen(unsaved);
      first.cubit.nextQuestionState();
      first.cubit.startPrepareProgress();
      first.cubit.stopPrepareProgress();
      first.cubit.close();
      expect(reopen(unsaved).at()).toEqual([1, 11, S.transition]);
    });

    // Here nothing holds the preparation, so it runs on while the page is closed: 61 s away is
    // more than the 60 s it had. The next visit books and saves it once and tells the learner. The
    // third visit opens at the same step without a notice, as the end has been dealt with.
    it('a preparation whose time ran out while the page was gone reopens ended, its seconds booked', async () => {
      const unsaved = store();
      const first = reopen(unsaved);
      first.cubit.nextQuestionState();
      expect(first.cubit.state.questionState).toBe(S.preparing);
      first.cubit.close();
      vi.advanceTimersByTime(61_000);

      const again = reopen(unsaved);
      expect(again.at()).toEqual([1, 11, S.transition]);
      await vi.runAllTimersAsync();
      expect(again.preparations).toHaveLength(1);
      expect(noticesOf(again.states)).toEqual(['hskk.preparation_ran_out_while_away']);
      again.cubit.close();
      const third = reopen(unsaved);
      expect(third.at()).toEqual([1, 11, S.transition]);
      expect(noticesOf(third.states)).toEqual([]);
    });
  });

  // The fraction is dropped, not rounded: 7.9 becomes 7.
  it('keeps whole seconds of think time', () => {
    const t = setup([part(1, [{ id: 11 }])]);
    t.open();
    t.cubit.updateThinkTime(7.9);
    expect(t.cubit.state.thinkTime).toBe(7);
  });
});

describe("a test's answer reopened on this device", () => {
  const store = () => new UnsavedAnswers(new TypedPreferences(new PreferencesFake()));
  // Gives each question an answer limit of 30 s. The questions are changed in place, which is
  // harmless here because every `reopen` builds new ones.
  const timed = (p: VRPart) =>
    p.copyWith({ questions: p.questions.map((q) => Object.assign(q, { limitTime: 30 })) });
  const reopen = (unsaved: UnsavedAnswers) => {
    const t = setup([timed(part(1, [{ id: 11 }, { id: 12 }]))], { practice: false, unsaved });
    t.open();
    return t;
  };
  // The loop stops after six steps at the latest, so a broken chain fails at the check below it
  // instead of running for ever.
  const toRecording = (t: ReturnType<typeof reopen>) => {
    for (let i = 0; i < 6 && t.cubit.state.questionState !== S.recording; i++) t.cubit.nextQuestionState();
    expect(t.cubit.state.questionState).toBe(S.recording);
  };

  // After 10.4 s the exact rest is 19.6 s, and the learner gets 19. Rounding down means that
  // reopening the page can't win back part of a second.
  it('goes on recording with the time its clock has left, never with more', () => {
    const unsaved = store();
    const first = reopen(unsaved);
    toRecording(first);
    expect(first.cubit.state.answerSecondsLeft).toBe(30);
    vi.advanceTimersByTime(10_400);
    first.cubit.close();

    const again = reopen(unsaved);
    expect(again.at()).toEqual([1, 11, S.recording]);
    expect(again.cubit.state.answerSecondsLeft).toBe(19);
  });

  // The second row is the boundary: exactly 30 s away on a 30 s limit already counts as run out.
  // Question 11 has no recording, yet it stays closed, and the visit goes on at question 12.
  it.each([
    ['ran out while the page was gone', 40_000],
    ['ran out to the second', 30_000],
  ])('an answer whose time %s reopens closed, on the next question, and stays closed', (_name, away) => {
    const unsaved = store();
    const first = reopen(unsaved);
    toRecording(first);
    first.cubit.close();
    vi.advanceTimersByTime(away);

    const again = reopen(unsaved);
    again.frame();
    expect(again.at()).toEqual([1, 12, S.transition]);
    // The final position alone would not show a short return to recording on question 11, so the
    // whole list of states is searched for it.
    expect(again.states.some((s) => s.question?.id === 11 && s.questionState === S.recording)).toBe(false);
    // Said where the test moves on, once: a later visit has nothing new to tell.
    expect(noticesOf(again.states)).toEqual(['learning.time_ran_out_while_away']);
    again.cubit.close();
    const third = reopen(unsaved);
    third.frame();
    expect(third.at()).toEqual([1, 12, S.transition]);
    expect(noticesOf(third.states)).toEqual([]);
    // The next question's answer gets its own full time.
    toRecording(third);
    expect(third.cubit.state.answerSecondsLeft).toBe(30);
  });
});

describe('two tabs on one test', () => {
  // Both tabs share the store and the presence of one browser. The first holds the test and is
  // recording when the second opens. The second must show neither a direction nor a step, because
  // a clock it wrote would replace the one the first tab is running on.
  it('the second is told the test is open in the other, runs nothing of it and keeps nothing over its clock', async () => {
    const unsaved = new UnsavedAnswers(new TypedPreferences(new PreferencesFake()));
    const browser = new TabPresenceFake();
    const tab = async () => {
      const t = setup([part(1, [{ id: 11 }, { id: 12 }])], { practice: false, unsaved, tabs: browser.tab() });
      t.open();
      // The hold is known after a turn; the first check runs on the frame after it.
      for (let i = 0; i < 10; i++) await Promise.resolve();
      t.frame();
      return t;
    };
    const first = await tab();
    expect(pulses(first.states, 'shouldShowDirection')).toBe(1);
    for (let i = 0; i < 6 && first.cubit.state.questionState !== S.recording; i++)
      first.cubit.nextQuestionState();
    expect(first.cubit.state.questionState).toBe(S.recording);
    // The timing is compared as text, taken before the second tab opens. Neither advancing nor
    // closing that tab may change it.
    const kept = JSON.stringify(unsaved.readTiming('room', 'ss-1'));
    vi.advanceTimersByTime(3000);

    const second = await tab();
    expect(pulses(second.states, 'shouldShowOpenElsewhere')).toBe(1);
    expect(pulses(second.states, 'shouldShowDirection')).toBe(0);
    second.cubit.nextQuestionState();
    second.cubit.close();
    expect(JSON.stringify(unsaved.readTiming('room', 'ss-1'))).toBe(kept);
    expect(pulses(first.states, 'shouldShowOpenElsewhere')).toBe(0);

    // Once the first tab has gone, a tab holds the test again.
    first.cubit.close();
    // With the first tab closed the test is free again, and the new tab continues at the recording
    // step that was kept, not from the direction.
    const third = await tab();
    expect(pulses(third.states, 'shouldShowOpenElsewhere')).toBe(0);
    expect(third.at()).toEqual([1, 11, S.recording]);
  });
});

describe('recording and uploads', () => {
  // The order in the log matters: the old file 7 is deleted only after the new upload has
  // succeeded, so a failed upload can't leave the learner with no recording. The save comes last
  // and carries file 90.
  it('stores an upload, deletes the old file after it, saves and pulses the scroll in practice only', async () => {
    for (const practice of [true, false]) {
      const t = setup([part(1, [{ id: 11, fileId: 7 }, { id: 12 }])], { practice });
      t.open();
      t.cubit.onActualRecording();
      t.cubit.updateThinkTime(4);
      // The promise is not awaited yet, since it would not settle before `answerUpload`. The busy
      // flag can be checked in between.
      const upload = t.cubit.onRecordSuccess('/rec/a.wav');
      expect(t.cubit.state.handlingAudioFile).toBe(true);
      await t.answerUpload(90);
      await upload;
      expect(t.log).toEqual(['upload 11 /rec/a.wav', 'delete 7', 'save']);
      expect(t.cubit.state.question?.answer?.file?.id).toBe(90);
      expect(t.cubit.state.question?.answer?.thinkTime).toBe(4);
      expect(t.cubit.submissionDetail.skillDetail?.parts[0]?.questions[0]?.answer?.file?.id).toBe(90);
      expect(t.cubit.state.questionState).toBe(S.completed);
      // The scroll to the answer comes after a short delay, so the clock has to pass it before the
      // missing pulse in a test attempt proves anything.
      await vi.advanceTimersByTimeAsync(250);
      expect(pulses(t.states, 'shouldScrollToStudentAnswer')).toBe(practice ? 1 : 0);
    }
  });

  // The retry is the same call with the same path. It is made while question 12 is on screen, and
  // the path leads it back to question 11. Its success clears the error but leaves the learner at
  // 12.
  it('a failed upload keeps the file; its retry uploads it for the question it was recorded for', async () => {
    const t = setup([part(1, [{ id: 11 }, { id: 12 }])]);
    t.open();
    void t.cubit.onRecordSuccess('/rec/a.wav');
    await t.answerUpload(null);
    expect(t.cubit.state).toMatchObject({
      uploadAudioError: true,
      errorFileLocalURL: '/rec/a.wav',
      handlingAudioFile: false,
    });
    t.cubit.goToQuestion([0, 1]);
    t.frame();
    void t.cubit.onRecordSuccess('/rec/a.wav');
    await t.answerUpload(91);
    expect(t.log.filter((l) => l.startsWith('upload'))).toEqual([
      'upload 11 /rec/a.wav',
      'upload 11 /rec/a.wav',
    ]);
    expect(t.cubit.state.parts[0]?.questions[0]?.answer?.file?.id).toBe(91);
    expect(t.at()).toEqual([1, 12, S.transition]);
    expect(t.cubit.state.uploadAudioError).toBe(false);
  });

  // Closing the panel does not start the recorder. It sets `onRetryRecording` and stops the audio,
  // and the flag stays up until `onActualRecording` reports that recording has begun.
  it('record again clears the error and asks for a new recording', async () => {
    const t = setup([part(1, [{ id: 11 }])]);
    t.open();
    void t.cubit.onRecordSuccess('/rec/a.wav');
    await t.answerUpload(null);
    t.cubit.retryRecord();
    expect(t.cubit.state).toMatchObject({
      uploadAudioError: false,
      errorFileLocalURL: null,
      onRetryRecording: true,
    });
    expect(pulses(t.states, 'stopAllAudio')).toBe(1);
    t.cubit.onActualRecording();
    expect(t.cubit.state).toMatchObject({ questionState: S.recording, onRetryRecording: false });
  });

  // The files are walked in order and the walk ends at question 12, which has none, so file 1 is
  // deleted while 3 and 4 get no delete call. The answers are cleared everywhere all the same, and
  // the booked 20 s of preparation are reset, so the part needs preparing again.
  it('a redo deletes files up to the first question without one, clears and saves everything', async () => {
    const t = setup([
      part(1, [{ id: 11, fileId: 1 }, { id: 12 }, { id: 13, fileId: 3 }], { prep: 20, prepared: 20 }),
      part(2, [{ id: 21, fileId: 4 }]),
    ]);
    t.open();
    t.cubit.checkRefreshExercise();
    expect(pulses(t.states, 'shouldShowConfirmRefresh')).toBe(1);
    t.cubit.refreshExercise();
    // The flag stays up until the next frame, which gives the page one render with it set.
    expect(t.cubit.state.refreshExercise).toBe(true);
    t.frame();
    expect(t.cubit.state.refreshExercise).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.log).toEqual(['delete 1', 'save']);
    expect(t.saved[0]?.skillDetail?.parts.every((p) => p.questions.every((q) => q.answer === null))).toBe(
      true,
    );
    expect(t.saved[0]?.status).toBe(2);
    expect(t.at()).toEqual([1, 11, S.direction]);
    expect(t.cubit.state.needPrepare).toBe(true);
    // Nothing is answered any more, so asking for a redo now gives the warning instead of the
    // confirmation.
    t.cubit.checkRefreshExercise();
    expect(pulses(t.states, 'shouldShowRefreshWarning')).toBe(1);
  });

  // `retryRecord` hides the error but the failed recording keeps waiting for its question. A redo
  // opens that same question, so the recording has to be dropped or its panel would come back on
  // the emptied exercise.
  it('a redo after a failed upload offers that recording no more', async () => {
    const t = setup([part(1, [{ id: 11 }, { id: 12 }])]);
    t.open();
    void t.cubit.onRecordSuccess('/rec/a.wav');
    await t.answerUpload(null);
    // Recording again was chosen on the panel; then the whole exercise is started over.
    t.cubit.retryRecord();
    t.cubit.refreshExercise();
    t.frame();
    expect([
      t.cubit.state.question?.id,
      t.cubit.state.uploadAudioError,
      t.cubit.state.errorFileLocalURL,
    ]).toEqual([11, false, null]);
  });

  // The upload began before the redo and belongs to an attempt that has been cleared. File 92 is
  // already on the server by then, so it is deleted rather than stored, and the busy flag still
  // has to come down.
  it('an upload that ends after a redo stays out of the emptied exercise and its file is deleted', async () => {
    const t = setup([part(1, [{ id: 11, fileId: 1 }])]);
    t.open();
    void t.cubit.onRecordSuccess('/rec/a.wav');
    t.cubit.refreshExercise();
    await t.answerUpload(92);
    expect(t.log).toContain('delete 92');
    expect(t.cubit.state.parts[0]?.questions[0]?.answer).toBeNull();
    expect(t.cubit.state.handlingAudioFile).toBe(false);
  });

  // Uploads may finish in another order than they began. The newer recording arrives first as file
  // 95. The older one then arrives as file 94 and is deleted, because storing it would put the
  // replaced recording back.
  it('an older recording answering after a newer one of the same question changes nothing of the newer', async () => {
    const t = setup([part(1, [{ id: 11 }, { id: 12 }])]);
    t.open();
    void t.cubit.onRecordSuccess('/rec/first.wav');
    // Away and back while it is sent, the learner records the question again.
    t.cubit.goToQuestion([0, 1]);
    t.frame();
    t.cubit.goToQuestion([0, 0]);
    t.frame();
    void t.cubit.onRecordSuccess('/rec/second.wav');
    // Takes both pending uploads out of the list, so they can be settled in reverse order. The
    // wait after each lets the cubit finish with one before the other answers.
    const [first, second] = t.uploads.splice(0);
    second?.answer(right(new SubmissionFile(95, 'u95', null, 3, null)));
    await vi.advanceTimersByTimeAsync(0);
    first?.answer(right(new SubmissionFile(94, 'u94', null, 3, null)));
    await vi.advanceTimersByTimeAsync(0);
    expect(t.cubit.state.parts[0]?.questions[0]?.answer?.file?.id).toBe(95);
    expect(t.log.filter((l) => l.startsWith('delete'))).toEqual(['delete 94']);
  });

  it('keeps a note on the question, in the state and the attempt; the hint pulses once', () => {
    const t = setup([part(1, [{ id: 11 }, { id: 12 }])], { hint: true });
    t.open();
    t.cubit.updateNoteForQuestion('你好');
    expect(t.cubit.state.question?.note).toBe('你好');
    expect(t.cubit.submissionDetail.skillDetail?.parts[0]?.questions[0]?.note).toBe('你好');
    // Both questions are advanced from their question step, where the hint may be shown. It was
    // due for the first one, so the second must not show it again.
    for (const id of [0, 1]) {
      t.cubit.goToQuestion([0, id]);
      t.frame();
      t.cubit.nextQuestionState({ questionState: S.question });
    }
    expect(pulses(t.states, 'shouldShowNoteHint')).toBe(1);
  });
});

describe('notes the server has not taken', () => {
  // The notes start empty on each call, as from a server that has not received them. A note seen
  // after reopening must therefore come from the store.
  const attempt = () => [part(1, [{ id: 11 }, { id: 12 }])];
  const store = () => new UnsavedAnswers(new TypedPreferences(new PreferencesFake()));

  // Three visits over one store. The first save fails, so the note stays kept. The second visit
  // finds it, tells the learner once and saves it, which empties the store. The third has nothing
  // to restore and gives no notice.
  it('keeps them in the browser, restores them over the server notes with one notice, and drops them once a save took them', async () => {
    const unsaved = store();
    const first = setup(attempt(), { unsaved, saveFails: 1 });
    first.open();
    first.cubit.updateNoteForQuestion('你好');
    expect(isLeft(await first.cubit.submitAnswers())).toBe(true);

    const again = setup(attempt(), { unsaved });
    again.open();
    expect(again.cubit.state.parts[0]?.questions.map((q) => q.note)).toEqual(['你好', '']);
    await vi.advanceTimersByTimeAsync(0);
    expect(pulses(again.states, 'shouldShowRestoredAnswers')).toBe(1);
    expect(isLeft(await again.cubit.submitAnswers())).toBe(false);
    expect(again.saved.at(-1)?.skillDetail?.parts[0]?.questions[0]?.note).toBe('你好');
    expect(unsaved.read('room', 'ss-1')).toBeNull();

    const third = setup(attempt(), { unsaved });
    third.open();
    await vi.advanceTimersByTimeAsync(0);
    expect(pulses(third.states, 'shouldShowRestoredAnswers')).toBe(0);
  });

  // The save that is running carries 'first', so its success may not remove the kept notes:
  // 'second' has not reached the server. Clearing the store after any successful save would lose
  // it if the page closed then.
  it('a note typed while a save runs stays kept after the save; a redo drops the kept notes', async () => {
    const unsaved = store();
    let release = () => {};
    // A promise's executor runs at once, so `release` is the real resolver before the save begins
    // to wait on it.
    const held = new Promise<void>((r) => {
      release = r;
    });
    const t = setup(attempt(), { unsaved, held });
    t.open();
    t.cubit.updateNoteForQuestion('first');
    const saving = t.cubit.submitAnswers();
    t.cubit.updateNoteForQuestion('second');
    release();
    expect(isLeft(await saving)).toBe(false);
    // The notes are kept by question id, and the empty note of question 12 is stored along with
    // the changed one.
    expect(unsaved.read('room', 'ss-1')).toEqual({ notes: { 11: 'second', 12: '' } });
    t.cubit.refreshExercise();
    expect(unsaved.read('room', 'ss-1')).toBeNull();
  });
});
