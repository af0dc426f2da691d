/*
 * Drives the result cubit through its public methods with hand-made collaborators, and checks the
 * two waveform helpers on their own. `setup` builds one cubit per test, and its fakes log the
 * downloads, the rating requests and every state the subscriber receives. The loading tests check
 * which messages end up with a path and bars. The rating tests start from a loaded result and
 * compare the sequence of raised flags, because each step shows up as one state with the flag up
 * and one with it down.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right, unit } from '@/core/either';
import { EmptyDataFailure, type Failure } from '@/core/failures';
import { KTEVSRSessionResultDTO } from '@/data/models/kte/vsr/kte_vsr_session_result_dto';
import type { KTEVSRSessionResult } from '@/domain/entities/kte/vsr/kte_vsr_session_result';
import type { KTERatingParams } from '@/domain/usecases/kte/kte_params';
import { KTEVSRGeneralResultCubit } from './kte_vsr_general_result_cubit';
import type { KTEVSRGeneralResultState } from './kte_vsr_general_result_state';
import { kteVsrWaveformBarCount, normaliseWaveform } from './kte_vsr_message_waveform';

/**
 * Builds the entity through the DTO, so the JSON keys are exercised too. Roles alternate by index
 * from 'assistant', and the contents m0, m1 and so on let a test check the order.
 */
const result = (urls: string[], showRating = true): KTEVSRSessionResult =>
  KTEVSRSessionResultDTO.fromJson({
    session_id: 's-1',
    show_rating: showRating,
    messages: urls.map((url, i) => ({
      role: i % 2 ? 'user' : 'assistant',
      content: `m${i}`,
      offset: i,
      url,
    })),
  }).toDomain();

interface Setup {
  answer?: Either<Failure, KTEVSRSessionResult>;
  /** Bytes of each downloaded file by URL; a missing URL fails its download. */
  sizes?: Record<string, number>;
  peaks?: (bars: number) => number[];
}

/**
 * With no options the session loads with no messages, every download fails and the decoder returns
 * no peaks, so a test names just what it needs.
 */
function setup({ answer = right(result([])), sizes = {}, peaks = () => [] as number[] }: Setup) {
  const rating = vi.fn(async (_p: KTERatingParams) => right(unit));
  const resultCall = vi.fn(async (_id: string) => answer);
  const downloads: string[] = [];
  const cubit = new KTEVSRGeneralResultCubit(
    { call: resultCall },
    { call: rating },
    {
      cacheFileToMemory: async (url, folder, force) => {
        // Logged before the size lookup, so a download that then fails still appears in the list.
        downloads.push(`${folder}|${String(force)}|${url}`);
        const size = sizes[url];
        if (size === undefined) throw new Error('404');
        // The content is all zeros because the cubit reads just the file's size from it and passes
        // the file on to the fake `peaks`.
        return new File([new Uint8Array(size)], 'x');
      },
      createPathFromNetwork: async (url, folder) => `/tmp/${folder}/${url.length}`,
    },
    { peaks: vi.fn(async (_f: Blob | ArrayBuffer, bars: number) => peaks(bars)) },
  );
  const states: KTEVSRGeneralResultState[] = [];
  cubit.subscribe((_p, s) => states.push(s));
  return { cubit, rating, resultCall, downloads, states };
}

