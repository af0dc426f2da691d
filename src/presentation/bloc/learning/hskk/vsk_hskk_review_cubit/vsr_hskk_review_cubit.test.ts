/*
 * Checks the review cubit, which lists the answers of an attempt and then submits, resets or saves
 * it. `setup` wires fakes that append each call to one `log`, so the order of saves, note saves,
 * submits and deletions can be compared directly. It also collects the emitted states, because
 * dialogs and navigation are short pulses that may be gone from the final state. The later groups
 * add locally kept notes and a server status, to show when a refused submit keeps the notes and
 * when it drops them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right, type Unit, unit } from '@/core/either';
import { ApiFailure, type Failure } from '@/core/failures';
import { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import { VRAnswer } from '@/domain/entities/vsr_toeic/vr_answer';
import { VRFile } from '@/domain/entities/vsr_toeic/vr_file';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VRReviewArgument } from '@/domain/entities/vsr_toeic/vr_review_argument';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { TypedPreferences } from '@/platform/preferences/typed_preferences';
import { SUBMIT_GUARD_MS, VSRHSKKReviewCubit } from './vsr_hskk_review_cubit';
import type { VSRHSKKReviewState } from './vsr_hskk_review_state';

const failure = (): Failure => new ApiFailure({ code: '500', message: 'down' } as never);

/**
 * Without `fileId` the question has no answer at all. `q(11, 1)` gets the answer "a11" holding
 * file 1 at "u1".
 */
const q = (id: number, fileId?: number) =>
  Object.assign(new VRQuestion(id, 9), {
    answer:
      fileId === undefined
        ? null
        : new VRAnswer(`a${id}`, id, fileId, null, null, 1, null, new VRFile(fileId, `u${fileId}`, 2)),
  });
const part = (id: number, questions: VRQuestion[]) =>
  new VRPart(id, id, 'Question', `P: ${id}`, null, null, questions, 0, 0, 'n', 10, 10);

function setup(
  parts: VRPart[],
  o: {
    practice?: boolean;
    saveFails?: readonly boolean[];
    submitFails?: boolean;
    notesFail?: boolean;
    unsaved?: UnsavedAnswers;
    /** The attempt's status as the server says it after a refusal. */
    status?: number;
  } = {},
) {
  const log: string[] = [];
  // Copied because each save shifts one entry off. With [true] the first save fails and later ones
  // succeed, since an empty list yields undefined.
  const saveFails = [...(o.saveFails ?? [])];
  const saved: VRSubmissionDetail[] = [];
  const cubit = new VSRHSKKReviewCubit({
    saveSkill: {
      call: async (s): Promise<Either<Failure, Unit>> => {
        log.push('save');
        saved.push(s);
        return saveFails.shift() ? left(failure()) : right(unit);
      },
    },
    saveChangedNotes: {
      call: async () => {
        log.push('notes');
        return o.notesFail ? left(failure()) : right(false);
      },
    },
    submit: {
      call: async (p) => {
        log.push(`submit ${p.submissionSkillId}`);
        return o.submitFails ? left(failure()) : right(true);
      },
    },
    deleteFile: {
      call: async (p) => {
        log.push(`delete ${p.fileId}`);
        return right(unit);
      },
    },
    unsavedAnswers: o.unsaved,
    getSkillDetail:
      o.status === undefined
        ? undefined
        : {
            call: async ([id]) => {
              log.push(`get ${id}`);
              return right(new VRSubmissionDetail(id, '', null, null, '', false, o.status));
            },
          },
  });
  const states: VSRHSKKReviewState[] = [];
  // Subscribed before `adaptArgument`, so the states that call emits are collected as well.
  cubit.subscribe((_p, n) => states.push(n));
  const detail = new VRSubmissionDetail(
    'ss-9',
    '',
    new VRSkillDetail(1, 'T', parts),
    null,
    '',
    false,
    1,
    1,
    0,
    { last_task: 2 },
  );
  cubit.adaptArgument(new VRReviewArgument(parts, o.practice ?? false, detail, null));
  // Counts the changes to true, not the states holding it: true, true, false, true gives 2. The
  // first state counts when it is already true, as there is none before it.
  const pulses = (field: keyof VSRHSKKReviewState) =>
    states.filter((s, i) => s[field] === true && states[i - 1]?.[field] !== true).length;
  return { cubit, log, saved, states, pulses };
}

