// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestQuestionDTO } from '@/data/models/exercise/test_question_dto';
import { getIt } from '@/di/container';
import { SpeakingWord } from '@/domain/entities/kte/speaking_word';
import { RecordingResult } from '@/domain/entities/marking/pronunciation/recording_result';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { RouteServices } from '@/presentation/routes/route_services';
import { mountNavigator } from '@/test_support/mount_navigator';
import { RecordingAutoMarkingContent, TOOLTIP_MS, wordTone } from './recording_auto_marking_content';

// Unmounting comes before the reset, so components go away while their services are still
// registered.
afterEach(() => {
  cleanup();
  getIt.reset();
});

/**
 * Goes through `fromJson`, so the keys are the snake_case ones of the data. The fixed times give
 * the word a stretch that is not empty.
 */
const word = (original_text: string, pronunciation_score: number, stress_score: number) =>
  SpeakingWord.fromJson({ original_text, pronunciation_score, stress_score, start_time: 1, end_time: 1.5 });

describe('word colours', () => {
  it.each([
    [80, 'pronunciation', 'good'],
    [79.99, 'pronunciation', 'improve'],
    [100, 'stress', 'good'],
    [0, 'stress', 'improve'],
  ] as const)('score %d in the %s box is %s', (score, section, tone) => {
    // Both scores are equal here, so this pins the limit alone: 80 is good and 79.99 is not. That
    // each box reads its own score is checked by the type 12 case below.
    expect(wordTone(word('x', score, score), section)).toBe(tone);
  });
});

describe('RecordingAutoMarkingContent', () => {
  // The answer and its correctness are added with `copyWith` after the conversion to the domain
  // object. The two words have opposite results: "Good" passes on sounds (90) but not on stress
  // (60), "morning" the other way round (70 and 85).
  const question = (type: number, correct: boolean | null) =>
    TestQuestionDTO.fromJson({ id: 1, type, exercise_id: 2, title: 'Read aloud' })
      .toDomain()
      .copyWith({
        answerResult: new RecordingResult([word('Good', 90, 60), word('morning', 70, 85)]),
        submissionAnswerIsCorrect: correct,
      });

  it.each([
    [10, ['exercises.recording.sounds_result']],
    [11, ['exercises.recording.stress_result']],
    [12, ['exercises.recording.sounds_result', 'exercises.recording.stress_result']],
    [19, []],
  ])('type %i shows its sections', (type, headings) => {
    const { container } = render(
      <RecordingAutoMarkingContent question={question(type, true)} getSpeechByIPA={async () => ''} />,
    );
    // The queryAll form returns an empty list where getAll would throw, which type 19 needs as it
    // has no sections.
    expect(screen.queryAllByRole('heading').map((h) => h.textContent)).toEqual(headings);
    if (type === 12) {
      const tones = screen
        .getAllByRole('button', { name: /Good|morning/ })
        .map((b) => b.getAttribute('data-tone'));
      // Page order: the sounds box with 90 and 70, then the stress box with 60 and 85. Swapped
      // scores or sections would change this pattern.
      expect(tones).toEqual(['good', 'improve', 'improve', 'good']);
      // The legend is shown once, in the first heading row.
      expect(container.textContent?.split('common.need_improvement')).toHaveLength(2);
    }
  });

  it('an answer without a correctness flag is not passed', () => {
    const { container } = render(
      <RecordingAutoMarkingContent question={question(10, null)} getSpeechByIPA={async () => ''} />,
    );
    screen.getByText('learning.completion_concept.not_passed');
    // If no element carried the attribute, the optional chain would give undefined and the check
    // would fail too.
    expect(container.querySelector('[data-passed]')?.getAttribute('data-passed')).toBe('false');
  });

  it('opens a word on the navigator the marking is drawn in, not the app-wide one', async () => {
    getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
    // Makes a new fake for each call, so players created for a word do not share state.
    getIt.registerSingleton('AudioPlayerFactory', () => new AudioPlayerFake());
    // This navigator takes the app-wide services and is mounted first; the marking is drawn in the
    // second one, so the two can be told apart.
    mountNavigator({ services: RouteServices.instance });
    const nested = mountNavigator(() => (
      <RecordingAutoMarkingContent question={question(10, true)} getSpeechByIPA={async () => ''} />
    ));
    fireEvent.click(screen.getByRole('button', { name: /Good/ }));
    // The first route is the marking itself and the second the opened word; the app-wide navigator
    // must stay at its single route.
    await waitFor(() => expect(nested.routes).toHaveLength(2));
    expect(RouteServices.instance.navigatorKey.currentState?.routes).toHaveLength(1);
  });

  it('a tap on the information icon shows what passing takes, for a moment', () => {
    // The fake clock must be in place before the tap, or the tooltip's timer would run on real
    // time and advancing would not end it.
    vi.useFakeTimers();
    try {
      render(<RecordingAutoMarkingContent question={question(10, true)} getSpeechByIPA={async () => ''} />);
      fireEvent.click(screen.getByRole('button', { name: 'learning.completion_concept.recording_pass' }));
      screen.getByRole('tooltip');
      // Hiding the tooltip changes state from within a timer, so `act` is needed to have the
      // redraw done before the next check.
      act(() => vi.advanceTimersByTime(TOOLTIP_MS));
      expect(screen.queryByRole('tooltip')).toBeNull();
    } finally {
      // Runs even when a check above fails, so later tests that wait for real time do not hang.
      vi.useRealTimers();
    }
  });
});
