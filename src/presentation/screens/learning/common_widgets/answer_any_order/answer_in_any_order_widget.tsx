import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import { ListTestQuestionOptionX } from '@/domain/entities/exercise/test_question_option';
import type { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { AnswerInAnyOrderView } from './answer_in_any_order_view';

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
  const slots = ex.questions.map((q) => ({
    answer: typeof q.userAnswer.answer === 'string' ? q.userAnswer.answer : '',
    isFilled: q.hasFilledAnswer,
    isCorrect: q.userAnswer.submissionAnswerIsCorrect === true,
  }));
  return (
    <AnswerInAnyOrderView
      slots={slots}
      options={ex.answerInAnyOrderOptions.map((o) => o.value)}
      corrects={ListTestQuestionOptionX.correctOptionValues(ex.answerInAnyOrderOptions)}
      somethingAnswered={ex.hasFilledAtLeastOneQuestion}
      questionOffset={p.questionOffset}
      isSubmitted={p.isSubmitted}
      onAnswer={p.onAnswer}
      scrollController={p.scrollController}
    />
  );
}
