/*
 * Runs the learning API client against the fake services and checks how marked answers come back.
 * Two tests turn the JSON into domain exercises through the DTOs and compare the class of marking
 * read for each question; the last checks the raw answer to instant feedback. The test-practice
 * case depends on its order: submit, read, poll the marking process, read again.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import { TestSkillDetailDTO } from '@/data/models/exercise/test_skill_detail_dto';
import { LearningApi } from '@/data/network/learning_api';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import { RecordingResult } from '@/domain/entities/marking/pronunciation/recording_result';
import { SpeakingMarkingData } from '@/domain/entities/marking/speaking/speaking_marking_data';
import { asJson, clientOf } from '@/test_support/endpoint_test_kit';
import { setupFakeServices } from './test_server';

setupFakeServices();
const learning = () => clientOf(LearningApi);

/** The marking read for each question of the exercise, by question type; null where it has none. */
const resultKinds = (exercise: TestExercise) =>
  exercise.questions.map((q) => [q.type, q.userAnswer.answerResult?.constructor ?? null]);

/**
 * Pairs of question type and expected marking class, in question order. Both the submitted
 * exercise and the test-practice one are held to this list, so a change to either fixture's
 * questions has to keep them alike.
 */
const markedKinds = [
  [2, null],
  [4, null],
  [9, SpeakingMarkingData],
  [10, RecordingResult],
  [28, null],
];

describe('marked answers of the fake learning service', () => {
  it('a submitted exercise comes back marked, each marking on its own question', async () => {
    const answer = await learning().submitLearningExercise('ss-202', 501, {}, TestExerciseDTO.fromJson);
    const exercise = answer.data!.toDomain();
    expect(resultKinds(exercise)).toEqual(markedKinds);
    // Matching ids show that no answer was attached to a neighbouring question, which the list of
    // classes alone would not prove.
    expect(exercise.questions.map((q) => q.userAnswer.questionId)).toEqual(
      exercise.questions.map((q) => q.id),
    );
    expect([exercise.pass, exercise.correctAnswers]).toEqual([true, 3]);
  });

  it('a test-practice attempt carries its marking and marked sections only once marked', async () => {
    const c = learning();
    // Keeps the raw detail for the status and marking fields, and converts only its test part, so
    // both views come from the same response.
    const read = async () => {
      const detail = (await c.getTPSubmissionDetail('ss-tp-mark', 41, asJson)).data as JsonObject;
      const test = TestSkillDetailDTO.fromJson(detail.test as JsonObject).toDomain();
      return { detail, exercise: test.sections[0]!.exercises[0]! };
    };
    await c.submitTPSubmissionSkill('ss-tp-mark', {}, asJson);
    const before = await read();
    // Status 2 stands before marking and 3 after it; until then the marking data and the result
    // are null.
    expect([before.detail.status, before.detail.marking_data, before.detail.result]).toEqual([2, null, null]);
    // Type 10 is looked at because it does carry a RecordingResult once marked, so null here shows
    // that the marking is held back.
    expect(before.exercise.questions.find((q) => q.type === 10)!.userAnswer.answerResult).toBeNull();

    // The polls are awaited one by one, and after the third the detail has to read as marked; no
    // timer is involved.
    for (let i = 0; i < 3; i++) await c.getCurrentVRSubmittingProcess('ss-tp-mark', asJson);
    const after = await read();
    expect(after.detail).toMatchObject({ status: 3, is_marked: true, result: 6.5 });
    expect(after.detail.marking_data).toMatchObject({ score: 6.5 });
    expect(after.detail.action_plan).toHaveProperty('actions');
    expect(resultKinds(after.exercise)).toEqual(markedKinds);
  });

  // Each row gives a label, the question id, the type expected back and the gradings left.
  it.each([
    ['a single-choice question', 57, 2, 3],
    ['a Chinese-sound question', 67, 24, 1],
    ['a question without its own grading', 4011, 2, 3],
  ])('an instant answer to %s is graded with its remaining count', async (_, id, type, remain) => {
    const answer = await learning().submitInstantFeedbackAnswers('ss-202', id, { answer: 'A' }, asJson);
    expect(answer.data).toMatchObject({ question_id: id, question_type: type });
    // The remaining count travels in the envelope's meta, beside the data, and the exact match
    // refuses further keys there.
    expect(answer.meta).toEqual({ grading_remain: remain });
  });
});
