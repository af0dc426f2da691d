import type { RequestHandler } from 'msw';
import { learningEndpoints as L } from '@/data/network/endpoints/learning_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { FakeState } from './fake_state_store';
import { failure, fakeService } from './fixtures/fake_http';

// The questionnaire's answers can be refused on demand: the browser tests write how many of the next
// submissions fail into the demo's storage; every other submission goes on to the course fake.

interface OnboardingFailures {
  failNextSubmits: number;
}

const failures = new FakeState<OnboardingFailures>(
  'onboarding_failures',
  () => ({ failNextSubmits: 0 }),
  (v): v is OnboardingFailures =>
    typeof (v as Partial<OnboardingFailures> | null)?.failNextSubmits === 'number',
);

export const kteOnboardingFailureHandlers: RequestHandler[] = fakeService(FAKE_BASE_URLS.learning, [
  [
    L.submitOnboardingAnswer,
    () => {
      if (failures.value.failNextSubmits <= 0) return undefined;
      failures.value.failNextSubmits -= 1;
      failures.save();
      return failure(503, 'SERVICE_UNAVAILABLE', 'The service is busy. Please try again.');
    },
  ],
]);
