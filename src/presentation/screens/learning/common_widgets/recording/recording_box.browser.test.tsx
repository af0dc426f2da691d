/*
 * Runs the record and playback boxes together in a real browser, with the web recorder, player and
 * file store and only the audio session faked. The recorder writes into the same store the test
 * reads from, so the WAV header can be checked after the path is handed on. A small wrapper swaps
 * the record box for the playback box and back, which takes the test through recording, playing
 * and retrying.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { getIt } from '@/di/container';
import { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerWeb } from '@/platform/audio_player/audio_player_web';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { FileStoreWeb } from '@/platform/file_store/file_store_web';
import { AudioRecorderWeb } from '@/platform/recorder/recorder_web';
import { readWavHeader } from '@/platform/recorder/wav_encoder';
import { mountNavigator } from '@/test_support/mount_navigator';
import { PlaybackBox } from './playback_box';
import { RecordingBox } from './recording_box';

let files: FileStoreWeb;
/**
 * Collects the players the factory makes, so the test can read duration and position directly
 * instead of through the page.
 */
let players: AudioPlayerWeb[];

beforeEach(() => {
  files = new FileStoreWeb();
  players = [];
  getIt.registerSingleton('FileStore', files);
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
  getIt.registerSingleton('AudioRecorderFactory', () => new AudioRecorderWeb(files));
  getIt.registerSingleton('AudioPlayerFactory', () => {
    const p = new AudioPlayerWeb();
    players.push(p);
    return p;
  });
});
afterEach(() => {
  // Unmounting comes first, so the components' own cleanup runs while the services are still
  // registered.
  cleanup();
  getIt.reset();
});

/** Records with the box, then plays the file back in the playback box, as a question view does. */
function RecordThenPlay({ onRecorded }: { onRecorded: (path: string) => void }) {
  // Null shows the record box. Retry sets it back to null, which mounts a fresh box with a new
  // controller; the old one would ignore taps, since it hands on a single recording.
  const [file, setFile] = useState<SubmissionFile | null>(null);
  if (file)
    return (
      <PlaybackBox
        file={file}
        onRetry={() => setFile(null)}
        onConfirm={() => {}}
        isSubmitted={false}
        isRequiredTranscript={false}
        hasConfirmedTranscript={false}
      />
    );
  return (
    <RecordingBox
      fileName="ex9-q4-audio1"
      limitTime={2}
      isMicrophoneGranted
      onCheckMicrophonePermission={async () => true}
      onStartRecording={() => {}}
      onRecorded={(path) => {
        onRecorded(path);
        void files.read(path).then((f) => {
          if (f) setFile(new SubmissionFile(1, URL.createObjectURL(f), null, null, null));
        });
      }}
    />
  );
}

describe('RecordingBox with the fake microphone', () => {
  it('records until its limit, hands on one 16 kHz 16-bit mono WAV, and the playback box plays it', async () => {
    const paths: string[] = [];
    mountNavigator(() => <RecordThenPlay onRecorded={(p) => paths.push(p)} />);
    screen.getByText('exercises.recording.limit2s');
    await userEvent.click(screen.getByRole('button', { name: 'exercises.recording.start' }));
    await screen.findByText('exercises.recording.time_left');
    expect(document.querySelector('[data-part="limit-ring"]')).not.toBeNull();
    // Nobody taps stop here: the limit of 2 seconds ends the recording, and the timeout leaves
    // room for the microphone to open.
    await waitFor(() => expect(paths).toHaveLength(1), { timeout: 5000 });
    expect(paths[0]).toBe('/tmp/KivoAudioRecords/ex9-q4-audio1.wav');

    const file = await files.read(paths[0]!);
    const header = readWavHeader(new Uint8Array(await file!.arrayBuffer()));
    expect(header).toMatchObject({ audioFormat: 1, sampleRate: 16_000, bitsPerSample: 16, channels: 1 });
    // 16,000 samples of 2 bytes for 1.5 seconds are 48,000 bytes. A full 2 seconds would be
    // 64,000, so up to half a second may be lost at the edges.
    expect(header!.dataBytes).toBeGreaterThan(16_000 * 2 * 1.5);

    const play = await screen.findByRole('button', { name: 'widgets.audio_player.play' });
    // The player exists only after the playback box has asked the factory for it, hence the
    // optional access while waiting.
    await waitFor(() => expect(players[0]?.duration).toBeGreaterThan(1500));
    await userEvent.click(play);
    await waitFor(() => expect(players[0]!.position).toBeGreaterThan(200));
    await userEvent.click(screen.getByRole('button', { name: 'learning.retry_recording' }));
    await screen.findByRole('button', { name: 'exercises.recording.start' });
    // Going back to the record box must not start or hand on another recording by itself.
    expect(paths).toHaveLength(1);
  });
});
