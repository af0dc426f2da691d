/*
 * Drives a TestDetailCubit through real use cases and repositories over faked network answers and
 * in-memory platform stores, with tracking as the one hand-written use case. A test usually queues
 * the server's answer, hands the cubit a unit through its route arguments, acts, then checks two
 * things: the list of emitted states and the final state. The list matters because the cubit
 * raises navigation flags and messages for a single state and clears them at once, so the final
 * state alone would not show them. Answers must be queued before the call that asks for them, and
 * a skill can be pressed only after a load has filled the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/either';
import { StudyRoute } from '@/core/enums/study_route';
import type { JsonObject } from '@/core/json';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { ApiClient } from '@/data/network/api_client';
import { LearningApi } from '@/data/network/learning_api';
import { LearningAssistantAPI } from '@/data/network/learning_assistant_api';
import { ExercisesRepositoryImpl } from '@/data/repositories/exercise/exercises_repository_impl';
import { MyCoursesRepositoryImpl } from '@/data/repositories/learning/my_courses/my_courses_repository_impl';
import { StudyPlanRepositoryImpl } from '@/data/repositories/learning/study_plan/study_plan_repository_impl';
import { TestRepositoryImpl } from '@/data/repositories/tests/test_repository_impl';
import { UnitDetail } from '@/domain/entities/course/unit_detail';
import { VRCourseArgs, VRStudyPlanArgs } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { CheckUnitProficiencyUseCaseImpl } from '@/domain/usecases/exercise/check_unit_proficiency_use_case';
import { GetNextSectionIDUseCaseImpl } from '@/domain/usecases/learning/my_courses/get_next_section_id_or_unit_use_case';
import { GetMyCourseDetailParams } from '@/domain/usecases/learning/my_courses/my_courses_params';
import { GetStudyPlanDetailParams } from '@/domain/usecases/learning/study_plan/study_plan_params';
import { GetTestDetailUseCaseImpl } from '@/domain/usecases/tests/get_test_detail_use_case';
import { resetCourseFakeState } from '@/fake_services/course_handlers';
import { courseDetailJson } from '@/fake_services/fixtures/courses/course_catalogue_fixtures';
import { setupFakeServices } from '@/fake_services/test_server';
import { courseRows } from '@/fake_services/unit_progress';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { UnitDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/unit_detail_screen_arguments';
import { askAheadOnRoomPress } from '@/presentation/screens/learning/vr/room_press_ahead';
import type { VRRouteName } from '@/presentation/screens/learning/vr/vr_arguments_builder';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { TestDetailCubit } from './test_detail_cubit';
import type { TestDetailState } from './test_detail_state';

const fake = setupFakeServices();
// Course state in the fake service lives outside a single test, so it is put back before each one.
beforeEach(resetCourseFakeState);
// The locked-unit cases replace setTimeout. Restoring it here, even when a case fails, keeps later
// tests that wait on delayed answers or polling from hanging on a clock nobody advances.
afterEach(() => vi.useRealTimers());

// ---- Small tests of the wire form, each answered once by the fake main service

const VR_TAG = { id: 1, name: 'Virtual Room', code: 'virtual_speaking_room' };
/**
 * Status and result vary independently because the cubit reads both: status 3 with '6.5' opens on
 * a result, status 3 with null is handed in but has no result yet, and status 1 is not started.
 */
const attempt = (id: string, skillId: number, status: number, result: string | null = null): JsonObject => ({
  submission_skill_id: id,
  skill_id: skillId,
  skill_name: `Skill ${skillId}`,
  skill_avatar: '',
  status,
  result,
  attempt: 1,
});
/**
 * The spread comes last, so an override wins over the default. The attempt id is built from the
 * argument and not from the override: skill(3, [], { skill_id: 4 }) still has 'ss-3', which the
 * writing room rows rely on.
 */
