/*
 * Sends real fetch calls to the fake test-practice services and checks the JSON that comes back,
 * so routing, filtering, paging and language choice are exercised together. The small readers
 * below fetch a path of the IELTS catalogue and narrow the answer to its sets, then to set 40,
 * then to test ids. Attempts live in a store shared by the catalogue and the learning service, so
 * it is put back before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FAKE_BASE_URLS } from '@/flavors';
import { setTestSetCount } from './long_test_set_list';
import { resetTestPracticeFakeState } from './test_practice_handlers';
import { setupFakeServices } from './test_server';

setupFakeServices();
// The server's own clean-up clears recorded requests and queued answers but not this store, where
// opening a detail changes the last visited set.
beforeEach(resetTestPracticeFakeState);

type Json = Record<string, unknown>;

const get = async (path: string): Promise<Json> =>
  (await (
    await fetch(`${FAKE_BASE_URLS.api}/mobile/v3/test-practice/test-set/IELTS/${path}`)
  ).json()) as Json;
const setsOf = async (path: string) => (await get(path)).test_sets as Json[];
/**
 * Without a page in the path this searches page 1 only; the cast hides an undefined if set 40 is
 * not there.
 */
const fullSet = async (path: string) => (await setsOf(path)).find((s) => s.id === 40) as Json;
const testIds = (set: Json) => (set.tests as Json[]).map((t) => t.id);

/** The virtual speaking room's tab; on the full mock set only its last test carries it. */
const ROOM_TAG = 7;

describe('the test-practice lists', () => {
  it("list a set under a tab its test carries, with that test only, as the set's page does", async () => {
    const set = await fullSet(`by-test?tags=${ROOM_TAG}`);
    expect(testIds(set)).toEqual([601]);
    const detail = await get(`detail/40?tags=${ROOM_TAG}`);
    expect(testIds(detail)).toEqual([601]);
  });

  it.each([
    ['every test', 'by-test'],
    ['listening', 'by-skill/Listening'],
    ['speaking', 'by-skill/Speaking'],
  ])(
    'count under %s only the tests they show, each finished once every skill shown is done',
    async (_n, path) => {
      const set = await fullSet(path);
      const tests = set.tests as Json[];
      // Checked first because `every` is true for an empty list: a test without skills would count
      // as finished below, while the handler never counts it so.
      expect(tests.every((t) => (t.skills as Json[]).length > 0)).toBe(true);
      // With skill 1 submitted and skill 2 in progress, a test is finished where only skill 1 is
      // shown, but not where both are.
      const finished = tests.filter((t) => (t.skills as Json[]).every((k) => k.status === 3)).length;
      expect([set.count_test, set.finished_test]).toEqual([tests.length, finished]);
    },
  );
});

describe('a long list of sets', () => {
  it('holds the count set under any filter, page by page, each copy with its own id and a detail', async () => {
    setTestSetCount(200);
    try {
      for (const path of ['by-test', 'by-skill/Reading']) {
        const first = await get(`${path}?page=1`);
        // 200 sets over 40 pages means 5 a page.
        expect([first.total_item, first.total_page]).toEqual([200, 40]);
        const last = await get(`${path}?page=40`);
        expect(last.next_page).toBeNull();
        const ids = new Set<unknown>();
        for (let page = 1; page <= 40; page++)
          for (const set of await setsOf(`${path}?page=${page}`)) ids.add(set.id);
        // The Set drops repeats, so 200 proves that no id occurs on two pages.
        expect(ids.size).toBe(200);
      }
      const copy = (await setsOf('by-test?page=40')).at(-1) as Json;
      expect((await get(`detail/${String(copy.id)}`)).id).toBe(copy.id);
    } finally {
      // The store reset does not touch this count, so it is undone here even when an expectation
      // fails.
      setTestSetCount(null);
    }
  });
});

describe('the test-practice catalogue and attempts answer in the language asked', () => {
  const asked = (lang: string): RequestInit => ({ headers: { 'accept-language': lang } });

  it.each([
    ['vi', 'Bộ đề HOT', 'Đề thi thử số 4'],
    ['en', 'HOT sets', 'Mock test 4'],
    ['th', 'ชุดข้อสอบยอดนิยม', 'ข้อสอบจำลองชุดที่ 4'],
  ])('%s: tags and test titles', async (lang, hot, title) => {
    const base = `${FAKE_BASE_URLS.api}/mobile/v3/test-practice/test-set/IELTS`;
    const list = (await (await fetch(`${base}/by-test`, asked(lang))).json()) as Json;
    const set = (list.test_sets as Json[]).find((s) => s.id === 40) as Json;
    expect((set.tags as Json[]).map((t) => t.name)).toContain(hot);
    expect((set.tests as Json[]).find((t) => t.id === 404)?.title).toBe(title);
    const tags = (await (await fetch(`${base}/tags-skills`, asked(lang))).json()) as Json;
    expect((tags.tabs as Json[]).map((t) => t.name)).toContain(hot);
  });

  it.each([
    ['vi', /thẻ hoặc thiết bị khác/],
    ['en', /another tab or device/],
    ['th', /แท็บหรืออุปกรณ์อื่น/],
  ])('%s: a save of an attempt handed in elsewhere is refused in it', async (lang, said) => {
    const learning = FAKE_BASE_URLS.learning;
    const made = (await (
      await fetch(`${learning}/v1/tests/404/skills/2/normal-submission`, { method: 'POST', ...asked(lang) })
    ).json()) as { data: Json };
    const id = String(made.data.submission_skill_id);
    // Handing the attempt in first makes the save below come too late, as if another device had
    // submitted it.
    await fetch(`${learning}/v1/submission-skills/${id}/submit`, { method: 'POST', body: '{}' });
    const refused = await fetch(`${learning}/v1/submission-skills/${id}/answers`, {
      method: 'PUT',
      body: JSON.stringify({ answers: {} }),
      ...asked(lang),
    });
    expect(refused.status).toBe(422);
    expect(((await refused.json()) as Json).message).toMatch(said);
  });
});
