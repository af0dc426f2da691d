/*
 * Drives the starter cubit through loading, mode choice and the last result, under fake timers and
 * with stubs for its three dependencies. Fixture builders shape a four-line dialogue as JSON and
 * turn it into a domain section through the DTO; `make` then wires a cubit to a list of answers
 * and logs requests, events, downloads and emitted states. Each test loads with `adaptArguments`
 * first, since choosing a mode or the last result does nothing without a section. Navigation is
 * read from the logged states, because the cubit resets those flags in its very next emission.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/either';
import { CacheFailure } from '@/core/failures';
import type { JsonObject } from '@/core/json';
import { SectionDetailDTO } from '@/data/models/exercise/section_detail_dto';
import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import type { AnswerRecordingCache } from '@/domain/entities/exercise/submission_file';
import { KTEMockConversationMode } from '@/domain/entities/kte/kte_mock_conversation_mode';
import { SpeakingResult } from '@/domain/entities/kte/speaking_result';
import { KTEMockStarterCubit, MODE_LOADING_MS } from './kte_mock_starter_cubit';
import type { KTEMockStarterState } from './kte_mock_starter_state';

const anna = { id: 1, name: 'Anna', avatar: '/a.png', job: 'Barista' };
const ben = { id: 2, name: 'Ben', avatar: '/b.png', job: 'Guest' };
/**
 * A null `url` leaves the file out altogether, while '' keeps a file with an empty URL: `line(2,
 * ben, '')` carries file 20 without an address, `line(4, ben, null)` carries no file. A null
 * `character` drops that key too.
 */
const line = (id: number, character: JsonObject | null, url: string | null) => ({
  id,
  type: 32,
  title: `Line ${id}`,
  ...(character ? { character } : {}),
  user_answer: { question_id: id, ...(url === null ? {} : { file: { id: id * 10, url } }) },
});

const dialogue = (over: JsonObject = {}) => ({
  id: 700,
  type: 32,
  title: 'At the café',
  content: '<p>Order a drink.</p>',
  element: { id: 9, name: 'Café', type: 1, media_path: '/cafe.png' },
  questions: [line(1, anna, '/r1.wav'), line(2, ben, ''), line(3, anna, '/r3.wav'), line(4, ben, null)],
  ...over,
});

/**
 * `over` changes the section, `exercise` its single dialogue. When `over` brings its own
 * `exercises`, that list replaces the built one and the second argument has no effect.
 */
const section = (over: JsonObject = {}, exercise: JsonObject = {}): SectionDetail =>
  SectionDetailDTO.fromJson({
    id: 81,
    title: 'Practice with AI',
    status: 3,
    proficiency: 2,
    compulsory: true,
    submission_id: 'sub',
    submission_skill_id: 'ss',
    exercises: [dialogue(exercise)],
    interactive_exercises: [],
    ...over,
  }).toDomain();

// Marks lines as scored, as the re-read after a submission brings them.
const scored = (s: SectionDetail, ids: readonly number[]): SectionDetail =>
  s.copyWith({
    exercises: s.exercises.map((e) =>
      e.copyWith({
        questions: e.questions.map((q) =>
          ids.includes(q.id) ? q.copyWith({ answerResult: Object.create(SpeakingResult.prototype) }) : q,
        ),
      }),
    ),
  });

/**
 * `unitProficiency` is 1 while the section's own proficiency is 2, so a mix-up of the two would
 * show in the exercise arguments.
 */
const args = { unitId: 5, sectionId: 81, title: 'Practice with AI', unitProficiency: 1, topicId: 801 };

