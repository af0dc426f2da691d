/*
 * Exercises the situation list cubit with fake timers: the catalogue load, the debounced search
 * with its stale answers, the recent words, and the taps that select a topic or open a page.
 * Building the cubit already starts the catalogue load, so most tests first let that answer land
 * and then clear or queue request answers for the step under test. Time moves by hand, which lets
 * the search tests stop one millisecond before the debounce ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { EmptyDataFailure, type Failure } from '@/core/failures';
import { KTESituation, KTETopic } from '@/domain/entities/kte/vsr/kte_topic';
import { KTEVSRSituationListCubit, SEARCH_DEBOUNCE_MS } from './kte_vsr_situation_list_cubit';

const sub = (id: number) => ({ sub_situation_id: id });
/**
 * Two sub-situations by default, so situation 21 holds 210 and 211. `json` is spread last and can
 * replace any of the fields, including that list.
 */
const situation = (id: number, json: Record<string, unknown> = {}) => ({
  situation_id: id,
  situation_title: `S${id}`,
  sub_situations: [sub(id * 10), sub(id * 10 + 1)],
  ...json,
});
const topic = (id: number, situations: Record<string, unknown>[], json: Record<string, unknown> = {}) =>
  KTETopic.fromJson({ id, name: `T${id}`, situations, ...json });

/**
 * The flags cover the overlaps: 21 is for-you and hot, 22 is neither, 23 is for-you only and 24 is
 * hot only. Topic 2 is the one hot topic.
 */
const CATALOGUE = [
  topic(2, [situation(21, { hot: true, for_you: true }), situation(22)], { hot: true }),
  topic(3, [situation(23, { for_you: true }), situation(24, { hot: true })]),
];

type Answer = Either<Failure, KTETopic[]>;

/**
 * `first` answers every request that has no one-time answer queued, the catalogue load included.
 * Saving a word does not add it to the stored ones, so the tests check the calls to `save`.
 */
function setup(first: Answer = right(CATALOGUE), words: string[] = []) {
  const request = vi.fn(async (_search: string): Promise<Answer> => first);
  const stored = [...words];
  const get = { call: vi.fn((_p: unknown) => right([...stored])) };
  const save = { call: vi.fn((word: string) => right(word) as never) };
  const cubit = new KTEVSRSituationListCubit({ call: request }, get, save);
  return { cubit, request, get, save };
}

/** Lets the awaited answers land. */
const settle = async () => {
  // Turns of the promise queue are used because a real `setTimeout` is replaced by the fake one
  // and would not fire by itself.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

// Installed before each cubit is built, so that its debounce timer is a fake one too.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('loading the catalogue', () => {
  it('shows the loading at once, then puts a for-you group first and lists each trending situation once', async () => {
    const { cubit, request } = setup();
    expect(cubit.state.isLoading).toBe(true);
    await vi.waitFor(() => expect(cubit.state.isLoading).toBe(false));
    // The full catalogue is the request with an empty search text.
    expect(request).toHaveBeenCalledWith('');
    const s = cubit.state;
    // The group takes id 0 and repeats situations 21 and 23, which also stay in their own topics 2
    // and 3.
    expect(s.topics.map((t) => t.id)).toEqual([0, 2, 3]);
    expect(s.topics[0]?.situations.map((x) => x.id)).toEqual([21, 23]);
    expect(s.displayTopics).toEqual([
      { id: 0, name: 'common.for_you' },
      { id: 2, name: 'T2' },
      { id: 3, name: 'T3' },
    ]);
    expect(s.hotTopics).toEqual([{ id: 2, name: 'T2' }]);
    // 21 is both for-you and hot: listed once, from its own topic
    expect(s.hotSituations.map((x) => x.id)).toEqual([21, 24]);
  });

  it('has no for-you group when nothing is picked for the learner', async () => {
    const plain = [topic(2, [situation(22)]), topic(3, [situation(24)])];
    const { cubit } = setup(right(plain));
    await vi.waitFor(() => expect(cubit.state.isLoading).toBe(false));
    expect(cubit.state.topics.map((t) => t.id)).toEqual([2, 3]);
  });

  it('keeps the lists when a reload fails, and a retry brings the list back', async () => {
    const { cubit, request } = setup();
    await vi.waitFor(() => expect(cubit.state.topics).toHaveLength(3));
    // Queued for one call only, so the reload fails and the retry after it gets the catalogue
    // again.
    request.mockResolvedValueOnce(left(new EmptyDataFailure('common.something_went_wrong')));
    cubit.fetchData();
    await vi.waitFor(() => expect(cubit.state.haveError).toBe(true));
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.topics).toHaveLength(3);
    cubit.fetchData();
    // Read with no wait in between: a retry clears the error and shows the loading at once.
    expect(cubit.state).toMatchObject({ isLoading: true, haveError: false });
    await vi.waitFor(() => expect(cubit.state.isLoading).toBe(false));
    expect(cubit.state.haveError).toBe(false);
  });
});

