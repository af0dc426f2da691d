import { HttpResponse, type RequestHandler } from 'msw';
import { learningEndpoints as E } from '@/data/network/endpoints/learning_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { FakeState } from './fake_state_store';
import {
  ifeResults,
  mixedExercise,
  sectionDetail,
  sectionProficiency,
  testSection,
  unitProficiency,
} from './fixtures/exercise/exercise_fixtures';
import { recordedAudio } from './fixtures/exercise/recorded_answer_fixtures';
import { envelope, type FakeRoute, fakeService, numParam, ok, savingRoutes } from './fixtures/fake_http';
import { audioQuality, speech, tpSubmissionDetail, translated } from './fixtures/learning/practice_fixtures';
import {
  markingJob,
  upgradedAnswer,
  vrSkillDetail,
  vrSubmissionDetail,
  vrSubmissionFile,
} from './fixtures/learning/room_fixtures';
import {
  markedAnswers,
  roomIeltsSpeakingMarkingData,
  sectionMarkingData,
  speakingActionPlan,
} from './fixtures/marking';

// What the fake learning service remembers; the demo keeps it across reloads.
interface LearningState {
  /** Marking progress per submission skill; a submitted skill finishes on its first poll. */
  markingProgress: Record<string, number>;
  seenResult: string[];
}

const stored = new FakeState<LearningState>(
  'learning',
  () => ({
    markingProgress: {},
    seenResult: [],
  }),
  (v): v is LearningState => {
    const s = v as Partial<LearningState> | null;
    return (
      typeof s === 'object' &&
      s !== null &&
      typeof s.markingProgress === 'object' &&
      s.markingProgress !== null &&
      Array.isArray(s.seenResult)
    );
  },
);

/** Back to the first state (tests). */
export function resetLearningFakeState(): void {
  stored.reset();
}

// A marking job finishes on its first poll, as the demo's learner would wish.
const MARKING_STEP = 100;

/** The marked answer the service gives back for a question of each marked type. */
const markedAnswerByType: Readonly<Record<number, Readonly<Record<string, unknown>>>> = {
  5: markedAnswers.writing,
  9: markedAnswers.ieltsSpeaking,
  10: markedAnswers.recording,
  12: markedAnswers.submissionAnswerMarking,
  24: markedAnswers.hskSound,
};

/** The exercise as it comes back marked: the marked answers moved onto its own questions. */
const markedExercise = {
  ...mixedExercise,
  current_pass: true,
  correct_answers: 3,
  questions: mixedExercise.questions.map((q) => {
    const marked = markedAnswerByType[q.type];
    return marked ? { ...q, user_answer: { ...marked, question_id: q.id } } : q;
  }),
};

/** An instant answer's grading: the fixture of that question, else the single-choice one. */
function ifeGrading(questionId: number): Response {
  const { data, meta } =
    Object.values(ifeResults).find((r) => r.data.question_id === questionId) ?? ifeResults.singleChoice;
  return envelope({ ...data, question_id: questionId }, { meta });
}

function submitted(submissionSkillId: string): Response {
  stored.value.markingProgress[submissionSkillId] = 0;
  return envelope({ ...tpSubmissionDetail, submission_skill_id: submissionSkillId, status: 2 });
}

/** A submission of test practice, or of a room (`room`), whose marking is in the rooms' own form. */
function vrSubmission(submissionSkillId: string, room = false) {
  const progress = stored.value.markingProgress[submissionSkillId];
  const done = progress !== undefined && progress >= 100;
  return {
    ...vrSubmissionDetail,
    ...tpSubmissionDetail,
    // Rooms read the parts of "test", test practice its sections.
    test: {
      ...vrSubmissionDetail.test,
      sections: [done ? { ...testSection, exercises: [markedExercise] } : testSection],
    },
    submission_skill_id: submissionSkillId,
    status: done ? 3 : progress === undefined ? 1 : 2,
    has_seen_result: stored.value.seenResult.includes(submissionSkillId),
    is_marked: done,
    result: done ? sectionMarkingData.score : null,
    marking_data: done ? (room ? roomIeltsSpeakingMarkingData : sectionMarkingData) : null,
    action_plan: done ? speakingActionPlan : null,
  };
}

