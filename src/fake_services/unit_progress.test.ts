import { beforeEach, describe, expect, it } from 'vitest';
import { FAKE_BASE_URLS } from '@/flavors';
import { openFakeSession, resetAuthFakeState } from './auth_handlers';
import { resetCourseFakeState } from './course_handlers';
import { resetCourseTestService } from './course_test_service';
import { exerciseFake } from './exercise_service';
import { resetLessonFakeState } from './lesson_handlers';
import { resetRoomFakeState } from './room_handlers';
import { setupFakeServices } from './test_server';

setupFakeServices();

type Json = Record<string, unknown>;
let token = '';

async function call(method: string, path: string, body?: Json): Promise<Json> {
  const base = path.startsWith('/v1') ? 'learning' : 'api';
  const res = await fetch(`${FAKE_BASE_URLS[base]}${path}`, {
    method,
    headers: { authorization: token, 'accept-language': 'en', 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return text === '' ? {} : (JSON.parse(text) as Json);
}
const get = (path: string) => call('GET', path);
const data = async (path: string) => (await get(path)).data as Json;

/** The numbers every screen shows of a lesson: sections done of all, and trophies. */
async function lessonPage(unitId: number) {
  const page = await get(`/mobile/v3/lesson/${unitId}`);
  const sections = page.sections as Json[];
  return {
    sections: `${sections.filter((s) => s.status === 3).length}/${sections.length}`,
    trophies: `${String(page.child_proficiency)}/${String(page.total_child_proficiency)}`,
    status: page.status,
  };
}
async function courseRow(courseId: number, unitId: number) {
  const units = (await get(`/mobile/v3/courses/${courseId}`)).units as Json[];
  return units.find((u) => u.unit_id === unitId) as Json;
}
const rowNumbers = (u: Json, count = 'count_section') => ({
  sections: `${String(u.count_finished_sections)}/${String(u[count])}`,
  trophies: `${String(u.child_proficiency)}/${String(u.total_child_proficiency)}`,
  status: u.status,
});
const finish = (unitId: number, sectionId: number, plan?: number) =>
  call('PUT', `/mobile/v3/lesson/${unitId}/section/${sectionId}/finish${plan ? `?studyPlan=${plan}` : ''}`);

beforeEach(() => {
  for (const reset of [
    resetAuthFakeState,
    resetCourseFakeState,
    resetLessonFakeState,
    resetCourseTestService,
    resetRoomFakeState,
    () => exerciseFake.reset(),
  ])
    reset();
  token = openFakeSession();
});

describe('one state behind every count of a lesson', () => {
  it('the course row and the home card say what the lesson page says, before and after work', async () => {
    const home = async () =>
      rowNumbers(await data('/v1/learning-courses/product-line/1/current'), 'count_sections');
    expect(rowNumbers(await courseRow(101, 1011))).toEqual(await lessonPage(1011));
    expect(await home()).toEqual(await lessonPage(1012));

    await finish(1012, 10123);
    const section = await data('/v1/units/1012/sections/10121');
    const [first] = section.exercises as Json[];
    await call('POST', `/v1/submission-skills/ss-10121/exercises/${String(first?.id)}/submit`, {
      answers: {},
    });
    const page = await lessonPage(1012);
    expect(page.sections).toBe('1/6');
    expect(rowNumbers(await courseRow(101, 1012))).toEqual(page);
    expect(await home()).toEqual(page);
  });

  it('a section counts the exercises marked, not all of them, once it is done', async () => {
    const sectionRow = async () =>
      ((await get('/mobile/v3/lesson/1012')).sections as Json[]).find((s) => s.id === 10121) as Json;
    const { exercises, required_finish_exercise: required } = await data('/v1/units/1012/sections/10121');
    const all = exercises as Json[];
    expect(Number(required)).toBeLessThan(all.length);
    for (const e of all.slice(0, Number(required)))
      await call('POST', `/v1/submission-skills/ss-10121/exercises/${String(e.id)}/submit`, { answers: {} });
    const row = await sectionRow();
    expect([row.status, row.count_finished_practice_exercises, row.count_practice_exercises]).toEqual([
      3,
      required,
      all.length,
    ]);
  });

  it('a lesson finished inside a plan is done in the plan, the course and its page alike', async () => {
    const plan = async () => get('/mobile/v3/study-plan/11');
    const planRow = async () => ((await plan()).units as Json[]).find((u) => u.unit_id === 1011) as Json;
    expect((await planRow()).status).not.toBe(3);
    await finish(1011, 10111, 11);
    // One section finished again and again moves nothing.
    await finish(1011, 10111, 11);
    expect((await plan()).progress).toBe(0);
    const sections = (await get('/mobile/v3/lesson/1011')).sections as Json[];
    for (const s of sections) await finish(1011, Number(s.id), 11);
    expect((await lessonPage(1011)).status).toBe(3);
    expect((await courseRow(101, 1011)).status).toBe(3);
    expect([(await planRow()).status, (await plan()).progress]).toEqual([3, 25]);
    expect((await get('/mobile/v3/study-plan/11/progress')).progress).toBe(25);
  });
});

describe('a course test row', () => {
  it('counts the skills its test page counts', async () => {
    const test = await get('/mobile/v3/test/1023');
    const done = (test.skills as Json[]).filter((s) => (s.history as Json[]).some((h) => h.status === 3));
    const row = await courseRow(102, 1023);
    expect([row.count_finished_skills, row.count_skills]).toEqual([done.length, 4]);
    expect(row.child_proficiency).toBe(test.child_proficiency);
  });

  it('takes a room skill from the room: a marked attempt gives its band, stars and a done skill', async () => {
    const speaking = async () => {
      const test = await get('/mobile/v3/test/1013');
      const skill = (test.skills as Json[]).find((s) => s.skill_id === 3) as Json;
      const score = (test.skill_scores as Json[])[2] as Json;
      return { history: (skill.history as Json[]).length, result: score.result, test };
    };
    expect((await speaking()).result).toBe('');
    const before = Number((await courseRow(101, 1013)).count_finished_skills);
    const attempt = (await call('POST', '/v1/tests/1013/skills/3/submission', { mode: 2 })).data as Json;
    const id = String(attempt.submission_skill_id);
    await call('POST', `/v1/submission-skills/${id}/submit`);
    await get(`/v1/processing-jobs/last?submission_skill_id=${id}`);
    const after = await speaking();
    expect([after.history, after.result]).toEqual([1, '6.5']);
    expect((after.test.skill_scores as Json[])[2]).toMatchObject({ proficiency: 2 });
    expect(Number((await courseRow(101, 1013)).count_finished_skills)).toBe(before + 1);
  });
});
