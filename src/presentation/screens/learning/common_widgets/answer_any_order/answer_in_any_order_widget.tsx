/*
 * Adapts a `TestExercise` to the shared any-order view, turning each question into a slot and
 * working out the right options from whichever key the exercise carries.
 */
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import { ListTestQuestionOptionX } from '@/domain/entities/exercise/test_question_option';
import type { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { AnswerInAnyOrderView } from './answer_in_any_order_view';
import { anyOrderCorrects } from './any_order_rules';

export interface AnswerInAnyOrderWidgetProps {
  exercise: TestExercise;
  questionOffset: number;
  onAnswer: (index: number, text: string) => void;
  isSubmitted: boolean;
  scrollController: AutoScrollController;
}

/** Answers in any order of lessons and test practice. */
export function AnswerInAnyOrderWidget(p: AnswerInAnyOrderWidgetProps) {
  const ex = p.exercise;
  // An answer that is not a string is shown as empty text, so a tap may fill that slot. A marking
  // that is still absent counts as not correct.
  const slots = ex.questions.map((q) => ({
    answer: typeof q.userAnswer.answer === 'string' ? q.userAnswer.answer : '',
    isFilled: q.hasFilledAnswer,
    isCorrect: q.userAnswer.submissionAnswerIsCorrect === true,
  }));
  // The three key sources go in by priority: flagged options, then the questions' own lists, then
  // the answers marked right. The last can only name options the learner chose, so on its own it
  // cannot reveal a missed one.
  return (
    <AnswerInAnyOrderView
      slots={slots}
      options={ex.answerInAnyOrderOptions.map((o) => o.value)}
      corrects={anyOrderCorrects(
        ListTestQuestionOptionX.correctOptionValues(ex.answerInAnyOrderOptions),
        ex.questions.map((q) => q.multipleCorrectsValue),
        slots.filter((s) => s.isCorrect).map((s) => s.answer),
      )}
      somethingAnswered={ex.hasFilledAtLeastOneQuestion}
      questionOffset={p.questionOffset}
      isSubmitted={p.isSubmitted}
      onAnswer={p.onAnswer}
      scrollController={p.scrollController}
    />
  );
}
