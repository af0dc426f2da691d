/*
 * Runs HomeCubit against stubbed use cases and checks both the states it emits and the requests it
 * makes. The setup helper builds the stubs, subscribes to the cubit and returns the growing list
 * of emitted states, which is how pulsed flags are seen even though they are cleared again at
 * once. Most cases name a product line, let the pending promises settle with flush, then read the
 * final state or the stubs' call records. Some checks run before any flush on purpose, because
 * clearing old data and starting requests happen synchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { EmptyDataFailure, type Failure } from '@/core/failures';
import { ProductLineDTO } from '@/data/models/dashboard/product_line_dto';
import type { ProductLine } from '@/domain/entities/dashboard/product_line';
import type { LastVisitUnitDetail } from '@/domain/entities/learning_dashboard/last_visit_unit_detail';
import { NotInitiatedFailure } from '@/domain/entities/study_plan/study_plan_failures';
import type { StudyPlanLevel } from '@/domain/entities/study_plan/study_plan_level';
import { type HomeCollaborators, HomeCubit } from './home_cubit';
import type { HomeState } from './home_state';

const mod = (code: string) => ({ code, offset: 1, is_primary: true });
/**
 * Builds the line through the DTO's own parsing, so the module codes passed here decide which
 * loaders the cubit starts for it.
 */
const line = (id: number, code: string, modules: string[]): ProductLine =>
  ProductLineDTO.fromJson({
    id,
    code,
    name: code,
    is_current_category: true,
    modules: modules.map(mod),
  }).toDomain();
const all = line(1, 'ielts', ['my_courses', 'study_plan', 'test_practice', 'learning_profile']);
const coursesOnly = line(2, 'toeic', ['my_courses', 'learning_profile']);
const kte = line(6, 'kte', ['kte_courses', 'kte_conversation']);

/**
 * A zero timeout fires after the pending promise callbacks have run, so one await is enough for
 * stubbed answers to pass through the cubit's promise chains and be applied.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * By default a plain course unit of course 7 with no study plan; the overrides are spread last, so
 * a case states just the fields that steer the tap.
 */
function unit(changes: Partial<LastVisitUnitDetail> = {}): LastVisitUnitDetail {
  return {
    courseID: 7,
    courseName: 'Giao tiếp',
    courseAvatar: '',
    id: 70,
    unitTitle: 'Unit',
    unitType: 1,
    submissionID: null,
    completedSection: 0,
    totalSection: 0,
    totalSkills: 0,
    completedSkills: 0,
    unitCompulsory: false,
    proficiency: 0,
    totalProficiency: 0,
    childProficiency: 0,
    totalChildProficiency: 0,
    current: true,
    status: 2,
    progress: 10,
    courseUnitOffset: 1,
    isStudyPlan: false,
    lastVisitStudyPlanID: null,
    lastVisitStudyPlanOffset: null,
    tagsDTO: null,
    ...changes,
  };
}

/**
 * Passing null gives a level whose studyPlans is null, which the cubit's search has to treat as an
 * empty list.
 */
const level = (plans: number[] | null) =>
  ({ studyPlans: plans?.map((id) => ({ id })) ?? null }) as unknown as StudyPlanLevel;

/**
 * Replacement answers keyed by use case. The success value is unknown, so a case can return just
 * the few fields the cubit reads.
 */
type Answers = Partial<Record<keyof HomeCollaborators, () => Promise<Either<Failure, unknown>>>>;

/**
 * Subscribing adds nothing to the list by itself, so states holds just what is emitted afterwards.
 * The default profile has agreed to the policies, which keeps the prompt out of cases that are not
 * about it.
 */
