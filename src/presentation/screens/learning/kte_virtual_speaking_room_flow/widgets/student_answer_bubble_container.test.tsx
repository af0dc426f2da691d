// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import { KTEVSRMessageDTO } from '@/data/models/kte/vsr/kte_vsr_conversation_dto';
import { getIt } from '@/di/container';
import type { KTEVSRMessage } from '@/domain/entities/kte/vsr/kte_vsr_message';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import type { AudioSource } from '@/platform/audio_player/audio_player';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { learnerBubbleLook, StudentAnswerBubbleContainer } from './student_answer_bubble_container';
import { StudentContentWidget } from './student_content_widget';

/**
 * Rejects in setSource, which sends a live bubble down its load-failure path; the rest behaves as
 * the ordinary fake.
 */
class UnloadablePlayer extends AudioPlayerFake {
  override async setSource(_: AudioSource): Promise<number | null> {
    throw new Error('404');
  }
}

/**
 * In order of creation: each mounted bubble asks the factory for one player, so index 0 belongs to
 * the first bubble mounted in the test.
 */
let players: AudioPlayerFake[];
/**
 * Read when the factory runs, inside the bubble's mount effect, so a test has to set it before
 * mounting.
 */
let unloadable = false;
// The real texts are loaded because the tests find buttons by their wording, such as 'Play again'
// or 'Dịch'; rewording those entries breaks the queries.
beforeAll(async () => {
  for (const lang of ['en', 'vi']) {
    i18n.addResourceBundle(
      lang,
      'translation',
      JSON.parse(readFileSync(`public/assets/l10n/${lang}.json`, 'utf8')),
    );
  }
});
// The clock is faked before anything mounts, so the bubble's delays are created on it and tests
// can step through them.
beforeEach(async () => {
  vi.useFakeTimers();
  await i18n.changeLanguage('en');
  players = [];
  unloadable = false;
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
  getIt.registerSingleton('AudioPlayerFactory', () => {
    const p = unloadable ? new UnloadablePlayer() : new AudioPlayerFake();
    players.push(p);
    return p;
  });
});
// Unmounting comes before the real clock returns, because the bubble's teardown clears timers that
// were made on the fake one.
afterEach(() => {
  cleanup();
  getIt.reset();
  vi.useRealTimers();
});

/**
 * The first argument uses the raw field names and goes through the DTO; the second is laid over
 * the finished entity, for fields such as policyViolation that a test sets directly.
 */
const message = (json: Record<string, unknown>, extra: Partial<KTEVSRMessage> = {}): KTEVSRMessage => ({
  ...KTEVSRMessageDTO.fromJson({ role: 'assistant', content: 'Hello there!', offset: 1, ...json }).toDomain(),
  ...extra,
});

/**
 * One flag sets both the waiting dots and autoplay: true is the live conversation, false a talk
 * brought back. Rerendering swaps the message but keeps the component mounted, so its state, such
 * as a translation under way, carries over.
 */
function mount(m: KTEVSRMessage, live = true) {
  const calls = {
    onPreparingAudio: vi.fn(),
    onPlayingChanged: vi.fn(),
    onTranslate: vi.fn(),
    onViewViolation: vi.fn(),
  };
  const view = (msg: KTEVSRMessage) => (
    <StudentAnswerBubbleContainer
      message={msg}
      child={<StudentContentWidget message={msg} />}
      showWaitingDots={live}
      autoPlay={live}
      showControls
      {...calls}
    />
  );
  const r = render(view(m));
  return { calls, rerender: (msg: KTEVSRMessage) => r.rerender(view(msg)), unmount: r.unmount };
}

/**
 * Throws for a missing index, so a bubble that made no player fails here with its number.
 */
const player = (i: number): AudioPlayerFake => {
  const p = players[i];
  if (!p) throw new Error(`no player ${i}`);
  return p;
};

/**
 * Lets resolved promises and the state updates they cause settle without moving the fake clock.
 */
const flush = () => act(async () => {});

