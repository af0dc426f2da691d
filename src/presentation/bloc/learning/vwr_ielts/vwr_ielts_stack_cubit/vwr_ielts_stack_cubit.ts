import { Cubit } from '@/core/bloc/cubit';
import { fold, isLeft } from '@/core/either';
import { NoParams } from '@/core/use_case';
import { CTStartVWRIELTS } from '@/domain/entities/tracking/clever_tap_events';
import {
  type AdditionalVRArguments,
  vrVisitOrigin,
} from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import type { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { GetUserProfileUseCase } from '@/domain/usecases/auth/get_user_profile_use_case';
import { HasOtherUnfinishedSubmissionSkillFailure } from '@/domain/usecases/learning/vsr_toeic/vr_failures';
import type {
  CheckCanRestartVRSkillUseCase,
  GetVRSkillDetail,
} from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { VRMode, VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { RoomAssetWarmer } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_stack_cubit/vsr_ielts_stack_cubit';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { VWRIELTSStackState } from './vwr_ielts_stack_state';

export const VWR_RESULT_ANIMATIONS: readonly string[] = [
  '/assets/anim/confetti.json',
  '/assets/anim/congratulation.json',
];

export interface VWRIELTSStackDeps {
  readonly getVRSkillDetail: GetVRSkillDetail;
  readonly getUserProfile: GetUserProfileUseCase;
  readonly checkCanRestart: CheckCanRestartVRSkillUseCase;
  readonly trackEvent: TrackEventUseCase;
  /** Absent in tests that do not look at the artwork. */
  readonly warmAssets?: RoomAssetWarmer;
}

/**
 * The IELTS writing room's one route: which step it shows and what its steps share. Steps change only
 * through `toMode` and `adaptArguments`.
 */
export class VWRIELTSStackCubit extends Cubit<VWRIELTSStackState> {
  additionalArguments: AdditionalVRArguments | null = null;
  /** Built by the redo check, waiting for the learner's confirmation. */
  restartArguments: VRArguments | null = null;
  /** The question list opened the guideline by itself during this visit of the room. */
  hasOfferedGuideline = false;
  private hasPrecached = false;

  constructor(private readonly deps: VWRIELTSStackDeps) {
    super(new VWRIELTSStackState());
  }

  /** (Re)starts the room on the arguments: the question list, or the general result with `showResult`. */
  adaptArguments(args: VRArguments): void {
    this.additionalArguments = args.additionalArguments;
    const mode = args.showResult ? VRStackMode.generalResult : VRStackMode.showQuestion;
    this.emit(this.state.copyWith({ stackMode: mode, sharedArgs: args }));
    this.getUserProfile();
    if (args.submissionSkillID !== '') this.getSubmissionDetail();
    if (!this.hasPrecached) {
      this.hasPrecached = true;
      this.precacheImages();
    }
  }

  /** Loads the celebration animation into its cache in the background. */
  precacheImages(): void {
    void this.deps.warmAssets?.([], VWR_RESULT_ANIMATIONS).catch(() => undefined);
  }

  /** Loads the submission of the shared arguments; a failure keeps the previous one. */
  getSubmissionDetail(): void {
    const args = this.state.sharedArgs;
    if (!args) return;
    this.emit(this.state.copyWith({ fetchingSubmissionDetail: true, submissionLoadFailed: false }));
    void this.deps.getVRSkillDetail.call([args.submissionSkillID, args.additionalArguments]).then((r) => {
      if (isLeft(r)) {
        this.emit(this.state.copyWith({ fetchingSubmissionDetail: false, submissionLoadFailed: true }));
        return;
      }
      this.emit(
        this.state.copyWith({
          fetchingSubmissionDetail: false,
          submissionDetail: r.value,
          skillDetail: r.value.skillDetail,
        }),
      );
    });
  }

  private getUserProfile(): void {
    void this.deps.getUserProfile.call(new NoParams(false)).then((r) =>
      fold(
        r,
        () => undefined,
        (profile) => this.emit(this.state.copyWith({ userProfile: profile })),
      ),
    );
  }

  toMode(mode: VRStackMode): void {
    this.emit(this.state.copyWith({ stackMode: mode }));
  }

  updateSkillDetail(detail: VRSkillDetail): void {
    this.emit(this.state.copyWith({ skillDetail: detail }));
  }

  updateSubmissionDetail(detail: VRSubmissionDetail): void {
    this.emit(this.state.copyWith({ submissionDetail: detail, skillDetail: detail.skillDetail }));
  }

  updateArguments(args: VRArguments): void {
    this.emit(this.state.copyWith({ sharedArgs: args }));
  }

  updateExerciseArguments(argument: VRExerciseArgument): void {
    const shared = this.state.sharedArgs;
    this.emit(
      this.state.copyWith({
        exerciseArgs: argument,
        selectedMode: argument.isPracticeMode ? VRMode.practice : VRMode.test,
        sharedArgs:
          shared?.copyWith({ submissionSkillID: argument.submissionDetail.submissionSkillId }) ?? null,
      }),
    );
  }

  /** Reports the start of an attempt with the offsets of its parts (zeros are left out). */
  trackStart(partOffsets: readonly number[]): void {
    const args = this.state.sharedArgs;
    if (!args) return;
    void this.deps.trackEvent.call(
      new CTStartVWRIELTS(args.testId, partOffsets, vrVisitOrigin(args.additionalArguments)),
    );
  }

  popStack(): void {
    this.pulse({ shouldPopStack: true }, { shouldPopStack: false });
  }

  /** The result closes the route with true, every other step with false. */
  get popResult(): boolean {
    const m = this.state.stackMode;
    return m === VRStackMode.generalResult || m === VRStackMode.detailedResult;
  }

  /** Asks the server about a redo, then the learner; only another unfinished attempt changes the offer. */
  async onTapRestartSkill(): Promise<void> {
    const other = await this.checkHaveOtherUnfinishedSubmissionSkill();
    const test = this.state.skillDetail;
    this.restartArguments = new VRArguments(
      test?.id ?? 0,
      other,
      test?.title ?? '',
      other === '',
      false,
      false,
      this.additionalArguments,
    );
    this.pulse({ shouldShowRestartSkillConfirm: true }, { shouldShowRestartSkillConfirm: false });
  }

  /** @returns the id of another unfinished attempt of this skill, or "" (the check fails open). */
  private async checkHaveOtherUnfinishedSubmissionSkill(): Promise<string> {
    this.emit(this.state.copyWith({ isRequestingRestartSkill: true }));
    const r = await this.deps.checkCanRestart.call(this.state.sharedArgs?.submissionSkillID ?? '');
    this.emit(this.state.copyWith({ isRequestingRestartSkill: false }));
    return isLeft(r) && r.value instanceof HasOtherUnfinishedSubmissionSkillFailure
      ? r.value.submissionSkillId
      : '';
  }

  doRestartSkill(): void {
    if (this.restartArguments) this.adaptArguments(this.restartArguments);
  }

  private pulse(set: Partial<VWRIELTSStackState>, clear: Partial<VWRIELTSStackState>): void {
    this.emit(this.state.copyWith(set));
    this.emit(this.state.copyWith(clear));
  }
}