function make(answers: ReadonlyArray<SectionDetail | 'fail'>, failingUrls: readonly string[] = []) {
  const requested: unknown[] = [];
  const events: unknown[] = [];
  const downloads: Array<[string, string]> = [];
  const queue = [...answers];
  const cache: AnswerRecordingCache = {
    download: async (url, folder) => {
      // Logged before the possible throw, so `downloads` counts attempts, failed ones included.
      downloads.push([url, folder]);
      if (failingUrls.includes(url)) throw new Error('offline');
      // Drops the URL's leading slash: '/r1.wav' in folder 'mock_conversation' becomes
      // '/tmp/mock_conversation/r1.wav'.
      return `/tmp/${folder}/${url.slice(1)}`;
    },
    samples: async () => Int32Array.from([1, 2, 3]),
  };
  const cubit = new KTEMockStarterCubit({
    requestSectionDetail: {
      ahead: () => {},
      call: async (p) => {
        requested.push(p);
        // The last answer is never taken off the queue: with two answers the first request gets
        // the first and every later one the second, with a single answer all requests get it.
        const next = queue.length > 1 ? queue.shift() : queue[0];
        return next === 'fail' || next === undefined ? left(new CacheFailure()) : right(next);
      },
    },
    trackEvent: {
      call: async (p) => {
        events.push(p);
        return right(undefined);
      },
    },
    recordingCache: cache,
  });
  const seen: KTEMockStarterState[] = [];
  cubit.subscribe((_p, s) => seen.push(s));
  return { cubit, requested, events, downloads, seen };
}

