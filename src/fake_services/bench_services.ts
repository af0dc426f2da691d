import { getResponse } from 'msw';
import { handlersForMethod } from './fake_service_adapter';
import { handlers } from './handlers';

// The fake services as `npm run bench` serves them from a Node process.

export { setCourseCount as setBenchCourseCount } from './long_course_list_handlers';

/** @returns the fake services' answer to a request, or null when none of them answers it */
export async function answerBenchRequest(request: Request): Promise<Response | null> {
  const answer = await getResponse(handlersForMethod(handlers, request.method), request);
  return answer ?? null;
}
