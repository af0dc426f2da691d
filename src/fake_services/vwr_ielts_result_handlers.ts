// The writing results' fake translator: the IELTS results' tips are answered in the request's
// language (Thai for a Thai interface, else Vietnamese) and the TOEIC detailed-result comments with their
// Vietnamese, each failing once first so that the retry is seen; other texts fall through.

import { HttpResponse, type RequestHandler } from 'msw';
import { learningEndpoints as E } from '@/data/network/endpoints/learning_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { FakeState } from './fake_state_store';
import { type FakeRoute, failure, fakeService, jsonBody } from './fixtures/fake_http';
import { requestLang } from './fixtures/fake_language';
import { IELTS_SEEDED_TIPS } from './fixtures/learning/vwr_ielts_result_fixtures';
import { TOEIC_WRITING_COMMENTS } from './fixtures/learning/vwr_toeic_result_fixtures';
import { IELTS_WRITING_TIPS } from './fixtures/marking/room_ielts_writing_result_builder';

type Translation = { readonly vi: string; readonly th?: string };

const TRANSLATIONS: Readonly<Record<string, Translation>> = {
  ...IELTS_WRITING_TIPS,
  ...IELTS_SEEDED_TIPS,
  ...Object.fromEntries(Object.entries(TOEIC_WRITING_COMMENTS).map(([en, vi]) => [en, { vi }])),
};

const store = new FakeState<{ failed: string[] }>(
  'vwr_ielts_translations',
  () => ({ failed: [] }),
  (v): v is { failed: string[] } =>
    typeof v === 'object' && v !== null && Array.isArray((v as { failed: unknown }).failed),
);

/** Back to no translation having failed (tests). */
export function resetVwrIeltsResultFakeState(): void {
  store.reset();
}

const routes: FakeRoute[] = [
  [
    E.translateComments,
    async ({ request }) => {
      const text = (await jsonBody(request.clone())).text;
      if (typeof text !== 'string' || !Object.hasOwn(TRANSLATIONS, text)) return undefined;
      const failed = store.value.failed;
      if (!failed.includes(text)) {
        failed.push(text);
        store.save();
        return failure(503, 'translate_busy', 'The translation service is busy. Please try again.');
      }
      const translation = TRANSLATIONS[text] as Translation;
      const thai = requestLang(request) === 'th' ? translation.th : undefined;
      return HttpResponse.json({ translated: thai ?? translation.vi });
    },
  ],
];

/** Handlers of the writing result's translations; they come before the learning service's plain rows. */
export const vwrIeltsResultHandlers: RequestHandler[] = fakeService(FAKE_BASE_URLS.learning, routes);
