import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { NoParams } from '@/core/use_case';
import { CTStartVSRTOEIC } from '@/domain/entities/tracking/clever_tap_events';
import { vrVisitOrigin } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import type { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { GetUserProfileUseCase } from '@/domain/usecases/auth/get_user_profile_use_case';
import { HasOtherUnfinishedSubmissionSkillFailure } from '@/domain/usecases/learning/vsr_toeic/vr_failures';
import type {
  CheckCanRestartVRSkillUseCase,
  GetVRSkillDetail,
  UpdateSeenVRResultUseCase,
} from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import {
  ROOM_RESULT_ANIMATIONS,
  ROOM_RESULT_PICTURES,
  type RoomAssetWarmer,
} from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_stack_cubit/vsr_ielts_stack_cubit';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { VSRToeicStackState } from './vsr_toeic_stack_state';

export interface VSRToeicStackDeps {
  readonly getVRSkillDetail: GetVRSkillDetail;
  readonly checkCanRestart: CheckCanRestartVRSkillUseCase;
  readonly updateSeenResult: UpdateSeenVRResultUseCase;
  readonly getUserProfile: GetUserProfileUseCase;
  readonly trackEvent: TrackEventUseCase;
  /** Absent in tests that do not look at the artwork. */
  readonly warmAssets?: RoomAssetWarmer;
}

/** The pages on which the system back leaves the room. */
const BACK_LEAVES: ReadonlySet<VRStackMode> = new Set([VRStackMode.showQuestion, VRStackMode.generalResult]);

/**
 * The TOEIC speaking room's one route: which page it shows and what its pages share. Pages switch
 * only through `toMode` and leave only through `popStack`.
 */
export class VSRToeicStackCubit extends Cubit<VSRToeicStackState> {
  /** Built by the last redo check, waiting for the learner's confirmation. */
  restartArguments: VRArguments | null = null;
  private hasLoadedOnce = false;

  constructor(private readonly deps: VSRToeicStackDeps) {
    super(new VSRToeicStackState());
  }

  /** (Re)starts the room: the question list, or the general result with `showResult`. */
  adaptArguments(args: VRArguments): void {
    this.emit(
      this.state.copyWith({
        stackMode: args.showResult ? VRStackMode.generalResult : VRStackMode.showQuestion,
        sharedArgs: args,
      }),
    );
    void this.deps.getUserProfile.call(new NoParams(false)).then((r) => {
      if (!isLeft(r)) this.emit(this.state.copyWith({ userProfile: r.value }));
    });
    if (args.submissionSkillID !== '') void this.getSubmissionDetail();
    if (!this.hasLoadedOnce) {
      this.hasLoadedOnce = true;
      void this.deps.warmAssets?.(ROOM_RESULT_PICTURES, ROOM_RESULT_ANIMATIONS).catch(() => undefined);
    }
  }

  /** Whether the system back may leave the room from the page shown. */
  get backLeavesRoom(): boolean {
    const mode = this.state.stackMode;
    return mode === null || BACK_LEAVES.has(mode);
  }

  toMode(mode: VRStackMode): void {
    this.emit(this.state.copyWith({ stackMode: mode }));
  }

  popStack(): void {
    this.emit(this.state.copyWith({ shouldPopStack: true }));
    this.emit(this.state.copyWith({ shouldPopStack: false }));
  }

  /** The result pages close the route with true, every other page with false. */
  get popResult(): boolean {
    const m = this.state.stackMode;
    return m === VRStackMode.generalResult || m === VRStackMode.detailedResult;
  }

  updateArguments(args: VRArguments): void {
    this.emit(this.state.copyWith({ sharedArgs: args }));
  }

  updateExerciseArguments(argument: VRExerciseArgument): void {
    this.emit(this.state.copyWith({ exerciseArgs: argument }));
  }

  /** The start event of an attempt; mode 1 practice, 2 test. */
  trackStart(mode: number): void {
    const args = this.state.sharedArgs;
    if (!args) return;
    void this.deps.trackEvent.call(
      new CTStartVSRTOEIC(args.testId, mode, vrVisitOrigin(args.additionalArguments)),
    );
  }

  /** Reloads the submission of the shared arguments; a failure keeps the previous one. */
  async getSubmissionDetail(): Promise<void> {
    const args = this.state.sharedArgs;
    if (!args) return;
    this.emit(this.state.copyWith({ fetchingSubmissionDetail: true }));
    const r = await this.deps.getVRSkillDetail.call([args.submissionSkillID, args.additionalArguments]);
    if (isLeft(r)) {
      this.emit(this.state.copyWith({ fetchingSubmissionDetail: false }));
      return;
    }
    const s = r.value;
    if (!s.hasSeenResult) void this.deps.updateSeenResult.call(s.submissionSkillId);
    this.emit(
      this.state.copyWith({
        fetchingSubmissionDetail: false,
        submissionDetail: s,
        skillDetail: s.skillDetail,
      }),
    );
  }

  /** Puts translated parts into the loaded submission, so the next visit of the detailed result has them. */
  keepTranslatedParts(parts: readonly VRPart[]): void {
    const s = this.state.submissionDetail;
    if (!s?.skillDetail) return;
    const skillDetail = s.skillDetail.copyWith(parts);
    this.emit(this.state.copyWith({ submissionDetail: s.copyWith({ skillDetail }), skillDetail }));
  }

  /** Asks the server about a redo, then the learner; the check never stops a restart. */
  async onTapRestartSkill(): Promise<void> {
    const args = this.state.sharedArgs;
    if (!args || this.state.isRequestingRestartSkill) return;
    this.emit(this.state.copyWith({ isRequestingRestartSkill: true }));
    const r = await this.deps.checkCanRestart.call(args.submissionSkillID);
    this.emit(this.state.copyWith({ isRequestingRestartSkill: false }));
    const unfinishedId =
      isLeft(r) && r.value instanceof HasOtherUnfinishedSubmissionSkillFailure
        ? r.value.submissionSkillId
        : '';
    const test = this.state.skillDetail;
    this.restartArguments = new VRArguments(
      test?.id ?? 0,
      unfinishedId,
      test?.title ?? '',
      unfinishedId === '',
      false,
      false,
      args.additionalArguments,
    );
    this.emit(this.state.copyWith({ shouldShowRestartSkillConfirm: true }));
    this.emit(this.state.copyWith({ shouldShowRestartSkillConfirm: false }));
  }
}
