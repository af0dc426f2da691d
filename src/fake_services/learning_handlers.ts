import { HttpResponse, type RequestHandler } from 'msw';
import { learningEndpoints as E } from '@/data/network/endpoints/learning_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { recordedAudio } from './fixtures/exercise/recorded_answer_fixtures';
import { envelope, type FakeRoute, fakeService } from './fixtures/fake_http';
import { audioQuality, speech, translated } from './fixtures/learning/practice_fixtures';

// The learning service's plain rows: speech, translation and the sound check of any recording. The
// lessons, rooms, test practice and course tests have stateful fakes of their own, which answer
// before these; what those leave unanswered falls through to here.

/** Routes of the fake learning service; answers come in the envelope except where noted. */
const routes: FakeRoute[] = [
  // Bare JSON, no envelope.
  [E.getSayTextToSpeech, () => HttpResponse.json(speech)],
  // The system's speech of a word plays in the demo from the team-made recording.
  [E.getSpellIPAToSpeech, () => HttpResponse.json({ audio: recordedAudio.systemWordSpeech })],
  [E.translateComments, () => HttpResponse.json(translated)],
  [E.checkAudioQualityAssessment, () => envelope(audioQuality)],
];

/** Handlers of the fake learning service's plain rows. */
export const learningHandlers: RequestHandler[] = fakeService(FAKE_BASE_URLS.learning, routes);
