import type { RequestHandler } from 'msw';
import { learningEndpoints as E } from '@/data/network/endpoints/learning_endpoints';
import { envelope, fakeService, ok } from '@/fake_services/fixtures/fake_http';
import { FAKE_BASE_URLS } from '@/flavors';

/**
 * A room attempt's saves, submits, uploads and marking job answered plainly for any attempt id, for
 * tests of what the client sends; the stateful room fake answers only the attempts it started.
 */
export const plainSubmissionRows = (): RequestHandler[] =>
  fakeService(FAKE_BASE_URLS.learning, [
    [E.saveVRTestSkill, () => ok()],
    [E.saveMetaForVRSubmission, () => ok()],
    [E.submitVRTestSkill, () => ok()],
    [E.remarkVRTestSkill, () => ok()],
    [
      E.uploadSubmissionFile,
      () =>
        envelope({ id: 9101, url: '/assets/audio/recording/answer_weekend_market.wav', extension: 'wav' }),
    ],
    [E.deleteSubmissionFile, () => ok()],
  ]);
