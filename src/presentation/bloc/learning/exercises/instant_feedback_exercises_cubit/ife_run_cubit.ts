/*
 * Narrows an exercise state holder to what the pages of a run need, so that one set of pages can
 * serve more than one holder. The state type is picked from the full state of the lesson run, with
 * viewType redeclared as a plain string so that a view outside IFEViewType still fits. Pages call
 * the operations and learn the outcome from the next state they read; the microphone check alone
 * hands back a value.
 */
import type { CubitReadable } from '@/core/bloc/cubit';
import type { DraggableData } from '@/presentation/bloc/learning/kte_topics_flow/kte_instant_feedback_exercises_cubit/draggable_data';
import type { InstantFeedbackExercisesState } from './instant_feedback_exercises_state';

/** What the pages of an instant-feedback run read: the lesson section's run and the KTE game alike. */
export type IFERunState = Pick<
  InstantFeedbackExercisesState,
  | 'isSubmitting'
  | 'exercises'
  | 'progress'
  | 'currentQuestionIndex'
  | 'currentExerciseIndex'
  | 'isAudioElementEnabled'
  | 'shouldShowRubyText'
  | 'proficiency'
  | 'canSubmit'
  | 'incorrectMatchingPair'
  | 'draggableOptions'
  | 'draggableAcceptedOptions'
  | 'sentenceCompletion'
  | 'matchingCardSelectedOptions'
  | 'currentExercise'
  | 'currentQuestion'
  | 'isLastExercise'
  | 'isLastQuestionInExercise'
  | 'isLastQuestion'
  | 'nextExerciseIndex'
  | 'isValidCurrentQuestionIndex'
  | 'supportedQuestionType'
  | 'questionAnswerPinnedToBottom'
  | 'showRetryButton'
  | 'currentExerciseIsInProgress'
  | 'exerciseOverviewButtonTitle'
  | 'generalResultAllCorrect'
  | 'generalResultAllIncorrect'
  | 'backgroundColor'
  | 'totalResultButtonType'
  | 'completionMessage'
  | 'nextResultQuestionTitle'
  | 'previousResultQuestionTitle'
> & {
  /** An `IFEViewType`; the KTE game adds its error page. */
  readonly viewType: string;
};

/** The operations the pages of an instant-feedback run call on its state holder. */
export interface IFERunCubit extends CubitReadable<IFERunState> {
  readonly isCompulsory: boolean;
  startDoingExercise(): void;
  selectAnswer(value: string): Promise<void>;
  onPressSubmit(): Promise<void>;
  onPressNextQuestionOrComplete(): Promise<void>;
  onPressRetryRecordingQuestion(): void;
  startRecording(): void;
  /**
   * False covers a refusal as well as a check that failed, so a page must not start recording on
   * it.
   */
  requestMicrophoneAccessIfNeeded(): Promise<boolean>;
  /**
   * Leaving out dragging counts as a drag in progress, so the end of a drag has to pass false.
   */
  onDragAction(options?: { dragging?: boolean }): void;
  acceptSentenceCompletion(offset: number, value: string): void;
  /**
   * With a null offset the word alone says what to remove.
   */
  removeAcceptedItem(offset: number | null, value: string): void;
  onRemoveDragOption(value: string): void;
  acceptedDragOption(data: DraggableData): void;
  willAcceptDragOption(data: DraggableData): void;
  reorderDragOption(from: number, to: number): void;
  onTapSeeGeneralResult(): void;
  onResultQuestionSelected(at: { exerciseIndex?: number; questionIndex?: number }): void;
  onTapSeeDetailedResultInExercise(): void;
  onTapNextResultQuestion(): Promise<void>;
  onTapPreviousResultQuestion(): void;
  checkUpdateUnitProficiencyBeforeNavigationIfNeeded(): Promise<void>;
  resetIFE(): void;
}
