import { HttpResponse, type RequestHandler } from 'msw';
import { learningEndpoints as L } from '@/data/network/endpoints/learning_endpoints';
import { mainEndpoints as E } from '@/data/network/endpoints/main_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { sessionAccount } from './auth_handlers';
import { FakeState } from './fake_state_store';
import {
  announcementJson,
  courseDetailJson,
  currentPlanJson,
  lastVisitUnitJson,
  learningProfileJson,
  lessonDetailJson,
  myCoursesJson,
  planIds,
  planUnitsJson,
  productLineSpecs,
  productLinesJson,
  recentCoursesJson,
  studyPlanDetailJson,
  studyPlanLevelsJson,
  testPracticeSkillsJson,
} from './fixtures/courses/course_catalogue_fixtures';
import { bare, envelope, type FakeRoute, failure, fakeService, numParam, ok } from './fixtures/fake_http';
import { requestLang } from './fixtures/fake_language';

// The demo learner's place in the catalogue; the demo keeps it across reloads.
interface CourseState {
  /** Current product line of each demo learner by user name; a learner without one picks a line first. */
  currentLines: Record<string, number>;
  /** Progress of each study plan; finishing a section inside a plan moves it on. */
  planProgress: Record<string, number>;
  plansCreated: boolean;
  /** Product-line numbers (1 to 6) whose onboarding is completed. */
  onboardingDone: number[];
  theme: 'day' | 'night';
}

const PLAN_STEP = 25;

const stored = new FakeState<CourseState>(
  'courses',
  () => ({
    currentLines: { minhanh: 1, hoangnam: 1 },
    planProgress: {},
    plansCreated: true,
    onboardingDone: [1, 4],
    theme: 'day',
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
);

/** A plan's unit is done: the plan's progress covers at least the units up to it. */
export function finishStudyPlanUnit(planId: number, unitId: number): void {
  if (!planIds.includes(planId)) return;
  const units = planUnitsJson(planId, 'en', progressOf(planId));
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

const progressOf = (planId: number): number => stored.value.planProgress[String(planId)] ?? 0;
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
    ({ request, params }) => envelope(myCoursesJson(numParam(params.productLineId), requestLang(request))),
  ],
  [
    L.requestRecentCourses,
    ({ request, params }) =>
      envelope(recentCoursesJson(numParam(params.productLineId), requestLang(request))),
  ],
  [
    L.requestLastVisitUnitByProduct,
    ({ request, params }) =>
      envelope(lastVisitUnitJson(numParam(params.productLineId), requestLang(request))),
  ],
  [
    L.requestLearningProfileOverviewForProduct,
    ({ request, params }) =>
      envelope(learningProfileJson(numParam(params.productLineId), requestLang(request))),
  ],
  [L.requestTestPracticeSkills, ({ request }) => envelope(testPracticeSkillsJson(requestLang(request)))],
  [
    L.getStudyPlans,
    ({ request }) =>
      stored.value.plansCreated
        ? envelope(studyPlanLevelsJson(requestLang(request), stored.value.planProgress))
        : failure(400, '301', 'Study plans are not created yet'),
  ],
  [
    L.getCurrentStudyPlanDisplay,
    ({ request }) =>
      stored.value.plansCreated
        ? envelope(currentPlanJson(requestLang(request), progressOf(11)))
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
    ({ request, params }) =>
      bare(courseDetailJson(numParam(params.courseId), requestLang(request), nowSeconds())),
  ],
  [
    E.requestLessonDetail,
    ({ request, params }) => bare(lessonDetailJson(numParam(params.lessonId), requestLang(request))),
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
          levels: studyPlanLevelsJson(requestLang(request), stored.value.planProgress),
        },
      ]);
    },
  ],
  [
    E.getStudyPlanDetail,
    ({ request, params }) => {
      const id = numParam(params.studyPlanId);
      if (!planIds.includes(id)) return failure(404, '302', 'Study plan not found');
      return bare(studyPlanDetailJson(id, requestLang(request), progressOf(id)));
    },
  ],
  [
    E.getStudyPlanProgress,
    ({ params }) => {
      const p = progressOf(numParam(params.studyPlanId));
      return bare({ status: p >= 100 ? 3 : 2, progress: p, status_label: p >= 100 ? 'done' : 'in_progress' });
    },
  ],
  [E.getTheme, () => HttpResponse.text(JSON.stringify(stored.value.theme))],
  [
    E.markSectionDone,
    ({ request }) => {
      const plan = new URL(request.url).searchParams.get('studyPlan');
      if (plan !== null && planIds.includes(Number(plan))) {
        stored.value.planProgress[plan] = Math.min(100, progressOf(Number(plan)) + PLAN_STEP);
        stored.save();
      }
      return ok();
    },
  ],
];

/** The catalogue: product lines, courses, lessons, banners, study plans and the home data. */
export const courseHandlers: RequestHandler[] = [
  ...fakeService(FAKE_BASE_URLS.learning, learningRoutes),
  ...fakeService(FAKE_BASE_URLS.api, mainRoutes),
];
