// The HSKK room's own fake rows: the question list of one test fails once in each run of the fakes,
// so the room's failure view and its retry can be walked; the Chinese speech of the marked words
// comes from the team's recordings. Everything else falls through to the rooms.

import { HttpResponse, type RequestHandler } from 'msw';
import { learningEndpoints as E } from '@/data/network/endpoints/learning_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import {
  answeringInLanguage,
  envelope,
  type FakeRoute,
  failure,
  fakeService,
  numParam,
} from './fixtures/fake_http';
import { HSKK_FAILING_LIST_TEST_ID, hskkFailingListTest } from './fixtures/learning/room_hskk_tests';
import { roomTexts } from './fixtures/learning/room_texts';
import { hskkWordSpeech } from './fixtures/marking/room_hskk_answer_results';

let failedOnce = false;

/** The next question list of the failing test fails again (tests). */
export function resetHskkListFailure(): void {
  failedOnce = false;
}

const routes: FakeRoute[] = [
  [
    E.getNewVRSkillDetail,
    ({ params }) => {
      if (
        numParam(params.testId as string) !== HSKK_FAILING_LIST_TEST_ID ||
        numParam(params.skillId as string) !== 3
      )
        return undefined;
      if (!failedOnce) {
        failedOnce = true;
        return failure(503, 'unavailable', 'The service is busy. Please try again.');
      }
      return envelope(hskkFailingListTest);
    },
  ],
  [
    E.getSayTextToSpeech,
    async ({ request }) => {
      const body: unknown = await request
        .clone()
        .json()
        .catch(() => null);
      if (typeof body !== 'object' || body === null) return undefined;
      const { text, language_tag: tag } = body as Record<string, unknown>;
      const audio = tag === 'zh-CN' && typeof text === 'string' ? hskkWordSpeech(text) : null;
      return audio === null ? undefined : HttpResponse.json({ audio });
    },
  ],
];

export const roomHskkHandlers: RequestHandler[] = fakeService(
  FAKE_BASE_URLS.learning,
  answeringInLanguage(routes, roomTexts),
);
