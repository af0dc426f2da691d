/*
 * Loads the topics as soon as the cubit is built and keeps browsing and searching in one state.
 * The same use case serves both: an empty text for the full load, the typed text for a search.
 * Positions in the state are indexes into `topics`, and `displayTopics` is mapped from it in the
 * same order. Typing goes through a timer to `runSearch`, which applies an answer only while its
 * number is still the newest; `clearSearch` voids both the waiting timer and the request already
 * sent.
 */
import { attempt } from '@/core/attempt';
import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { logger } from '@/core/logger';
import { NoParams } from '@/core/use_case';
import type { KTESituation, KTETopic } from '@/domain/entities/kte/vsr/kte_topic';
import type { GetKTEVSRSearchedKeywordUseCase } from '@/domain/usecases/kte/get_kte_vsr_searched_keyword_use_case';
import type { RequestKTESituationsByTopicsUseCase } from '@/domain/usecases/kte/request_kte_situations_by_topics_use_case';
import type { SaveKTEVSRSearchedKeywordUseCase } from '@/domain/usecases/kte/save_kte_vsr_searched_keyword_use_case';
import {
  FOR_YOU_TOPIC_NAME,
  KTEVSRSituationListState,
  type KTEVSRTopicLabel,
} from './kte_vsr_situation_list_state';

/** Typing pushes the search back by this much. */
export const SEARCH_DEBOUNCE_MS = 1000;

/**
 * The conversation room's browsing: loads every topic at once, derives the for-you group and the
 * trending lists, searches a second after the last keystroke and turns taps into list positions and
 * navigation. The search screen and the topic list page share the list screen's instance.
 */
export class KTEVSRSituationListCubit extends Cubit<KTEVSRSituationListState> {
  private searchText = '';
  private debounce: ReturnType<typeof setTimeout> | null = null;
  /** Counts searches sent; an answer to an older one is dropped. */
  private searchSeq = 0;

  constructor(
    private readonly requestSituations: RequestKTESituationsByTopicsUseCase,
    private readonly getSearchedKeyword: GetKTEVSRSearchedKeywordUseCase,
    private readonly saveSearchedKeyword: SaveKTEVSRSearchedKeywordUseCase,
  ) {
    super(new KTEVSRSituationListState());
    // Comes after `super`, when the injected use cases are assigned. The loading state is emitted
    // before the caller has an instance to subscribe to.
    this.fetchData();
  }

  toDisplay(topic: KTETopic): KTEVSRTopicLabel {
    return { id: topic.id, name: topic.name };
  }

  fetchData(): void {
    void this.getKTESituationList();
  }

