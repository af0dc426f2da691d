import type { RequestHandler } from 'msw';
import { learningEndpoints as L } from '@/data/network/endpoints/learning_endpoints';
import { mainEndpoints as E } from '@/data/network/endpoints/main_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { lessonTitle } from './fixtures/courses/course_catalogue_fixtures';
import { lessonDetailJson, lessonSectionJson } from './fixtures/courses/lesson_fixtures';
import { lessonExerciseTexts } from './fixtures/exercise/lesson_exercise_texts';
import {
  answeringInLanguage,
  bare,
  envelope,
  type FakeRoute,
  fakeService,
  numParam,
} from './fixtures/fake_http';
import { requestLang } from './fixtures/fake_language';
import { lessonTrophyCounts, markLessonSectionDone, lessonSource as source } from './lesson_service';

export { resetLessonFakeState } from './lesson_service';

const mainRoutes: FakeRoute[] = [
  [
    E.requestLessonDetail,
    ({ request, params }) => {
      const unitId = numParam(params.lessonId);
      const lang = requestLang(request);
      return bare(
        lessonDetailJson(unitId, lessonTitle(unitId, lang), lang, source, lessonTrophyCounts(unitId)),
      );
    },
  ],
  [
    E.markSectionDone,
    ({ params }) => {
      markLessonSectionDone(numParam(params.lessonId), numParam(params.sectionId));
      // The catalogue answers next: it moves the study plan on.
      return undefined;
    },
  ],
];

const learningRoutes: FakeRoute[] = [
  [
    L.requestCourseSectionDetail,
    ({ request, params }) => {
      const json = lessonSectionJson(
        numParam(params.unitId),
        numParam(params.sectionId),
        requestLang(request),
        source,
      );
      // The interactive video and other sections (tests, rooms) are answered by their own fakes.
      return json === null ? undefined : envelope(json);
    },
  ],
];

/** Lessons and their sections: one of each material kind, and a section marked done stays done. */
export const lessonHandlers: RequestHandler[] = [
  ...fakeService(FAKE_BASE_URLS.api, mainRoutes),
  // A section's exercises say what to do in the request's language.
  ...fakeService(FAKE_BASE_URLS.learning, answeringInLanguage(learningRoutes, lessonExerciseTexts)),
];
