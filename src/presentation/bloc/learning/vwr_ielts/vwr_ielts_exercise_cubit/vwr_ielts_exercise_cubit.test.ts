/*
 * Checks an essay-writing session from opening to submit by driving the cubit with the real use
 * cases, save queue and browser store over an in-memory repository. The setup helper builds a
 * submission of one or two tasks, hands it to the cubit and returns the cubit with logs of server
 * calls and tracking events. Tests then type paragraphs, move between tasks and read either the
 * state or those logs. Time is faked throughout, so the clock and queued work move only when a
 * test advances them. Tests about kept paragraphs pass one store to several setups, which then act
 * as successive visits in the same browser.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, isLeft, left, right, type Unit, unit } from '@/core/either';
import { ApiFailure, type Failure } from '@/core/failures';
import { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import type { CleverTapEventParams } from '@/domain/entities/tracking/clever_tap_event_params';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { VSRTOEICRepository } from '@/domain/repositories/learning/vsr_toeic_repository';
import { VRSaveQueue } from '@/domain/usecases/learning/vsr_toeic/vr_save_queue';
import {
  SaveMetaForSubmissionUseCaseImpl,
  SaveVSRTOEICSkillUseCaseImpl,
  SubmitExerciseUseCaseImpl,
} from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { TypedPreferences } from '@/platform/preferences/typed_preferences';
import {
  exerciseArgument,
  guideOf,
  type ParagraphSpec,
  words,
  writingPart,
  writingQuestion,
  writingSubmission,
} from '@/test_support/vwr_ielts_fixtures';
import { VWRIELTSExerciseCubit } from './vwr_ielts_exercise_cubit';

const fail = (): Either<Failure, Unit> => left(new ApiFailure({ code: '503', message: 'down' } as never));

/** A repository that records what reaches the server; saves fail while `failSaves` > 0. */
function fakeRepo() {
  // One log for all three calls, in arrival order, so a test can check that a draft goes out
  // before its meta or before the submit.
  const sent: { kind: string; body: unknown }[] = [];
  // The counters are read at call time, so a test may also set them after setup has returned. Each
  // failure uses one up: failSaves = 1 fails the first save and lets the second through.
  const repo = {
    failSaves: 0,
    failSubmits: 0,
    saveVRTestSkill: async (s: VRSubmissionDetail) => {
      // One entry per task: the list of its paragraph texts, or undefined for a task that has no
      // answer yet.
      const answers = s.skillDetail?.parts.map((p) =>
        p.questions[0]?.answer?.vwrAnswer?.map((a) => a.content),
      );
      if (repo.failSaves > 0) {
        repo.failSaves--;
        // A failed save logs the bare answers, while a successful one logs an object with answers
        // and meta, so the two bodies have different shapes.
        sent.push({ kind: 'save-failed', body: answers });
        return fail();
      }
      sent.push({ kind: 'save', body: { answers, meta: s.meta } });
      return right(unit);
    },
    saveMetaForVRSubmission: async (_id: string, body: unknown) => {
      sent.push({ kind: 'meta', body });
      return right(unit);
    },
    submitExercise: async () => {
      if (repo.failSubmits > 0) {
        repo.failSubmits--;
        sent.push({ kind: 'submit-failed', body: null });
        return left(new ApiFailure({ code: '500', message: 'down' } as never));
      }
      sent.push({ kind: 'submit', body: null });
      return right(true);
    },
  };
  return { repo, sent };
}

/**
 * Each entry gives a paragraph's key, its minimum and its maximum in words. The intro takes 3 to 6
 * words, the body needs at least 5 and its 0 means no upper limit, and the note has no rule, so it
 * may stay empty. The word counts in the tests below are chosen around these bounds.
 */
const rules: readonly ParagraphSpec[] = [
  ['intro', 3, 6],
  ['body', 5, 0],
  ['note', null],
];

