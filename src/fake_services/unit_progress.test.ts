/*
 * Drives the fake services over HTTP and checks that they agree about a learner's progress. A
 * typical test does some work (finishes sections, submits exercises, sends a room recording), then
 * reads the same unit from its own page, its course, the home card or a study plan and compares
 * the figures. The read helpers cut these differently named answers down to one shape. Requests go
 * out as the account in the shared `token`, which is renewed before a test once the fakes' state
 * has been reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FAKE_BASE_URLS } from '@/flavors';
import { answerRecording } from '@/test_support/answer_recordings';
import { openFakeSession, resetAuthFakeState } from './auth_handlers';
import { resetCourseFakeState } from './course_handlers';
import { resetCourseTestService } from './course_test_service';
import { exerciseFake } from './exercise_service';
import { resetLessonFakeState } from './lesson_handlers';
import { resetRoomFakeState } from './room_handlers';
import { setupFakeServices } from './test_server';

setupFakeServices();

type Json = Record<string, unknown>;
/**
 * Read at the moment of a request, so assigning another session here changes who the following
 * calls are made as. The account test at the end relies on this.
 */
let token = '';

/**
 * The path picks the service: `/v1/tests/1013` goes to the learning host, `/mobile/v3/lesson/1011`
 * to the api host. The HTTP status is not looked at, so an error answer is returned like any other
 * body and shows up later as a missing or different field in an expectation.
 */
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
/**
 * For answers that wrap their payload in `data`, as the `/v1` ones read here do; the `/mobile/v3`
 * pages are read without it through `get`. The cast hides an absent `data`, which would come back
 * as undefined.
 */
const data = async (path: string) => (await get(path)).data as Json;

/** The numbers every screen shows of a lesson: sections done of all, and trophies. */
async function lessonPage(unitId: number) {
  const page = await get(`/mobile/v3/lesson/${unitId}`);
  const sections = page.sections as Json[];
  // Status 3 is a done section, so four such sections of six give `4/6`. A field absent from the
  // page would print as `undefined` and so differ from a row that has it.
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
/**
 * Gives a row the same three keys as `lessonPage`, which lets `toEqual` set them side by side. The
 * total has two names, `count_section` in course rows and `count_sections` on the home card, hence
 * the parameter.
 */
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
  // Comes after the resets, so the session belongs to the fresh authentication state and not to
  // one about to be cleared.
  token = openFakeSession();
});

