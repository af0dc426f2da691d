import { copyWith } from '@/core/copy_with';
import type { VSRTimestamp } from '@/domain/entities/vsr_ielts/vsr_timestamp';
import type { AnswerInAnyOrderOption } from './answer_in_any_order_option';
import type { ExerciseElement } from './exercise_element';
import type { ExerciseQuestion } from './exercise_question';
import type { InteractiveConfig } from './interactive_config';
import type { MatchingPairOption } from './matching_pair_option';
import { QuestionType } from './question_type';

export type ExerciseBodyProps = Readonly<{
  id: number;
  title: string;
  /** 1 a short-answer passage, 8 answers in any order; any other type is answered per question. */
  type: number;
  avatar: string;
  content: string;
  matchingOptions: readonly string[];
  /** The passage of a short-answer exercise, whose blanks are its questions. */
  shortAnswerContent: string;
  answerInAnyOrderOptions: readonly AnswerInAnyOrderOption[];
  element: ExerciseElement | null;
  subElement: ExerciseElement | null;
  questions: readonly ExerciseQuestion[];
  sectionId: number;
  explanation: string | null;
  totalQuestions: number;
  correctAnswers: number | null;
  /** Unix seconds. */
  submitTime: number | null;
  /** null or "" until the exercise is marked. */
  score: string | null;
  vsrTimestamps: VSRTimestamp | null;
  interactiveConfig: InteractiveConfig | null;
  finished: boolean;
  questionOptions: readonly MatchingPairOption[] | null;
  phoneticDisplay: boolean;
  currentPass: boolean;
  compulsory: boolean;
}>;

export interface ExerciseBody extends ExerciseBodyProps {}

/** An exercise of a course-test section with its questions. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface only declares the props' fields
export class ExerciseBody {
  constructor(p: ExerciseBodyProps) {
    Object.assign(this, p);
  }

  copyWith(changes: { questions?: readonly ExerciseQuestion[] }): ExerciseBody {
    return copyWith<ExerciseBody>(this, changes);
  }

  get filledQuestion(): number {
    return this.questions.filter((q) => q.hasFilledAnswer).length;
  }

  get exerciseIsEmpty(): boolean {
    return this.filledQuestion === 0;
  }

  get hasFilledAllAnswers(): boolean {
    return this.questions.every((q) => q.hasFilledAnswer);
  }

  get hasFilledAtLeastOneQuestion(): boolean {
    return this.questions.length === 0 || this.filledQuestion > 0;
  }

  /** Long answers and marked speaking need marking after submission. */
  get isRequiredMarkingExercise(): boolean {
    return this.questions.some((q) => q.type === QuestionType.speaking || q.type === QuestionType.longAnswer);
  }
}
