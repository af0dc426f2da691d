/*
 * Puts the instant-feedback grader behind the learning service's section, grading, clearing and
 * proficiency routes, and behind the upload route. Each handler works out the section from the
 * request and returns undefined when the section is not the grader's, which lets the next handler
 * answer. The grader in `ifeFake` holds the answers per submission skill, so a grading shows up in
 * later section and star requests. These handlers must be listed before the plain ones for the
 * same routes.
 */
import type { RequestHandler } from 'msw';
import { HttpResponse } from 'msw';
import { learningEndpoints as E } from '@/data/network/endpoints/learning_endpoints';
import { mainEndpoints as M } from '@/data/network/endpoints/main_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { courseTests } from './course_test_service';
import { type LessonExerciseSource, lessonSectionJson } from './fixtures/courses/lesson_fixtures';
import { envelope, failure, fakeService, jsonBody, numParam, ok } from './fixtures/fake_http';
import { requestLang } from './fixtures/fake_language';
import { ifeFake, ifeSkillOf, isIFESection } from './ife_service';

/** The section's stars and state as the section page reads them. */
function sourceOf(sectionId: number): LessonExerciseSource {
  return {
    // Left empty because the section handler puts the grader's exercises over whatever the section
    // JSON holds.
    exercises: () => [],
    requiredFinishExercise: () => null,
    isDone: () => ifeFake.isDone(sectionId, ifeSkillOf(sectionId)),
    stars: () => Number(ifeFake.sectionResult(sectionId, ifeSkillOf(sectionId)).proficiency),
  };
}

/** The grader answers its own sections; every other request goes on to the plain rows. */
export const ifeHandlers: RequestHandler[] = [
  ...fakeService(FAKE_BASE_URLS.learning, [
    [
      E.requestCourseSectionDetail,
      async ({ params, request }) => {
        const sectionId = numParam(params.sectionId);
        if (!isIFESection(sectionId)) return undefined;
        await courseTests.liveUploads();
        const json = lessonSectionJson(
          numParam(params.unitId),
          sectionId,
          requestLang(request),
          sourceOf(sectionId),
        );
        if (!json) return undefined;
        // The keys after the spread win over the lesson's own, so the exercises come with the
        // learner's graded answers.
        return envelope({
          ...json,
          compulsory: ifeFake.compulsory(sectionId),
          product_category_id: ifeFake.productCategoryId(sectionId),
          exercises: ifeFake.exercises(sectionId, ifeSkillOf(sectionId), requestLang(request)),
        });
      },
    ],
    [
      E.submitInstantFeedbackAnswers,
      async ({ params, request }) => {
        const questionId = numParam(params.questionId);
        // The route has no section id, so it is taken from the question id: 32407 / 100 rounds
        // down to 324.
        const sectionId = Math.floor(questionId / 100);
        if (!isIFESection(sectionId)) return undefined;
        // Each call while failures are pending uses one up, so it comes after the section check.
        // Refusing before `grade` means that no answer is stored and no grading is counted.
        if (ifeFake.gradingFails()) {
          return failure(
            503,
            'GRADING_UNAVAILABLE',
            'Your answer could not be graded just now. Please try again.',
          );
        }
        const body = await jsonBody(request);
        const answer = body.answer ?? null;
        // A recording is sent as its file's id; the answer keeps the file's address, so a reload plays it.
        const file = typeof answer === 'number' ? (courseTests.uploadedFile(answer) ?? { id: answer }) : null;
        // Voiced time is looked up for numeric answers alone; the grader lets it decide the
        // verdict just for readings.
        const voiced = typeof answer === 'number' ? courseTests.voicedSecondsOf(answer) : null;
        const graded = ifeFake.grade(
          sectionId,
          String(params.submissionSkillId),
          questionId,
          answer,
          file,
          voiced,
        );
        if (!graded) return failure(404, 'NOT_FOUND', 'This question is not in the section');
        return envelope(graded.data, { meta: graded.meta });
      },
    ],
    [
      E.clearSubmissionSkillAnswers,
      ({ params }) => {
        if (!isIFESection(numParam(params.sectionId))) return undefined;
        ifeFake.clear(String(params.submissionSkillId));
        return ok();
      },
    ],
    // Bare JSON, no envelope.
    [
      E.checkSectionProficiency,
      ({ params, request }) => {
        const sectionId = numParam(params.sectionId);
        if (!isIFESection(sectionId)) return undefined;
        // Without the query parameter the section's default skill is used, for example `ss-324`
        // for section 324.
        const skill = new URL(request.url).searchParams.get('submissionSkillId') ?? ifeSkillOf(sectionId);
        return HttpResponse.json(ifeFake.sectionResult(sectionId, skill));
      },
    ],
  ]),
  // The first recording of a section that fails its uploads is refused; the rest go on to the store.
  ...fakeService(FAKE_BASE_URLS.api, [
    [
      M.uploadSubmissionFile,
      async ({ request }) => {
        // A body can be read once, so a clone is read here and the original stays whole for the
        // upload handler that follows. A body that is not a form becomes null.
        const form = await request
          .clone()
          .formData()
          .catch(() => null);
        // Without a form this is NaN, which the integer check below rejects; a form without the
        // field gives 0, whose section 0 is not an instant-feedback one.
        const questionId = Number(form?.get('question_id'));
        const skill = form?.get('submission_skill_id');
        const sectionId = Math.floor(questionId / 100);
        if (!Number.isInteger(questionId) || typeof skill !== 'string' || !isIFESection(sectionId)) {
          return undefined;
        }
        // `uploadFails` remembers the refusal as it answers, so it is asked last, once the upload
        // is known to belong to one of these sections.
        if (!ifeFake.uploadFails(sectionId, skill)) return undefined;
        return failure(500, 'UPLOAD_FAILED', 'Your recording could not be uploaded. Please record it again.');
      },
    ],
  ]),
];