describe('searching', () => {
  it('sends one request for the text standing a second after the last keystroke', async () => {
    const { cubit, request } = setup();
    await settle();
    // Forgets the catalogue request, so the counts below are about searches alone.
    request.mockClear();
    for (const text of ['a', 'ai', 'air']) {
      cubit.onSearch(text);
      // Each keystroke comes one millisecond before the previous wait would end. Almost three
      // waits pass in total without a request, which shows that every keystroke restarts the
      // timer.
      vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    }
    expect(request).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(request).toHaveBeenCalledExactlyOnceWith('air');
    expect(cubit.state.isSearching).toBe(true);
    await vi.waitFor(() => expect(cubit.state.isSearching).toBe(false));
    // No group 0 here, although 21 and 23 are for-you: search results keep the plain topics, and
    // the situations are listed flat in topic order.
    expect(cubit.state.searchedTopics.map((t) => t.id)).toEqual([2, 3]);
    expect(cubit.state.searchedSituations.map((s) => s.id)).toEqual([21, 22, 23, 24]);
  });

  it.each([
    ['an answer without topics', left(new EmptyDataFailure('common.something_went_wrong'))],
    ['a thrown request', null],
  ])('shows the not-found view for %s', async (_name, answer) => {
    const { cubit, request } = setup();
    await settle();
    // A successful search comes first, so the empty list checked later must have been cleared by
    // the failing one.
    cubit.onSearch('a');
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    await vi.waitFor(() => expect(cubit.state.isSearching).toBe(false));
    // The null row makes the request reject instead of answering with a failure; both have to end
    // in the same view.
    if (answer) request.mockResolvedValueOnce(answer);
    else request.mockRejectedValueOnce(new Error('offline'));
    cubit.onSearch('zzz');
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    await vi.waitFor(() => expect(cubit.state.shouldShowSearchingFailure).toBe(true));
    expect(cubit.state.searchedTopics).toEqual([]);
    await vi.waitFor(() => expect(cubit.state.isSearching).toBe(false));
  });

  it('drops a late answer to an older text; only the latest ends the loading', async () => {
    const { cubit, request } = setup();
    await settle();
    let answerOld: (a: Answer) => void = () => undefined;
    // The first search hangs until the test calls `answerOld`, while the second is answered
    // immediately with topic 3 alone.
    request.mockImplementationOnce(() => new Promise<Answer>((r) => (answerOld = r)));
    request.mockResolvedValueOnce(right([CATALOGUE[1] as KTETopic]));
    cubit.onSearch('old');
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    cubit.onSearch('new');
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    await vi.waitFor(() => expect(cubit.state.isSearching).toBe(false));
    expect(cubit.state.searchedTopics.map((t) => t.id)).toEqual([3]);
    // The old text is answered last with both topics, and the list must still hold only topic 3.
    answerOld(right(CATALOGUE));
    await settle();
    expect(cubit.state.searchedTopics.map((t) => t.id)).toEqual([3]);
  });

  it('forgets a pending or running search when the search screen closes, and never emits after closing', async () => {
    const { cubit, request } = setup();
    await settle();
    request.mockClear();
    // First case: the text is cleared while its timer is still running, so no request goes out at
    // all.
    cubit.onSearch('typed');
    cubit.clearSearch();
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(request).not.toHaveBeenCalled();

    let answer: (a: Answer) => void = () => undefined;
    request.mockImplementationOnce(() => new Promise<Answer>((r) => (answer = r)));
    // Second case: the request is already out when the search is cleared, so its answer has to be
    // ignored.
    cubit.onSearch('running');
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(cubit.state.isSearching).toBe(true);
    cubit.clearSearch();
    answer(right(CATALOGUE));
    await settle();
    expect(cubit.state).toMatchObject({ isSearching: false, searchedTopics: [], searchedSituations: [] });

    const seen = vi.fn();
    cubit.subscribe(seen);
    // Third case: the cubit is closed with a timer pending.
    cubit.onSearch('late');
    cubit.close();
    // Drops whatever the typing or the closing itself emitted, so only later emissions would
    // count.
    seen.mockClear();
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    await settle();
    expect(seen).not.toHaveBeenCalled();
    // The one request is the one for 'running'; neither 'typed' nor 'late' got that far.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('reads the recent words when the search screen builds, and keeps a word only for an opened result', async () => {
    const { cubit, get, save } = setup(right(CATALOGUE), ['air', 'food']);
    await settle();
    cubit.beginSearch();
    expect(get.call.mock.calls[0]?.[0]).toMatchObject({ refresh: true });
    expect(cubit.state.searchedKeywords).toEqual(['air', 'food']);
    cubit.onSearch('rest');
    // Index 0 is the for-you group, so index 1 is topic 2 and its first situation is 21.
    const s21 = cubit.state.topics[1]?.situations[0] as KTESituation;
    // Taps outside the search save nothing, even with 'rest' typed.
    cubit.onTapTopic(2);
    cubit.onTapSituation(s21);
    await settle();
    expect(save.call).not.toHaveBeenCalled();
    cubit.onTapTopic(2, { fromSearch: true });
    cubit.onTapSituation(s21, { fromSearch: true });
    await settle();
    // Each opened result saves the typed text, so the topic and the situation give two calls with
    // the same word. The debounce has not run out here, so the word comes from the typing and not
    // from a finished search.
    expect(save.call.mock.calls).toEqual([['rest'], ['rest']]);
  });
});