function setup(answers: Answers = {}, profile: object = { agreedPoliciesAt: '2026-01-01', name: 'Lan' }) {
  // Without a replacement, the stub resolves to a success wrapping the fallback; either way it is
  // a spy whose calls can be counted.
  const fn = (k: keyof HomeCollaborators, fallback: unknown) =>
    vi.fn(answers[k] ?? (async () => right(fallback)));
  const uc = {
    getUserProfile: { call: fn('getUserProfile', profile) },
    getAvailableStudyPlanLevels: { call: fn('getAvailableStudyPlanLevels', []) },
    updateSubscriptionId: { call: fn('updateSubscriptionId', undefined) },
    getCurrentStudyPlanLevel: { call: fn('getCurrentStudyPlanLevel', { levelName: 'A' }) },
    requestLearningProfileOverview: { call: fn('requestLearningProfileOverview', [{ id: 1 }, { id: 2 }]) },
    requestLastVisitUnit: { call: fn('requestLastVisitUnit', unit()) },
    getRecentCourses: { call: fn('getRecentCourses', [{ courseID: 1 }]) },
    requestKTERecentTopics: { call: fn('requestKTERecentTopics', [{ courseID: 9 }]) },
    requestTestPracticeSkills: { call: fn('requestTestPracticeSkills', [{ id: 3 }]) },
    acceptUserPolicy: { call: fn('acceptUserPolicy', undefined) },
    requestKTERecentSituations: { call: fn('requestKTERecentSituations', [{ id: 4 }]) },
  };
  const cubit = new HomeCubit(uc as unknown as HomeCollaborators);
  const states: HomeState[] = [];
  cubit.subscribe((_p, s) => states.push(s));
  return { cubit, uc, states };
}

/**
 * Names the use cases that were called, leaving out the two that start() triggers whatever the
 * line is. The result is sorted, so expected lists must be in alphabetical order.
 */
const requested = (uc: ReturnType<typeof setup>['uc']) =>
  Object.entries(uc)
    .filter(
      ([k, v]) => v.call.mock.calls.length > 0 && !['getUserProfile', 'updateSubscriptionId'].includes(k),
    )
    .map(([k]) => k)
    .sort();

describe('the profile load', () => {
  it.each([
    ['a profile that agreed', '2026-01-01', 0, true],
    ['a profile that never agreed', null, 1, false],
  ])('%s', async (_name, agreed, prompts, prompted) => {
    const { cubit, states } = setup({}, { agreedPoliciesAt: agreed });
    cubit.start();
    // The second call must return early on the started flag; a second load would pulse the prompt
    // again and make the count 2 instead of 1 for the profile that never agreed.
    cubit.start();
    await flush();
    expect(states.filter((s) => s.shouldPromptRequestPolicy)).toHaveLength(prompts);
    // Only the branch for a null agreement date sets this to false; for a profile that agreed, the
    // load leaves the initial value as it was.
    expect(cubit.state.promptedPolicyRequest).toBe(prompted);
    expect(cubit.state.userProfile).not.toBeNull();
    expect(cubit.state.isLoading).toBe(false);
  });

  it('a failed load shows no prompt and accepting tells the server once', async () => {
    const { cubit, uc, states } = setup({ getUserProfile: async () => left(new EmptyDataFailure('x')) });
    cubit.start();
    await flush();
    expect(states.some((s) => s.shouldPromptRequestPolicy)).toBe(false);
    cubit.acceptUserPolicy();
    // No flush is needed: accepting emits the state and calls the use case in the same synchronous
    // step, without waiting for the answer.
    expect(uc.acceptUserPolicy.call).toHaveBeenCalledTimes(1);
    expect(cubit.state.promptedPolicyRequest).toBe(true);
  });
});

