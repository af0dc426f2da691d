import { CTStartVSRTOEIC } from '@/domain/entities/tracking/clever_tap_events';
import { vrVisitOrigin } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { UpdateSeenVRResultUseCase } from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import {
  ROOM_RESULT_ANIMATIONS,
  ROOM_RESULT_PICTURES,
} from '@/presentation/bloc/learning/vr_common/speaking_result_assets';
import { VRStackCubit, type VRStackDeps } from '@/presentation/bloc/learning/vr_common/vr_stack_cubit';
import { VRStackState } from '@/presentation/bloc/learning/vr_common/vr_stack_state';
import type { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';

export interface VSRToeicStackDeps extends VRStackDeps {
  readonly updateSeenResult: UpdateSeenVRResultUseCase;
  readonly trackEvent: TrackEventUseCase;
}

/** The TOEIC speaking room's one route: which page it shows and what its pages share. */
export class VSRToeicStackCubit extends VRStackCubit<VRStackState> {
  constructor(private readonly deps: VSRToeicStackDeps) {
    super(new VRStackState(), deps, { pictures: ROOM_RESULT_PICTURES, animations: ROOM_RESULT_ANIMATIONS });
  }

  /** (Re)starts the room: the question list, or the general result with `showResult`. */
  adaptArguments(args: VRArguments): void {
    this.open(args);
    if (args.submissionSkillID !== '') void this.getSubmissionDetail();
  }

  /** The start event of an attempt; mode 1 practice, 2 test. */
  trackStart(mode: number): void {
    const args = this.state.sharedArgs;
    if (!args) return;
    void this.deps.trackEvent.call(
      new CTStartVSRTOEIC(args.testId, mode, vrVisitOrigin(args.additionalArguments)),
    );
  }

  /** Reloads the submission of the shared arguments and marks an unseen result as seen. */
  override async getSubmissionDetail(): Promise<void> {
    const s = await this.fetchSubmissionDetail();
    if (s && !s.hasSeenResult) void this.deps.updateSeenResult.call(s.submissionSkillId);
  }

  /** Puts translated parts into the loaded submission, so the next visit of the detailed result has them. */
  keepTranslatedParts(parts: readonly VRPart[]): void {
    const s = this.state.submissionDetail;
    if (!s?.skillDetail) return;
    const skillDetail = s.skillDetail.copyWith(parts);
    this.change({ submissionDetail: s.copyWith({ skillDetail }), skillDetail });
  }
}