/**
 * A timer callback runs after the queued promise callbacks, so the whole chain of fake answers has
 * finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('waveform bars', () => {
  // The rows sit on the edges of the formula. For mp3, 1620 bytes less the 20 of the header is
  // exactly one chunk of 1600, and one byte more rounds up to 2 bars. Anything else uses 8800, so
  // a wav turns to 2 bars at 8821 bytes. A 79-byte file is below the minimum and gives 0, while 80
  // bytes leave 60, which rounds up to 1.
  it.each([
    ['https://a/x.mp3', 1620, 1],
    ['https://a/x.mp3', 1621, 2],
    ['https://a/x.mp3?v=1', 16_020, 10],
    ['https://a/x.wav', 8820, 1],
    ['https://a/x.wav', 8821, 2],
    ['https://a/x.ogg', 79, 0],
    ['https://a/x.mp3', 80, 1],
  ])('%s of %i bytes gives %i bars', (url, bytes, bars) => {
    expect(kteVsrWaveformBarCount(url, bytes)).toBe(bars);
  });

  // In the last row the span is 0.5 - 0.1 = 0.4, so 0.3 becomes 0.2 / 0.4 = 0.5. A single value or
  // equal values have no span, and dividing by 1 instead gives zeros rather than NaN.
  it.each([
    [[], []],
    [[0.2], [0]],
    [
      [0.3, 0.3, 0.3],
      [0, 0, 0],
    ],
    [
      [0.1, 0.5, 0.3],
      [0, 1, 0.5],
    ],
  ])('normalises %j to %j', (values, out) => {
    normaliseWaveform(values).forEach((v, i) => {
      expect(v).toBeCloseTo(out[i] ?? Number.NaN, 10);
    });
    // The loop above runs over the actual output, so a result that is too short would pass it
    // unnoticed without this length check.
    expect(normaliseWaveform(values)).toHaveLength(out.length);
  });
});

describe('KTEVSRGeneralResultCubit loading', () => {
  it('caches every message in order, forced, and leaves a failed download without path or waveform', async () => {
    const urls = [
      'https://cdn/a.wav',
      '',
      'https://cdn/missing.wav',
      'https://cdn/b.mp3',
      'https://cdn/tiny.wav',
    ];
    // The sizes are chosen for their bar counts: a.wav gives 2, b.mp3 gives 3, and tiny.wav with
    // 40 bytes gives 0. The missing file has no size, so its download throws.
    const { cubit, downloads, states, resultCall } = setup({
      answer: right(result(urls)),
      sizes: {
        'https://cdn/a.wav': 8800 * 2 + 20,
        'https://cdn/b.mp3': 1600 * 3 + 20,
        'https://cdn/tiny.wav': 40,
      },
      peaks: (n) => Array.from({ length: n }, (_, i) => i + 1),
    });
    // The first loading state repeats the initial values (loading, no error), and the subscriber
    // is expected to see just the final state.
    cubit.adaptArguments({ sessionId: 's-1' });
    await settle();
    expect(resultCall).toHaveBeenCalledWith('s-1');
    // The message with an empty URL is never requested, while tiny.wav is downloaded first and
    // rejected by its size afterwards.
    expect(downloads).toEqual([
      'KTE_vsr_message|true|https://cdn/a.wav',
      'KTE_vsr_message|true|https://cdn/missing.wav',
      'KTE_vsr_message|true|https://cdn/b.mp3',
      'KTE_vsr_message|true|https://cdn/tiny.wav',
    ]);
    // Loading first, then one state with the cached result.
    expect(states.map((s) => [s.loading, s.result !== null])).toEqual([[false, true]]);
    const messages = cubit.state.result?.messages ?? [];
    expect(messages.map((m) => m.content)).toEqual(['m0', 'm1', 'm2', 'm3', 'm4']);
    expect(messages.map((m) => m.normalisedWaveformData.length)).toEqual([2, 0, 0, 3, 0]);
    // Two bars give the peaks 1 and 2, which normalise to 0 and 1.
    expect(messages[0]?.normalisedWaveformData).toEqual([0, 1]);
    expect(messages.map((m) => m.cachedPath !== '')).toEqual([true, false, false, true, false]);
  });

  it('keeps a message whose audio decodes to nothing unchanged', async () => {
    const { cubit } = setup({
      answer: right(result(['https://cdn/a.wav'])),
      sizes: { 'https://cdn/a.wav': 9000 },
    });
    cubit.adaptArguments({ sessionId: 's-1' });
    await settle();
    expect(cubit.state.result?.messages[0]).toMatchObject({ cachedPath: '', normalisedWaveformData: [] });
  });

  it('shows the failure, and a retry loads again', async () => {
    const s = setup({ answer: left(new EmptyDataFailure('common.something_went_wrong')) });
    s.cubit.adaptArguments({ sessionId: 's-1' });
    await settle();
    expect(s.cubit.state).toMatchObject({ loading: false, haveError: true, result: null });
    s.resultCall.mockResolvedValueOnce(right(result([])));
    const retry = s.cubit.requestHistory();
    // Checked before awaiting the retry: the loading state is emitted synchronously, ahead of the
    // request.
    expect(s.cubit.state).toMatchObject({ loading: true, haveError: false });
    await retry;
    expect(s.cubit.state).toMatchObject({ loading: false, haveError: false });
    expect(s.cubit.state.result?.sessionId).toBe('s-1');
  });
});

describe('KTEVSRGeneralResultCubit rating', () => {
  async function loaded(showRating = true) {
    const s = setup({ answer: right(result([], showRating)) });
    s.cubit.adaptArguments({ sessionId: 's-9' });
    await settle();
    // Emptied in place, since the subscriber keeps pushing to this same array; the tests then see
    // the rating states alone.
    s.states.length = 0;
    return s;
  }
  // Names the one-shot flags that are up in a state; an empty list is the state that lowers them
  // again.
  const flags = (s: KTEVSRGeneralResultState) =>
    (
      ['shouldNavigateToDashboard', 'shouldShowRating', 'shouldShowComment', 'shouldShowCompleted'] as const
    ).filter((f) => s[f]);

  it('leaves at once without asking when the result asks no rating', async () => {
    const { cubit, rating, states } = await loaded(false);
    cubit.showRating();
    expect(states.map(flags)).toEqual([['shouldNavigateToDashboard'], []]);
    expect(rating).not.toHaveBeenCalled();
  });

  it('a dismissed star sheet sends the skip and leaves', async () => {
    const { cubit, rating, states } = await loaded();
    cubit.showRating();
    cubit.checkRatingStar(undefined);
    expect(states.map(flags)).toEqual([['shouldShowRating'], [], ['shouldNavigateToDashboard'], []]);
    // A skip carries rating 0 and an empty comment, so `skip` is what tells it apart from an
    // answer.
    expect(rating.mock.calls).toEqual([[{ sessionId: 's-9', rating: 0, comment: '', skip: true }]]);
  });

  // 4 is the lowest good rating. A comment of one space goes out untrimmed, and an absent one is
  // sent as an empty string with the stars still counted.
  it.each([
    [5, 'Loved it', true],
    [4, '', true],
    [3, ' ', false],
    [2, undefined, false],
  ])('%i stars and the comment %j: one request after the comment, good %s', async (stars, comment, good) => {
    const { cubit, rating, states } = await loaded();
    cubit.showRating();
    cubit.checkRatingStar(stars);
    expect(cubit.state.haveGoodRating).toBe(good);
    expect(rating).not.toHaveBeenCalled();
    cubit.checkComment(comment);
    expect(states.map(flags)).toEqual([
      ['shouldShowRating'],
      [],
      ['shouldShowComment'],
      [],
      ['shouldShowCompleted'],
      [],
    ]);
    // The later pulses lower just their own flags, so the completed step can still read whether
    // the rating was good.
    expect(cubit.state.haveGoodRating).toBe(good);
    expect(rating.mock.calls).toEqual([
      [{ sessionId: 's-9', rating: stars, comment: comment ?? '', skip: false }],
    ]);
  });
});