const skill = (skillId: number, history: JsonObject[], over: JsonObject = {}): JsonObject => ({
  is_limit_time: true,
  skill_id: skillId,
  skill_name: `Skill ${skillId}`,
  submission_skill_id: `ss-${skillId}`,
  result: null,
  history,
  ...over,
});
/**
 * The defaults leave room for a rise, 1 star of 3, so the proficiency check is not skipped. The
 * child counts, 2 of 9, are what the star text shows while the unit is compulsory.
 */
const test = (skills: JsonObject[], over: JsonObject = {}): JsonObject => ({
  test_id: 77,
  course_id: 101,
  submission_id: 'sub-77',
  title: 'Mid-course test',
  skills,
  unit_compulsory: true,
  proficiency: 1,
  total_proficiency: 3,
  child_proficiency: 2,
  total_child_proficiency: 9,
  ...over,
});
/**
 * Queues one answer for one load. A test that loads twice must queue twice, and overlapping loads
 * take their answers in the order they were queued.
 */
const answerTest = (unitId: number, body: JsonObject, extra: { status?: number; delayMs?: number } = {}) =>
  fake.answerNext(`/mobile/v3/test/${unitId}`, { body, ...extra });

/**
 * Type 2 is the cubit's test unit. The unit carries no lock unless an override sets one, so by
 * default the cubit goes straight to loading.
 */
const unit = (id: number, over: JsonObject = {}) =>
  UnitDetail.fromJson({ unit_id: id, unit_type: 2, unit_title: 'Test', status: 1, progress: 0, ...over });

/**
 * Builds a fresh cubit with its own storage, so two calls in one test do not share a route or a
 * current unit. The same storage goes to every repository here, which lets what one of them
 * records during a load be read by another.
 */
async function make() {
  const storage = await SecureStorage.create(new SecureStoreFake(), new PreferencesFake());
  const api = clientOf(ApiClient);
  const learning = clientOf(LearningApi);
  const courses = new MyCoursesRepositoryImpl(api, learning, storage);
  const exercises = new ExercisesRepositoryImpl(
    api,
    storage,
    learning,
    clientOf(LearningAssistantAPI),
    new FileStoreFake(),
  );
  const tracked: string[] = [];
  const cubit = new TestDetailCubit(
    new GetTestDetailUseCaseImpl(new TestRepositoryImpl(api, storage)),
    {
      // Keeps only the action name and succeeds at once. The cubit does not wait for tracking and
      // swallows its rejection, so this list is the only sign that a start was recorded.
      call: async (p) => {
        tracked.push(p.action);
        return right(undefined);
      },
    },
    new GetNextSectionIDUseCaseImpl(courses),
    new CheckUnitProficiencyUseCaseImpl(exercises),
  );
  const states: TestDetailState[] = [];
  // Subscribed before any load, so the list holds each state from the first loading view on,
  // including those that last for one emission.
  cubit.subscribe((_p, n) => states.push(n));
  // Tests about neighbours or the course origin call this or inPlan before handing over the unit,
  // as the app would have opened the course or plan first.
  const inCourse = () => courses.getMyCourseDetail(new GetMyCourseDetailParams(101));
  const inPlan = () =>
    new StudyPlanRepositoryImpl(api, learning, storage).getStudyPlanDetail(new GetStudyPlanDetailParams(11));
  // Counts test loads by path prefix, whichever unit they ask for, so a zero means no test was
  // requested at all.
  const detailRequests = () => fake.requests.filter((r) => r.path.startsWith('/mobile/v3/test/')).length;
  return { cubit, states, storage, tracked, inCourse, inPlan, detailRequests };
}

