/*
 * Checks the controller without a page, using a fake recorder, a fake file store and fake timers.
 * Two clocks are in play: `recorder.advance` moves the time the recorder reports, while the timers
 * move `Date.now`, the limit and the ring. `record` moves both together, and tests that need them
 * to differ move them separately. Recorded paths and start calls are gathered in shared variables
 * that are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheFailure, type Failure } from '@/core/failures';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { AudioRecorderFake } from '@/platform/recorder/recorder_fake';
import { readWavHeader } from '@/platform/recorder/wav_encoder';
import {
  isTimeLeftWarning,
  RecordingBoxController,
  type RecordingBoxOptions,
  recordingTimeLeft,
} from './recording_box_controller';

let files: FileStoreFake;
let recorder: AudioRecorderFake;
let recorded: string[];
let starts: number;

/**
 * Builds a controller with microphone access granted and no limit; `changes` is spread last, so a
 * test overrides only what it is about.
 */
function box(changes: Partial<RecordingBoxOptions> = {}) {
  const options: RecordingBoxOptions = {
    fileName: 'ex1-q2-audio3',
    isMicrophoneGranted: true,
    onCheckMicrophonePermission: async () => true,
    onStartRecording: () => {
      starts++;
    },
    onRecorded: (p) => recorded.push(p),
    ...changes,
  };
  return new RecordingBoxController(
    recorder,
    files,
    { openAudioSession: async () => undefined },
    () => options,
  );
}

/** Moves the clock and the recorder on together, as a running recording would. */
async function record(ms: number) {
  // Steps are at most 500 ms, the default report interval: 600 ms becomes 500 and then 100. The
  // async timer call also lets pending promises run between steps.
  for (let t = 0; t < ms; t += 500) {
    const step = Math.min(500, ms - t);
    recorder.advance(step);
    await vi.advanceTimersByTimeAsync(step);
  }
}

