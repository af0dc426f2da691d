/*
 * Gathers what the section hub draws and reacts to into one read-only set of props, with a full
 * set of starting values and a class that carries those props as its own fields. A new state is
 * the starting values with the given props laid over them, and a later one comes from `copyWith`,
 * which is told just the fields that change. Requests to open a screen or dialog travel as
 * booleans, beside nullable argument objects for the screens they lead to.
 */
import { copyWith } from '@/core/copy_with';
import type { Message, TranslationKey } from '@/core/i18n';
import type { CourseAnnouncement } from '@/domain/entities/course/course_announcement';
import type { ErrorReportScreenArguments } from '@/domain/entities/error_report/error_report_screen_arguments';
import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import type { UnitDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/unit_detail_screen_arguments';
import type { ExercisesScreenArguments } from '../exercises_cubit/exercises_screen_arguments';
import type { InstantFeedbackExercisesScreenArguments } from '../instant_feedback_exercises_cubit/instant_feedback_exercises_screen_arguments';
import type { InteractiveExerciseOverlayArguments } from '../interactive_exercise_cubit/interactive_exercise_overlay_arguments';
import type { ExerciseSummaryScreenArguments } from './exercise_summary_screen_arguments';

/** The move the learner last asked the hub for. */
export enum ExerciseSummaryNavigationStatus {
  idle = 'idle',
  next = 'next',
  back = 'back',
  complete = 'complete',
}

/**
 * No field is optional here, so a field added to this type stops `initial` from compiling until it
 * has a starting value. The constructor and `copyWith` take a `Partial` of it, so their callers
 * name just what differs.
 */
export type ExerciseSummaryStateProps = {
  readonly isLoading: boolean;
  /**
   * Null in the starting state, so a reader must handle a hub that has no section to draw yet.
   */
  readonly exerciseSummary: SectionDetail | null;
  readonly ivExercises: readonly TestExercise[];
  /** Where the section's video starts or resumes, as a time text. */
  readonly interactiveVideoSkippedToTime: string;
  /** The main button's title key; empty means no main button. */
  readonly mainButtonTitle: TranslationKey | '';
  readonly errorMessage: Message;
  /**
   * Starts false, like the other flags. A one-shot flag has to fall back to false before it can be
   * raised again, because two states in a row that both hold true show a listener no change.
   */
  readonly shouldNavigateToDoingExercise: boolean;
  readonly shouldNavigateToInstantFeedbackExercise: boolean;
  readonly shouldNavigateToNextSection: boolean;
  readonly shouldNavigateToNextLesson: boolean;
  readonly shouldNavigateToNextTest: boolean;
  readonly shouldShowConfirmDoneSectionDialog: boolean;
  readonly shouldShowErrorReport: boolean;
  readonly shouldShowInteractiveVideoOverlay: boolean;
  readonly canNavigateToPreviousUnit: boolean;
  readonly canNavigateToNextUnit: boolean;
  readonly shouldShowButton: boolean;
  readonly exerciseBodyArguments: ExercisesScreenArguments | null;
  readonly nextSectionArguments: ExerciseSummaryScreenArguments | null;
  readonly previousSectionArgument: ExerciseSummaryScreenArguments | null;
  readonly errorReportScreenArguments: ErrorReportScreenArguments | null;
  readonly nextUnitDetailArguments: UnitDetailScreenArguments | null;
  readonly previousUnitDetailArguments: UnitDetailScreenArguments | null;
  readonly instantFeedbackExercisesScreenArguments: InstantFeedbackExercisesScreenArguments | null;
  /** 1 lesson, 2 test. */
  readonly nextUnitType: number | null;
  readonly previousUnitType: number | null;
  readonly ivExerciseArguments: InteractiveExerciseOverlayArguments | null;
  readonly announcement: CourseAnnouncement | null;
  readonly exerciseNavigationStatus: ExerciseSummaryNavigationStatus;
  readonly shouldShowSectionCompletion: boolean;
  readonly shouldShowIncreasedUnitProficiency: boolean;
  readonly increasedProficiencyResult: UnitProficiencyResult | null;
  /** Drawn anew each time exercises open; nothing depends on its value. */
  readonly teacherTiboKey: number;
};

/**
 * One object shared by every state that is built. `Object.assign` copies references, so states
 * that are given no `ivExercises` hold this same empty array, and pushing into it would change
 * them all.
 */
const initial: ExerciseSummaryStateProps = {
  isLoading: false,
  exerciseSummary: null,
  ivExercises: [],
  interactiveVideoSkippedToTime: '',
  mainButtonTitle: '',
  errorMessage: '',
  shouldNavigateToDoingExercise: false,
  shouldNavigateToInstantFeedbackExercise: false,
  shouldNavigateToNextSection: false,
  shouldNavigateToNextLesson: false,
  shouldNavigateToNextTest: false,
  shouldShowConfirmDoneSectionDialog: false,
  shouldShowErrorReport: false,
  shouldShowInteractiveVideoOverlay: false,
  canNavigateToPreviousUnit: false,
  canNavigateToNextUnit: false,
  shouldShowButton: false,
  exerciseBodyArguments: null,
  nextSectionArguments: null,
  previousSectionArgument: null,
  errorReportScreenArguments: null,
  nextUnitDetailArguments: null,
  previousUnitDetailArguments: null,
  instantFeedbackExercisesScreenArguments: null,
  nextUnitType: null,
  previousUnitType: null,
  ivExerciseArguments: null,
  announcement: null,
  exerciseNavigationStatus: ExerciseSummaryNavigationStatus.idle,
  shouldShowSectionCompletion: false,
  shouldShowIncreasedUnitProficiency: false,
  increasedProficiencyResult: null,
  teacherTiboKey: 0,
};

/**
 * Merges with the class below, so instances have the props' types without a field declaration for
 * each. The compiler does not check that merged fields are assigned; the constructor's
 * `Object.assign` is what fills them.
 */
export interface ExerciseSummaryState extends ExerciseSummaryStateProps {}

/**
 * The section hub's state. One-shot flags are emitted set and cleared in the next emission; a
 * field set to `null` in `copyWith` becomes absent.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface only declares the props' fields
export class ExerciseSummaryState {
  /**
   * Called with no props, it yields the starting state.
   */
  constructor(props: Partial<ExerciseSummaryStateProps> = {}) {
    // Later sources win: `{ isLoading: true }` overrides the false from `initial`. A key passed as
    // an explicit `undefined` is copied too and hides the starting value, so leave a key out to
    // keep the default.
    Object.assign(this, initial, props);
  }

  /**
   * Inside the body the bare name `copyWith` is the imported helper, not this method, which would
   * need `this.`, so the call does not recurse.
   */
  copyWith(changes: Partial<ExerciseSummaryStateProps>): ExerciseSummaryState {
    return copyWith<ExerciseSummaryState>(this, changes);
  }
}
