/*
 * Checks that recordings 99 ms apart share a file name, as both times round to 1700000000, while
 * the serial keeps their folders apart.
 */
import { describe, expect, it } from 'vitest';
import { micTestFile } from './check_mic_recorder';

describe('micTestFile', () => {
  it('names two recordings of the same second alike for the check but keeps them in different folders', () => {
    const a = micTestFile(1_700_000_000_400);
    const b = micTestFile(1_700_000_000_499);
    expect([a.fileName, b.fileName]).toEqual(['vsr_ielts_test_1700000000', 'vsr_ielts_test_1700000000']);
    expect(a.subfolder).not.toBe(b.subfolder);
  });
});
