/*
 * Runs the single-choice widget in a browser with real audio players and an Owner that writes each
 * selection back into the question. The container is filled before each test and emptied after it,
 * so players created through its factory can be counted. The tests cover sound playback, the
 * measured gallery and the frozen marked state.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { JsonObject } from '@/core/json';
import { TestQuestionDTO } from '@/data/models/exercise/test_question_dto';
import { getIt } from '@/di/container';
import { ifeQuestions } from '@/fake_services/fixtures/exercise/ife_fixtures';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerWeb } from '@/platform/audio_player/audio_player_web';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { PlayingUrlNotifier } from '@/presentation/widgets/audio_player_box/playing_url_notifier';
import { expectAccessibleView } from '@/test_support/axe_scan';
import { KTESingleChoiceWidget } from './kte_single_choice_widget';

const players: AudioPlayerWeb[] = [];
beforeEach(() => {
  // Emptied in place, because the factory below pushes into this same array.
  players.length = 0;
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
  // Registers a function rather than a player, so each call makes a new one and records it for the
  // playing count.
  getIt.registerSingleton('AudioPlayerFactory', () => {
    const p = new AudioPlayerWeb();
    players.push(p);
    return p;
  });
});
afterEach(() => {
  // The widgets are unmounted before the container they may still use is reset.
  cleanup();
  getIt.reset();
});

function Owner({
  json,
  showResult = false,
  width = 390,
}: {
  json: object;
  showResult?: boolean;
  width?: number;
}) {
  const [question, setQuestion] = useState(() => TestQuestionDTO.fromJson(json as JsonObject).toDomain());
  // Kept in state so that the options share one notifier across renders; a new one per render
  // would lose track of the current clip.
  const [notifier] = useState(() => new PlayingUrlNotifier());
  return (
    <div style={{ width }}>
      <KTESingleChoiceWidget
        question={question}
        onSelect={(v) => setQuestion((q) => q.copyWith({ answer: v }))}
        showResult={showResult}
        audioNotifier={notifier}
      />
    </div>
  );
}

describe('KTESingleChoiceWidget', () => {
  it('a sound option plays its clip and stops the one that was playing', async () => {
    render(<Owner json={ifeQuestions.singleChoiceSounds} />);
    await expectAccessibleView();
    const [first, second] = screen.getAllByRole('button', { name: 'widgets.audio_player.sound_bar' });
    await userEvent.click(first!);
    await waitFor(() => expect(first!.getAttribute('aria-pressed')).toBe('true'));
    await userEvent.click(second!);
    await waitFor(() => expect(second!.getAttribute('aria-pressed')).toBe('true'));
    await waitFor(() => expect(first!.getAttribute('aria-pressed')).toBe('false'));
    // Counts over all players made in this test, so a first clip that kept on playing would give
    // 2.
    expect(players.filter((p) => p.playing)).toHaveLength(1);
    // The selection is marked on the box around the sound button, not on the button, hence the
    // search upwards.
    expect(second!.closest('[data-selected]')?.getAttribute('data-selected')).toBe('true');
    expect(first!.closest('[data-selected]')?.getAttribute('data-selected')).toBe('false');
  });

  it('lays four pictures out two to a row, each half the width less 20', async () => {
    render(<Owner json={ifeQuestions.singleChoicePictures} width={300} />);
    const options = await screen.findAllByRole('button');
    // Waits because options get their size only after the list is measured: 300 / 2 − 20 = 130.
    await waitFor(() => expect(options[0]!.getBoundingClientRect().width).toBe(130));
    const tops = options.map((o) => Math.round(o.getBoundingClientRect().top));
    expect(tops[0]).toBe(tops[1]);
    expect(tops[2]).toBeGreaterThan(tops[0]!);
    // Picture 130, gap 12 and a caption line of 24 make 166.
    expect(Math.round(options[0]!.getBoundingClientRect().height)).toBe(166);
    await userEvent.click(options[1]!);
    await waitFor(() => expect(options[1]!.getAttribute('aria-pressed')).toBe('true'));
  });

  it('freezes a marked answer: the wrong choice red, the correct one green', async () => {
    render(<Owner json={ifeQuestions.singleChoicePicturesMarked} showResult />);
    const options = screen.getAllByRole('button');
    // The correct option is marked although it was not chosen; "wrong" appears only on the chosen
    // one.
    expect(options.map((o) => o.dataset.verdict)).toEqual(['none', 'correct', 'none', 'wrong']);
    expect(options.every((o) => (o as HTMLButtonElement).disabled)).toBe(true);
    await expectAccessibleView();
  });
});
