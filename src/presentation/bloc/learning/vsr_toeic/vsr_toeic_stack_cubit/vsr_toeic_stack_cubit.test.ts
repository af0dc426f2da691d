/*
 * Checks which page the TOEIC speaking room opens on, which requests it sends while opening, and
 * what it hands to the pages inside it. `setup` builds the cubit over in-memory use cases that
 * answer with success unless a test overrides them, and records their calls in shared counters. A
 * typical case opens the room with `adaptArguments`, waits with `flush` for the requests that
 * method starts but does not return, then compares the state and the counters. The cases on early
 * question lists also share one `getQuestionList` between the room and its caller or first page,
 * so that a second request would show in the count.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right, type Unit, unit } from '@/core/either';
import { ApiFailure, type Failure } from '@/core/failures';
import { AnswersAhead } from '@/core/utils/answers_ahead';
import type { CleverTapEventParams } from '@/domain/entities/tracking/clever_tap_event_params';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import { VRStudyPlanArgs } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { HasOtherUnfinishedSubmissionSkillFailure } from '@/domain/usecases/learning/vsr_toeic/vr_failures';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { asVRArguments } from '@/presentation/screens/learning/vr/vr_arguments_guard';
import { VSRTOEICQuestionListCubit } from '../vsr_toeic_question_list_cubit/vsr_toeic_question_list_cubit';
import {
  askVSRTOEICQuestionListAhead,
  type VSRTOEICQuestionListsAhead,
  VSRToeicStackCubit,
} from './vsr_toeic_stack_cubit';

/**
 * `adaptArguments` returns nothing to await. A zero timer fires after the promise callbacks
 * already queued, so the stubbed answers have reached the state when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const fail = (): Failure => new ApiFailure({ code: '500', message: 'down' } as never);
const test = new VRSkillDetail(701, 'Office day');
/**
 * `seen` becomes `hasSeenResult`, which decides whether a load reports the result as seen. The
 * skill detail is filled in because `keepTranslatedParts` does nothing without one.
 */
const submission = (seen: boolean) =>
  new VRSubmissionDetail('ss-1', 'sub-1', test, null, '', seen, 3, 1, 100);
const origin = new VRStudyPlanArgs(1013, 11, 2);

/** A fetch that answers only when `release` is called. */
function later<T>() {
  // The executor below runs synchronously, so this placeholder is replaced before `later` returns;
  // it only gives the variable a value for the type checker.
  let release: (v: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    release = r;
  });
  return { promise, release: (v: T) => release(v) };
}

/**
 * Options that are functions are called at each request, so a test can change the answer between
 * two loads; `redo` is one fixed answer.
 */
function setup(
  o: {
    submission?: () => Either<Failure, VRSubmissionDetail>;
    redo?: Either<Failure, Unit>;
    list?: () => Promise<Either<Failure, VRSkillDetail>>;
    ahead?: VSRTOEICQuestionListsAhead;
  } = {},
) {
  // One mutable object, filled by the stubs as they are called, so a test that destructured it at
  // the start still reads current counts.
  const calls = { submission: 0, seen: [] as string[], warmed: 0, lists: [] as unknown[] };
  const events: CleverTapEventParams[] = [];
  const getQuestionList = {
    call: (p: unknown) => {
      // Recorded before the answer is made, so a request still waiting for its answer already
      // counts as sent.
      calls.lists.push(p);
      return (o.list ?? (async () => right(test)))();
    },
  };
  const cubit = new VSRToeicStackCubit({
    getQuestionList,
    questionListsAhead: o.ahead,
    getVRSkillDetail: {
      call: async () => {
        calls.submission += 1;
        return (o.submission ?? (() => right(submission(false))))();
      },
    },
    checkCanRestart: { call: async () => o.redo ?? right(unit) },
    updateSeenResult: {
      call: async (id) => {
        // Ids are kept instead of a count, so a test can tell which submission was reported as
        // well as how often.
        calls.seen.push(id);
        return right(unit);
      },
    },
    getUserProfile: { call: async () => right({ id: 7 } as unknown as UserProfile) },
    trackEvent: {
      call: async (e) => {
        events.push(e);
        return right(undefined);
      },
    },
    warmAssets: async () => {
      calls.warmed += 1;
    },
  });
  // The question list stub is returned too: code that asks ahead of the room, or the room's first
  // page, must go through the same stub for `calls.lists` to show a double request.
  return { cubit, calls, events, getQuestionList };
}

