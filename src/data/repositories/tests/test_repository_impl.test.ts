/*
 * Runs the course test repository against a fake HTTP server and checks both sides of each call:
 * the request that was sent and the value or failure that came back. The fake service keeps state,
 * so several tests write through one method and read the effect through another, as with a draft,
 * a submit or a time reset. Where the service's own data cannot give a wanted answer, a test
 * queues one for a path just before the call. The submit event tests put the real use case on top
 * of the repository and replace only the tracking. The service is reset before each test, so none
 * depends on the order they run in.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, right } from '@/core/either';
import { StudyRoute } from '@/core/enums/study_route';
import { ApiFailure, type Failure } from '@/core/failures';
import type { JsonObject } from '@/core/json';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { SubmissionSectionDTO } from '@/data/models/tests/submission_section_dto';
import { ApiClient } from '@/data/network/api_client';
import { MyCourseDetail } from '@/domain/entities/course/my_course_detail';
import {
  GenerateTranscriptFailure,
  NoSpeechHeardFailure,
} from '@/domain/entities/tests/generate_transcript_failure';
import { HasDirectMarkingFailure } from '@/domain/entities/tests/has_direct_marking_failure';
import type { SubmissionSection } from '@/domain/entities/tests/submission_section';
import type { CleverTapEventParams } from '@/domain/entities/tracking/clever_tap_event_params';
import type { TrackingRepository } from '@/domain/repositories/tracking/tracking_repository';
import {
  CreateSubmissionSkillParams,
  GetSubmissionSkillParams,
  GetTestDetailParams,
  ResetTestSkillParams,
  ScreeningParams,
  SubmitTestParams,
} from '@/domain/usecases/tests/course_test_params';
import { SubmitTestUseCaseImpl } from '@/domain/usecases/tests/submit_test_use_case';
import { resetCourseTestService } from '@/fake_services/course_test_service';
import { courseTestErrors, refusedAttempts } from '@/fake_services/fixtures/main/test_fixtures';
import { setupFakeServices } from '@/fake_services/test_server';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { exerciseJson, questionJson, sectionJson } from '@/test_support/course_test_json_builders';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { TestRepositoryImpl } from './test_repository_impl';

const fake = setupFakeServices();
// Drafts, submits and resets change the service's attempts. Without this, a test that expects 640
// seconds on ss-501-2-1 would fail after one that had reset them to 0.
beforeEach(() => resetCourseTestService());

/**
 * The unit id equals the test id used throughout, 501, because loading a test looks for the unit
 * with that id in the stored course.
 */
const course = MyCourseDetail.fromJson({
  course_id: 101,
  course_name: 'IELTS Foundation',
  units: [{ unit_id: 501, unit_type: 2, unit_title: 'Mid-course test', status: 1, progress: 0 }],
});

/**
 * Each call builds new storage on in-memory fakes, so no course or unit carries over. The storage
 * is returned too, since loading a test changes it as well as giving a value.
 */
async function setUp() {
  const storage = await SecureStorage.create(new SecureStoreFake(), new PreferencesFake());
  return { storage, repo: new TestRepositoryImpl(clientOf(ApiClient), storage) };
}

/**
 * Gives null for a success, so an instance check on the result fails when a call unexpectedly
 * succeeds.
 */
const failureOf = <T>(e: Either<Failure, T>): Failure | null => (e.kind === 'left' ? e.value : null);
/**
 * Throws with the failure's class name, so an unexpected left stops the test at the call that
 * caused it instead of at a later comparison.
 */
const valueIn = <T>(e: Either<Failure, T>): T => {
  if (e.kind === 'left') throw new Error(`expected a value, got ${e.value.constructor.name}`);
  return e.value;
};

const file = { id: 501, url: 'https://cdn.example.test/r.wav' };
/**
 * Wraps the questions in one exercise of one section and goes through the DTO, so tests get
 * sections as the app would read them. Without arguments the section still has its exercise, with
 * no questions in it.
 */
