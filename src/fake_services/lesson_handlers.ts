import type { RequestHandler } from 'msw';
import { learningEndpoints as L } from '@/data/network/endpoints/learning_endpoints';
import { mainEndpoints as E } from '@/data/network/endpoints/main_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { FakeState } from './fake_state_store';
import { lessonDetailJson as catalogueLesson } from './fixtures/courses/course_catalogue_fixtures';
import { lessonDetailJson, lessonSectionIndex, lessonSectionJson } from './fixtures/courses/lesson_fixtures';
import { bare, envelope, type FakeRoute, fakeService, numParam } from './fixtures/fake_http';
import { requestLang } from './fixtures/fake_language';

// The sections the learner finished; the demo keeps them across reloads.
interface LessonState {
  doneSections: number[];
}

const stored = new FakeState<LessonState>(
  'lessons',
  () => ({ doneSections: [] }),
  (v): v is LessonState => {
    const s = v as Partial<LessonState> | null;
    return typeof s === 'object' && s !== null && Array.isArray(s.doneSections);
  },
);

/** Back to the first state (tests). */
export function resetLessonFakeState(): void {
  stored.reset();
}

const isDone = (sectionId: number) => stored.value.doneSections.includes(sectionId);

const mainRoutes: FakeRoute[] = [
  [
    E.requestLessonDetail,
    ({ request, params }) => {
      const unitId = numParam(params.lessonId);
      const lang = requestLang(request);
      return bare(
        lessonDetailJson(unitId, catalogueLesson(unitId, lang).unit_title, lang, stored.value.doneSections),
      );
    },
  ],
  [
    E.markSectionDone,
    ({ params }) => {
      const sectionId = numParam(params.sectionId);
      if (lessonSectionIndex(numParam(params.lessonId), sectionId) !== null && !isDone(sectionId)) {
        stored.value.doneSections.push(sectionId);
        stored.save();
      }
      // The catalogue answers next: it moves the study plan on.
      return undefined;
    },
  ],
];

const learningRoutes: FakeRoute[] = [
  [
    L.requestCourseSectionDetail,
    ({ request, params }) => {
      const unitId = numParam(params.unitId);
      const sectionId = numParam(params.sectionId);
      const index = lessonSectionIndex(unitId, sectionId);
      // Other sections (tests, rooms) are the learning service's plain rows.
      if (index === null) return undefined;
      return envelope(lessonSectionJson(unitId, index, requestLang(request), isDone(sectionId)));
    },
  ],
];

/** Lessons and their sections: one of each material kind, and a section marked done stays done. */
export const lessonHandlers: RequestHandler[] = [
  ...fakeService(FAKE_BASE_URLS.api, mainRoutes),
  ...fakeService(FAKE_BASE_URLS.learning, learningRoutes),
];
