/*
 * Plugs the TOEIC writing test into the shared practice-or-test choice. The cubit adds no method
 * of its own: it hands the base class a fresh state, the dependencies and one constant of
 * callbacks, which supply the start event and the exercise argument kept in the state.
 */
import { CTStartVWRTOEIC } from '@/domain/entities/tracking/clever_tap_events';
import { vrVisitOrigin } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import {
  VWRModeChoiceCubit,
  type VWRModeChoiceDeps,
  type VWRModeChoiceRoom,
} from '@/presentation/bloc/learning/vr_common/vwr_mode_choice_cubit';
import { VRMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { VWRTOEICSelectModeState } from './vwr_toeic_select_mode_state';

export type VWRTOEICSelectModeDeps = VWRModeChoiceDeps;

const TOEIC_ROOM: VWRModeChoiceRoom<VWRTOEICSelectModeState> = {
  opened: () => ({}),
  starts: () => true,
  // Every part of the test.
  tasks: () => null,
  // The id is that of the submission's own skill, then the test's, then 0 when neither is there.
  // Practice is reported as 1, the other mode as 2.
  startEvent: ({ submissionDetail, additionalArguments }, s, test) =>
    new CTStartVWRTOEIC(
      submissionDetail.skillDetail?.id ?? test.id ?? 0,
      s.mode === VRMode.practice ? 1 : 2,
      vrVisitOrigin(additionalArguments),
    ),
  opening: (args, practice) => ({ exerciseArg: VRExerciseArgument.startExercise(args, practice) }),
};

/** Practice or test; starting creates or resumes the submission of every part of the test. */
export class VWRTOEICSelectModeCubit extends VWRModeChoiceCubit<VWRTOEICSelectModeState> {
  constructor(deps: VWRTOEICSelectModeDeps) {
    super(new VWRTOEICSelectModeState(), deps, TOEIC_ROOM);
  }
}