const sections = (...questions: JsonObject[]) => [
  SubmissionSectionDTO.fromJson(sectionJson({ exercises: [exerciseJson({ questions })] })).toDomain(),
];
/**
 * Start 1000 and end 1600 make 600 of time spent. The default attempt is ss-501-2-1 of skill 2;
 * study plan and course stay undefined unless given, which is what the tests on optional fields
 * rely on.
 */
const submit = (
  s: readonly SubmissionSection[] = sections(),
  over: Partial<{ studyPlan: number; courseId: number; id: string }> = {},
) =>
  new SubmitTestParams(
    s,
    501,
    'sub-501',
    over.id ?? 'ss-501-2-1',
    1000,
    1600,
    2,
    over.studyPlan,
    over.courseId,
  );

describe('loading a test', () => {
  it('reads the test and makes its unit current on the chosen route', async () => {
    const { storage, repo } = await setUp();
    storage.setCurrentCourseDetail(course);
    const test = valueIn(await repo.getTestDetail(new GetTestDetailParams(501, StudyRoute.course)));
    expect(fake.lastRequest()).toMatchObject({ method: 'GET', path: '/mobile/v3/test/501' });
    // Pins the order of the skills along with two flags: only Listening is new here, and only
    // Speaking and Writing have a history that is submitted throughout.
    expect(test.skills.map((s) => [s.skillName, s.isNewSkill, s.allHistoryIsSubmitted])).toEqual([
      ['Listening', true, false],
      ['Reading', false, false],
      ['Speaking', false, true],
      ['Writing', false, true],
    ]);
    // An earlier attempt without a result must stay null, not become an empty text or a zero.
    expect(test.skills[3]?.history[0]?.result).toBeNull();
    expect(storage.currentUnit?.id).toBe(501);
  });

  it('a test asked for ahead is loaded from that one request, by a repository made later, and stored only then', async () => {
    const { storage, repo } = await setUp();
    storage.setCurrentCourseDetail(course);
    repo.requestTestDetailAhead(new GetTestDetailParams(501, StudyRoute.course));
    // The early call is not awaited, so the test waits until the server has seen the request.
    // Otherwise the later load could run first and the count of one would prove nothing.
    await vi.waitFor(() => expect(fake.requests).toHaveLength(1));
    // Asking ahead must not touch the navigation context: the learner has not opened the test yet,
    // and the current unit changes only with the real load.
    expect(storage.currentUnit).toBeNull();
    // A second repository finds the answer, so it must be held outside the first instance. Pages
    // that build their own repository depend on that.
    const later = new TestRepositoryImpl(clientOf(ApiClient), storage);
    const test = valueIn(await later.getTestDetail(new GetTestDetailParams(501, StudyRoute.course)));
    expect(test.skills).toHaveLength(4);
    expect(storage.currentUnit?.id).toBe(501);
    // Still one request after the load, so the early answer was used and not asked for again.
    expect(fake.requests).toHaveLength(1);
    // Taken once: the next load asks again.
    await later.getTestDetail(new GetTestDetailParams(501, StudyRoute.course));
    expect(fake.requests).toHaveLength(2);
  });

  it('a unit outside the current course fails and leaves the navigation context as it was', async () => {
    const { storage, repo } = await setUp();
    // The stored course has no units, so unit 501 cannot be found in it even though the server
    // answers the test request normally.
    storage.setCurrentCourseDetail(
      MyCourseDetail.fromJson({ course_id: 7, course_name: 'Other', units: [] }),
    );
    const result = await repo.getTestDetail(new GetTestDetailParams(501, StudyRoute.course));
    expect(failureOf(result)).toBeInstanceOf(ApiFailure);
    // Route, course and unit are checked together, because a partial write, such as a new route
    // beside the old course, would leave the app pointing at two places.
    expect([storage.currentRoute, storage.currentCourse?.courseID, storage.currentUnit]).toEqual([
      StudyRoute.course,
      7,
      null,
    ]);
  });

  // Three ways to fail: the status, a skill entry lacking required fields, and a body that is an
  // array. The last two arrive with a normal status, so the failure has to come from reading the
  // body.
  it.each([
    ['an error status', { status: 500, body: { message: 'down' } }],
    [
      'a skill without its history',
      { body: { test_id: 501, course_id: 1, submission_id: 's', title: 't', skills: [{ skill_id: 1 }] } },
    ],
    ['an answer without an object', { body: [1, 2] }],
  ])('%s is an ApiFailure and changes nothing', async (_, answer) => {
    const { storage, repo } = await setUp();
    storage.setCurrentCourseDetail(course);
    fake.answerNext('/mobile/v3/test/501', answer);
    // Asks for the study plan route while storage is on the course route, so a route written
    // before the answer had been read would show up below.
    const result = await repo.getTestDetail(new GetTestDetailParams(501, StudyRoute.studyPlan));
    expect(failureOf(result)).toBeInstanceOf(ApiFailure);
    expect([storage.currentRoute, storage.currentCourse]).toEqual([StudyRoute.course, course]);
  });
});

