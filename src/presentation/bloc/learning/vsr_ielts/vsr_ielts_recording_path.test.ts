/*
 * Checks that two recordings prepared at the same instant get separate files, though the last
 * segment of both paths is the same.
 */
import { describe, expect, it } from 'vitest';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { prepareVSRIeltsRecordingPath } from './vsr_ielts_recording_path';

describe('prepareVSRIeltsRecordingPath', () => {
  it('gives recordings of the same millisecond their own files under the uploaded name', async () => {
    const files = new FileStoreFake();
    const a = await prepareVSRIeltsRecordingPath(files, undefined, 1700000000123);
    const b = await prepareVSRIeltsRecordingPath(files, undefined, 1700000000123);
    expect(a).not.toBe(b);
    for (const p of [a, b]) {
      expect(p).toMatch(/^\/tmp\/KivoAudioRecords\/[^/]+\/vsr_ielts_practice_1700000000123\.wav$/);
    }
    // Preparing a path makes only its folder, so b has no file yet, and a write to a must not
    // change that.
    await files.write(a, new Uint8Array([1]));
    expect(await files.exists(b)).toBe(false);
  });
});
