import { SpeakingReviewState } from '@/presentation/bloc/learning/vr_common/speaking_review_state';

/** The review of an IELTS speaking attempt before it is sent for marking. */
export class VSRIeltsReviewState extends SpeakingReviewState {}
