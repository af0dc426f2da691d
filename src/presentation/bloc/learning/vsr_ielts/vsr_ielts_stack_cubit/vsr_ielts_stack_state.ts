import type { IELTSFAQQuestion } from '@/domain/entities/vsr_ielts/ielts_faq_question';
import { VRStackState } from '../../vr_common/vr_stack_state';

/** What the pages of one IELTS speaking room share: the room's, and the FAQ panel's. */
export class VSRIELTSStackState extends VRStackState {
  readonly totalFAQs: readonly IELTSFAQQuestion[] = [];
  /** Items shown in the FAQ panel during this visit, oldest first. */
  readonly historyFAQs: readonly IELTSFAQQuestion[] = [];
}
