import {
  ROOM_RESULT_ANIMATIONS,
  ROOM_RESULT_PICTURES,
} from '@/presentation/bloc/learning/vr_common/speaking_result_assets';
import { VRStackCubit, type VRStackDeps } from '@/presentation/bloc/learning/vr_common/vr_stack_cubit';
import { VRStackState } from '@/presentation/bloc/learning/vr_common/vr_stack_state';
import type { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';

/** The HSKK room's one route: which page it shows and what its pages hand each other. */
export class HSKKStackCubit extends VRStackCubit<VRStackState> {
  /** The question list opened the guideline by itself during this visit. */
  hasShownGuideline = false;

  constructor(deps: VRStackDeps) {
    super(new VRStackState(), deps, { pictures: ROOM_RESULT_PICTURES, animations: ROOM_RESULT_ANIMATIONS });
  }

  /** (Re)opens the room: the question list, or the general result with `showResult`. */
  adaptArguments(args: VRArguments): void {
    this.open(args);
    if (args.submissionSkillID !== '') void this.getSubmissionDetail();
  }
}
