import { UnicodeHelper } from '@/core/utils/unicode_helper';
import { Duration } from './duration_x';
import { parseDouble, parseInteger } from './number_text';

export const StringX = {
  /** @returns the text with Vietnamese diacritics folded, lower-cased; for accent-insensitive search. */
  replaceSpecialCharacters(text: string): string {
    return UnicodeHelper.replaceSpecialCharacter(text).toLowerCase();
  },

  /** @returns the number of non-empty pieces between white-space characters; 0 for "". */
  countWords(text: string): number {
    if (text === '') return 0;
    return text.split(/[\s\n]/).filter((p) => p !== '').length;
  },

  /** @returns seconds of "s", "m:s" or "h:m:s"; parts that are not numbers count 0. */
  timeStamp(text: string): number {
    if (text === '') return 0;
    const parts = text.split(':');
    const num = (i: number) => parseDouble(parts[i]) ?? 0;
    let seconds = num(parts.length - 1);
    if (parts.length >= 2) seconds += 60 * num(parts.length - 2);
    if (parts.length === 3) seconds += 3600 * num(0);
    return seconds;
  },

  /**
   * @returns the duration of "h:m:s.fff", the seconds' fraction cut to whole milliseconds; zero
   * unless the text has exactly three parts.
   * @throws Error when the hours or minutes are not integers.
   */
  toDuration(text: string): Duration {
    const parts = text.split(':');
    if (parts.length !== 3) return Duration.zero;
    const hours = parseInteger(parts[0]);
    const minutes = parseInteger(parts[1]);
    if (hours === null || minutes === null) throw new Error(`Not a duration: "${text}"`);
    const secs = parseDouble(parts[2]) ?? 0;
    const whole = Math.trunc(secs);
    const milliseconds = Math.trunc((secs - whole) * 1000 + 1e-9);
    return Duration.of({ hours, minutes, seconds: whole, milliseconds });
  },
};
