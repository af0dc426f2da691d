import type { RequestHandler } from 'msw';
import { learningEndpoints as E } from '@/data/network/endpoints/learning_endpoints';
import { mainEndpoints as M } from '@/data/network/endpoints/main_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { FakeState } from './fake_state_store';
import {
  interactiveExercises,
  interactiveExercisesIn,
  isVideoSubmissionSkill,
  markInteractiveExercise,
  videoSectionDetailJson,
  videoSectionIdOf,
  videoSectionOfElement,
} from './fixtures/exercise/interactive_video_fixtures';
import { bare, envelope, fakeService, jsonBody, numParam, ok } from './fixtures/fake_http';
import { type FakeLang, requestLang } from './fixtures/fake_language';

type Json = Record<string, unknown>;

/** Where a learner met the lesson video as the demo starts: two seconds in. */
const FIRST_POSITION: Json = { timestamp: '00:00:02', last_action: 'pause' };

interface VideoState {
  /** The handed-in answers of each interactive exercise, by "submission skill/exercise id". */
  submitted: Record<string, Json>;
  /** The position the service keeps for each lesson's video, by video section id. */
  positions: Record<string, Json>;
}

// Each lesson's video section is its own; the demo keeps them across reloads.
const stored = new FakeState<VideoState>(
  'interactive_video',
  () => ({ submitted: {}, positions: {} }),
  (v): v is VideoState => {
    const s = v as Partial<VideoState> | null;
    return (
      typeof s === 'object' &&
      s !== null &&
      typeof s.submitted === 'object' &&
      typeof s.positions === 'object'
    );
  },
  'account',
);

/** Back to no marked exercise and the first position (tests). */
export function resetInteractiveVideoFakeState(): void {
  stored.reset();
}

const isInteractive = (exerciseId: number) => interactiveExercises.some((e) => e.id === exerciseId);
const keyOf = (submissionSkillId: string, exerciseId: unknown) =>
  `${submissionSkillId}/${String(exerciseId)}`;

/** A section's interactive exercises in `lang`, each marked as its last submission was. */
function exercisesOf(sectionId: number, lang: FakeLang): Json[] {
  return interactiveExercisesIn(lang).map((e) => {
    const body = stored.value.submitted[keyOf(`ss-${sectionId}`, e.id)];
    return (body && markInteractiveExercise(Number(e.id), body, lang)) ?? e;
  });
}

/** The lessons' video sections, the marking of their interactive exercises and their video positions; other ids fall through. */
export const interactiveVideoHandlers: RequestHandler[] = [
  ...fakeService(FAKE_BASE_URLS.api, [
    [
      M.getLastSavedTimestamp,
      ({ params }) => {
        const section = videoSectionOfElement(numParam(params.elementId));
        return section === null ? undefined : bare(stored.value.positions[String(section)] ?? FIRST_POSITION);
      },
    ],
    [
      M.saveLastVideoTimestamp,
      async ({ params, request }) => {
        const section = videoSectionOfElement(numParam(params.elementId));
        if (section === null) return undefined;
        const body = await jsonBody(request);
        stored.value.positions[String(section)] = {
          timestamp: body.timestamp,
          last_action: body.last_action ?? null,
        };
        stored.save();
        return ok();
      },
    ],
  ]),
  ...fakeService(FAKE_BASE_URLS.learning, [
    [
      E.requestCourseSectionDetail,
      ({ params, request }) => {
        const sectionId = numParam(params.sectionId);
        if (sectionId !== videoSectionIdOf(numParam(params.unitId))) return undefined;
        const lang = requestLang(request);
        return envelope(videoSectionDetailJson(sectionId, lang, exercisesOf(sectionId, lang)));
      },
    ],
    [
      E.submitLearningExercise,
      async ({ params, request }) => {
        const id = numParam(params.exerciseId);
        const skill = String(params.submissionSkillId);
        if (!isInteractive(id) || !isVideoSubmissionSkill(skill)) return undefined;
        const body = await jsonBody(request);
        const result = markInteractiveExercise(id, body, requestLang(request));
        if (!result) return undefined;
        stored.value.submitted[keyOf(skill, id)] = body;
        stored.save();
        return envelope(result);
      },
    ],
  ]),
];
