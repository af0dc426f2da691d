/*
 * Runs the review cubit against fakes that log their calls, so a test can compare the order of
 * server calls with the states emitted meanwhile. The setup function builds a cubit that already
 * has its argument and hands back the shared logs. The submit tests follow the path from saving
 * through the hand-in to the completion event, and break it at the save, the notes or the hand-in.
 * The later groups cover the question list, the draft save, and what becomes of the notes in the
 * browser when an attempt is accepted, refused, or found handed in elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right, type Unit, unit } from '@/core/either';
import { ErrorResponse } from '@/core/error_response';
import { ApiFailure, EmptyDataFailure, type Failure } from '@/core/failures';
import { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import type { CleverTapEventParams } from '@/domain/entities/tracking/clever_tap_event_params';
import { VRTestPracticeArgs } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VRReviewArgument } from '@/domain/entities/vsr_toeic/vr_review_argument';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { SubmitVRExerciseParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { TypedPreferences } from '@/platform/preferences/typed_preferences';
import { VSRIeltsReviewCubit } from './vsr_ielts_review_cubit';
import type { VSRIeltsReviewState } from './vsr_ielts_review_state';

const question = (id: number) => new VRQuestion(id, 9, `Question ${id}`);
const parts = [
  new VRPart(1, 1, 'Part', 'Part 1', null, null, [question(11), question(12), question(13)]),
  new VRPart(2, 2, 'Part', 'Part 2', null, null, [question(21)]),
];
/**
 * A failure without any answer from the service, unlike the refusal that follows.
 */
const fail = (): Either<Failure, never> => left(new EmptyDataFailure('down'));
/** What the service answers an attempt handed in already (422). */
const refused = (): Either<Failure, never> =>
  left(new ApiFailure(new ErrorResponse('422', 'This attempt is already submitted.')));

/**
 * The lists saves, notes and submits hold one outcome per call, taken from the front. A used-up
 * list yields undefined, which counts as a failure, so a retry needs a second entry. A value in
 * refuse overrides the list for that call, and status is what a later query of the attempt
 * returns.
 */
function setup({
  practice = false,
  saves = [true],
  notes = [true],
  submits = [true],
  testId = 42 as number | null,
  unsaved = undefined as UnsavedAnswers | undefined,
  refuse = null as 'save' | 'notes' | 'submit' | null,
  status = 2,
} = {}) {
  // One log for the fakes and the subscriber together, because the tests compare order across
  // them.
  const calls: string[] = [];
  const submitted: SubmitVRExerciseParams[] = [];
  const events: CleverTapEventParams[] = [];
  const cubit = new VSRIeltsReviewCubit({
    saveSkill: {
      call: async (s): Promise<Either<Failure, Unit>> => {
        calls.push(`save ${s.submissionSkillId}`);
        if (refuse === 'save') return refused();
        return saves.shift() ? right(unit) : fail();
      },
    },
    saveChangedNotes: {
      call: async (s) => {
        calls.push(`notes ${s.submissionSkillId}`);
        if (refuse === 'notes') return refused();
        return notes.shift() ? right(true) : fail();
      },
    },
    submit: {
      call: async (p) => {
        calls.push('submit');
        submitted.push(p);
        if (refuse === 'submit') return refused();
        return submits.shift() ? right(true) : fail();
      },
    },
    getSkillDetail: {
      call: async ([id]) => {
        calls.push(`get ${id}`);
        return right(new VRSubmissionDetail(id, 's-1', null, null, '', false, status));
      },
    },
    trackEvent: {
      call: async (e) => {
        calls.push(`event ${e.eventName}`);
        events.push(e);
        return right(undefined);
      },
    },
    unsavedAnswers: unsaved,
  });
  const skill = testId === null ? null : new VRSkillDetail(testId, 'Test', parts);
  const detail = new VRSubmissionDetail('sk-7', 's-1', skill);
  // Done before the subscription below, so the state this emits is not among the recorded ones.
  cubit.adaptArgument(new VRReviewArgument(parts, practice, detail, new VRTestPracticeArgs(5)));
  const seen: VSRIeltsReviewState[] = [];
  cubit.subscribe((_, s) => {
    seen.push(s);
    // Logging the progress flag among the calls lets a test see that it rises after the completion
    // event.
    if (s.shouldShowSubmittingProgress) calls.push('progress');
  });
  const flags = () =>
    seen.map((s) => ({
      busy: s.submittingAnswers,
      saveFailed: s.shouldShowFailToSubmitAnswersDialog,
      submitFailed: s.shouldShowFailToSubmitDialog,
      progress: s.shouldShowSubmittingProgress,
      elsewhere: s.shouldShowHandedInElsewhere,
    }));
  return { cubit, calls, submitted, events, flags };
}

