/*
 * Runs a real KTEMockRolePlayRecorder over fake platform parts and a hand-made cubit, so that a
 * test drives a take by pushing elapsed time and decibel readings through advance. What the
 * recorder tells the cubit lands in two arrays: the record and upload calls in order, and the
 * silence verdicts. The level and countdown figures are plain functions and are checked apart from
 * any take.
 */
import { describe, expect, it, vi } from 'vitest';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { AudioRecorderFake } from '@/platform/recorder/recorder_fake';
import type { KTEMockConversationRolePlayExerciseCubit } from '@/presentation/bloc/learning/kte_topics_flow/kte_mock_conversation/kte_mock_role_play_cubit/kte_mock_role_play_cubit';
import { countdownFigure } from './kte_mock_role_play_navigation_bar';
import { KTEMockRolePlayRecorder, rolePlayLevel } from './kte_mock_role_play_recorder';

function make(granted = true) {
  const files = new FileStoreFake();
  const recorder = new AudioRecorderFake(files);
  const calls: string[] = [];
  const silent: boolean[] = [];
  // isRecording stays true here, so the progress handler passes each reading on to detectSilence;
  // it skips that call when the flag is false.
  const cubit = {
    state: { isRecording: true },
    checkMicrophonePermission: async () => granted,
    record: () => calls.push('record'),
    detectSilence: (s: boolean) => silent.push(s),
    uploadFile: async (path: string) => {
      calls.push(`upload ${path}`);
    },
  } as unknown as KTEMockConversationRolePlayExerciseCubit;
  // The recorder reads this clock once per take for the file name, so a second take gets the next
  // number and a different name.
  let now = 1000;
  const take = new KTEMockRolePlayRecorder(
    recorder,
    files,
    new AudioHelper(new AudioSessionFake()),
    cubit,
    vi.fn(),
    () => now++,
  );
  return { take, recorder, calls, silent };
}

describe('role-play recorder', () => {
  it.each([
    [45, 5],
    [30, 0],
    [50, 10],
    [Number.NaN, 0],
  ])('shows %s dB as level %s', (db, level) => {
    // NaN is replaced by 0 before the call, as the recorder's progress handler does, because
    // Math.max(0, NaN) would give NaN. A reading of 45 gives 45 - 50 + 10 = 5, and 30 gives -10,
    // raised to 0.
    expect(rolePlayLevel(Number.isFinite(db) ? db : 0)).toBe(level);
  });

  it.each([
    [0, 3],
    [1, 2],
    [999, 2],
    [1000, 2],
    [1001, 1],
    [2500, 0],
    [4000, 0],
  ])('countdown after %s ms shows %s', (ms, figure) => {
    expect(countdownFigure(ms)).toBe(figure);
  });

  it('records into a new named file, takes 49 dB and a missing level as silence, 50 dB as voice', async () => {
    const { take, recorder, calls, silent } = make();
    expect(await take.startRecording()).toBe(true);
    expect(calls).toEqual(['record']);
    expect(recorder.interval).toBe(200);
    recorder.advance(200, 49);
    recorder.advance(200, 50);
    recorder.advance(200, Number.NaN);
    expect(silent).toEqual([true, false, true]);
  });

  it('ignores a stop in the first 200 ms, then uploads the written file; a new take has a new name', async () => {
    const { take, recorder, calls } = make();
    await take.startRecording();
    recorder.advance(100);
    await take.stopRecording();
    expect(recorder.isRecording).toBe(true);
    // The take now stands at 300 ms. A total of exactly 200 would still be ignored, since the
    // recorder compares with <=.
    recorder.advance(200);
    await take.stopRecording();
    expect(recorder.isRecording).toBe(false);
    // Index 0 holds 'record', so the upload is at 1. The retry adds 2, and the second take adds
    // its record at 3 and its upload at 4.
    const first = calls[1] ?? '';
    expect(first).toMatch(/^upload .*KivoAudioRecords\/kte_mock_conversation_role_play_\d+\.wav$/);
    take.retryUpload();
    expect(calls[2]).toBe(first);
    await take.startRecording();
    recorder.advance(300);
    await take.stopRecording();
    expect(calls[4]).not.toBe(first);
  });

  it('a refused microphone records nothing', async () => {
    const { take, recorder, calls } = make(false);
    expect(await take.startRecording()).toBe(false);
    expect(recorder.isRecording).toBe(false);
    expect(calls).toEqual([]);
  });
});
