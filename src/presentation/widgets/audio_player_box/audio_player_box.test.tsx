// @vitest-environment jsdom

import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/di/container';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import type { AudioSource } from '@/platform/audio_player/audio_player';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { settleAfterIdle } from '@/test_support/after_idle';
import { mountNavigator } from '@/test_support/mount_navigator';
import { AudioWaveformWidget } from './audio_waveform_widget';
import { PinnedAudioPlayerBox } from './pinned_audio_player_box';
import { PlayingUrlNotifier } from './playing_url_notifier';
import { ShortenedAudioPlayerBox } from './shortened_audio_player_box';
import { pickSoundBarPattern, soundBarPatterns } from './sound_bar_patterns';
import { uploadingSideMargin } from './uploading_recording_container';
import { skipTarget, useBoxAudioPlayer } from './use_box_audio_player';

let players: AudioPlayerFake[];
/**
 * Length in milliseconds given to the next player made, or null for unknown. The factory reads it
 * when a box asks for its player, so a test must change it before mounting.
 */
let sourceDuration: number | null;

beforeEach(() => {
  players = [];
  sourceDuration = 120_000;
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
  getIt.registerSingleton('AudioPlayerFactory', () => {
    const p = new AudioPlayerFake(sourceDuration);
    players.push(p);
    return p;
  });
});

afterEach(() => {
  // The boxes unmount while the container is still filled; resetting it first would take the
  // services away under their clean-up.
  cleanup();
  getIt.reset();
});

// A box sets its audio up in idle time.
const settle = settleAfterIdle;
/**
 * Returns the matches in document order, so in a test with several boxes an index here also picks
 * the matching entry of players.
 */
const buttons = (name: string) => screen.getAllByRole('button', { name });
/**
 * Gives undefined when the element holds no icon, so a comparison with a glyph name then fails.
 */
const glyphOf = (el: HTMLElement) => el.querySelector('[data-icon]')?.getAttribute('data-icon');

// Positions are in milliseconds and the step is in seconds. The part of a second is dropped before
// the step: 65,800 counts as 65 s, and 65 + 10 gives 75,000. Results stay within the audio: 4 - 10
// becomes 0, and 115 + 10 becomes 120,000.
describe('skipTarget', () => {
  it.each([
    ['forward from 1:05.8', 65_800, 10, 75_000],
    ['back from 0:12.4', 12_400, -10, 2_000],
    ['back before the start', 4_000, -10, 0],
    ['forward past the end', 115_500, 10, 120_000],
  ])('%s', (_, position, delta, target) => {
    expect(skipTarget(position, 120_000, delta)).toBe(target);
  });
});

// Counted in a child: React may call the hook's component once more for an unchanged state before
// it bails out, but it then draws none of its children.
let draws = 0;
function Shown({ text }: { text: string }) {
  draws++;
  return <output>{text}</output>;
}
/**
 * Puts the three values the hook reports into one text, so a change in any of them shows up in the
 * output element.
 */
function Probe() {
  const box = useBoxAudioPlayer('a', async () => ({ kind: 'url', url: 'https://cdn.example/a.mp3' }), true);
  return <Shown text={`${box.isPlaying} ${box.position}/${box.duration}`} />;
}

describe('useBoxAudioPlayer', () => {
  // The number is how many further draws the move may cause: none when nothing visible changes,
  // and exactly one for a new position or a start.
  it.each([
    ['the position it shows', 0, (p: AudioPlayerFake) => p.seek(0)],
    ['a stop of a box that is not playing', 0, (p: AudioPlayerFake) => p.stop()],
    ['a new position', 1, (p: AudioPlayerFake) => p.seek(5_000)],
    ['a start', 1, (p: AudioPlayerFake) => p.play()],
  ])('after %s draws again %i time(s)', async (_, redraws, move) => {
    draws = 0;
    render(<Probe />);
    await settle();
    // Taken after the set-up has settled, so the draws caused by loading do not count.
    const before = draws;
    const shown = screen.getByRole('status').textContent;
    await act(() => move(players[0]!));
    expect(draws - before).toBe(redraws);
    // With no redraw expected, the text must also be the same as before, which rules out a missed
    // update.
    if (redraws === 0) expect(screen.getByRole('status').textContent).toBe(shown);
  });
});

