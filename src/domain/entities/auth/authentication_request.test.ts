import { describe, expect, it } from 'vitest';
import { AuthenticationRequest } from './authentication_request';
import { ResetPasswordRequest } from './reset_password_request';

describe('request bodies', () => {
  it.each([
    [
      'phone sign-in by password: no "otp"',
      AuthenticationRequest.phone({ phoneNumber: '+84912', password: 'secret', captcha: 'tok' }),
      { phone: '+84912', password: 'secret', captcha: 'tok', runtimeType: 'phone' },
    ],
    [
      'phone sign-in by code: no "password"',
      AuthenticationRequest.phone({ phoneNumber: '+84912', otp: '123456', captcha: 'tok' }),
      { phone: '+84912', otp: '123456', captcha: 'tok', runtimeType: 'phone' },
    ],
    [
      'phone check: the phone only',
      AuthenticationRequest.phone({ phoneNumber: '+84912' }),
      { phone: '+84912', runtimeType: 'phone' },
    ],
    [
      'an empty captcha token is written',
      AuthenticationRequest.phone({ phoneNumber: '+84912', captcha: '' }),
      { phone: '+84912', captcha: '', runtimeType: 'phone' },
    ],
    [
      'user name without a captcha token',
      AuthenticationRequest.username({ userName: 'an', password: 'pw' }),
      { username: 'an', password: 'pw', runtimeType: 'username' },
    ],
    [
      'user name with an empty captcha token',
      AuthenticationRequest.username({ userName: 'an', password: 'pw', captcha: '' }),
      { username: 'an', password: 'pw', captcha: '', runtimeType: 'username' },
    ],
    [
      'profile update with only an e-mail',
      AuthenticationRequest.updateProfile({ email: 'a@b.vn' }),
      { email: 'a@b.vn', runtimeType: 'updateProfile' },
    ],
  ])('%s', (_, request, expected) => {
    expect(request.toJson()).toEqual(expected);
    // "runtimeType" is always the last key.
    expect(Object.keys(request.toJson())).toEqual(Object.keys(expected));
  });

  it('writes every profile field in order, the full name as "name"', () => {
    const j = AuthenticationRequest.updateProfile({
      userName: 'An',
      password: 'pw',
      email: 'a@b.vn',
      dob: '2000-01-02',
      provinceCode: 'HN',
      countryCode: 'VN',
      career: 2,
    }).toJson();
    expect(Object.entries(j)).toEqual([
      ['name', 'An'],
      ['password', 'pw'],
      ['email', 'a@b.vn'],
      ['dob', '2000-01-02'],
      ['user_province', 'HN'],
      ['user_country', 'VN'],
      ['career', 2],
      ['runtimeType', 'updateProfile'],
    ]);
  });

  it('writes all five reset keys, "old_password" as null', () => {
    expect(new ResetPasswordRequest('+84912', '123456', 'newpw1', 'newpw1').toJson()).toEqual({
      phone: '+84912',
      otp: '123456',
      password: 'newpw1',
      password_confirmation: 'newpw1',
      old_password: null,
    });
  });

  it('compares requests by value', () => {
    const a = AuthenticationRequest.phone({ phoneNumber: '1', otp: '2' });
    expect(a).toEqual(AuthenticationRequest.phone({ phoneNumber: '1', otp: '2' }));
    expect(a).not.toEqual(AuthenticationRequest.phone({ phoneNumber: '1', password: '2' }));
  });
});