describe('VSRToeicStackCubit', () => {
  it('opens on the question list without asking for a submission when there is none, nor for the result artwork', async () => {
    const { cubit, calls } = setup();
    // With no submission id in the arguments, `adaptArguments` skips `getSubmissionDetail`, hence
    // the zero submission calls below.
    cubit.adaptArguments(new VRArguments(701));
    await flush();
    expect([cubit.state.stackMode, calls.submission, calls.warmed]).toEqual([VRStackMode.showQuestion, 0, 0]);
    expect(cubit.state.userProfile).toEqual({ id: 7 });
  });

  it('reopens on the result after marking: reloads, reports an unseen result once per load, warms once', async () => {
    const { cubit, calls } = setup();
    // The sixth argument is `showResult`; together with the id `ss-1` it opens the general result
    // and loads that submission.
    cubit.adaptArguments(new VRArguments(701, 'ss-1', '', false, false, true));
    await flush();
    expect([cubit.state.stackMode, cubit.state.skillDetail?.id, calls.seen]).toEqual([
      VRStackMode.generalResult,
      701,
      ['ss-1'],
    ]);
    // Opening again loads again, and the stub still answers with an unseen result: two loads give
    // two reports, while the artwork stays at one warming.
    cubit.adaptArguments(new VRArguments(701, 'ss-1', '', false, false, true));
    await flush();
    expect([calls.submission, calls.seen.length, calls.warmed]).toEqual([2, 2, 1]);

    // A submission that already has its result seen must not be reported again, so the list of
    // reported ids stays empty.
    const seen = setup({ submission: () => right(submission(true)) });
    seen.cubit.adaptArguments(new VRArguments(701, 'ss-1'));
    await flush();
    expect(seen.calls.seen).toEqual([]);
  });

  it('keeps the shown submission when a reload fails', async () => {
    let ok = true;
    const { cubit } = setup({ submission: () => (ok ? right(submission(true)) : left(fail())) });
    cubit.adaptArguments(new VRArguments(701, 'ss-1'));
    await flush();
    ok = false;
    // Awaited directly, so no flush is needed. The failed load must leave `ss-1` in the state and
    // still clear the loading flag.
    await cubit.getSubmissionDetail();
    expect([cubit.state.submissionDetail?.submissionSkillId, cubit.state.fetchingSubmissionDetail]).toEqual([
      'ss-1',
      false,
    ]);
  });

  // Leaving by the system back is allowed from the question list and the general result only; the
  // pop result is true on the two result pages. The detailed result therefore reports true
  // although back does not leave from it.
  it.each([
    [VRStackMode.showQuestion, true, false],
    [VRStackMode.selectMode, false, false],
    [VRStackMode.exercise, false, false],
    [VRStackMode.review, false, false],
    [VRStackMode.generalResult, true, true],
    [VRStackMode.detailedResult, false, true],
  ])('on %s the system back leaves: %s; a pop reports %s', (mode, leaves, result) => {
    const { cubit } = setup();
    // The mode is set without opening the room, which shows that both getters depend on the mode
    // alone.
    cubit.toMode(mode);
    expect([cubit.backLeavesRoom, cubit.popResult]).toEqual([leaves, result]);
  });

  // Another unfinished attempt is resumed by its own id, `ss-9`, without a reset. A free redo and
  // a failed check both give an empty id with a reset, so a failing check does not block the
  // restart.
  it.each([
    ['another unfinished attempt', left(new HasOtherUnfinishedSubmissionSkillFailure('ss-9')), 'ss-9', false],
    ['a free redo', right(unit), '', true],
    ['a failed check', left(fail()), '', true],
  ])('restarts after %s with the matching wording', async (_n, redo, id, reset) => {
    const { cubit } = setup({ redo: redo as Either<Failure, Unit> });
    cubit.adaptArguments(new VRArguments(701, 'ss-1', '', false, false, true, origin));
    await flush();
    const loading: boolean[] = [];
    const confirms: boolean[] = [];
    // Subscribed after the opening has settled, so the first recorded state belongs to the restart
    // and must already show the loading flag.
    cubit.subscribe((_p, n) => {
      loading.push(n.isRequestingRestartSkill);
      confirms.push(n.shouldShowRestartSkillConfirm);
    });
    await cubit.onTapRestartSkill();
    expect(loading[0]).toBe(true);
    expect(confirms.filter(Boolean)).toHaveLength(1);
    // The origin given at the opening has to survive into the restart arguments, or the new
    // attempt would lose its study plan.
    expect(cubit.restartArguments).toMatchObject({
      testId: 701,
      submissionSkillID: id,
      shouldResetTest: reset,
      additionalArguments: origin,
    });
  });

  it('sends the start event with the origin and the mode', () => {
    const { cubit, events } = setup();
    cubit.adaptArguments(new VRArguments(701, '', '', false, false, false, origin));
    // `trackStart` takes the test and origin from the shared arguments, so the room must be opened
    // first. The stub stores the event before its promise settles, so no flush is needed.
    cubit.trackStart(2);
    expect(events.map((e) => [e.eventName, e.eventParams])).toEqual([
      ['start_vsr_toeic', expect.objectContaining({ test_id: 701, test_mode: 2, study_plan_id: 11 })],
    ]);
  });

  it('keeps translated parts in the loaded submission, and nothing without one', async () => {
    const { cubit } = setup({ submission: () => right(submission(true)) });
    const parts = [new VRPart(1, 1, 'Part 1', '', null, null, [new VRQuestion(11, 9)])];
    // Nothing is loaded yet, so the call returns early and the submission stays null.
    cubit.keepTranslatedParts(parts);
    expect(cubit.state.submissionDetail).toBeNull();
    cubit.adaptArguments(new VRArguments(701, 'ss-1'));
    await flush();
    cubit.keepTranslatedParts(parts);
    // `toBe` compares references: the very array passed in must sit both in the submission's skill
    // detail and in the room's own, or the two would show different texts.
    expect(cubit.state.submissionDetail?.skillDetail?.parts).toBe(parts);
    expect(cubit.state.skillDetail?.parts).toBe(parts);
    expect(cubit.state.submissionDetail?.hasSeenResult).toBe(true);
  });

  it('asks for the test list as it opens on it, holds the list page until the answer is in, and hands it over once', async () => {
    const list = later<Either<Failure, VRSkillDetail>>();
    const { cubit, calls } = setup({ list: () => list.promise });
    const args = new VRArguments(701, '', 'TOEIC');
    cubit.adaptArguments(args);
    // Checked without a flush, because the request has to leave during `adaptArguments` itself.
    expect(calls.lists).toEqual([expect.objectContaining({ testId: 701, skillId: 3, mode: 1 })]);
    expect(cubit.state.awaitsQuestionList).toBe(true);
    list.release(right(test));
    await flush();
    expect(cubit.state.awaitsQuestionList).toBe(false);
    // These arguments lack the test name the room was opened with, so they get nothing.
    expect(cubit.takeEarlyQuestionList(new VRArguments(701))).toBeNull();
    cubit.adaptArguments(args);
    expect(await cubit.takeEarlyQuestionList(args)).toEqual(right(test));
    // The answer is handed over once; a second take gives null, which leaves the caller to ask the
    // server.
    expect(cubit.takeEarlyQuestionList(args)).toBeNull();
  });

  // Both rows carry the attempt `ss-1`. The first is turned away by `showResult`; the second has
  // it unset and is turned away by `opensOnTest`.
  it.each([
    ['its result', new VRArguments(701, 'ss-1', '', false, false, true)],
    ['an attempt of its own', new VRArguments(701, 'ss-1', 'TOEIC')],
  ])('opened on %s, asks for no test list, at the press or as it opens', async (_n, args) => {
    // Requests are matched by their serialised parameters, so two separately built but equal
    // parameter objects count as the same request.
    const ahead: VSRTOEICQuestionListsAhead = new AnswersAhead((p) => JSON.stringify(p));
    const { cubit, calls, getQuestionList } = setup({ ahead });
    askVSRTOEICQuestionListAhead(ahead, getQuestionList, args);
    cubit.adaptArguments(args);
    await flush();
    expect([calls.lists.length, cubit.state.awaitsQuestionList]).toEqual([0, false]);
    expect(cubit.takeEarlyQuestionList(args)).toBeNull();
  });

  it('takes the list asked for at the press of the button that opened it, once, for that test only', async () => {
    const ahead: VSRTOEICQuestionListsAhead = new AnswersAhead((p) => JSON.stringify(p));
    const { cubit, calls, getQuestionList } = setup({ ahead });
    askVSRTOEICQuestionListAhead(
      ahead,
      getQuestionList,
      new VRArguments(701, '', 'TOEIC', false, false, false, origin),
    );
    expect(calls.lists).toHaveLength(1);
    // Lets the early answer arrive before the room opens. Without this wait the room would find a
    // pending request and hold its list page.
    await flush();
    const args = new VRArguments(701, '', 'TOEIC', false, false, false, origin);
    cubit.adaptArguments(args);
    expect(calls.lists).toHaveLength(1);
    // Its answer was in by the opening: the list page is drawn at once, never held.
    expect(cubit.state.awaitsQuestionList).toBe(false);
    expect(await cubit.takeEarlyQuestionList(args)).toEqual(right(test));
    // Taken once: opened again, or on another test or origin, the room asks the server itself.
    cubit.adaptArguments(args);
    // Three openings find no stored list: the same arguments after the take, another test, and the
    // same test without its origin. With the request at the press that makes 1 + 3 = 4.
    cubit.adaptArguments(new VRArguments(702, '', 'TOEIC', false, false, false, origin));
    cubit.adaptArguments(new VRArguments(701, '', 'TOEIC'));
    expect(calls.lists).toHaveLength(4);
  });

  it.each([
    ['a room argument', () => new VRArguments(701, '', 'TOEIC')],
    // As the console and a deep link push the room, each page reading the route converts it itself.
    ['a plain record', () => ({ testId: 701, testName: 'TOEIC' })],
  ])(
    'opened on %s, asks for the test skill once: its first page takes what the room asked for',
    async (_n, make) => {
      const { cubit, calls, getQuestionList } = setup();
      // Built once and converted twice below, as the room and its first page would each do; the
      // early list must still be found with the second conversion.
      const route = make();
      cubit.adaptArguments(asVRArguments(route) as VRArguments);
      await flush();
      // The other loading use cases fail here, so the parts in this page's state can only come
      // from the question list.
      const list = new VSRTOEICQuestionListCubit({
        getQuestionList,
        getVRSkillDetail: { call: async () => left(fail()) },
        checkMicrophone: { call: async () => left(fail()) },
        checkHasTickedGuideline: { call: () => right(true) },
        tickGuideline: { call: () => right(unit) },
      });
      const args = asVRArguments(route) as VRArguments;
      list.adaptArguments(args, cubit.takeEarlyQuestionList(args));
      await flush();
      expect(list.state.parts).toBe(test.parts);
      // One request in all: the page used the promise it was given and sent none of its own.
      expect(calls.lists).toHaveLength(1);
    },
  );
});