describe('the AI partner’s line', () => {
  // The wait begins once setSource has resolved, hence the flush before the clock moves. Stepping
  // 1999 ms and then 1 ms pins the delay at exactly 2000 ms.
  it('prepares, plays by itself after 2 s, and reports its end', async () => {
    const { calls } = mount(message({ url: 'https://cdn/line.mp3', is_init: true }));
    await flush();
    expect(calls.onPreparingAudio.mock.calls).toEqual([[true]]);
    expect(player(0).state).toBe('ready');
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(player(0).calls).not.toContain('play');
    await act(() => vi.advanceTimersByTimeAsync(1));
    // Play is called only after pauseAllAudio resolves, so the promises need another turn after
    // the timer has fired.
    await flush();
    expect(calls.onPreparingAudio.mock.calls).toEqual([[true], [false]]);
    expect(calls.onPlayingChanged.mock.calls).toEqual([[true]]);
    // Completion makes the bubble stop its player; that change of state is what reports false.
    act(() => player(0).complete());
    await flush();
    expect(calls.onPlayingChanged.mock.calls).toEqual([[true], [false]]);
    // rewound and ready to play again
    expect(player(0).state).toBe('stopped');
  });

  // Two routes with the same outcome: an empty address ends through the 2 s timer, a failed load
  // through the catch as soon as it rejects. Either way the parent is told false for playing
  // without having been told true.
  it.each([
    ['without audio', { url: '' }, false],
    ['whose audio cannot load', { url: 'https://cdn/missing.mp3' }, true],
  ])('%s ends its wait and lets the learner answer', async (_, json, failing) => {
    unloadable = failing;
    const { calls } = mount(message(json));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(calls.onPreparingAudio.mock.calls).toEqual([[true], [false]]);
    expect(calls.onPlayingChanged.mock.calls).toEqual([[false]]);
    expect(player(0).calls).not.toContain('play');
  });

  // Two watchdogs fall due together here: one set at mount for 2000 + 10000 ms, and one set for
  // 10000 ms when the 2000 ms wait ends. The bubble's settled flag lets just one of them report,
  // so a single false is expected at 12 s.
  it('counts as ended when it has not started 10 s after its wait', async () => {
    const { calls } = mount(message({ url: 'https://cdn/line.mp3' }));
    await flush();
    // a browser that holds the play back: the player never reports playing
    player(0).play = async () => {};
    await act(() => vi.advanceTimersByTimeAsync(2000 + 9999));
    expect(calls.onPlayingChanged).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(calls.onPlayingChanged.mock.calls).toEqual([[false]]);
  });

  // The calls stay at the one true because teardown clears the pending timer and sends no closing
  // false itself.
  it('does nothing when removed before its wait ends, and releases its player', async () => {
    const { calls, unmount } = mount(message({ url: 'https://cdn/line.mp3' }));
    await flush();
    unmount();
    // Runs past the 12 s at which the last watchdog would have fired.
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(calls.onPreparingAudio.mock.calls).toEqual([[true]]);
    expect(player(0).disposed).toBe(true);
  });

  // Without autoplay the bubble sets no timers and makes no reports on loading, so 20 s of clock
  // time has to leave both callbacks untouched.
  it.each([
    ['with audio', { url: 'https://cdn/line.mp3' }],
    ['without audio', { url: '' }],
  ])(
    'heard before (a talk brought back) %s, it neither plays nor holds the recorder back',
    async (_, json) => {
      const { calls } = mount(message(json), false);
      await act(() => vi.advanceTimersByTimeAsync(20_000));
      expect(calls.onPreparingAudio).not.toHaveBeenCalled();
      expect(calls.onPlayingChanged).not.toHaveBeenCalled();
      expect(player(0).calls).not.toContain('play');
    },
  );

  // Both bubbles share the AudioHelper registered for the test. The newer player is started
  // directly, then a tap on the older bubble goes through the helper, which pauses and rewinds the
  // other one.
  it('replaying an older line stops the one that plays', async () => {
    mount(message({ url: 'https://cdn/a.mp3', offset: 1 }), false);
    mount(message({ url: 'https://cdn/b.mp3', offset: 2 }), false);
    await flush();
    const older = player(0);
    const newer = player(1);
    await act(() => newer.play());
    // Matches come in document order, so the first button is that of the bubble mounted first.
    fireEvent.click(screen.getAllByRole('button', { name: 'Play again' })[0] as HTMLElement);
    await flush();
    expect(newer.state).toBe('paused');
    expect(newer.calls).toContain('seek:0');
    expect(older.playing).toBe(true);
  });
});

