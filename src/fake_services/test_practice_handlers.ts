import type { RequestHandler } from 'msw';
import { StringX } from '@/core/extensions/string_x';
import { mainEndpoints as E } from '@/data/network/endpoints/main_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { skillPicture, testSetPicture } from './fixtures/demo_media';
import {
  bare,
  type FakeRoute,
  failure,
  fakeService,
  jsonBody,
  numParam,
  ok,
  savingRoutes,
} from './fixtures/fake_http';
import { type FakeLang, requestLang } from './fixtures/fake_language';
import { tpQuestionCount, tpSkillDuration } from './fixtures/learning/test_practice_attempt_fixtures';
import {
  TP_PER_PAGE,
  type TPCategoryFixture,
  type TPSetFixture,
  type TPTagFixture,
  type TPTestFixture,
  tpCatalogues,
} from './fixtures/main/test_practice_fixtures';
import { setOfId, setsOfCount } from './long_test_set_list';
import { type TPFakeAttempt, tpAttemptsOf, tpStore } from './test_practice_fake_store';

// The fake test-practice catalogue: pages of sets by tag, skill and search, set details whose
// skills carry the learner's attempts, the last visited set and the reset of a skill's time. The
// attempts themselves are served by test_practice_attempt_handlers.ts from the same store.

/** Back to the first state; for tests. */
export function resetTestPracticeFakeState(): void {
  tpStore.reset();
}

/** How often a skill's time was reset; for tests. */
export const tpFakeResets = (): number => tpStore.value.resets;

/** Categories are matched without regard to case, as the service does. */
const keyOf = (category: string): string => category.toUpperCase();

const catalogueOf = (category: string): TPCategoryFixture | undefined =>
  Object.hasOwn(tpCatalogues, keyOf(category)) ? tpCatalogues[keyOf(category)] : undefined;

const EMPTY_CATALOGUE: TPCategoryFixture = { tabs: [], content: [], misc: [], skills: [], sets: [] };

const allTags = (c: TPCategoryFixture) => [...c.tabs, ...c.content, ...c.misc];

const tagJson = (tag: TPTagFixture, lang: FakeLang) => ({
  id: tag.id,
  name: tag.name[lang],
  code: tag.code,
  icon: null,
  filter_display: true,
});

/** An attempt's progress in percent: its answered questions over the skill's. */
function progressOf(a: TPFakeAttempt): number {
  if (a.status === 3) return 100;
  const total = tpQuestionCount(a.testId, a.skillId);
  return total === 0 ? 0 : Math.round((Object.keys(a.answers).length / total) * 100);
}

function skillJson(c: TPCategoryFixture, testId: number, skillId: number) {
  const skill = c.skills.find((s) => s.id === skillId);
  const attempts = tpAttemptsOf(testId, skillId);
  const last = attempts[attempts.length - 1];
  const resultOf = (a: TPFakeAttempt) => (a.status === 3 ? a.result : null);
  return {
    is_limit_time: tpSkillDuration(testId, skillId) !== null,
    skill_id: skillId,
    skill_name: skill?.name ?? '',
    skill_avatar: `/assets/images/learning/tp_skill_${skillId}.png`,
    skill_duration: tpSkillDuration(testId, skillId),
    submission_skill_id: last?.id ?? '',
    status: last?.status ?? 1,
    progress: last ? progressOf(last) : 0,
    result: last ? resultOf(last) : null,
    result_type: last?.resultType ?? 2,
    is_marked: last ? (resultOf(last) !== null ? 1 : 0) : null,
    submission_time: last?.submittedAt ?? null,
    attempt: attempts.length,
    history: [...attempts].reverse().map((a, i) => ({
      submission_skill_id: a.id,
      status: a.status,
      progress: progressOf(a),
      result: resultOf(a),
      result_type: a.resultType,
      submission_time: a.submittedAt,
      attempt: attempts.length - i,
    })),
  };
}

