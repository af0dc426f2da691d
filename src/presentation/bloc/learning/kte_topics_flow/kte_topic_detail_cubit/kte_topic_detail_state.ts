import { copyWith } from '@/core/copy_with';
import type { Message } from '@/core/i18n';
import type { KTEDetail } from '@/domain/entities/kte/kte_detail';
import type { KTESectionDetailArgs } from '@/domain/entities/kte/kte_section_detail_args';
import type { UserProfile } from '@/domain/entities/user/user_profile';

/** One topic's lesson path: the topic, the learner's profile and the section to open. */
export class KTETopicDetailState {
  constructor(
    readonly isFetchingTopicDetail: boolean = false,
    readonly topicDetail: KTEDetail | null = null,
    readonly userProfile: UserProfile | null = null,
    /** One-shot: open the learn section of `sectionDetailArg`. */
    readonly shouldNavigateToSectionVideo: boolean = false,
    /** One-shot: open the game of `ifeDetailArg`. */
    readonly shouldNavigateToSectionGame: boolean = false,
    /** One-shot: open the practice with AI of `mockConversationArgs`. */
    readonly shouldNavigateToSectionMockConversation: boolean = false,
    /** The last failed load's message; the next load clears it. */
    readonly errorMessage: Message = '',
    readonly currentUnitID: number | null = null,
    readonly currentSectionID: number | null = null,
    readonly sectionDetailArg: KTESectionDetailArgs | null = null,
    readonly ifeDetailArg: KTESectionDetailArgs | null = null,
    readonly mockConversationArgs: KTESectionDetailArgs | null = null,
    readonly shouldAnimateToCurrentPosition: boolean = false,
  ) {}

  copyWith(changes: Partial<KTETopicDetailState>): KTETopicDetailState {
    return copyWith(this, changes);
  }
}
