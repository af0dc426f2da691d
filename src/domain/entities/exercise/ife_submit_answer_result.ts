import type { HSKSoundResult } from '@/domain/entities/hskk/hsk_sound_result';

/** The learner's answer as graded by one instant-feedback submission. */
export type IFEUserAnswer = Readonly<{
  id: string | null;
  answer: unknown;
  isCorrect: boolean | null;
  score: number | null;
  /** The Chinese sound marking of a type-24 answer. */
  hskMarkingData: HSKSoundResult | null;
}>;

/** The grading of one instant-feedback answer. */
export type IFESubmitAnswerResult = Readonly<{
  questionType: number | null;
  correctAnswer: unknown;
  answer: IFEUserAnswer | null;
}>;
