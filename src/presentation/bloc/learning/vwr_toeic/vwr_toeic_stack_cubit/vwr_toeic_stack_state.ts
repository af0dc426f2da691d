import { VWRStackState } from '@/presentation/bloc/learning/vr_common/vwr_stack_state';

/** What the pages of one TOEIC writing room share. */
export class VWRTOEICStackState extends VWRStackState {}
