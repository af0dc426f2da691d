import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { NoParams } from '@/core/use_case';
import { CTStartVWRTOEIC } from '@/domain/entities/tracking/clever_tap_events';
import {
  type AdditionalVRArguments,
  vrVisitOrigin,
} from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import type { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { GetUserProfileUseCase } from '@/domain/usecases/auth/get_user_profile_use_case';
import { HasOtherUnfinishedSubmissionSkillFailure } from '@/domain/usecases/learning/vsr_toeic/vr_failures';
import { GetVRParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import type {
  CheckCanRestartVRSkillUseCase,
  GetVRQuestionListUseCase,
  GetVRSkillDetail,
} from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { VRMode, VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { RoomAssetWarmer } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_stack_cubit/vsr_ielts_stack_cubit';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { VWRTOEICStackState } from './vwr_toeic_stack_state';

export const VWR_TOEIC_RESULT_ANIMATIONS: readonly string[] = ['/assets/anim/confetti.json'];
const WRITING_SKILL = 4;

export interface VWRTOEICStackDeps {
  readonly getVRSkillDetail: GetVRSkillDetail;
  readonly getQuestionList: GetVRQuestionListUseCase;
  readonly getUserProfile: GetUserProfileUseCase;
  readonly checkCanRestart: CheckCanRestartVRSkillUseCase;
  readonly trackEvent: TrackEventUseCase;
  /** Absent in tests that do not look at the artwork. */
  readonly warmAssets?: RoomAssetWarmer;
}

/** The pages on which the system back leaves the room. */
const BACK_LEAVES: ReadonlySet<VRStackMode> = new Set([VRStackMode.showQuestion, VRStackMode.generalResult]);

/**
 * The TOEIC writing room's one route: which page it shows and what its pages share. Pages switch
 * only through `toMode` and `adaptArguments`, and leave only through `popStack`.
 */
export class VWRTOEICStackCubit extends Cubit<VWRTOEICStackState> {
  additionalArguments: AdditionalVRArguments | null = null;
  /** Built by the last redo check, waiting for the learner's confirmation. */
  restartArguments: VRArguments | null = null;
  private hasPrecached = false;

  constructor(private readonly deps: VWRTOEICStackDeps) {
    super(new VWRTOEICStackState());
  }

  /** (Re)starts the room: the question list, or the general result with `showResult`. */
  adaptArguments(args: VRArguments): void {
    this.additionalArguments = args.additionalArguments;
    this.emit(
      this.state.copyWith({
        stackMode: args.showResult ? VRStackMode.generalResult : VRStackMode.showQuestion,
        sharedArgs: args,
      }),
    );
    void this.deps.getUserProfile.call(new NoParams(false)).then((r) => {
      if (!isLeft(r)) this.emit(this.state.copyWith({ userProfile: r.value }));
    });
    if (!args.shouldResetTest && args.submissionSkillID !== '') void this.getSubmissionDetail();
    else void this.getQuestionListFromTest();
    if (!this.hasPrecached) {
      this.hasPrecached = true;
      this.precacheImages();
    }
  }

  /** Loads the result pages' animation into its cache in the background. */
  precacheImages(): void {
    void this.deps.warmAssets?.([], VWR_TOEIC_RESULT_ANIMATIONS).catch(() => undefined);
  }

  /** Whether the system back may leave the room from the page shown. */
  get backLeavesRoom(): boolean {
    const mode = this.state.stackMode;
    return mode === null || BACK_LEAVES.has(mode);
  }

  /** Loads the submission of the shared arguments; a failure keeps what was held. */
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

  /** Loads the test's skill without a submission. */
  async getQuestionListFromTest(): Promise<void> {
    const args = this.state.sharedArgs;
    if (!args) return;
    this.emit(this.state.copyWith({ fetchingSubmissionDetail: true }));
    const r = await this.deps.getQuestionList.call(
      new GetVRParams(args.testId, args.additionalArguments, WRITING_SKILL, 0, false),
    );
    this.emit(this.state.copyWith({ fetchingSubmissionDetail: false }));
    if (!isLeft(r)) this.emit(this.state.copyWith({ skillDetail: r.value }));
  }

  /** The retry of the load-failure views: the submission when one is named, else the test. */
  reload(): void {
    const args = this.state.sharedArgs;
    if (args && !args.shouldResetTest && args.submissionSkillID !== '') void this.getSubmissionDetail();
    else void this.getQuestionListFromTest();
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

  /** The start event of an attempt; 1 practice, 2 test. */
  trackStart(testMode: number): void {
    const args = this.state.sharedArgs;
    if (!args) return;
    void this.deps.trackEvent.call(
      new CTStartVWRTOEIC(args.testId, testMode, vrVisitOrigin(args.additionalArguments)),
    );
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
    // Without a skill the room's own test is restarted, never test 0.
    this.restartArguments = new VRArguments(
      test?.id ?? args.testId,
      unfinishedId,
      test?.title ?? '',
      unfinishedId === '',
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
}
