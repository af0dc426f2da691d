// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import type { ExerciseElement } from '@/domain/entities/exercise/exercise_element';
import { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import en from '../../../../../../public/assets/l10n/en.json';
import {
  type RunnerExercise,
  type RunnerQuestionsProps,
  type RunnerSectionView,
  TimedRunnerExercise,
} from './timed_runner_exercise';

beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});

afterEach(cleanup);

const READING = 2;
const SCROLLER = new AutoScrollController();
/**
 * Kept as one shared object so that `toBe` can prove the very reply of the holder comes back, not
 * a copy.
 */
const UPLOAD_FAILED = { message: 'upload failed' };
const PICTURE: ExerciseElement = {
  id: 5,
  name: 'A notice',
  type: 1,
  photos: ['/notice.png'],
  content: null,
  mediaPath: null,
  youtubeUrl: null,
  defaultProvider: null,
  slowSound: false,
  videoSource: null,
};
/**
 * Only the explanation varies. The id 42 is relied on elsewhere: it ends the article's test id,
 * and it is the value `pinnedExerciseId` must equal for the exercise to count as pinned.
 */
const exercise = (explanation: string | null): RunnerExercise => ({
  id: 42,
  title: 'Read the notice',
  content: '',
  element: PICTURE,
  subElement: null,
  explanation,
});

/**
 * Draws the exercise at index 1 of its section with fresh spies. `changes` is spread last over the
 * view, so a case states only the fields it is about, and `ex` is returned so that a case can
 * check which exercise was passed on.
 */
function renderExercise(
  changes: Partial<RunnerSectionView<RunnerExercise>>,
  explanation: string | null = null,
) {
  const actions = {
    playElement: vi.fn(),
    pauseElement: vi.fn(),
    onTapPinExerciseElement: vi.fn(),
    removeExerciseElement: vi.fn(),
    updateSubmissionAnswerAt: vi.fn(async () => UPLOAD_FAILED),
    checkMicrophonePermission: vi.fn(async () => true),
    startRecording: vi.fn(),
    startWriting: vi.fn(),
    stopWriting: vi.fn(),
  };
  // Stands in for a runner's question container: it prints the offset it was given and records the
  // owner props, which lets a case call the callbacks directly.
  const questions = vi.fn((owner: RunnerQuestionsProps) => <p>questions from {owner.questionOffset}</p>);
  const ex = exercise(explanation);
  render(
    <TimedRunnerExercise
      exercise={ex}
      index={1}
      questions={questions}
      view={{
        testIdPrefix: 'tp-exercise-',
        skill: READING,
        // The exercise at index 1 holds the skill's 4th and 5th questions.
        offsets: [
          [0, 1, 2],
          [3, 4],
        ],
        pinnedExerciseId: null,
        showExplanation: false,
        isMicrophoneGranted: true,
        scrollController: SCROLLER,
        didReset: false,
        actions,
        ...changes,
      }}
    />,
  );
  return { actions, ex, questions };
}

// Index 1 picks `[3, 4]` from `offsets`, and the first entry, 3, becomes `questionOffset`. An
// index of 0 would have printed 0.
it('numbers its questions from its own place in the section, under the runner-named test id', () => {
  renderExercise({});
  const article = screen.getByTestId('tp-exercise-42');
  expect(within(article).getByText('questions from 3')).toBeTruthy();
});

it("hands its questions the view's flags, and answers land on its own place with the holder's reply", async () => {
  const { actions, questions } = renderExercise({ didReset: true });
  // The props of the first render are taken from the recorded call; from here on the case acts as
  // the question container would.
  const owner = questions.mock.calls[0]?.[0] as RunnerQuestionsProps;
  expect(owner).toMatchObject({ isMicrophoneGranted: true, scrollController: SCROLLER, didReset: true });
  // The container knows only its own question index, 0. The exercise puts its place, 1, in front,
  // so the holder receives `(1, 0, value)`. The holder's promise must be returned and not dropped,
  // since a recording view learns of a failed upload from it.
  await expect(owner.onAnswerChanged(0, '/recordings/q4.m4a')).resolves.toBe(UPLOAD_FAILED);
  expect(actions.updateSubmissionAnswerAt).toHaveBeenCalledWith(1, 0, '/recordings/q4.m4a');
  await expect(owner.onCheckMicrophonePermission()).resolves.toBe(true);
  owner.onStartRecording();
  owner.onStartWriting();
  owner.onStopWriting();
  for (const done of [actions.startRecording, actions.startWriting, actions.stopWriting]) {
    expect(done).toHaveBeenCalledTimes(1);
  }
});

// Pinned means `pinnedExerciseId` equals the exercise's id: null against 42 offers the pin, 42
// against 42 offers the unpin.
it('pins its material with itself and its place, and unpins once pinned', async () => {
  const first = renderExercise({});
  fireEvent.click(screen.getByRole('button', { name: en.tests.pin_reading_exercise }));
  await waitFor(() => expect(first.actions.onTapPinExerciseElement).toHaveBeenCalledWith(first.ex, 1));
  // The second render would otherwise stand beside the first, leaving two exercises on screen.
  cleanup();
  const pinned = renderExercise({ pinnedExerciseId: 42 });
  fireEvent.click(screen.getByRole('button', { name: en.common.unpin_post }));
  await waitFor(() => expect(pinned.actions.removeExerciseElement).toHaveBeenCalledTimes(1));
  // `renderExercise` makes new spies each time, so the earlier pin does not count here and any
  // call would come from the unpin button.
  expect(pinned.actions.onTapPinExerciseElement).not.toHaveBeenCalled();
});

// The explanation needs both a reviewed attempt and some text. Null is turned into an empty string
// first, so the last two rows are hidden by the same check.
it.each([
  [true, 'Line 2 says the gate closes at six.', true],
  [false, 'Line 2 says the gate closes at six.', false],
  [true, '', false],
  [true, null, false],
])('reviewed %s with explanation %j: its explanation button shows %s', (reviewed, text, shown) => {
  renderExercise({ showExplanation: reviewed }, text);
  // Comparing the query with null turns presence into a boolean that can be matched with `shown`.
  expect(screen.queryByRole('button', { name: en.exercises.view_explanation }) !== null).toBe(shown);
});
