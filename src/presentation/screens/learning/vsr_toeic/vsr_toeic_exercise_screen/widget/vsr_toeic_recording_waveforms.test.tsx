// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/di/container';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { AudioRecorderFake } from '@/platform/recorder/recorder_fake';
import {
  VSRTOEICRecordingWaveforms,
  type VSRTOEICRecordingWaveformsProps,
} from './vsr_toeic_recording_waveforms';

/**
 * Replaced before each test; run() drives the same instance that the component gets from the
 * factory.
 */
let recorder: AudioRecorderFake;
/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * check.
 */
const settle = () => act(async () => {});

// The component looks up its recorder, file store and audio helper in its mount effect, so the
// fakes must be registered before mount() is called.
beforeEach(() => {
  vi.useFakeTimers();
  const files = new FileStoreFake();
  recorder = new AudioRecorderFake(files);
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
  getIt.registerSingleton('FileStore', files);
  getIt.registerSingleton('AudioRecorderFactory', () => recorder);
});
afterEach(() => {
  // Unmounting comes first, so the component's own cleanup still runs with the container filled
  // and the fake timers in place.
  cleanup();
  getIt.reset();
  vi.useRealTimers();
});

function mount(changes: Partial<VSRTOEICRecordingWaveformsProps> = {}) {
  const onRecordSuccess = vi.fn();
  const props: VSRTOEICRecordingWaveformsProps = {
    onRecordSuccess,
    startDirectly: true,
    shouldRecord: false,
    ...changes,
  };
  const view = render(<VSRTOEICRecordingWaveforms {...props} />);
  return {
    onRecordSuccess,
    // Changes are laid over the first props, so the onRecordSuccess spy stays the same unless a
    // test replaces it.
    rerender: (c: Partial<VSRTOEICRecordingWaveformsProps>) =>
      view.rerender(<VSRTOEICRecordingWaveforms {...props} {...c} />),
  };
}

/** The clock and the recorder's reports move on together. */
async function run(ms: number) {
  // Each step is 50 ms, the recorder's report interval, so run(150) makes three reports. The
  // recorder moves before the timers in each step.
  for (let t = 0; t < ms; t += 50) {
    recorder.advance(50);
    await act(() => vi.advanceTimersByTimeAsync(50));
  }
}

describe('TOEIC recorder', () => {
  it('ignores a stop within the first 200 ms and takes one after it', async () => {
    const { onRecordSuccess } = mount();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'vsr_toeic.exercise.record' }));
    await settle();
    await run(150);
    fireEvent.click(screen.getByRole('button', { name: 'vsr_toeic.exercise.stop_record' }));
    await settle();
    expect(onRecordSuccess).not.toHaveBeenCalled();
    // The refused stop leaves the recording going, with one level for each 50 ms of the 150 ms so
    // far.
    expect(screen.getByTestId('toeic-recording').dataset.levels).toBe('3');
    // This brings the recording to 250 ms, past the 200 ms minimum, so the next stop is accepted.
    await run(100);
    fireEvent.click(screen.getByRole('button', { name: 'vsr_toeic.exercise.stop_record' }));
    await settle();
    expect(onRecordSuccess).toHaveBeenCalledOnce();
    expect(onRecordSuccess.mock.calls[0]?.[0]).toMatch(/vsr_toeic_test_\d+\.wav$/);
  });

  it('starts by itself when asked and stops at its limit, handing the recording on once', async () => {
    const { onRecordSuccess, rerender } = mount({ limitTime: 2 });
    await settle();
    rerender({ limitTime: 2, shouldRecord: true });
    await settle();
    expect(screen.getByTestId('toeic-recording')).toBeTruthy();
    // The limit is 2000 ms: 1950 ms is still short of it, and the next 100 ms cross it at 2000 ms.
    await run(1950);
    expect(onRecordSuccess).not.toHaveBeenCalled();
    await run(100);
    expect(onRecordSuccess).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'vsr_toeic.exercise.record' })).toBeTruthy();
  });

  it('counts its stand-by down and then asks for a recording', async () => {
    mount({ standBy: true, standByTime: 3 });
    await settle();
    const button = screen.getByRole('button', { name: 'vsr_toeic.exercise.record' });
    // Three seconds are 30 ticks of 100 ms. After 2900 ms there are 29, and the last 100 ms bring
    // the tick that ends the stand-by. Only the clock moves here, because the stand-by does not
    // depend on the recorder.
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(button.dataset.over).toBe('false');
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(button.dataset.over).toBe('true');
  });
});
