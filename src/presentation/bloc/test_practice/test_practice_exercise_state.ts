import { copyWith } from '@/core/copy_with';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { Message } from '@/core/i18n';
import type { ExerciseElement } from '@/domain/entities/exercise/exercise_element';
import type { TestSection } from '@/domain/entities/exercise/test_section';
import type { TestSkillDetail } from '@/domain/entities/exercise/test_skill_detail';
import type { TestSubmissionDetail } from '@/domain/entities/test_practice/test_submission_detail';
import type { ExplanationScreenArguments } from '@/presentation/bloc/learning/exercises/explanation_screen_arguments';
import { RunnerMaterial } from '@/presentation/bloc/learning/exercises/timed_runner/runner_material';
import type { TestPracticeExerciseScreenArguments } from './test_practice_exercise_screen_arguments';

export type TestPracticeExerciseStateProps = {
  /** A load, a draft or a submission runs. */
  readonly isLoading: boolean;
  readonly currentSectionIndex: number;
  readonly submissionDetail: TestSubmissionDetail | null;
  /** Replaced by a new value on every answer change. */
  readonly skillDetail: TestSkillDetail | null;
  /** Seconds the countdown starts from; null: no countdown. */
  readonly skillCountdownTime: number | null;
  readonly errorMessage: Message;
  /** Closing the error dialog also leaves the screen. */
  readonly errorShouldGoBack: boolean;
  readonly scrollToQuestionNumber: number | null;
  readonly shouldScrollToQuestionNumber: boolean;
  readonly shouldResetScrollOffset: boolean;
  readonly shouldShowExplanation: boolean;
  readonly shouldShowExerciseMaterial: boolean;
  readonly shouldExpandExerciseMaterial: boolean;
  readonly hasPostThatShouldBePinned: boolean;
  /** The reading section's own material, kept above the questions. */
  readonly stickyElement: ExerciseElement | null;
  readonly stickySubElement: ExerciseElement | null;
  /** The material of the exercise the learner pinned. */
  readonly stickyExerciseElement: ExerciseElement | null;
  readonly stickyExerciseSubElement: ExerciseElement | null;
  readonly exerciseName: string | null;
  readonly pinnedElementExerciseId: number | null;
  /** A writing skill: no countdown and no submission here. */
  readonly shouldForbidSubmission: boolean;
  readonly shouldShowForbidSubmissionDialog: boolean;
  readonly shouldShowCompletedTestDialog: boolean;
  readonly shouldShowSubmitConfirmation: boolean;
  readonly shouldShowHasDirectMarkingNotify: boolean;
  readonly shouldShowSuccessfullySavedDraft: boolean;
  readonly shouldShowTimesUpAutoSubmitAlert: boolean;
  readonly shouldShowTimesUpEmptyAnswersAlert: boolean;
  readonly hasFulfilledAnswers: boolean;
  readonly shouldShowUnqualifiedForSubmission: boolean;
  readonly unqualifiedForSubmissionMessage: string;
  /** Per section, per exercise, the 0-based numbers of its questions in the whole skill. */
  readonly exerciseQuestionOffsets: readonly (readonly (readonly number[])[])[];
  readonly permissionStatus: CheckPermissionStatus;
  readonly explanationScreenArguments: ExplanationScreenArguments | null;
  readonly shouldShowRedoConfirmDialog: boolean;
  readonly isPortrait: boolean;
  readonly forbiddenSubmitMessage: Message;
  /** A new attempt was created; the answer views forget what they held. */
  readonly didResetSkill: boolean;
  readonly shouldShowToolTip: boolean;
  readonly shouldNavigateToTestResult: boolean;
  readonly shouldShowTestDescription: boolean;
  readonly shouldShowLackAnswerAlert: boolean;
  readonly toastErrorMessage: Message;
  readonly testResultScreenArguments: TestPracticeExerciseScreenArguments | null;
  /** One-shot: answers kept in the browser were written over the server's draft. */
  readonly shouldShowRestoredAnswers: boolean;
};

