/*
 * Runs the recorder, file store and players together in a browser. A recording travels from the
 * microphone into a stored WAV file, is read back and checked, and is then played through the
 * player registry; further tests cover the registry's handover between two players and a cancelled
 * recording. The waits are real time, so durations are checked against loose bounds, and player
 * state is polled until it settles.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerWeb } from '@/platform/audio_player/audio_player_web';
import { joinPath, recordingsDirectory } from '@/platform/file_store/file_store';
import { FileStoreWeb } from '@/platform/file_store/file_store_web';
import type { RecordingProgress } from './recorder';
import { AudioRecorderWeb } from './recorder_web';
import { encodeWav, readWavHeader } from './wav_encoder';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Players a test creates are pushed here so that they are disposed even when the test fails
 * halfway.
 */
const players: AudioPlayerWeb[] = [];

function tone(seconds: number): Blob {
  const n = seconds * 16_000;
  const samples = new Float32Array(n);
  for (let i = 0; i < n; i++) samples[i] = 0.2 * Math.sin((2 * Math.PI * 440 * i) / 16_000);
  return new Blob([encodeWav(samples)], { type: 'audio/wav' });
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no player is disposed again
  // after the next test.
  for (const p of players.splice(0)) p.dispose();
});

describe('recording, storing and playing back', () => {
  it('records the fake microphone as 16 kHz 16-bit mono WAV into the recordings folder and plays it', async () => {
    const files = new FileStoreWeb();
    const recorder = new AudioRecorderWeb(files);
    const reports: RecordingProgress[] = [];
    recorder.onProgress((p) => reports.push(p));
    recorder.setSubscriptionDuration(200);
    const path = joinPath(recordingsDirectory(files), 'test-recording.wav');

    await recorder.start(path);
    expect(recorder.isRecording).toBe(true);
    await sleep(2000);
    expect(await recorder.stop()).toBe(path);
    expect(recorder.isRecording).toBe(false);

    // Two seconds at one report per 200 ms would give about ten; asking for five leaves room for
    // slow start-up and late timers.
    expect(reports.length).toBeGreaterThanOrEqual(5);
    const last = reports.at(-1);
    expect(last?.elapsedMs).toBeGreaterThan(1500);
    // Level 40 is an amplitude of 0.001, so this only tells a signal from silence.
    expect(Math.max(...reports.map((r) => r.decibels))).toBeGreaterThan(40);

    const file = await files.read(path);
    expect(file).not.toBeNull();
    const bytes = new Uint8Array(await (file as File).arrayBuffer());
    const header = readWavHeader(bytes);
    expect(header).toMatchObject({ audioFormat: 1, channels: 1, sampleRate: 16_000, bitsPerSample: 16 });
    // About two seconds of samples, and not silence.
    expect(header?.dataBytes).toBeGreaterThan(16_000 * 2 * 1.5);
    expect(header?.dataBytes).toBeLessThan(16_000 * 2 * 3);
    // Samples start after the 44-byte header; a value of 1000 is about 3% of full scale.
    const pcm = new Int16Array(bytes.buffer.slice(44));
    expect(pcm.some((s) => Math.abs(s) > 1000)).toBe(true);
    expect(await files.list(recordingsDirectory(files))).toContain('test-recording.wav');

    const player = new AudioPlayerWeb();
    players.push(player);
    const key = AudioHelper.instance.registerAudioPlayer(player);
    const duration = await player.setSource({ kind: 'file', file: file as File });
    expect(duration).toBeGreaterThan(1500);
    await AudioHelper.instance.playAudio(key);
    await player.play();
    await expect.poll(() => player.playing).toBe(true);
    await AudioHelper.instance.unregisterAudioPlayer(key);

    await files.delete(path);
    expect(await files.exists(path)).toBe(false);
    await recorder.close();
  });

  it('starting a second player through the registry pauses the first at its start', async () => {
    const helper = AudioHelper.instance;
    const a = new AudioPlayerWeb();
    const b = new AudioPlayerWeb();
    players.push(a, b);
    const keyA = helper.registerAudioPlayer(a);
    const keyB = helper.registerAudioPlayer(b);
    // Three seconds of tone keep the first player busy well past the 300 ms wait, so its later
    // stop comes from the handover and not from reaching the end.
    await a.setSource({ kind: 'file', file: tone(3) });
    await b.setSource({ kind: 'file', file: tone(3) });

    await helper.playAudio(keyA);
    await a.play();
    await sleep(300);
    expect(a.position).toBeGreaterThan(0);

    await helper.playAudio(keyB);
    await b.play();
    await expect.poll(() => a.playing).toBe(false);
    // Position 0 shows that the first player was rewound as well as paused.
    await expect.poll(() => a.position).toBe(0);
    await expect.poll(() => b.playing).toBe(true);
    await expect.poll(() => helper.audioPlaying).toBe(true);

    await helper.pauseAllAudio();
    await expect.poll(() => helper.audioPlaying).toBe(false);
    await helper.unregisterAudioPlayer(keyA);
    await helper.unregisterAudioPlayer(keyB);
  });

  it('cancel writes nothing and frees the recorder for the next recording', async () => {
    const files = new FileStoreWeb();
    const recorder = new AudioRecorderWeb(files);
    const path = joinPath(recordingsDirectory(files), 'cancelled.wav');
    await recorder.start(path);
    // The refused second start must leave the running recording intact, since the cancel below
    // still has to end it.
    await expect(recorder.start(path)).rejects.toThrow();
    await sleep(200);
    await recorder.cancel();
    expect(await files.exists(path)).toBe(false);
    // Cancel has already dropped the capture, so stop finds nothing to end and writes no file.
    expect(await recorder.stop()).toBeNull();
    await recorder.close();
  });
});