describe('loading', () => {
  // The text '2/9' comes from the child counts, not from the 1 of 3 stars. The second answer
  // differs only in being non-compulsory, which empties the text. Two loads give two tracked
  // starts, since each reload records one.
  it('loads the unit under the course route, records the start each time, and gives the star text', async () => {
    const { cubit, storage, tracked, inCourse } = await make();
    await inCourse();
    answerTest(1013, test([skill(1, [])]));
    await cubit.adaptUnitDetailArguments(new UnitDetailScreenArguments(unit(1013), null, null, null, 101));
    expect(cubit.state).toMatchObject({ isLoading: false, unitProficiencyLevelText: '2/9' });
    expect(cubit.state.testDetail?.title).toBe('Mid-course test');
    expect(storage.currentRoute).toBe(StudyRoute.course);
    answerTest(1013, test([skill(1, [])], { unit_compulsory: false }));
    await cubit.reload();
    expect(cubit.state.unitProficiencyLevelText).toBe('');
    expect(tracked).toEqual(['startTest', 'startTest']);
  });

  // With no test in the state yet, a failed load goes to errorMessage and not to a toast. The
  // message is raised and cleared in a pulse, so filtering out empty strings must leave exactly
  // one entry. errorShouldGoBack stays false because only the locked path sets it.
  it('a first load that fails pulses the server message for the dialog that leaves the page', async () => {
    const { cubit, states } = await make();
    fake.answerNext('/mobile/v3/test/1013', { status: 404, body: { message: 'No such test', code: 'X' } });
    await cubit.adaptUnitDetailArguments(new UnitDetailScreenArguments(unit(1013)));
    expect(states.map((s) => s.errorMessage).filter((m) => m !== '')).toEqual(['No such test']);
    expect(cubit.state).toMatchObject({ errorMessage: '', errorShouldGoBack: false, testDetail: null });
  });

  // Once a test is loaded, a failure becomes a toast and the state is copied without touching
  // testDetail. The toBe check compares identity, so even an equal but rebuilt test would fail it.
  it('a failed reload keeps the test on screen and only pulses a notice', async () => {
    const { cubit, states } = await make();
    answerTest(1013, test([skill(1, [])]));
    await cubit.adaptUnitDetailArguments(new UnitDetailScreenArguments(unit(1013)));
    const shown = cubit.state.testDetail;
    fake.answerNext('/mobile/v3/test/1013', { status: 500, body: { message: 'Down' } });
    await cubit.reload();
    expect(cubit.state.testDetail).toBe(shown);
    expect(states.some((s) => s.errorMessage !== '')).toBe(false);
    expect(states.map((s) => s.toastMessage).filter((m) => m !== '')).toEqual(['Down']);
    expect(cubit.state.isLoading).toBe(false);
  });

  // Each load takes a number and its answer counts only while that number is the newest. Here the
  // first load is 1, the slow reload 2 and the fast one 3; when 'Stale' arrives after 60 ms, 2 no
  // longer matches 3 and the cubit returns without emitting.
  it('an answer overtaken by a newer load is dropped', async () => {
    const { cubit } = await make();
    answerTest(1013, test([skill(1, [])], { title: 'First' }));
    await cubit.adaptUnitDetailArguments(new UnitDetailScreenArguments(unit(1013)));
    // The slow reload started first answers last and must not replace the newer answer.
    answerTest(1013, test([skill(1, [])], { title: 'Stale' }), { delayMs: 60 });
    // Queued after 'Stale' on purpose: the reload that starts first must take the delayed answer.
    answerTest(1013, test([skill(1, [])], { title: 'Fresh' }));
    const slow = cubit.reload();
    await cubit.reload();
    expect(cubit.state).toMatchObject({ isLoading: false, testDetail: { title: 'Fresh' } });
    // Waiting for the slow call matters: without it the last check would run before the old answer
    // had a chance to overwrite anything.
    await slow;
    expect(cubit.state.testDetail?.title).toBe('Fresh');
  });

  // The cubit turns both a missing unlock time and 0 into null, so the page has a time to show
  // only in the third row, where 1790000000 passes through unchanged.
  it.each([
    ['with no unlock time', null, null],
    ['with an unlock time of 0', 0, null],
    ['with an unlock time', 1_790_000_000, 1_790_000_000],
  ])('a locked unit %s is refused after 200 ms without asking for the test', async (_n, at, shown) => {
    // Only setTimeout is faked, leaving the other timing functions real. It must be in place
    // before the cubit schedules its message, or advancing the clock would not reach that timer.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { cubit, states, detailRequests } = await make();
    void cubit.adaptUnitDetailArguments(
      new UnitDetailScreenArguments(unit(1015, { is_locked: true, unlocked_at: at })),
    );
    // Stops one millisecond short of the delay to prove nothing is shown early; the next single
    // millisecond reaches 200 and fires the message.
    await vi.advanceTimersByTimeAsync(199);
    expect(states.some((s) => s.errorMessage !== '')).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const refused = states.find((s) => s.errorMessage !== '');
    expect(refused).toMatchObject({
      errorMessage: 'course_detail.locked_message',
      errorShouldGoBack: true,
      unlockAt: shown,
    });
    expect(cubit.state).toMatchObject({ errorMessage: '', errorShouldGoBack: false });
    // The locked branch never calls reload, so no detail request may go out.
    expect(detailRequests()).toBe(0);
  });
});

