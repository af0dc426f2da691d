import type { RequestHandler } from 'msw';
import { learningEndpoints as L } from '@/data/network/endpoints/learning_endpoints';
import { mainEndpoints as E } from '@/data/network/endpoints/main_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { exerciseFake } from './exercise_service';
import { FakeState } from './fake_state_store';
import { lessonDetailJson as catalogueLesson } from './fixtures/courses/course_catalogue_fixtures';
import {
  type LessonExerciseSource,
  lessonDetailJson,
  lessonSectionIndex,
  lessonSectionJson,
} from './fixtures/courses/lesson_fixtures';
import { bare, envelope, type FakeRoute, fakeService, numParam } from './fixtures/fake_http';
import { requestLang } from './fixtures/fake_language';
import { ifeFake, ifeSkillOf, isIFESection } from './ife_service';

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

const markedDone = (sectionId: number) => stored.value.doneSections.includes(sectionId);

// Sections with standard exercises take them, their done state and their stars from the exercise
// fake, the instant-feedback section from its grader; the others are done when the learner marked
// them so.
const source: LessonExerciseSource = {
  exercises: (id) => exerciseFake.sectionExercises(id),
  requiredFinishExercise: (id) => exerciseFake.requiredFinishExercise(id),
  isDone: (id) =>
    isIFESection(id) ? ifeFake.isDone(id, ifeSkillOf(id)) : markedDone(id) || exerciseFake.isSectionDone(id),
  stars: (id) => {
    if (isIFESection(id)) return Number(ifeFake.sectionResult(id, ifeSkillOf(id)).proficiency);
    if (exerciseFake.sectionExercises(id).length === 0) return markedDone(id) ? 3 : 0;
    const result = exerciseFake.sectionResult(id, '');
    return typeof result.proficiency === 'number' ? result.proficiency : 0;
  },
};

function trophiesOf(unitId: number) {
  const r = ifeFake.unitResult(unitId, exerciseFake.unitResult(unitId));
  const n = (v: unknown) => (typeof v === 'number' ? v : 0);
  return {
    proficiency: n(r.proficiency),
    childProficiency: n(r.child_proficiency),
    totalChildProficiency: n(r.total_child_proficiency),
  };
}

const mainRoutes: FakeRoute[] = [
  [
    E.requestLessonDetail,
    ({ request, params }) => {
      const unitId = numParam(params.lessonId);
      const lang = requestLang(request);
      const title = catalogueLesson(unitId, lang).unit_title;
      return bare(lessonDetailJson(unitId, title, lang, source, trophiesOf(unitId)));
    },
  ],
  [
    E.markSectionDone,
    ({ params }) => {
      const sectionId = numParam(params.sectionId);
      if (lessonSectionIndex(numParam(params.lessonId), sectionId) !== null && !markedDone(sectionId)) {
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
  ...fakeService(FAKE_BASE_URLS.learning, learningRoutes),
];