function setup(
  o: {
    practice?: boolean;
    first?: Record<string, string>;
    /**
     * Null builds a submission with a single task; leaving it out keeps two tasks, the second
     * without an answer.
     */
    second?: Record<string, string> | null;
    spent?: [number, number];
    limits?: [number, number];
    meta?: Record<string, unknown>;
    part?: number;
    guides?: boolean;
    unsaved?: UnsavedAnswers;
    failSaves?: number;
  } = {},
) {
  const { repo, sent } = fakeRepo();
  repo.failSaves = o.failSaves ?? 0;
  // The three use cases must share this queue: the order of saves, meta and submit that the tests
  // assert is the order in which one queue lets them out.
  const queue = new VRSaveQueue();
  const events: CleverTapEventParams[] = [];
  // The cast is needed because the fake implements just the three repository methods these use
  // cases reach in the tests.
  const r = repo as unknown as VSRTOEICRepository;
  const cubit = new VWRIELTSExerciseCubit({
    saveSkill: new SaveVSRTOEICSkillUseCaseImpl(r, queue),
    submit: new SubmitExerciseUseCaseImpl(r, queue),
    saveMeta: new SaveMetaForSubmissionUseCaseImpl(r, queue),
    trackEvent: {
      call: async (e) => {
        events.push(e);
        return right(undefined);
      },
    },
    unsavedAnswers: o.unsaved,
  });
  // Three cards for the intro and two for the body. The intro's highest card index is therefore 2,
  // which the card tests rely on.
  const guides =
    o.guides === false ? [] : [guideOf('intro', ['i0', 'i1', 'i2']), guideOf('body', ['b0', 'b1'])];
  const q1 = writingQuestion(1, rules, {
    answer: o.first,
    spentTime: o.spent?.[0],
    limitTime: o.limits?.[0] ?? 600,
    guides,
  });
  const q2 = writingQuestion(2, rules, {
    answer: o.second ?? undefined,
    spentTime: o.spent?.[1],
    limitTime: o.limits?.[1] ?? 1200,
    guides,
  });
  const parts = o.second === null ? [writingPart(1, q1)] : [writingPart(1, q1), writingPart(2, q2)];
  // The extra notes key is there to show that writing "last_task" leaves other meta entries in
  // place.
  const submission = writingSubmission(parts, { meta: o.meta ?? { notes: 'keep me' } });
  // The session is already open when setup returns. A test that wants the first direction or the
  // restore notice must subscribe before its first await, or it misses the pulse.
  cubit.adaptArguments(exerciseArgument(submission, { practice: o.practice ?? true, part: o.part ?? 0 }));
  return { cubit, sent, repo, events };
}

/**
 * Satisfies every rule in both modes: 4 words lie within 3 to 6, 5 words meet the body's minimum,
 * and the note may be empty.
 */