// Route and origin follow different rules. The route depends on the plan id alone, while a plan
// origin needs both the id and the offset. A plan 11 without an offset therefore loads under the
// study plan route but gives the room a course origin, 1013 in 101.
describe('the room visit origin and the load route', () => {
  it.each([
    ['a course', null, null, StudyRoute.course, new VRCourseArgs(1013, 101)],
    ['a plan with its offset', 11, 2, StudyRoute.studyPlan, new VRStudyPlanArgs(1013, 11, 2)],
    ['a plan without an offset', 11, null, StudyRoute.studyPlan, new VRCourseArgs(1013, 101)],
  ])('a unit opened from %s', async (_n, plan, offset, route, origin) => {
    const { cubit, states, storage, inPlan, inCourse } = await make();
    await (plan === null ? inCourse() : inPlan());
    answerTest(1013, test([skill(3, [], { tags: [VR_TAG] })]));
    await cubit.adaptUnitDetailArguments(new UnitDetailScreenArguments(unit(1013), plan, null, offset, 101));
    expect(storage.currentRoute).toBe(route);
    cubit.onSubmissionSkillPressed(cubit.state.testDetail!.skills[0]!);
    // Pressing the skill raises the flag and clears it within the same call, so the builder has to
    // be taken from the recorded states.
    const opened = states.find((s) => s.shouldNavigateToVR);
    expect(opened?.vrArgumentsBuilder?.arguments.additionalArguments).toEqual(origin);
  });

  // The press and the tap build their room arguments separately. They come out equal because the
  // one input that may differ between them, whether a new attempt is wanted, is not among the
  // room's arguments.
  it("a room skill's button, pressed, has the room ask ahead for the very opening its tap makes", async () => {
    const { cubit, states, inCourse } = await make();
    await inCourse();
    answerTest(1013, test([skill(3, [], { tags: [VR_TAG] })]));
    await cubit.adaptUnitDetailArguments(new UnitDetailScreenArguments(unit(1013), null, null, null, 101));
    const room = cubit.state.testDetail!.skills[0]!;
    cubit.onSubmissionSkillPressed(room);
    const builder = states.find((s) => s.shouldNavigateToVR)?.vrArgumentsBuilder;
    const asked = vi.fn();
    // The listener must be registered under the route the room opens on before the press starts,
    // so the route name is first learnt from a real opening.
    askAheadOnRoomPress(builder!.routeName as VRRouteName, asked);
    cubit.onSkillButtonPressStarted(room);
    expect(asked).toHaveBeenCalledWith(builder!.arguments);
  });
});

