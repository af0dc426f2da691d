// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/di/container';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { AudioRecorderFake } from '@/platform/recorder/recorder_fake';
import { CheckMicRecorder } from './check_mic_recorder';

let recorder: AudioRecorderFake;
/**
 * Null whenever the waveform is not drawn, which the tests use as the sign that the pill is idle.
 */
const bars = () => document.querySelector<HTMLElement>('[data-part="level-bars"]');

beforeEach(() => {
  // The recorder and the container share one file store, so the controller looks for recordings
  // where the fake recorder puts them.
  const files = new FileStoreFake();
  recorder = new AudioRecorderFake(files);
  getIt.registerSingleton('FileStore', files);
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
  // The factory hands out the recorder the test holds, so a test can drive its progress and read
  // its state.
  getIt.registerSingleton('AudioRecorderFactory', () => recorder);
});
afterEach(() => {
  // Unmounting comes first, so the component disposes its controller while the services are still
  // registered.
  cleanup();
  getIt.reset();
});

describe('CheckMicRecorder', () => {
  it('asks for the microphone, shows the level bars at the reported level less 40, and hands on a recording of its own', async () => {
    const onRecorded = vi.fn();
    const ask = vi.fn(async () => true);
    const onStart = vi.fn();
    render(
      <CheckMicRecorder
        isMicrophoneGranted={false}
        onCheckMicrophonePermission={ask}
        onStartRecording={onStart}
        onRecorded={onRecorded}
      />,
    );
    expect(bars()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'exercises.recording.start' }));
    // The tap returns before recording begins, because the permission answer is a promise; the
    // test has to wait for the recorder.
    await waitFor(() => expect(recorder.isRecording).toBe(true));
    // One permission request, one start callback, and progress asked for every 200 ms.
    expect([ask.mock.calls.length, onStart.mock.calls.length, recorder.interval]).toEqual([1, 1, 200]);

    act(() => recorder.advance(300, 75));
    // The bars show the reported level less 40: 75 gives 35.
    expect(bars()?.dataset.level).toBe('35');
    expect(bars()?.children).toHaveLength(29);
    act(() => recorder.advance(200, 30));
    // A report of 30 would give -10, so the level is held at 0.
    expect(bars()?.dataset.level).toBe('0');

    fireEvent.click(screen.getByRole('button', { name: 'exercises.recording.stop' }));
    await waitFor(() => expect(onRecorded).toHaveBeenCalledTimes(1));
    // The folder carries the start time in base 36 and a serial number, the file name the time in
    // whole seconds; both vary by run, so only their form is matched.
    expect(onRecorded.mock.calls[0]?.[0]).toMatch(
      /^\/tmp\/KivoAudioRecords\/mic_test_[a-z0-9]+_\d+\/vsr_ielts_test_\d+\.wav$/,
    );
    expect(bars()).toBeNull();
  });

  it('stops at once on a tap, before any progress report', async () => {
    const onRecorded = vi.fn();
    render(
      <CheckMicRecorder
        isMicrophoneGranted
        onCheckMicrophonePermission={async () => true}
        onStartRecording={() => {}}
        onRecorded={onRecorded}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'exercises.recording.start' }));
    await waitFor(() => expect(recorder.isRecording).toBe(true));
    // No progress has been reported at this point, so the stop works only because the widget sets
    // the minimum recording length to 0.
    fireEvent.click(screen.getByRole('button', { name: 'exercises.recording.stop' }));
    await waitFor(() => expect(onRecorded).toHaveBeenCalledTimes(1));
    expect(recorder.isRecording).toBe(false);
  });

  it('does not record when the permission check says no', async () => {
    render(
      <CheckMicRecorder
        isMicrophoneGranted={false}
        onCheckMicrophonePermission={async () => false}
        onStartRecording={() => {}}
        onRecorded={() => {}}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'exercises.recording.start' }));
    // An empty async act lets the refused permission promise settle; without it the check below
    // could pass merely because nothing had happened yet.
    await act(async () => {});
    expect(recorder.isRecording).toBe(false);
  });
});
