// The IELTS writing room's failing cases on the fake rooms: the first draft save of an attempt of
// some tests, and the first load of some attempts, answer a server error; everything else falls
// through to the rooms' own handlers.

import type { RequestHandler } from 'msw';
import { learningEndpoints as E } from '@/data/network/endpoints/learning_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { FakeState } from './fake_state_store';
import { type FakeRoute, failure, fakeService } from './fixtures/fake_http';
import { VWR_FAILING_FIRST_LOAD, VWR_FAILING_FIRST_SAVE } from './fixtures/learning/vwr_ielts_fixtures';
import { roomAttempt } from './room_handlers';

interface Failed {
  /** Attempts whose one failing save, or load, has happened. */
  saves: string[];
  loads: string[];
}

const store = new FakeState<Failed>(
  'vwr_ielts_failures',
  () => ({ saves: [], loads: [] }),
  (v): v is Failed =>
    typeof v === 'object' &&
    v !== null &&
    Array.isArray((v as Failed).saves) &&
    Array.isArray((v as Failed).loads),
);

/** Back to no failure having happened (tests). */
export function resetVwrIeltsFakeState(): void {
  store.reset();
}

/** @returns true the first time it is asked for this id, and remembers it. */
function once(list: string[], id: string): boolean {
  if (list.includes(id)) return false;
  list.push(id);
  store.save();
  return true;
}

const routes: FakeRoute[] = [
  [
    E.saveVRTestSkill,
    ({ params }) => {
      const id = String(params.submissionSkillId);
      const a = roomAttempt(id);
      if (!a || !VWR_FAILING_FIRST_SAVE.includes(a.key) || !once(store.value.saves, id)) return undefined;
      return failure(503, 'save_failed', 'Your draft could not be saved. Please try again.');
    },
  ],
  [
    E.getCurrentVRSubmission,
    ({ params }) => {
      const id = String(params.submissionSkillId);
      if (!VWR_FAILING_FIRST_LOAD.includes(id) || !once(store.value.loads, id)) return undefined;
      return failure(503, 'load_failed', 'The result could not be loaded. Please try again.');
    },
  ],
];

/** Handlers of the writing room's failing cases; they come before the rooms' own handlers. */
export const vwrIeltsHandlers: RequestHandler[] = fakeService(FAKE_BASE_URLS.learning, routes);