describe('opening a skill or an attempt', () => {
  // Three attempts of one skill cover the cases a history row can meet: handed in with a result,
  // handed in without one, and not started.
  const finished = attempt('ss-done', 2, 3, '6.5');
  const unmarked = attempt('ss-marking', 2, 3);
  const notStarted = attempt('ss-new', 2, 1);
  const reading = skill(2, [finished, notStarted], { result: '6.5' });
  // An empty string result counts as no result, just like null, so this skill must open the runner
  // and not a result page.
  const readingNoResult = skill(2, [unmarked], { result: '' });
  // Always holds a finished attempt followed by an unstarted one. That pair is what makes opening
  // the second row start the room over.
  const room = (over: JsonObject = {}) =>
    skill(3, [attempt('ss-r1', 3, 3, '7.0'), attempt('ss-r2', 3, 1)], { tags: [VR_TAG], ...over });

  // In order: the case name, the skill's JSON, overrides for the test around it, the action on the
  // cubit, and the fields expected from the opening.
  type Row = [string, JsonObject, JsonObject, (c: TestDetailCubit) => void, JsonObject];
  // Looks the skill up when the action runs, not when the table is built, because the state has no
  // test until the load is done.
  const first = (c: TestDetailCubit) => c.state.testDetail!.skills[0]!;
  // The main button and "start again" send the skill's own id, 'ss-2', while a history row sends
  // the id of its attempt. "Start again" reports no result to view even though the skill has
  // '6.5', because a new attempt rules it out.
  const runnerRows: Row[] = [
    [
      'do the test with a result opens the result',
      reading,
      {},
      (c) => c.onSubmissionSkillPressed(first(c)),
      { submissionSkillID: 'ss-2', shouldCreateNewSubmission: false, hasResultToView: true },
    ],
    [
      'do the test with an empty result opens the runner',
      readingNoResult,
      {},
      (c) => c.onSubmissionSkillPressed(first(c)),
      { submissionSkillID: 'ss-2', shouldCreateNewSubmission: false, hasResultToView: false },
    ],
    [
      'start again opens a new attempt',
      reading,
      {},
      (c) => c.onCreateNewSubmissionSkillPressed(first(c)),
      { submissionSkillID: 'ss-2', shouldCreateNewSubmission: true, hasResultToView: false },
    ],
    [
      'a marked attempt row opens its result',
      reading,
      {},
      (c) => c.onHistoryPressed(first(c).history[0]!, first(c)),
      { submissionSkillID: 'ss-done', shouldCreateNewSubmission: false, hasResultToView: true },
    ],
    [
      'an attempt row being marked opens the runner',
      readingNoResult,
      {},
      (c) => c.onHistoryPressed(first(c).history[0]!, first(c)),
      { submissionSkillID: 'ss-marking', hasResultToView: false },
    ],
  ];
  // The unit is opened with plan 11, offset 3 and course 101 so that a swapped or dropped position
  // in the long argument list shows up in the comparison.
  it.each(runnerRows)('%s', async (_n, skillJson, testOver, act, expected) => {
    const { cubit, states } = await make();
    answerTest(1013, test([skillJson], testOver));
    await cubit.adaptUnitDetailArguments(new UnitDetailScreenArguments(unit(1013), 11, null, 3, 101));
    act(cubit);
    const opened = states.find((s) => s.shouldNavigateToTestExercise);
    // This flag sits on the state beside the runner's arguments, not inside them, so it is split
    // off and checked separately.
    const { hasResultToView, ...args } = expected;
    expect(opened?.hasResultToView).toBe(hasResultToView);
    expect(opened?.testExerciseScreenArguments).toMatchObject({
      submissionID: 'sub-77',
      unitID: 1013,
      skillID: 2,
      isFromMarkingTicket: false,
      studyPlanID: 11,
      studyPlanOffset: 3,
      shouldCheckIncreaseProficiency: false,
      isCompulsoryUnit: true,
      proficiency: 1,
      courseID: 101,
      ...args,
    });
    // One-shot: the next state clears the flag and the arguments.
    expect(cubit.state).toMatchObject({
      shouldNavigateToTestExercise: false,
      testExerciseScreenArguments: null,
    });
  });

  // A reset needs an unstarted attempt on a skill that was finished before: 'ss-r2' has status 1
  // and 'ss-r1' is done, so only that row resets. "Start again" on the main button never asks for
  // one. Rows without a product category fall back to the cubit's default, which leads to the
  // other room route.
  const roomRows: Row[] = [
    [
      'do the test continues the room',
      room(),
      {},
      (c) => c.onSubmissionSkillPressed(first(c)),
      { route: 'vsr_ielts_screen', submissionSkillID: 'ss-3', shouldResetTest: false, showResult: false },
    ],
    [
      'start again opens the room without a reset',
      room(),
      {},
      (c) => c.onCreateNewSubmissionSkillPressed(first(c)),
      { route: 'vsr_ielts_screen', submissionSkillID: 'ss-3', shouldResetTest: false, showResult: false },
    ],
    [
      'a marked room attempt opens on its result',
      room(),
      {},
      (c) => c.onHistoryPressed(first(c).history[0]!, first(c)),
      { route: 'vsr_ielts_screen', submissionSkillID: 'ss-r1', shouldResetTest: false, showResult: true },
    ],
    [
      'a new room attempt after a finished one starts the room over',
      room(),
      {},
      (c) => c.onHistoryPressed(first(c).history[1]!, first(c)),
      { route: 'vsr_ielts_screen', submissionSkillID: 'ss-r2', shouldResetTest: true, showResult: false },
    ],
    [
      'a writing room of another product line',
      room({ skill_id: 4 }),
      { product_category: 4 },
      (c) => c.onSubmissionSkillPressed(first(c)),
      {
        route: 'vwr_toeic_stack_screen',
        submissionSkillID: 'ss-3',
        shouldResetTest: false,
        showResult: false,
      },
    ],
  ];
  // The route name is worked out by the builder from product category and skill id, so it is
  // compared apart from the arguments the room receives.
  it.each(roomRows)('%s', async (_n, skillJson, testOver, act, expected) => {
    const { cubit, states } = await make();
    answerTest(1013, test([skillJson], testOver));
    await cubit.adaptUnitDetailArguments(new UnitDetailScreenArguments(unit(1013)));
    act(cubit);
    const builder = states.find((s) => s.shouldNavigateToVR)?.vrArgumentsBuilder;
    const { route, ...args } = expected;
    expect(builder?.routeName).toBe(route);
    expect(builder?.arguments).toMatchObject({
      testId: 77,
      testName: 'Mid-course test',
      preview: false,
      ...args,
    });
    expect(cubit.state).toMatchObject({ shouldNavigateToVR: false, vrArgumentsBuilder: null });
  });

  // Category 5 with skill 4 gives an empty route name. The cubit then pulses a toast and raises
  // neither navigation flag; it also leaves errorMessage alone, since that one would take the
  // learner off the page.
  it('a room skill of a product line without that room opens nothing and says so', async () => {
    const { cubit, states } = await make();
    answerTest(1013, test([room({ skill_id: 4 })], { product_category: 5 }));
    await cubit.adaptUnitDetailArguments(new UnitDetailScreenArguments(unit(1013)));
    cubit.onSubmissionSkillPressed(cubit.state.testDetail!.skills[0]!);
    expect(states.some((s) => s.shouldNavigateToVR || s.shouldNavigateToTestExercise)).toBe(false);
    expect(states.map((s) => s.toastMessage).filter((m) => m !== '')).toEqual([
      'common.something_went_wrong',
    ]);
    expect(states.some((s) => s.errorMessage !== '')).toBe(false);
  });
});

