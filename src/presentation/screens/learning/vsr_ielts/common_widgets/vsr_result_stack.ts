import type { VSRIELTSStackCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_stack_cubit/vsr_ielts_stack_cubit';
import type { VSRIELTSStackState } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_stack_cubit/vsr_ielts_stack_state';

/** The room's stack state holder, which the result pages read and drive. */
export type VSRResultStack = VSRIELTSStackCubit;

/** What the result pages read of the room's shared state. */
export type VSRResultStackState = Pick<
  VSRIELTSStackState,
  'fetchingSubmissionDetail' | 'submissionDetail' | 'skillDetail' | 'sharedArgs' | 'userProfile'
>;
