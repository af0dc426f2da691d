import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json';
import { IFESubmitAnswerResultDTO } from '@/data/models/exercise/ife_submit_answer_result_dto';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import { TestQuestionDTO } from '@/data/models/exercise/test_question_dto';
import { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import { HSKSoundResult } from '@/domain/entities/hskk/hsk_sound_result';
import {
  ifeResults,
  mixedExercise,
  questionsByType,
} from '@/fake_services/fixtures/exercise/exercise_fixtures';
import { TestMapper } from './test_mapper';

const read = (json: object) => TestQuestionDTO.fromJson(json as JsonObject).toDomain();
const exercise = () => TestExerciseDTO.fromJson(mixedExercise as unknown as JsonObject).toDomain();

describe('answers body', () => {
  it('holds the filled questions of a mixed exercise, recordings by file id', () => {
    expect(TestMapper.submissionAnswersFromExercises(exercise())).toEqual({
      answers: {
        57: { answer: 'A' },
        59: { answer: ['A', 'C'] },
        62: { answer: 812, answer_script: 'I prefer mornings' },
        // 72 has no recording and is left out.
        68: {
          answer: [
            { offset: 0, answer_option: 'lived' },
            { offset: 1, answer_option: 'since' },
          ],
        },
      },
    });
  });

  // The mapping does not ask whether a question is filled; the body builder skips unfilled ones
  // before calling it. Called directly, a recorded type without a file therefore gives null rather
  // than being left out.
  it('sends a recorded answer as its file id and a missing file as null', () => {
    expect(TestMapper.mapQuestionToAnswer(read(questionsByType[6]))).toBe(812);
    expect(TestMapper.mapQuestionToAnswer(read({ id: 1, type: 10 }))).toBeNull();
    expect(TestMapper.mapQuestionToAnswer(read(questionsByType[30]))).toEqual({ wrong_matches: 2 });
  });

  it('builds a whole skill with its time spent', () => {
    const e = exercise();
    // Only `exercises` is given, hence the cast. The seconds go into the body as passed, unlike
    // the course-test body, which works out its duration from start and end.
    const body = TestMapper.submissionAnswers([{ exercises: [e] } as never], 95);
    expect(Object.keys(body.answers as object).sort()).toEqual(['57', '59', '62', '68']);
    expect(body.time_spent).toBe(95);
  });
});

describe('test-practice answers map', () => {
  // The type doubles as the question id, so the keys of the expected body below show which type
  // produced each entry.
  const q = (type: number, answer: Record<string, unknown>) =>
    read({ id: type, type, user_answer: { question_id: type, ...answer } });

  it('sends nothing for nothing filled, the file id for every recorded type, and a script only when given', () => {
    expect(TestMapper.submissionAnswers([], 12)).toEqual({ answers: {}, time_spent: 12 });
    const file = { id: 812 };
    const body = TestMapper.submissionAnswers(
      [
        {
          exercises: [
            {
              questions: [
                q(19, { file }),
                q(24, { file, answer_script: 'nǐ hǎo' }),
                q(2, { answer: 'B', answer_script: '' }),
              ],
            },
          ],
        } as never,
      ],
      0,
    );
    // The file id 812 replaces the recording for 19 and 24. Question 2 was given an empty script,
    // and its entry has no `answer_script` key at all, since `toEqual` would fail on an extra ''.
    expect(body.answers).toEqual({
      19: { answer: 812 },
      24: { answer: 812, answer_script: 'nǐ hǎo' },
      2: { answer: 'B' },
    });
  });
});

describe('folding an instant-feedback grading', () => {
  const result = (data: object) => IFESubmitAnswerResultDTO.fromJson(data as JsonObject).toDomain();

  it('sets correctness, correct answer, marking and remaining count', () => {
    // `copyWith` stores the answer as the draft too, which is why both are 'A' at the end. The old
    // correct answer is there to show that the grading replaces it.
    const question = read({ id: 57, type: 2, correct_answer: 'old' }).copyWith({ answer: 'A' });
    const folded = TestMapper.submittedQuestionAnswerResultToQuestion(
      result(ifeResults.singleChoice.data),
      question,
      3,
    );
    expect(folded.userAnswer.submissionAnswerIsCorrect).toBe(true);
    expect(folded.correctAnswer).toBe('A');
    expect(folded.userAnswer.answerResult).toBe('A');
    // The count has to be handed over with each folding, because the question's `copyWith` sets it
    // to 0 when it is left out.
    expect(folded.remainingIFEHSKMarkingTime).toBe(3);
    expect([folded.userAnswer.answer, folded.userAnswer.answerDraft]).toEqual(['A', 'A']);
  });

  it('reads the Chinese sound marking of a type-24 grading', () => {
    const question = read({ id: 67, type: 24 }).copyWith({
      file: new SubmissionFile(812, null, null, null, null),
    });
    const folded = TestMapper.submittedQuestionAnswerResultToQuestion(
      result(ifeResults.chineseSounds.data),
      question,
      1,
    );
    // For this type the marking is taken from `hskMarkingData` and kept as an object, not turned
    // into text like a single answer.
    expect(folded.userAnswer.answerResult).toEqual(new HSKSoundResult(64, 58, []));
    expect(folded.userAnswer.submissionAnswerIsCorrect).toBe(false);
    expect(folded.remainingIFEHSKMarkingTime).toBe(1);
  });

  it.each([
    ['another type', { question_type: 2 }, 16],
    ['no type', {}, 2],
  ])('leaves the question unchanged for %s', (_, data, type) => {
    const question = read({ id: 1, type });
    // `toBe` asks for the very same object: a result whose type is null or differs returns before
    // any copy is made, so the remaining count of 4 is not stored either.
    expect(TestMapper.submittedQuestionAnswerResultToQuestion(result(data), question, 4)).toBe(question);
  });

  it('folds a multiple choice as texts, and keeps the held marking when the value is no list', () => {
    const question = read({ id: 59, type: 4 });
    const folded = TestMapper.submittedQuestionAnswerResultToQuestion(
      result({ question_type: 4, answer: { answer: ['A', 3], is_correct: false } }),
      question,
      0,
    );
    // Each list entry goes through `textOf`, so the number 3 ends up as '3'.
    expect(folded.userAnswer.answerResult).toEqual(['A', '3']);
    // 'A' is no list, so the marking passed on is null, and `copyWith` reads null as "keep the
    // held one". Folding onto `folded` rather than `question` matters here, as only `folded`
    // already holds a marking.
    const odd = TestMapper.submittedQuestionAnswerResultToQuestion(
      result({ question_type: 4, answer: { answer: 'A' } }),
      folded,
      0,
    );
    expect(odd.userAnswer.answerResult).toEqual(['A', '3']);
    // This grading has no `is_correct`; the mapper then stores false instead of leaving
    // correctness open.
    expect(odd.userAnswer.submissionAnswerIsCorrect).toBe(false);
  });
});
