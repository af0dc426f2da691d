/*
 * Checks accent folding at two levels: the helper keeps the case of each letter, while the string
 * extension built for searching also lower-cases.
 */
import { describe, expect, it } from 'vitest';
import { StringX } from '@/core/extensions/string_x';
import { UnicodeHelper } from '@/core/utils/unicode_helper';

describe('UnicodeHelper.replaceSpecialCharacter', () => {
  it.each([
    ['Tiếng Việt', 'Tieng Viet'],
    ['đường Đà Nẵng', 'duong Da Nang'],
    ['Ỳ ý Ư ở Ì', 'Y y U o I'],
    ['plain text 123', 'plain text 123'],
    // a base letter plus a combining mark is not a precomposed letter
    ['e\u0301', 'e\u0301'],
  ])('%s -> %s', (input, expected) => {
    expect(UnicodeHelper.replaceSpecialCharacter(input)).toBe(expected);
  });

  it('replaces every match, not only the first', () => {
    // The patterns need their global flag for this, as `replace` would otherwise stop after the
    // first letter.
    expect(UnicodeHelper.replaceSpecialCharacter('ááá')).toBe('aaa');
  });
});

describe('StringX.replaceSpecialCharacters', () => {
  it('folds and lower-cases', () => {
    expect(StringX.replaceSpecialCharacters('Tiếng Việt')).toBe('tieng viet');
    // Đ has a pattern of its own, so it ends up as a plain "d".
    expect(StringX.replaceSpecialCharacters('ĐẠI HỌC')).toBe('dai hoc');
  });
});
