/*
 * Adapts an `ExerciseBody` to the shared any-order view: each question becomes one slot, filled
 * when its submitted text is not empty, while taps and scrolling pass straight through to the
 * caller.
 */
import type { ExerciseBody } from '@/domain/entities/exercise/exercise_body';
import type { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { AnswerInAnyOrderView } from './answer_in_any_order_view';

export interface AnswerInAnyOrderContainerProps {
  exerciseBody: ExerciseBody;
  questionOffset: number;
  onAnswer: (index: number, text: string) => void;
  isSubmitted: boolean;
  scrollController: AutoScrollController;
}

/** Answers in any order of a course test: option texts and key come from the first question. */
export function AnswerInAnyOrderContainer(p: AnswerInAnyOrderContainerProps) {
  const body = p.exerciseBody;
  // Every question contributes a slot, but only the first one's key is read. Without questions the
  // key is undefined, and options and right answers fall back to empty lists.
  const key = body.questions[0]?.questionAnswer;
  // Cuts the key's options to the number the exercise itself lists: six in the key and five in the
  // body leave the first five.
  const options = (key?.options ?? []).slice(0, body.answerInAnyOrderOptions.length);
  const slots = body.questions.map((q) => ({
    answer: q.submissionAnswerContent,
    isFilled: q.submissionAnswerContent !== '',
    isCorrect: q.submissionAnswerIsCorrect === true,
  }));
  return (
    <AnswerInAnyOrderView
      slots={slots}
      options={options}
      corrects={(key?.correctChoices ?? []).map((c) => c.value)}
      somethingAnswered={slots.some((s) => s.isFilled)}
      questionOffset={p.questionOffset}
      isSubmitted={p.isSubmitted}
      onAnswer={p.onAnswer}
      scrollController={p.scrollController}
    />
  );
}
