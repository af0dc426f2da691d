/*
 * Checks which addresses receive the token and what the resulting address looks like, then which
 * addresses may be shown at all. The token cases share one allow-list and compare whole strings,
 * so an unwanted change to port, query order or fragment fails too.
 */
import { describe, expect, it } from 'vitest';
import {
  isWebPageAddress,
  prepareUrlWithAccessToken,
  tokenHostAllowList,
} from './prepare_url_with_access_token';

/**
 * Entries are trimmed and lowercased, giving `blog.kivo.test` and `kivo.test`, which is the form
 * the host is compared in.
 */
const allow = tokenHostAllowList(' blog.kivo.test, Kivo.test ');

describe('prepareUrlWithAccessToken', () => {
  // The host is compared whole and without its port: `kivo.test:8443` matches, while a longer name
  // that merely begins with `kivo.test` does not. A replaced token keeps its place in the query.
  // For "Bearer a b&c" the prefix goes first, then the space becomes `+` and `&` becomes `%26`, so
  // the token cannot split into a second parameter.
  it.each([
    [
      'adds the token beside the query',
      'https://blog.kivo.test/a?a=1',
      'Bearer abc',
      'https://blog.kivo.test/a?a=1&auth_token=abc',
    ],
    [
      'replaces an existing auth_token',
      'https://kivo.test/p?auth_token=old&b=2',
      'Bearer new',
      'https://kivo.test/p?auth_token=new&b=2',
    ],
    [
      'keeps port and fragment',
      'https://kivo.test:8443/p#top',
      'Bearer t',
      'https://kivo.test:8443/p?auth_token=t#top',
    ],
    ['adds an empty token when none is stored', 'https://kivo.test/p', '', 'https://kivo.test/p?auth_token='],
    [
      'percent-encodes the token',
      'https://kivo.test/p',
      'Bearer a b&c',
      'https://kivo.test/p?auth_token=a+b%26c',
    ],
    [
      'gives no token to a host off the list',
      'https://evil.test/p?a=1',
      'Bearer abc',
      'https://evil.test/p?a=1',
    ],
    [
      'gives no token to a look-alike host',
      'https://kivo.test.evil.test/p',
      'Bearer abc',
      'https://kivo.test.evil.test/p',
    ],
    ['gives no token over plain http', 'http://kivo.test/p', 'Bearer abc', 'http://kivo.test/p'],
  ])('%s', (_n, url, token, expected) => {
    expect(prepareUrlWithAccessToken(url, token, allow)).toBe(expected);
  });

  // Blank entries are filtered out of the list, so no host can match and the address comes back as
  // given.
  it('gives no token to anyone with an empty allow-list', () => {
    expect(prepareUrlWithAccessToken('https://kivo.test/p', 'Bearer abc', tokenHostAllowList(''))).toBe(
      'https://kivo.test/p',
    );
  });

  // The `javascript:` and `data:` addresses parse but have another protocol; "not a url" makes the
  // `URL` constructor throw, which also counts as false.
  it.each([
    ['https://kivo.test/p', true],
    ['http://kivo.test/p', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['not a url', false],
  ])('%s may be shown: %s', (url, ok) => {
    expect(isWebPageAddress(url)).toBe(ok);
  });
});