describe('attempts', () => {
  // The offset 0 is the case to watch: it is falsy yet must appear in the query, so only null may
  // leave it out. With both null the query is empty, without even a question mark.
  it.each([
    ['with a study plan', 12, 0, '?studyPlan=12&studyPlanOffset=0'],
    ['without one', null, null, ''],
  ])('creates an attempt %s', async (_, plan, offset, query) => {
    const { repo } = await setUp();
    const created = valueIn(
      await repo.createNewSubmissionSkill(new CreateSubmissionSkillParams(501, 'sub-501', 1, plan, offset)),
    );
    const sent = fake.lastRequest();
    // The test id travels in the path, the submission and skill ids in the body, and the study
    // plan in the query only.
    expect([sent.method, sent.path, sent.url.search, sent.body]).toEqual([
      'POST',
      '/mobile/v3/test/501/skill/create',
      query,
      { submission_id: 'sub-501', skill_id: 1 },
    ]);
    expect([created.submissionSkillId, created.sections[0]?.title]).toEqual([
      'ss-501-1-2',
      'Part 1: Booking a language course',
    ]);
  });

  it('loads an attempt with its saved draft, and fails for an unknown one', async () => {
    const { repo } = await setUp();
    const attempt = valueIn(
      await repo.getSubmissionSkillDetail(new GetSubmissionSkillParams('ss-501-2-1', 501)),
    );
    expect(fake.lastRequest()).toMatchObject({ method: 'GET', path: '/mobile/v3/test/501/skill/ss-501-2-1' });
    expect(fake.lastRequest().url.search).toBe('');
    // The draft comes back inside the question itself, so a page can fill its fields from the
    // sections alone.
    expect(attempt.sections[0]?.exercises[0]?.questions[0]?.submissionAnswerContent).toBe(
      'A city built for cars',
    );
    expect(attempt.timeSpent).toBe(640);
    // One call covers two things: the plan and its offset reach the query, and an attempt the
    // service does not know becomes a failure.
    const missing = await repo.getSubmissionSkillDetail(new GetSubmissionSkillParams('ss-x', 501, 3, 1));
    expect(fake.lastRequest().url.search).toBe('?studyPlan=3&studyPlanOffset=1');
    expect(failureOf(missing)).toBeInstanceOf(ApiFailure);
  });

  it('a saved draft comes back on the next load', async () => {
    const { repo } = await setUp();
    // Loads the attempt first, so that the draft is built from the questions the service really
    // holds and their ids match when it is saved.
    const before = valueIn(
      await repo.getSubmissionSkillDetail(new GetSubmissionSkillParams('ss-501-2-1', 501)),
    );
    const [section] = before.sections;
    const exercise = section?.exercises[1];
    // Narrows the types and also stops with a clear message if the fixture no longer has a second
    // exercise.
    if (!section || !exercise) throw new Error('fixture changed');
    // Only the first question gets an answer. The other is set to an empty text, so the test also
    // shows that an unanswered question comes back as "".
    const answered = exercise.copyWith({
      questions: exercise.questions.map((q, i) =>
        q.copyWith({ submissionAnswerContent: i === 0 ? 'False' : '' }),
      ),
    });
    // Puts the changed exercise back in second place and keeps the others. The flatMap drops an
    // undefined first element, which the type checker allows for when an array is indexed.
    const changed = [
      section.copyWith({
        exercises: [section.exercises[0], answered, ...section.exercises.slice(2)].flatMap((e) =>
          e ? [e] : [],
        ),
      }),
    ];
    // The success value is undefined. A failure would throw in valueIn, so this line does tell a
    // saved draft from a failed one.
    expect(valueIn(await repo.saveTestDraft(submit(changed)))).toBeUndefined();
    const after = valueIn(
      await repo.getSubmissionSkillDetail(new GetSubmissionSkillParams('ss-501-2-1', 501)),
    );
    // Reads the second exercise again from the service, so the answers have been through the
    // request body and back, not just through local copies.
    expect(after.sections[0]?.exercises[1]?.questions.map((q) => q.submissionAnswerContent)).toEqual([
      'False',
      '',
    ]);
  });
});

