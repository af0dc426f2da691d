import type { RequestHandler } from 'msw';
import { learningEndpoints as E } from '@/data/network/endpoints/learning_endpoints';
import { mainEndpoints as M } from '@/data/network/endpoints/main_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { FakeState } from './fake_state_store';
import {
  interactiveExercises,
  markInteractiveExercise,
  VIDEO_ELEMENT_ID,
  VIDEO_SECTION_ID,
  videoSectionDetail,
} from './fixtures/exercise/interactive_video_fixtures';
import { bare, envelope, fakeService, jsonBody, numParam, ok } from './fixtures/fake_http';

type Json = Record<string, unknown>;

interface VideoState {
  /** The marked interactive exercises by id. */
  marked: Record<string, Json>;
  /** The position the service keeps for the lesson video; a learner met it two seconds in. */
  position: Json;
}

// The demo keeps it across reloads.
const stored = new FakeState<VideoState>(
  'interactive_video',
  () => ({ marked: {}, position: { timestamp: '00:00:02', last_action: 'pause' } }),
  (v): v is VideoState => {
    const s = v as Partial<VideoState> | null;
    return (
      typeof s === 'object' && s !== null && typeof s.marked === 'object' && typeof s.position === 'object'
    );
  },
);
const marked = () => stored.value.marked;

/** Back to no marked exercise and the first position (tests). */
export function resetInteractiveVideoFakeState(): void {
  stored.reset();
}

const isInteractive = (exerciseId: number) => interactiveExercises.some((e) => e.id === exerciseId);

/** The video section, the marking of its interactive exercises and its video position; other ids fall through. */
export const interactiveVideoHandlers: RequestHandler[] = [
  ...fakeService(FAKE_BASE_URLS.api, [
    [
      M.getLastSavedTimestamp,
      ({ params }) =>
        numParam(params.elementId) === VIDEO_ELEMENT_ID ? bare(stored.value.position) : undefined,
    ],
    [
      M.saveLastVideoTimestamp,
      async ({ params, request }) => {
        if (numParam(params.elementId) !== VIDEO_ELEMENT_ID) return undefined;
        const body = await jsonBody(request);
        stored.value.position = { timestamp: body.timestamp, last_action: body.last_action ?? null };
        stored.save();
        return ok();
      },
    ],
  ]),
  ...fakeService(FAKE_BASE_URLS.learning, [
    [
      E.requestCourseSectionDetail,
      ({ params }) => {
        if (numParam(params.sectionId) !== VIDEO_SECTION_ID) return undefined;
        return envelope({
          ...videoSectionDetail,
          interactive_exercises: interactiveExercises.map((e) => marked()[String(e.id)] ?? e),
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
        marked()[String(id)] = result;
        stored.save();
        return envelope(result);
      },
    ],
  ]),
];
