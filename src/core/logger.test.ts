/*
 * Checks that secrets stay out of what is logged, first at the masking function and then at the
 * console. The masking cases are plain input and output, for text and for nested objects. The
 * logger case turns on the module's shared switch, captures what reaches console.error and turns
 * the switch off again before it reads the result.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { logger, maskSecrets } from './logger';

describe('maskSecrets', () => {
  // A value that is not a quoted JSON string is masked without adding quotes: "otp":123456 becomes
  // "otp":***, which no longer parses as JSON.
  it.each([
    ['Authorization: Bearer abc123', 'Authorization: ***'],
    ['{"authorization":"Bearer abc123"}', '{"authorization":"***"}'],
    ['/login?password=hunter2&otp=1234&lang=vi', '/login?password=***&otp=***&lang=vi'],
    ['page?auth_token=xyz', 'page?auth_token=***'],
    ['phone=0901&password=a b, c&lang=vi', 'phone=0901&password=***&lang=vi'],
    ['password=p%26q%3Dr&x=1', 'password=***&x=1'],
    [
      '{"phone":"0901","password":"a b, \\"c\\" & d","otp":123456}',
      '{"phone":"0901","password":"***","otp":***}',
    ],
    ['{ "old_password" : "x,y}z", "name": "Lan" }', '{ "old_password" : "***", "name": "Lan" }'],
    ['{"captcha":null}', '{"captcha":***}'],
    ['Authorization: Bearer abc, def\nAccept: */*', 'Authorization: ***\nAccept: */*'],
  ])('masks the secret in the text %s', (text, masked) => {
    expect(maskSecrets(text)).toBe(masked);
  });

  it('masks secret fields at any depth and leaves the others', () => {
    expect(
      maskSecrets({ phone: '0901', body: { Password: 'p', captcha: 'c', list: [{ otp: '1' }] } }),
    ).toEqual({
      phone: '0901',
      body: { Password: '***', captcha: '***', list: [{ otp: '***' }] },
    });
  });
});

describe('logger', () => {
  it('logs a request error without the token it was sent with', () => {
    const write = vi.spyOn(console, 'error').mockImplementation(() => {});
    logger.setEnabled(true);
    try {
      const headers = new AxiosHeaders({ Authorization: 'Bearer secret-token-1' });
      logger.error(new AxiosError('Request failed', 'ERR_BAD_RESPONSE', { headers }));
    } finally {
      logger.setEnabled(false);
    }
    // An AxiosError's own toJSON includes its config with the headers, so an unmasked token would
    // show up in this text.
    const written = JSON.stringify(write.mock.calls);
    expect(written).toContain('Request failed');
    expect(written).not.toContain('secret-token-1');
  });
});