// With fake timers the submit guard runs out by moving the clock, not by waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('VSRHSKKReviewCubit', () => {
  it('lists each part heading before its questions', () => {
    const t = setup([part(1, [q(11), q(12)]), part(2, [q(21), q(22), q(23)])]);
    // A heading entry has no question, so it falls back to its part id, as in "p1".
    expect(t.cubit.state.partsAndQuestions.map((e) => e.question?.id ?? `p${e.part.id}`)).toEqual([
      'p1',
      11,
      12,
      'p2',
      21,
      22,
      23,
    ]);
  });

  // The columns are the practice flag, the options for `setup`, the expected calls in order and
  // the pulse that must appear exactly once.
  it.each([
    ['test mode saves, then submits', false, {}, ['save', 'submit ss-9'], 'shouldShowSubmittingProgress'],
    [
      'practice sends only changed notes before the submit',
      true,
      {},
      ['notes', 'submit ss-9'],
      'shouldShowSubmittingProgress',
    ],
    [
      'a failed test-mode save sends no submit',
      false,
      { saveFails: [true] },
      ['save'],
      'shouldShowFailToSubmitAnswersDialog',
    ],
    [
      'a failed submit',
      false,
      { submitFails: true },
      ['save', 'submit ss-9'],
      'shouldShowFailToSubmitDialog',
    ],
  ] as const)('%s', async (_n, practice, o, log, pulse) => {
    const t = setup([part(1, [q(11, 1)])], { practice, ...o });
    t.cubit.trySubmitExercise();
    // Moving the clock by 0 ms lets the pending promise steps run while the guard stays in force.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.log).toEqual(log);
    expect(t.pulses(pulse)).toBe(1);
    expect(t.cubit.state.submittingAnswers).toBe(false);
    // The flag is raised during a test-mode submit only; in practice it stays down throughout.
    expect(t.states.some((s) => s.submittingAnswers)).toBe(!practice);
  });

  it('takes one press per 2500 ms, and the retry saves and submits again', async () => {
    const t = setup([part(1, [q(11, 1)])], { saveFails: [true] });
    t.cubit.trySubmitExercise();
    await vi.advanceTimersByTimeAsync(1000);
    // At 1000 ms the guard of the first press still holds, so this press leaves no trace in the
    // log.
    t.cubit.trySubmitExercise();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.log).toEqual(['save']);
    await vi.advanceTimersByTimeAsync(SUBMIT_GUARD_MS);
    t.cubit.trySubmitExercise();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.log).toEqual(['save', 'save', 'submit ss-9']);
    // Called directly, the submit is not held by the guard, although the last press was only just
    // made.
    await t.cubit.doSubmitExercise();
    expect(t.log.slice(3)).toEqual(['save', 'submit ss-9']);
  });

  it('a reset deletes files up to the first question without one, clears, saves and goes back', async () => {
    // The files are 1, none, 3 and 4. Deleting stops at question 12, so only file 1 is deleted,
    // yet all four answers are cleared in the saved attempt.
    const t = setup([part(1, [q(11, 1), q(12), q(13, 3)]), part(2, [q(21, 4)])]);
    t.cubit.refreshExercise();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.log).toEqual(['delete 1', 'save']);
    const reset = t.cubit.submissionDetail;
    expect(reset.status).toBe(2);
    expect(reset.skillDetail?.parts.flatMap((p) => p.questions.map((x) => x.answer))).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // `last_task` was set in `setup`: the reset adds one preparation entry per part and must keep
    // the other keys.
    expect(reset.meta).toEqual({
      last_task: 2,
      preparations: [
        { part_id: 1, used_preparation_time: null },
        { part_id: 2, used_preparation_time: null },
      ],
    });
    // The answers are cleared in the submission detail, while the parts in the state still hold
    // theirs.
    expect(t.cubit.state.parts[0]?.questions[0]?.answer).not.toBeNull();
    expect(t.pulses('shouldBackToExercise')).toBe(1);
  });

  it('pulses a new recording twice for the same entry, clearing the entry each time', () => {
    const t = setup([part(1, [q(11, 1)])], { practice: true });
    // Index 0 is the heading of the part, so the first question stands at index 1.
    const entry = t.cubit.state.partsAndQuestions[1];
    if (!entry) throw new Error('no entry');
    t.cubit.retryRecordOnQuestion(entry);
    t.cubit.retryRecordOnQuestion(entry);
    // A count of 2 requires the flag to fall between the presses; left at true, the second press
    // would go unseen.
    expect(t.pulses('shouldRetryRecord')).toBe(2);
    expect(t.states.filter((s) => s.shouldRetryRecord).every((s) => s.questionToNavigate === entry)).toBe(
      true,
    );
    expect(t.cubit.state.questionToNavigate).toBeNull();
  });

  // The columns are the practice flag, the outcome of each save and the expected result of
  // `saveDraft`.
  it.each([
    [false, [false], true],
    [false, [true], false],
    [true, [], true],
  ] as const)('save and quit in practice=%s (save fails %j) reports %s', async (practice, saveFails, ok) => {
    const t = setup([part(1, [q(11, 1)])], { practice, saveFails: [...saveFails] });
    expect(await t.cubit.saveDraft()).toBe(ok);
    expect(t.cubit.state.submittingAnswers).toBe(false);
  });
});

