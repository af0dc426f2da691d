/*
 * Answers the requests of the main service and the trophy check of the learning service. Plain
 * reads return fixtures, while uploads, transcripts, attempts, drafts, submits and screenings are
 * passed to `courseTests`, which the two handler lists share. A handler turns path parameters and
 * body into arguments, and an empty result into a 404 or 422, mostly with a text in the request's
 * language. The video timestamps are kept here, in memory, so they last as long as the module
 * stays loaded. Handing in a test can also finish a unit of a study plan.
 */
import { HttpResponse, type RequestHandler } from 'msw';
import { learningEndpoints as L } from '@/data/network/endpoints/learning_endpoints';
import { mainEndpoints as E } from '@/data/network/endpoints/main_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { finishStudyPlanUnit } from './course_handlers';
import { courseTests } from './course_test_service';
import { bare, failure, fakeService, jsonBody, numParam, ok } from './fixtures/fake_http';
import { requestLang } from './fixtures/fake_language';
import {
  courseAnnouncement,
  courseDetail,
  lessonDetail,
  studyPlanCategories,
  studyPlanDetail,
  studyPlanProgress,
  studyTheme,
} from './fixtures/main/course_fixtures';
import {
  courseTestErrors,
  lastTimestamp,
  refusedAttempts,
  UNREACHABLE_ATTEMPT_ID,
} from './fixtures/main/test_fixtures';
import { abusiveAccount, faqCategories, provinces } from './fixtures/main/user_fixtures';

// What the fake main service remembers while the app runs.
const state = {
  videoTimestamps: new Map<number, unknown>(),
};

