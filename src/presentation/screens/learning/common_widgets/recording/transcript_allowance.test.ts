/*
 * Checks how a written reset time is read and what follows from it: whether to fetch the allowance
 * again and how many whole minutes remain. The fixed clock goes in as an argument, so the results
 * do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { minutesUntilReset, parseResetTime, shouldRefreshTranscriptTime } from './transcript_allowance';

// 2026-12-26 14:30:00 local time: an afternoon, where a 12-hour reading would go wrong.
const now = new Date(2026, 11, 26, 14, 30, 0);

describe('the transcript allowance reset time', () => {
  // Minutes are cut, not rounded: 90 seconds give 1. From 14:30 to 02:00 the next day is 11.5
  // hours, hence 690.
  it.each([
    ['absent', null, true, 0],
    ['empty', '', true, 0],
    ['not a date', 'tomorrow', true, 0],
    ['an impossible date', '2026-02-31 10:00:00', true, 0],
    ['in the past', '2026-12-26 14:29:59', true, 0],
    ['90 seconds ahead', '2026-12-26 14:31:30', false, 1],
    ['an afternoon hour ahead', '2026-12-26 15:30:00', false, 60],
    ['the next day', '2026-12-27 02:00:00', false, 690],
  ])('%s', (_, reset, refresh, minutes) => {
    expect(shouldRefreshTranscriptTime(reset, now)).toBe(refresh);
    expect(minutesUntilReset(reset, now)).toBe(minutes);
  });

  it('reads the 24-hour clock as local time', () => {
    expect(parseResetTime('2026-12-26 15:04:05')).toEqual(new Date(2026, 11, 26, 15, 4, 5));
  });
});