describe('KTE mock-conversation starter', () => {
  // The mode pause runs on `setTimeout`, so tests move it by hand. Promise callbacks are not
  // timers, so awaited loads settle without advancing the clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports the start, loads the section by its ids and shows it', async () => {
    const { cubit, requested, events, seen } = make([section()]);
    await cubit.adaptArguments(args);
    expect(events).toMatchObject([{ eventName: 'start_topic_section', topicId: 801, sectionId: 81 }]);
    expect(requested).toEqual([{ unitId: 5, sectionId: 81 }]);
    expect(seen[0]?.isFetchingData).toBe(true);
    expect(cubit.state).toMatchObject({ isFetchingData: false, shouldShowFailure: false });
    expect(cubit.state.dialogue?.title).toBe('At the café');
  });

  // The rows reach the failure view by different conditions: a left result, no exercise of the
  // mock type, a first exercise with no questions, and no first exercise.
  it.each<[string, SectionDetail | 'fail']>([
    ['a failed read', 'fail'],
    ['no type-32 exercise', section({}, { type: 2 })],
    ['a dialogue without lines', section({}, { questions: [] })],
    ['no exercise at all', section({ exercises: [] })],
  ])('%s shows the failure view, and retry loads again', async (_, answer) => {
    const { cubit, requested } = make([answer, section()]);
    await cubit.adaptArguments(args);
    // `sectionDetail` is null because a failure starts from a fresh state and carries over only
    // the mode.
    expect(cubit.state).toMatchObject({
      isFetchingData: false,
      shouldShowFailure: true,
      sectionDetail: null,
    });
    // Retry takes no arguments: it reuses the ids stored by `adaptArguments`, and the queue now
    // hands out the usable section.
    await cubit.onTapRetry();
    expect(requested).toHaveLength(2);
    expect(cubit.state.shouldShowFailure).toBe(false);
    expect(cubit.state.sectionDetail).not.toBeNull();
  });

  it('takes a dialogue that follows another exercise as usable', async () => {
    // The usability check wants lines in the first exercise but accepts the mock type at any
    // position, so a type 2 exercise with lines may come first.
    const s = section({ exercises: [dialogue({ id: 1, type: 2 }), dialogue()] });
    const { cubit } = make([s]);
    await cubit.adaptArguments(args);
    expect(cubit.state.shouldShowFailure).toBe(false);
  });

  it.each([
    [0, [false, false, false]],
    [1, [true, false, false]],
    [2, [true, true, false]],
    [3, [true, true, true]],
  ])('proficiency %i lights stars %o', async (proficiency, lit) => {
    const { cubit } = make([section({ proficiency })]);
    await cubit.adaptArguments(args);
    expect(cubit.state.litStars).toEqual(lit);
  });

  it.each([
    [3, true],
    [2, false],
    [1, false],
  ])('a section of status %i allows role play: %s', async (status, allowed) => {
    const { cubit } = make([section({ status })]);
    await cubit.adaptArguments(args);
    expect(cubit.state.canRolePlay).toBe(allowed);
  });

  it('offers the last result only when the server sent marking data', async () => {
    // `hasLastResult` compares with `MarkingData.zero` by identity, so the second half holds only
    // while a dialogue without marking maps to that very instance.
    const marked = make([section({}, { marking_data: { pronunciation: 80, overall: 75 } })]);
    await marked.cubit.adaptArguments(args);
    expect(marked.cubit.state.hasLastResult).toBe(true);
    const fresh = make([section()]);
    await fresh.cubit.adaptArguments(args);
    expect(fresh.cubit.state.hasLastResult).toBe(false);
  });

  it.each([KTEMockConversationMode.practice, KTEMockConversationMode.rolePlay])(
    'choosing %s opens its screen after the pause, with every answer emptied',
    async (mode) => {
      const { cubit, seen } = make([section()]);
      await cubit.adaptArguments(args);
      // Not awaited, as the promise settles only once the clock moves. The method runs
      // synchronously up to its first await, so the busy state can be checked right away.
      const choosing = cubit.onSelectMode(mode);
      expect(cubit.state).toMatchObject({ isInitializingExercise: true, mode });
      // The holder is busy: a second tap does nothing.
      await cubit.onSelectMode(KTEMockConversationMode.practice);
      // One millisecond short of the pause nothing may open; the single millisecond after it fires
      // the timer.
      await vi.advanceTimersByTimeAsync(MODE_LOADING_MS - 1);
      expect(seen.some((s) => s.shouldNavigateToMockExerciseScreen)).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await choosing;
      const opened = seen.filter((s) => s.shouldNavigateToMockExerciseScreen);
      expect(opened).toHaveLength(1);
      const a = opened[0]?.exerciseArguments;
      expect(a).toMatchObject({ mode, unitId: 5, topicId: 801, unitProficiency: 1 });
      const lines = a?.sectionDetail.exercises[0]?.questions ?? [];
      expect(lines.map((q) => q.userAnswer.file)).toEqual([null, null, null, null]);
      expect(a?.sectionDetail.exercises[0]?.status).toBe(1);
      expect(cubit.state).toMatchObject({
        isInitializingExercise: false,
        shouldNavigateToMockExerciseScreen: false,
        exerciseArguments: null,
      });
    },
  );

  it('closing during the pause opens nothing', async () => {
    const { cubit, seen } = make([section()]);
    await cubit.adaptArguments(args);
    const choosing = cubit.onSelectMode(KTEMockConversationMode.practice);
    // `close` cancels the timer and resolves the pause itself. Without that resolve the next await
    // would hang, since the cancelled timer can no longer do it; the choice then sees the closed
    // cubit and returns before navigating.
    cubit.close();
    await choosing;
    await vi.runAllTimersAsync();
    expect(seen.some((s) => s.shouldNavigateToMockExerciseScreen)).toBe(false);
  });

  it('the last result opens at once with the scored lines’ characters; the recordings with a URL follow', async () => {
    const { cubit, downloads, seen } = make([scored(section(), [1, 2, 4])]);
    await cubit.adaptArguments(args);
    // Kept for the identity check below, because the state's section is replaced once the
    // recordings are in.
    const before = cubit.state.sectionDetail;
    cubit.onSeeLastResult();
    // Opened in the tap's own task, with the section as it was: the marking draws no recordings.
    const result = seen.find((s) => s.shouldNavigateToGeneralResultScreen)?.generalResultArgs;
    expect(result?.sectionDetail).toBe(before);
    // Line 4 has a marking but no recording: it is not a scored line.
    expect(result?.characters.map((c) => c.name)).toEqual(['Anna', 'Ben']);
    expect(result?.proficiencyResult).toBeNull();
    expect(cubit.state).toMatchObject({
      shouldNavigateToGeneralResultScreen: false,
      generalResultArgs: null,
    });
    // Waits for the downloads, which the navigation itself did not.
    const cached = await result?.recordings;
    // The empty and the missing file are not fetched; one folder, the files named by their URL.
    expect(downloads.map(([url]) => url).sort()).toEqual(['/r1.wav', '/r3.wav']);
    expect(new Set(downloads.map(([, folder]) => folder))).toEqual(new Set(['mock_conversation']));
    const files = cached?.exercises[0]?.questions.map((q) => q.userAnswer.file?.cachedPath);
    expect(files?.[0]).toBe('/tmp/mock_conversation/r1.wav');
    // The state takes the cached section because no other section was loaded in the meantime.
    expect(cubit.state.sectionDetail).toBe(cached);
  });

  it('a tap joins the download started ahead, and a later tap takes its end: each recording is fetched once', async () => {
    const { cubit, downloads, seen } = make([scored(section(), [1, 2, 4])]);
    await cubit.adaptArguments(args);
    // Left pending on purpose, so that the tap on the next line finds the caching still under way.
    const ahead = cubit.cacheSubmissionFilesIfNeeded();
    cubit.onSeeLastResult();
    await ahead;
    // By now the state holds the cached section, which the cubit matches against the finished
    // entry; it hands back the same promise instead of downloading again.
    cubit.onSeeLastResult();
    const opened = seen.filter((s) => s.shouldNavigateToGeneralResultScreen).map((s) => s.generalResultArgs);
    expect(opened).toHaveLength(2);
    const [first, second] = await Promise.all(opened.map((a) => a?.recordings));
    expect(downloads.map(([url]) => url).sort()).toEqual(['/r1.wav', '/r3.wav']);
    expect(second).toBe(first);
    expect(opened[1]?.sectionDetail).toBe(first);
    const files = first?.exercises[0]?.questions.map((q) => q.userAnswer.file?.cachedPath);
    expect(files?.[0]).toBe('/tmp/mock_conversation/r1.wav');
  });

  it('lists one character per scored line, in line order', async () => {
    const s = section(
      {},
      {
        questions: [
          line(1, anna, '/r1.wav'),
          line(2, ben, '/r2.wav'),
          line(3, anna, '/r3.wav'),
          line(4, null, '/r4.wav'),
        ],
      },
    );
    const { cubit, seen } = make([scored(s, [1, 2, 3, 4])]);
    await cubit.adaptArguments(args);
    cubit.onSeeLastResult();
    const result = seen.find((s) => s.shouldNavigateToGeneralResultScreen)?.generalResultArgs;
    expect(result?.characters.map((c) => c.name)).toEqual(['Anna', 'Ben', 'Anna']);
  });

  it('a recording that fails to download is skipped; the others are still taken', async () => {
    const { cubit, seen } = make([scored(section(), [1, 3])], ['/r1.wav']);
    await cubit.adaptArguments(args);
    cubit.onSeeLastResult();
    const result = seen.find((s) => s.shouldNavigateToGeneralResultScreen)?.generalResultArgs;
    const cached = await result?.recordings;
    const paths = cached?.exercises[0]?.questions.map((q) => q.userAnswer.file?.cachedPath ?? null);
    expect(paths).toEqual(['', '', '/tmp/mock_conversation/r3.wav', null]);
  });

  it('without recordings the last result opens at once', async () => {
    const s = section({}, { questions: [line(1, anna, ''), line(2, ben, null)] });
    const { cubit, downloads, seen } = make([s]);
    await cubit.adaptArguments(args);
    cubit.onSeeLastResult();
    expect(downloads).toEqual([]);
    // Checked without awaiting anything, since the navigation state is emitted within the call
    // itself.
    expect(seen.some((x) => x.shouldNavigateToGeneralResultScreen)).toBe(true);
  });
});
