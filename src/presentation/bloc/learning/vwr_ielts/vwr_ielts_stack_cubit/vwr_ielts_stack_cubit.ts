import { isLeft } from '@/core/either';
import { CTStartVWRIELTS } from '@/domain/entities/tracking/clever_tap_events';
import { vrVisitOrigin } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import type { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import type { GetVRSkillDetail } from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { type VWRStackBaseDeps, VWRStackCubit } from '@/presentation/bloc/learning/vr_common/vwr_stack_cubit';
import { VRMode, VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { VWRIELTSStackState } from './vwr_ielts_stack_state';

export const VWR_RESULT_ANIMATIONS: readonly string[] = [
  '/assets/anim/confetti.json',
  '/assets/anim/congratulation.json',
];

export interface VWRIELTSStackDeps extends VWRStackBaseDeps {
  readonly getVRSkillDetail: GetVRSkillDetail;
  readonly trackEvent: TrackEventUseCase;
}

/**
 * The IELTS writing room's one route: which step it shows and what its steps share. Steps change only
 * through `toMode` and `adaptArguments`.
 */
export class VWRIELTSStackCubit extends VWRStackCubit<VWRIELTSStackState> {
  /** The question list opened the guideline by itself during this visit of the room. */
  hasOfferedGuideline = false;

  constructor(private readonly deps: VWRIELTSStackDeps) {
    super(new VWRIELTSStackState(), deps, VWR_RESULT_ANIMATIONS);
  }

  /** (Re)starts the room on the arguments: the question list, or the general result with `showResult`. */
  adaptArguments(args: VRArguments): void {
    this.additionalArguments = args.additionalArguments;
    const mode = args.showResult ? VRStackMode.generalResult : VRStackMode.showQuestion;
    this.emit(this.state.copyWith({ stackMode: mode, sharedArgs: args }));
    this.loadUserProfile();
    if (args.submissionSkillID !== '') this.getSubmissionDetail();
    this.precacheOnce();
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

  updateSkillDetail(detail: VRSkillDetail): void {
    this.emit(this.state.copyWith({ skillDetail: detail }));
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

  /** Asks the server about a redo, then the learner; only another unfinished attempt changes the offer. */
  onTapRestartSkill(): Promise<void> {
    const args = this.state.sharedArgs;
    // Without a skill (its load failed) the room's own test is restarted, never test 0.
    return this.askRestart(args?.submissionSkillID ?? '', args?.testId ?? 0);
  }
}