describe('the loaders', () => {
  it('request nothing without a line', () => {
    const { cubit, uc, states } = setup();
    // With no line named, refreshing returns before any loading flag is emitted, hence the empty
    // state list as well.
    cubit.refreshHomeData();
    expect(requested(uc)).toEqual([]);
    expect(states).toEqual([]);
  });

  it.each([
    [
      'every module',
      all,
      [
        'getCurrentStudyPlanLevel',
        'getRecentCourses',
        'requestLastVisitUnit',
        'requestLearningProfileOverview',
        'requestTestPracticeSkills',
      ],
    ],
    [
      'courses and profile only',
      coursesOnly,
      ['getRecentCourses', 'requestLastVisitUnit', 'requestLearningProfileOverview'],
    ],
    ['KTE', kte, ['requestKTERecentSituations', 'requestKTERecentTopics', 'requestLastVisitUnit']],
  ])('ask per module: %s', async (_name, l, calls) => {
    const { cubit, uc } = setup();
    cubit.updateHomeScreenForProductLine(l);
    await flush();
    expect(requested(uc)).toEqual(calls);
    // The last-visit loader runs for each of these lines, KTE included, and has to ask with the id
    // of the line just named.
    expect(uc.requestLastVisitUnit.call).toHaveBeenCalledWith(l.id);
  });

  it('a line change clears the old line at once; a plain refresh keeps what is shown', async () => {
    const { cubit } = setup();
    cubit.updateHomeScreenForProductLine(all);
    await flush();
    cubit.onSwitchToSeeByLevel(1);
    cubit.refreshHomeData();
    // Checked before the flush: a refresh emits only loading flags at first, so the earlier course
    // stays on show while the new answer is on its way.
    expect(cubit.state.myCourses).toHaveLength(1);
    await flush();
    // The stub returns two levels, so the index is min(1, max(0, 2 - 1)) = 1 and the choice
    // survives the refresh.
    expect(cubit.state.selectedProfileLevelIndex).toBe(1);
    cubit.updateHomeScreenForProductLine(kte);
    // Also checked before the flush, so these values come from the reset in the line switch and
    // not from the KTE answers.
    expect(cubit.state).toMatchObject({
      myCourses: [],
      testPracticeSkills: null,
      lastVisitedUnit: null,
      currentStudyPlanInfo: null,
      selectedProfileLevelIndex: 0,
    });
  });

  it('drops an answer that arrives after the line changed', async () => {
    let release: (v: Either<Failure, unknown>) => void = () => undefined;
    const { cubit } = setup({
      getRecentCourses: () =>
        new Promise((r) => {
          // The cubit calls the request synchronously when the line is named, so release already
          // points at this promise's resolver when the test uses it.
          release = r;
        }),
    });
    cubit.updateHomeScreenForProductLine(all);
    // The KTE line does not request recent courses, so that loader's sequence number stays the
    // same. The late answer is dropped by the comparison of lines alone.
    cubit.updateHomeScreenForProductLine(kte);
    release(right([{ courseID: 99 }]));
    await flush();
    expect(cubit.state.myCourses).toEqual([]);
  });

  // Only a StudyPlanFailure is kept in the state; another failure leaves studyPlanFailure null.
  // The loading flag is cleared in both cases.
  it.each([
    ['a study-plan failure is recorded', new NotInitiatedFailure(), true],
    ['a network failure is not', new EmptyDataFailure('down'), false],
  ])('%s', async (_name, failure, recorded) => {
    const { cubit } = setup({ getCurrentStudyPlanLevel: async () => left(failure) });
    cubit.updateHomeScreenForProductLine(all);
    await flush();
    expect(cubit.state.studyPlanFailure).toBe(recorded ? failure : null);
    expect(cubit.state.isFetchingStudyPlanInformation).toBe(false);
  });

  it('a failed skills load is flagged until the next success', async () => {
    let fail = true;
    const { cubit } = setup({
      // Reads fail on each call, so flipping the variable changes the answer to the next refresh.
      requestTestPracticeSkills: async () => (fail ? left(new EmptyDataFailure('x')) : right([{ id: 1 }])),
    });
    cubit.updateHomeScreenForProductLine(all);
    await flush();
    expect(cubit.state.testPracticeFetchFailed).toBe(true);
    fail = false;
    cubit.refreshHomeData();
    await flush();
    expect(cubit.state.testPracticeFetchFailed).toBe(false);
    expect(cubit.state.testPracticeSkills).toHaveLength(1);
  });

  it('keeps the chosen level inside a shorter level list', async () => {
    let levels = [{ id: 1 }, { id: 2 }, { id: 3 }];
    const { cubit } = setup({ requestLearningProfileOverview: async () => right(levels) });
    cubit.updateHomeScreenForProductLine(all);
    await flush();
    cubit.onSwitchToSeeByLevel(2);
    levels = [{ id: 1 }];
    cubit.refreshHomeData();
    await flush();
    // One level is left, so the index becomes min(2, max(0, 1 - 1)) = 0 instead of pointing past
    // the list.
    expect(cubit.state.selectedProfileLevelIndex).toBe(0);
  });
});

