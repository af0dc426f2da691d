/*
 * Checks the integer formats: padded numbers, durations, answer letters, unix dates and the
 * countdown. The countdown texts come from the translations, so the English bundle is loaded once
 * before the tests run.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '@/core/i18n';
import { IntX } from './int_x';

beforeAll(async () => {
  // The path is relative to the working directory, so the tests must be started from the project
  // root.
  i18n.addResourceBundle('en', 'translation', JSON.parse(readFileSync('public/assets/l10n/en.json', 'utf8')));
  await i18n.changeLanguage('en');
});

describe('IntX formats', () => {
  it.each([
    [7, '07'],
    [9, '09'],
    [12, '12'],
    [0, '00'],
  ])('toTenth(%i) is %s', (n, text) => expect(IntX.toTenth(n)).toBe(text));

  it.each([
    [45, '45s'],
    [59, '59s'],
    [60, '01:00'],
    [125, '02:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
  ])('durationToTime(%i) is %s', (s, text) => expect(IntX.durationToTime(s)).toBe(text));

  it.each([
    [7, '00:07'],
    [59, '00:59'],
    [60, '01:00'],
    [3600, '01:00:00'],
  ])('durationToMinuteDisplayTime(%i) is %s', (s, text) =>
    expect(IntX.durationToMinuteDisplayTime(s)).toBe(text),
  );

  it.each([
    [0, 'A'],
    [25, 'Z'],
    [26, ''],
    [-1, ''],
  ])('answerLabelFromIndex(%i) is "%s"', (i, text) => expect(IntX.answerLabelFromIndex(i)).toBe(text));

  it('formats unix seconds as local dates', () => {
    // Built from local date parts and formatted back in local time, so the expected text is the
    // same in every time zone.
    const unix = new Date(2024, 0, 5, 9, 7).getTime() / 1000;
    expect(IntX.unixTimeStamp(unix)).toBe('05/01/2024');
    expect(IntX.unixTimeWithHour(unix)).toBe('09:07 05/01/2024');
    expect(IntX.convertUnixToDateTime(unix).getTime()).toBe(unix * 1000);
  });
});

describe('IntX.countdownNoLive', () => {
  // A fixed `now` is passed to the countdown, so the remaining time does not depend on the real
  // clock.
  const now = new Date(2024, 5, 1, 12, 0, 0);
  const at = (ms: number) => (now.getTime() + ms) / 1000;
  const hour = 3_600_000;

  // Units are cut, not rounded: 2 days 5 hours shows 2 days, and 23 h 59 min shows 23 hours. Zero
  // is tested before any subtraction, so it gives the empty text rather than a past moment.
  it.each([
    ['0 gives the empty text', 0, ''],
    ['a past moment gives 0 hours', at(-5 * hour), '0 hour(s)'],
    ['whole days when at least one remains', at(2 * 24 * hour + 5 * hour), '2 day(s)'],
    ['whole hours below a day', at(23 * hour + 59 * 60_000), '23 hour(s)'],
    ['less than an hour is 0 hours', at(30 * 60_000), '0 hour(s)'],
  ])('%s', (_, unix, text) => {
    expect(IntX.countdownNoLive(unix === 0 ? 0 : unix, now)).toBe(text);
  });
});
