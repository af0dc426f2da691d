/*
 * Runs the test-result cubit against fake services, with the real use case, repository and API
 * client in between, so a load is checked from the request path down to the emitted state. Only
 * the profile use case is stubbed. The later cases need no network: they build attempts from JSON
 * through the DTO and check what the state derives from them, such as labels, messages and the
 * kind of body. One-shot values are caught by subscribing before the action, because the settled
 * state no longer shows them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { ErrorResponse } from '@/core/error_response';
import { ApiFailure, type Failure } from '@/core/failures';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { SubmissionSkillDetailDTO } from '@/data/models/tests/submission_skill_detail_dto';
import { ApiClient } from '@/data/network/api_client';
import { TestRepositoryImpl } from '@/data/repositories/tests/test_repository_impl';
import { ProductLine } from '@/domain/entities/dashboard/product_line';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import type { GetUserProfileUseCase } from '@/domain/usecases/auth/get_user_profile_use_case';
import { GetSubmissionSkillUseCaseImpl } from '@/domain/usecases/tests/get_submission_skill_use_case';
import { resetCourseTestService } from '@/fake_services/course_test_service';
import { setupFakeServices } from '@/fake_services/test_server';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { TestExerciseScreenArguments } from '@/presentation/bloc/learning/exercises/test_exercise_cubit/test_exercise_screen_arguments';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { scoreTitleOf, TestResultCubit } from './test_result_cubit';
import { TestResultState } from './test_result_state';

const fake = setupFakeServices();
// The fake course-test service is shared by the whole run, so it starts afresh before each test.
beforeEach(resetCourseTestService);

/**
 * Only these three fields exist behind the cast; code that reads another profile field in these
 * tests gets undefined.
 */
const profile = { id: 7, name: 'Lan', avatar: null } as unknown as UserProfile;
/**
 * Resolves to the profile by default; pass a left to fail the profile while the attempt still goes
 * through the fake server.
 */
const profileUseCase = (answer: Either<Failure, UserProfile> = right(profile)): GetUserProfileUseCase => ({
  call: async () => answer,
});

/**
 * The constructor is positional, so the order here matters. The default ids give the request path
 * /mobile/v3/test/501/skill/ss-501-3-1, which the tests below match literally.
 */
const args = (over: { id?: string; compulsory?: boolean; checkProficiency?: boolean } = {}) =>
  new TestExerciseScreenArguments(
    over.id ?? 'ss-501-3-1',
    'sub-501',
    501,
    3,
    false,
    false,
    null,
    null,
    over.checkProficiency ?? false,
    over.compulsory ?? false,
    0,
    101,
  );

/**
 * Each call builds its own storage, repository and cubit, so no cubit state passes from one test
 * to another.
 */
async function make(getUserProfile = profileUseCase()) {
  const storage = await SecureStorage.create(new SecureStoreFake(), new PreferencesFake());
  const repo = new TestRepositoryImpl(clientOf(ApiClient), storage);
  return new TestResultCubit({
    getSubmissionSkill: new GetSubmissionSkillUseCaseImpl(repo),
    getUserProfile,
    // No product line is chosen here; the titles per line are checked on scoreTitleOf at the end.
    currentProductLine: () => null,
  });
}

/**
 * Waits until the attempt is loaded or its failure is shown. It does not wait for the profile, and
 * it returns at once while an earlier outcome still stands, so a retry needs its own poll.
 */
const settled = (c: TestResultCubit) =>
  expect.poll(() => c.state.skillDetail !== null || c.state.shouldShowFailure).toBe(true);

