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
import {
  ROOM_RESULT_ANIMATIONS,
  ROOM_RESULT_PICTURES,
  type RoomAssetWarmer,
} from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_stack_cubit/vsr_ielts_stack_cubit';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { HSKKStackState } from './hskk_stack_state';

export interface HSKKStackDeps {
  readonly getVRSkillDetail: GetVRSkillDetail;
  readonly getUserProfile: GetUserProfileUseCase;
  readonly checkCanRestart: CheckCanRestartVRSkillUseCase;
  /** Absent in tests that do not look at the artwork. */
  readonly warmAssets?: RoomAssetWarmer;
}

/**
 * The HSKK room's one route: which page it shows and what its pages hand each other. Each load
 * changes only its own fields of the state of its moment, so a late answer never undoes a switch.
 */
export class HSKKStackCubit extends Cubit<HSKKStackState> {
  additionalArguments: AdditionalVRArguments | null = null;
  /** Built by the redo check, waiting for the learner's confirmation. */
  restartArguments: VRArguments | null = null;
  /** The question list opened the guideline by itself during this visit. */
  hasShownGuideline = false;
  hasPrecachedImages = false;

  constructor(private readonly deps: HSKKStackDeps) {
    super(new HSKKStackState());
  }

  /** (Re)opens the room: the question list, or the general result with `showResult`. */
  adaptArguments(args: VRArguments): void {
    this.additionalArguments = args.additionalArguments;
    const stackMode = args.showResult ? VRStackMode.generalResult : VRStackMode.showQuestion;
    this.emit(this.state.copyWith({ stackMode, sharedArgs: args }));
    void this.getUserProfile();
    if (args.submissionSkillID !== '') void this.getSubmissionDetail();
    if (!this.hasPrecachedImages) {
      this.hasPrecachedImages = true;
      this.precacheImages();
    }
  }

  /** Loads the result artwork into the caches in the background. */
  precacheImages(): void {
    void this.deps.warmAssets?.(ROOM_RESULT_PICTURES, ROOM_RESULT_ANIMATIONS).catch(() => undefined);
  }

  /** Fetches the attempt of the shared arguments; a failure keeps the one held. */
  async getSubmissionDetail(): Promise<void> {
    const args = this.state.sharedArgs;
    if (!args) return;
    this.emit(this.state.copyWith({ fetchingSubmissionDetail: true }));
    const r = await this.deps.getVRSkillDetail.call([args.submissionSkillID, args.additionalArguments]);
    if (isLeft(r)) {
      this.emit(this.state.copyWith({ fetchingSubmissionDetail: false }));
      return;
    }
    this.emit(
      this.state.copyWith({
        fetchingSubmissionDetail: false,
        submissionDetail: r.value,
        skillDetail: r.value.skillDetail,
      }),
    );
  }

  updateSubmissionDetail(detail: VRSubmissionDetail): void {
    this.emit(this.state.copyWith({ submissionDetail: detail, skillDetail: detail.skillDetail }));
  }

  updateExerciseArguments(argument: VRExerciseArgument): void {
    this.emit(
      this.state.copyWith({
        exerciseArgs: argument,
        selectedMode: argument.isPracticeMode ? VRMode.practice : VRMode.test,
      }),
    );
  }

  updateReviewArgument(argument: VRReviewArgument): void {
    this.emit(this.state.copyWith({ reviewArgument: argument }));
  }

  updateSkillDetail(detail: VRSkillDetail): void {
    this.emit(this.state.copyWith({ skillDetail: detail }));
  }

  updateArguments(args: VRArguments): void {
    this.emit(this.state.copyWith({ sharedArgs: args }));
  }

  toMode(mode: VRStackMode): void {
    this.emit(this.state.copyWith({ stackMode: mode }));
  }

  popStack(): void {
    this.emit(this.state.copyWith({ shouldPopStack: true }));
    this.emit(this.state.copyWith({ shouldPopStack: false }));
  }

  /** What the route hands its opener: true from the result pages, false elsewhere. */
  get popResult(): boolean {
    const m = this.state.stackMode;
    return m === VRStackMode.generalResult || m === VRStackMode.detailedResult;
  }

  /**
   * Asks the server whether another attempt is unfinished, then the learner. Any other outcome of
   * the check, failures included, proposes a new attempt.
   */
  async onTapRestartSkill(): Promise<void> {
    this.emit(this.state.copyWith({ isRequestingRestartSkill: true }));
    const r = await this.deps.checkCanRestart.call(this.state.sharedArgs?.submissionSkillID ?? '');
    this.emit(this.state.copyWith({ isRequestingRestartSkill: false }));
    const otherId =
      isLeft(r) && r.value instanceof HasOtherUnfinishedSubmissionSkillFailure
        ? r.value.submissionSkillId
        : '';
    const test = this.state.skillDetail;
    this.restartArguments = new VRArguments(
      test?.id ?? 0,
      otherId,
      test?.title ?? '',
      otherId === '',
      false,
      false,
      this.additionalArguments,
    );
    this.emit(this.state.copyWith({ shouldShowRestartSkillConfirm: true }));
    this.emit(this.state.copyWith({ shouldShowRestartSkillConfirm: false }));
  }

  doRestartSkill(): void {
    if (this.restartArguments) this.adaptArguments(this.restartArguments);
  }

  private async getUserProfile(): Promise<void> {
    const r = await this.deps.getUserProfile.call(new NoParams(false));
    if (!isLeft(r)) this.emit(this.state.copyWith({ userProfile: r.value }));
  }
}
