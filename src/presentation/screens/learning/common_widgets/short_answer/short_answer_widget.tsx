/*
 * Adapts a test exercise to the passage view by reducing each question to the few plain values a
 * blank needs and passing the rest through.
 */
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { ShortAnswerPassage } from './short_answer_passage';

export interface ShortAnswerWidgetProps {
  exercise: TestExercise;
  questionOffset: number;
  onAnswer: (index: number, text: string) => void;
  isSubmitted: boolean;
  scrollController: AutoScrollController;
}

/** The short-answer passage of lessons and test practice; each blank is one question of the exercise. */
export function ShortAnswerWidget(p: ShortAnswerWidgetProps) {
  // Order is the link: question i belongs to the i-th blank of the passage, and onAnswer reports
  // the same i. An answer that is not a string becomes an empty one.
  const blanks = p.exercise.questions.map((q) => ({
    answer: typeof q.userAnswer.answer === 'string' ? q.userAnswer.answer : '',
    isFilled: q.hasFilledAnswer,
    isCorrect: q.userAnswer.submissionAnswerIsCorrect === true,
    accepted: q.multipleCorrectsValue,
  }));
  return (
    <ShortAnswerPassage
      passage={p.exercise.shortAnswerContent}
      blanks={blanks}
      questionOffset={p.questionOffset}
      onAnswer={p.onAnswer}
      isSubmitted={p.isSubmitted}
      scrollController={p.scrollController}
      underlineColor="#ced3db"
    />
  );
}