describe('the loaders started ahead of the dashboard', () => {
  // Placed ahead of the current line in the next case, so taking the first line of the answer
  // instead of the current one would be noticed.
  const notCurrent = ProductLineDTO.fromJson({
    id: 3,
    code: 'hsk',
    name: 'hsk',
    is_current_category: false,
    modules: [],
  }).toDomain();
  const answered = (lines: ProductLine[]) =>
    Promise.resolve(right(lines) as Either<Failure, readonly ProductLine[]>);

  it('start with the profile, load the current line as its answer comes, and are not asked again for it', async () => {
    const { cubit, uc } = setup();
    cubit.openAhead(answered([notCurrent, all]));
    // Holds before any flush because openAhead starts the profile load synchronously, without
    // waiting for the product lines.
    expect(uc.getUserProfile.call).toHaveBeenCalledTimes(1);
    await flush();
    expect(cubit.productLine).toBe(all);
    expect(cubit.state.lastVisitedUnit).not.toBeNull();
    cubit.updateHomeScreenForProductLine(all);
    // The named line equals the one opened ahead, so the switch returns before its reset: no
    // second request, and the loaded unit stays.
    expect(uc.requestLastVisitUnit.call).toHaveBeenCalledTimes(1);
    expect(cubit.state.lastVisitedUnit).not.toBeNull();
    // Only the first naming is taken as the one asked for ahead; a later one reloads.
    cubit.updateHomeScreenForProductLine(all);
    expect(uc.requestLastVisitUnit.call).toHaveBeenCalledTimes(2);
  });

  it('report when the profile and the product lines have both answered, failed ones too', async () => {
    let lines: (v: Either<Failure, readonly ProductLine[]>) => void = () => undefined;
    const { cubit } = setup({ getUserProfile: async () => left(new EmptyDataFailure('x')) });
    let done = false;
    void cubit
      .openAhead(
        new Promise((r) => {
          lines = r;
        }),
      )
      .then(() => {
        done = true;
      });
    await flush();
    // The profile has already failed by now, so the returned promise is held open by the product
    // lines alone.
    expect(done).toBe(false);
    lines(left(new EmptyDataFailure('down')));
    await flush();
    expect(done).toBe(true);
  });

  it('give way to another line the dashboard names', async () => {
    const { cubit, uc } = setup();
    cubit.openAhead(answered([all]));
    await flush();
    cubit.updateHomeScreenForProductLine(kte);
    // A different line does not match the one opened ahead, so the normal switch runs and clears
    // the old courses at once.
    expect(cubit.state.myCourses).toEqual([]);
    expect(uc.requestKTERecentTopics.call).toHaveBeenCalledTimes(1);
  });

  // The answers are wrapped in functions so that the rejected promise is created inside its own
  // case, where openAhead attaches a handler straight away.
  it.each([
    ['the product lines fail', () => Promise.resolve(left(new EmptyDataFailure('down')))],
    ['no line is current', () => answered([notCurrent])],
    ['the request throws', () => Promise.reject(new Error('down'))],
  ])('start no loader when %s', async (_name, lines) => {
    const { cubit, uc } = setup();
    cubit.openAhead(lines() as Promise<Either<Failure, readonly ProductLine[]>>);
    await flush();
    expect(requested(uc)).toEqual([]);
    expect(cubit.productLine).toBeNull();
  });

  it('leave alone a line the dashboard named before their answer', async () => {
    let answer: (v: Either<Failure, readonly ProductLine[]>) => void = () => undefined;
    const { cubit, uc } = setup();
    cubit.openAhead(
      new Promise((r) => {
        answer = r;
      }),
    );
    cubit.updateHomeScreenForProductLine(kte);
    answer(right([all]));
    await flush();
    expect(cubit.productLine).toBe(kte);
    // The KTE line never asks for test-practice skills, so a call here could only come from the
    // late answer replacing the line.
    expect(uc.requestTestPracticeSkills.call).not.toHaveBeenCalled();
  });
});