const idle = { busy: false, saveFailed: false, submitFailed: false, progress: false, elsewhere: false };

describe('VSRIeltsReviewCubit submit', () => {
  // In practice the busy flag stays down. In test mode it rises for the save and is lowered again
  // before the submit goes out, which gives the two extra states at the front.
  it.each([
    [
      'practice: only the changed notes are saved, never busy',
      true,
      ['notes sk-7', 'submit', 'event complete_vsr_ielts', 'progress'],
      [{ ...idle, progress: true }, idle],
    ],
    [
      'test: save first, then submit',
      false,
      ['save sk-7', 'submit', 'event complete_vsr_ielts', 'progress'],
      [{ ...idle, busy: true }, idle, { ...idle, progress: true }, idle],
    ],
  ] as const)('%s', async (_name, practice, order, states) => {
    const { cubit, calls, submitted, flags } = setup({ practice });
    await cubit.trySubmitExercise();
    // The cubit does not await the event, yet it precedes progress here because an async function
    // runs up to its first await as soon as it is called.
    expect(calls).toEqual(order);
    expect(submitted.map((p) => [p.submissionSkillId, p.isRemark])).toEqual([['sk-7', false]]);
    expect(flags()).toEqual(states);
  });

  it('a failed test-mode save stops before the submit and clears the busy flag with its one-shot', async () => {
    const { cubit, calls, flags } = setup({ saves: [false] });
    await cubit.doSubmitExercise();
    expect(calls).toEqual(['save sk-7']);
    // Busy falls in the very state that raises the failure, so no state shows both; the last one
    // only lowers the one-shot.
    expect(flags()).toEqual([{ ...idle, busy: true }, { ...idle, saveFailed: true }, idle]);
  });

  it('a practice submit whose notes cannot be saved stops before the submit with the save failure', async () => {
    const { cubit, calls, flags } = setup({ practice: true, notes: [false] });
    await cubit.doSubmitExercise();
    expect(calls).toEqual(['notes sk-7']);
    expect(flags()).toEqual([{ ...idle, saveFailed: true }, idle]);
  });

  it('a failed submit pulses its dialog; the retry saves again in test mode and goes through', async () => {
    // Two saves are queued because a retry starts over from the save, even though the first one
    // succeeded.
    const { cubit, calls, flags } = setup({ saves: [true, true], submits: [false, true] });
    await cubit.doSubmitExercise();
    expect(flags().slice(-2)).toEqual([{ ...idle, submitFailed: true }, idle]);
    expect(calls).not.toContain('event complete_vsr_ielts');
    await cubit.doSubmitExercise();
    expect(calls).toEqual([
      'save sk-7',
      'submit',
      'save sk-7',
      'submit',
      'event complete_vsr_ielts',
      'progress',
    ]);
  });

  it('reports the test and the origin; without a test the event still goes, and the progress follows', async () => {
    const withTest = setup();
    await withTest.cubit.doSubmitExercise();
    expect(withTest.events[0]?.eventParams).toMatchObject({ test_id: 42, test_set_id: 5 });
    // With no skill detail the event carries a null test id, while the origin still comes from the
    // additional arguments.
    const noTest = setup({ testId: null });
    await noTest.cubit.doSubmitExercise();
    expect(noTest.events[0]?.eventParams).toMatchObject({ test_id: null, test_set_id: 5 });
    expect(noTest.calls.at(-1)).toBe('progress');
  });

  it('a second tap while a submit runs sends nothing more', async () => {
    const { cubit, submitted } = setup({ practice: true, submits: [true, true] });
    // Not awaited: the call runs synchronously as far as its first await, by which time it has
    // marked itself as submitting, so the second call returns at once.
    const first = cubit.doSubmitExercise();
    await cubit.doSubmitExercise();
    await first;
    expect(submitted).toHaveLength(1);
  });
});

