// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExerciseQuestionDTO } from '@/data/models/exercise/exercise_question_dto';
import { getIt } from '@/di/container';
import { CheckTranscriptQuestionTime } from '@/domain/entities/tests/check_transcript_question_time';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { questionJson } from '@/test_support/course_test_json_builders';
import { mountNavigator } from '@/test_support/mount_navigator';
import { RecordingContainer, type RecordingContainerProps } from './recording_container';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes a date as local time, for example "2024-03-05 07:08:09". `toISOString` would give UTC and
 * move the reset by the zone's offset. Months count from 0, hence the 1 added.
 */
const local = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

beforeEach(() => {
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
  getIt.registerSingleton('AudioPlayerFactory', () => new AudioPlayerFake(10_000));
});
afterEach(() => {
  cleanup();
  getIt.reset();
});

/**
 * Builds the question from JSON through the DTO, then sets the allowance under test on the domain
 * object. `changes` is spread last and wins over the defaults. The props are returned so that a
 * test can inspect the mocks it did not pass in itself.
 */
function mount(
  allowance: CheckTranscriptQuestionTime | null,
  changes: Partial<RecordingContainerProps> = {},
) {
  const question = ExerciseQuestionDTO.fromJson(
    questionJson({
      id: 31,
      type: 6,
      exercise_id: 12,
      is_required_script: true,
      answer_script: 'I like the library',
      submission_file: { id: 5, url: 'https://cdn.example/r.wav' },
    }),
  )
    .toDomain()
    .copyWith({ transcriptTimeLeft: allowance });
  const props: RecordingContainerProps = {
    question,
    index: 1,
    isSubmitted: false,
    isMicrophoneGranted: true,
    limitTime: 60,
    minimumTranscriptLength: 10,
    transcript: question.answerScript,
    onAnswer: vi.fn(),
    onTranscriptChanged: vi.fn(),
    onCheckMicrophonePermission: async () => true,
    onStartRecording: () => {},
    onGenerateTranscript: () => {},
    onCheckTranscriptTimeLeft: vi.fn(async () => false),
    ...changes,
  };
  mountNavigator(() => <RecordingContainer {...props} />);
  return props;
}

/**
 * An empty async `act` lets the promises and state updates started by mounting finish before the
 * test looks at the page.
 */
const settle = () => act(async () => {});

describe('RecordingContainer transcript redo', () => {
  it('with tries left asks first, then discards the recording and the transcript', async () => {
    const props = mount(new CheckTranscriptQuestionTime(true, 1, 2, null));
    await settle();
    screen.getByText('exercises.recording.less_than_min_transcript');
    // The number in brackets is the tries left, the third argument of the allowance.
    fireEvent.click(screen.getByRole('button', { name: /common\.redo_confirm\.confirm \(2\)/ }));
    await screen.findByText('exercises.recording.reset_transcript_notice_red');
    // A string name has to match in full, so the button with "(2)" is not among these. The last
    // match is taken, as the sheet comes after the page it covers.
    const confirm = screen.getAllByRole('button', { name: 'common.redo_confirm.confirm' }).at(-1)!;
    fireEvent.click(confirm);
    await waitFor(() => expect(props.onTranscriptChanged).toHaveBeenCalledWith(''));
    expect(props.onAnswer).toHaveBeenCalledWith('');
    // The call order counter is shared by all mocks, so calls of two different ones can be
    // compared: the answer is cleared before the transcript.
    expect(vi.mocked(props.onAnswer).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(props.onTranscriptChanged).mock.invocationCallOrder[0]!,
    );
  });

  it('with no tries left and a reset 90 s ahead explains the wait in minutes without asking the server', async () => {
    // The text holds whole seconds, so up to one second is cut off the 90; the reset still lies
    // well ahead while the test runs.
    const props = mount(new CheckTranscriptQuestionTime(false, 3, 0, local(new Date(Date.now() + 90_000))));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: /\(0\)/ }));
    await screen.findByText('exercises.recording.out_of_ai_reset_title');
    // While the reset is still to come the stored allowance is enough to decide, so no request is
    // made.
    expect(props.onCheckTranscriptTimeLeft).not.toHaveBeenCalled();
  });

  // If the server grants a try, the same confirmation sheet opens as with tries left; if not, the
  // sheet about waiting for the reset appears.
  it.each([
    [true, 'exercises.recording.reset_transcript_notice_red'],
    [false, 'exercises.recording.out_of_ai_reset_title'],
  ])('with no tries left and a past reset asks the server once; it answers %s', async (available, sheet) => {
    // A mock of its own replaces the default one, which answers false, so that each case sets the
    // answer and the calls can be counted.
    const check = vi.fn(async () => available);
    // This reset is long past in every time zone, so the stored count of 0 may be out of date and
    // the server has to be asked.
    mount(new CheckTranscriptQuestionTime(false, 3, 0, '2020-01-01 15:00:00'), {
      onCheckTranscriptTimeLeft: check,
    });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: /\(0\)/ }));
    await screen.findByText(sheet);
    // Counted after the sheet has opened, so a repeated request on the way there would show.
    expect(check).toHaveBeenCalledTimes(1);
  });
});
