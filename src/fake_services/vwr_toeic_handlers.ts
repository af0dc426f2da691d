// The TOEIC writing room's failing case on the fake rooms: the first save of every attempt of the
// unsteady test answers a server error; everything else falls through to the rooms' own handlers.

import type { RequestHandler } from 'msw';
import { learningEndpoints as E } from '@/data/network/endpoints/learning_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { FakeState } from './fake_state_store';
import { type FakeRoute, failure, fakeService } from './fixtures/fake_http';
import { VWR_TOEIC_FAILING_FIRST_SAVE } from './fixtures/learning/vwr_toeic_fixtures';
import { roomAttempt } from './room_handlers';

const store = new FakeState<{ saves: string[] }>(
  'vwr_toeic_failures',
  () => ({ saves: [] }),
  (v): v is { saves: string[] } =>
    typeof v === 'object' && v !== null && Array.isArray((v as { saves: unknown }).saves),
);

/** Back to no failure having happened (tests). */
export function resetVwrToeicFakeState(): void {
  store.reset();
}

const routes: FakeRoute[] = [
  [
    E.saveVRTestSkill,
    ({ params }) => {
      const id = String(params.submissionSkillId);
      const a = roomAttempt(id);
      if (!a || !VWR_TOEIC_FAILING_FIRST_SAVE.includes(a.key) || store.value.saves.includes(id))
        return undefined;
      store.value.saves.push(id);
      store.save();
      return failure(503, 'save_failed', 'Your answers could not be saved. Please try again.');
    },
  ],
];

/** Handlers of the writing room's failing case; they come before the rooms' own handlers. */
export const vwrToeicHandlers: RequestHandler[] = fakeService(FAKE_BASE_URLS.learning, routes);
