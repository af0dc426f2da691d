/*
 * Runs the catalogue handlers through `fetch`, so the routes, the session header and the language
 * header are tested together. Each test opens its own session and sends the token on its requests,
 * after the course and auth states are reset. The last test spans two services: handing in a
 * course-test skill must move a study plan's progress.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FAKE_BASE_URLS } from '@/flavors';
import { openFakeSession, resetAuthFakeState } from './auth_handlers';
import { ABUSIVE_DEMO_USERNAME, resetCourseFakeState } from './course_handlers';
import { resetCourseTestService } from './course_test_service';
import { setupFakeServices } from './test_server';

setupFakeServices();

/** `authorization` is the session's whole header value. */
const get = async (path: string, authorization: string, lang = 'vi'): Promise<Record<string, unknown>> => {
  // Paths under /v1 belong to the learning service; the others go to the main API.
  const base = path.startsWith('/v1') ? 'learning' : 'api';
  const res = await fetch(`${FAKE_BASE_URLS[base]}${path}`, {
    headers: { authorization, 'accept-language': lang },
  });
  return (await res.json()) as Record<string, unknown>;
};

beforeEach(() => {
  resetCourseFakeState();
  resetAuthFakeState();
});

describe('fake catalogue', () => {
  it('answers in the request language and switches the current line', async () => {
    const token = openFakeSession();
    const names = async (lang: string) =>
      ((await get('/v1/learning-dashboard/product-lines', token, lang)).data as { name: string }[])[1]?.name;
    expect([await names('vi'), await names('en'), await names('th')]).toEqual([
      'Tiếng Anh bổ trợ',
      'Supplementary English',
      'ภาษาอังกฤษเสริม',
    ]);
    await fetch(`${FAKE_BASE_URLS.learning}/v1/learning-dashboard/product-lines/6/current`, {
      method: 'PUT',
      headers: { authorization: token },
    });
    const lines = (await get('/v1/learning-dashboard/product-lines', token)).data as Record<
      string,
      unknown
    >[];
    // Comparing the whole filtered list also proves that the earlier line lost its flag.
    expect(lines.filter((l) => l.is_current_category).map((l) => l.code)).toEqual(['kte']);
  });

  it('flags one demo account for abuse', async () => {
    expect((await get('/mobile/v3/user/abusive', openFakeSession())).abusive_account).toBe(false);
    expect(
      (await get('/mobile/v3/user/abusive', openFakeSession(ABUSIVE_DEMO_USERNAME))).abusive_account,
    ).toBe(true);
  });
});

describe('a test at the end of a plan', () => {
  it('finishes the plan once its last skill is handed in under the plan', async () => {
    // The shared `beforeEach` does not reset the course tests, so the skill's attempt is reset
    // here.
    resetCourseTestService();
    const token = openFakeSession();
    const progress = async () => (await get('/mobile/v3/study-plan/11/progress', token)).progress;
    expect(await progress()).toBe(0);
    // The `studyPlan` query ties the hand-in to plan 11; empty answers still count as handed in.
    await fetch(`${FAKE_BASE_URLS.api}/mobile/v3/test/1023/skill/ss-1023-2-1?studyPlan=11`, {
      method: 'POST',
      headers: { authorization: token, 'content-type': 'application/json' },
      body: JSON.stringify({ answers: [] }),
    });
    // In `finishStudyPlanUnit` only a plan's last unit reaches 100, where index + 1 equals the
    // number of units.
    expect(await progress()).toBe(100);
  });
});