describe('PinnedAudioPlayerBox', () => {
  it('before the duration is known shows 0 of 0 and its skips and seek bar do nothing', async () => {
    // Has to come before mounting, since the player gets its duration when it is made.
    sourceDuration = null;
    mountNavigator(() => <PinnedAudioPlayerBox url="https://cdn.example/a.mp3" />);
    await settle();
    screen.getByText('00:00/00:00');
    // The set-up has made its own calls by now; only those after this count can come from the taps
    // below.
    const calls = players[0]!.calls.length;
    fireEvent.click(screen.getByRole('button', { name: 'widgets.audio_player.skip_forward' }));
    fireEvent.click(screen.getByRole('button', { name: 'widgets.audio_player.skip_back' }));
    fireEvent.change(screen.getByRole('slider'), { target: { value: '3' } });
    await settle();
    expect(players[0]!.calls.slice(calls)).toEqual([]);
  });

  // Both positions lie inside a second: 65,800 ms skips forward to 75,000 rather than 75,800, and
  // 12,400 ms skips back to 2,000 rather than 2,400.
  it.each([
    ['widgets.audio_player.skip_forward', 65_800, 'seek:75000'],
    ['widgets.audio_player.skip_back', 12_400, 'seek:2000'],
  ])('%s from %i ms asks for the whole second and resumes', async (name, position, seek) => {
    mountNavigator(() => <PinnedAudioPlayerBox url="https://cdn.example/a.mp3" />);
    await settle();
    const p = players[0]!;
    p.position = position;
    const from = p.calls.length;
    fireEvent.click(screen.getByRole('button', { name }));
    await settle();
    // The order matters: the seek comes first, so playback goes on from the new place. The play
    // call is made although nothing was playing before the skip.
    expect(p.calls.slice(from)).toEqual([seek, 'play']);
  });

  // A paused player only gets the new speed; a playing one also gets a play call after it, and in
  // both cases the playing state ends as it began.
  it.each([
    [false, ['speed:1.25']],
    [true, ['speed:1.25', 'play']],
  ])('choosing a speed while playing=%s keeps the player as it was', async (playing, calls) => {
    mountNavigator(() => <PinnedAudioPlayerBox url="https://cdn.example/a.mp3" />);
    await settle();
    const p = players[0]!;
    if (playing) {
      fireEvent.click(screen.getByRole('button', { name: 'widgets.audio_player.play' }));
      await settle();
    }
    // Counted after the optional start, so the play call from that tap is not mixed with those
    // caused by choosing a speed.
    const from = p.calls.length;
    fireEvent.click(screen.getByRole('button', { name: 'common.audio_rate' }));
    // The pinned box opens the sheet without the slow rate, and a player whose speed was never
    // changed has 1x selected.
    expect(screen.queryByRole('option', { name: '0.75x' })).toBeNull();
    expect(screen.getByRole('option', { name: '1x' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('option', { name: '1.25x' }));
    await settle();
    expect(p.calls.slice(from)).toEqual(calls);
    expect(p.playing).toBe(playing);
  });

  it('shows the play glyph again when the audio finishes, rewound to the start', async () => {
    mountNavigator(() => <PinnedAudioPlayerBox url="https://cdn.example/a.mp3" />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'widgets.audio_player.play' }));
    await settle();
    expect(glyphOf(screen.getByRole('button', { name: 'widgets.audio_player.pause' }))).toBe('solid:f04c');
    // The fake reports the end of the audio at once, so the test need not wait out its two
    // minutes.
    act(() => players[0]!.complete());
    await settle();
    expect(glyphOf(screen.getByRole('button', { name: 'widgets.audio_player.play' }))).toBe('solid:f04b');
    // The total is the 120,000 ms of the fake source, and the position is back at zero.
    screen.getByText('00:00/02:00');
  });

  it('releases its player and leaves the registry when it goes away', async () => {
    // Held before the box goes away, because the test still needs the same registry afterwards.
    const helper = getIt.get('AudioHelper');
    mountNavigator(() => <PinnedAudioPlayerBox url="https://cdn.example/a.mp3" />);
    await settle();
    cleanup();
    const p = players[0]!;
    expect(p.disposed).toBe(true);
    const calls = p.calls.length;
    // Starting a sound under another key makes the helper silence the players it still knows. An
    // unchanged call count therefore shows that the removed box is no longer among them.
    await helper.playAudio('someone else');
    expect(p.calls.length).toBe(calls);
  });
});

