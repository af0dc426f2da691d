import { beforeEach, describe, expect, it } from 'vitest';
import { FAKE_BASE_URLS } from '@/flavors';
import { resetTestPracticeFakeState } from './test_practice_handlers';
import { setupFakeServices } from './test_server';

setupFakeServices();
beforeEach(resetTestPracticeFakeState);

type Json = Record<string, unknown>;

const get = async (path: string): Promise<Json> =>
  (await (
    await fetch(`${FAKE_BASE_URLS.api}/mobile/v3/test-practice/test-set/IELTS/${path}`)
  ).json()) as Json;
const setsOf = async (path: string) => (await get(path)).test_sets as Json[];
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
      expect(tests.every((t) => (t.skills as Json[]).length > 0)).toBe(true);
      const finished = tests.filter((t) => (t.skills as Json[]).every((k) => k.status === 3)).length;
      expect([set.count_test, set.finished_test]).toEqual([tests.length, finished]);
    },
  );
});
