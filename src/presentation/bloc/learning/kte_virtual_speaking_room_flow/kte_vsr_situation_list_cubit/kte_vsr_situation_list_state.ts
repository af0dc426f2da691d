import { copyWith } from '@/core/copy_with';
import type { KTESubSituationArg } from '@/domain/entities/kte/vsr/kte_sub_situation_arg';
import type { KTESituation, KTETopic } from '@/domain/entities/kte/vsr/kte_topic';

/** A topic as the chips and the topic list show it; the for-you group's name is "common.for_you". */
export type KTEVSRTopicLabel = Readonly<{ id: number; name: string }>;

/** The name the group of situations picked for the learner carries; views translate it. */
export const FOR_YOU_TOPIC_NAME = 'common.for_you';

/** Browsing the conversation room: the topics with their situations, the trending lists and the search. */
export class KTEVSRSituationListState {
  constructor(
    readonly isLoading: boolean = false,
    readonly haveError: boolean = false,
    /** Every topic, the for-you group first when there is one. */
    readonly topics: readonly KTETopic[] = [],
    readonly displayTopics: readonly KTEVSRTopicLabel[] = [],
    /** The topic picked last; -1 when its id is not among the topics. */
    readonly selectedIndex: number = 0,
    /** The topic section first on screen: the highlighted chip. */
    readonly scrolledIndex: number = 0,
    readonly hotTopics: readonly KTEVSRTopicLabel[] = [],
    readonly hotSituations: readonly KTESituation[] = [],
    readonly searchedTopics: readonly KTEVSRTopicLabel[] = [],
    readonly searchedSituations: readonly KTESituation[] = [],
    /** Newest first. */
    readonly searchedKeywords: readonly string[] = [],
    readonly isSearching: boolean = false,
    /** The last search failed or found nothing. */
    readonly shouldShowSearchingFailure: boolean = false,
    readonly subSituationArg: KTESubSituationArg | null = null,
    /** One-shot: open the sub-situation in `subSituationArg`. */
    readonly shouldNavigateToSubSituation: boolean = false,
    /** One-shot: open the situation `selectedSituationID`. */
    readonly shouldNavigateToSituationDetail: boolean = false,
    readonly selectedSituationID: number | null = null,
  ) {}

  copyWith(c: Partial<KTEVSRSituationListState>): KTEVSRSituationListState {
    return copyWith<KTEVSRSituationListState>(this, c);
  }

  toString(): string {
    return `KTEVSRSituationListState(isLoading: ${this.isLoading}, haveError: ${this.haveError}, topics: ${this.topics.length}, selectedIndex: ${this.selectedIndex}, scrolledIndex: ${this.scrolledIndex}, searched: ${this.searchedSituations.length}, isSearching: ${this.isSearching}, searchFailure: ${this.shouldShowSearchingFailure})`;
  }
}
