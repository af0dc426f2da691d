/*
 * Turns the questions of a course test body into the blanks that the shared passage component
 * draws, and hands the remaining props through unchanged. It holds no state: answers leave through
 * onAnswer and come back with a new body.
 */
import type { ExerciseBody } from '@/domain/entities/exercise/exercise_body';
import type { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { ShortAnswerPassage } from './short_answer_passage';

export interface ShortAnswerContainerProps {
  exerciseBody: ExerciseBody;
  questionOffset: number;
  onAnswer: (index: number, text: string) => void;
  isSubmitted: boolean;
  scrollController: AutoScrollController;
}

/** The short-answer passage of a course test; each blank is one question of the body. */
export function ShortAnswerContainer(p: ShortAnswerContainerProps) {
  // Blanks keep the order of the questions. A verdict that is not strictly true counts as not
  // correct, and a question without an answer key gets an empty list.
  const blanks = p.exerciseBody.questions.map((q) => ({
    answer: q.submissionAnswerContent,
    isFilled: q.hasFilledAnswer,
    isCorrect: q.submissionAnswerIsCorrect === true,
    accepted: q.questionAnswer?.shortAnswerCorrect ?? [],
  }));
  return (
    <ShortAnswerPassage
      passage={p.exerciseBody.shortAnswerContent}
      blanks={blanks}
      questionOffset={p.questionOffset}
      onAnswer={p.onAnswer}
      isSubmitted={p.isSubmitted}
      scrollController={p.scrollController}
      underlineColor="#a1a9b5"
    />
  );
}
