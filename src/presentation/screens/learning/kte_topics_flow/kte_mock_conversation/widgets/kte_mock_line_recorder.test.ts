/*
 * Drives a real line recorder over a fake recorder, file store, session and player, with a
 * hand-made cubit whose state follows the take. A test starts a take, pushes time and levels
 * through advance, then looks at what the cubit was told and which views were drawn. The shown
 * line can be changed in the middle of a start, which is how the dropped take is reproduced. The
 * bar's hint texts are checked separately as tables.
 */
import { describe, expect, it } from 'vitest';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { AudioRecorderFake } from '@/platform/recorder/recorder_fake';
import { KTEMockRecordingState as S } from '@/presentation/bloc/learning/kte_common/kte_mock_recording_state';
import type { KTEMockConversationExerciseCubit } from '@/presentation/bloc/learning/kte_topics_flow/kte_mock_conversation/kte_mock_conversation_exercise_cubit/kte_mock_conversation_exercise_cubit';
import { KTEMockLineRecorder, type LineView } from './kte_mock_line_recorder';
import { practiceHint } from './kte_mock_navigation_bar';

/** The part of the practice holder the recorder talks to. */
function holder(allowed = true) {
  const calls = { silent: [] as boolean[], uploaded: [] as string[], recorded: 0 };
  let recording = false;
  // Tests hold on to this object and change it: index moves the shown line, and onPermission runs
  // code in the middle of a start.
  const line = { index: 0, onPermission: () => {} };
  const cubit = {
    // A getter, so each read sees the current values. The recorder reads the state before the
    // start, again after it and on each reading; a plain object would freeze the first values.
    get state() {
      return {
        isRecording: recording,
        questionIndex: line.index,
        currentQuestion: line.index >= 0 ? { id: line.index + 1 } : null,
      };
    },
    checkMicrophonePermission: async () => {
      // Runs after the recorder has noted the line's index and before it compares that index
      // again.
      line.onPermission();
      return allowed;
    },
    record: () => {
      // Without this switch the progress handler would drop each reading, and neither silence nor
      // level would be seen.
      recording = true;
      calls.recorded += 1;
    },
    detectSilence: (silent: boolean) => calls.silent.push(silent),
    uploadFile: async (path: string) => {
      recording = false;
      calls.uploaded.push(path);
    },
  };
  return { cubit: cubit as unknown as KTEMockConversationExerciseCubit, calls, line };
}

function make(allowed = true) {
  const files = new FileStoreFake();
  const recorder = new AudioRecorderFake(files);
  const helper = new AudioHelper(new AudioSessionFake());
  const views: LineView[] = [];
  const { cubit, calls, line: shown } = holder(allowed);
  // The clock is fixed, so the full file path is known and can be compared as a whole.
  const line = new KTEMockLineRecorder(
    recorder,
    files,
    helper,
    new AudioPlayerFake(),
    cubit,
    (v) => views.push(v),
    () => 1766900000123,
  );
  return { line, recorder, calls, views, shown };
}

describe('the practice bar recorder', () => {
  it('records into a named WAV of the recordings folder and ignores a stop within the first 200 ms', async () => {
    const { line, recorder, calls } = make();
    await line.startRecording();
    expect(recorder.isRecording).toBe(true);
    expect(calls.recorded).toBe(1);
    // This brings the take to exactly 200 ms, which still counts as too early. The second advance
    // brings it to 400 ms, and the stop then goes through.
    recorder.advance(200);
    await line.stopRecording();
    expect(recorder.isRecording).toBe(true);
    expect(calls.uploaded).toEqual([]);
    recorder.advance(200);
    await line.stopRecording();
    expect(recorder.isRecording).toBe(false);
    expect(calls.uploaded).toEqual([
      '/tmp/KivoAudioRecords/kte_mock_conversation_exercise_1766900000123.wav',
    ]);
    // A retry sends the same file again.
    line.retryUpload();
    // retryUpload does not wait for the upload, but the holder's uploadFile stores the path before
    // it returns, so the second entry is already there.
    expect(calls.uploaded).toHaveLength(2);
    expect(calls.uploaded[1]).toBe(calls.uploaded[0]);
  });

  it.each([
    [50, false, 10],
    [49, true, 9],
    [45, true, 5],
    [30, true, 0],
    [Number.NaN, true, 0],
  ])('a level of %d dB is silent: %s, and shows %d', async (decibels, silent, shown) => {
    const { line, recorder, calls, views } = make();
    await line.startRecording();
    recorder.advance(200, decibels);
    // 50 is the first level that counts as voice. NaN is read as 0, which is why a missing level
    // is silent and shows 0.
    expect(calls.silent).toEqual([silent]);
    expect(views.at(-1)?.level).toBe(shown);
  });

  it('does not start without the microphone', async () => {
    const { line, recorder, calls } = make(false);
    await line.startRecording();
    expect(recorder.isRecording).toBe(false);
    expect(calls.recorded).toBe(0);
  });

  it('records nothing before the first line shows, and drops a take whose line changed while it started', async () => {
    const { line, recorder, calls, shown } = make();
    // With a negative index the holder has no current question, so startRecording returns before
    // it asks for the microphone.
    shown.index = -1;
    await line.startRecording();
    expect(recorder.isRecording).toBe(false);
    shown.index = 0;
    shown.onPermission = () => {
      shown.index = 1;
    };
    await line.startRecording();
    // startRecording does not await the cancel, so one more microtask turn is given before looking
    // at the recorder.
    await Promise.resolve();
    expect(recorder.isRecording).toBe(false);
    expect(calls.recorded).toBe(0);
  });
});

describe('the practice bar hint', () => {
  it.each([
    [S.normal, false, 'kivo_talk.mock_conversation.recording.click_to_record'],
    [S.recording, false, 'kivo_talk.mock_conversation.recording.click_to_stop'],
    [S.cannotDetectSound, false, 'kivo_talk.mock_conversation.recording.not_heard'],
    [S.submitting, false, 'kivo_talk.mock_conversation.recording.processing'],
    [S.submitted, false, 'kivo_talk.mock_conversation.recording.next'],
    [S.submitted, true, 'kivo_talk.mock_conversation.recording.complete'],
    [S.submittedLowScore, true, 'kivo_talk.mock_conversation.recording.try_again'],
    [S.submitFailure, false, null],
  ])('%s (last line: %s) reads %s', (state, last, key) => {
    // Among these rows the last-line flag changes the text only for submitted, from next to
    // complete. A failed upload has no hint, hence null.
    expect(practiceHint(state, last)).toBe(key);
  });

  it.each([
    [false, 'kivo_talk.mock_conversation.recording.next_after_low'],
    [true, 'kivo_talk.mock_conversation.recording.complete_after_low'],
  ])('a line let through on a low score (last line: %s) is not praised: %s', (last, key) => {
    // The third argument marks a pass on a low score. The table above leaves it out and gets the
    // usual next and complete texts for the same state.
    expect(practiceHint(S.submitted, last, true)).toBe(key);
  });
});