describe('the notes kept in the browser', () => {
  it.each([
    ['a taken submit drops them', false, null],
    ['a refused submit keeps them', true, { notes: { 1: 'n' } }],
  ])('%s', async (_, submitFails, kept) => {
    const unsaved = new UnsavedAnswers(new TypedPreferences(new PreferencesFake()));
    // Kept under "ss-9", the id `setup` gives the attempt, so the cubit finds these notes when it
    // submits.
    unsaved.keep('room', 'ss-9', { notes: { 1: 'n' } });
    const t = setup([part(1, [q(1, 5)])], { practice: true, submitFails, unsaved });
    await t.cubit.doSubmitExercise();
    expect(unsaved.read('room', 'ss-9')).toEqual(kept);
  });
});

describe('an attempt handed in elsewhere', () => {
  // Built anew at each call, so no test shares question objects with another.
  const parts = () => [part(1, [q(11, 5)])];
  const kept = () => {
    const unsaved = new UnsavedAnswers(new TypedPreferences(new PreferencesFake()));
    unsaved.keep('room', 'ss-9', { notes: { 11: 'n' } });
    return unsaved;
  };

  // The three requests a submit can be refused at: the test-mode save, the submit itself and the
  // notes sent in practice.
  it.each([
    ['the save refused', { saveFails: [true] }],
    ['the hand-in refused', { submitFails: true }],
    ['practice: the notes refused', { practice: true, notesFail: true }],
  ])('%s, handed in in another tab: it says so, with no retry, and keeps nothing', async (_, o) => {
    const unsaved = kept();
    // Status 3 makes the refusal read as an attempt already handed in; the test below uses 2 for
    // one still open.
    const { cubit, log, pulses, states } = setup(parts(), { ...o, status: 3, unsaved });
    await cubit.doSubmitExercise();
    expect(log).toContain('get ss-9');
    expect(pulses('shouldShowHandedInElsewhere')).toBe(1);
    // The notice takes the place of the usual dialogs, so none of the three may pulse even
    // briefly.
    expect(
      [
        'shouldShowFailToSubmitDialog',
        'shouldShowFailToSubmitAnswersDialog',
        'shouldShowSubmittingProgress',
      ].map((f) => pulses(f as keyof VSRHSKKReviewState)),
    ).toEqual([0, 0, 0]);
    expect(states.at(-1)?.submittingAnswers).toBe(false);
    expect(unsaved.read('room', 'ss-9')).toBeNull();
  });

  it.each([
    ['the save', { saveFails: [true] }, 'shouldShowFailToSubmitAnswersDialog' as const],
    ['the hand-in', { submitFails: true }, 'shouldShowFailToSubmitDialog' as const],
  ])('%s refused of an attempt still open: the usual failure, the kept notes stay', async (_, o, shown) => {
    const unsaved = kept();
    const { cubit, pulses } = setup(parts(), { ...o, status: 2, unsaved });
    await cubit.doSubmitExercise();
    // The status lookup must not hide an ordinary failure: its own dialog pulses once and the
    // other notice stays away.
    expect([pulses(shown), pulses('shouldShowHandedInElsewhere')]).toEqual([1, 0]);
    expect(unsaved.read('room', 'ss-9')).toEqual({ notes: { 11: 'n' } });
  });
});
