// The IELTS speaking room's fake FAQ, microphone sound check and the speech of its results' phrases. The check reads the uploaded WAV
// and answers from the answer meter's length and voicing, so a real recording passes and a silent one does not.

import { HttpResponse, type RequestHandler } from 'msw';
import { learningEndpoints as E } from '@/data/network/endpoints/learning_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { heardSpeech, isDistorted, measureRecording, SPEECH_LEVEL } from './answer_meter';
import { FakeState } from './fake_state_store';
import { envelope, type FakeRoute, failure, fakeService } from './fixtures/fake_http';
import { requestLang } from './fixtures/fake_language';
import { ieltsSpeakingFaqList } from './fixtures/learning/vsr_ielts_faq_fixtures';
import { resultSpeechOf } from './fixtures/learning/vsr_ielts_result_speech';

const MIN_SPEECH_SECONDS = 1;

/** When `failing`, every sound check answers a server error (the retry paths). */
const soundCheck = new FakeState<{ failing: boolean }>(
  'sound_check',
  () => ({ failing: false }),
  (v): v is { failing: boolean } => typeof v === 'object' && v !== null && 'failing' in v,
);

/** Makes the sound check fail or answer again (tests; the demo keeps it in its storage). */
export function setSoundCheckFailing(failing: boolean): void {
  soundCheck.value.failing = failing;
  soundCheck.save();
}

const routes: FakeRoute[] = [
  [
    E.getSayTextToSpeech,
    async ({ request }) => {
      const body: unknown = await request
        .clone()
        .json()
        .catch(() => null);
      const text = typeof body === 'object' && body !== null && 'text' in body ? body.text : null;
      const audio = typeof text === 'string' ? resultSpeechOf(text) : null;
      // Texts without a recording fall through to the plain row.
      return audio === null ? undefined : HttpResponse.json({ audio });
    },
  ],
  [E.getIELTSSpeakingFAQs, ({ request }) => HttpResponse.json(ieltsSpeakingFaqList(requestLang(request)))],
  [
    E.checkAudioQualityAssessment,
    async ({ request }) => {
      if (soundCheck.value.failing) return failure(503, 'unavailable', 'The sound check is unavailable.');
      const file = (await request.formData()).get('file');
      if (!(file instanceof Blob)) return failure(422, 'invalid', 'A recording is needed.');
      const wav = await measureRecording(file);
      // Another kind of file falls through to the plain row.
      if (!wav) return undefined;
      const silent = !heardSpeech(wav);
      return envelope({
        total_time: Math.round(wav.seconds * 10) / 10,
        no_speech: silent,
        recording_distortion: isDistorted(wav),
        loud_environment: false,
        low_volume: !silent && wav.level < SPEECH_LEVEL + 10,
        too_short_speech: wav.seconds < MIN_SPEECH_SECONDS,
      });
    },
  ],
];

/** Handlers of the speaking room's FAQ and sound check. */
export const vsrIeltsHandlers: RequestHandler[] = fakeService(FAKE_BASE_URLS.learning, routes);
