import { isLeft } from '@/core/either';
import { CTStartVWRTOEIC } from '@/domain/entities/tracking/clever_tap_events';
import { vrVisitOrigin } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import type { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import { GetVRParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import type {
  GetVRQuestionListUseCase,
  GetVRSkillDetail,
} from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { type VWRStackBaseDeps, VWRStackCubit } from '@/presentation/bloc/learning/vr_common/vwr_stack_cubit';
import { VRMode, VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { VWRTOEICStackState } from './vwr_toeic_stack_state';

export const VWR_TOEIC_RESULT_ANIMATIONS: readonly string[] = ['/assets/anim/confetti.json'];
const WRITING_SKILL = 4;

export interface VWRTOEICStackDeps extends VWRStackBaseDeps {
  readonly getVRSkillDetail: GetVRSkillDetail;
  readonly getQuestionList: GetVRQuestionListUseCase;
  readonly trackEvent: TrackEventUseCase;
}

/** The pages on which the system back leaves the room. */
const BACK_LEAVES: ReadonlySet<VRStackMode> = new Set([VRStackMode.showQuestion, VRStackMode.generalResult]);

/**
 * The TOEIC writing room's one route: which page it shows and what its pages share. Pages switch
 * only through `toMode` and `adaptArguments`, and leave only through `popStack`.
 */
export class VWRTOEICStackCubit extends VWRStackCubit<VWRTOEICStackState> {
  constructor(private readonly deps: VWRTOEICStackDeps) {
    super(new VWRTOEICStackState(), deps, VWR_TOEIC_RESULT_ANIMATIONS);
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
    this.loadUserProfile();
    this.reload();
    this.precacheOnce();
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

  /** Loads the submission when one is named, else the test; also the load-failure views' retry. */
  reload(): void {
    const args = this.state.sharedArgs;
    if (args && !args.shouldResetTest && args.submissionSkillID !== '') void this.getSubmissionDetail();
    else void this.getQuestionListFromTest();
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
    await this.askRestart(args.submissionSkillID, args.testId);
  }
}