const complete = { intro: words(4), body: words(5), note: '' };
/**
 * Advancing by 0 ms runs timers that are already due and lets pending promises finish, without
 * moving the session clock by a second.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

// Must run before setup, since a timer the cubit started on the real clock would not react to the
// advances in the tests.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('essay session: start, directions and the clock', () => {
  it('continues the stored spent time on one clock for both tasks and shows each direction once', async () => {
    // One word is below the intro's minimum of 3, so both tasks still count as not begun and show
    // their directions. The clock starts at 100 + 20 = 120 and the limit is 600 + 1200 = 1800.
    const { cubit } = setup({ spent: [100, 20], first: { intro: 'one' }, second: { intro: 'one' } });
    const directions: number[] = [];
    cubit.subscribe((_p, n) => {
      if (n.shouldShowDirection) directions.push(n.currentPart?.offset ?? 0);
    });
    expect(cubit.state.spentTime).toBe(120);
    expect(cubit.state.displayLimitTime).toBe(1800);
    // Asked for once the screen listens, with no frame or timer in between: it draws with the page.
    await Promise.resolve();
    expect(directions).toEqual([1]);
    await settle();
    expect(directions).toEqual([1]);
    // The clock waits for the direction to close.
    await vi.advanceTimersByTimeAsync(3000);
    expect(cubit.state.spentTime).toBe(120);
    expect(cubit.state.directionUp).toBe(true);
    cubit.startTimer();
    expect(cubit.state.directionUp).toBe(false);
    await vi.advanceTimersByTimeAsync(3000);
    expect(cubit.state.spentTime).toBe(123);
    // The first task has to meet its rules, otherwise nextPart would stay on it and the second
    // direction would not come up.
    for (const [k, v] of Object.entries(complete)) cubit.updateVWRAnswer(k, v);
    cubit.nextPart();
    await settle();
    cubit.startTimer();
    // Going back and forward again passes both tasks a second time; the list must still hold one
    // entry for each.
    cubit.previousPart();
    cubit.nextPart();
    await settle();
    expect(directions).toEqual([1, 2]);
    cubit.close();
  });

  it('a task whose stored paragraph meets its minimum never shows its direction', async () => {
    // Three words meet the intro's minimum, and that one paragraph is enough even though the body
    // is empty. With no direction to close, the clock runs without a call to startTimer.
    const { cubit } = setup({ first: { intro: words(3) } });
    await settle();
    expect(cubit.state.displayedPartDirections).toEqual([]);
    expect(cubit.state.directionUp).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    expect(cubit.state.spentTime).toBe(2);
    cubit.close();
  });

  // Columns are the mode, the starting seconds, the seconds to reach and the number of toasts. The
  // limit is 1800 for both tasks together. From 598 the clock crosses the first task's own 600 as
  // well as 1800, yet only one toast is expected in all.
  it.each([
    ['practice passes the limit, tells once and keeps counting', true, 598, 1810, 1],
    ['practice resumed past the limit stays silent', true, 1900, 1910, 0],
    ['test mode stops at zero', false, 1795, 1800, 0],
  ])('%s', async (_, practice, start, end, toasts) => {
    const { cubit } = setup({ practice, first: { intro: words(3) }, spent: [start, 0] });
    const alerts: unknown[] = [];
    cubit.subscribe((_p, n) => {
      if (n.alertMessage !== '') alerts.push(n.alertMessage);
    });
    // Runs 20 seconds past the expected end. From 1795 that is 25 seconds, so a test-mode clock
    // that did not stop would read 1820 instead of 1800.
    await vi.advanceTimersByTimeAsync(1_000 * (Math.max(end - start, 0) + 20));
    // Practice keeps counting through the extra 20 seconds, so only a lower bound fits there; test
    // mode must stand exactly at the limit.
    if (practice) expect(cubit.state.spentTime).toBeGreaterThanOrEqual(end);
    else expect(cubit.state.spentTime).toBe(end);
    expect(alerts).toEqual(Array(toasts).fill('vwr_toeic.error.exceed_time_limit_ielts'));
    cubit.close();
  });
});

describe('essay session: paragraphs and their rules', () => {
  // Columns are the mode, the texts typed, whether nextPart moves on, and the paragraphs reported
  // as failing. In the last row 'a  b\nc' must count as exactly 3 words: splitting on single
  // spaces alone would join b and c, give the wrong count and hide the rule being tested.
  it.each([
    [
      'below the minimum blocks, with the practice toast',
      true,
      { intro: words(2), body: words(5) },
      false,
      ['intro'],
    ],
    ['at the minimum passes', true, { intro: words(3), body: words(5) }, true, []],
    ['over the maximum passes in practice', true, { intro: words(9), body: words(5) }, true, []],
    ['over the maximum blocks in test mode', false, { intro: words(9), body: words(5) }, false, ['intro']],
    ['a maximum of 0 is no maximum', false, { intro: words(4), body: words(500) }, true, []],
    ['multiple blanks and line breaks add no words', true, { intro: 'a  b\nc', body: words(5) }, true, []],
  ])('%s', async (_, practice, texts, passes, failing) => {
    const { cubit } = setup({ practice });
    const toasts: unknown[] = [];
    cubit.subscribe((_p, n) => {
      if (n.alertMessage !== '') toasts.push(n.alertMessage);
    });
    for (const [k, v] of Object.entries(texts)) cubit.updateVWRAnswer(k, v);
    cubit.nextPart();
    expect(cubit.state.selectedPartIndex).toBe(passes ? 1 : 0);
    if (!passes) {
      expect(cubit.state.vwrErrorMessages.map((e) => e.key)).toEqual(failing);
      // A blocked step marks the paragraphs in both modes, but the toast belongs to practice; in
      // test mode the list stays empty.
      expect(toasts).toEqual(practice ? ['vwr_toeic.error.not_finished'] : []);
    }
    cubit.close();
  });

  it('shows the maximum message while typing in practice and clears it when the text fits again', () => {
    const { cubit } = setup();
    cubit.updateVWRAnswer('intro', words(7));
    // The message is set by the edit itself, with no attempt to move on. Seven words exceed the
    // intro's maximum, and the argument 6 is that maximum.
    expect(cubit.state.vwrErrorMessages).toEqual([
      { key: 'intro', message: { key: 'vwr_toeic.error.ielts_exceed_max_count', args: [6] } },
    ]);
    cubit.updateVWRAnswer('intro', words(5));
    expect(cubit.state.vwrErrorMessages).toEqual([]);
    cubit.close();
  });

  it('edits make new answers: the stored answer changes only when it is stored', () => {
    const { cubit } = setup({ first: { intro: 'old text here', body: words(5) } });
    // Kept as a reference so that toBe below can prove the stored object was neither replaced nor
    // changed by typing. Only nextPart writes the new text into the submission.
    const before = cubit.state.parts[0]?.questions[0]?.answer;
    cubit.updateVWRAnswer('intro', words(4));
    expect(cubit.state.parts[0]?.questions[0]?.answer).toBe(before);
    expect(before?.vwrAnswer?.[0]?.content).toBe('old text here');
    cubit.nextPart();
    expect(cubit.submissionDetail.skillDetail?.parts[0]?.questions[0]?.answer?.vwrAnswer?.[0]?.content).toBe(
      words(4),
    );
    cubit.close();
  });
});

describe('essay session: Teacher Tibo, guides and drafts', () => {
  // The card follows finished sentences, not words alone. Two sentences of three words move from
  // card 0 to card 2, a two-word sentence does not move it, and four sentences still give 2
  // because the intro has three cards.
  it.each([
    ['two words and a full stop give card 0', 'one two.', 0],
    ['two sentences of three words give card 2 of three', 'one two three. four five six.', 2],
    ['the last card caps the index', 'a b c. d e f. g h i. j k l.', 2],
    ['no sentence end gives card 0', 'a b c d', 0],
  ])('%s', (_, text, card) => {
    const { cubit } = setup();
    cubit.updateVWRAnswer('intro', text);
    expect(cubit.state.swipeableComponentIndex).toBe(card);
    cubit.close();
  });

  it('shows a guide on the first focus only, and again from its button; swipes follow the panel', () => {
    const { cubit } = setup();
    const guides: string[] = [];
    cubit.subscribe((_p, n) => {
      if (n.writingPartGuide) guides.push(n.writingPartGuide.code);
    });
    // The first focus opens the guide and the second does not, while showPartGuide below opens it
    // regardless of earlier focus. Index 1 is the body's place after the intro.
    cubit.goToVWRWritingPart('body');
    cubit.goToVWRWritingPart('body');
    expect(guides).toEqual(['body']);
    expect(cubit.state.selectedVWRWritingPartIndex).toBe(1);
    cubit.showPartGuide('body');
    expect(guides).toEqual(['body', 'body']);
    cubit.onSwipeToIndex(1);
    expect(cubit.state.swipeableComponentIndex).toBe(1);
    expect(cubit.state.shouldExposeQuestionSample).toBe(false);
    cubit.exposeQuestionSample();
    // Switching the panel off asks the sample to close but leaves its exposed flag set, so both
    // flags are true together.
    cubit.toggleTeacherTibo(false);
    expect(cubit.state).toMatchObject({ shouldExposeQuestionSample: true, shouldCloseSample: true });
    cubit.close();
  });

  it('keeps "last_task" in a copy of the meta and sends drafts and meta in order through the queue', async () => {
    const { cubit, sent } = setup({ second: complete });
    for (const [k, v] of Object.entries(complete)) cubit.updateVWRAnswer(k, v);
    cubit.nextPart();
    await settle();
    expect(cubit.submissionDetail.meta).toEqual({ notes: 'keep me', last_task: 1 });
    // The draft goes out before the meta that names the new task. Going back later ends with
    // another meta, now with last_task 0.
    expect(sent.map((s) => s.kind)).toEqual(['save', 'meta']);
    expect(sent[1]?.body).toEqual({ meta: { notes: 'keep me', last_task: 1 } });
    cubit.previousPart();
    await settle();
    expect(sent.at(-1)?.body).toEqual({ meta: { notes: 'keep me', last_task: 0 } });
    cubit.close();
  });
});

describe('essay session: review, reset, leaving and the submit', () => {
  it('opens the review with "last_task" -1, full test progress, and tabs that send no meta', async () => {
    const { cubit, sent } = setup({ first: complete, second: complete, practice: false });
    cubit.nextPart();
    cubit.navigateReview();
    await settle();
    expect(cubit.state).toMatchObject({ inReview: true, selectedPartIndex: 0, testProgress: 1, progress: 1 });
    // Counted after the queue has settled, so the metas sent by nextPart and by opening the review
    // are already included and any increase would come from the tabs.
    const metas = sent.filter((s) => s.kind === 'meta').length;
    cubit.toPart(1);
    cubit.toPart(0);
    await settle();
    expect(sent.filter((s) => s.kind === 'meta').length).toBe(metas);
    cubit.close();
  });

  it('asks before leaving only when there is work to keep, and resets to the first task', async () => {
    const fresh = setup();
    // One word is under the intro's minimum of 3 and does not count as work to keep; the third
    // word below is what turns the confirmation on.
    fresh.cubit.updateVWRAnswer('intro', 'one');
    expect(fresh.cubit.canPopWithoutConfirmation()).toBe(true);
    fresh.cubit.updateVWRAnswer('intro', words(3));
    expect(fresh.cubit.canPopWithoutConfirmation()).toBe(false);
    expect(fresh.cubit.shouldPromptResetConfirmDialog()).toBe(true);
    await fresh.cubit.onTapReset();
    await settle();
    expect(fresh.cubit.state).toMatchObject({ selectedPartIndex: 0, spentTime: 0, progress: 0 });
    expect(fresh.cubit.shouldPromptResetConfirmDialog()).toBe(false);
    fresh.cubit.close();
  });

  it('sends a failed draft again before the submit, then reports completion', async () => {
    const { cubit, sent, repo, events } = setup({ second: null });
    // The draft save triggered by opening the review uses up this failure, which leaves that draft
    // unsent until the submit.
    repo.failSaves = 1;
    for (const [k, v] of Object.entries(complete)) cubit.updateVWRAnswer(k, v);
    cubit.navigateReview();
    await settle();
    const progress: boolean[] = [];
    cubit.subscribe((_p, n) => {
      if (n.shouldShowSubmittingProgress) progress.push(true);
    });
    // Deliberately not awaited, so the second call arrives while this one is still running. The
    // log must then show a single submit, preceded by the repeated save.
    const first = cubit.trySubmitExercise();
    // A second tap while the first runs is ignored.
    await cubit.trySubmitExercise();
    await first;
    expect(sent.map((s) => s.kind)).toEqual(['save-failed', 'meta', 'save', 'submit']);
    expect(progress).toEqual([true]);
    expect(events.map((e) => e.eventName)).toEqual(['complete_vwr_ielts']);
    cubit.close();
  });

  it('a failed submit shows its dialog once and stops the spinner; the retry submits', async () => {
    const { cubit, repo } = setup({ second: null, first: complete, practice: false });
    repo.failSubmits = 1;
    cubit.navigateReview();
    const dialogs: boolean[] = [];
    cubit.subscribe((_p, n) => {
      if (n.shouldShowFailToSubmitDialog) dialogs.push(true);
    });
    await cubit.trySubmitExercise();
    expect(dialogs).toEqual([true]);
    expect(cubit.state.isSubmitting).toBe(false);
    // The one failure is spent, so this attempt succeeds; the dialog count staying at 1 shows that
    // the retry does not raise it again.
    await cubit.doSubmitExercise();
    expect(dialogs).toEqual([true]);
    cubit.close();
  });

  it('refuses a submit with an unfinished paragraph', async () => {
    const { cubit, sent } = setup({ second: null });
    // The intro is finished but the body has none of its 5 words. The review still opens, so the
    // refusal has to come from the submit.
    cubit.updateVWRAnswer('intro', words(3));
    cubit.navigateReview();
    const alerts: unknown[] = [];
    cubit.subscribe((_p, n) => {
      if (n.alertMessage !== '') alerts.push(n.alertMessage);
    });
    await cubit.trySubmitExercise();
    expect(alerts.at(-1)).toBe('vwr_toeic.error.submit_not_finished');
    expect(sent.some((s) => s.kind === 'submit')).toBe(false);
    cubit.close();
  });

  it('the save before quitting reports its failure, so the screen can offer a retry', async () => {
    const { cubit, repo } = setup();
    repo.failSaves = 1;
    cubit.updateVWRAnswer('intro', words(3));
    const r = await cubit.saveDraftBeforeQuitting();
    expect(isLeft(r)).toBe(true);
    // The same draft is sent again with no new edit: a failed save must leave it pending for this
    // second call to succeed.
    expect(isLeft(await cubit.saveDraftBeforeQuitting())).toBe(false);
    cubit.close();
  });
});

describe('essay session: paragraphs kept in the browser', () => {
  it('keeps what a failed save did not send, restores it over the server draft with a notice, and a taken save clears it', async () => {
    // Shared by the three sessions below. Each has its own repository and queue, so this store is
    // the only thing carried from one to the next.
    const unsaved = new UnsavedAnswers(new TypedPreferences(new PreferencesFake()));
    const first = setup({ unsaved, failSaves: 1, first: { intro: 'old' } });
    first.cubit.updateVWRAnswer('intro', words(4));
    first.cubit.updateVWRAnswer('body', words(5));
    expect(isLeft(await first.cubit.saveDraftBeforeQuitting())).toBe(true);
    first.cubit.close();

    // Opened again on the server's draft, which still has the old paragraph.
    const again = setup({ unsaved, first: { intro: 'old' } });
    const notices: boolean[] = [];
    again.cubit.subscribe((_p, n) => {
      if (n.shouldShowRestoredAnswers) notices.push(true);
    });
    await settle();
    expect(notices).toEqual([true]);
    const paragraphs = again.cubit.state.currentQuestion?.answer?.vwrAnswer?.map((a) => [a.type, a.content]);
    expect(paragraphs).toEqual([
      ['intro', words(4)],
      ['body', words(5)],
    ]);
    // Leaving asks to save what the server has not seen yet.
    expect(again.cubit.canPopWithoutConfirmation()).toBe(false);
    // The restored text counts as unsent although nothing was typed in this session. Once this
    // save succeeds the kept copy is dropped, which the third session shows by opening on 'old'.
    expect(isLeft(await again.cubit.saveDraftBeforeQuitting())).toBe(false);
    expect(again.sent.at(-1)).toMatchObject({
      kind: 'save',
      body: { answers: [[words(4), words(5)], undefined] },
    });
    again.cubit.close();

    // Nothing is left to restore.
    const third = setup({ unsaved, first: { intro: 'old' } });
    await settle();
    expect(third.cubit.state.currentQuestion?.answer?.vwrAnswer?.map((a) => a.content)).toEqual(['old']);
    third.cubit.close();
  });
});

describe('essay session: what lets the kept paragraphs go', () => {
  it.each([
    ['a taken submit', (c: VWRIELTSExerciseCubit) => c.doSubmitExercise()],
    ['a reset', (c: VWRIELTSExerciseCubit) => c.onTapReset()],
  ])('%s drops the copy, also when the save with it fails', async (_, act) => {
    const unsaved = new UnsavedAnswers(new TypedPreferences(new PreferencesFake()));
    const { cubit } = setup({ unsaved, practice: false, failSaves: 1 });
    cubit.updateVWRAnswer('intro', words(4));
    const id = cubit.submissionDetail.submissionSkillId;
    // Typing alone has already written the copy, before any save was tried; without this check the
    // later null would prove nothing.
    expect(unsaved.read('room', id)).not.toBeNull();
    await act(cubit);
    expect(unsaved.read('room', id)).toBeNull();
    cubit.close();
  });
});

describe('essay test: a reload and a quit', () => {
  it('a reload gives back the paragraphs with the time spent on each task; a quit keeps nothing, as its question says', async () => {
    const unsaved = new UnsavedAnswers(new TypedPreferences(new PreferencesFake()));
    // The stored 'x' is below the minimum, so the direction comes up and the clock needs the
    // startTimer call that follows.
    const first = setup({ unsaved, practice: false, first: { intro: 'x' } });
    first.cubit.startTimer();
    for (const [k, v] of Object.entries(complete)) first.cubit.updateVWRAnswer(k, v);
    await vi.advanceTimersByTimeAsync(300_000);
    first.cubit.nextPart();
    first.cubit.startTimer();
    await vi.advanceTimersByTimeAsync(60_000);
    first.cubit.updateVWRAnswer('intro', words(3));
    // Closing without a quit stands in for a reload: the copy stays in the store. The next session
    // is built from the original 'x' again, so whatever else it shows was restored.
    first.cubit.close();

    const again = setup({ unsaved, practice: false, first: { intro: 'x' }, part: 1 });
    // 300 seconds were spent before nextPart and 60 after it. Each task gets back its own share,
    // and the clock resumes at their sum, 360.
    const spent = again.cubit.state.parts.map((p) => p.questions[0]?.answer?.spentTime);
    expect(spent).toEqual([300, 60]);
    // The one clock goes on from the time spent, not from the start of the test.
    expect(again.cubit.state.spentTime).toBe(360);
    expect(again.cubit.state.currentQuestion?.answer?.vwrAnswer?.map((a) => a.content)).toEqual([words(3)]);
    // Quitting must undo the restore in memory as well as drop the copy: the first task returns to
    // 'x' and the second to no answer. The session opened afterwards starts at 0 seconds for the
    // same reason.
    again.cubit.quitTest();
    // The room goes on with the attempt as the server holds it.
    expect(
      again.cubit.submissionDetail.skillDetail?.parts.map((p) =>
        p.questions[0]?.answer?.vwrAnswer?.map((a) => a.content),
      ),
    ).toEqual([['x'], undefined]);
    again.cubit.close();

    const anew = setup({ unsaved, practice: false, first: { intro: 'x' } });
    expect(anew.cubit.state.spentTime).toBe(0);
    expect(anew.cubit.state.currentQuestion?.answer?.vwrAnswer?.map((a) => a.content)).toEqual(['x']);
    anew.cubit.close();
  });
});
