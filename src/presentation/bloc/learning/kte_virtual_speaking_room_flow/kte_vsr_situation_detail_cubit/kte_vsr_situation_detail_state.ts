import { copyWith } from '@/core/copy_with';
import type { Message } from '@/core/i18n';
import type { KTESubSituationArg } from '@/domain/entities/kte/vsr/kte_sub_situation_arg';
import type { KTESituation } from '@/domain/entities/kte/vsr/kte_topic';
import { ROOM_NAVY } from './situation_tint';

/** One situation with its sub-situations, tinted from its picture. */
export class KTEVSRSituationDetailState {
  constructor(
    readonly isLoading: boolean = false,
    readonly situation: KTESituation | null = null,
    /** One-shot: why the load failed. */
    readonly errorMessage: Message = '',
    /** 0xAARRGGBB: the top colour of the page's background. */
    readonly primaryColor: number = ROOM_NAVY,
    readonly subSituationArg: KTESubSituationArg | null = null,
    /** One-shot: open the sub-situation in `subSituationArg`. */
    readonly shouldNavigateToSubSituation: boolean = false,
    /** The last load failed: the page offers a retry. */
    readonly loadFailed: boolean = false,
  ) {}

  copyWith(c: Partial<KTEVSRSituationDetailState>): KTEVSRSituationDetailState {
    return copyWith<KTEVSRSituationDetailState>(this, c);
  }
}