describe('VSRIeltsReviewCubit list and actions', () => {
  it('lists each part heading before its questions', () => {
    const { cubit } = setup();
    // A heading is an item with no question, so four questions in two parts give six rows.
    expect(cubit.state.partsAndQuestions.map((i) => [i.part.id, i.question?.id ?? null])).toEqual([
      [1, null],
      [1, 11],
      [1, 12],
      [1, 13],
      [2, null],
      [2, 21],
    ]);
  });

  it('a record-again request pulses and keeps the latest question', () => {
    const { cubit } = setup();
    const pulses: boolean[] = [];
    cubit.subscribe((_, s) => pulses.push(s.shouldRetryRecord));
    cubit.retryRecordOnQuestion({ part: parts[0]!, question: parts[0]!.questions[1]! });
    cubit.retryRecordOnQuestion({ part: parts[1]!, question: parts[1]!.questions[0]! });
    // Each request emits twice, flag up and then down. Lowering it leaves questionToNavigate
    // alone, so question 21 of the later request remains.
    expect(pulses).toEqual([true, false, true, false]);
    expect(cubit.state.questionToNavigate?.question?.id).toBe(21);
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'save and quit in test mode with a save that succeeds=%s answers %s and leaves nothing busy',
    async (ok, answer) => {
      const { cubit, calls, flags } = setup({ saves: [ok] });
      expect(await cubit.saveDraft()).toBe(answer);
      expect(calls).toEqual(['save sk-7']);
      // The states are the same for success and failure: the draft save reports its result only
      // through the returned value and raises no dialog flag.
      expect(flags()).toEqual([{ ...idle, busy: true }, idle]);
    },
  );

  it.each([
    [true, true],
    [false, false],
  ])(
    'save and quit in practice saves only the changed notes (succeeds=%s answers %s)',
    async (ok, answer) => {
      const { cubit, calls } = setup({ practice: true, notes: [ok] });
      expect(await cubit.saveDraft()).toBe(answer);
      expect(calls).toEqual(['notes sk-7']);
    },
  );

  it('takes its argument once', () => {
    const { cubit } = setup();
    expect(() =>
      cubit.adaptArgument(new VRReviewArgument(parts, true, new VRSubmissionDetail(), null)),
    ).toThrow();
  });
});

describe('VSRIeltsReviewCubit and the notes kept in the browser', () => {
  // The browser's copy may go only after the server has accepted the hand-in; dropping it earlier
  // would lose the notes when the submit fails.
  it.each([
    ['a taken submit drops them', [true], null],
    ['a refused submit keeps them', [false], { notes: { 0: 'n' } }],
  ])('%s', async (_, submits, kept) => {
    const unsaved = new UnsavedAnswers(new TypedPreferences(new PreferencesFake()));
    unsaved.keep('room', 'sk-7', { notes: { 0: 'n' } });
    const { cubit } = setup({ practice: true, submits, unsaved });
    await cubit.doSubmitExercise();
    expect(unsaved.read('room', 'sk-7')).toEqual(kept);
  });
});

describe('VSRIeltsReviewCubit and an attempt handed in elsewhere', () => {
  // The rows refuse at different steps, and all three end alike. Status 3 makes the follow-up
  // query report the attempt as handed in.
  it.each([
    ['test mode, the save refused', false, 'save' as const],
    ['test mode, the hand-in refused', false, 'submit' as const],
    ['practice, the notes refused', true, 'notes' as const],
  ])('%s: handed in in another tab, it says so and keeps nothing', async (_, practice, refuse) => {
    const unsaved = new UnsavedAnswers(new TypedPreferences(new PreferencesFake()));
    unsaved.keep('room', 'sk-7', { notes: { 0: 'n' } });
    const { cubit, calls, flags } = setup({ practice, refuse, status: 3, unsaved });
    await cubit.doSubmitExercise();
    expect(calls).toContain('get sk-7');
    expect(flags().filter((f) => f.elsewhere)).toHaveLength(1);
    // Being handed in elsewhere replaces the ordinary failure dialogs, so neither of them may
    // flash up even for one state.
    expect(flags().some((f) => f.saveFailed || f.submitFailed || f.progress)).toBe(false);
    expect(flags().at(-1)).toEqual(idle);
    expect(unsaved.read('room', 'sk-7')).toBeNull();
  });

  // The same refusal with status 2 means the attempt is still open, so the failure takes its
  // ordinary dialog and the copy in the browser is kept.
  it.each([
    ['the save', 'save' as const, 'saveFailed' as const],
    ['the hand-in', 'submit' as const, 'submitFailed' as const],
  ])(
    '%s refused of an attempt still open: the usual failure, the kept notes stay',
    async (_, refuse, shown) => {
      const unsaved = new UnsavedAnswers(new TypedPreferences(new PreferencesFake()));
      unsaved.keep('room', 'sk-7', { notes: { 0: 'n' } });
      const { cubit, flags } = setup({ refuse, status: 2, unsaved });
      await cubit.doSubmitExercise();
      expect(flags().filter((f) => f[shown])).toHaveLength(1);
      expect(flags().some((f) => f.elsewhere)).toBe(false);
      expect(unsaved.read('room', 'sk-7')).toEqual({ notes: { 0: 'n' } });
    },
  );

  // A failure that is not an answer from the service says nothing about the attempt, so no get
  // call follows the save.
  it('a failure of the connection asks nothing of the server', async () => {
    const { cubit, calls } = setup({ saves: [false] });
    await cubit.doSubmitExercise();
    expect(calls).toEqual(['save sk-7']);
  });
});