/** An idle screen: no loading, no error and no pending dialog; a pin stays. */
export const TEST_PRACTICE_IDLE: Readonly<Partial<TestPracticeExerciseStateProps>> = Object.freeze({
  isLoading: false,
  errorMessage: '',
  shouldScrollToQuestionNumber: false,
  shouldShowExplanation: false,
  shouldShowExerciseMaterial: false,
  shouldExpandExerciseMaterial: false,
  shouldShowCompletedTestDialog: false,
  shouldShowSubmitConfirmation: false,
  shouldShowHasDirectMarkingNotify: false,
  explanationScreenArguments: null,
});

export interface TestPracticeExerciseState extends TestPracticeExerciseStateProps {}

/** One attempt at one test-practice skill, as the attempt screen draws it. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface only declares the props' fields
export class TestPracticeExerciseState {
  constructor(props: TestPracticeExerciseStateProps) {
    Object.assign(this, props);
  }

  static initial(): TestPracticeExerciseState {
    return new TestPracticeExerciseState({
      isLoading: false,
      currentSectionIndex: 0,
      submissionDetail: null,
      skillDetail: null,
      skillCountdownTime: null,
      errorMessage: '',
      errorShouldGoBack: false,
      scrollToQuestionNumber: null,
      shouldScrollToQuestionNumber: false,
      shouldResetScrollOffset: false,
      shouldShowExplanation: false,
      shouldShowExerciseMaterial: false,
      shouldExpandExerciseMaterial: false,
      hasPostThatShouldBePinned: false,
      stickyElement: null,
      stickySubElement: null,
      stickyExerciseElement: null,
      stickyExerciseSubElement: null,
      exerciseName: null,
      pinnedElementExerciseId: null,
      shouldForbidSubmission: false,
      shouldShowForbidSubmissionDialog: false,
      shouldShowCompletedTestDialog: false,
      shouldShowSubmitConfirmation: false,
      shouldShowHasDirectMarkingNotify: false,
      shouldShowSuccessfullySavedDraft: false,
      shouldShowTimesUpAutoSubmitAlert: false,
      shouldShowTimesUpEmptyAnswersAlert: false,
      hasFulfilledAnswers: false,
      shouldShowUnqualifiedForSubmission: false,
      unqualifiedForSubmissionMessage: '',
      exerciseQuestionOffsets: [],
      permissionStatus: CheckPermissionStatus.notDetermined,
      explanationScreenArguments: null,
      shouldShowRedoConfirmDialog: false,
      isPortrait: false,
      forbiddenSubmitMessage: '',
      didResetSkill: false,
      shouldShowToolTip: false,
      shouldNavigateToTestResult: false,
      shouldShowTestDescription: false,
      shouldShowLackAnswerAlert: false,
      toastErrorMessage: '',
      testResultScreenArguments: null,
      shouldShowRestoredAnswers: false,
    });
  }

  get currentSection(): TestSection | null {
    return this.skillDetail?.sections[this.currentSectionIndex] ?? null;
  }

  /** Answered questions over all questions, 0 to 1. */
  get testProgress(): number {
    return RunnerMaterial.progress(
      this.skillDetail?.filledQuestion ?? 0,
      this.skillDetail?.totalQuestionOfExercise ?? 0,
    );
  }

  /** The section's own material shows inline only while nothing is kept in the element area. */
  get showNormalSectionElement(): boolean {
    return RunnerMaterial.showsInline(this, this.currentSection);
  }

  /** A listening section's audio, played in the bar above the questions. */
  get listeningAudioElement(): ExerciseElement | null {
    return RunnerMaterial.listeningAudio(this.submissionDetail?.skillId, this.currentSection);
  }

  get hasStickyElement(): boolean {
    return RunnerMaterial.isKept(this);
  }

  /** The attempt is submitted (status 3) or marked. */
  get isCompleted(): boolean {
    const d = this.submissionDetail;
    return d !== null && (d.status === 3 || d.result !== null);
  }

  copyWith(changes: Partial<TestPracticeExerciseStateProps>): TestPracticeExerciseState {
    return copyWith<TestPracticeExerciseState>(this, changes);
  }
}
