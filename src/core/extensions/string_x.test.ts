/*
 * Pins down the text helpers with tables of inputs and expected results, where most of the value
 * lies in the edge rows: empty text, repeated blanks, broken markup and malformed clock texts. The
 * rows share no state, so one can be added or moved freely. The two time readers are held to
 * different rules for bad input, so their tables should not be merged.
 */
import { describe, expect, it } from 'vitest';
import { StringX } from './string_x';

describe('StringX counts and clean-up', () => {
  it.each([
    ['', 0],
    ['one', 1],
    ['  two   words  ', 2],
    ['a\nb\tc', 3],
  ])('countWords(%j) is %i', (text, n) => expect(StringX.countWords(text)).toBe(n));

  // An end mark counts only before a blank or the end, so "3.5" is not split; pieces without text
  // are dropped, which leaves 0 for "... !!".
  it.each([
    ['', 0],
    ['Hi!! Are you ok? yes.', 3],
    ['3.5 is fine', 1],
    ['No end mark', 1],
    ['... !!', 0],
  ])('countSentences(%j) is %i', (text, n) => expect(StringX.countSentences(text)).toBe(n));

  const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`);
  // The limit counts the pieces of a split at every single blank, empty ones included. Nine words,
  // three spaces and "x" make 12 pieces; the tenth is empty, so the cut text ends in "w9 ...".
  it.each([
    ['ten words stay', words(10).join(' '), words(10).join(' ')],
    [
      'a line break becomes a space',
      `${words(5).join(' ')}\n${words(5).slice(0, 5).join(' ')}`,
      `${words(5).join(' ')} ${words(5).join(' ')}`,
    ],
    ['eleven words are cut with "..."', words(11).join(' '), `${words(10).join(' ')}...`],
    ['a double space leaves an empty piece', 'a  b', 'a  b'],
    ['repeated blanks count as pieces', `${words(9).join(' ')}   x`, `${words(9).join(' ')} ...`],
  ])('limitWords: %s', (_, text, expected) => expect(StringX.limitWords(text)).toBe(expected));

  // A removed "&nbsp;" leaves no space behind, so the two words join; a "<" with no ">" after it
  // is not a tag and stays.
  it.each([
    ['', ''],
    ['<p>Hello&nbsp;<b>world</b></p>', 'Helloworld'],
    ['a < b', 'a < b'],
  ])('removeHTMLTags(%j) is %j', (text, expected) => expect(StringX.removeHTMLTags(text)).toBe(expected));

  it.each([
    [null, true],
    ['', true],
    ['<p></p>', true],
    ['<p> &nbsp;<br/></p>\n', true],
    ['<p>A</p>', false],
    ['<p><img src="a.png"></p>', false],
  ])('isBlankHtml(%j) is %j', (html, blank) => expect(StringX.isBlankHtml(html)).toBe(blank));

  it.each([
    ['no table', 'plain text', 1],
    ['an empty row', '<table><tr></tr></table>', 1],
    ['the widest row', '<tr><td>a</td><td>b</td></tr><tr class="x"><td>1</td><td>2</td><td>3</td></tr>', 3],
    ['header cells do not count', '<tr><th>h</th><th>h</th><td>a</td></tr>', 1],
    ['a row across lines is not matched', '<tr>\n<td>a</td><td>b</td>\n</tr>', 1],
  ])('htmlTableNumberOfColumns: %s', (_, html, n) => expect(StringX.htmlTableNumberOfColumns(html)).toBe(n));
});

describe('StringX small tests', () => {
  it.each([
    ['a@b.co', true],
    ['A.B-c_d%e+f@sub.domain.org', true],
    ['a@b.c', false],
    [' a@b.co', false],
    ['a@b.co ', false],
    ['a@@b.co', false],
  ])('isValidEmailAddress(%j) is %s', (text, ok) => expect(StringX.isValidEmailAddress(text)).toBe(ok));

  it('folds accents, capitalises and spots vimeo links', () => {
    expect(StringX.replaceSpecialCharacters('Tiếng Việt')).toBe('tieng viet');
    expect(StringX.replaceSpecialCharacters('Đà Nẵng')).toBe('da nang');
    expect(StringX.capitalizeFirstWord('hello world')).toBe('Hello world');
    expect(StringX.capitalizeFirstWord('')).toBe('');
    expect(StringX.isVimeoVideo('https://player.vimeo.com/video/1')).toBe(true);
    expect(StringX.isVimeoVideo('https://youtu.be/x')).toBe(false);
  });
});

describe('StringX time texts', () => {
  // The fraction is cut, not rounded: 1.9995 s gives 999.5 ms, kept as 999, hence 1,999,000 µs.
  // Unreadable seconds count as 0, while unreadable hours or minutes give null in the next table.
  it.each([
    ['00:01:05.25', 65_250_000],
    ['0:00:01.9995', 1_999_000],
    ['1:02:03', 3_723_000_000],
    ['00:00:xx', 0],
    ['1:02', 0],
    ['1:2:3:4', 0],
  ])('toDuration(%j) is %i µs', (text, us) => expect(StringX.toDuration(text)?.inMicroseconds).toBe(us));

  it.each([['a:00:01'], ['1.5:00:01'], ['1:x:01']])('toDuration(%j) is no duration', (text) => {
    expect(StringX.toDuration(text)).toBeNull();
  });

  // Hours are added only for exactly three parts, so "9:1:02:05" keeps just its last two: 2 × 60 +
  // 5 = 125.
  it.each([
    ['', 0],
    ['05.5', 5.5],
    ['01:05', 65],
    ['1:00:00', 3600],
    ['00:01:05.0', 65],
    ['x:10', 10],
    ['9:1:02:05', 125],
  ])('timeStamp(%j) is %d', (text, s) => expect(StringX.timeStamp(text)).toBe(s));
});
