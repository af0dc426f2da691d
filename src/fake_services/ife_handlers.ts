import type { RequestHandler } from 'msw';
import { HttpResponse } from 'msw';
import { learningEndpoints as E } from '@/data/network/endpoints/learning_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { type LessonExerciseSource, lessonSectionJson } from './fixtures/courses/lesson_fixtures';
import { envelope, failure, fakeService, jsonBody, numParam, ok } from './fixtures/fake_http';
import { requestLang } from './fixtures/fake_language';
import { ifeFake, isIFESection } from './ife_service';

const skillOf = (sectionId: number) => `ss-${sectionId}`;

/** The section's stars and state as the lesson page reads them. */
function sourceOf(sectionId: number): LessonExerciseSource {
  const result = ifeFake.sectionResult(sectionId, skillOf(sectionId));
  const questions = ifeFake.exercises(sectionId, skillOf(sectionId)).flatMap((e) => e.questions as object[]);
  const graded = questions.filter((x) => 'is_correct' in ((x as { user_answer: object }).user_answer ?? {}));
  return {
    exercises: () => [],
    requiredFinishExercise: () => null,
    isDone: () => questions.length > 0 && graded.length === questions.length,
    stars: () => Number(result.proficiency),
  };
}

/** The grader answers its own sections; every other request goes on to the plain rows. */
export const ifeHandlers: RequestHandler[] = fakeService(FAKE_BASE_URLS.learning, [
  [
    E.requestCourseSectionDetail,
    ({ params, request }) => {
      const sectionId = numParam(params.sectionId);
      if (!isIFESection(sectionId)) return undefined;
      const json = lessonSectionJson(
        numParam(params.unitId),
        sectionId,
        requestLang(request),
        sourceOf(sectionId),
      );
      if (!json) return undefined;
      return envelope({ ...json, exercises: ifeFake.exercises(sectionId, skillOf(sectionId)) });
    },
  ],
  [
    E.submitInstantFeedbackAnswers,
    async ({ params, request }) => {
      const questionId = numParam(params.questionId);
      const sectionId = Math.floor(questionId / 100);
      if (!isIFESection(sectionId)) return undefined;
      const body = await jsonBody(request);
      const answer = body.answer ?? null;
      const file = typeof answer === 'number' ? { id: answer } : null;
      const graded = ifeFake.grade(sectionId, String(params.submissionSkillId), questionId, answer, file);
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
      const skill = new URL(request.url).searchParams.get('submissionSkillId') ?? skillOf(sectionId);
      return HttpResponse.json(ifeFake.sectionResult(sectionId, skill));
    },
  ],
]);