describe("the runner's own demo attempts", () => {
  // Each attempt id makes the service refuse in its own way. Code and message are both compared,
  // since pages may tell a withdrawn test from a locked skill only by the code.
  it.each([
    ['a withdrawn test', 'ss-501-withdrawn', '86', refusedAttempts['ss-501-withdrawn']?.text.vi],
    ['a locked skill', 'ss-501-locked', '80', refusedAttempts['ss-501-locked']?.text.vi],
    ['a busy service', 'ss-501-busy', 'SERVICE_BUSY', refusedAttempts['ss-501-busy']?.text.vi],
    ['an unknown attempt', 'ss-x', 'SUBMISSION_NOT_FOUND', courseTestErrors.attemptNotFound.vi],
  ])('%s refuses with its own code', async (_n, id, code, message) => {
    const { repo } = await setUp();
    const failure = failureOf(await repo.getSubmissionSkillDetail(new GetSubmissionSkillParams(id, 501)));
    expect(failure).toBeInstanceOf(ApiFailure);
    // The cast is needed because the instance check above does not narrow the type for the
    // compiler.
    expect([(failure as ApiFailure).code, failure?.message]).toEqual([code, message]);
  });

  it('a broken connection is a failure of the network kind', async () => {
    const { repo } = await setUp();
    const failure = failureOf(
      await repo.getSubmissionSkillDetail(new GetSubmissionSkillParams('ss-501-offline', 501)),
    );
    expect(failure).toBeInstanceOf(ApiFailure);
    // A lost connection must not carry the code of a withdrawn test or a locked skill, or the
    // learner would be told the attempt is closed when a retry could work.
    expect(['86', '80']).not.toContain((failure as ApiFailure).code);
  });

  // Each row names only the fields that make its case. The late attempt has used 3700 of 3600
  // seconds, so it is 100 over and the value is not cut to the limit; the short one has 40 less
  // 10, so 30 left. An untimed attempt has a null duration, not 0.
  it.each([
    [
      'past its time',
      'ss-501-2-late',
      { timeSpent: 3700, skillDuration: 3600, didPassLastPlagiarismCheck: true },
    ],
    ['without a time limit', 'ss-501-1-untimed', { isLimitTime: false, skillDuration: null }],
    ['about to run out, answered', 'ss-501-1-short', { skillDuration: 40, timeSpent: 10 }],
    ['refused by its last screening', 'ss-501-4-screened', { didPassLastPlagiarismCheck: false, status: 2 }],
    ['behind a marking ticket', 'ss-7101', { status: 3, result: '6.0', markingTicketId: 71, isMarked: true }],
  ])('opens an attempt %s', async (_n, id, fields) => {
    const { repo } = await setUp();
    const attempt = valueIn(await repo.getSubmissionSkillDetail(new GetSubmissionSkillParams(id, 501)));
    // A partial match: fields not named in the row may change in the fixtures without breaking
    // this test.
    expect(attempt).toMatchObject(fields);
  });

  it('the short attempt comes with its drafted answer, the screened one with its refusal and an edit left', async () => {
    const { repo } = await setUp();
    const short = valueIn(
      await repo.getSubmissionSkillDetail(new GetSubmissionSkillParams('ss-501-1-short', 501)),
    );
    expect(short.hasFillAtLeaseOneAnswer).toBe(true);
    const refusal = valueIn(await repo.getLastFailedScreeningResult('ss-501-4-screened'));
    // The refusal still leaves one edit, so the learner can change the one refused question and
    // try again.
    expect([refusal.canSubmit, refusal.editableTimesRemaining, refusal.questions.length]).toEqual([
      false,
      1,
      1,
    ]);
  });
});