describe('neighbouring units', () => {
  it('in a course: the lesson before and the test after are offered with the course id', async () => {
    const { cubit, states, inCourse } = await make();
    await inCourse();
    answerTest(1013, test([skill(1, [])]));
    await cubit.adaptUnitDetailArguments(new UnitDetailScreenArguments(unit(1013), null, null, null, 101));
    // The cubit starts both neighbour lookups without waiting for them, so the awaited call may
    // return before they finish and the state has to be polled.
    await expect
      .poll(() => cubit.state.canNavigateToPreviousUnit && cubit.state.canNavigateToNextUnit)
      .toBe(true);
    expect(cubit.state).toMatchObject({ previousUnitType: 1, nextUnitType: 2 });
    expect(cubit.state.previousUnitDetailArguments).toMatchObject({
      unitDetail: { id: 1012 },
      studyPlanID: null,
      courseID: 101,
    });
    expect(cubit.state.nextUnitDetailArguments).toMatchObject({ unitDetail: { id: 1015 }, courseID: 101 });
    // The next unit has type 2, so the test flag is raised; the previous one has type 1 and raises
    // the lesson flag. The direction travels in navigateBackward.
    cubit.nextSectionOrUnit();
    expect(states.find((s) => s.shouldNavigateToNextTest)).toMatchObject({
      navigateBackward: false,
      shouldNavigateToNextLesson: false,
    });
    cubit.previousSectionOrUnit();
    expect(states.find((s) => s.shouldNavigateToNextLesson)).toMatchObject({
      navigateBackward: true,
      shouldNavigateToNextTest: false,
    });
    // The reset after a move clears the flags but leaves navigateBackward as it was, so it still
    // reads true here.
    expect(cubit.state).toMatchObject({ shouldNavigateToNextLesson: false, navigateBackward: true });
  });

  it('a room unit next to a locked test is never offered', async () => {
    const { cubit, storage, states, inCourse } = await make();
    // The course as the service sends it, with a room unit (type 3) after its locked final test.
    const units = courseRows(101, 'en');
    // The room is placed right behind unit 1015, making it the direct next unit. It is copied
    // unlocked, so its type alone is the reason it is not offered.
    const at = units.findIndex((u) => u.unit_id === 1015);
    const room = { ...units[at], unit_id: 1014, unit_type: 3, is_locked: false };
    fake.answerNext('/mobile/v3/courses/101', {
      body: courseDetailJson(101, 'en', [...units.slice(0, at + 1), room, ...units.slice(at + 1)]),
    });
    await inCourse();
    // A locked unit loads nothing: the lookups run from the unit the learner is on.
    storage.setCurrentUnitDetailByID(1015);
    void cubit.adaptUnitDetailArguments(
      new UnitDetailScreenArguments(unit(1015, { is_locked: true }), null, null, null, 101),
    );
    // The previous unit does qualify, which shows the lookups work from this position and that a
    // missing next unit is not just a missing answer.
    await expect.poll(() => cubit.state.canNavigateToPreviousUnit).toBe(true);
    expect(cubit.state.previousUnitDetailArguments?.unitDetail.id).toBe(1013);
    expect(cubit.state.canNavigateToNextUnit).toBe(false);
    // With no next arguments the call only emits the cleared flags, so no navigation state may
    // appear.
    cubit.nextSectionOrUnit();
    expect(states.some((s) => s.shouldNavigateToNextLesson || s.shouldNavigateToNextTest)).toBe(false);
  });

  // Plan id and course id are copied from the current page, but duration and offset come from the
  // lookup: the page is at offset 2 and the next unit at 3.
  it('in a plan: both lessons carry the plan, their duration and offset; the last test has no next', async () => {
    const { cubit, states, inPlan } = await make();
    await inPlan();
    answerTest(1013, test([skill(1, [])]));
    await cubit.adaptUnitDetailArguments(new UnitDetailScreenArguments(unit(1013), 11, null, 2, 101));
    await expect
      .poll(() => cubit.state.canNavigateToNextUnit && cubit.state.canNavigateToPreviousUnit)
      .toBe(true);
    expect(cubit.state.nextUnitDetailArguments).toMatchObject({
      unitDetail: { id: 1021 },
      studyPlanID: 11,
      // The plan's own text for the unit, in the request's language.
      duration: '10 phút',
      studyPlanOffset: 3,
      courseID: 101,
    });
    cubit.nextSectionOrUnit();
    expect(states.find((s) => s.shouldNavigateToNextLesson)).toMatchObject({ navigateBackward: false });

    // A second cubit is needed because the first accepts its route arguments only once; a later
    // call returns without doing anything.
    const last = await make();
    await last.inPlan();
    answerTest(1023, test([skill(1, [])]));
    await last.cubit.adaptUnitDetailArguments(new UnitDetailScreenArguments(unit(1023), 11, null, 4, 102));
    await expect.poll(() => last.cubit.state.canNavigateToPreviousUnit).toBe(true);
    expect(last.cubit.state.canNavigateToNextUnit).toBe(false);
  });
});

