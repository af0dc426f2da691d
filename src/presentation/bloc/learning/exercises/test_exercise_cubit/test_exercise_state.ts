import { copyWith } from '@/core/copy_with';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { Message } from '@/core/i18n';
import type { ErrorReportScreenArguments } from '@/domain/entities/error_report/error_report_screen_arguments';
import type { ExerciseElement } from '@/domain/entities/exercise/exercise_element';
import type { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import type { PlagiarismAndAIScreeningResult } from '@/domain/entities/tests/plagiarism_and_ai_screening_result';
import type { SubmissionSkillDetail } from '@/domain/entities/tests/submission_skill_detail';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import type { ExplanationScreenArguments } from '@/presentation/bloc/learning/exercises/explanation_screen_arguments';
import type { StudyPlanLevelCompleteScreenArguments } from '@/presentation/bloc/learning/study_plan_flow/study_plan_screen_arguments';
import { RunnerMaterial } from '../timed_runner/runner_material';
import type { TestExerciseScreenArguments } from './test_exercise_screen_arguments';

export type TestExerciseStateProps = {
  /** A request that holds up the screen runs. */
  readonly isLoading: boolean;
  readonly shouldNavigateToTestResult: boolean;
  /** The written answers are being screened. */
  readonly isCheckingPlagiarism: boolean;
  readonly currentSectionIndex: number;
  readonly skillDetail: SubmissionSkillDetail | null;
  /** One-shot: shown in an error dialog. */
  readonly errorMessage: Message;
  /** One-shot: a save or submit failed for this reason; the answers are not saved yet. */
  readonly notSavedFailure: Message;
  /** What "Try again" repeats after `notSavedFailure`. */
  readonly notSavedRetry: 'submit' | 'draft' | null;
  /** One-shot: answers kept in the browser were written over the server's draft. */
  readonly shouldShowRestoredAnswers: boolean;
  /** One-shot: a save was refused because the attempt was handed in elsewhere (another tab or device). */
  readonly shouldShowHandedInElsewhere: boolean;
  /** One-shot: closing the error dialog returns to the test detail. */
  readonly errorShouldGoBack: boolean;
  /** Why the attempt could not be opened; the page shows it in place of the questions. */
  readonly loadFailure: Message;
  /** Seconds the countdown starts from; null: no countdown runs. */
  readonly skillCountdownTime: number | null;
  readonly scrollToQuestionNumber: number | null;
  readonly shouldScrollToQuestionNumber: boolean;
  readonly shouldResetScrollOffset: boolean;
  readonly shouldShowExplanation: boolean;
  readonly shouldHideBottomBar: boolean;
  /** The reading section's passage kept beside the questions. */
  readonly stickyElement: ExerciseElement | null;
  readonly stickySubElement: ExerciseElement | null;
  /** The material of the exercise the learner pinned. */
  readonly stickyExerciseElement: ExerciseElement | null;
  readonly stickyExerciseSubElement: ExerciseElement | null;
  readonly pinnedElementExerciseId: number | null;
  /** Label over the pinned material. */
  readonly exerciseName: string | null;
  readonly userProfile: UserProfile | null;
  readonly shouldShowCompletedTestDialog: boolean;
  readonly shouldShowUnqualifiedForSubmission: boolean;
  readonly unqualifiedForSubmissionMessage: Message;
  readonly shouldShowHasDirectMarkingNotify: boolean;
  readonly shouldShowSuccessfullySavedDraft: boolean;
  readonly shouldShowPlagiarismAndAIError: boolean;
  readonly plagiarismAndAIScreeningResults: PlagiarismAndAIScreeningResult | null;
  readonly shouldShowSubmitWithLackOfAnswerDialog: boolean;
  /** For each section, for each exercise, the 0-based numbers of its questions in the skill. */
  readonly exerciseQuestionOffsets: readonly (readonly (readonly number[])[])[] | null;
  readonly permissionStatus: CheckPermissionStatus;
  readonly testResultScreenArguments: TestExerciseScreenArguments | null;
  readonly explanationScreenArguments: ExplanationScreenArguments | null;
  readonly shouldShowHasExceedLimitWordsWarning: boolean;
  /** The limit the last word warning was about. */
  readonly limitWordsArgument: number | null;
  readonly studyPlanLevelCompleteScreenArguments: StudyPlanLevelCompleteScreenArguments | null;
  readonly shouldNavigateToStudyLevelCompleteScreen: boolean;
  readonly shouldShowTimesUpEmptyAnswersAlert: boolean;
  readonly shouldShowTimesUpAutoSubmitAlert: boolean;
  readonly shouldShowErrorReport: boolean;
  readonly shouldShowRedoConfirmDialog: boolean;
  readonly errorReportScreenArguments: ErrorReportScreenArguments | null;
  /** The learner may open the discussion with the attempt's marker. */
  readonly availableForSendingMarkingTickets: boolean;
  readonly isGeneratingTranscript: boolean;
  readonly shouldShowGeneratingTranscriptError: boolean;
  readonly shouldGoBackToTestDetail: boolean;
  /** The attempt was just created and no answer has changed since: views drop what they hold. */
  readonly didResetSkill: boolean;
  readonly shouldShowToolTip: boolean;
  readonly shouldShowTestDescription: boolean;
  /** Kept until the learner closes the not-yet-marked notice. */
  readonly shouldShowMarkingAnnouncement: boolean;
  readonly shouldShowIncreasedUnitProficiency: boolean;
  readonly shouldRequestNotification: boolean;
  readonly increasedProficiencyResult: UnitProficiencyResult | null;
  /** One-shot: shown as an error toast. */
  readonly toastErrorMessage: Message;
};

export interface TestExerciseState extends TestExerciseStateProps {}

/** The course-test runner: one attempt of one skill, with the learner's answers and one-shot requests. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface only declares the props' fields
export class TestExerciseState {
  constructor(props: TestExerciseStateProps) {
    Object.assign(this, props);
  }

  static readonly initial = new TestExerciseState({
    isLoading: false,
    shouldNavigateToTestResult: false,
    isCheckingPlagiarism: false,
    currentSectionIndex: 0,
    skillDetail: null,
    errorMessage: '',
    notSavedFailure: '',
    notSavedRetry: null,
    shouldShowRestoredAnswers: false,
    shouldShowHandedInElsewhere: false,
    errorShouldGoBack: false,
    loadFailure: '',
    skillCountdownTime: null,
    scrollToQuestionNumber: null,
    shouldScrollToQuestionNumber: false,
    shouldResetScrollOffset: false,
    shouldShowExplanation: false,
    shouldHideBottomBar: false,
    stickyElement: null,
    stickySubElement: null,
    stickyExerciseElement: null,
    stickyExerciseSubElement: null,
    pinnedElementExerciseId: null,
    exerciseName: null,
    userProfile: null,
    shouldShowCompletedTestDialog: false,
    shouldShowUnqualifiedForSubmission: false,
    unqualifiedForSubmissionMessage: '',
    shouldShowHasDirectMarkingNotify: false,
    shouldShowSuccessfullySavedDraft: false,
    shouldShowPlagiarismAndAIError: false,
    plagiarismAndAIScreeningResults: null,
    shouldShowSubmitWithLackOfAnswerDialog: false,
    exerciseQuestionOffsets: [],
    permissionStatus: CheckPermissionStatus.notDetermined,
    testResultScreenArguments: null,
    explanationScreenArguments: null,
    shouldShowHasExceedLimitWordsWarning: false,
    limitWordsArgument: null,
    studyPlanLevelCompleteScreenArguments: null,
    shouldNavigateToStudyLevelCompleteScreen: false,
    shouldShowTimesUpEmptyAnswersAlert: false,
    shouldShowTimesUpAutoSubmitAlert: false,
    shouldShowErrorReport: false,
    shouldShowRedoConfirmDialog: false,
    errorReportScreenArguments: null,
    availableForSendingMarkingTickets: false,
    isGeneratingTranscript: false,
    shouldShowGeneratingTranscriptError: false,
    shouldGoBackToTestDetail: false,
    didResetSkill: false,
    shouldShowToolTip: false,
    shouldShowTestDescription: false,
    shouldShowMarkingAnnouncement: true,
    shouldShowIncreasedUnitProficiency: false,
    shouldRequestNotification: false,
    increasedProficiencyResult: null,
    toastErrorMessage: '',
  });

  private get allQuestions() {
    return (this.skillDetail?.sections ?? []).flatMap((s) => s.exercises.flatMap((e) => [...e.questions]));
  }

  get totalQuestionsCount(): number {
    return this.allQuestions.length;
  }

  /** The answered questions (the name is historical: it counts the filled ones). */
  private get totalUnFilledQuestions(): number {
    return this.allQuestions.filter((q) => q.hasFilledAnswer).length;
  }

  /** Answered questions over all questions, 0 to 1. */
  get testProgress(): number {
    return RunnerMaterial.progress(this.totalUnFilledQuestions, this.totalQuestionsCount);
  }

  get finishedAllSections(): boolean {
    return this.skillDetail?.hasFinishedAllSections ?? false;
  }

  get currentSection() {
    return this.skillDetail?.sections[this.currentSectionIndex] ?? null;
  }

  /** The section's own material shows inline only while nothing is kept in the element area. */
  get showNormalSectionElement(): boolean {
    return RunnerMaterial.showsInline(this, this.currentSection);
  }

  /** The section's audio of a listening skill, played in the bar above the questions. */
  get listeningAudioElement(): ExerciseElement | null {
    return RunnerMaterial.listeningAudio(this.skillDetail?.skillId, this.currentSection);
  }

  /** Any section or exercise material is kept in the element area. */
  get hasStickyElement(): boolean {
    return RunnerMaterial.isKept(this);
  }

  copyWith(changes: Partial<TestExerciseStateProps>): TestExerciseState {
    return copyWith<TestExerciseState>(this, changes);
  }
}
