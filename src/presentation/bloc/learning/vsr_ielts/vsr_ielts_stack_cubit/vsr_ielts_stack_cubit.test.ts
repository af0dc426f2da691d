/*
 * Exercises the room's stack cubit with stubbed use cases, from opening on a question list or a
 * result to restarting and closing. `setup` builds a cubit whose stubs succeed unless a test
 * overrides them, and returns the logs of tracked events and calls that the tests check. Most
 * tests open the room with `adaptArguments`, let the pending answers arrive, then compare the
 * state with the logs. Tests about holding the list page control when the list's answer arrives,
 * some by fake timers and some by keeping the promise's resolver.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right, unit } from '@/core/either';
import { ApiFailure, type Failure } from '@/core/failures';
import { AnswersAhead } from '@/core/utils/answers_ahead';
import type { CleverTapEventParams } from '@/domain/entities/tracking/clever_tap_event_params';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import type { VRGeneralMarkingData } from '@/domain/entities/vr/vr_general_marking_data';
import { FAQIndicator } from '@/domain/entities/vsr_ielts/faq_indicator';
import { IELTSFAQQuestion } from '@/domain/entities/vsr_ielts/ielts_faq_question';
import { VRTestPracticeArgs } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { HasOtherUnfinishedSubmissionSkillFailure } from '@/domain/usecases/learning/vsr_toeic/vr_failures';
import type { GetVRParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { VRMode, VRStackMode } from '../vr_stack_mode';
import {
  AWAIT_QUESTION_LIST_MS,
  askVSRIELTSQuestionListAhead,
  type VSRIELTSQuestionListsAhead,
  VSRIELTSStackCubit,
} from './vsr_ielts_stack_cubit';

/**
 * Waits for a zero timeout, so promise callbacks already queued run first. It needs real timers;
 * tests with fake ones advance the clock instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const fail = () => left(new ApiFailure({ code: '500', message: 'down' } as never));
const test = new VRSkillDetail(601, 'Hometown');
const marked = new VRSubmissionDetail('ss-1', 'sub-1', test, { score: 6.5 } as VRGeneralMarkingData);
/**
 * Two questions share `rate_of_speech`, so the history test can tell that the first match is
 * picked.
 */
const faqs = [
  new IELTSFAQQuestion('rate_of_speech', 'How fast?', 'About 120 words a minute.'),
  new IELTSFAQQuestion('rate_of_speech', 'Second', 'never picked'),
  new IELTSFAQQuestion('relevance', 'Relevant?', 'Answer the question.'),
];

/**
 * `submission`, `faqs` and `list` are functions so that an answer can change between calls or stay
 * pending; `redo` is one fixed answer.
 */
function setup(
  o: {
    submission?: () => Either<Failure, VRSubmissionDetail>;
    faqs?: () => Either<Failure, IELTSFAQQuestion[]>;
    redo?: Either<Failure, typeof unit>;
    warmFails?: boolean;
    list?: () => Promise<Either<Failure, VRSkillDetail>>;
    ahead?: VSRIELTSQuestionListsAhead;
  } = {},
) {
  const events: CleverTapEventParams[] = [];
  const calls = {
    submission: [] as string[],
    profile: 0,
    faqs: 0,
    redo: 0,
    warmed: [] as string[][],
    lists: [] as GetVRParams[],
  };
  // Kept in a variable so that a test can also ask ahead through it. Requests made ahead and those
  // made by the cubit then land in the same `calls.lists`.
  const getQuestionList = {
    call: async (p: GetVRParams) => {
      calls.lists.push(p);
      return o.list ? o.list() : right(test);
    },
  };
  const cubit = new VSRIELTSStackCubit({
    getVRSkillDetail: {
      call: async ([id]) => {
        calls.submission.push(id);
        return (o.submission ?? (() => right(marked)))();
      },
    },
    getUserProfile: {
      call: async (p) => {
        // A refresh adds 100 and a cached read adds 1, so one number shows both how often the
        // profile was read and in which way.
        calls.profile += p.refresh ? 100 : 1;
        return right({ id: 7 } as unknown as UserProfile);
      },
    },
    getFAQs: {
      call: async () => {
        calls.faqs += 1;
        return (o.faqs ?? (() => right(faqs)))();
      },
    },
    checkCanRestart: {
      call: async () => {
        calls.redo += 1;
        return o.redo ?? right(unit);
      },
    },
    trackEvent: {
      call: async (e) => {
        events.push(e);
        return right(undefined);
      },
    },
    getQuestionList,
    questionListsAhead: o.ahead,
    // Adds one entry for each call, pictures and animations joined, and does so before throwing,
    // so a failed load is still counted.
    warmAssets: async (pictures, animations) => {
      calls.warmed.push([...pictures, ...animations]);
      if (o.warmFails) throw new Error('offline');
    },
  });
  return { cubit, events, calls, getQuestionList };
}