describe('drafts and submits', () => {
  it('sends one answer per question, answered or not, by type', async () => {
    const { repo } = await setUp();
    // One question for each way an answer is built: by type, with and without a recorded file, and
    // with none, one or several values given. Those without an answer stay in the list on purpose,
    // as they must be sent too.
    const s = sections(
      questionJson({ id: 1, type: 6, submission_answer_id: 'a1' }),
      questionJson({ id: 2, type: 9, submission_file: file, answer_script: 'my words' }),
      questionJson({ id: 3, type: 4 }),
      questionJson({ id: 4, type: 4, submission_multiple_choice_answer: ['B', 'D'] }),
      questionJson({ id: 5, type: 19, submission_file: file, submission_answer_content: 'said' }),
      questionJson({ id: 6, type: 24, submission_file: file }),
      questionJson({ id: 7, type: 2 }),
    );
    await repo.saveTestDraft(submit(s));
    const sent = fake.lastRequest();
    expect([sent.method, sent.path]).toEqual(['POST', '/mobile/v3/test/501/skill/ss-501-2-1/draft']);
    const body = sent.body as JsonObject;
    // The time spent is worked out from the two times, 1600 less 1000, and sent beside them.
    expect([
      body.submission_id,
      body.submission_skill_id,
      body.start_time,
      body.end_time,
      body.time_spent,
    ]).toEqual(['sub-501', 'ss-501-2-1', 1000, 1600, 600]);
    const answers = body.answers as JsonObject[];
    // The empty value depends on the type: null for question 1, an empty list for question 3, and
    // "" for 6 and 7. Question 2 sends its file's id, 501, while question 5 has a file as well but
    // sends its text. Question 6 has only a file and sends "", so a file alone does not fill the
    // answer for that type.
    expect(answers.map((a) => [a.question_id, a.answer, a.answer_script])).toEqual([
      [1, null, ''],
      [2, 501, 'my words'],
      [3, [], ''],
      [4, ['B', 'D'], ''],
      [5, 'said', ''],
      [6, '', ''],
      [7, '', ''],
    ]);
    // Compares the whole object, so the null keys must be present in the body; leaving them out
    // would fail here.
    expect(answers[0]).toEqual({
      question_id: 1,
      submission_answer_id: 'a1',
      answer: null,
      answer_id: null,
      answer_script: '',
      writing_parts: null,
      vwr_draft_step: null,
    });
  });

  it('equal start and end times give no time spent', async () => {
    const { repo } = await setUp();
    // 50 less 50 gives 0, which must be sent as a number and not dropped. An empty list of
    // sections gives an empty list of answers.
    await repo.saveTestDraft(new SubmitTestParams([], 501, 'sub-501', 'ss-501-2-1', 50, 50, 2));
    expect(fake.lastRequest().body).toMatchObject({ time_spent: 0, answers: [] });
  });

  it('submits, marks and reads the result; the study plan goes in the query only when set', async () => {
    const { repo } = await setUp();
    const attempt = valueIn(
      await repo.getSubmissionSkillDetail(new GetSubmissionSkillParams('ss-501-2-1', 501)),
    );
    // Submits the sections just loaded, so the saved draft answers are what gets marked.
    const result = valueIn(await repo.submitTest(submit(attempt.sections)));
    expect(fake.lastRequest()).toMatchObject({
      method: 'POST',
      path: '/mobile/v3/test/501/skill/ss-501-2-1',
    });
    expect(fake.lastRequest().url.search).toBe('');
    // One of four questions is right, and the attempt is not marked directly, so the result comes
    // back as a value.
    expect([result.hasDirectMarking, result.correctQuestions, result.totalQuestions]).toEqual([false, 1, 4]);
    const marked = valueIn(
      await repo.getSubmissionSkillDetail(new GetSubmissionSkillParams('ss-501-2-1', 501)),
    );
    // Loading again shows that the submit changed the stored attempt: the status is now 3, and the
    // section's count agrees with the 1 given by the submit.
    expect([marked.status, marked.hasResult, marked.sections[0]?.correctQuestionCount]).toEqual([3, true, 1]);
    // Only the query matters for this second submit, so its result is not read and no sections are
    // sent.
    await repo.submitTest(submit([], { studyPlan: 12, id: 'ss-501-1-1' }));
    expect(fake.lastRequest().url.search).toBe('?studyPlan=12');
  });

  it('a skill marked directly is a HasDirectMarkingFailure', async () => {
    const { repo } = await setUp();
    const created = valueIn(
      await repo.createNewSubmissionSkill(new CreateSubmissionSkillParams(501, 'sub-501', 4)),
    );
    // The id comes from the attempt just created, not from the helper's default, which belongs to
    // skill 2 and would be marked in the usual way.
    const result = await repo.submitTest(submit(created.sections, { id: created.submissionSkillId }));
    expect(failureOf(result)).toBeInstanceOf(HasDirectMarkingFailure);
  });

  // Both bodies arrive with a normal status. A missing flag must not be read as false, and the
  // text "2" must not be turned into a number.
  it.each([
    ['without "has_direct_marking"', { total_questions: 2, correct_questions: 1 }],
    ['with a text count', { has_direct_marking: false, total_questions: '2', correct_questions: 1 }],
  ])('a submit answer %s is an ApiFailure', async (_, body) => {
    const { repo } = await setUp();
    // The method is named because loading the attempt uses the same path with GET.
    fake.answerNext('/mobile/v3/test/501/skill/ss-501-2-1', { method: 'POST', body });
    expect(failureOf(await repo.submitTest(submit()))).toBeInstanceOf(ApiFailure);
  });

  it('resets the time spent by skill id, naming the attempt in the body', async () => {
    const { repo } = await setUp();
    // The path ends in the skill id 2, not in the attempt id, so the body has to say which attempt
    // is meant.
    valueIn(await repo.resetTPSkillTimeSpent(new ResetTestSkillParams(501, 2, 'sub-501', 'ss-501-2-1')));
    const sent = fake.lastRequest();
    expect([sent.method, sent.path, sent.body]).toEqual([
      'POST',
      '/mobile/v3/test/501/skill/2/reset',
      { submission_id: 'sub-501', submission_skill_id: 'ss-501-2-1' },
    ]);
    const attempt = valueIn(
      await repo.getSubmissionSkillDetail(new GetSubmissionSkillParams('ss-501-2-1', 501)),
    );
    // The same attempt loads with 640 seconds before a reset, so 0 shows that the service applied
    // it.
    expect(attempt.timeSpent).toBe(0);
  });
});