describe('one audio at a time', () => {
  // The players follow this order: 0 is the pinned box, 1 and 2 are the compact ones. The tests
  // below pick buttons, sliders and players by these numbers.
  function threeBoxes() {
    mountNavigator(() => (
      <>
        <PinnedAudioPlayerBox url="https://cdn.example/passage.mp3" />
        <ShortenedAudioPlayerBox source="https://cdn.example/a.mp3" isUrl />
        <ShortenedAudioPlayerBox source="https://cdn.example/b.mp3" isUrl hasBackground />
      </>
    ));
  }

  // The two numbers are the box started first and the box that then takes over, as indexes into
  // both the buttons and the players.
  it.each([
    ['a compact box pauses and rewinds the pinned box and the other compact box', 0, 2],
    ['the pinned box pauses and rewinds both compact boxes', 1, 0],
    ['a compact box pauses and rewinds the other compact box', 2, 1],
  ])('%s', async (_, first, second) => {
    threeBoxes();
    await settle();
    // Collected while every box is silent. Once one plays, its label turns to pause, and a new
    // search for play would return a shorter list with shifted indexes.
    const toggles = buttons('widgets.audio_player.play');
    fireEvent.click(toggles[first]!);
    await settle();
    const playing = players[first]!;
    // Moves the audio away from the start, so that position 0 at the end can only come from a
    // rewind.
    playing.position = 30_000;
    expect(playing.playing).toBe(true);
    fireEvent.click(toggles[second]!);
    await settle();
    expect(players[second]!.playing).toBe(true);
    expect(playing.playing).toBe(false);
    expect(playing.position).toBe(0);
  });

  it('moving a compact seek bar silences the others and plays from the chosen second', async () => {
    threeBoxes();
    await settle();
    fireEvent.click(buttons('widgets.audio_player.play')[0]!);
    await settle();
    const compact = players[1]!;
    const from = compact.calls.length;
    // Slider 1 belongs to the first compact box. The bar works in seconds and the player in
    // milliseconds, so 42 becomes seek:42000.
    fireEvent.change(screen.getAllByRole('slider')[1]!, { target: { value: '42' } });
    await settle();
    expect(compact.calls.slice(from)).toEqual(['seek:42000', 'play']);
    expect(players[0]!.playing).toBe(false);
  });
});

/** Each box kind, and what its player is asked to do from its set-up to a tap on play. */
const BOXES_TO_PLAY: [string, () => ReactElement, string[]][] = [
  [
    'the pinned box',
    () => <PinnedAudioPlayerBox url="https://cdn.example/a.mp3" />,
    ['setSource:url', 'play'],
  ],
  [
    'a compact box, paused after loading',
    () => <ShortenedAudioPlayerBox source="https://cdn.example/a.mp3" isUrl />,
    ['setSource:url', 'pause', 'play'],
  ],
];

