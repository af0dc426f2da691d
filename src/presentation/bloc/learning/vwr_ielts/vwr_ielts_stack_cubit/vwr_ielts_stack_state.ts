import { VWRStackState } from '@/presentation/bloc/learning/vr_common/vwr_stack_state';

/** What the pages of one IELTS writing room share. */
export class VWRIELTSStackState extends VWRStackState {
  /** The last load of the submission failed; the result page offers a retry. */
  readonly submissionLoadFailed: boolean = false;
}