describe('TestResultCubit', () => {
  it('loads the attempt and the profile once, whichever answers first', async () => {
    const c = await make();
    c.adaptArguments(args());
    // A second set of arguments with another id must be ignored.
    c.adaptArguments(args({ id: 'ss-501-1-1' }));
    expect(c.state.isLoading).toBe(true);
    await settled(c);
    // The profile comes from a separate call that may answer after the attempt, hence a poll of
    // its own.
    await expect.poll(() => c.state.userProfile).toEqual(profile);
    expect(c.state.isLoading).toBe(false);
    expect(c.state.skillDetail?.submissionSkillId).toBe('ss-501-3-1');
    // The exact one-element list proves two things: the attempt was fetched once, and with the
    // first id.
    expect(fake.requests.filter((r) => r.path.includes('/skill/')).map((r) => r.path)).toEqual([
      '/mobile/v3/test/501/skill/ss-501-3-1',
    ]);
  });

  it('reports a failed fetch with its message, and a retry fetches again', async () => {
    // The profile fails as well, so the test also covers a retry that recovers the attempt while
    // the profile stays null.
    const c = await make(profileUseCase(left(new ApiFailure(new ErrorResponse('x', 'no profile')))));
    // Queued before the load starts; it answers one request only, so the retry gets the service's
    // normal reply.
    fake.answerNext('/mobile/v3/test/501/skill/ss-501-3-1', {
      status: 500,
      body: { message: 'Server down' },
    });
    const seen: TestResultState[] = [];
    c.subscribe((_p, n) => seen.push(n));
    c.adaptArguments(args());
    await settled(c);
    expect(c.state).toMatchObject({ isLoading: false, shouldShowFailure: true, skillDetail: null });
    expect(c.state.failureMessage).not.toBe('');
    // Not awaited on purpose: the next line checks that the failure flag is cleared at once,
    // before the new fetch answers.
    void c.getTestExerciseDetail();
    expect(c.state.shouldShowFailure).toBe(false);
    await expect.poll(() => c.state.skillDetail?.submissionSkillId).toBe('ss-501-3-1');
    expect(c.state.userProfile).toBeNull();
    // Two calls failed, yet only one emission carries the failure flag.
    expect(seen.filter((s) => s.shouldShowFailure)).toHaveLength(1);
  });

  // Columns after the name: whether the unit is compulsory, the check held in the arguments, and
  // the check expected on a redo.
  it.each([
    ['a compulsory unit', true, false, true],
    ['a free unit, whatever the arguments held', false, true, false],
  ])(
    'redo of %s asks for a new attempt and a proficiency check as compulsory',
    async (_n, compulsory, held, check) => {
      const c = await make();
      c.adaptArguments(args({ compulsory, checkProficiency: held }));
      // The arguments are collected from emissions, since both they and the flag are cleared again
      // by the end of each call.
      const opened: (TestExerciseScreenArguments | null)[] = [];
      c.subscribe((_p, n) => {
        if (n.shouldNavigateToTestExercise) opened.push(n.testExercisesArguments);
      });
      c.doResetTest();
      c.onShowDetailedResult();
      // A redo takes its check from compulsory, a detailed view keeps the held one. The free unit
      // gives [true, false] and then [false, true].
      expect(opened.map((a) => [a?.shouldCreateNewSubmission, a?.shouldCheckIncreaseProficiency])).toEqual([
        [true, check],
        [false, held],
      ]);
      expect(c.state.shouldNavigateToTestExercise).toBe(false);
      expect(c.state.testExercisesArguments).toBeNull();
    },
  );

  it('the redo confirmation is set and cleared in two emissions', async () => {
    const c = await make();
    c.adaptArguments(args());
    const flags: boolean[] = [];
    c.subscribe((_p, n) => flags.push(n.shouldShowRedoConfirmDialog));
    c.onResetPressed();
    expect(flags).toEqual([true, false]);
  });
});

/**
 * The given fields are spread last and win over the defaults, so skill_id: 4 replaces the 2.
 */
const attempt = (fields: Record<string, unknown>) =>
  SubmissionSkillDetailDTO.fromJson({
    skill_id: 2,
    skill_name: 'Reading',
    skill_avatar: '',
    submission_skill_id: 'ss-1',
    status: 3,
    sections: [],
    ...fields,
  }).toDomain();