describe('a tap on play before the box has set its audio up', () => {
  // Promise steps only: no frame is drawn and no idle moment comes.
  const drain = () =>
    act(async () => {
      // Each turn lets the waiting promise steps go one link further; the fixed count ends the
      // loop without relying on a timer.
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });

  // The tap must not wait for the idle moment: it brings the set-up forward, and the later idle
  // moment must find the work done.
  it.each(BOXES_TO_PLAY)('%s sets it up at once and starts it once', async (_, box, calls) => {
    mountNavigator(box);
    await drain();
    const p = players[0]!;
    // The player already exists at this point, but nothing has been asked of it yet.
    expect(p.calls).toEqual([]);
    fireEvent.click(buttons('widgets.audio_player.play')[0]!);
    await drain();
    // The order is part of the check: a compact box pauses as part of its set-up, and if that
    // pause came after the play call it would silence the tap.
    expect(p.calls).toEqual(calls);
    expect(p.playing).toBe(true);
    // The idle moment the set-up waited for comes and sets nothing up again.
    await settle();
    expect(p.calls).toEqual(calls);
    expect(p.playing).toBe(true);
  });
});

describe('a tap on play while the audio still loads', () => {
  /** A player whose source loads when the test lets it. */
  class SlowPlayer extends AudioPlayerFake {
    /**
     * Must stay above gate. Fields are initialised in order, and gate's initialiser replaces this
     * empty function with its resolver; declared below, the empty function would overwrite the
     * resolver and the source would never load.
     */
    loaded = () => {};
    private readonly gate = new Promise<void>((go) => {
      this.loaded = go;
    });
    /**
     * Waits before calling the base method, so setSource appears in calls only once the gate has
     * opened. The gate stays open after that, and later sources load without waiting.
     */
    override async setSource(source: AudioSource): Promise<number | null> {
      await this.gate;
      return super.setSource(source);
    }
  }

  it.each(BOXES_TO_PLAY)('%s plays once it has loaded, and once', async (_, box, calls) => {
    // Takes the place of the factory from beforeEach, and must do so before mounting, when the box
    // asks for its player.
    getIt.registerSingleton('AudioPlayerFactory', () => {
      const p = new SlowPlayer(120_000);
      players.push(p);
      return p;
    });
    mountNavigator(box);
    await settle();
    const p = players[0] as SlowPlayer;
    fireEvent.click(buttons('widgets.audio_player.play')[0]!);
    await settle();
    // Neither a load nor a play has been recorded: the tap is remembered and not passed on to a
    // player that has no source yet.
    expect(p.calls).toEqual([]);
    p.loaded();
    await settle();
    // One play call, after the whole set-up, shows that the remembered tap is carried out once and
    // is not lost to the compact box's own pause.
    expect(p.calls).toEqual(calls);
    expect(p.playing).toBe(true);
    expect(glyphOf(screen.getByRole('button', { name: 'widgets.audio_player.pause' }))).toBe('solid:f04c');
  });
});

describe('ShortenedAudioPlayerBox', () => {
  it('plays a recording from the file store, loaded and paused at start', async () => {
    const recording = new File([new Uint8Array(8)], 'r.wav', { type: 'audio/wav' });
    const read = vi.fn(async () => recording);
    // The box needs only read from the store here, so the cast lets an object with that single
    // method stand for the whole service.
    getIt.registerSingleton('FileStore', { read } as never);
    mountNavigator(() => <ShortenedAudioPlayerBox source="KivoAudioRecords/r.wav" isUrl={false} />);
    // Reading the recording is asynchronous, so the calls are polled for. With isUrl false the
    // source is a path in the store, and the player receives the file itself.
    await waitFor(() => expect(players[0]!.calls).toEqual(['setSource:file', 'pause']));
    expect(read).toHaveBeenCalledWith('KivoAudioRecords/r.wav');
    expect(players[0]!.source).toEqual({ kind: 'file', file: recording });
  });
});