/** The tests a list shows: the tag ids asked for (a test carries its set's and its own) and the skills asked for. */
interface TestFilter {
  readonly tagIds: readonly number[];
  readonly skillIds: readonly number[] | null;
}

const NO_FILTER: TestFilter = { tagIds: [], skillIds: null };

/** Whether a test of `set` is one the list shows: it carries every tag asked for and a skill asked for. */
function fits(set: TPSetFixture, test: TPTestFixture, filter: TestFilter): boolean {
  const tags = [...set.tagIds, ...(test.tagIds ?? [])];
  return (
    filter.tagIds.every((id) => tags.includes(id)) &&
    (!filter.skillIds || test.skillIds.some((id) => filter.skillIds?.includes(id)))
  );
}

/** A set as a list shows it: the tests it holds there, counted as they are shown. */
function setJson(c: TPCategoryFixture, set: TPSetFixture, lang: FakeLang, filter: TestFilter) {
  const { skillIds } = filter;
  const tags = allTags(c).filter((tag) => set.tagIds.includes(tag.id));
  const tests = set.tests
    .filter((test) => fits(set, test, filter))
    .map((test) => {
      const testTags = allTags(c).filter(
        (tag) => set.tagIds.includes(tag.id) || test.tagIds?.includes(tag.id),
      );
      const skills = test.skillIds
        .filter((id) => !skillIds || skillIds.includes(id))
        .map((id) => skillJson(c, test.id, id));
      const statuses = skills.map((s) => s.status);
      // A test without a skill to take (a guide) is never one the learner finished.
      const done = statuses.length > 0 && statuses.every((s) => s === 3);
      const status = done ? 3 : statuses.some((s) => s > 1) ? 2 : 1;
      return {
        id: test.id,
        title: test.title[lang],
        description: null,
        avatar: null,
        skills,
        tags: testTags.map((tag) => tagJson(tag, lang)),
        status,
        submission_id: skills.length ? `sub-${test.id}` : null,
        progress:
          status === 3 ? 100 : Math.round(skills.reduce((n, k) => n + k.progress, 0) / (skills.length || 1)),
      };
    });
  const finished = tests.filter((x) => x.status === 3).length;
  return {
    id: set.id,
    name: set.name[lang],
    avatar: testSetPicture(set.id),
    description: set.description[lang],
    created_at: 1764547200 + set.id * 86400,
    count_test: tests.length,
    hot: set.hot,
    finished_test: finished,
    tags: tags.map((tag) => tagJson(tag, lang)),
    tests,
    progress: tests.length ? (finished / tests.length) * 100 : 0,
    status: finished === tests.length ? 3 : tests.some((x) => x.status > 1) ? 2 : 1,
    current:
      tpStore.value.lastVisited[Object.keys(tpCatalogues).find((k) => tpCatalogues[k] === c) ?? '']?.setId ===
      set.id,
  };
}

const fold = (text: string) => StringX.replaceSpecialCharacters(text);
const idList = (text: string | null) =>
  (text ?? '')
    .split(',')
    .map((x) => Number(x))
    .filter((x) => Number.isInteger(x) && x > 0);

/**
 * One page of a category's sets: those with a test that carries every given tag (on itself or its set)
 * and a given skill, and the search in their name; each set shows only those of its tests.
 */
function page(request: Request, category: string, skillNames: string[] | null): Response {
  // A category without sets answers an empty page, as the service does.
  const c = catalogueOf(category) ?? EMPTY_CATALOGUE;
  const q = new URL(request.url).searchParams;
  const lang = requestLang(request);
  const pageNo = Math.max(1, Number(q.get('page') ?? 1) || 1);
  const tags = idList(q.get('tags'));
  const search = fold(q.get('search') ?? '');
  const skillIds = skillNames ? c.skills.filter((s) => skillNames.includes(s.name)).map((s) => s.id) : null;
  const filter: TestFilter = { tagIds: tags, skillIds };
  const sets = setsOfCount(
    c.sets.filter(
      (s) =>
        s.tests.some((test) => fits(s, test, filter)) &&
        (!search || (['vi', 'en', 'th'] as const).some((l) => fold(s.name[l]).includes(search))),
    ),
  );
  const totalPage = Math.max(1, Math.ceil(sets.length / TP_PER_PAGE));
  return bare({
    total_page: totalPage,
    total_item: sets.length,
    current_page: pageNo,
    per_page: TP_PER_PAGE,
    next_page: pageNo < totalPage ? pageNo + 1 : null,
    test_sets: sets
      .slice((pageNo - 1) * TP_PER_PAGE, pageNo * TP_PER_PAGE)
      .map((s) => setJson(c, s, lang, filter)),
  });
}

