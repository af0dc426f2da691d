import type { RequestHandler } from 'msw';
import { learningEndpoints as E } from '@/data/network/endpoints/learning_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { FakeState } from './fake_state_store';
import {
  interactiveExercises,
  markInteractiveExercise,
  VIDEO_SECTION_ID,
  videoSectionDetail,
} from './fixtures/exercise/interactive_video_fixtures';
import { envelope, fakeService, jsonBody, numParam } from './fixtures/fake_http';

type Json = Record<string, unknown>;

// The marked interactive exercises by id; the demo keeps them across reloads.
const marked = new FakeState<Record<string, Json>>(
  'interactive_video',
  () => ({}),
  (v): v is Record<string, Json> => typeof v === 'object' && v !== null && !Array.isArray(v),
);

/** Back to no marked exercise (tests). */
export function resetInteractiveVideoFakeState(): void {
  marked.reset();
}

const isInteractive = (exerciseId: number) => interactiveExercises.some((e) => e.id === exerciseId);

/** The video section and the marking of its interactive exercises; other ids fall through. */
export const interactiveVideoHandlers: RequestHandler[] = fakeService(FAKE_BASE_URLS.learning, [
  [
    E.requestCourseSectionDetail,
    ({ params }) => {
      if (numParam(params.sectionId) !== VIDEO_SECTION_ID) return undefined;
      return envelope({
        ...videoSectionDetail,
        interactive_exercises: interactiveExercises.map((e) => marked.value[String(e.id)] ?? e),
      });
    },
  ],
  [
    E.submitLearningExercise,
    async ({ params, request }) => {
      const id = numParam(params.exerciseId);
      if (!isInteractive(id)) return undefined;
      const result = markInteractiveExercise(id, await jsonBody(request));
      if (!result) return undefined;
      marked.value[String(id)] = result;
      marked.save();
      return envelope(result);
    },
  ],
]);
