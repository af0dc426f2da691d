import { HttpResponse, type RequestHandler } from 'msw';
import { learningEndpoints as L } from '@/data/network/endpoints/learning_endpoints';
import { mainEndpoints as E } from '@/data/network/endpoints/main_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { sessionAccount } from './auth_handlers';
import { FakeState, hasDemoHistory } from './fake_state_store';
import {
  announcementJson,
  courseDetailJson,
  HISTORY_VISITED_COURSES,
  type HomeUnit,
  homeUnitJson,
  learningProfileJson,
  myCoursesJson,
  productLineSpecs,
  productLinesJson,
  recentCoursesJson,
  testPracticeSkillsJson,
} from './fixtures/courses/course_catalogue_fixtures';
import {
  currentPlanJson,
  currentPlanUnitId,
  planIds,
  planShare,
  planUnitsJson,
  studyPlanDetailJson,
  studyPlanLevelsJson,
} from './fixtures/courses/study_plan_catalogue_fixtures';
import { bare, envelope, type FakeRoute, failure, fakeService, numParam, ok } from './fixtures/fake_http';
import { type FakeLang, requestLang } from './fixtures/fake_language';
import { isLessonDone } from './lesson_service';
import { courseCounts, courseRows, currentCourseUnit, unitDone } from './unit_progress';

// The learner's place in the catalogue; each account has its own, and the demo keeps it across reloads.
interface CourseState {
  /** Current product line of each demo learner by user name; a learner without one picks a line first. */
  currentLines: Record<string, number>;
  /** Progress of each study plan; finishing a unit inside a plan moves it on to that unit. */
  planProgress: Record<string, number>;
  plansCreated: boolean;
  /** Product-line numbers (1 to 6) whose onboarding is completed. */
  onboardingDone: number[];
  theme: 'day' | 'night';
  /** The courses the learner has opened, in the order first opened: the home's recent courses. */
  visitedCourses: number[];
}

const stored = new FakeState<CourseState>(
  'courses',
  (account) => ({
    currentLines: { minhanh: 1, hoangnam: 1 },
    planProgress: {},
    plansCreated: true,
    onboardingDone: [1, 4],
    theme: 'day',
    visitedCourses: hasDemoHistory(account) ? [...HISTORY_VISITED_COURSES] : [],
  }),
  (v): v is CourseState => {
    const s = v as Partial<CourseState> | null;
    return (
      typeof s === 'object' &&
      s !== null &&
      typeof s.currentLines === 'object' &&
      s.currentLines !== null &&
      typeof s.planProgress === 'object' &&
      s.planProgress !== null &&
      typeof s.plansCreated === 'boolean' &&
      Array.isArray(s.onboardingDone) &&
      (s.theme === 'day' || s.theme === 'night')
    );
  },
  'account',
);

/** A plan's unit is done: the plan's progress covers at least the units up to it. */
export function finishStudyPlanUnit(planId: number, unitId: number): void {
  if (!planIds.includes(planId)) return;
  const units = planUnitsJson(planId, 'en', progressOf(planId), unitDone);
  const index = units.findIndex((u) => u.unit_id === unitId);
  if (index < 0) return;
  const reached = Math.round(((index + 1) / units.length) * 100);
  stored.value.planProgress[String(planId)] = Math.max(progressOf(planId), reached);
  stored.save();
}

/** Back to the first state (tests). */
export function resetCourseFakeState(): void {
  stored.reset();
}

/** Lets a test start with plans not created yet, or a line whose onboarding is open. */
export function setCourseFakeState(changes: Partial<CourseState>): void {
  Object.assign(stored.value, changes);
  stored.save();
}

// Wire tests call without a session; they act for the default demo learner.
const userOf = (request: Request): string => {
  const name = sessionAccount(request)?.profile.username;
  return typeof name === 'string' ? name : 'minhanh';
};
const currentLineOf = (request: Request): number => stored.value.currentLines[userOf(request)] ?? 0;
const visited = (): number[] => stored.value.visitedCourses ?? [];

