import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { NoParams } from '@/core/use_case';
import type { AdditionalVRArguments } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import type { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRReviewArgument } from '@/domain/entities/vsr_toeic/vr_review_argument';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { GetUserProfileUseCase } from '@/domain/usecases/auth/get_user_profile_use_case';
import { HasOtherUnfinishedSubmissionSkillFailure } from '@/domain/usecases/learning/vsr_toeic/vr_failures';
import type {
  CheckCanRestartVRSkillUseCase,
  GetVRSkillDetail,
} from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import { VRMode, VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import type { VRStackState } from './vr_stack_state';

/** Warms the image and animation caches with asset files; never rejects, nothing waits for it. */
export type RoomAssetWarmer = (pictures: readonly string[], animations: readonly string[]) => Promise<void>;

/** What every room's route holder needs. */
export interface VRStackDeps {
  readonly getVRSkillDetail: GetVRSkillDetail;
  readonly getUserProfile: GetUserProfileUseCase;
  readonly checkCanRestart: CheckCanRestartVRSkillUseCase;
  /** Absent in tests that do not look at the artwork. */
  readonly warmAssets?: RoomAssetWarmer;
}

/** A room's result artwork, for the caches. */
export interface RoomResultAssets {
  readonly pictures: readonly string[];
  readonly animations: readonly string[];
}

const RESULT_PAGES: ReadonlySet<VRStackMode> = new Set([
  VRStackMode.generalResult,
  VRStackMode.detailedResult,
]);

/** The pages on which the system back leaves the room. */
const BACK_LEAVES: ReadonlySet<VRStackMode> = new Set([VRStackMode.showQuestion, VRStackMode.generalResult]);

type StackState<S> = VRStackState & { copyWith(c: Partial<S>): S };

/**
 * A room's one route: which page it shows and what its pages hand each other. Pages switch only
 * through `toMode` and `adaptArguments`, and leave only through `popStack`. Each load changes only
 * its own fields of the state of its moment, so a late answer never undoes a switch.
 */
export abstract class VRStackCubit<S extends StackState<S>> extends Cubit<S> {
  additionalArguments: AdditionalVRArguments | null = null;
  /** Built by the last redo check, waiting for the learner's confirmation. */
  restartArguments: VRArguments | null = null;
  private hasWarmedAssets = false;

  protected constructor(
    initial: S,
    private readonly stackDeps: VRStackDeps,
    /** Fetched when the room first shows a result page, not with the room. */
    private readonly resultAssets: RoomResultAssets = { pictures: [], animations: [] },
  ) {
    super(initial);
  }

  /** (Re)opens the room on the arguments. */
  abstract adaptArguments(args: VRArguments): void;

  /**
   * Shows the question list, or the general result with `showResult`, and loads the learner's
   * profile. @returns the page shown.
   */
  protected open(args: VRArguments): VRStackMode {
    this.additionalArguments = args.additionalArguments;
    const stackMode = args.showResult ? VRStackMode.generalResult : VRStackMode.showQuestion;
    this.change({ stackMode, sharedArgs: args });
    this.warmOnResult(stackMode);
    void this.stackDeps.getUserProfile.call(new NoParams(false)).then((r) => {
      if (!isLeft(r)) this.change({ userProfile: r.value });
    });
    return stackMode;
  }

  /** Loads the result artwork into the caches in the background, once per visit, once a result page shows. */
  private warmOnResult(mode: VRStackMode): void {
    if (this.hasWarmedAssets || !RESULT_PAGES.has(mode)) return;
    this.hasWarmedAssets = true;
    const { pictures, animations } = this.resultAssets;
    void this.stackDeps.warmAssets?.(pictures, animations).catch(() => undefined);
  }

  /** Reloads the submission of the shared arguments; a failure keeps the one held. */
  async getSubmissionDetail(): Promise<void> {
    await this.fetchSubmissionDetail();
  }

  /** @returns the loaded submission, or null when there are no arguments or the load failed. */
  protected async fetchSubmissionDetail(): Promise<VRSubmissionDetail | null> {
    const args = this.state.sharedArgs;
    if (!args) return null;
    this.change({ fetchingSubmissionDetail: true, submissionLoadFailed: false });
    const r = await this.stackDeps.getVRSkillDetail.call([args.submissionSkillID, args.additionalArguments]);
    if (isLeft(r)) {
      this.change({ fetchingSubmissionDetail: false, submissionLoadFailed: true });
      return null;
    }
    this.change({
      fetchingSubmissionDetail: false,
      submissionDetail: r.value,
      skillDetail: r.value.skillDetail,
    });
    return r.value;
  }

  updateSubmissionDetail(detail: VRSubmissionDetail): void {
    this.change({ submissionDetail: detail, skillDetail: detail.skillDetail });
  }

  updateSkillDetail(detail: VRSkillDetail): void {
    this.change({ skillDetail: detail });
  }

  updateArguments(args: VRArguments): void {
    this.change({ sharedArgs: args });
  }

  updateReviewArgument(argument: VRReviewArgument): void {
    this.change({ reviewArgument: argument });
  }

  updateExerciseArguments(argument: VRExerciseArgument): void {
    this.change(this.exerciseChange(argument));
  }

  /** @returns the fields an exercise's arguments set: the arguments and their mode. */
  protected exerciseChange(argument: VRExerciseArgument): Partial<VRStackState> {
    return { exerciseArgs: argument, selectedMode: argument.isPracticeMode ? VRMode.practice : VRMode.test };
  }

  toMode(mode: VRStackMode): void {
    this.change({ stackMode: mode });
    this.warmOnResult(mode);
  }

  popStack(): void {
    this.pulse<Partial<VRStackState>>({ shouldPopStack: true }, { shouldPopStack: false });
  }

  /** What the route hands its opener: true from the result pages, false elsewhere. */
  get popResult(): boolean {
    const m = this.state.stackMode;
    return m === VRStackMode.generalResult || m === VRStackMode.detailedResult;
  }

  /** Whether the system back may leave the room from the page shown. */
  get backLeavesRoom(): boolean {
    const mode = this.state.stackMode;
    return mode === null || BACK_LEAVES.has(mode);
  }

  /**
   * Asks the server whether another attempt is unfinished, then the learner. Any other outcome of
   * the check, failures included, proposes a new attempt; a tap during the check is ignored.
   */
  async onTapRestartSkill(): Promise<void> {
    const args = this.state.sharedArgs;
    if (!args || this.state.isRequestingRestartSkill) return;
    this.change({ isRequestingRestartSkill: true });
    const r = await this.stackDeps.checkCanRestart.call(args.submissionSkillID);
    this.change({ isRequestingRestartSkill: false });
    const unfinishedId =
      isLeft(r) && r.value instanceof HasOtherUnfinishedSubmissionSkillFailure
        ? r.value.submissionSkillId
        : '';
    const test = this.state.skillDetail;
    this.restartArguments = new VRArguments(
      // Without the test, the room's own test: a restart never opens test 0.
      test?.id ?? args.testId,
      unfinishedId,
      test?.title ?? '',
      unfinishedId === '',
      false,
      false,
      this.additionalArguments,
    );
    this.pulse<Partial<VRStackState>>(
      { shouldShowRestartSkillConfirm: true },
      { shouldShowRestartSkillConfirm: false },
    );
  }

  doRestartSkill(): void {
    if (this.restartArguments) this.adaptArguments(this.restartArguments);
  }

  /** Emits the state of this moment with `c` set. */
  protected change(c: Partial<VRStackState> | Partial<S>): void {
    this.emit(this.state.copyWith(c as Partial<S>));
  }
}
