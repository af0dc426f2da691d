/*
 * Runs submitted recorded answers in a real browser with the web audio player, to check what a
 * fake cannot: that sound starts, that one player silences another and that a stretch ends by
 * itself. Questions come from a shared fixture and are picked by type. The container's factory
 * records the players it makes, so tests can compare the visible button state with the actual
 * playback.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { i18n } from '@/core/i18n';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import { getIt } from '@/di/container';
import {
  recordedAnswerExercise,
  recordedAudio,
} from '@/fake_services/fixtures/exercise/recorded_answer_fixtures';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerWeb } from '@/platform/audio_player/audio_player_web';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { RouteServices } from '@/presentation/routes/route_services';
import { mountNavigator } from '@/test_support/mount_navigator';
import en from '../../../../../../public/assets/l10n/en.json';
import '@/presentation/i18n_react';
import type { RecordingQuestionCallbacks } from './recording_question_body';
import { RecordingQuestionWidget } from './recording_question_widget';

// Loads the real English texts, because the tests find buttons by their visible names, such as
// "Your voice".
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});

let players: AudioPlayerWeb[];
// The container is emptied first, so registrations from another test cannot remain.
beforeEach(() => {
  getIt.reset();
  players = [];
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
  getIt.registerSingleton('AudioPlayerFactory', () => {
    const p = new AudioPlayerWeb();
    players.push(p);
    return p;
  });
});
// Unmounts before disposing, so no component is still using a player when it is released.
afterEach(() => {
  cleanup();
  for (const p of players) p.dispose();
});

const callbacks: RecordingQuestionCallbacks = {
  onAnswer: () => {},
  onTranscriptChanged: () => {},
  onCheckMicrophonePermission: async () => true,
  onStartRecording: () => {},
  onGenerateTranscript: () => {},
  onCheckTranscriptTimeLeft: async () => false,
};

const questions = TestExerciseDTO.fromJson(recordedAnswerExercise).toDomain().questions;
/**
 * Throws when the fixture lacks the type, so the failure names the cause instead of surfacing
 * later in rendering.
 */
const ofType = (type: number) => {
  const q = questions.find((x) => x.type === type);
  if (!q) throw new Error(`no question of type ${type}`);
  return q;
};

function mount(type: number) {
  // On the app's navigator: the word sheet opens where the app's sheets open.
  mountNavigator({
    services: RouteServices.instance,
    page: () => (
      <RecordingQuestionWidget
        {...callbacks}
        question={ofType(type)}
        index={1}
        isSubmitted
        isMicrophoneGranted
        showSlowRate={false}
        onGetSpeechByIPA={async () => recordedAudio.systemWordSpeech}
      />
    ),
  });
}

const playing = (p: AudioPlayerWeb) => p.playing;

describe('marked recorded answers in Chromium', () => {
  it('a word of the older marking replays its stretch of the answer, silencing the answer player, and stops at its end', async () => {
    mount(11);
    // The answer's own player plays first.
    await userEvent.click(await screen.findByRole('button', { name: 'Play' }));
    // The first player created belongs to the answer; the word dialog's player comes later and is
    // taken from the end of the list.
    const answerPlayer = players[0]!;
    // Starting real playback can take over a second on a loaded machine.
    await waitFor(() => expect(playing(answerPlayer)).toBe(true), { timeout: 3000 });

    // "coffee" appears among the sounds and again among the stresses; index 0 is the sounds
    // button.
    await userEvent.click(screen.getAllByRole('button', { name: 'coffee' })[0]!);
    const dialog = await screen.findByRole('dialog');
    within(dialog).getByText('/ɒ/');
    const tile = within(dialog).getByRole('button', { name: 'Your voice' });
    await userEvent.click(tile);
    await waitFor(() => expect(tile.getAttribute('aria-pressed')).toBe('true'));
    // Two players exist at this point, so starting the word must stop the answer or both would be
    // heard.
    await waitFor(() => expect(playing(answerPlayer)).toBe(false));
    const wordPlayer = players.at(-1)!;
    // The stretch runs from 1.05 s to 1.62 s, then the tile stops by itself.
    await waitFor(() => expect(tile.getAttribute('aria-pressed')).toBe('false'), { timeout: 3000 });
    // The tile could reset while sound goes on, so the player itself is checked too.
    expect(playing(wordPlayer)).toBe(false);

    await userEvent.click(within(dialog).getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it("a word of the newer marking opens its sheet, which plays the system's speech", async () => {
    mount(10);
    // The word may match several buttons, so the first is taken.
    await userEvent.click((await screen.findAllByRole('button', { name: 'chairs' }))[0]!);
    const sheet = await screen.findByRole('dialog');
    const system = within(sheet).getByRole('button', { name: /Model voice/ });
    await userEvent.click(system);
    await waitFor(() => expect(system.getAttribute('aria-pressed')).toBe('true'), { timeout: 3000 });
  });
});