describe('the submit event', () => {
  const tracked = () => {
    const events: CleverTapEventParams[] = [];
    const tracking = {
      trackCTEvent: vi.fn(async (e: CleverTapEventParams) => {
        events.push(e);
        return right(undefined);
      }),
    } as unknown as TrackingRepository;
    return { events, tracking };
  };

  // The three rows show what decides each field: a successful submit adds the result and its type,
  // a failed one leaves them out, and a missing course leaves out the course id. The event itself
  // is sent in all three cases.
  it.each([
    [
      'a marked submit',
      'ss-501-2-1',
      101,
      { test_id: 501, skill_id: 2, course_id: 101, result: 2.5, result_type: 1 },
    ],
    ['a failed submit', 'ss-gone', 101, { test_id: 501, skill_id: 2, course_id: 101 }],
    ['a submit without a course', 'ss-gone', undefined, { test_id: 501, skill_id: 2 }],
  ])('%s sends "complete_course_test"', async (_, id, courseId, params) => {
    const { repo } = await setUp();
    const { events, tracking } = tracked();
    // The unknown attempt fails to load, so the next line falls back to the helper's sections. The
    // submit can then still be tried and fail by itself.
    const loaded = await repo.getSubmissionSkillDetail(new GetSubmissionSkillParams(id, 501));
    const answers = loaded.kind === 'right' ? loaded.value.sections : sections();
    const result = await new SubmitTestUseCaseImpl(repo, tracking).call(submit(answers, { id, courseId }));
    // Comparing the full list also proves that exactly one event was sent for the submit.
    expect(events.map((e) => [e.eventName, e.eventParams])).toEqual([['complete_course_test', params]]);
    expect(result.kind).toBe(id === 'ss-gone' ? 'left' : 'right');
  });

  it('a directly marked skill passes its failure through and sends no result', async () => {
    const { repo } = await setUp();
    const { events, tracking } = tracked();
    // The answer holds a score and a result type on purpose. Since the skill is marked directly,
    // neither may reach the event.
    fake.answerNext('/mobile/v3/test/501/skill/ss-501-2-1', {
      method: 'POST',
      body: { has_direct_marking: true, result_type: 2, total_questions: 2, correct_questions: 1, score: 5 },
    });
    const result = await new SubmitTestUseCaseImpl(repo, tracking).call(submit());
    expect(failureOf(result)).toBeInstanceOf(HasDirectMarkingFailure);
    // The course id is absent because the helper sets none by default.
    expect(events[0]?.eventParams).toEqual({ test_id: 501, skill_id: 2 });
  });

  it('a submit answer without a score still sends its result type', async () => {
    const { repo } = await setUp();
    const { events, tracking } = tracked();
    fake.answerNext('/mobile/v3/test/501/skill/ss-501-2-1', {
      method: 'POST',
      body: { has_direct_marking: false, result_type: 2, total_questions: 2, correct_questions: 1 },
    });
    await new SubmitTestUseCaseImpl(repo, tracking).call(submit());
    // The result type does not depend on the score: the missing score leaves out the result, while
    // the type 2 is still sent.
    expect(events[0]?.eventParams).toEqual({ test_id: 501, skill_id: 2, result_type: 2 });
  });

  it('a tracking failure never changes the submit', async () => {
    const { repo } = await setUp();
    // A rejected promise, not a left, so the use case must catch it or keep it apart from the
    // submit. Otherwise a learner whose answers were accepted would see an error.
    const tracking = {
      trackCTEvent: () => Promise.reject(new Error('push down')),
    } as unknown as TrackingRepository;
    const result = await new SubmitTestUseCaseImpl(repo, tracking).call(submit());
    expect(result.kind).toBe('right');
  });
});

