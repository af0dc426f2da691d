import type { JsonObject } from '@/core/json';
import { answerValueToJson, textOf } from '@/domain/entities/exercise/answer_value';
import type { ExerciseQuestion } from '@/domain/entities/exercise/exercise_question';
import type { IFESubmitAnswerResult } from '@/domain/entities/exercise/ife_submit_answer_result';
import { FILE_ANSWER_TYPES, QuestionType } from '@/domain/entities/exercise/question_type';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { ListTestSectionX, type TestSection } from '@/domain/entities/exercise/test_section';
import {
  SubmitTestAnswerRequestDTO,
  SubmitTestRequestDTO,
} from '@/domain/entities/tests/course_test_requests';
import type { SubmitTestParams } from '@/domain/usecases/tests/course_test_params';

// In a course-test body these recorded types send their file's id; 19 and 24 send their content.
const COURSE_TEST_FILE_TYPES: ReadonlySet<number> = new Set([6, 9, 10, 11, 12, 13, 14]);

function entriesOf(questions: readonly TestQuestion[]): JsonObject {
  const entries: JsonObject = {};
  for (const q of questions) {
    if (!q.hasFilledAnswer) continue;
    const entry: JsonObject = { answer: TestMapper.mapQuestionToAnswer(q) };
    if (q.userAnswer.answerScript !== '') entry.answer_script = q.userAnswer.answerScript;
    entries[String(q.id)] = entry;
  }
  return entries;
}

/** Turns learners' answers into request bodies and folds gradings back into questions. */
export const TestMapper = {
  /** @returns {"answers": {question id: {"answer", "answer_script"?}}} of the filled questions. */
  submissionAnswersFromExercises(exercise: TestExercise): JsonObject {
    return { answers: entriesOf(exercise.questions) };
  },

  /** @returns the answers of every section of a test-practice skill and the time spent. */
  submissionAnswers(sections: readonly TestSection[], timeSpent: number): JsonObject {
    return { answers: entriesOf(ListTestSectionX.allQuestions(sections)), time_spent: timeSpent };
  },

  /** @returns the body of a course-test draft or submit: every question of every section, in order. */
  mapSubmissionRequestFromParams(p: SubmitTestParams): SubmitTestRequestDTO {
    const answers = p.sections.flatMap((s) =>
      s.exercises.flatMap((e) => e.questions.map((q) => TestMapper.mapQuestionsBodyToAnswer(q))),
    );
    return new SubmitTestRequestDTO(
      p.submissionId,
      p.submissionSkillId,
      p.startTime,
      p.endTime,
      Math.trunc(p.endTime - p.startTime),
      answers,
    );
  },

  /** @returns one question's answer of a course-test body, answered or not. */
  mapQuestionsBodyToAnswer(q: ExerciseQuestion): SubmitTestAnswerRequestDTO {
    let answer: unknown;
    if (q.type === QuestionType.multipleChoice) answer = [...q.submissionMultipleChoiceAnswer];
    else if (COURSE_TEST_FILE_TYPES.has(q.type)) answer = q.submissionFile?.id ?? null;
    else answer = q.submissionAnswerContent;
    return new SubmitTestAnswerRequestDTO(q.id, q.submissionAnswerId, answer, q.answerScript);
  },

  /** @returns the file id for recorded types (null without a file), else the answer as JSON. */
  mapQuestionToAnswer(question: TestQuestion): unknown {
    const a = question.userAnswer;
    if (FILE_ANSWER_TYPES.has(question.type)) return a.file?.id ?? null;
    return answerValueToJson(a.answer);
  },

  /** @returns the question carrying the server's grading; unchanged for a result of another type. */
  submittedQuestionAnswerResultToQuestion(
    result: IFESubmitAnswerResult,
    question: TestQuestion,
    remainTime: number,
  ): TestQuestion {
    if (result.questionType === null || result.questionType !== question.type) return question;
    const answer = result.answer;
    let marking: unknown = null;
    if (question.type === QuestionType.multipleChoice) {
      // The server answers a multiple choice with a list; anything else keeps the held marking.
      const value = answer?.answer;
      marking = Array.isArray(value) ? value.map(textOf) : null;
    } else if (question.type === QuestionType.chineseSounds) {
      marking = answer?.hskMarkingData ?? null;
    } else if (answer && answer.answer !== null && answer.answer !== undefined) {
      marking = textOf(answer.answer);
    }
    return question.copyWith({
      submissionAnswerIsCorrect: answer?.isCorrect ?? false,
      correctAnswer: result.correctAnswer,
      answerResult: marking,
      remainingIFEHSKMarkingTime: remainTime,
    });
  },
};
