/*
 * Runs `ErrorResponse.fromJson` over the body shapes it accepts, in the order it tries them: the
 * nested "error" object, the flat "error_code", then the fallback code 999. Each row gives a body
 * and the expected code, message and meta. The last test covers the opposite direction, `toJson`.
 */
import { describe, expect, it } from 'vitest';
import { ErrorResponse } from './error_response';
import { tr } from './i18n';

describe('ErrorResponse.fromJson', () => {
  // The nested object is taken whole or not at all. With code 4.5, which is neither an integer nor
  // text, its message 'x' is dropped too, and the top-level 'Top' is used under code 999. Meta of
  // `[1]` rejects the nested object in the same way, although its code 1 is valid.
  it.each([
    ['a nested integer code', { error: { code: 422, message: 'Sai' } }, ['422', 'Sai', null]],
    [
      'a nested text code with meta',
      { error: { code: 'quota', message: 'Hết lượt', meta: { left: 0 } } },
      ['quota', 'Hết lượt', { left: 0 }],
    ],
    [
      'the flat form',
      { error_code: 'account_banned_exception', message: 'Tài khoản bị khoá' },
      ['account_banned_exception', 'Tài khoản bị khoá', null],
    ],
    [
      'a nested message without code and no top message',
      { error: { message: 'x' } },
      ['999', tr('common.something_went_wrong'), null],
    ],
    [
      'a nested fractional code, falling to the top message',
      { error: { code: 4.5, message: 'x' }, message: 'Top' },
      ['999', 'Top', null],
    ],
    [
      'nested meta that is not an object',
      { error: { code: 1, message: 'x', meta: [1] }, message: 'Top' },
      ['999', 'Top', null],
    ],
    ['a numeric error_code', { error_code: 7, message: 'm' }, ['999', 'm', null]],
    ['only a top-level message', { message: 'Chỉ có thông báo' }, ['999', 'Chỉ có thông báo', null]],
    ['a message that is not text', { message: 5 }, ['999', tr('common.something_went_wrong'), null]],
    ['an empty object', {}, ['999', tr('common.something_went_wrong'), null]],
  ])('reads %s', (_, json, [code, message, meta]) => {
    const e = ErrorResponse.fromJson(json);
    expect([e.code, e.message, e.meta]).toEqual([code, message, meta]);
  });

  it('writes code, message and meta, meta null when absent', () => {
    expect(new ErrorResponse('1', 'm').toJson()).toEqual({ code: '1', message: 'm', meta: null });
    expect(new ErrorResponse('1', 'm', { a: 1 }).toJson()).toEqual({
      code: '1',
      message: 'm',
      meta: { a: 1 },
    });
  });
});
