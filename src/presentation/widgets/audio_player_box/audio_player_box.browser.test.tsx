/*
 * Plays real audio in a browser to check that starting one sound stops another, both between the
 * pinned and the compact box and between sound bars that share a PlayingUrlNotifier. Each test
 * gets a fresh AudioHelper and a player factory through getIt, and the factory keeps the players
 * it makes so that a test can read their state while it clicks the buttons. Real playback takes
 * time, so the checks after a click poll with waitFor instead of reading once.
 */
import { screen, waitFor } from '@testing-library/dom';
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { getIt } from '@/di/container';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerWeb } from '@/platform/audio_player/audio_player_web';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { silentWavUrl } from '@/presentation/widgets/video_player/silent_wav';
import { AudioWaveformWidget } from './audio_waveform_widget';
import { PinnedAudioPlayerBox } from './pinned_audio_player_box';
import { PlayingUrlNotifier } from './playing_url_notifier';
import { ShortenedAudioPlayerBox } from './shortened_audio_player_box';

/**
 * Filled in the order the boxes ask for a player, which the tests take to be the order they are
 * rendered in.
 */
let players: AudioPlayerWeb[] = [];
let root: Root | null = null;

beforeEach(() => {
  players = [];
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
  // The registered singleton is the factory function itself, so each box that calls it gets a
  // player of its own.
  getIt.registerSingleton('AudioPlayerFactory', () => {
    const p = new AudioPlayerWeb();
    players.push(p);
    return p;
  });
});

afterEach(() => {
  // Unmounting comes first, so the boxes release their players before the page and the container
  // are emptied.
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
  getIt.reset();
});

function render(ui: ReactNode): void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root?.render(ui));
}

/**
 * Matches both labels because a toggle's name changes with its state; the result is in document
 * order.
 */
const toggles = () => screen.getAllByRole('button', { name: /widgets\.audio_player\.(play|pause)/ });

describe('audio boxes with real audio', () => {
  it('starting a second box pauses the first and rewinds it; a finished audio shows play again', async () => {
    const long = silentWavUrl(5);
    const short = silentWavUrl(1);
    render(
      <>
        <PinnedAudioPlayerBox url={long} />
        <ShortenedAudioPlayerBox source={short} isUrl />
      </>,
    );
    // Both lengths on screen mean both sources have loaded before the first click.
    await screen.findByText('00:00/00:05');
    await screen.findByText('00:00/00:01');
    const [pinned, compact] = toggles();
    await userEvent.click(pinned!);
    // The audio must have moved on, or the later check for position 0 would pass without any
    // rewind.
    await waitFor(() => expect(players[0]!.position).toBeGreaterThan(300));
    await waitFor(() => expect(pinned!.getAttribute('aria-label')).toBe('widgets.audio_player.pause'));

    await userEvent.click(compact!);
    await waitFor(() => expect(players[1]!.playing).toBe(true));
    await waitFor(() => expect(players[0]!.playing).toBe(false));
    await waitFor(() => expect(players[0]!.position).toBe(0));
    await waitFor(() => expect(pinned!.getAttribute('aria-label')).toBe('widgets.audio_player.play'));

    // The one-second audio ends by itself.
    await waitFor(() => expect(compact!.getAttribute('aria-label')).toBe('widgets.audio_player.play'), {
      timeout: 4000,
    });
    await waitFor(() => expect(players[1]!.position).toBe(0));
  });

  it('the sound bars of one question take turns under real taps', async () => {
    const playingUrl = new PlayingUrlNotifier();
    const a = silentWavUrl(4);
    const b = silentWavUrl(4);
    render(
      <>
        <AudioWaveformWidget url={a} color="#0b6be0" playingUrl={playingUrl} />
        <AudioWaveformWidget url={b} color="#1cbb44" playingUrl={playingUrl} />
      </>,
    );
    const [first, second] = screen.getAllByRole('button', { name: 'widgets.audio_player.sound_bar' });
    // The render above ran the effects, so players already holds both bars' players and this
    // cannot pass on an empty list.
    await waitFor(() => expect(players.every((p) => p.duration !== null)).toBe(true));
    await userEvent.click(first!);
    await waitFor(() => expect(players[0]!.playing).toBe(true));
    // The box re-renders after the player reports it started, not within the tap.
    await waitFor(() => expect(first!.getAttribute('aria-pressed')).toBe('true'));

    await userEvent.click(second!);
    await waitFor(() => expect(players[1]!.playing).toBe(true));
    await waitFor(() => expect(players[0]!.playing).toBe(false));
    await waitFor(() => expect(first!.getAttribute('aria-pressed')).toBe('false'));
    await waitFor(() => expect(players[0]!.position).toBe(0));

    // The second bar is playing now, so this tap takes the stop branch: it rewinds and pauses.
    await userEvent.click(second!);
    await waitFor(() => expect(players[1]!.playing).toBe(false));
    await waitFor(() => expect(players[1]!.position).toBe(0));
  });
});