describe('one state behind every count of a lesson', () => {
  it('the course row and the home card say what the lesson page says, before and after work', async () => {
    const home = async () => {
      const card = await data('/v1/learning-courses/product-line/1/current');
      return { unit: card.unit_id, ...rowNumbers(card, 'count_sections') };
    };
    // The home card follows the study plan: its first unit, lesson 1011, before any work.
    const before = await lessonPage(1011);
    expect(await home()).toEqual({ unit: 1011, ...before });
    expect(rowNumbers(await courseRow(101, 1011))).toEqual(before);

    await finish(1011, 10113);
    const section = await data('/v1/units/1011/sections/10111');
    const [first] = section.exercises as Json[];
    await call('POST', `/v1/submission-skills/ss-10111/exercises/${String(first?.id)}/submit`, {
      answers: {},
    });
    const page = await lessonPage(1011);
    // Without this check the equalities below would also hold if the work had changed nothing.
    expect(page.sections).not.toBe(before.sections);
    expect(rowNumbers(await courseRow(101, 1011))).toEqual(page);
    expect(await home()).toEqual({ unit: 1011, ...page });
  });

  it('the home card numbers its unit as the course page and the plan do', async () => {
    const card = await data('/v1/learning-courses/product-line/1/current');
    const units = (await get('/mobile/v3/courses/101')).units as Json[];
    const plan = (await get('/mobile/v3/study-plan/11')).units as Json[];
    const inPlan = plan.find((u) => u.unit_id === card.unit_id) as Json;
    // The course number counts from 1, so the unit at index 0 has offset 1. The plan's offset and
    // title come from the plan's own row, because a unit can stand at another place there.
    expect([card.unit_offset, card.last_visit_study_plan_offset, card.unit_title]).toEqual([
      units.findIndex((u) => u.unit_id === card.unit_id) + 1,
      inPlan.offset,
      inPlan.title,
    ]);
    expect(units.find((u) => u.current === true)?.unit_id).toBe(card.unit_id);
  });

  it('a lesson done is done in its plan, on its course page and on its own page, and the plan moves on', async () => {
    const sections = (await get('/mobile/v3/lesson/1011')).sections as Json[];
    for (const s of sections) await finish(1011, Number(s.id));
    const plan = await get('/mobile/v3/study-plan/11');
    const planRow = (plan.units as Json[]).find((u) => u.unit_id === 1011) as Json;
    expect([(await lessonPage(1011)).status, (await courseRow(101, 1011)).status, planRow.status]).toEqual([
      3, 3, 3,
    ]);
    // After the same finished lesson the two lists move on differently: the plan goes to 1013,
    // while the course goes to 1012, its first open unit that is not done.
    expect(plan.current_unit_id).toBe(1013);
    expect((await data('/v1/learning-courses/product-line/1/current')).unit_id).toBe(1013);
    const course = await get('/mobile/v3/courses/101');
    expect([course.current_unit_id, course.finished_unit]).toEqual([1012, 1]);
  });

  it('a lesson is done with its compulsory sections, its optional ones left open', async () => {
    const page = await get('/mobile/v3/lesson/1011');
    const sections = page.sections as Json[];
    // Matched by English title, which works because `call` asks for `en`. In another language
    // these two sections would be finished as well, and the count below would be `6/6`.
    const optional = ['Greetings on video', "Teacher's note"];
    for (const s of sections) if (!optional.includes(String(s.title))) await finish(1011, Number(s.id));
    expect((await lessonPage(1011)).sections).toBe('4/6');
    const plan = (await get('/mobile/v3/study-plan/11')).units as Json[];
    expect([
      (await lessonPage(1011)).status,
      (await courseRow(101, 1011)).status,
      plan.find((u) => u.unit_id === 1011)?.status,
    ]).toEqual([3, 3, 3]);
  });

  it("a lesson's sections are its own: its interactive video done leaves the other lessons' videos open", async () => {
    // Finds the section by its count of interactive exercises, so it needs no section id. A
    // section without that field would match too, since undefined is not 0.
    const video = (unitId: number) =>
      (get(`/mobile/v3/lesson/${unitId}`) as Promise<Json>).then((p) =>
        (p.sections as Json[]).find((s) => s.count_interactive_exercises !== 0),
      ) as Promise<Json>;
    const first = await video(1011);
    await finish(1011, Number(first.id));
    expect((await video(1011)).status).toBe(3);
    for (const unitId of [1012, 1016, 1017]) {
      expect((await video(unitId)).status).toBe(1);
      expect((await lessonPage(unitId)).sections).toBe('0/6');
    }
  });

  it('a section counts the exercises marked, not all of them, once it is done', async () => {
    const sectionRow = async () =>
      ((await get('/mobile/v3/lesson/1012')).sections as Json[]).find((s) => s.id === 10121) as Json;
    const { exercises, required_finish_exercise: required } = await data('/v1/units/1012/sections/10121');
    const all = exercises as Json[];
    // The case needs fewer required exercises than there are; if the two were equal, the row could
    // not show which of them it counts.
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
    // Plan progress moves with whole lessons: this one has a single finished section, sent twice,
    // and the figure stays at 0.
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
    // A baseline and not a fixed number, because other skills of the test may already be done; the
    // last check asks for one more than this.
    const before = Number((await courseRow(101, 1013)).count_finished_skills);
    // Opens the attempt whose id the later steps need. The order matters: the upload gives the
    // file id, the answer refers to that id, and the submit comes after the answer is stored.
    const attempt = (await call('POST', '/v1/tests/1013/skills/3/submission', { mode: 2 })).data as Json;
    const id = String(attempt.submission_skill_id);
    // One answer spoken through its whole answer time.
    const question = ((attempt.test as Json).parts as Json[])[0]?.questions as Json[];
    const first = question[0] as Json;
    const form = new FormData();
    form.set('file', answerRecording(Number(first.limit_time), Number(first.limit_time)));
    form.set('question_id', String(first.id));
    // Sent without `call`, whose JSON content type would be wrong for a form. With none given,
    // `fetch` sets the multipart type and its boundary itself.
    const upload = await fetch(`${FAKE_BASE_URLS.learning}/v1/submission-skills/${id}/file`, {
      method: 'POST',
      headers: { authorization: token },
      body: form,
    });
    const fileId = ((await upload.json()) as { data: Json }).data.id;
    await call('PUT', `/v1/submission-skills/${id}/answers`, {
      answers: { [String(first.id)]: { answer: fileId } },
    });
    await call('POST', `/v1/submission-skills/${id}/submit`);
    await get(`/v1/processing-jobs/last?submission_skill_id=${id}`);
    const after = await speaking();
    expect([after.history, after.result]).toEqual([1, '9']);
    expect((after.test.skill_scores as Json[])[2]).toMatchObject({ proficiency: 3 });
    expect(Number((await courseRow(101, 1013)).count_finished_skills)).toBe(before + 1);
  });
});

