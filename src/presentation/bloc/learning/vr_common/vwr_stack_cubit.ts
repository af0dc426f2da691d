import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { NoParams } from '@/core/use_case';
import type { AdditionalVRArguments } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { GetUserProfileUseCase } from '@/domain/usecases/auth/get_user_profile_use_case';
import { HasOtherUnfinishedSubmissionSkillFailure } from '@/domain/usecases/learning/vsr_toeic/vr_failures';
import type { CheckCanRestartVRSkillUseCase } from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { RoomAssetWarmer } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_stack_cubit/vsr_ielts_stack_cubit';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import type { VWRStackState } from './vwr_stack_state';

/** What both writing rooms' stacks need of the outside. */
export interface VWRStackBaseDeps {
  readonly getUserProfile: GetUserProfileUseCase;
  readonly checkCanRestart: CheckCanRestartVRSkillUseCase;
  /** Absent in tests that do not look at the artwork. */
  readonly warmAssets?: RoomAssetWarmer;
}

/**
 * The steps a writing room's one route takes alike in IELTS and TOEIC: switching pages, closing, the
 * learner's profile, the result animation's cache and the redo question.
 */
export abstract class VWRStackCubit<S extends VWRStackState> extends Cubit<S> {
  additionalArguments: AdditionalVRArguments | null = null;
  /** Built by the last redo check, waiting for the learner's confirmation. */
  restartArguments: VRArguments | null = null;
  private hasPrecached = false;

  protected constructor(
    initial: S,
    private readonly base: VWRStackBaseDeps,
    private readonly resultAnimations: readonly string[],
  ) {
    super(initial);
  }

  /** (Re)starts the room on the arguments. */
  abstract adaptArguments(args: VRArguments): void;

  /** Loads the result pages' animation into its cache in the background, once per room. */
  protected precacheOnce(): void {
    if (this.hasPrecached) return;
    this.hasPrecached = true;
    this.precacheImages();
  }

  precacheImages(): void {
    void this.base.warmAssets?.([], this.resultAnimations).catch(() => undefined);
  }

  protected loadUserProfile(): void {
    void this.base.getUserProfile.call(new NoParams(false)).then((r) => {
      if (!isLeft(r)) this.patch({ userProfile: r.value });
    });
  }

  toMode(mode: VRStackMode): void {
    this.patch({ stackMode: mode });
  }

  popStack(): void {
    this.pulse({ shouldPopStack: true }, { shouldPopStack: false });
  }

  /** The result pages close the route with true, every other page with false. */
  get popResult(): boolean {
    const m = this.state.stackMode;
    return m === VRStackMode.generalResult || m === VRStackMode.detailedResult;
  }

  updateArguments(args: VRArguments): void {
    this.patch({ sharedArgs: args });
  }

  updateSubmissionDetail(detail: VRSubmissionDetail): void {
    this.patch({ submissionDetail: detail, skillDetail: detail.skillDetail });
  }

  /**
   * Asks the server about a redo of `submissionSkillId`, keeps the arguments of the restart and
   * asks the learner. Only another unfinished attempt changes the offer; the check fails open.
   * `fallbackTestId` is restarted when no skill is held.
   */
  protected async askRestart(submissionSkillId: string, fallbackTestId: number): Promise<void> {
    this.patch({ isRequestingRestartSkill: true });
    const r = await this.base.checkCanRestart.call(submissionSkillId);
    this.patch({ isRequestingRestartSkill: false });
    const unfinishedId =
      isLeft(r) && r.value instanceof HasOtherUnfinishedSubmissionSkillFailure
        ? r.value.submissionSkillId
        : '';
    const test = this.state.skillDetail;
    this.restartArguments = new VRArguments(
      test?.id ?? fallbackTestId,
      unfinishedId,
      test?.title ?? '',
      unfinishedId === '',
      false,
      false,
      this.additionalArguments,
    );
    this.pulse({ shouldShowRestartSkillConfirm: true }, { shouldShowRestartSkillConfirm: false });
  }

  doRestartSkill(): void {
    if (this.restartArguments) this.adaptArguments(this.restartArguments);
  }

  /** Emits the state with the shared fields changed. */
  protected patch(c: Partial<VWRStackState> | Partial<S>): void {
    this.emit(this.state.copyWith(c as Partial<S>));
  }

  /** A one-shot: set, then cleared in the next emission. */
  protected pulse(
    set: Partial<VWRStackState> | Partial<S>,
    clear: Partial<VWRStackState> | Partial<S>,
  ): void {
    this.patch(set);
    this.patch(clear);
  }
}
