// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/di/container';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { AudioRecorderFake } from '@/platform/recorder/recorder_fake';
import { RecordingCuePlayer, RecordingCueSounds } from './recording_cue_player';
import { RecordingWidget, type RecordingWidgetProps } from './recording_widget';

let recorder: AudioRecorderFake;
let cuePlayer: AudioPlayerFake;
let cues: RecordingCuePlayer;
let played: string[];

beforeEach(() => {
  vi.useFakeTimers();
  const files = new FileStoreFake();
  recorder = new AudioRecorderFake(files);
  cuePlayer = new AudioPlayerFake();
  played = [];
  const helper = new AudioHelper(new AudioSessionFake());
  getIt.registerSingleton('AudioHelper', helper);
  getIt.registerSingleton('FileStore', files);
  getIt.registerSingleton('AudioRecorderFactory', () => recorder);
  cues = new RecordingCuePlayer(() => cuePlayer, helper);
  const setSource = cuePlayer.setSource.bind(cuePlayer);
  cuePlayer.setSource = (s) => {
    if (s.kind === 'asset') played.push(s.path);
    return setSource(s);
  };
});
afterEach(() => {
  cleanup();
  cues.dispose();
  getIt.reset();
  vi.useRealTimers();
});

const settle = () => act(async () => {});
/** Moves the clock and the fake recorder on together. */
const record = async (ms: number) => {
  await act(async () => {
    recorder.advance(ms);
    await vi.advanceTimersByTimeAsync(ms);
  });
};

function mount(changes: Partial<RecordingWidgetProps> = {}) {
  const props: RecordingWidgetProps = {
    recordingNow: false,
    questionId: 5,
    onRecordTap: vi.fn(),
    enabled: true,
    onRecorded: vi.fn(),
    playSound: (start, then) => void cues.play(start, then),
    limit: 30,
    refreshing: false,
    onFailed: vi.fn(),
    ...changes,
  };
  const view = render(<RecordingWidget {...props} />);
  return {
    props,
    rerender: (c: Partial<RecordingWidgetProps>) => {
      Object.assign(props, c);
      view.rerender(<RecordingWidget {...props} />);
    },
  };
}

/** The tap on the record control during the think time, then the stage becomes `recording`. */
async function tapToRecord() {
  const m = mount();
  fireEvent.click(screen.getByRole('button', { name: 'vsr_ielts.exercise.start_record' }));
  m.rerender({ recordingNow: true });
  await settle();
  return m;
}

describe('RecordingWidget', () => {
  it('moves the stage at the tap, and opens the recorder only after the start cue has ended', async () => {
    const { props } = await tapToRecord();
    expect(props.onRecordTap).toHaveBeenCalledOnce();
    expect(played).toEqual([RecordingCueSounds.start]);
    expect(recorder.isRecording).toBe(false);
    // A tap while the cue plays stops nothing.
    fireEvent.click(screen.getByRole('button', { name: 'vsr_ielts.exercise.stop_record' }));
    act(() => cuePlayer.complete());
    await settle();
    expect(recorder.isRecording).toBe(true);
    expect(recorder.interval).toBe(200);
  });

  it('keeps recording through a stop at 150 ms and hands the file over at 250 ms, with the stop cue', async () => {
    const { props } = await tapToRecord();
    act(() => cuePlayer.complete());
    await settle();
    await record(150);
    fireEvent.click(screen.getByRole('button', { name: 'vsr_ielts.exercise.stop_record' }));
    await settle();
    expect(recorder.isRecording).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    fireEvent.click(screen.getByRole('button', { name: 'vsr_ielts.exercise.stop_record' }));
    await settle();
    expect(recorder.isRecording).toBe(false);
    expect(played).toEqual([RecordingCueSounds.start, RecordingCueSounds.stop]);
    expect(props.onRecorded).toHaveBeenCalledWith(
      expect.stringMatching(/^\/tmp\/KivoAudioRecords\/practice_[^/]+\/vsr_ielts_practice_\d+\.wav$/),
    );
  });

  it('stops by itself at the limit, counted from the recorder start', async () => {
    const { props } = await tapToRecord();
    await vi.advanceTimersByTimeAsync(5_000);
    act(() => cuePlayer.complete());
    await settle();
    await record(29_900);
    expect(props.onRecorded).not.toHaveBeenCalled();
    await record(100);
    expect(props.onRecorded).toHaveBeenCalledOnce();
    expect(played.at(-1)).toBe(RecordingCueSounds.stop);
  });

  it('a recorder that cannot start reports it and hands nothing over', async () => {
    recorder.failNextStart = new Error('NotAllowedError');
    const { props } = await tapToRecord();
    act(() => cuePlayer.complete());
    await settle();
    expect(props.onFailed).toHaveBeenCalledOnce();
    expect(props.onRecorded).not.toHaveBeenCalled();
  });

  it('made while the stage records (record again) starts with the cue at once', async () => {
    mount({ recordingNow: true });
    await settle();
    expect(played).toEqual([RecordingCueSounds.start]);
    act(() => cuePlayer.complete());
    await settle();
    expect(recorder.isRecording).toBe(true);
  });

  it('during a restart, the stage leaving `recording` stops without a cue or a hand-over', async () => {
    const m = await tapToRecord();
    act(() => cuePlayer.complete());
    await settle();
    await record(1_000);
    m.rerender({ recordingNow: false, refreshing: true });
    await settle();
    expect(recorder.isRecording).toBe(false);
    expect(played).toEqual([RecordingCueSounds.start]);
    expect(m.props.onRecorded).not.toHaveBeenCalled();
  });

  it('ignores taps while disabled', () => {
    const { props } = mount({ enabled: false });
    fireEvent.click(screen.getByRole('button', { name: 'vsr_ielts.exercise.start_record' }));
    expect(props.onRecordTap).not.toHaveBeenCalled();
    expect(played).toEqual([]);
  });
});
