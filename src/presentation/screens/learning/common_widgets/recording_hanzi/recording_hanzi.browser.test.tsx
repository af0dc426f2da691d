/*
 * Plays a character from its result dialog with real browser audio and follows the player's
 * position through the stretch. A second player runs in the background to show that the registry
 * silences it. The container hands out real players and keeps a list of them, which is how the
 * test reaches the one the dialog's tile makes for itself.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { i18n } from '@/core/i18n';
import { HSKSoundResultDTO } from '@/data/models/hskk/hsk_sound_result_dto';
import { getIt } from '@/di/container';
import { HANZI_RECORDING_URL, hanziSoundResult } from '@/fake_services/fixtures/marking/hsk_result_fixtures';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerWeb } from '@/platform/audio_player/audio_player_web';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { silentWavUrl } from '@/presentation/widgets/video_player/silent_wav';
import { mountNavigator } from '@/test_support/mount_navigator';
import en from '../../../../../../public/assets/l10n/en.json';
import { RecordingHanziResultWidget } from './recording_hanzi_result_widget';

let players: AudioPlayerWeb[] = [];
let helper: AudioHelper;

// The test finds the sections and buttons by their English names, so the texts must be loaded
// before anything is mounted.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  players = [];
  helper = new AudioHelper(new AudioSessionFake());
  getIt.registerSingleton('AudioHelper', helper);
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

describe('Chinese results in a real browser', () => {
  it("a character's dialog plays that character's stretch of the learner's recording, and stops at its end", async () => {
    const background = new AudioPlayerWeb();
    helper.registerAudioPlayer(background);
    await background.setSource({ kind: 'url', url: silentWavUrl(8) });
    await background.play();

    const result = HSKSoundResultDTO.fromJson(hanziSoundResult).toDomain();
    mountNavigator(() => <RecordingHanziResultWidget result={result} audioUrl={HANZI_RECORDING_URL} />);
    const section = screen.getByRole('region', { name: 'Pronunciation' });
    await userEvent.click(within(section).getByRole('button', { name: '叫' }));
    const dialog = await screen.findByRole('dialog');
    const play = within(dialog).getByRole('button', { name: 'Hear how you said it' });
    // The tile asks the factory for its player when it mounts, so the newest entry is the
    // dialog's.
    const player = players.at(-1)!;
    // The tile loads its source without anyone waiting for it; a known duration shows that the
    // recording is ready to be tapped.
    await waitFor(() => expect(player.duration).not.toBeNull());

    await userEvent.click(play);
    // 叫 lies from 2.15 s to 2.86 s of the recording.
    await waitFor(() => expect(player.playing).toBe(true));
    await waitFor(() => expect(player.position).toBeGreaterThanOrEqual(2150));
    // The end is at 2860 ms; the bound leaves 40 ms for the position to be read late.
    expect(player.position).toBeLessThan(2900);
    await waitFor(() => expect(background.playing).toBe(false));
    await waitFor(() => expect(play.getAttribute('aria-pressed')).toBe('true'));
    // It stops by itself at the end of the character and rewinds.
    await waitFor(() => expect(player.playing).toBe(false), { timeout: 3000 });
    await waitFor(() => expect(play.getAttribute('aria-pressed')).toBe('false'));
    // The pause seeks to 0 before it stops the player, so the rewind is already done here.
    expect(player.position).toBe(0);
    // This player was made by the test itself, so unmounting the widget does not dispose it.
    background.dispose();
  });
});
