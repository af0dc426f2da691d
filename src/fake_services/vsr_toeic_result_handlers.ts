// The fake translation of the TOEIC results' comments: the team's Vietnamese for the texts of the
// marked fixtures, and one comment whose first request fails so the retry can be tried. Other texts
// fall through to the learning service's plain answer.

import { HttpResponse, type RequestHandler } from 'msw';
import { learningEndpoints as E } from '@/data/network/endpoints/learning_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { failure, fakeService } from './fixtures/fake_http';
import { TOEIC_FAILING_TRANSLATION, toeicTranslations } from './fixtures/learning/vsr_toeic_result_fixtures';

let failed = false;

/** The failing comment fails again on its next request (tests). */
export function resetToeicTranslationFailure(): void {
  failed = false;
}

export const vsrToeicResultHandlers: RequestHandler[] = fakeService(FAKE_BASE_URLS.learning, [
  [
    E.translateComments,
    async ({ request }) => {
      const body = (await request
        .clone()
        .json()
        .catch(() => null)) as { text?: unknown } | null;
      const text = typeof body?.text === 'string' ? body.text : '';
      if (text === TOEIC_FAILING_TRANSLATION && !failed) {
        failed = true;
        return failure(503, 'TRANSLATION_UNAVAILABLE', 'The translation service is busy.');
      }
      const translated = toeicTranslations[text];
      return translated === undefined ? undefined : HttpResponse.json({ translated });
    },
  ],
]);
