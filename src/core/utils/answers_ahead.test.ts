/*
 * Pins down that an answer sent ahead counts only in the language it was asked in; the clock stays
 * at 0, so age plays no part.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnswersAhead } from './answers_ahead';

describe('AnswersAhead', () => {
  it('an answer asked in one interface language is not taken, nor kept from a new ask, in another', async () => {
    let language = 'vi';
    const ahead = new AnswersAhead<number, string>(
      String,
      () => 0,
      () => language,
    );
    const request = vi.fn(async () => `course in ${language}`);
    ahead.start(5, request);
    language = 'en';
    expect(ahead.take(5)).toBeNull();

    // The refused take has already removed the first entry, so this ask sends a second request.
    ahead.start(5, request);
    language = 'th';
    ahead.start(5, request);
    expect(request).toHaveBeenCalledTimes(3);
    await expect(ahead.take(5)).resolves.toBe('course in th');
  });
});