describe('TestResultState', () => {
  // The percent sign alone decides between the two labels; a missing result counts as a plain
  // score.
  it.each([
    ['75%', 'tests.score_percentage', true],
    ['6.5', 'tests.score', false],
    [null, 'tests.score', false],
  ])('a result of %s is labelled %s', (result, label, percentage) => {
    const s = new TestResultState().copyWith({ skillDetail: attempt({ result }) });
    expect([s.testResultString, s.isPercentageScore]).toEqual([label, percentage]);
  });

  // One and two share a message, and 4, beyond the known values, gives an empty one.
  it.each([
    [0, 'learning.completion_concept.test_no_star'],
    [1, 'learning.completion_concept.test_one_two_stars'],
    [2, 'learning.completion_concept.test_one_two_stars'],
    [3, 'learning.completion_concept.test_max_star'],
    [4, ''],
  ])('a proficiency of %i says %s', (proficiency, message) => {
    expect(new TestResultState().copyWith({ skillDetail: attempt({ proficiency }) }).proficiencyMessage).toBe(
      message,
    );
  });

  it('without an attempt there is no message and no body', () => {
    expect(new TestResultState().proficiencyMessage).toBe('');
    expect(new TestResultState().bodyKind).toBe('none');
  });

  // Ids derive from the offset, so tasks in one attempt never clash: offset 2 gives exercise 20
  // and question 200.
  const task = (offset: number, marking: Record<string, unknown> | null) => ({
    id: offset,
    offset,
    title: `Task ${offset}`,
    exercises: [
      {
        id: offset * 10,
        type: 5,
        title: 'Write',
        matching_options: [],
        short_answer_content: '',
        answer_in_any_order_options: [],
        section_id: offset,
        questions: [
          {
            id: offset * 100,
            type: 5,
            title: 'Essay',
            exercise_id: offset * 10,
            writing_marking_data: marking,
          },
        ],
      },
    ],
  });

  // Marked writing needs at least one task to get its own body, and two to get tabs. The tasks
  // carry null marking, so has_teacher_marking decides, not the marking data.
  it.each([
    ['marked speaking', { skill_id: 3, has_teacher_marking: true }, 'speakingMarking', false],
    [
      'marked writing of two tasks',
      { skill_id: 4, has_teacher_marking: true, sections: [task(1, null), task(2, null)] },
      'writingMarking',
      true,
    ],
    [
      'marked writing of one task',
      { skill_id: 4, has_teacher_marking: true, sections: [task(1, null)] },
      'writingMarking',
      false,
    ],
    [
      'marked writing without questions',
      { skill_id: 4, has_teacher_marking: true, sections: [] },
      'correctQuestions',
      false,
    ],
    [
      'unmarked writing of two tasks',
      { skill_id: 4, sections: [task(1, null), task(2, null)] },
      'correctQuestions',
      false,
    ],
    ['reading', { correct_answer: 3 }, 'correctQuestions', false],
  ])('%s: its body and task tabs', (_n, fields, body, tabs) => {
    const s = new TestResultState().copyWith({ skillDetail: attempt(fields) });
    expect([s.bodyKind, s.hasWritingTaskTabs]).toEqual([body, tabs]);
  });

  it('the selected task gives its own marking; a task without one gives none', () => {
    const s = new TestResultState().copyWith({
      skillDetail: attempt({
        skill_id: 4,
        has_teacher_marking: true,
        sections: [task(1, { score: 6, marking_criteria: [] }), task(2, null)],
      }),
    });
    expect(s.selectedWritingMarking?.score).toBe(6);
    // The second task must not fall back to the first one's score of 6.
    expect(s.copyWith({ sectionIndex: 1 }).selectedWritingMarking).toBeNull();
  });

  // Null means no count is known, which is not the same as zero correct.
  it.each([
    [0, true],
    [3, false],
    [null, false],
  ])('a correct count of %s is a miss: %s', (correct_answer, miss) => {
    expect(
      new TestResultState().copyWith({ skillDetail: attempt({ correct_answer }) }).hasNoCorrectAnswer,
    ).toBe(miss);
  });
});

it.each([
  ['ielts', { key: 'tests.named_score', args: ['IELTS'] }],
  ['toeic', { key: 'tests.named_score', args: ['TOEIC'] }],
  ['supplementary', 'tests.score'],
])('the score title of a %s line', (code, title) => {
  expect(scoreTitleOf(new ProductLine(1, code, code, true, []))).toEqual(title);
  expect(scoreTitleOf(null)).toBe('tests.score');
});
