// @vitest-environment jsdom

import { readFileSync } from 'node:fs';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import { HSKSoundResultDTO } from '@/data/models/hskk/hsk_sound_result_dto';
import { getIt } from '@/di/container';
import { HANZI_RECORDING_URL, hanziSoundResult } from '@/fake_services/fixtures/marking/hsk_result_fixtures';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { HSKPronunciationExplainOverlayWidget } from './hsk_explanation_tables';
import { IFEHSKBubblePlacement } from './ife_hsk_bubble_placement';
import { IFEPlaybackWidget } from './ife_playback_widget';
import { IFERecordingHanziResultWidget } from './ife_recording_hanzi_result_widget';
import { playWordSpan } from './ife_span_auto_play_wrapper_widget';

/**
 * Players handed out by the factory in the current test, in order of creation, so `players[0]`
 * belongs to the first widget that asked for one.
 */
let players: AudioPlayerFake[] = [];
let helper: AudioHelper;

// The real English strings are loaded so that buttons can be found by the names a user hears, such
// as "Play" and "Stop". The path is relative to the directory the tests run from.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', JSON.parse(readFileSync('public/assets/l10n/en.json', 'utf8')));
  await i18n.changeLanguage('en');
});
// A fresh helper for each test keeps players registered by one test out of the next one's
// silencing.
beforeEach(() => {
  players = [];
  helper = new AudioHelper(new AudioSessionFake());
  getIt.registerSingleton('AudioHelper', helper);
  getIt.registerSingleton('AudioPlayerFactory', () => {
    const p = new AudioPlayerFake(5000);
    players.push(p);
    return p;
  });
  // jsdom does no layout, so the window size is set by hand and a resize event tells any listener
  // about it.
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  window.dispatchEvent(new Event('resize'));
});
// The body is emptied as well because the bubble lives in its own host appended to the body,
// outside the tree that `cleanup` unmounts. Real timers come back here even when a fake-timer test
// fails halfway.
afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
  getIt.reset();
  vi.useRealTimers();
});

/**
 * Usable height ends at 844 - 34 = 810; a bubble reaching past that flips above the tap.
 */
const phone = { width: 390, height: 844, bottomInset: 34 };

describe('word bubble placement', () => {
  // 0 * 44 + 40 + 12 = 52, and 2 * 44 + 40 + 12 = 140.
  it.each([
    [0, 52],
    [2, 140],
  ])('%i sounds make a bubble %i high', (sounds, height) => {
    expect(IFEHSKBubblePlacement.popupHeight(sounds)).toBe(height);
  });

  // The bottom is 300 + 140 + 12 = 452, well under 810, so the bubble stays below. The right edge
  // is 390 - 24 = 366, and the arrow's tip sits 12 under the tap.
  it('opens below a tap with room, its arrow pointing up at the tap', () => {
    expect(IFEHSKBubblePlacement.place({ x: 120, y: 300 }, 24, 140, phone)).toEqual({
      isAbove: false,
      showRect: { left: 24, top: 300, right: 366, bottom: 452 },
      anchor: { x: 120, y: 312 },
    });
  });

  // Once flipped, the rectangle ends at the tap and starts at 700 - 140 - 12 = 548, with the
  // arrow's tip 12 above the tap.
  it('opens above a tap near the bottom inset, its arrow pointing down', () => {
    // 700 + 140 + 12 passes 844 - 34.
    expect(IFEHSKBubblePlacement.place({ x: 200, y: 700 }, 24, 140, phone)).toEqual({
      isAbove: true,
      showRect: { left: 24, top: 548, right: 366, bottom: 700 },
      anchor: { x: 200, y: 688 },
    });
  });
});