describe('a demo course', () => {
  it('offers only units that open: a lesson its page, a test its detail', async () => {
    const courses: Json[] = [];
    for (const line of [1, 2, 3, 4, 5])
      for (const level of (await get(`/v1/learning-courses/product-line/${line}`)).data as Json[])
        courses.push(...(level.courses as Json[]));
    const opened: string[] = [];
    for (const course of courses) {
      for (const unit of (await get(`/mobile/v3/courses/${String(course.course_id)}`)).units as Json[]) {
        if (unit.is_locked === true) continue;
        // Type 1 is a lesson and 2 a test. An open unit of another type gets an empty page here,
        // has no parts and is therefore listed as a dead end, which fails the test.
        const page =
          unit.unit_type === 1
            ? await get(`/mobile/v3/lesson/${String(unit.unit_id)}`)
            : unit.unit_type === 2
              ? await get(`/mobile/v3/test/${String(unit.unit_id)}`)
              : {};
        const parts = unit.unit_type === 1 ? page.sections : page.skills;
        opened.push(
          `${String(unit.unit_id)}: ${Array.isArray(parts) && parts.length > 0 ? 'opens' : 'dead end'}`,
        );
      }
    }
    // Guards against a pass on empty lists: with no courses or units there would be no dead ends
    // either.
    expect(opened.length).toBeGreaterThan(20);
    expect(opened.filter((u) => u.endsWith('dead end'))).toEqual([]);
  });
});

describe('a course card', () => {
  it('counts its rows: started once a unit is, trophies only where they were earned', async () => {
    const card = async (courseId: number) =>
      ((await get('/v1/learning-courses/product-line/1/recent')).data as Json[]).find(
        (c) => c.course_id === courseId,
      ) as Json;
    const units = (await get('/mobile/v3/courses/103')).units as Json[];
    expect(units.filter((u) => u.is_locked === true).map((u) => u.proficiency)).toEqual([0, 0]);
    expect(units.some((u) => u.status === 2)).toBe(true);
    // Locked rows add 0, as checked above, so the sum is what the open units earned and the card
    // must show exactly that.
    const sum = units.reduce((n, u) => n + Number(u.proficiency), 0);
    expect([(await card(103)).status, (await card(103)).proficiency]).toEqual([2, sum]);
  });
});

describe('the learner state', () => {
  it("is each account's own: one learner's work leaves another's lessons, courses and tests as they were", async () => {
    const learner = token;
    const other = openFakeSession('thuha');
    const sections = (await get('/mobile/v3/lesson/1012')).sections as Json[];
    for (const s of sections) await finish(1012, Number(s.id));
    const done = await lessonPage(1012);
    // Makes sure the work left a mark; otherwise the other account's `0/6` would prove nothing.
    expect(done.sections).not.toBe('0/6');

    token = other;
    // The demo's history is the default learner's: another account has opened no course and begun no test.
    expect((await get('/v1/learning-courses/product-line/1/recent')).data).toEqual([]);
    const test = await get('/mobile/v3/test/1013');
    // Each runner skill waits on its first attempt, not started; the room skill keeps none here.
    expect((test.skills as Json[]).map((k) => (k.history as Json[]).map((h) => h.status))).toEqual([
      [1],
      [1],
      [],
      [1],
    ]);
    expect((await lessonPage(1012)).sections).toBe('0/6');
    expect((await courseRow(101, 1012)).status).toBe(1);

    token = learner;
    expect(await lessonPage(1012)).toEqual(done);
  });
});
