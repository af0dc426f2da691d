import { copyWith } from '@/core/copy_with';
import type { Message } from '@/core/i18n';
import type { MyCourse } from '@/domain/entities/course/my_course';
import type { KTETopicDetailArguments } from '@/domain/entities/kte/kte_topic_detail_arguments';

/** The learner's KTE topics by level, the level chosen with the chips and the search's result. */
export class KTETopicsState {
  constructor(
    readonly isLoading: boolean = false,
    /** Every level of the last load, the for-you group first when there is one. */
    readonly levels: readonly MyCourse[] = [],
    /** None means all levels. */
    readonly selectedLevel: MyCourse | null = null,
    readonly filteredLevels: readonly MyCourse[] = [],
    /** One-shot: a failed load's message. */
    readonly errorMessage: Message = '',
    /** One-shot: open the lesson path of `kteTopicArguments`. */
    readonly shouldNavigateToKteTopicDetail: boolean = false,
    readonly kteTopicArguments: KTETopicDetailArguments | null = null,
    readonly isSearching: boolean = false,
    /** One-shot: a load has just succeeded. */
    readonly fetchedLevel: boolean = false,
  ) {}

  copyWith(changes: Partial<KTETopicsState>): KTETopicsState {
    return copyWith(this, changes);
  }
}