describe('AudioWaveformWidget', () => {
  // Two bars with one shared notifier, as in a question. Only the first has tap callbacks, and the
  // second can be disabled.
  function bars(disabledSecond = false) {
    const playingUrl = new PlayingUrlNotifier();
    const onTap = vi.fn();
    const onTapEnd = vi.fn();
    render(
      <>
        <AudioWaveformWidget
          url="https://cdn.example/1.mp3"
          color="#0b6be0"
          playingUrl={playingUrl}
          onTap={onTap}
          onTapEnd={onTapEnd}
        />
        <AudioWaveformWidget
          url="https://cdn.example/2.mp3"
          color="#0b6be0"
          playingUrl={playingUrl}
          isEnabled={!disabledSecond}
        />
      </>,
    );
    return { playingUrl, onTap, onTapEnd, buttons: buttons('widgets.audio_player.sound_bar') };
  }

  it('a tap plays; a tap on the playing bar stops and rewinds it', async () => {
    const {
      buttons: [first],
      onTap,
      onTapEnd,
    } = bars();
    await settle();
    fireEvent.click(first!);
    await settle();
    expect(players[0]!.playing).toBe(true);
    expect(first!.getAttribute('aria-pressed')).toBe('true');
    // A position other than zero makes the rewind visible.
    players[0]!.position = 1500;
    fireEvent.click(first!);
    // fireEvent.click sends no pointer events, so the release is sent by hand. It is the only one
    // in the test, which is why onTapEnd is expected once and onTap twice.
    fireEvent.pointerUp(first!);
    await settle();
    expect(players[0]!.playing).toBe(false);
    expect(players[0]!.position).toBe(0);
    expect(first!.getAttribute('aria-pressed')).toBe('false');
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(onTapEnd).toHaveBeenCalledOnce();
  });

  it('starting another bar of the question stops the first, from the start', async () => {
    const {
      buttons: [first, second],
      playingUrl,
    } = bars();
    await settle();
    fireEvent.click(first!);
    await settle();
    fireEvent.click(second!);
    await settle();
    expect(playingUrl.value).toBe('https://cdn.example/2.mp3');
    expect(players[1]!.playing).toBe(true);
    expect(players[0]!.playing).toBe(false);
    // The rewind comes before the pause, the same order in which a bar stops itself.
    expect(players[0]!.calls.slice(-2)).toEqual(['seek:0', 'pause']);
  });

  it('a disabled bar ignores taps but still stops when another bar starts', async () => {
    const {
      buttons: [first, second],
      playingUrl,
    } = bars(true);
    await settle();
    expect((second as HTMLButtonElement).disabled).toBe(true);
    act(() => {
      // The disabled button cannot start its audio, so the bar is started through the notifier,
      // whose subscription does not look at isEnabled.
      playingUrl.value = 'https://cdn.example/2.mp3';
    });
    await settle();
    expect(players[1]!.playing).toBe(true);
    fireEvent.click(first!);
    await settle();
    expect(players[1]!.playing).toBe(false);
  });

  it('draws ten bars of one of the nineteen patterns', async () => {
    const {
      buttons: [first],
    } = bars();
    await settle();
    // Reads the inline heights back as numbers: parseFloat drops the unit from a value such as
    // 12px.
    const heights = [...first!.querySelectorAll<HTMLElement>('span[style*="height"]')].map((b) =>
      Number.parseFloat(b.style.height),
    );
    // The pattern is picked at random, so the test checks that it belongs to the list rather than
    // naming one.
    expect(soundBarPatterns).toContainEqual(heights);
    expect(pickSoundBarPattern(0)).toBe(soundBarPatterns[0]);
    // The argument runs from 0 up to but not including 1: 0.9999 × 19 is about 18.998, which
    // rounds down to 18, the last index.
    expect(pickSoundBarPattern(0.9999)).toBe(soundBarPatterns[18]);
  });
});

describe('uploadingSideMargin', () => {
  // The last two columns are the width offered and the margin expected. At full width, 820 / 6 -
  // 16 is about 120.67; a 500-wide column on the same tablet gets none.
  it.each([
    ['a phone in portrait', { width: 390, height: 844 }, 390, 0],
    ['a tablet in portrait, full width', { width: 820, height: 1180 }, 820, 820 / 6 - 16],
    ['a tablet, in a narrow column', { width: 820, height: 1180 }, 500, 0],
    ['a phone in landscape, full width', { width: 844, height: 390 }, 844, 844 / 6 - 16],
  ])('%s', (_, screenSize, offered, margin) => {
    expect(uploadingSideMargin({ ...screenSize, bottomInset: 0 }, offered)).toBeCloseTo(margin);
  });
});
