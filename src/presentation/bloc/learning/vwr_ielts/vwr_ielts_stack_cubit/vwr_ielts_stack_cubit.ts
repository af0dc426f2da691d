import { CTStartVWRIELTS } from '@/domain/entities/tracking/clever_tap_events';
import { vrVisitOrigin } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import type { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { VRStackCubit, type VRStackDeps } from '@/presentation/bloc/learning/vr_common/vr_stack_cubit';
import { VRStackState } from '@/presentation/bloc/learning/vr_common/vr_stack_state';
import type { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';

export const VWR_RESULT_ANIMATIONS: readonly string[] = [
  '/assets/anim/confetti.json',
  '/assets/anim/congratulation.json',
];

export interface VWRIELTSStackDeps extends VRStackDeps {
  readonly trackEvent: TrackEventUseCase;
}

/** The IELTS writing room's one route: which step it shows and what its steps share. */
export class VWRIELTSStackCubit extends VRStackCubit<VRStackState> {
  /** The question list opened the guideline by itself during this visit of the room. */
  hasOfferedGuideline = false;

  constructor(private readonly deps: VWRIELTSStackDeps) {
    super(new VRStackState(), deps, { pictures: [], animations: VWR_RESULT_ANIMATIONS });
  }

  /** (Re)starts the room on the arguments: the question list, or the general result with `showResult`. */
  adaptArguments(args: VRArguments): void {
    this.open(args);
    if (args.submissionSkillID !== '') void this.getSubmissionDetail();
  }

  /** Also points the shared arguments at the attempt, so a reload of the result finds it. */
  override updateExerciseArguments(argument: VRExerciseArgument): void {
    const shared = this.state.sharedArgs;
    this.change({
      ...this.exerciseChange(argument),
      sharedArgs:
        shared?.copyWith({ submissionSkillID: argument.submissionDetail.submissionSkillId }) ?? null,
    });
  }

  /** Reports the start of an attempt with the offsets of its parts (zeros are left out). */
  trackStart(partOffsets: readonly number[]): void {
    const args = this.state.sharedArgs;
    if (!args) return;
    void this.deps.trackEvent.call(
      new CTStartVWRIELTS(args.testId, partOffsets, vrVisitOrigin(args.additionalArguments)),
    );
  }
}
