/*
 * Answers five exercise endpoints of the fake learning service by passing ids from the address and
 * parsed bodies to exerciseFake, which holds the drafts and markings. A handler that returns
 * undefined leaves the request unanswered here. Saving and submitting change that shared state, so
 * a later section detail or proficiency request reflects them.
 */
import { HttpResponse, type RequestHandler } from 'msw';
import { learningEndpoints as E } from '@/data/network/endpoints/learning_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { courseTests } from './course_test_service';
import { exerciseFake } from './exercise_service';
import { sectionDetail } from './fixtures/exercise/exercise_fixtures';
import { lessonExerciseTexts } from './fixtures/exercise/lesson_exercise_texts';
import {
  answeringInLanguage,
  envelope,
  failure,
  fakeService,
  jsonBody,
  numParam,
  ok,
} from './fixtures/fake_http';
import { lessonTrophies } from './lesson_service';

// Only the demo lessons' exercises are answered here; any other id falls through to the plain rows.
const known = (sectionId: number) => exerciseFake.sectionExercises(sectionId).length > 0;

/**
 * The fake learning service's lesson exercises: section, drafts, submissions and results, their
 * titles, instructions and explanations in the request's language.
 */
export const exerciseHandlers: RequestHandler[] = fakeService(
  FAKE_BASE_URLS.learning,
  answeringInLanguage(
    [
      [
        E.requestCourseSectionDetail,
        async ({ params }) => {
          const sectionId = numParam(params.sectionId);
          if (!known(sectionId)) return undefined;
          // Awaited before the exercises are built, because sectionExercises looks up each
          // recorded answer's uploaded file synchronously and cannot wait for it.
          await courseTests.liveUploads();
          return envelope({
            ...sectionDetail,
            id: sectionId,
            submission_id: `sub-${numParam(params.unitId)}`,
            submission_skill_id: `ss-${sectionId}`,
            status: exerciseFake.isSectionDone(sectionId) ? 3 : 1,
            required_finish_exercise: exerciseFake.requiredFinishExercise(sectionId),
            exercises: exerciseFake.sectionExercises(sectionId),
          });
        },
      ],
      [
        E.saveDraftLearningExercise,
        async ({ params, request }) => {
          const body = await jsonBody(request);
          // The body replaces the whole earlier draft; one without an answers object leaves the
          // draft empty.
          return exerciseFake.saveDraft(numParam(params.exerciseId), body) ? ok() : undefined;
        },
      ],
      [
        E.submitLearningExercise,
        async ({ params, request }) => {
          const id = numParam(params.exerciseId);
          // Must come before submit, which throws for an unknown exercise.
          if (!exerciseFake.knowsExercise(id)) return undefined;
          const body = await jsonBody(request);
          // Only the key's presence is tested: an empty answers object is accepted and marks every
          // question wrong.
          if (!('answers' in body)) return failure(422, 'INVALID_BODY', 'The answers are missing');
          return envelope(exerciseFake.submit(id, body));
        },
      ],
      // Bare JSON, no envelope.
      [
        E.checkSectionProficiency,
        ({ params, request }) => {
          const sectionId = numParam(params.sectionId);
          if (!known(sectionId)) return undefined;
          // Echoed back in the result as submission_skill_id; it does not affect the stars.
          const skill = new URL(request.url).searchParams.get('submissionSkillId') ?? '';
          return HttpResponse.json(exerciseFake.sectionResult(sectionId, skill));
        },
      ],
      [
        E.checkUnitProficiency,
        ({ params }) => {
          const unitId = numParam(params.unitId);
          // A section id is its unit's id times ten plus a position: unit 12 is looked up as
          // sections 121 and 122, and exercises in either one are enough.
          if (!known(unitId * 10 + 1) && !known(unitId * 10 + 2)) return undefined;
          // The same trophies the lesson page and the course's unit rows show.
          return HttpResponse.json(lessonTrophies(unitId));
        },
      ],
    ],
    lessonExerciseTexts,
  ),
);