describe('playback of one word', () => {
  // Span values count in steps of 10 ms, so 35 becomes a seek to 350. The 450 ms up to 800 take
  // 900 ms at half speed, which is when the pause is due.
  it('plays 350 to 800 ms at half speed after silencing the others, and pauses 900 ms later', async () => {
    vi.useFakeTimers();
    const other = new AudioPlayerFake();
    helper.registerAudioPlayer(other);
    await other.play();
    const player = new AudioPlayerFake();
    playWordSpan(player, helper, HANZI_RECORDING_URL, { start: 35, end: 80 });
    // Advancing by 0 ms lets the awaited setup steps finish without moving the clock towards the
    // pause.
    await vi.advanceTimersByTimeAsync(0);
    expect(player.calls).toEqual(['setSource:url', 'speed:0.5', 'seek:350', 'play']);
    expect(other.playing).toBe(false);
    // Checking at 899 ms and again 1 ms later pins the pause to exactly 900 ms.
    await vi.advanceTimersByTimeAsync(899);
    expect(player.playing).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(player.playing).toBe(false);
  });

  // A 0 at either end counts as having no span, not as the very start of the recording.
  it.each([
    ['a start of 0', { start: 0, end: 80 }],
    ['an end of 0', { start: 35, end: 0 }],
    ['no span', null],
  ])('with %s nothing plays, yet the others are still silenced', async (_name, span) => {
    const other = new AudioPlayerFake();
    helper.registerAudioPlayer(other);
    await other.play();
    const player = new AudioPlayerFake();
    playWordSpan(player, helper, HANZI_RECORDING_URL, span);
    // Waiting for the silencing first gives the asynchronous work time to run, so the missing
    // `play` below means more than a check made too early.
    await waitFor(() => expect(other.playing).toBe(false));
    expect(player.calls).not.toContain('play');
  });

  it('closing before the end releases the player and plays nothing more', async () => {
    vi.useFakeTimers();
    const player = new AudioPlayerFake();
    const release = playWordSpan(player, helper, HANZI_RECORDING_URL, { start: 35, end: 80 });
    await vi.advanceTimersByTimeAsync(0);
    release();
    expect(player.disposed).toBe(true);
    // The count is taken after the release, since releasing may itself add calls; only later ones
    // would show a timer still alive.
    const calls = player.calls.length;
    await vi.advanceTimersByTimeAsync(1000);
    expect(player.calls.length).toBe(calls);
  });
});

describe('IFERecordingHanziResultWidget', () => {
  const mount = (isCorrect: boolean) =>
    render(
      <IFERecordingHanziResultWidget
        result={HSKSoundResultDTO.fromJson(hanziSoundResult).toDomain()}
        url={HANZI_RECORDING_URL}
        isCorrect={isCorrect}
      />,
    );

  it('is framed and its button coloured by the grading', () => {
    mount(true);
    expect(screen.getByTestId('ife-hanzi-result').dataset.correct).toBe('true');
    expect(screen.getByRole('button', { name: 'Play' }).dataset.correct).toBe('true');
  });

  it('a tapped word opens its bubble with its table; any tap, inside too, closes it and reaches nothing', async () => {
    mount(false);
    // The same character can occur more than once in the result, so the first match is taken.
    const word = within(screen.getByTestId('ife-hanzi-result')).getAllByRole('button', { name: '好' })[0]!;
    // The bubble opens on pointer down, not on click, and is placed from the coordinates given
    // here.
    fireEvent.pointerDown(word, { clientX: 100, clientY: 200 });
    const bubble = await screen.findByTestId('hsk-bubble');
    expect(within(bubble).getByText('(hǎo)')).toBeTruthy();
    expect(within(bubble).getByText('ao3')).toBeTruthy();
    const card = vi.fn();
    // This listener stands for whatever lies beneath the bubble; a press on the bubble must not
    // arrive here.
    screen.getByTestId('ife-hanzi-result').addEventListener('pointerdown', card);
    // The bubble unmounts its own React root in a microtask after the press. The async `act` lets
    // that run, and the wait below covers the removal of the host.
    await act(async () => {
      fireEvent.pointerDown(bubble);
    });
    await waitFor(() => expect(screen.queryByTestId('hsk-bubble-layer')).toBeNull());
    expect(card).not.toHaveBeenCalled();
  });
});

describe('IFEPlaybackWidget', () => {
  it('plays the recording after silencing the others, and a second tap stops it from the start', async () => {
    const other = new AudioPlayerFake();
    helper.registerAudioPlayer(other);
    await other.play();
    render(<IFEPlaybackWidget url={HANZI_RECORDING_URL} isCorrect={false} />);
    const button = screen.getByRole('button', { name: 'Play' });
    expect(button.dataset.correct).toBe('false');
    fireEvent.click(button);
    // The button is named "Stop" only after the player reports that it is playing, several awaited
    // calls after the click.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Stop' }).getAttribute('aria-pressed')).toBe('true'),
    );
    expect(other.playing).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Stop' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy());
    // The last call must be a stop and not a pause, because the stop is what rewinds the
    // recording.
    expect(players[0]!.calls.at(-1)).toBe('stop');
  });
});

describe('HSKPronunciationExplainOverlayWidget', () => {
  // With no phonemes there are no rating cells to draw, so no element carries `data-column`, yet
  // the pinyin still appears.
  it('a word without sounds shows the header and its word only', () => {
    const word = { word: '吗', pinyin: 'ma', toneMark: '0', phonemes: [], scores: null, span: null };
    const { container } = render(<HSKPronunciationExplainOverlayWidget word={word} />);
    expect(container.textContent).toContain('(ma)');
    expect(container.querySelector('[data-column]')).toBeNull();
  });
});
