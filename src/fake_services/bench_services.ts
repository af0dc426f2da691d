import { getResponse } from 'msw';
import { setCourseFakeState } from './course_handlers';
import { handlersForMethod } from './fake_service_adapter';
import { actForAccount, resetFakeStates } from './fake_state_store';
import { handlers } from './handlers';
import { setCourseCount } from './long_course_list_handlers';
import { setTestSetCount } from './long_test_set_list';

// The fake services as `npm run bench` serves them from a Node process.

/**
 * Starts the services afresh, as a new server would, with the demo learner on `line` (a product line's
 * number), the onboarding of `onboardingDone` lines answered and, with `courseCount`, that many courses,
 * with `testSetCount`, that many sets in each test-practice category:
 * each of the bench's walks finds the same state, whatever the walks before it handed in.
 */
export function resetBenchState({
  line = 1,
  onboardingDone = [1, 4],
  courseCount = null as number | null,
  testSetCount = null as number | null,
} = {}): void {
  resetFakeStates();
  // The demo learner's own state, whoever the last request acted for.
  actForAccount(null);
  setCourseFakeState({ currentLines: { minhanh: line, hoangnam: 1 }, onboardingDone });
  setCourseCount(courseCount);
  setTestSetCount(testSetCount);
}

/** @returns the fake services' answer to a request, or null when none of them answers it */
export async function answerBenchRequest(request: Request): Promise<Response | null> {
  const answer = await getResponse(handlersForMethod(handlers, request.method), request);
  return answer ?? null;
}