  async getKTESituationList(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, haveError: false }));
    const r = await attempt(() => this.requestSituations.call(''));
    if (this.isClosed) return;
    if (isLeft(r)) {
      this.emit(this.state.copyWith({ isLoading: false, haveError: true }));
      return;
    }
    const server = r.value;
    // Trending situations come from the server's own topics, each once.
    const seen = new Set<number>();
    const hotSituations: KTESituation[] = [];
    for (const topic of server)
      for (const s of topic.situations)
        if (s.hot && !seen.has(s.id)) {
          seen.add(s.id);
          hotSituations.push(s);
        }
    const forYou = server.flatMap((topic) => topic.situations.filter((s) => s.markedAsForYou));
    // The group goes in front under id 0 and shifts the server's topics by one: with server ids 5
    // and 8, topic 8 sits at index 2, or at index 1 when no situation is marked and the group is
    // left out.
    const topics: KTETopic[] =
      forYou.length > 0
        ? [
            {
              id: 0,
              name: FOR_YOU_TOPIC_NAME,
              cover: '',
              hot: false,
              description: '',
              level: '',
              situations: forYou,
              markedAsForYou: true,
            },
            ...server,
          ]
        : [...server];
    this.emit(
      this.state.copyWith({
        isLoading: false,
        haveError: false,
        topics,
        displayTopics: topics.map((t) => this.toDisplay(t)),
        hotTopics: topics.filter((t) => t.hot).map((t) => this.toDisplay(t)),
        hotSituations,
      }),
    );
  }

  /**
   * The read is synchronous; when it fails, the keywords already in the state stay.
   */
  beginSearch(): void {
    const r = this.getSearchedKeyword.call(new NoParams(true));
    if (!isLeft(r)) this.emit(this.state.copyWith({ searchedKeywords: r.value }));
  }

  onSearch(text: string): void {
    this.searchText = text;
    this.searchKTESituation();
  }

  searchKTESituation(): void {
    this.cancelPendingSearch();
    // Each keystroke restarts the wait: texts typed at 0, 400 and 900 ms lead to one request, at
    // 1900 ms. The text is read when the timer fires, so the latest one is sent.
    this.debounce = setTimeout(() => {
      this.debounce = null;
      void this.runSearch(this.searchText);
    }, SEARCH_DEBOUNCE_MS);
  }

  private async runSearch(text: string): Promise<void> {
    // With searches 1 and 2 both out, answer 1 finds the counter at 2 and is dropped, even when it
    // arrives last.
    const seq = ++this.searchSeq;
    this.emit(this.state.copyWith({ isSearching: true, shouldShowSearchingFailure: false }));
    const r = await attempt(() => this.requestSituations.call(text));
    // A later search, a cleared search or a closed holder owns the screen now.
    if (this.isClosed || seq !== this.searchSeq) return;
    if (isLeft(r)) {
      this.emit(this.state.copyWith({ shouldShowSearchingFailure: true, searchedTopics: [] }));
    } else {
      this.emit(
        this.state.copyWith({
          searchedTopics: r.value.map((t) => this.toDisplay(t)),
          searchedSituations: r.value.flatMap((t) => t.situations),
          shouldShowSearchingFailure: false,
        }),
      );
    }
    // Runs after success and failure alike. A dropped answer has returned earlier and leaves the
    // flag to the newer search, or to `clearSearch`, which lowers it itself.
    this.emit(this.state.copyWith({ isSearching: false }));
  }

  /**
   * Stops only a search still waiting for its timer; one already sent is voided through
   * `searchSeq` or `isClosed`.
   */
  private cancelPendingSearch(): void {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = null;
  }

  /** After the search screen closed: nothing typed there runs or lands any more. */
  clearSearch(): void {
    this.searchText = '';
    this.cancelPendingSearch();
    // Outdates the number of a request still out, so its answer cannot refill the lists emptied
    // below.
    this.searchSeq++;
    this.emit(
      this.state.copyWith({
        searchedTopics: [],
        searchedSituations: [],
        shouldShowSearchingFailure: false,
        isSearching: false,
      }),
    );
  }

  private saveWord(): void {
    // Copied now because the save runs in a later microtask, by which time `clearSearch` may have
    // blanked the field.
    const text = this.searchText;
    // Calling inside `then` turns a synchronous throw into a rejection too, so a failed save is
    // logged and does not disturb the tap.
    void Promise.resolve()
      .then(() => this.saveSearchedKeyword.call(text))
      .catch((error: unknown) => logger.debug(`search word not kept: ${String(error)}`));
  }

  onTapTopic(topicId: number, { fromSearch = false }: { fromSearch?: boolean } = {}): void {
    // Looked up by id, because a label from the trending or searched topics does not tell its
    // position in `topics`.
    const index = this.state.topics.findIndex((t) => t.id === topicId);
    this.emit(this.state.copyWith({ selectedIndex: index, scrolledIndex: index }));
    if (fromSearch) this.saveWord();
  }

  onTapSituation(situation: KTESituation, { fromSearch = false }: { fromSearch?: boolean } = {}): void {
    if (fromSearch) this.saveWord();
    // A lone sub-situation opens directly; with none, or with two or more, the tap leads to the
    // situation's detail.
    const only = situation.subSituations.length === 1 ? situation.subSituations[0] : undefined;
    if (only) {
      // A situation without a topic counts as topic 0.
      const subSituationArg = {
        situationID: situation.id,
        subSituationID: only.id,
        topicID: situation.topic?.id ?? 0,
      };
      // The argument travels in the same update that raises the flag, so a listener woken by the
      // flag finds it in the state. Lowering the flag afterwards lets the next tap raise it anew.
      this.pulse(
        { subSituationArg, shouldNavigateToSubSituation: true },
        { shouldNavigateToSubSituation: false },
      );
      return;
    }
    this.pulse(
      { shouldNavigateToSituationDetail: true, selectedSituationID: situation.id },
      { shouldNavigateToSituationDetail: false },
    );
  }

  /**
   * Moves the highlight only; `selectedIndex` keeps the topic tapped last.
   */
  scrollToIndex(index: number): void {
    this.emit(this.state.copyWith({ scrolledIndex: index }));
  }

  override close(): void {
    // A timer left running would start a search on a closed cubit.
    this.cancelPendingSearch();
    super.close();
  }
}
