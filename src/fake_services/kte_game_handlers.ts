import type { RequestHandler } from 'msw';
import { HttpResponse } from 'msw';
import { learningEndpoints as E } from '@/data/network/endpoints/learning_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { courseTests } from './course_test_service';
import { FakeState } from './fake_state_store';
import { envelope, failure, fakeService, jsonBody, numParam, ok } from './fixtures/fake_http';
import { type FakeLang, fakeText, requestLang, say } from './fixtures/fake_language';
import { kteSectionPlace, kteSectionTitle } from './fixtures/learning/kte_course_fixtures';
import {
  KTE_GAME_FLAKY_TITLE,
  type KTEGameKind,
  kteGameExercises,
} from './fixtures/learning/kte_game_fixtures';
import { gradeSectionsOf, ifeFake } from './ife_service';
import { markKteSectionDone } from './kte_course_handlers';

// The game sections of the fake KTE course, marked by the fake instant-feedback service: the section
// with the answers given so far, one marking per answer, the clearing of a reset, the section's stars.
// A finished section counts on the lesson path, so its lesson's trophy rises.

type Json = Record<string, unknown>;

/** The topic whose lessons were all done before the demo starts. */
const FINISHED_TOPIC = 804;

function gameKind(sectionId: number): KTEGameKind | null {
  const place = kteSectionPlace(sectionId);
  if (place?.kind !== 'game') return null;
  if (place.spec.id === FINISHED_TOPIC) return 'answered';
  return place.lesson === 3 ? 'odd' : 'everyType';
}

const isGame = (sectionId: number) => gameKind(sectionId) !== null;
const skillOf = (sectionId: number) => `kte-game-${sectionId}`;

gradeSectionsOf({
  owns: isGame,
  exercises: (id) => kteGameExercises(id, gameKind(id) ?? 'everyType', 'en'),
  answeredAlready: (id) => gameKind(id) === 'answered',
});

const MARKING_UNAVAILABLE = fakeText(
  'Chưa chấm được câu trả lời của bạn lúc này. Vui lòng thử lại.',
  'Your answer could not be marked just now. Please try again.',
  'ยังตรวจคำตอบของคุณไม่ได้ในตอนนี้ โปรดลองอีกครั้ง',
);

/** Submission skills whose flaky question has failed its one marking. */
const flaky = new FakeState<{ failed: string[] }>(
  'kte_game_flaky',
  () => ({ failed: [] }),
  (v): v is { failed: string[] } => Array.isArray((v as { failed?: unknown } | null)?.failed),
);

/** Back to the first state; for tests. */
export function resetKteGameFakeState(): void {
  flaky.reset();
}

function failsOnce(sectionId: number, skill: string, questionId: number): boolean {
  const question = kteGameExercises(sectionId, 'everyType', 'en')
    .flatMap((e) => e.questions as Json[])
    .find((q) => q.id === questionId);
  if (question?.title !== KTE_GAME_FLAKY_TITLE || flaky.value.failed.includes(skill)) return false;
  flaky.value.failed.push(skill);
  flaky.save();
  return true;
}

/** @returns a game question's explanation in `lang`, none for a question the section does not hold */
function explanationOf(sectionId: number, questionId: number, lang: FakeLang): unknown {
  const kind = gameKind(sectionId);
  if (!kind) return undefined;
  return kteGameExercises(sectionId, kind, lang)
    .flatMap((e) => e.questions as Json[])
    .find((q) => q.id === questionId)?.explanation;
}

function sectionJson(sectionId: number, lang: ReturnType<typeof requestLang>) {
  const place = kteSectionPlace(sectionId);
  const kind = gameKind(sectionId);
  if (!place || !kind) return undefined;
  const skill = skillOf(sectionId);
  // The service's marked exercises, with their titles and texts in the learner's language.
  const shown = kteGameExercises(sectionId, kind, lang);
  const exercises = ifeFake.exercises(sectionId, skill).map((e, i) => ({
    ...e,
    title: shown[i]?.title ?? e.title,
    content: shown[i]?.content ?? e.content,
    questions: (e.questions as Json[] | undefined)?.map((q) => ({
      ...q,
      explanation: explanationOf(sectionId, Number(q.id), lang) ?? q.explanation,
    })),
  }));
  const done = ifeFake.isDone(sectionId, skill);
  const result = ifeFake.sectionResult(sectionId, skill);
  return {
    id: sectionId,
    title: kteSectionTitle(place.lesson, place.index, lang),
    status: done ? 3 : 1,
    progress: done ? 1 : 0,
    proficiency: done ? Number(result.proficiency) : 0,
    total_proficiency: 3,
    compulsory: place.spec.compulsory,
    submission_id: `kte-sub-${place.spec.id}`,
    submission_skill_id: skill,
    content: null,
    element: null,
    exercises,
    interactive_exercises: [],
    has_instant_feedback_exercises: true,
  };
}

/** Handlers of the fake KTE game sections; every other section falls through. */
export const kteGameHandlers: RequestHandler[] = fakeService(FAKE_BASE_URLS.learning, [
  [
    E.requestKTESectionDetail,
    ({ params, request }) => {
      const json = sectionJson(numParam(params.sectionId), requestLang(request));
      return json ? envelope(json) : undefined;
    },
  ],
  [
    E.submitInstantFeedbackAnswers,
    async ({ params, request }) => {
      const questionId = numParam(params.questionId);
      const sectionId = Math.floor(questionId / 100);
      if (!isGame(sectionId)) return undefined;
      const skill = String(params.submissionSkillId);
      if (failsOnce(sectionId, skill, questionId)) {
        return failure(503, 'MARKING_UNAVAILABLE', say(request, MARKING_UNAVAILABLE));
      }
      const body = await jsonBody(request);
      const answer = body.answer ?? null;
      // A recording is sent as its file's id; the answer keeps the file, so a review plays it.
      const file = typeof answer === 'number' ? (courseTests.uploadedFile(answer) ?? { id: answer }) : null;
      const voiced = typeof answer === 'number' ? courseTests.voicedSecondsOf(answer) : null;
      const marked = ifeFake.grade(sectionId, skill, questionId, answer, file, voiced);
      if (!marked) return failure(404, 'NOT_FOUND', 'This question is not in the section');
      if (ifeFake.isDone(sectionId, skill)) markKteSectionDone(sectionId);
      const explanation = explanationOf(sectionId, questionId, requestLang(request));
      return envelope(
        { ...marked.data, explanation: explanation ?? marked.data.explanation },
        { meta: marked.meta },
      );
    },
  ],
  [
    E.clearSubmissionSkillAnswers,
    ({ params }) => {
      if (!isGame(numParam(params.sectionId))) return undefined;
      ifeFake.clear(String(params.submissionSkillId));
      return ok();
    },
  ],
  // Bare JSON, no envelope.
  [
    E.checkSectionProficiency,
    ({ params }) => {
      const sectionId = numParam(params.sectionId);
      if (!isGame(sectionId)) return undefined;
      return HttpResponse.json(ifeFake.sectionResult(sectionId, skillOf(sectionId)));
    },
  ],
]);
