/*
 * Runs the congratulation dialog with real web audio players and follows one full pass: another
 * player is sounding, the dialog opens and takes over the sound, its button is tapped, the dialog
 * closes and the action runs. The helper registered in the container is the same one the
 * background player is registered with, which is what lets the dialog silence it.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { getIt } from '@/di/container';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerWeb } from '@/platform/audio_player/audio_player_web';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { silentWavUrl } from '@/presentation/widgets/video_player/silent_wav';
import { mountNavigator } from '@/test_support/mount_navigator';
import { showCongratulationDialog } from './congratulation_dialog';

let players: AudioPlayerWeb[] = [];
let helper: AudioHelper;

beforeEach(() => {
  players = [];
  helper = new AudioHelper(new AudioSessionFake());
  getIt.registerSingleton('AudioHelper', helper);
  // The dialog builds its player itself through this factory, so each new player is kept in the
  // list for the test to look at later.
  getIt.registerSingleton('AudioPlayerFactory', () => {
    const p = new AudioPlayerWeb();
    players.push(p);
    return p;
  });
});

afterEach(() => {
  cleanup();
  getIt.reset();
});

describe('congratulation dialog in a real browser', () => {
  it('plays its sound through the registry, silencing another player, and closes before its action', async () => {
    const background = new AudioPlayerWeb();
    helper.registerAudioPlayer(background);
    await background.setSource({ kind: 'url', url: silentWavUrl(6) });
    await background.play();
    await waitFor(() => expect(background.playing).toBe(true));

    const navigator = mountNavigator(() => <p>lesson</p>);
    // Starts at -1, a count no route stack can have. The tap records how many routes are left at
    // that moment: 1 means that only the lesson page remained and the dialog was already gone.
    let routesWhenTapped = -1;
    const onTap = vi.fn(() => {
      routesWhenTapped = navigator.routes.length;
    });
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = showCongratulationDialog(
        { title: 'Well done', message: 'The test is finished.', buttonText: 'Keep going', onTap },
        navigator,
      );
    });

    await screen.findByRole('heading', { name: 'Well done' });
    // The dialog starts its sound asynchronously, so both player states are polled.
    await waitFor(() => expect(players[0]?.playing).toBe(true));
    await waitFor(() => expect(background.playing).toBe(false));
    // The burst over the dialog lets taps through to its button.
    expect(getComputedStyle(screen.getByTestId('congratulation-burst')).pointerEvents).toBe('none');

    await userEvent.click(screen.getByRole('button', { name: 'Keep going' }));
    await closed;
    expect(onTap).toHaveBeenCalledOnce();
    expect(routesWhenTapped).toBe(1);
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Well done' })).toBeNull());
    // Closing took its player out of the registry: nothing registered sounds any more.
    await waitFor(() => expect(helper.audioPlaying).toBe(false));
    background.dispose();
  });
});