/** How far the plan was taken inside the plan; what its units show adds their own state. */
const progressOf = (planId: number): number => stored.value.planProgress[String(planId)] ?? 0;
const shareOf = (planId: number): number => planShare(planId, progressOf(planId), unitDone);

/** The study plan the home follows on a line that has plans. */
const HOME_PLAN = 11;

/**
 * Where the home card continues on a line: the plan's current unit on the line with plans, else the
 * current unit of the first course the learner opened there; none before any.
 */
function homeUnit(lineId: number, lang: FakeLang): HomeUnit | null {
  if (lineId === 1) {
    const unitId = currentPlanUnitId(HOME_PLAN, progressOf(HOME_PLAN), unitDone);
    const planUnit = planUnitsJson(HOME_PLAN, lang, progressOf(HOME_PLAN), unitDone).find(
      (u) => u.unit_id === unitId,
    );
    if (!planUnit) return null;
    const rows = courseRows(planUnit.course_id, lang);
    const index = rows.findIndex((r) => r.unit_id === unitId);
    const row = rows[index];
    if (!row) return null;
    return {
      courseId: planUnit.course_id,
      row,
      offset: index + 1,
      plan: { id: HOME_PLAN, offset: planUnit.offset },
    };
  }
  const [course] = recentCoursesJson(lineId, lang, visited());
  const current = course ? currentCourseUnit(course.course_id, lang) : null;
  return course && current ? { courseId: course.course_id, ...current, plan: null } : null;
}

type Json = Record<string, unknown>;

const countsOf = (courseId: number) => courseCounts(courseRows(courseId, 'en'));

/** A course's card or page with its unit counts and trophies taken from its units' rows. */
function withCourseCounts<T extends Json>(course: T, courseId: number, lang: FakeLang): T {
  const detail = courseDetailJson(courseId, lang, courseRows(courseId, lang));
  const rows = detail.units as Json[];
  const sum = (key: string) => rows.reduce((n, r) => n + (typeof r[key] === 'number' ? r[key] : 0), 0);
  return {
    ...course,
    total_unit: detail.total_unit,
    finished_unit: detail.finished_unit,
    progress: detail.progress,
    status: detail.status,
    completed: detail.completed,
    proficiency: sum('proficiency'),
    total_proficiency: sum('total_proficiency'),
  };
}

const cardsWithCounts = <T extends Json>(cards: T[], lang: FakeLang): T[] =>
  cards.map((c) => withCourseCounts(c, Number(c.course_id), lang));
const nowSeconds = () => Math.floor(Date.now() / 1000);

const learningRoutes: FakeRoute[] = [
  [
    L.getProductLines,
    ({ request }) => envelope(productLinesJson(requestLang(request), currentLineOf(request))),
  ],
  [
    L.updateCurrentProductLine,
    ({ params, request }) => {
      const id = numParam(params.productLineId);
      if (!productLineSpecs.some((l) => l.id === id)) return failure(404, '404', 'Unknown product line');
      stored.value.currentLines[userOf(request)] = id;
      stored.save();
      return ok();
    },
  ],
  [
    L.getLearningCourses,
    ({ request, params }) => {
      const lang = requestLang(request);
      return envelope(
        myCoursesJson(numParam(params.productLineId), lang).map((level) => ({
          ...level,
          courses: cardsWithCounts(level.courses, lang),
        })),
      );
    },
  ],
  [
    L.requestRecentCourses,
    ({ request, params }) =>
      envelope(
        cardsWithCounts(
          recentCoursesJson(numParam(params.productLineId), requestLang(request), visited()),
          requestLang(request),
        ),
      ),
  ],
  [
    L.requestLastVisitUnitByProduct,
    ({ request, params }) => {
      const lang = requestLang(request);
      const unit = homeUnit(numParam(params.productLineId), lang);
      return envelope(unit ? homeUnitJson(unit, lang) : null);
    },
  ],
  [
    L.requestLearningProfileOverviewForProduct,
    ({ request, params }) =>
      envelope(
        learningProfileJson(
          numParam(params.productLineId),
          requestLang(request),
          countsOf,
          stored.value.visitedCourses.length > 0,
        ),
      ),
  ],
  [L.requestTestPracticeSkills, ({ request }) => envelope(testPracticeSkillsJson(requestLang(request)))],
  [
    L.getStudyPlans,
    ({ request }) =>
      stored.value.plansCreated
        ? envelope(studyPlanLevelsJson(requestLang(request), stored.value.planProgress, unitDone))
        : failure(400, '301', 'Study plans are not created yet'),
  ],
  [
    L.getCurrentStudyPlanDisplay,
    ({ request }) =>
      stored.value.plansCreated
        ? envelope(currentPlanJson(requestLang(request), progressOf(HOME_PLAN), unitDone))
        : failure(400, '301', 'Study plans are not created yet'),
  ],
  [
    L.requestOnBoarding,
    ({ params }) =>
      HttpResponse.json({ completed: stored.value.onboardingDone.includes(numParam(params.productLineId)) }),
  ],
  [
    L.submitOnboardingAnswer,
    ({ params }) => {
      const id = numParam(params.productLineId);
      if (!stored.value.onboardingDone.includes(id)) stored.value.onboardingDone.push(id);
      stored.save();
      return ok();
    },
  ],
];

