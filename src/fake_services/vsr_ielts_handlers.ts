// The IELTS speaking room's fake FAQ, microphone sound check and the speech of its results' phrases. The check reads the uploaded WAV
// and answers from its length and level, so a real recording passes and a silent one does not.

import { HttpResponse, type RequestHandler } from 'msw';
import { learningEndpoints as E } from '@/data/network/endpoints/learning_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { amplitudeToLevel } from '@/platform/recorder/level_meter';
import { FakeState } from './fake_state_store';
import { envelope, type FakeRoute, failure, fakeService, requestLang } from './fixtures/fake_http';
import { ieltsSpeakingFaqList } from './fixtures/learning/vsr_ielts_faq_fixtures';
import { resultSpeechOf } from './fixtures/learning/vsr_ielts_result_speech';

/** Below this level (the recorder's RMS scale, dB over full scale + 100) the sample counts as silence. */
export const SILENCE_LEVEL = 50;
const MIN_SPEECH_SECONDS = 1;
const CLIPPED = 0.99;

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

/** @returns length, level and peak of a 16-bit PCM WAV; null for another file. */
export async function wavLevels(
  file: Blob,
): Promise<{ seconds: number; level: number; peak: number } | null> {
  const bytes = await file.arrayBuffer();
  if (bytes.byteLength < 44) return null;
  const head = new DataView(bytes, 0, 44);
  if (head.getUint32(0) !== 0x52494646 || head.getUint16(34, true) !== 16) return null; // "RIFF", 16 bit
  const byteRate = head.getUint32(28, true);
  const samples = new Int16Array(bytes.slice(44, 44 + ((bytes.byteLength - 44) & ~1)));
  let sum = 0;
  let peak = 0;
  for (const s of samples) {
    const v = Math.abs(s) / 32768;
    sum += v * v;
    if (v > peak) peak = v;
  }
  const rms = samples.length === 0 ? 0 : Math.sqrt(sum / samples.length);
  return {
    seconds: byteRate > 0 ? (bytes.byteLength - 44) / byteRate : 0,
    level: amplitudeToLevel(rms),
    peak,
  };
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
      const wav = await wavLevels(file);
      // Another kind of file falls through to the plain row.
      if (!wav) return undefined;
      const silent = wav.level < SILENCE_LEVEL;
      return envelope({
        total_time: Math.round(wav.seconds * 10) / 10,
        no_speech: silent,
        recording_distortion: wav.peak >= CLIPPED,
        loud_environment: false,
        low_volume: !silent && wav.level < SILENCE_LEVEL + 10,
        too_short_speech: wav.seconds < MIN_SPEECH_SECONDS,
      });
    },
  ],
];

/** Handlers of the speaking room's FAQ and sound check. */
export const vsrIeltsHandlers: RequestHandler[] = fakeService(FAKE_BASE_URLS.learning, routes);