describe('taps', () => {
  // the for-you group is topic 0, first
  it.each([
    [0, 0],
    [3, 2],
    [99, -1],
  ])('a tap on topic %s selects and scrolls to index %s', async (id, index) => {
    // The list order is 0, 2, 3, so topic 3 is at index 2. An unknown id such as 99 gives -1 for
    // both values.
    const { cubit } = setup(right(CATALOGUE));
    await settle();
    cubit.onTapTopic(id);
    expect(cubit.state).toMatchObject({ selectedIndex: index, scrolledIndex: index });
  });

  // Only a single sub-situation skips the detail page. The 'several' row relies on the two default
  // sub-situations, and a situation without a topic passes topic 0.
  it.each([
    ['one sub-situation and a topic', { sub_situations: [sub(31)], topic: { id: 2 } }, { sub: [21, 31, 2] }],
    ['one sub-situation and no topic', { sub_situations: [sub(31)] }, { sub: [21, 31, 0] }],
    ['no sub-situation', { sub_situations: [] }, { detail: 21 }],
    ['several', {}, { detail: 21 }],
  ])('a situation with %s opens its page once', async (_name, json, expected) => {
    const { cubit } = setup();
    await settle();
    const pulses: string[] = [];
    // Collects one entry for each state with a flag up, together with the ids carried by that same
    // state, so a page opened twice would show as two entries.
    cubit.subscribe((_prev, s) => {
      if (s.shouldNavigateToSubSituation && s.subSituationArg) {
        const a = s.subSituationArg;
        pulses.push(`sub ${a.situationID} ${a.subSituationID} ${a.topicID}`);
      }
      if (s.shouldNavigateToSituationDetail) pulses.push(`detail ${s.selectedSituationID}`);
    });
    cubit.onTapSituation(KTESituation.fromJson(situation(21, json)));
    expect(pulses).toEqual([
      'sub' in expected ? `sub ${expected.sub?.join(' ')}` : `detail ${expected.detail}`,
    ]);
    // Both flags are down again after the tap, so a later state change does not open the page once
    // more.
    expect(cubit.state.shouldNavigateToSubSituation || cubit.state.shouldNavigateToSituationDetail).toBe(
      false,
    );
  });
});
