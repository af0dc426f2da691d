/*
 * Drives the full audio box next to a compact one with real browser audio. The single test is one
 * long sequence in which each step starts from the state the last one left: the compact box plays,
 * the full box takes over, skips, changes speed and pauses. The players are caught as the factory
 * makes them, so both the screen and the real playback state can be checked.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { getIt } from '@/di/container';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerWeb } from '@/platform/audio_player/audio_player_web';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { silentWavUrl } from '@/presentation/widgets/video_player/silent_wav';
import { mountNavigator } from '@/test_support/mount_navigator';
import { AudioPlayerBox } from './audio_player_box';
import { ShortenedAudioPlayerBox } from './shortened_audio_player_box';

let players: AudioPlayerWeb[];

beforeEach(() => {
  players = [];
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
  getIt.registerSingleton('AudioPlayerFactory', () => {
    const p = new AudioPlayerWeb();
    players.push(p);
    return p;
  });
});
afterEach(() => {
  // Unmounts the boxes while their services are still registered.
  cleanup();
  getIt.reset();
});

describe('AudioPlayerBox with real audio', () => {
  it('plays, skips forward, changes speed while playing, and pauses another player when it starts', async () => {
    mountNavigator(() => (
      <>
        <AudioPlayerBox url={silentWavUrl(30)} onPlay={() => {}} onPause={() => {}} showSlowRate />
        <ShortenedAudioPlayerBox source={silentWavUrl(5)} isUrl />
      </>
    ));
    await screen.findByText('00:30');
    // A length still unknown counts as 0, so this waits until both sources have loaded.
    await waitFor(() => expect(players.every((p) => (p.duration ?? 0) > 0)).toBe(true));
    // Both boxes show their lengths before the taps, so the page holds still under them.
    await screen.findByText('00:00/00:05');
    const [full, compact] = players as [AudioPlayerWeb, AudioPlayerWeb];

    // Found while both boxes are silent and so both named play; the first belongs to the full box.
    const [fullPlay, compactPlay] = screen.getAllByRole('button', { name: 'widgets.audio_player.play' });
    await userEvent.click(compactPlay!);
    await waitFor(() => expect(compact.playing).toBe(true));

    await userEvent.click(fullPlay!);
    await waitFor(() => expect(full.playing).toBe(true));
    await waitFor(() => expect(compact.playing).toBe(false));
    await waitFor(() => expect(compact.position).toBe(0));

    await userEvent.click(screen.getByRole('button', { name: 'widgets.audio_player.skip_forward' }));
    // Playback runs on during the check, so the position may already be past ten seconds; the text
    // pattern below accepts 00:10 to 00:19 for the same reason.
    await waitFor(() => expect(full.position).toBeGreaterThanOrEqual(10_000));
    await screen.findByText(/^00:1\d$/);

    await userEvent.click(screen.getByRole('button', { name: 'common.playrate 1x' }));
    // This option is in the sheet because the box was given showSlowRate.
    await userEvent.click(await screen.findByRole('option', { name: '0.75x' }));
    await waitFor(() => expect(full.speed).toBe(0.75));
    // The button's name carries the current speed, so finding it shows that the box has taken the
    // change over.
    await screen.findByRole('button', { name: 'common.playrate 0.75x' });
    expect(full.playing).toBe(true);

    await userEvent.click(screen.getByRole('button', { name: 'widgets.audio_player.pause' }));
    await waitFor(() => expect(full.playing).toBe(false));
  });
});
