import { copyWith } from '@/core/copy_with';
import type { Message, TranslationKey } from '@/core/i18n';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';

/** What the interactive overlay shows. */
export enum IVExerciseDisplayMode {
  doingExercise = 'doingExercise',
  displayingResult = 'displayingResult',
  displayingExplanationText = 'displayingExplanationText',
  preInteraction = 'preInteraction',
  previouslySkipped = 'previouslySkipped',
  previouslyCompleted = 'previouslyCompleted',
}

export enum InteractiveExerciseResultState {
  notDisplayed = 'notDisplayed',
  wrongAnswer = 'wrongAnswer',
  /** Nothing answered when the answering countdown ended. */
  timesUp = 'timesUp',
  correctAnswer = 'correctAnswer',
  /** A matching exercise at or above its acceptable score. */
  almostCorrectAnswer = 'almostCorrectAnswer',
  /** Nothing answered, seen while reviewing an exercise met before. */
  answerNotSelected = 'answerNotSelected',
}

export class InteractiveExerciseState {
  constructor(
    /** The submission request runs. */
    readonly isLoading: boolean = false,
    readonly exerciseDisplayMode: IVExerciseDisplayMode = IVExerciseDisplayMode.preInteraction,
    readonly resultState: InteractiveExerciseResultState = InteractiveExerciseResultState.notDisplayed,
    readonly ivExercise: TestExercise | null = null,
    /** Title of the exercise's kind; '' for a kind the overlay cannot show. */
    readonly ivTitle: TranslationKey | '' = '',
    /** 1 for matching, else one page per question. */
    readonly totalNumberOfExercisePages: number = 1,
    readonly currentExercisePage: number = 0,
    /** Seconds the bottom bar counts down in this mode; 0 is no countdown. */
    readonly countdownTime: number = 0,
    /** Video time to go on at once the overlay closes. */
    readonly toNextTimestamp: string = '',
    readonly actionButtonIsEnabled: boolean = false,
    /** One-way: the overlay closes and hands the exercise back. Never cleared. */
    readonly shouldDismissIVAndJumpToNextTimestamp: boolean = false,
    /** From the submission request until its outcome is shown. */
    readonly submitting: boolean = false,
    /** One-shot toast text. */
    readonly errorMessage: Message = '',
    /** The exercise as the server last marked it in this overlay; kept through a redo. */
    readonly markedExercise: TestExercise | null = null,
  ) {}

  copyWith(changes: Partial<InteractiveExerciseState>): InteractiveExerciseState {
    return copyWith<InteractiveExerciseState>(this, changes);
  }

  private get hasTextedExplanation(): boolean {
    const e = this.ivExercise;
    return !!e && (e.explanation !== '' || e.questions.some((q) => q.explanation !== ''));
  }

  get hasVideoTimestampForExplanation(): boolean {
    return (this.ivExercise?.interactiveConfig?.displayExplanation ?? '') !== '';
  }

  get exerciseHasExplanation(): boolean {
    return this.ivExercise !== null && (this.hasTextedExplanation || this.hasVideoTimestampForExplanation);
  }

  /** The panel's text over a dimmed exercise, '' in the other modes. */
  get overlayText(): TranslationKey | '' {
    switch (this.exerciseDisplayMode) {
      case IVExerciseDisplayMode.previouslySkipped:
        return 'interactive_video.previously_skipped_message';
      case IVExerciseDisplayMode.previouslyCompleted:
        return 'interactive_video.previously_completed_message';
      case IVExerciseDisplayMode.preInteraction:
        return 'interactive_video.pre_interaction_message';
      default:
        return '';
    }
  }

  /** Shown again after it was done or skipped, before the learner picks what to do. */
  get isRevisit(): boolean {
    return (
      this.exerciseDisplayMode === IVExerciseDisplayMode.previouslySkipped ||
      this.exerciseDisplayMode === IVExerciseDisplayMode.previouslyCompleted
    );
  }

  get showResult(): boolean {
    return this.resultState !== InteractiveExerciseResultState.notDisplayed;
  }
}