/** Handlers of the fake main service; it answers bare JSON. */
export const mainHandlers: RequestHandler[] = fakeService(FAKE_BASE_URLS.api, [
  [E.checkAbusiveAccount, () => bare(abusiveAccount)],
  [E.updateUserAvatar, () => ok()],
  [E.getProvinceList, () => bare(provinces)],
  [E.getFAQList, () => bare(faqCategories)],
  [E.requestMyCourseDetail, ({ params }) => bare({ ...courseDetail, course_id: numParam(params.courseId) })],
  [E.requestLessonDetail, () => bare(lessonDetail)],
  [E.getCourseAnnouncement, () => bare(courseAnnouncement)],
  [E.createStudyPlans, () => bare(studyPlanCategories)],
  [E.getStudyPlanDetail, ({ params }) => bare({ ...studyPlanDetail, id: numParam(params.studyPlanId) })],
  [E.getStudyPlanProgress, () => bare(studyPlanProgress)],
  [E.getTheme, () => HttpResponse.text(studyTheme)],
  [E.markSectionDone, () => ok()],
  [
    E.uploadSubmissionFile,
    async ({ request }) => {
      // A body that can't be read as a form becomes null, so the request ends in the 422 below
      // instead of a rejected handler.
      const form = await request.formData().catch(() => null);
      // Form entries can be strings or files; a file sent under a text field's name counts as
      // absent.
      const field = (name: string) => {
        const v = form?.get(name);
        return typeof v === 'string' ? v : null;
      };
      // Text such as "abc" becomes NaN, and "1.5" stays a fraction; neither is an integer, so the
      // upload gets null as its question.
      const questionId = Number(field('question_id'));
      const file = form?.get('file');
      // A `File` is a `Blob`, so a real upload passes; a missing field or a plain string stops
      // here, before anything reaches `courseTests`.
      if (!(file instanceof Blob)) return failure(422, 'FILE_MISSING', 'A recording is needed.');
      return bare(
        await courseTests.upload(
          Number.isInteger(questionId) ? questionId : null,
          field('submission_skill_id'),
          file,
        ),
      );
    },
  ],
  [
    E.deleteSubmissionFile,
    ({ params }) => {
      // The reply is ok without a look at what the delete returns.
      courseTests.deleteUpload(numParam(params.fileId));
      return ok();
    },
  ],
  [
    E.checkTranscriptQuestionTimeLeft,
    ({ params }) => bare(courseTests.transcriptAllowance(numParam(params.questionId))),
  ],
  [E.generateTranscriptFromRecording, ({ params }) => bare(courseTests.transcript(numParam(params.fileId)))],
  [
    E.saveLastVideoTimestamp,
    async ({ params, request }) => {
      const body = await jsonBody(request);
      // Keyed by element, so a later save replaces the earlier one. An element with nothing saved
      // gets the fixture `lastTimestamp` when it is read back.
      state.videoTimestamps.set(numParam(params.elementId), {
        timestamp: body.timestamp,
        last_action: body.last_action,
      });
      return ok();
    },
  ],
  [
    E.getLastSavedTimestamp,
    ({ params }) => bare(state.videoTimestamps.get(numParam(params.elementId)) ?? lastTimestamp),
  ],
  [
    E.requestTestDetail,
    ({ params, request }) => {
      const test = courseTests.testDetail(numParam(params.testId), requestLang(request));
      return test
        ? bare(test)
        : failure(404, 'TEST_NOT_FOUND', courseTestErrors.testNotFound[requestLang(request)]);
    },
  ],
  [
    E.createSubmissionSkillDetail,
    async ({ params, request }) => {
      // The body is read before the attempt is created. An empty result is reported as an unknown
      // skill, although the test id is passed along too.
      const attempt = courseTests.create(await jsonBody(request), numParam(params.testId));
      return attempt
        ? bare(attempt)
        : failure(404, 'SKILL_NOT_FOUND', courseTestErrors.skillNotFound[requestLang(request)]);
    },
  ],
  [
    E.requestSubmissionSkillDetail,
    async ({ params, request }) => {
      const id = String(params.submissionSkillId);
      const lang = requestLang(request);
      // Awaited before the attempt is read further down, so that read comes after this call has
      // settled.
      await courseTests.liveUploads();
      const refused = refusedAttempts[id];
      // The fixed refusals come first, so an id listed there gets its own status and text and is
      // not looked up as an attempt.
      if (refused) return failure(refused.status, refused.code, refused.text[lang]);
      // A network error rather than a status: the client's fetch rejects, as it does when a server
      // can't be reached.
      if (id === UNREACHABLE_ATTEMPT_ID) return HttpResponse.error();
      const attempt = courseTests.attempt(id, lang);
      return attempt
        ? bare(attempt)
        : failure(404, 'SUBMISSION_NOT_FOUND', courseTestErrors.attemptNotFound[lang]);
    },
  ],
  [
    E.saveTestDraft,
    async ({ params, request }) =>
      courseTests.saveDraft(String(params.submissionSkillId), await jsonBody(request))
        ? ok()
        : failure(422, 'SUBMISSION_CLOSED', courseTestErrors.attemptClosed[requestLang(request)]),
  ],
  [
    E.submitTest,
    async ({ params, request }) => {
      // Handing in comes before the `allSkillsHandedIn` question below, so the skill of this very
      // request can count towards the plan's unit.
      const result = courseTests.submit(String(params.submissionSkillId), await jsonBody(request));
      // A test taken inside a plan counts as the plan's unit once each of its skills is handed in.
      const plan = new URL(request.url).searchParams.get('studyPlan');
      // The test's id doubles as the unit's id in the plan.
      const unitId = numParam(params.testId);
      // A refused hand-in leaves the plan untouched, and so does a test taken without the
      // `studyPlan` query parameter.
      if (result && plan !== null && courseTests.allSkillsHandedIn(unitId)) {
        finishStudyPlanUnit(Number(plan), unitId);
      }
      return result
        ? bare(result)
        : failure(422, 'SUBMISSION_CLOSED', courseTestErrors.attemptClosed[requestLang(request)]);
    },
  ],
  [
    E.resetTestSkillTimeSpent,
    async ({ params, request }) =>
      courseTests.reset(numParam(params.skillId), await jsonBody(request))
        ? ok()
        : failure(404, 'SUBMISSION_NOT_FOUND', courseTestErrors.attemptNotFound[requestLang(request)]),
  ],
  [E.screeningForAIAndPlagiarism, async ({ request }) => bare(courseTests.screen(await jsonBody(request)))],
  [
    E.getLastScreeningResult,
    ({ params }) => bare(courseTests.lastFailedScreening(String(params.submissionSkillId))),
  ],
  [E.trackAction, () => ok()],
]);

/** The trophies of a course test, on the learning service; other units fall through. */
export const courseTestTrophyHandlers: RequestHandler[] = fakeService(FAKE_BASE_URLS.learning, [
  [
    L.checkUnitProficiency,
    ({ params }) => {
      // `unitResult` decides whether the unit is a course test; with no result the handler returns
      // undefined, which leaves the request to the next matching handler.
      const result = courseTests.unitResult(numParam(params.unitId));
      return result ? HttpResponse.json(result) : undefined;
    },
  ],
]);
