/*
 * Feeds extreme or malformed values to the readers for numbers, local dates and country codes, and
 * to the blank check. Refusal differs by reader: the number and date parsers answer null, the
 * transcript word and birth date readers throw, and the country code falls back to an empty text.
 * Valid values stand beside the bad ones, so refusing everything would fail too.
 */
import { describe, expect, it } from 'vitest';
import { parseLocalDateTime } from '@/core/extensions/date_time_extension';
import { parseDouble, parseInteger } from '@/core/extensions/number_text';
import { StringX } from '@/core/extensions/string_x';
import { JsonReadError } from '@/core/json';
import { CountryCode } from '@/core/utils/country_code';
import { TranscriptWordDTO } from '@/data/models/exercise/transcript_word_dto';
import { parseBirthDate } from '@/data/models/tracking/track_user_request';

// Hostile answers: numbers too large for a double, days that do not exist, invisible "text".

describe('number readers reject non-finite values', () => {
  // As doubles, 1e999 and a run of 400 nines both overflow to Infinity, which a check for NaN
  // alone would let through.
  it.each(['1e999', '-1e999', '9'.repeat(400)])('%s', (text) => {
    expect(parseDouble(text)).toBeNull();
    expect(parseInteger(text)).toBeNull();
    expect(() => TranscriptWordDTO.fromJson({ word: 'a', startTime: text, endTime: '1' })).toThrow(
      JsonReadError,
    );
  });

  it('still reads a time given as a text', () => {
    expect(TranscriptWordDTO.fromJson({ word: 'a', startTime: '1.5', endTime: 2 }).toDomain().startTime).toBe(
      1.5,
    );
  });
});

describe('dates', () => {
  // The Date constructor counts months from zero, so 2024-02-29 is expected as month 1.
  it.each([
    ['1990-02-30', null],
    ['1990-13-01', null],
    ['1990-00-10', null],
    ['2023-02-29', null],
    ['1990-02-28 24:00:00', null],
    ['1990-02-28T10:61', null],
    ['not a date', null],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2001-09-02 08:30:15', new Date(2001, 8, 2, 8, 30, 15)],
    ['2001-09-02T08:30:15.250', new Date(2001, 8, 2, 8, 30, 15, 250)],
  ])('%s', (text, expected) => {
    expect(parseLocalDateTime(text)).toEqual(expected);
  });

  // new Date(1990, 1, 30) gives 2 March, as that February has 28 days.
  it('a birth date that does not exist is refused, not rolled into March', () => {
    expect(() => parseBirthDate('1990-02-30')).toThrow();
    expect(parseBirthDate('1990-02-28')).toEqual(new Date(1990, 1, 28));
  });
});

describe('blank checks', () => {
  // trim() leaves U+200B and U+0007 in place, so trimming alone would not find these texts blank.
  it.each([
    ['', true],
    ['  \t\n', true],
    ['\u200b\u200c\u200d\u2060\ufeff', true],
    ['\u0000\u0007', true],
    [' \u200b a', false],
    ['สม', false],
  ])('%j is blank: %s', (text, blank) => {
    expect(StringX.isBlank(text)).toBe(blank);
  });
});

describe('CountryCode.fromJson', () => {
  // An object without a prototype has no toString, so String() throws on it; the reader must still
  // answer with its fallback.
  it.each([
    [84, '+84'],
    ['66', '+66'],
    [{ n: 1 }, ''],
    [Object.create(null), ''],
    [true, ''],
    [null, ''],
  ])('code %j gives %j', (code, expected) => {
    expect(CountryCode.fromJson({ country: 'Việt Nam', iso: 'VN', code }).code).toBe(expected);
  });
});
