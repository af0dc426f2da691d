import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { getIt } from '@/di/container';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { AudioRecorderFake } from '@/platform/recorder/recorder_fake';
import { RecordingCuePlayer } from '@/presentation/screens/learning/vr/widgets/recording_cue_player';

/** The fakes behind a room's recording button; fresh for each test. */
export interface RecordingRig {
  readonly recorder: AudioRecorderFake;
  readonly cuePlayer: AudioPlayerFake;
  readonly cues: RecordingCuePlayer;
  /** The cue sounds played, in order. */
  readonly played: string[];
  /** Moves the clock and the fake recorder on together. */
  record(ms: number): Promise<void>;
}

/**
 * Registers fake timers, a fake recorder, file store and cue player in the container before each
 * test of the file, and clears them after. @returns the rig of the test running.
 */
export function recordingRig(): RecordingRig {
  let current: Omit<RecordingRig, 'record'> | null = null;
  const now = () => {
    if (!current) throw new Error('The recording rig is used outside a test');
    return current;
  };
  beforeEach(() => {
    vi.useFakeTimers();
    const files = new FileStoreFake();
    const recorder = new AudioRecorderFake(files);
    const cuePlayer = new AudioPlayerFake();
    const played: string[] = [];
    const helper = new AudioHelper(new AudioSessionFake());
    getIt.registerSingleton('AudioHelper', helper);
    getIt.registerSingleton('FileStore', files);
    getIt.registerSingleton('AudioRecorderFactory', () => recorder);
    const cues = new RecordingCuePlayer(() => cuePlayer, helper);
    const setSource = cuePlayer.setSource.bind(cuePlayer);
    cuePlayer.setSource = (s) => {
      if (s.kind === 'asset') played.push(s.path);
      return setSource(s);
    };
    current = { recorder, cuePlayer, cues, played };
  });
  afterEach(() => {
    cleanup();
    now().cues.dispose();
    getIt.reset();
    vi.useRealTimers();
    current = null;
  });
  return {
    get recorder() {
      return now().recorder;
    },
    get cuePlayer() {
      return now().cuePlayer;
    },
    get cues() {
      return now().cues;
    },
    get played() {
      return now().played;
    },
    record: async (ms) => {
      await act(async () => {
        now().recorder.advance(ms);
        await vi.advanceTimersByTimeAsync(ms);
      });
    },
  };
}