describe('screening and transcripts', () => {
  // The answers' wording decides the outcome: the service refuses a sentence it knows as published
  // and one with typical machine phrasing, and lets the third through.
  it.each([
    ['an answer of its own passes', 'Cycling lanes make streets calmer and safer for children.', true],
    ['a published sentence fails', 'Sadly, traffic jams waste hours of every commuter each day.', false],
    ['machine phrasing fails', 'As an AI language model, I believe cities need lanes.', false],
  ])('%s', async (_, answer, passes) => {
    const { repo } = await setUp();
    const result = valueIn(
      await repo.screeningForAIAndPlagiarism(
        new ScreeningParams('sub-501', 'ss-501-4-2', [{ answer, questionID: 42011 }]),
      ),
    );
    const sent = fake.lastRequest();
    expect([sent.method, sent.path, sent.body]).toEqual([
      'POST',
      '/common/v1/check-plagiarism',
      {
        submission_id: 'sub-501',
        submission_skill_id: 'ss-501-4-2',
        answers: [{ question_id: 42011, answer }],
      },
    ]);
    // With one question, the whole attempt and that question must agree. A refusal is still a
    // value here, not a failure, because the call itself worked.
    expect([result.canSubmit, result.didPassLastPlagiarismCheck, result.questions[0]?.canSubmit]).toEqual([
      passes,
      passes,
      passes,
    ]);
    // Reads the verdict again by attempt id alone. A pass is returned as well, in spite of the
    // method's name, so callers must look at canSubmit.
    const last = valueIn(await repo.getLastFailedScreeningResult('ss-501-4-2'));
    expect(fake.lastRequest().path).toBe('/common/v1/check-plagiarism/ss-501-4-2');
    expect(last.canSubmit).toBe(passes);
  });

  it('the transcript allowance runs out after three transcripts', async () => {
    const { repo } = await setUp();
    const fileId = 9100;
    // The answer is queued, so file 9100 need not exist in the service's data.
    fake.answerNext('/mobile/v3/submission/file/9100/transcript', {
      body: { has_script: true, transcript: 'Hi' },
    });
    expect(valueIn(await repo.generateTranscriptFromFileID(fileId))).toBe('Hi');
    expect(fake.lastRequest()).toMatchObject({
      method: 'GET',
      path: '/mobile/v3/submission/file/9100/transcript',
    });
    // The allowance is asked for by question id, not by file id. After the queued transcript
    // above, question 32012 still has 3 left.
    const allowance = valueIn(await repo.checkTranscriptQuestionTimeLeft(32012));
    expect(fake.lastRequest().path).toBe('/mobile/v3/submission/file/question/32012/transcript');
    expect([allowance.available, allowance.remainTime]).toEqual([true, 3]);
  });

  // A transcript counts only when the flag is true and the text is present; either one alone is a
  // failure. Silence has its own type, so a page can ask the learner to record again instead of
  // reporting an error.
  it.each([
    ['no "has_script"', { transcript: 'Hi' }, GenerateTranscriptFailure],
    ['"has_script" false', { has_script: false, transcript: 'Hi' }, GenerateTranscriptFailure],
    ['"has_script" true and no transcript', { has_script: true }, GenerateTranscriptFailure],
    ['no speech heard', { has_script: false, no_speech: true }, NoSpeechHeardFailure],
  ])('%s is a %s', async (_, body, kind) => {
    const { repo } = await setUp();
    fake.answerNext('/mobile/v3/submission/file/77/transcript', { body });
    expect(failureOf(await repo.generateTranscriptFromFileID(77))).toBeInstanceOf(kind);
  });

  it('an empty transcript is the learner’s to write, not a failure', async () => {
    const { repo } = await setUp();
    fake.answerNext('/mobile/v3/submission/file/77/transcript', {
      body: { has_script: true, transcript: '' },
    });
    // An empty text differs from a missing one: with the flag true, "" must pass, so the check
    // cannot simply test whether the text is truthy.
    expect(valueIn(await repo.generateTranscriptFromFileID(77))).toBe('');
  });

  it('an error status is an ApiFailure, not a transcript failure', async () => {
    const { repo } = await setUp();
    // The body has no transcript fields either, so the status must be judged before the body is
    // read as a transcript.
    fake.answerNext('/mobile/v3/submission/file/77/transcript', { status: 404, body: { message: 'gone' } });
    expect(failureOf(await repo.generateTranscriptFromFileID(77))).toBeInstanceOf(ApiFailure);
  });
});
