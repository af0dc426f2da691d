import { UnicodeHelper } from '@/core/utils/unicode_helper';
import { Duration } from './duration_x';
import { parseDouble, parseInteger } from './number_text';

const WORD_LIMIT = 10;
const EMAIL_ADDRESS = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

// White space, control characters and invisible format characters (zero-width space, joiners, BOM).
const BLANK = /^[\s\p{Cc}\p{Cf}]*$/u;

export const StringX = {
  /** Whether a text has nothing visible: only blanks, control characters or zero-width characters. */
  isBlank(text: string | null | undefined): boolean {
    return text === null || text === undefined || BLANK.test(text);
  },

  /** @returns the text with Vietnamese diacritics folded, lower-cased; for accent-insensitive search. */
  replaceSpecialCharacters(text: string): string {
    return UnicodeHelper.replaceSpecialCharacter(text).toLowerCase();
  },

  /** @returns the number of non-empty pieces between white-space characters; 0 for "". */
  countWords(text: string): number {
    if (text === '') return 0;
    return text.split(/[\s\n]/).filter((p) => p !== '').length;
  },

  /** @returns the number of sentences: pieces ended by ".", "!" or "?" before a blank or the end. */
  countSentences(text: string): number {
    if (text === '') return 0;
    return text.split(/[!?.]+(?=$|\s)/).filter((p) => p.trim() !== '').length;
  },

  /** @returns the first 10 pieces between single blanks joined by spaces, with "..." when there were more. */
  limitWords(text: string): string {
    const pieces = text.split(/\n|\s/);
    const head = pieces.slice(0, WORD_LIMIT).join(' ');
    return pieces.length > WORD_LIMIT ? `${head}...` : head;
  },

  /** @returns the text without HTML tags and without "&nbsp;". */
  removeHTMLTags(text: string): string {
    return text === '' ? '' : text.replace(/<[^>]*>|&nbsp;/g, '');
  },

  /** Whether server HTML shows nothing: no text once its tags are removed, and no picture or media. */
  isBlankHtml(html: string | null | undefined): boolean {
    if (html === null || html === undefined) return true;
    if (/<(img|video|audio|iframe|svg)\b/i.test(html)) return false;
    return StringX.isBlank(StringX.removeHTMLTags(html));
  },

  /** @returns the most data cells in one table row (one line of text), at least 1; header cells do not count. */
  htmlTableNumberOfColumns(html: string): number {
    let most = 1;
    for (const row of html.matchAll(/<tr[^>]*>(.*?)<\/tr>/g)) {
      most = Math.max(most, [...(row[1] ?? '').matchAll(/<td[^>]*>(.*?)<\/td>/g)].length);
    }
    return most;
  },

  /** True when the whole text is a well-formed e-mail address. */
  isValidEmailAddress(text: string): boolean {
    return EMAIL_ADDRESS.test(text);
  },

  /** @returns the text with its first character upper-cased; "" stays "". */
  capitalizeFirstWord(text: string): string {
    return text.charAt(0).toUpperCase() + text.slice(1);
  },

  isVimeoVideo(text: string): boolean {
    return text.includes('vimeo');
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
   * unless the text has exactly three parts; null when the hours or minutes are not integers.
   */
  toDuration(text: string): Duration | null {
    const parts = text.split(':');
    if (parts.length !== 3) return Duration.zero;
    const hours = parseInteger(parts[0]);
    const minutes = parseInteger(parts[1]);
    // A malformed clock text is the caller's to handle; throwing here would take a screen down.
    if (hours === null || minutes === null) return null;
    const secs = parseDouble(parts[2]) ?? 0;
    const whole = Math.trunc(secs);
    const milliseconds = Math.trunc((secs - whole) * 1000 + 1e-9);
    return Duration.of({ hours, minutes, seconds: whole, milliseconds });
  },
};
