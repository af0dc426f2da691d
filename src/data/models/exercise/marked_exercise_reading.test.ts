/*
 * Checks that an exercise returned by a submit call has each marking read into the right result
 * class and kept on its own question. The marked exercise is built from the plain fixture, served
 * once by the fake service, fetched through LearningApi and converted to the domain before
 * anything is compared.
 */
import { describe, expect, it } from 'vitest';
import { LearningApi } from '@/data/network/learning_api';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import { RecordingResult } from '@/domain/entities/marking/pronunciation/recording_result';
import { SpeakingMarkingData } from '@/domain/entities/marking/speaking/speaking_marking_data';
import { mixedExercise } from '@/fake_services/fixtures/exercise/exercise_fixtures';
import { markedAnswers } from '@/fake_services/fixtures/marking';
import { setupFakeServices } from '@/fake_services/test_server';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { TestExerciseDTO } from './test_exercise_dto';

const fake = setupFakeServices();
const learning = () => clientOf(LearningApi);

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
    // Undefined for a type without a row, such as 2, 4 or 28; that question goes in unchanged.
    const marked = markedAnswerByType[q.type];
    // question_id comes after the spread so that it overrides any id the shared marked answer
    // brings along.
    return marked ? { ...q, user_answer: { ...marked, question_id: q.id } } : q;
  }),
};

/** The marking read for each question of the exercise, by question type; null where it has none. */
const resultKinds = (exercise: TestExercise) =>
  exercise.questions.map((q) => [q.type, q.userAnswer.answerResult?.constructor ?? null]);

describe('a marked exercise as the learning service gives it back', () => {
  it('reads each marking on its own question', async () => {
    fake.answerNext('/v1/submission-skills/ss-202/exercises/501/submit', {
      method: 'POST',
      body: { data: markedExercise, message: null },
    });
    // The reader is passed in, so the response data is already a TestExerciseDTO when it comes
    // back.
    const answer = await learning().submitLearningExercise('ss-202', 501, {}, TestExerciseDTO.fromJson);
    const exercise = answer.data!.toDomain();
    // Compares constructors, so a marking read by the wrong model fails even if its fields look
    // alike. The order is that of the fixture's questions.
    expect(resultKinds(exercise)).toEqual([
      [2, null],
      [4, null],
      [9, SpeakingMarkingData],
      [10, RecordingResult],
      [28, null],
    ]);
    // Holds for unmarked questions too: their answers must also carry the id of their question.
    expect(exercise.questions.map((q) => q.userAnswer.questionId)).toEqual(
      exercise.questions.map((q) => q.id),
    );
    expect([exercise.pass, exercise.correctAnswers]).toEqual([true, 3]);
  });
});
