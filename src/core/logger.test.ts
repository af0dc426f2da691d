import { describe, expect, it } from 'vitest';
import { maskSecrets } from './logger';

describe('maskSecrets', () => {
  it.each([
    ['Authorization: Bearer abc123', 'Authorization: ***'],
    ['{"authorization":"Bearer abc123"}', '{"authorization":"***"}'],
    ['/login?password=hunter2&otp=1234&lang=vi', '/login?password=***&otp=***&lang=vi'],
    ['page?auth_token=xyz', 'page?auth_token=***'],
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