beforeEach(() => {
  // This fakes `Date` as well as the timers, which the ring and the minimum measured by the clock
  // depend on.
  vi.useFakeTimers();
  files = new FileStoreFake();
  recorder = new AudioRecorderFake(files);
  recorded = [];
  starts = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('time left', () => {
  // The seconds passed are cut, not rounded: 115,900 ms counts as 115, leaving 5 of 120. Past the
  // limit, 125,000 ms would give -5 and is held at 0. A limit of 0 also has 0 left but never
  // warns.
  it.each([
    [undefined, 5000, 0, false],
    [0, 5000, 0, false],
    [120, 0, 120, false],
    [120, 115_900, 5, false],
    [120, 116_000, 4, false],
    [120, 117_000, 3, true],
    [120, 125_000, 0, true],
  ])('limit %s after %i ms: %i s left, warning %s', (limit, elapsed, left, warning) => {
    expect(recordingTimeLeft(limit, elapsed)).toBe(left);
    expect(isTimeLeftWarning(limit, elapsed)).toBe(warning);
  });
});

describe('RecordingBoxController', () => {
  it('records into the recordings folder and hands the path on once a report has passed 200 ms', async () => {
    const c = box();
    await c.tap();
    expect(c.state.isRecording).toBe(true);
    expect(starts).toBe(1);
    expect(recorder.interval).toBe(500);

    // No more than 150 ms can have been reported, which is within the minimum of 200, so this tap
    // is ignored and the recording goes on.
    recorder.advance(150);
    await c.tap();
    expect(recorded).toEqual([]);
    expect(c.state.isRecording).toBe(true);

    await record(1000);
    await c.tap();
    // A second tap after the stop must neither start a new recording nor hand the path on again.
    await c.tap();
    expect(recorded).toEqual(['/tmp/KivoAudioRecords/ex1-q2-audio3.wav']);
    expect(c.state.isRecording).toBe(false);
    const file = await files.read(recorded[0]!);
    const header = readWavHeader(new Uint8Array(await file!.arrayBuffer()));
    expect(header).toMatchObject({ sampleRate: 16_000, channels: 1, bitsPerSample: 16 });
  });

  // The later of the two times must be over 200 ms. A report of 100 with 250 on the clock counts
  // as 250 and stops; 150 with 180 counts as 180 and is ignored.
  it.each([
    ['no report yet, 250 ms on the clock', 0, 250, true],
    ['a lagging report of 100 ms, 250 ms on the clock', 100, 250, true],
    ['a report of 250 ms, 150 ms on the clock', 250, 150, true],
    ['a report of 150 ms, 180 ms on the clock', 150, 180, false],
  ])('measured by the clock too, a stop with %s stops: %s', async (_, reported, clockMs, stops) => {
    const c = box({ progressIntervalMs: 50, minRecordingByClock: true });
    await c.tap();
    // Only the recorder moves here and only the clock on the next line, which is how a lagging
    // report is produced.
    recorder.advance(reported);
    await vi.advanceTimersByTimeAsync(clockMs);
    await c.tap();
    expect(recorded.length).toBe(stops ? 1 : 0);
  });

  it("reports the level bars' level at the interval asked for, and keeps a repeated name apart by its folder", async () => {
    const c = box({ fileName: 'vsr_ielts_test_100', subfolder: 'a1', progressIntervalMs: 200 });
    await c.tap();
    expect(recorder.interval).toBe(200);
    expect(c.state.level).toBe(0);
    // The level is the reported value less 40 and not below 0: 77 gives 37, and 35 would give -5
    // and becomes 0.
    recorder.advance(200, 77);
    expect(c.state.level).toBe(37);
    recorder.advance(200, 35);
    expect(c.state.level).toBe(0);
    recorder.advance(200);
    expect(c.state.level).toBeCloseTo(recorder.toneLevel - 40);
    await c.tap();
    expect(c.state.level).toBe(0);
    expect(recorded).toEqual(['/tmp/KivoAudioRecords/a1/vsr_ielts_test_100.wav']);
  });

  it('fills the ring over the limit and stops by itself exactly once', async () => {
    const c = box({ limitTime: 4 });
    await c.tap();
    await record(2000);
    expect(c.state.ring).toBeCloseTo(0.5, 1);
    // At 4000 ms the limit timer fills the ring and stops the recording without a tap.
    await record(2000);
    expect(c.state.ring).toBe(1);
    expect(c.state.isRecording).toBe(false);
    // The tap and the 5 further seconds would show a second hand-over if a timer were still
    // running.
    await c.tap();
    await vi.advanceTimersByTimeAsync(5000);
    expect(recorded).toHaveLength(1);
  });

  it('hands on the target path when the recorder answers none', async () => {
    const c = box();
    await c.tap();
    await record(600);
    vi.spyOn(recorder, 'stop').mockResolvedValueOnce('');
    await c.tap();
    expect(recorded).toEqual([c.targetPath]);
    expect(c.targetPath).toBe('/tmp/KivoAudioRecords/ex1-q2-audio3.wav');
  });

  // A returned failure and a rejected check must end in the same error, while a plain refusal
  // leaves the error null.
  it.each<[string, () => Promise<boolean | Failure>, boolean, string | null]>([
    ['granted on request: starts at once', async () => true, true, null],
    ['refused: stays idle quietly', async () => false, false, null],
    [
      'a failure value: shows the microphone error',
      async () => new CacheFailure(),
      false,
      'error.cannot_access_microphone',
    ],
    [
      'a thrown check: shows the microphone error',
      async () => Promise.reject(new Error('x')),
      false,
      'error.cannot_access_microphone',
    ],
  ])('without permission, %s', async (_, check, recording, error) => {
    const c = box({ isMicrophoneGranted: false, onCheckMicrophonePermission: check });
    await c.tap();
    expect(c.state.isRecording).toBe(recording);
    expect(c.state.error).toBe(error);
  });

  it('a microphone that cannot open leaves the box idle with the error and nothing handed on', async () => {
    // Fails one start only. Nothing was handed on, so the same controller can start on the next
    // tap, which also clears the error.
    recorder.failNextStart = new Error('NotAllowedError');
    const c = box();
    await c.tap();
    expect(c.state).toMatchObject({ isRecording: false, error: 'error.cannot_access_microphone' });
    await c.tap();
    expect(c.state).toMatchObject({ isRecording: true, error: null });
  });

  it('going away mid-recording closes the recorder and hands nothing on', async () => {
    const c = box({ limitTime: 2 });
    await c.tap();
    await record(600);
    c.dispose();
    // The box goes away at 600 ms. This moves the clock to 3600, past the limit of 2000, so a
    // limit timer left running would be noticed.
    await vi.advanceTimersByTimeAsync(3000);
    expect(recorder.closed).toBe(true);
    expect(recorded).toEqual([]);
  });
});
