// @vitest-environment jsdom

import { readFileSync } from 'node:fs';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '@/core/i18n';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { playCongratulationSound } from './congratulation_dialog';
import { ExerciseScoreContainer } from './exercise_score_container';
import { starAnimationPath } from './star_anim_widget';

// The assertions compare English wording such as 'Not passed', so the real English texts must be
// loaded before the first render.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', JSON.parse(readFileSync('public/assets/l10n/en.json', 'utf8')));
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

/**
 * Goes through the DTO so that the entity is built the way server data is. The number of correct
 * answers also serves as the score, sent as a string.
 */
const exercise = (pass: boolean, correct: number, total: number) =>
  TestExerciseDTO.fromJson({
    id: 1,
    type: 2,
    score: String(correct),
    current_pass: pass,
    correct_answers: correct,
    total_questions: total,
  }).toDomain();

describe('StarAnimWidget', () => {
  // The last three rows hold the rule for odd input: a count above 3, below 0 or with a fraction
  // falls back to the file for zero stars.
  it.each([
    [0, 'star_rate0'],
    [1, 'star_rate1'],
    [2, 'star_rate2'],
    [3, 'star_rate3'],
    [4, 'star_rate0'],
    [-1, 'star_rate0'],
    [1.5, 'star_rate0'],
  ])('%d stars play %s', (count, file) => {
    expect(starAnimationPath(count)).toBe(`/assets/anim/star_rates/${file}.json`);
  });
});

describe('ExerciseScoreContainer', () => {
  // Runs with both pass values to show that the verdict has no influence here. For 7 of 10 the
  // text reads 'Score7/10', the label and the value standing in neighbouring spans.
  it.each([true, false])(
    'outside a compulsory section the bar is blue with the score (passed %s)',
    (pass) => {
      render(<ExerciseScoreContainer exercise={exercise(pass, 7, 10)} isCompulsory={false} />);
      const bar = screen.getByTestId('exercise-score');
      expect(bar.dataset.tone).toBe('neutral');
      expect(bar.textContent).toBe('Score7/10');
    },
  );

  // The label follows the plural rule: 1 gives 'correct answer', while 0 and 3 give 'correct
  // answers'. The figure and the total are looked up as separate texts, '3' and '/4', because each
  // has its own span.
  it.each([
    [true, 3, 4, 'passed', 'Passed', 'correct answers', '3', '/4'],
    [false, 1, 4, 'failed', 'Not passed', 'correct answer', '1', '/4'],
    [false, 0, 5, 'failed', 'Not passed', 'correct answers', '0', '/5'],
  ])(
    'in a compulsory section, passed %s with %d of %d: %s',
    (pass, correct, total, tone, verdict, label, figure, totalText) => {
      render(<ExerciseScoreContainer exercise={exercise(pass, correct, total)} isCompulsory />);
      const bar = screen.getByTestId('exercise-score');
      expect(bar.dataset.tone).toBe(tone);
      expect(bar.textContent).toContain(verdict);
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(figure)).toBeTruthy();
      expect(screen.getByText(totalText)).toBeTruthy();
    },
  );
});

describe('congratulation sound', () => {
  it('silences the other players first, plays the asset, and releases everything on close', async () => {
    const session = new AudioSessionFake();
    const helper = new AudioHelper(session);
    const other = new AudioPlayerFake();
    helper.registerAudioPlayer(other);
    // The other player must already be playing, or its silence later would prove nothing.
    await other.play();
    const player = new AudioPlayerFake();

    const release = playCongratulationSound(player, helper);
    await waitFor(() => expect(player.playing).toBe(true));
    expect(player.source).toEqual({ kind: 'asset', path: 'lib/assets/audio/congratulation.wav' });
    expect(other.playing).toBe(false);
    // Only the last two calls are compared, since the earlier play is recorded too. The silenced
    // player is rewound as well as paused.
    expect(other.calls.slice(-2)).toEqual(['seek:0', 'pause']);

    release();
    // The player is disposed synchronously by the release, while the end of the audio session is
    // waited for.
    expect(player.disposed).toBe(true);
    await waitFor(() => expect(session.active).toBe(false));
    // The released player no longer takes part: starting another one leaves it alone.
    const calls = player.calls.length;
    // No player here was registered under this key, so the call would silence every player still
    // in the registry.
    await helper.playAudio('none');
    expect(player.calls.length).toBe(calls);
  });

  it('never starts when the dialog closed before the sound was loaded', async () => {
    const helper = new AudioHelper(new AudioSessionFake());
    const player = new AudioPlayerFake();
    // Releases in the same tick as the start. The start is then still waiting for its first await,
    // and finds the released flag set when it goes on.
    playCongratulationSound(player, helper)();
    // A zero timeout lets the pending promise steps run first, so the missing 'play' is not just a
    // matter of checking too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(player.calls).not.toContain('play');
  });
});
