import type { RequestHandler } from 'msw';
import { learningEndpoints as L } from '@/data/network/endpoints/learning_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { FakeState } from './fake_state_store';
import { myCoursesJson } from './fixtures/courses/course_catalogue_fixtures';
import { envelope, fakeService, numParam } from './fixtures/fake_http';
import { requestLang } from './fixtures/fake_language';

// A fixture for long lists: when a count is set, the learner's course list holds that many courses
// (the catalogue's own, then numbered copies). The browser tests set it in the demo's storage
// ("kivo_demo_fake.course_count"), the bench through `setCourseCount`.

interface CourseCount {
  count: number | null;
}

const stored = new FakeState<CourseCount>(
  'course_count',
  () => ({ count: null }),
  (v): v is CourseCount => {
    const s = v as Partial<CourseCount> | null;
    return typeof s === 'object' && s !== null && (s.count === null || typeof s.count === 'number');
  },
);

/** Sets how many courses the learner's list holds from now on; null gives the catalogue's own. */
export function setCourseCount(count: number | null): void {
  stored.value.count = count;
  stored.save();
}

type Level = ReturnType<typeof myCoursesJson>[number];
type Course = Level['courses'][number];

/** The levels with their courses repeated (new ids, numbered names) until there are `count`. */
export function coursesOfCount(levels: readonly Level[], count: number): Level[] {
  const all = levels.flatMap((level) => level.courses);
  if (all.length === 0) return [...levels];
  const filled = levels.map((level) => ({ ...level, courses: [] as Course[] }));
  for (let i = 0; i < count; i++) {
    const course = all[i % all.length] as Course;
    const level = filled.find((l) => l.level_offset === course.level_offset) ?? filled[0];
    level?.courses.push(
      i < all.length
        ? course
        : { ...course, course_id: 100_000 + i, course_name: `${course.course_name} ${i + 1}` },
    );
  }
  return filled;
}

export const longCourseListHandlers: RequestHandler[] = fakeService(FAKE_BASE_URLS.learning, [
  [
    L.getLearningCourses,
    ({ request, params }) => {
      const { count } = stored.value;
      if (count === null) return undefined;
      return envelope(
        coursesOfCount(myCoursesJson(numParam(params.productLineId), requestLang(request)), count),
      );
    },
  ],
]);