describe('IELTS speaking room stack', () => {
  it('opens on the result, loads the submission and reports the result once it arrives', async () => {
    const { cubit, events, calls } = setup();
    // The fourth to sixth arguments are reset, preview and show the result. Here only the last is
    // true, so the room opens on the result of `ss-1`.
    cubit.adaptArguments(new VRArguments(601, 'ss-1', '', false, false, true, new VRTestPracticeArgs(9)));
    expect(cubit.state.stackMode).toBe(VRStackMode.generalResult);
    expect(cubit.state.fetchingSubmissionDetail).toBe(true);
    // Nothing is reported yet because the event carries the score, which is known only once the
    // submission has arrived.
    expect(events).toEqual([]);
    await flush();
    expect(cubit.state.fetchingSubmissionDetail).toBe(false);
    expect(cubit.state.skillDetail).toBe(test);
    expect(cubit.state.userProfile).toEqual({ id: 7 });
    expect(calls.profile).toBe(1); // from the cache
    expect(events.map((e) => [e.eventName, e.eventParams])).toEqual([
      [
        'view_vsr_ielts_general_result',
        { test_id: 601, test_set_id: 9, course_id: null, study_plan_id: null, result: 6.5 },
      ],
    ]);
  });

  it('leaves the score out of the result event when there is no marking', async () => {
    // A submission without marking gives a null score, and the event then has no `result` key at
    // all rather than a null one.
    const { cubit, events } = setup({ submission: () => right(new VRSubmissionDetail('ss-1')) });
    cubit.adaptArguments(new VRArguments(601, 'ss-1', '', false, false, true));
    await flush();
    expect(events[0]?.eventParams).not.toHaveProperty('result');
    expect(cubit.state.skillDetail).toBeNull();
  });

  it('asks for the question list as it opens on it, and hands the answer over once, for those arguments only', async () => {
    const { cubit, calls } = setup();
    const args = new VRArguments(601, '', 'Room', false, false, false, new VRTestPracticeArgs(9));
    cubit.adaptArguments(args);
    expect(calls.lists).toHaveLength(1);
    expect(calls.lists[0]).toMatchObject({ testId: 601, skillId: 3, createNew: false });
    expect(cubit.takeEarlyQuestionList(new VRArguments(601))).toBeNull();
    // Opening again sends a second request, since this setup has no lists asked for ahead.
    cubit.adaptArguments(args);
    const early = cubit.takeEarlyQuestionList(args);
    expect(await early).toEqual(right(test));
    expect(cubit.takeEarlyQuestionList(args)).toBeNull();
    // The result page shows no list, so opening on it must not request one.
    const result = setup();
    result.cubit.adaptArguments(new VRArguments(601, 'ss-1', '', false, false, true));
    expect(result.calls.lists).toHaveLength(0);
  });

  it('takes the list asked for at the press of the button that opened it, once, for that test only', async () => {
    // Requests are matched by their JSON text, so separate `VRArguments` objects with the same
    // values find the same answer.
    const ahead: VSRIELTSQuestionListsAhead = new AnswersAhead((p) => JSON.stringify(p));
    const { cubit, calls, getQuestionList } = setup({ ahead });
    const origin = new VRTestPracticeArgs(9);
    const pressed = (a: VRArguments) => askVSRIELTSQuestionListAhead(ahead, getQuestionList, a);
    pressed(new VRArguments(601, '', 'Room', false, false, false, origin));
    // A room opened on its result shows no list: its press asks for none.
    pressed(new VRArguments(601, 'ss-1', '', false, false, true));
    expect(calls.lists).toHaveLength(1);

    const args = new VRArguments(601, '', 'Room', false, false, false, origin);
    // Lets the answer arrive before the room opens. Without this wait it would still be pending
    // and `awaitsQuestionList` would be true below.
    await flush();
    cubit.adaptArguments(args);
    expect(calls.lists).toHaveLength(1);
    expect(await cubit.takeEarlyQuestionList(args)).toEqual(right(test));
    // Its answer was in by the opening: the list page is drawn at once, never held.
    expect(cubit.state.awaitsQuestionList).toBe(false);
    // Taken once: opened again, or on another test or origin, the room asks the server itself.
    cubit.adaptArguments(args);
    cubit.adaptArguments(new VRArguments(602, '', 'Room', false, false, false, origin));
    cubit.adaptArguments(new VRArguments(601, '', 'Room'));
    // One request came from the press and three from the later openings: the same test again, test
    // 602, and test 601 without its origin.
    expect(calls.lists).toHaveLength(4);
  });

  it('holds the list page for an answer asked ahead that is not in yet', async () => {
    const ahead: VSRIELTSQuestionListsAhead = new AnswersAhead((p) => JSON.stringify(p));
    // A placeholder until the request is made; the stub then stores the real resolver here, so the
    // test decides when the answer arrives.
    let release: (r: Either<Failure, VRSkillDetail>) => void = () => undefined;
    const { cubit, getQuestionList } = setup({ ahead, list: () => new Promise((ok) => (release = ok)) });
    const args = new VRArguments(601, '', 'Room');
    askVSRIELTSQuestionListAhead(ahead, getQuestionList, args);
    cubit.adaptArguments(args);
    // The room takes over the pending request, and a promise that has not settled gives it nothing
    // to draw, so the page is held.
    expect(cubit.state.awaitsQuestionList).toBe(true);
    release(right(test));
    await flush();
    expect(cubit.state.awaitsQuestionList).toBe(false);
  });

  describe('holds the question list page for the answer asked for as the room opens', () => {
    // Later tests use `flush`, which would hang if the fake clock stayed in place.
    afterEach(() => vi.useRealTimers());
    // A promise that does not settle, so only the time limit can end the hold.
    const never = () => new Promise<Either<Failure, VRSkillDetail>>(() => undefined);

    // The last column is how long the hold lasts: 0 for an answer or a failure, the full limit
    // when nothing comes.
    it.each([
      ['comes in', async () => right(test), 0],
      ['fails', async () => fail(), 0],
      ['is late', never, AWAIT_QUESTION_LIST_MS],
    ])('until the answer %s', async (_name, list, waitMs) => {
      vi.useFakeTimers();
      const { cubit } = setup({ list });
      cubit.adaptArguments(new VRArguments(601, '', 'Room'));
      expect(cubit.state.awaitsQuestionList).toBe(true);
      // Stops one millisecond short of the limit, checks that the page is still held, then the
      // last millisecond must release it. For the rows with 0, `Math.max` keeps the step from
      // becoming -1.
      await vi.advanceTimersByTimeAsync(Math.max(0, waitMs - 1));
      if (waitMs > 0) expect(cubit.state.awaitsQuestionList).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(cubit.state.awaitsQuestionList).toBe(false);
    });

    it('a later opening waits for its own answer, not the first one', async () => {
      vi.useFakeTimers();
      // Collects one resolver for each request, in the order of the openings, so the first can be
      // answered while the second is pending.
      const answers: ((r: Either<Failure, VRSkillDetail>) => void)[] = [];
      const { cubit } = setup({ list: () => new Promise((ok) => answers.push(ok)) });
      cubit.adaptArguments(new VRArguments(601, '', 'Room'));
      cubit.adaptArguments(new VRArguments(601, '', 'Room'));
      answers[0]?.(right(test));
      await vi.advanceTimersByTimeAsync(0);
      expect(cubit.state.awaitsQuestionList).toBe(true);
      answers[1]?.(right(test));
      await vi.advanceTimersByTimeAsync(0);
      expect(cubit.state.awaitsQuestionList).toBe(false);
    });

    it('not when it opens on the result', () => {
      const { cubit } = setup();
      cubit.adaptArguments(new VRArguments(601, 'ss-1', '', false, false, true));
      expect(cubit.state.awaitsQuestionList).toBe(false);
    });
  });

  it('opens a preview on the question list without loading a submission', async () => {
    const { cubit, events, calls } = setup();
    // The fifth argument marks the preview. The submission id is empty, and that is what skips
    // loading a submission.
    cubit.adaptArguments(new VRArguments(601, '', 'T', false, true));
    await flush();
    expect(cubit.state.stackMode).toBe(VRStackMode.showQuestion);
    expect(calls.submission).toEqual([]);
    expect(events.map((e) => e.eventName)).toEqual(['preview_vsr_ielts']);
  });

  it('loads the FAQ once per visit once the first page has its answer, the result artwork once a result page shows, and a failed load keeps the previous submission', async () => {
    let fails = false;
    let answer: (r: Either<Failure, VRSkillDetail>) => void = () => undefined;
    const { cubit, calls } = setup({
      // Reads `fails` at each call, so the first opening loads `marked` and the second, after the
      // flag is set, fails.
      submission: () => (fails ? fail() : right(marked)),
      warmFails: true,
      list: () => new Promise((ok) => (answer = ok)),
    });
    cubit.adaptArguments(new VRArguments(601, 'ss-1'));
    await flush();
    // The FAQ waits for the first page's answer, then for an idle moment; the artwork for a result.
    expect(calls.faqs).toBe(0);
    answer(right(test));
    await flush();
    expect(calls.warmed).toHaveLength(0);
    // Moving to a result page starts the artwork load. The stub rejects, and the rest of the test
    // shows that the room carries on regardless.
    cubit.toMode(VRStackMode.generalResult);
    expect(calls.warmed).toHaveLength(1);
    await flush();
    fails = true;
    // This opening asks for no list, so the FAQ step runs at once, but the earlier visit already
    // used its single request and the count stays at 1.
    cubit.adaptArguments(new VRArguments(601, 'ss-1', '', false, false, true));
    await flush();
    expect(calls.faqs).toBe(1);
    expect(calls.warmed).toHaveLength(1);
    expect(calls.warmed[0]).toContain('/assets/images/learning/vsr/tibo_graduate.svg');
    expect(calls.warmed[0]).toContain('/assets/anim/confetti.json');
    expect(calls.warmed[0]).toHaveLength(11);
    expect(calls.submission).toEqual(['ss-1', 'ss-1']);
    // The second load failed, so the submission from the first one must still be there.
    expect(cubit.state.submissionDetail).toBe(marked);
    expect(cubit.state.fetchingSubmissionDetail).toBe(false);
    expect(cubit.state.totalFAQs).toEqual(faqs);
  });

  it('keeps the FAQ history in tap order, duplicates included, once the list is there', async () => {
    const { cubit } = setup({ faqs: fail });
    // This room was not opened, so its FAQ list is empty and the tap leaves no entry.
    cubit.addFAQToHistory(FAQIndicator.rateOfSpeech);
    expect(cubit.state.historyFAQs).toEqual([]);
    const loaded = setup();
    loaded.cubit.adaptArguments(new VRArguments(601));
    // The FAQ is requested at an idle moment after the list's answer, which a single `flush` may
    // not cover, so the test polls.
    await vi.waitFor(() => expect(loaded.cubit.state.totalFAQs).toEqual(faqs));
    for (const i of [
      FAQIndicator.rateOfSpeech,
      FAQIndicator.relevance,
      FAQIndicator.rateOfSpeech,
      FAQIndicator.grammarErrors,
    ]) {
      loaded.cubit.addFAQToHistory(i);
    }
    // No question matches `grammarErrors`, yet the tap still adds an entry, one with an empty
    // question, so four taps give four entries.
    expect(loaded.cubit.state.historyFAQs.map((q) => q.question)).toEqual([
      'How fast?',
      'Relevant?',
      'How fast?',
      '',
    ]);
  });

  // The columns are the check's answer, the submission id to restart with and the reset flag.
  // Another unfinished attempt is resumed under its own id without a reset; a failure of any other
  // kind restarts afresh, just as permission does.
  it.each([
    ['another unfinished attempt', left(new HasOtherUnfinishedSubmissionSkillFailure('ss-9')), 'ss-9', false],
    ['allowed', right(unit), '', true],
    ['any other failure', fail(), '', true],
  ] as const)('redo when the check answers %s', async (_, redo, id, reset) => {
    const { cubit } = setup({ redo });
    cubit.adaptArguments(new VRArguments(601, 'ss-1', '', false, false, true, new VRTestPracticeArgs(9)));
    await flush();
    // The confirm flag is raised only for a moment, so each emitted state is recorded; reading the
    // state afterwards would show false.
    const confirms: boolean[] = [];
    cubit.subscribe((_p, n) => confirms.push(n.shouldShowRestartSkillConfirm));
    await cubit.onTapRestartSkill();
    expect(confirms).toContain(true);
    expect(cubit.state.shouldShowRestartSkillConfirm).toBe(false);
    // The room was opened with an empty title, so `Hometown` comes from the test held in the
    // loaded submission. The origin is carried over.
    expect(cubit.restartArguments).toEqual(
      new VRArguments(601, id, 'Hometown', reset, false, false, new VRTestPracticeArgs(9)),
    );
    cubit.doRestartSkill();
    expect(cubit.state.stackMode).toBe(VRStackMode.showQuestion);
    expect(cubit.state.sharedArgs?.submissionSkillID).toBe(id);
  });

  it('restarts on the room test id when no test is held, and does nothing without a pending restart', async () => {
    // With the submission failing, no test is held, and the id has to come from the arguments the
    // room was opened on, 605.
    const { cubit } = setup({ submission: fail });
    cubit.doRestartSkill();
    expect(cubit.state.stackMode).toBeNull();
    cubit.adaptArguments(new VRArguments(605, 'ss-1'));
    await cubit.onTapRestartSkill();
    expect(cubit.restartArguments?.testId).toBe(605);
  });

  it('closes with true only from the result pages, and mirrors the exercise mode', () => {
    const { cubit } = setup();
    const pops: boolean[] = [];
    // `popResult` is read inside the listener, while the one-shot flag is up, which is when a page
    // closing the room would need it.
    cubit.subscribe((_p, n) => {
      if (n.shouldPopStack) pops.push(cubit.popResult);
    });
    for (const m of [VRStackMode.detailedResult, VRStackMode.review]) {
      cubit.toMode(m);
      cubit.popStack();
    }
    expect(pops).toEqual([true, false]);
    cubit.updateExerciseArguments(new VRExerciseArgument(marked, null, 0, 0, false, false));
    expect(cubit.state.selectedMode).toBe(VRMode.test);
    // The new submission has no test of its own, and the one held from before must not linger
    // beside it.
    cubit.updateSubmissionDetail(new VRSubmissionDetail('ss-2'));
    expect(cubit.state.skillDetail).toBeNull();
  });

  it('reports a start with its mode, parts and origin', () => {
    const { cubit, events } = setup();
    // Opening comes first because `trackStart` takes the test id and origin from the room's
    // arguments and sends nothing without them.
    cubit.adaptArguments(new VRArguments(601, '', '', false, false, false, new VRTestPracticeArgs(4)));
    cubit.trackStart(2, [1, 3]);
    expect(events.at(-1)?.eventName).toBe('start_vsr_ielts');
    expect(events.at(-1)?.eventParams).toMatchObject({ test_id: 601, test_set_id: 4, mode: 2 });
  });
});