describe('the proficiency check after a room', () => {
  // Loads the unit first, because the check returns at once without a test. Passing null for the
  // answer queues nothing and is meant for cases where no request should go out.
  const ask = async (proficiency: number, answered: number | null) => {
    const made = await make();
    answerTest(1013, test([skill(1, [])], { proficiency }));
    await made.cubit.adaptUnitDetailArguments(new UnitDetailScreenArguments(unit(1013)));
    if (answered !== null) {
      fake.answerNext('/v1/units/1013/result', { body: { proficiency: answered, total_proficiency: 3 } });
    }
    await made.cubit.checkUnitProficiencyResultIfNeeded();
    const asked = fake.requests.filter((r) => r.path === '/v1/units/1013/result').length;
    return { ...made, asked };
  };

  // The cubit notes 1 star before asking and keeps it beside the answer of 2, so the page can show
  // the step from 1 to 2. The flag lasts for one state, but the result stays until
  // clearUnitProficiency drops it.
  it('a rise shows the trophy page once, from the stars before it', async () => {
    const { cubit, states, asked } = await ask(1, 2);
    expect(asked).toBe(1);
    const shown = states.filter((s) => s.shouldShowIncreasedUnitProficiency);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({
      increasedProficiencyResult: { proficiency: 2 },
      proficiencyBeforeRise: 1,
    });
    expect(cubit.state).toMatchObject({ isLoading: false, shouldShowIncreasedUnitProficiency: false });
    cubit.clearUnitProficiency();
    expect(cubit.state.increasedProficiencyResult).toBeNull();
  });

  // The two cases stop at different points. With 1 star of 3 the request goes out and its
  // unchanged answer ends the check; with 3 of 3 the cubit returns before asking, hence zero
  // requests.
  it.each([
    ['no rise', 1, 1, 1],
    ['all stars already', 3, null, 0],
  ])('%s: no trophy page', async (_n, proficiency, answered, requests) => {
    const { cubit, states, asked } = await ask(proficiency, answered);
    expect(asked).toBe(requests);
    expect(states.some((s) => s.shouldShowIncreasedUnitProficiency)).toBe(false);
    expect(cubit.state.isLoading).toBe(false);
  });

  // Each operation has its own loading flag and the page loads while either is set. The check
  // copies whatever state is current when it ends, so 'Reloaded' survives, and its starting value
  // stays 1 although the reload has already brought 2.
  it('a reload running beside the check ends with both results in the state', async () => {
    const { cubit } = await make();
    answerTest(1013, test([skill(1, [])]));
    await cubit.adaptUnitDetailArguments(new UnitDetailScreenArguments(unit(1013)));
    fake.answerNext('/v1/units/1013/result', { body: { proficiency: 2 }, delayMs: 40 });
    answerTest(1013, test([skill(1, [])], { proficiency: 2, title: 'Reloaded' }));
    const check = cubit.checkUnitProficiencyResultIfNeeded();
    await cubit.reload();
    // The check is still out: the page keeps its loading view.
    expect(cubit.state.isLoading).toBe(true);
    await check;
    expect(cubit.state).toMatchObject({
      isLoading: false,
      testDetail: { title: 'Reloaded' },
      increasedProficiencyResult: { proficiency: 2 },
      proficiencyBeforeRise: 1,
    });
  });

  // Closing happens while the answer is still 20 ms away. The cubit looks at isClosed again after
  // the wait, so even a rise to 3 stars emits nothing.
  it('an answer after the page closed is dropped', async () => {
    const { cubit, states } = await make();
    answerTest(1013, test([skill(1, [])]));
    await cubit.adaptUnitDetailArguments(new UnitDetailScreenArguments(unit(1013)));
    fake.answerNext('/v1/units/1013/result', { body: { proficiency: 3 }, delayMs: 20 });
    const check = cubit.checkUnitProficiencyResultIfNeeded();
    cubit.close();
    await check;
    expect(states.some((s) => s.shouldShowIncreasedUnitProficiency)).toBe(false);
  });
});