const routes: FakeRoute[] = [
  [E.requestTPTestSetsByTest, ({ params, request }) => page(request, String(params.category), null)],
  [
    E.requestTPTestSetsBySkill,
    ({ params, request }) => page(request, String(params.category), String(params.skills).split(',')),
  ],
  [
    E.requestTPTestSetDetail,
    ({ params, request }) => {
      const category = keyOf(String(params.category));
      const c = catalogueOf(category);
      const set = setOfId(c?.sets ?? [], numParam(params.testSetId));
      if (!c || !set) return failure(404, '404', 'Unknown test set');
      const query = new URL(request.url).searchParams;
      const skills = idList(query.get('skills'));
      // The test worked on last stays while the same set is opened again.
      const before = tpStore.value.lastVisited[category];
      if (before?.setId !== set.id)
        tpStore.value.lastVisited[category] = { setId: set.id, testId: set.tests[0]?.id ?? 0 };
      const filter = { tagIds: idList(query.get('tags')), skillIds: skills.length ? skills : null };
      return bare(setJson(c, set, requestLang(request), filter));
    },
  ],
  [
    E.getCategoryTagsAndSkills,
    ({ params, request }) => {
      const c = catalogueOf(String(params.category)) ?? EMPTY_CATALOGUE;
      const tag = (x: TPTagFixture) => tagJson(x, requestLang(request));
      return bare({
        tabs: c.tabs.map(tag),
        content: c.content.map(tag),
        misc: c.misc.map(tag),
        skills: c.skills.map((s) => ({
          skill_id: s.id,
          skill_name: s.name,
          avatar: skillPicture(s.id),
        })),
      });
    },
  ],
  [
    E.getLastVisitTestSetInfo,
    ({ params, request }) => {
      const category = keyOf(String(params.category));
      const c = catalogueOf(category);
      const last = tpStore.value.lastVisited[category];
      const set = setOfId(c?.sets ?? [], last?.setId ?? -1);
      if (!c || !last || !set) return bare({});
      const test = set.tests.find((x) => x.id === last.testId);
      return bare({
        test_set_id: set.id,
        test_set_name: set.name[requestLang(request)],
        last_visit_test_id: last.testId,
        last_visit_test_name: test?.title[requestLang(request)] ?? null,
        last_visit_skill_id: test?.skillIds[0] ?? null,
        last_visited_at: 1766995200,
        is_vsr: false,
        status: 2,
        progress: setJson(c, set, 'en', NO_FILTER).progress,
      });
    },
  ],
  [
    E.resetTPTestSkillTimeSpent,
    async ({ params, request }) => {
      const body = await jsonBody(request);
      if (typeof body.submission_skill_id !== 'string')
        return failure(422, '422', 'submission_skill_id is required');
      const key = `${numParam(params.testId)}-${numParam(params.skillId)}`;
      const attempt = tpStore.value.attempts[body.submission_skill_id];
      if (attempt && `${attempt.testId}-${attempt.skillId}` === key && attempt.status !== 3)
        attempt.timeSpent = 0;
      tpStore.value.resets += 1;
      return ok();
    },
  ],
];

/** Handlers of the fake test-practice catalogue; the state is written back after every answer. */
export const testPracticeHandlers: RequestHandler[] = fakeService(
  FAKE_BASE_URLS.api,
  savingRoutes(routes, () => tpStore.save()),
);
