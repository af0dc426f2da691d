// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/di/container';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { AudioRecorderFake } from '@/platform/recorder/recorder_fake';
import {
  RecordingCuePlayer,
  RecordingCueSounds,
} from '@/presentation/screens/learning/vsr_ielts/exercise/recording_cue_player';
import { answerSeconds } from './hskk_exercise_bottom_bar';
import { HskkRecordingWidget, type HskkRecordingWidgetProps } from './hskk_recording_widget';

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
const record = async (ms: number) => {
  await act(async () => {
    recorder.advance(ms);
    await vi.advanceTimersByTimeAsync(ms);
  });
};
const START = 'vsr_ielts.exercise.start_record';
const STOP = 'vsr_ielts.exercise.stop_record';

function mount(changes: Partial<HskkRecordingWidgetProps> = {}) {
  const props: HskkRecordingWidgetProps = {
    isRecording: false,
    questionId: 5,
    onStartRecording: vi.fn(),
    canRecord: true,
    onRecordSuccess: vi.fn(),
    playSound: (start, then) => void cues.play(start, then),
    limitTime: 20,
    refreshExercise: false,
    ...changes,
  };
  const view = render(<HskkRecordingWidget {...props} />);
  return {
    props,
    rerender: (c: Partial<HskkRecordingWidgetProps>) => {
      Object.assign(props, c);
      view.rerender(<HskkRecordingWidget {...props} />);
    },
  };
}

/** A tap, the start cue to its end, and the state that follows `onStartRecording`. */
async function tapAndStart() {
  const m = mount();
  fireEvent.click(screen.getByRole('button', { name: START }));
  await settle();
  act(() => cuePlayer.complete());
  await settle();
  m.rerender({ isRecording: true });
  await settle();
  return m;
}

describe('HskkRecordingWidget', () => {
  it('plays the start cue before the recorder, once for two taps within 2 s, and names the file', async () => {
    const m = mount();
    fireEvent.click(screen.getByRole('button', { name: START }));
    fireEvent.click(screen.getByRole('button', { name: START }));
    await settle();
    expect(played).toEqual([RecordingCueSounds.start]);
    expect(recorder.isRecording).toBe(false);
    expect(m.props.onStartRecording).not.toHaveBeenCalled();
    act(() => cuePlayer.complete());
    await settle();
    expect(m.props.onStartRecording).toHaveBeenCalledOnce();
    expect(recorder.isRecording).toBe(true);
    m.rerender({ isRecording: true });
    await record(1_000);
    fireEvent.click(screen.getByRole('button', { name: STOP }));
    await settle();
    expect(played.at(-1)).toBe(RecordingCueSounds.stop);
    expect(m.props.onRecordSuccess).toHaveBeenCalledWith(
      expect.stringMatching(/\/hskk_[^/]+\/hskk_exercise_\d+\.wav$/),
    );
  });

  it('stops by itself at the limit and hands the file over', async () => {
    const { props } = await tapAndStart();
    await record(19_900);
    expect(props.onRecordSuccess).not.toHaveBeenCalled();
    await record(100);
    expect(props.onRecordSuccess).toHaveBeenCalledOnce();
  });

  it('in test mode starts when the question starts recording, without a cue of its own', async () => {
    const m = mount({ canRecord: false });
    m.rerender({ isRecording: true });
    await settle();
    expect(played).toEqual([]);
    expect(recorder.isRecording).toBe(true);
    expect(m.props.onStartRecording).toHaveBeenCalledOnce();
  });

  it('a recorder that cannot start offers its pill again, in test mode too, and a tap tries again', async () => {
    recorder.failNextStart = new Error('NotAllowedError');
    const m = mount({ canRecord: false });
    m.rerender({ isRecording: true });
    await settle();
    expect(recorder.isRecording).toBe(false);
    const pill = screen.getByRole('button', { name: START });
    expect(pill.getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(pill);
    await settle();
    act(() => cuePlayer.complete());
    await settle();
    expect(recorder.isRecording).toBe(true);
    expect(m.props.onStartRecording).toHaveBeenCalledTimes(2);
  });

  it('drops a recording that stops while the exercise is being redone', async () => {
    const m = await tapAndStart();
    await record(1_000);
    m.rerender({ isRecording: false, refreshExercise: true });
    await settle();
    expect(recorder.isRecording).toBe(false);
    expect(m.props.onRecordSuccess).not.toHaveBeenCalled();
    expect(played).toEqual([RecordingCueSounds.start]);
  });

  it.each([
    [null, 45],
    [0, 45],
    [7.6, 7],
  ])('answers a limit of %s with %s s', (limit, seconds) => {
    expect(answerSeconds(limit)).toBe(seconds);
  });
});
