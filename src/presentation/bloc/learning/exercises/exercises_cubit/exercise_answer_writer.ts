import { QuestionType } from '@/domain/entities/exercise/question_type';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';

const ANY_ORDER = 8;
const MATCHING_PAIR = 23;

const answerText = (q: TestQuestion): string =>
  typeof q.userAnswer.answer === 'string' ? q.userAnswer.answer : '';

/**
 * @returns a new question list of `exercise` with `answer` written into the question at `index`
 * by its type's rule; the exercise's own list is left as it is. Recorded types are not written here.
 */
export function writeAnswer(exercise: TestExercise, index: number, answer: string): TestQuestion[] {
  const questions = [...exercise.questions];
  const target = questions[index];
  if (!target) return questions;
  switch (target.type) {
    case QuestionType.multipleChoice: {
      const chosen = target.userAnswer.multipleAnswerContent;
      const next = chosen.includes(answer) ? chosen.filter((v) => v !== answer) : [...chosen, answer];
      questions[index] = target.copyWith({ answer: next });
      return questions;
    }
    case ANY_ORDER: {
      // Choosing an option already placed takes it back from wherever it is.
      const holders = questions.flatMap((q, i) => (answerText(q) === answer && answer !== '' ? [i] : []));
      if (holders.length === 0) {
        questions[index] = target.copyWith({ answer });
        return questions;
      }
      for (const i of holders) questions[i] = (questions[i] as TestQuestion).copyWith({ answer: '' });
      return questions;
    }
    case MATCHING_PAIR:
      return writeMatchingPair(exercise, questions, index, answer);
    default:
      questions[index] = target.copyWith({ answer });
      return questions;
  }
}

// An option is held by at most one question: choosing it moves it, a value no option has clears.
function writeMatchingPair(
  exercise: TestExercise,
  questions: TestQuestion[],
  index: number,
  value: string,
): TestQuestion[] {
  const target = questions[index] as TestQuestion;
  if (answerText(target) !== '') questions[index] = target.copyWith({ answer: '' });
  if (!exercise.matchingOptions.some((o) => o.uuid === value)) return questions;
  const holder = questions.findIndex((q) => answerText(q) === value);
  if (holder >= 0) questions[holder] = (questions[holder] as TestQuestion).copyWith({ answer: '' });
  questions[index] = (questions[index] as TestQuestion).copyWith({ answer: value });
  return questions;
}

/** Some question of the exercise holds more words than its limit. */
export function exceedsWordLimit(exercise: TestExercise | undefined): boolean {
  return exercise?.questions.some((q) => q.hasExceededLimitWords) ?? false;
}
