import { copyWith } from '@/core/copy_with';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { Message } from '@/core/i18n';
import type { ErrorReportScreenArguments } from '@/domain/entities/error_report/error_report_screen_arguments';
import type { ExerciseElement } from '@/domain/entities/exercise/exercise_element';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { ExplanationScreenArguments } from '@/presentation/bloc/learning/exercises/explanation_screen_arguments';
import { sectionCompletionMessage } from '@/presentation/bloc/learning/exercises/section_completion_message';
import type { UnitDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/unit_detail_screen_arguments';
import type { StudyPlanLevelCompleteScreenArguments } from '@/presentation/bloc/learning/study_plan_flow/study_plan_screen_arguments';
import type { ExerciseSummaryScreenArguments } from '../exercise_summary_cubit/exercise_summary_screen_arguments';

const SUBMITTED = 3;

export type ExercisesStateProps = {
  readonly exercises: readonly TestExercise[];
  readonly sectionElement: ExerciseElement | null;
  readonly currentExerciseIndex: number;
  /** A submission, draft save or proficiency check runs. */
  readonly isLoading: boolean;
  /** One-shot: shown as an error toast. */
  readonly errorMessage: Message;
  /** One-shot: the exercise asked for while the current one has no result; -1 for none. */
  readonly shouldConfirmNavigateOutOfCurrentExercise: number;
  readonly shouldShowCompletedCompulsorySection: boolean;
  readonly shouldShowCompletedSection: boolean;
  readonly shouldShowSubmitConfirmation: boolean;
  /** The material panel is open. */
  readonly shouldShowExerciseMaterial: boolean;
  readonly shouldNavigateBackToDetail: boolean;
  /** A recorded answer lacks its required transcript; kept until the next attempt. */
  readonly shouldShowTranscriptRequiredDialog: boolean;
  readonly permissionStatus: CheckPermissionStatus;
  readonly submitButtonIsEnabled: boolean;
  readonly shouldShowExplanation: boolean;
  readonly explanationScreenArguments: ExplanationScreenArguments | null;
  readonly shouldNavigateNextLesson: boolean;
  readonly shouldNavigateNextTest: boolean;
  readonly nextUnitDetailArguments: UnitDetailScreenArguments | null;
  readonly shouldNavigateNextSection: boolean;
  readonly nextSectionArguments: ExerciseSummaryScreenArguments | null;
  readonly studyPlanLevelCompleteScreenArguments: StudyPlanLevelCompleteScreenArguments | null;
  readonly shouldResetScrollOffset: boolean;
  /** Some answer of the current exercise is longer than its question's word limit. */
  readonly hasExceededLimitWords: boolean;
  readonly shouldNavigateToStudyLevelCompleteScreen: boolean;
  readonly shouldShowSuccessfullySavedDraft: boolean;
  readonly shouldShowErrorReport: boolean;
  readonly shouldShowRedoConfirmDialog: boolean;
  readonly errorReportScreenArguments: ErrorReportScreenArguments | null;
  /** The current exercise was just reset; an answer change clears it. */
  readonly didResetExercise: boolean;
  readonly shouldShowAppReview: boolean;
  /** The one-time hint on the drag handle of the material split view. */
  readonly shouldShowTooltip: boolean;
  readonly shouldShowSectionNotCompleted: boolean;
  readonly shouldShowUnitProficiency: boolean;
  /** Stars (0 to 3) earned in the section. */
  readonly proficiencyResult: number | null;
  /** One-shot: a save or submit failed for this reason; the answers are not saved yet. */
  readonly notSavedFailure: Message;
  /** What "Try again" repeats after `notSavedFailure`. */
  readonly notSavedRetry: 'submit' | 'draft' | null;
  /** One-shot: answers kept in the browser were written over the server's. */
  readonly shouldShowRestoredAnswers: boolean;
};

export interface ExercisesState extends ExercisesStateProps {}

/** The exercises screen: the section's exercises with the learner's answers, and one-shot requests. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface only declares the props' fields
export class ExercisesState {
  constructor(props: ExercisesStateProps) {
    Object.assign(this, props);
  }

  static readonly initial = new ExercisesState({
    exercises: [],
    sectionElement: null,
    currentExerciseIndex: 0,
    isLoading: false,
    errorMessage: '',
    shouldConfirmNavigateOutOfCurrentExercise: -1,
    shouldShowCompletedCompulsorySection: false,
    shouldShowCompletedSection: false,
    shouldShowSubmitConfirmation: false,
    shouldShowExerciseMaterial: false,
    shouldNavigateBackToDetail: false,
    shouldShowTranscriptRequiredDialog: false,
    permissionStatus: CheckPermissionStatus.notDetermined,
    submitButtonIsEnabled: true,
    shouldShowExplanation: false,
    explanationScreenArguments: null,
    shouldNavigateNextLesson: false,
    shouldNavigateNextTest: false,
    nextUnitDetailArguments: null,
    shouldNavigateNextSection: false,
    nextSectionArguments: null,
    studyPlanLevelCompleteScreenArguments: null,
    shouldResetScrollOffset: false,
    hasExceededLimitWords: false,
    shouldNavigateToStudyLevelCompleteScreen: false,
    shouldShowSuccessfullySavedDraft: false,
    shouldShowErrorReport: false,
    shouldShowRedoConfirmDialog: false,
    errorReportScreenArguments: null,
    didResetExercise: false,
    shouldShowAppReview: false,
    shouldShowTooltip: false,
    shouldShowSectionNotCompleted: false,
    shouldShowUnitProficiency: false,
    proficiencyResult: null,
    notSavedFailure: '',
    notSavedRetry: null,
    shouldShowRestoredAnswers: false,
  });

  /** The exercise shown; absent only while the section has none. */
  get currentExercise(): TestExercise | undefined {
    return this.exercises[this.currentExerciseIndex];
  }

  /** The exercise shown was submitted and marked. */
  get hasResult(): boolean {
    return this.currentExercise?.status === SUBMITTED;
  }

  get hasFinishedAllExercises(): boolean {
    return this.exercises.every((e) => e.status === SUBMITTED);
  }

  get completedExercises(): number {
    return this.exercises.filter((e) => e.status === SUBMITTED).length;
  }

  get isLastExercise(): boolean {
    return this.currentExerciseIndex + 1 === this.exercises.length;
  }

  /** The line under the section's stars; "" without stars. */
  get completionMessage(): Message {
    return sectionCompletionMessage(this.proficiencyResult);
  }

  copyWith(changes: Partial<ExercisesStateProps>): ExercisesState {
    return copyWith<ExercisesState>(this, changes);
  }
}

export const EXERCISE_SUBMITTED_STATUS = SUBMITTED;
