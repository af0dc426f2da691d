/*
 * Runs the recording controller on fakes of the recorder, file store and audio session, with a
 * clock the test supplies. The cases follow a recording from the microphone permission through
 * start and stop to the path handed to the owner, and then the ways it can fail or be cut short.
 */
import { describe, expect, it, vi } from 'vitest';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { AudioRecorderFake } from '@/platform/recorder/recorder_fake';
import { HanziRecordingController, hanziRecordingLook } from './hanzi_recording_controller';

/**
 * The recorder and the controller share one file store, so a test can look there for what was
 * recorded. The fixed clock makes the file name predictable.
 */
function setUp(now = () => 1_766_880_000_123) {
  const files = new FileStoreFake();
  const recorder = new AudioRecorderFake(files);
  const controller = new HanziRecordingController(
    recorder,
    files,
    new AudioHelper(new AudioSessionFake()),
    now,
  );
  return { files, recorder, controller };
}

const granted = async () => true;

describe('hanziRecordingLook', () => {
  // Submitting wins over recording: with both true the bar still shows the upload.
  it.each([
    [true, false, 'uploading', 'instant_feedback_exercises.recording.uploading_msg'],
    [true, true, 'uploading', 'instant_feedback_exercises.recording.uploading_msg'],
    [false, true, 'recording', 'instant_feedback_exercises.recording.stop_recording_msg'],
    [false, false, 'idle', 'instant_feedback_exercises.recording.start_recording_msg'],
  ])('submitting %s, recording %s: the %s bar', (isSubmitting, isRecording, button, status) => {
    expect(hanziRecordingLook(isSubmitting, isRecording)).toEqual({ button, status });
  });
});

describe('HanziRecordingController', () => {
  it('records into the recordings folder and hands exactly one path on', async () => {
    const { recorder, controller, files } = setUp();
    const started = vi.fn();
    await controller.startRecording(granted, started);
    expect(started).toHaveBeenCalledOnce();
    expect(controller.state.isRecording).toBe(true);
    recorder.advance(500, 70);
    // The 70 given to the fake recorder appears as a level of 30 in the state, so the two are not
    // the same number.
    expect(controller.state.level).toBe(30);
    const paths: string[] = [];
    let release = () => {};
    // Stands for the owner's work on the file, which stays pending until the test calls release.
    const handed = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Not awaited here: it finishes only after release is called further down, so waiting now
    // would hang the test.
    const stopping = controller.stopRecording(async (p) => {
      paths.push(p);
      await handed;
    });
    // A second stop while the first is still handing over must not pass on another path; the
    // single entry checked at the end proves it.
    void controller.stopRecording((p) => paths.push(p));
    await vi.waitFor(() => expect(paths).toHaveLength(1));
    // Drawn as recording until the owner's future completes.
    expect(controller.state.isRecording).toBe(true);
    release();
    await stopping;
    expect(controller.state.isRecording).toBe(false);
    expect(paths).toEqual(['/tmp/KivoAudioRecords/ife_recording_1766880000123.wav']);
    expect(await files.exists(paths[0]!)).toBe(true);
  });

  it('names each recording by its start time, so a second never overwrites the first', async () => {
    // The clock moves on by one at each reading, so the names 1000 and 1001 also show that it is
    // read once per recording.
    let ms = 1000;
    const { recorder, controller } = setUp(() => ms++);
    const paths: string[] = [];
    for (let i = 0; i < 2; i++) {
      await controller.startRecording(granted, () => {});
      recorder.advance(100);
      await controller.stopRecording((p) => paths.push(p));
    }
    expect(paths).toEqual([
      '/tmp/KivoAudioRecords/ife_recording_1000.wav',
      '/tmp/KivoAudioRecords/ife_recording_1001.wav',
    ]);
  });

  // A permission check that rejects is treated like a refusal: startRecording still resolves, or
  // the await below would fail the test.
  it.each([
    ['refused', async () => false],
    ['failing', async () => Promise.reject(new Error('permission service'))],
  ])('with the microphone %s nothing starts and no file is made', async (_name, access) => {
    const { recorder, controller, files } = setUp();
    const started = vi.fn();
    await controller.startRecording(access, started);
    expect(started).not.toHaveBeenCalled();
    expect(recorder.state).toBe('idle');
    expect(await files.list('/tmp/KivoAudioRecords')).toEqual([]);
  });

  it('a microphone the browser will not open leaves the box idle', async () => {
    const { recorder, controller } = setUp();
    // The permission is granted here, and it is the recorder's own start that fails; the
    // controller absorbs the error and stays idle.
    recorder.failNextStart = new Error('NotAllowedError');
    await controller.startRecording(granted, () => {});
    expect(controller.state.isRecording).toBe(false);
  });

  it('a box left while recording closes the recorder and hands nothing on', async () => {
    const { recorder, controller } = setUp();
    await controller.startRecording(granted, () => {});
    const handed = vi.fn();
    // Disposing comes before the stop, so the late stop finds nothing to hand on. The recorder may
    // close a little later, hence the waiting check.
    controller.dispose();
    await controller.stopRecording(handed);
    await vi.waitFor(() => expect(recorder.closed).toBe(true));
    expect(handed).not.toHaveBeenCalled();
  });

  it('hands the prepared path on when the recorder reports none', async () => {
    const { recorder, controller } = setUp();
    await controller.startRecording(granted, () => {});
    // Replaced only after the start, so the recording begins as usual and just the reported path
    // is lost; the controller then falls back to its targetPath.
    vi.spyOn(recorder, 'stop').mockResolvedValue(null);
    const paths: string[] = [];
    await controller.stopRecording((p) => paths.push(p));
    expect(paths).toEqual([controller.targetPath]);
  });
});