/** The demo account flagged for abuse: its warning shows on the dashboard. */
export const ABUSIVE_DEMO_USERNAME = 'thuha';
const FLAGGED_USERNAMES: readonly unknown[] = [ABUSIVE_DEMO_USERNAME, 'lanchi'];

const mainRoutes: FakeRoute[] = [
  [
    E.checkAbusiveAccount,
    ({ request }) => {
      const flagged = FLAGGED_USERNAMES.includes(sessionAccount(request)?.profile.username);
      const since = nowSeconds() - 3 * 86_400;
      return bare({ abusive_account: flagged, from_date: flagged ? since : 0, lock_date: 0, locked: 0 });
    },
  ],
  [
    E.requestMyCourseDetail,
    ({ request, params }) => {
      const courseId = numParam(params.courseId);
      const lang = requestLang(request);
      // An opened course joins the learner's recent courses.
      if (!visited().includes(courseId)) {
        stored.value.visitedCourses = [...visited(), courseId];
        stored.save();
      }
      return bare(courseDetailJson(courseId, lang, courseRows(courseId, lang)));
    },
  ],
  [
    E.getCourseAnnouncement,
    ({ request, params }) =>
      bare(announcementJson(numParam(params.courseId), requestLang(request), nowSeconds())),
  ],
  [
    E.createStudyPlans,
    ({ request }) => {
      stored.value.plansCreated = true;
      stored.save();
      return bare([
        {
          category_id: 1,
          category_name: 'IELTS',
          theme: 'day',
          levels: studyPlanLevelsJson(requestLang(request), stored.value.planProgress, unitDone),
        },
      ]);
    },
  ],
  [
    E.getStudyPlanDetail,
    ({ request, params }) => {
      const id = numParam(params.studyPlanId);
      if (!planIds.includes(id)) return failure(404, '302', 'Study plan not found');
      return bare(studyPlanDetailJson(id, requestLang(request), progressOf(id), unitDone));
    },
  ],
  [
    E.getStudyPlanProgress,
    ({ params }) => {
      const p = shareOf(numParam(params.studyPlanId));
      return bare({ status: p >= 100 ? 3 : 2, progress: p, status_label: p >= 100 ? 'done' : 'in_progress' });
    },
  ],
  [E.getTheme, () => HttpResponse.text(JSON.stringify(stored.value.theme))],
  [
    E.markSectionDone,
    ({ request, params }) => {
      // A lesson finished inside a plan moves the plan on to it.
      const plan = new URL(request.url).searchParams.get('studyPlan');
      const unitId = numParam(params.lessonId);
      if (plan !== null && isLessonDone(unitId)) finishStudyPlanUnit(Number(plan), unitId);
      return ok();
    },
  ],
];

/** The catalogue: product lines, courses, lessons, banners, study plans and the home data. */
export const courseHandlers: RequestHandler[] = [
  ...fakeService(FAKE_BASE_URLS.learning, learningRoutes),
  ...fakeService(FAKE_BASE_URLS.api, mainRoutes),
];