/** Routes of the fake learning service; answers come in the envelope except where noted. */
const routes: FakeRoute[] = [
  [
    E.requestCourseSectionDetail,
    ({ params }) => envelope({ ...sectionDetail, id: numParam(params.sectionId) }),
  ],
  // Bare JSON, no envelope.
  [E.checkUnitProficiency, () => HttpResponse.json(unitProficiency)],
  [E.checkSectionProficiency, () => HttpResponse.json(sectionProficiency)],
  [E.submitLearningExercise, () => envelope(markedExercise)],
  [E.saveDraftLearningExercise, () => ok()],
  [E.submitInstantFeedbackAnswers, ({ params }) => ifeGrading(numParam(params.questionId))],
  [E.clearSubmissionSkillAnswers, () => ok()],
  // A new test-practice attempt comes with its sections, as a loaded one does.
  [E.createNewTPSubmissionDetail, () => envelope(vrSubmission(tpSubmissionDetail.submission_skill_id))],
  // One path serves the test-practice and the room submission readers.
  [E.getTPSubmissionDetail, ({ params }) => envelope(vrSubmission(String(params.submissionSkillId)))],
  [E.submitTPSubmissionSkill, ({ params }) => submitted(String(params.submissionSkillId))],
  [E.getSayTextToSpeech, () => HttpResponse.json(speech)],
  // The system's speech of a word plays in the demo from the team-made recording.
  [E.getSpellIPAToSpeech, () => HttpResponse.json({ audio: recordedAudio.systemWordSpeech })],
  [E.translateComments, () => HttpResponse.json(translated)],
  [E.checkAudioQualityAssessment, () => envelope(audioQuality)],
  [E.getNewVRSkillDetail, ({ params }) => envelope({ ...vrSkillDetail, id: numParam(params.skillId) })],
  [
    E.getLatestOrCreateNewVRSkillDetail,
    () => envelope(vrSubmission(vrSubmissionDetail.submission_skill_id, true)),
  ],
  [E.createNewVRSkillDetail, () => envelope(vrSubmission(vrSubmissionDetail.submission_skill_id, true))],
  [E.saveVRTestSkill, () => ok()],
  [E.saveMetaForVRSubmission, () => ok()],
  [E.uploadSubmissionFile, () => envelope(vrSubmissionFile)],
  [E.deleteSubmissionFile, () => ok()],
  [E.checkCanRestartVRSkill, () => ok()],
  [
    E.remarkVRTestSkill,
    ({ params }) => {
      stored.value.markingProgress[String(params.submissionSkillId)] = 0;
      return ok();
    },
  ],
  [
    E.getCurrentVRSubmittingProcess,
    ({ request }) => {
      const id = new URL(request.url).searchParams.get('submission_skill_id') ?? '';
      const next = Math.min(100, (stored.value.markingProgress[id] ?? 100 - MARKING_STEP) + MARKING_STEP);
      stored.value.markingProgress[id] = next;
      return envelope(markingJob(next));
    },
  ],
  [
    E.updateSeenVRResult,
    ({ params }) => {
      {
        const id = String(params.submissionSkillId);
        if (!stored.value.seenResult.includes(id)) stored.value.seenResult.push(id);
      }
      return ok();
    },
  ],
  [E.getUpgradedAnswer, () => envelope(upgradedAnswer)],
];

/** Handlers of the fake learning service; the state is written back after every answer. */
export const learningHandlers: RequestHandler[] = fakeService(
  FAKE_BASE_URLS.learning,
  savingRoutes(routes, () => stored.save()),
);