describe('translation', () => {
  // The second tap is ignored because a request is still under way. Once the transcript has
  // arrived, further taps only flip its visibility, so the parent is asked once in all.
  it('asks once, shows the answer, then toggles it without asking again', async () => {
    // The translate button is drawn only while the language is 'vi'.
    await i18n.changeLanguage('vi');
    const m = message({ url: '' });
    const { calls, rerender } = mount(m, false);
    fireEvent.click(screen.getByRole('button', { name: 'Dịch' }));
    fireEvent.click(screen.getByRole('button', { name: 'Dịch' }));
    expect(calls.onTranslate).toHaveBeenCalledOnce();
    rerender({ ...m, translated: true, transcript: 'Xin chào!' });
    expect(screen.getByText('Xin chào!')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Dịch' }));
    expect(screen.queryByText('Xin chào!')).toBeNull();
    expect(calls.onTranslate).toHaveBeenCalledOnce();
  });

  // A message marked translated with an empty transcript means failure: it ends the busy state and
  // brings up the retry button, which asks the parent again.
  it('a failed translation offers a retry', async () => {
    await i18n.changeLanguage('vi');
    const m = message({ url: '' });
    const { calls, rerender } = mount(m, false);
    fireEvent.click(screen.getByRole('button', { name: 'Dịch' }));
    rerender({ ...m, translated: true, transcript: '' });
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(calls.onTranslate).toHaveBeenCalledTimes(2);
  });

  it('is not offered in English', () => {
    mount(message({ url: '' }), false);
    expect(screen.queryByRole('button', { name: 'Translate' })).toBeNull();
  });
});

describe('the learner’s turn', () => {
  // The order of the checks matters: the violating turn also has content, yet gets the violation
  // colour because that is tested first. After that the content alone decides, not has_speech.
  it.each([
    ['a violating turn', { content: 'x', has_speech: true }, { policyViolation: true }, '#86602b'],
    ['a spoken turn', { content: 'I would like tea.', has_speech: true }, {}, '#e5f1ff'],
    ['a silent turn', { content: '', has_speech: false }, {}, 'rgb(226 48 21 / 0.5)'],
  ])('%s is coloured %s', (_, json, extra, background) => {
    expect(learnerBubbleLook(message({ role: 'user', ...json }, extra)).background).toBe(background);
  });

  // Without speech the text is null rather than empty, so the bubble stays and shows the
  // no-response note. The violation block is added below it.
  it('a silent turn asks to record again; a violating one opens its detail', () => {
    const m = message(
      { role: 'user', content: '', has_speech: false },
      { policyViolation: true, criteria: ['a'] },
    );
    const { calls } = mount(m);
    expect(screen.getByText(/record again/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'See details' }));
    expect(calls.onViewViolation).toHaveBeenCalledOnce();
    // no audio, no play button; a learner's turn never prepares audio
    expect(screen.queryByRole('button', { name: 'Play again' })).toBeNull();
    // The bubble was mounted with autoplay on, but that applies only to the AI partner's messages.
    expect(calls.onPreparingAudio).not.toHaveBeenCalled();
  });

  // An empty text on a spoken turn hides the whole bubble as long as its replay button is shown,
  // so both the box marked data-spoken and the paragraph go from 1 to 0.
  it.each([
    ['with words', 'I would like tea.', 1],
    ['without words', '', 0],
  ])('a spoken turn %s offers its replay, and a bubble only for its words', (_, content, bubbles) => {
    const { container } = render(
      <StudentAnswerBubbleContainer
        message={message({ role: 'user', content, has_speech: true, url: 'blob:turn' })}
        child={<StudentContentWidget message={message({ role: 'user', content, has_speech: true })} />}
        showWaitingDots
        autoPlay
        showControls
        onPreparingAudio={vi.fn()}
        onPlayingChanged={vi.fn()}
        onTranslate={vi.fn()}
        onViewViolation={vi.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'Play again' })).toBeTruthy();
    expect(container.querySelectorAll('[data-spoken]')).toHaveLength(bubbles);
    expect(container.querySelectorAll('p')).toHaveLength(bubbles);
  });
});
