import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { keyWithArgs, type Message } from '@/core/i18n';
import { NoParams } from '@/core/use_case';
import type { ProductLine } from '@/domain/entities/dashboard/product_line';
import type { GetUserProfileUseCase } from '@/domain/usecases/auth/get_user_profile_use_case';
import { GetSubmissionSkillParams } from '@/domain/usecases/tests/course_test_params';
import type { GetSubmissionSkillUseCase } from '@/domain/usecases/tests/get_submission_skill_use_case';
import type { TestExerciseScreenArguments } from '@/presentation/bloc/learning/exercises/test_exercise_cubit/test_exercise_screen_arguments';
import { TestResultState } from './test_result_state';

export interface TestResultCubitDeps {
  readonly getSubmissionSkill: GetSubmissionSkillUseCase;
  readonly getUserProfile: GetUserProfileUseCase;
  /** The product line the learner studies in now, for the name of its test in the score title. */
  readonly currentProductLine: () => ProductLine | null;
}

/** @returns the title of a marker's score: the line's test name ("IELTS Score"), or plain "Score". */
export function scoreTitleOf(line: ProductLine | null): Message {
  const name = line?.testName ?? null;
  return name === null ? 'tests.score' : keyWithArgs('tests.named_score', [name]);
}

/** Loads one attempt's result and turns redo and the detailed result into navigation. */
export class TestResultCubit extends Cubit<TestResultState> {
  private args: TestExerciseScreenArguments | null = null;
  /** Stars and proficiency in the header when true; the learner and confetti when false. */
  isCompulsoryUnit = true;

  constructor(private readonly deps: TestResultCubitDeps) {
    super(new TestResultState());
  }

  get testResultArgs(): TestExerciseScreenArguments {
    if (!this.args) throw new Error('TestResultCubit: adaptArguments was not called');
    return this.args;
  }

  get scoreTitle(): Message {
    return scoreTitleOf(this.deps.currentProductLine());
  }

  /** Runs once per page: later calls are ignored, so a remount does not fetch again. */
  adaptArguments(args: TestExerciseScreenArguments): void {
    if (this.args) return;
    this.args = args;
    this.isCompulsoryUnit = args.isCompulsoryUnit;
    void this.getUserProfile();
    void this.getTestExerciseDetail();
  }

  /** Fetches the attempt; also the retry of a failed fetch. */
  async getTestExerciseDetail(): Promise<void> {
    const a = this.testResultArgs;
    this.emit(this.state.copyWith({ isLoading: true, shouldShowFailure: false, failureMessage: '' }));
    const answer = await this.deps.getSubmissionSkill.call(
      new GetSubmissionSkillParams(a.submissionSkillID, a.unitID, a.studyPlanID, a.studyPlanOffset),
    );
    if (isLeft(answer)) {
      this.emit(
        this.state.copyWith({
          isLoading: false,
          shouldShowFailure: true,
          failureMessage: answer.value.message || 'common.something_went_wrong',
        }),
      );
      return;
    }
    this.emit(this.state.copyWith({ isLoading: false, skillDetail: answer.value }));
  }

  private async getUserProfile(): Promise<void> {
    if (this.state.userProfile) return;
    const answer = await this.deps.getUserProfile.call(new NoParams(false));
    if (isLeft(answer)) return;
    this.emit(this.state.copyWith({ userProfile: answer.value }));
  }

  onResetPressed(): void {
    this.pulse({ shouldShowRedoConfirmDialog: true }, { shouldShowRedoConfirmDialog: false });
  }

  /** The redo confirmed: a new attempt, which checks the unit's proficiency when it is compulsory. */
  doResetTest(): void {
    this.openRunner(
      this.testResultArgs.copyWith({
        shouldCreateNewSubmission: true,
        shouldCheckIncreaseProficiency: this.isCompulsoryUnit,
      }),
    );
  }

  /** The same attempt in the runner, for review. */
  onShowDetailedResult(): void {
    this.openRunner(this.testResultArgs.copyWith({ shouldCreateNewSubmission: false }));
  }

  onChangeSection(index: number): void {
    this.emit(this.state.copyWith({ sectionIndex: index }));
  }

  private openRunner(args: TestExerciseScreenArguments): void {
    this.emit(this.state.copyWith({ shouldNavigateToTestExercise: true, testExercisesArguments: args }));
    this.emit(this.state.copyWith({ shouldNavigateToTestExercise: false, testExercisesArguments: null }));
  }
}