describe('the continue card and KTE taps', () => {
  // Lists the navigation flags that are true, state by state. A flag left on for two emitted
  // states would appear twice.
  const pulses = (states: HomeState[]) =>
    states.flatMap((s) =>
      (
        [
          'shouldNavigateToCourseDetail',
          'shouldNavigateToStudyPlanDisplayList',
          'shouldNavigateToKTETopicDetail',
          'shouldNavigateToSubSituation',
          'shouldNavigateToSituationDetail',
          'shouldOpenStudyPlanTab',
        ] as const
      ).filter((k) => s[k]),
    );

  it('does nothing without a last-visited unit', async () => {
    const { cubit, states } = setup({ requestLastVisitUnit: async () => left(new EmptyDataFailure('x')) });
    cubit.updateHomeScreenForProductLine(all);
    await flush();
    // Empties the array in place, since the subscriber keeps pushing to this same array; the
    // states from loading are thereby left out of the check.
    states.length = 0;
    await cubit.onTapSeeListUnits();
    expect(states).toEqual([]);
  });

  // For plan 13 the levels hold [11, 12], null and [13], so the search passes over the null level
  // and gives level index 2 and plan index 0. Plan 99 is in no level, so the study-plan tab is
  // opened instead.
  it.each([
    ['a course unit', all, unit(), [], 'shouldNavigateToCourseDetail'],
    [
      'a study-plan unit without a plan id takes the course route',
      all,
      unit({ isStudyPlan: true }),
      [],
      'shouldNavigateToCourseDetail',
    ],
    ['a course unit on the KTE line', kte, unit(), [], 'shouldNavigateToKTETopicDetail'],
    [
      'a plan in a level',
      all,
      unit({ isStudyPlan: true, lastVisitStudyPlanID: 13 }),
      [level([11, 12]), level(null), level([13])],
      'shouldNavigateToStudyPlanDisplayList',
    ],
    [
      'a plan in no level',
      all,
      unit({ isStudyPlan: true, lastVisitStudyPlanID: 99 }),
      [level([11])],
      'shouldOpenStudyPlanTab',
    ],
  ])('%s', async (_name, l, u, levels, pulse) => {
    const { cubit, states } = setup({
      requestLastVisitUnit: async () => right(u),
      getAvailableStudyPlanLevels: async () => right(levels),
    });
    cubit.updateHomeScreenForProductLine(l);
    await flush();
    states.length = 0;
    // The study-plan route asks for the levels before it pulses, so the tap must be awaited for
    // its states to be complete.
    await cubit.onTapSeeListUnits();
    expect(pulses(states)).toContain(pulse);
    const opened = states.find((s) => s.shouldNavigateToStudyPlanDisplayList);
    if (opened) {
      expect(opened.displayListScreenArguments).toMatchObject({
        selectedLevelIndex: 2,
        selectedStudyPlanIndex: 0,
      });
    }
    const course = states.find((s) => s.shouldNavigateToCourseDetail);
    if (course)
      expect(course.courseDetailScreenArguments).toMatchObject({ courseID: 7, courseName: 'Giao tiếp' });
    // For the course route the flag and its arguments are cleared by the closing reset, not by a
    // second emit in that branch.
    expect(cubit.state).toMatchObject({
      shouldNavigateToCourseDetail: false,
      shouldNavigateToStudyPlanDisplayList: false,
      shouldNavigateToKTETopicDetail: false,
      courseDetailScreenArguments: null,
      topicDetailArguments: null,
    });
  });

  const sub = (id: number) => ({ id, title: '', status: 1 });
  // The direct route needs exactly one sub-situation and a known topic; the other combinations, an
  // empty list included, open the situation itself.
  it.each([
    ['one sub-situation with its topic', [sub(5)], { id: 8 }, 'shouldNavigateToSubSituation'],
    ['one sub-situation without a topic', [sub(5)], null, 'shouldNavigateToSituationDetail'],
    ['two sub-situations', [sub(5), sub(6)], { id: 8 }, 'shouldNavigateToSituationDetail'],
    ['none', [], { id: 8 }, 'shouldNavigateToSituationDetail'],
  ])('a situation with %s', (_name, subSituations, topic, pulse) => {
    const { cubit, states } = setup();
    cubit.onTapKTESituation({ id: 3, subSituations, topic } as never);
    expect(pulses(states)).toEqual([pulse]);
    // No loader has run in this case, so the first emitted state is the pulse that carries the
    // arguments.
    const s = states[0];
    if (pulse === 'shouldNavigateToSubSituation') {
      expect(s?.subSituationArg).toEqual({ situationID: 3, subSituationID: 5, topicID: 8 });
    } else {
      expect(s?.selectedSituationID).toBe(3);
    }
    // The closing reset does not touch these two fields; the tap's own second emit clears them
    // together with the flag.
    expect(cubit.state.subSituationArg).toBeNull();
    expect(cubit.state.selectedSituationID).toBeNull();
  });
});
