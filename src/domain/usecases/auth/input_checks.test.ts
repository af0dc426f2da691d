/*
 * Tests the input checks of the account forms, then the use cases that do more than forward a
 * call. The checks use Either the other way round from the rest: right carries the problem found,
 * left means nothing was wrong. Two of the check classes are exported under the same name, so the
 * imports rename them. The sign-in tests run on fake timers and a recording tracker, since the
 * event is sent only after the answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, isLeft, left, right } from '@/core/either';
import { EmptyDataFailure, type Failure } from '@/core/failures';
import { CheckLoginMethodParams, PhoneLoginParams, UserInfoParams } from '@/domain/entities/auth/auth_params';
import { LoginResponseDTO } from '@/domain/entities/auth/login_response_dto';
import type { CleverTapEventParams } from '@/domain/entities/tracking/clever_tap_event_params';
import type { AuthenticationRepository } from '@/domain/repositories/auth/authentication_repository';
import type { TrackingRepository } from '@/domain/repositories/tracking/tracking_repository';
import { CheckLoginMethodUseCaseImpl } from './check_login_method_use_case';
import { SIGN_IN_EVENT_DELAY_MS } from './delayed_sign_in_event';
import { PasswordValidAndMatchedIndentResult } from './password_valid_and_matched_indent_result';
import { PasswordValidAndMatchedIndentUseCaseImpl } from './password_valid_and_matched_indent_use_case';
import { PhoneLoginUseCaseImpl } from './phone_login_use_case';
import { ValidatePhoneLoginUseCaseImpl as ValidatePassword } from './validate_password_invalid_use_case';
import { ValidateUserInfoResult } from './validate_user_info_result';
import { ValidatePhoneLoginUseCaseImpl as ValidateUserInfo } from './validate_user_info_use_case';

/** Every check passed: the failure side with the generic text's key. */
function expectPassed(result: Either<Failure, unknown>): void {
  // The side is asserted first because a right here would mean that a problem was reported.
  expect(isLeft(result)).toBe(true);
  expect(result.value).toEqual(new EmptyDataFailure('common.something_went_wrong'));
}

describe('name and e-mail check', () => {
  const check = new ValidateUserInfo();

  it.each([
    ['', '', true, true, 'login.required_field_not_filled'],
    ['  ', 'a@kivo.vn', true, false, 'login.required_field_not_filled'],
    ['Nguyễn Thị Ánh Tuyết', '   ', false, true, 'login.required_field_not_filled'],
    ['Lan 2', 'a@kivo.vn', true, false, 'login.full_name_invalid'],
    ['Lan 😀', 'a@kivo.vn', true, false, 'login.full_name_invalid'],
    ['<b>Lan</b>', 'a@kivo.vn', true, false, 'login.full_name_invalid'],
    ['Lan', 'a@kivo', false, true, 'login.email_invalid'],
    ['Lan', 'a@kivo.v', false, true, 'login.email_invalid'],
  ])('%j / %j', (name, email, nameInvalid, emailInvalid, key) => {
    expect(check.call(new UserInfoParams(name, email))).toEqual(
      right(new ValidateUserInfoResult(nameInvalid, emailInvalid, key)),
    );
  });

  // Names in any of these scripts must pass, including marks stored as separate code points, and
  // blanks around either field are tolerated.
  it.each([
    ['Nguyễn Thị Ánh Tuyết', 'tuyet@kivo.vn'],
    ['  Đặng Văn Lâm ', ' lam.dang+1@mail.kivo.vn '],
    // Decomposed: base letters followed by combining marks.
    ['Nguyễn Thị Ánh Tuyết'.normalize('NFD'), 'tuyet@kivo.vn'],
    ['Mai-Anh', 'a@kivo.vn'],
    ['สมชาย ใจดี', 'somchai@kivo.vn'],
    ['ليلى الحسن', 'layla@kivo.vn'],
    ["O'Neill", 'o@kivo.vn'],
  ])('passes %j / %j', (name, email) => {
    expectPassed(check.call(new UserInfoParams(name, email)));
  });
});

describe('single password check', () => {
  const check = new ValidatePassword();

  // Length is counted after trimming: '  abcde  ' has nine characters but only five count, so it
  // is too short.
  it.each([
    ['', 'error.password_empty'],
    ['      ', 'error.password_empty'],
    ['abcde', 'error.password_must_have_least_6_character'],
    ['  abcde  ', 'error.password_must_have_least_6_character'],
  ])('%j gives its message', (password, key) => {
    expect(check.call(password)).toEqual(right(key));
  });

  it('passes six characters', () => {
    expectPassed(check.call('abcdef'));
  });
});

describe('password and confirmation check', () => {
  const check = new PasswordValidAndMatchedIndentUseCaseImpl();
  const short = 'error.password_must_have_least_6_character';

  // The password is judged first: 'abc' with 'x' flags it alone, although the two also differ. A
  // mismatch is reported only once both are long enough, and then flags both fields.
  it.each([
    ['abc', 'abcdef', true, false, short],
    ['abc', 'x', true, false, short],
    ['abcdef', 'abc  ', false, true, short],
    ['abcdef', 'abcdeg', true, true, 'error.password_not_match'],
  ])('%j / %j', (password, confirmation, pwInvalid, confirmInvalid, key) => {
    expect(check.call([password, confirmation])).toEqual(
      right(new PasswordValidAndMatchedIndentResult(pwInvalid, confirmInvalid, key)),
    );
  });

  // Both fields get the same value, so neither length nor mismatch can be the cause; only the
  // blank at the edge is, and only the password is flagged.
  it.each([' abcdef', 'abcdef ', '\tabcdef'])('refuses %j, which sign-in could never use', (password) => {
    expect(check.call([password, password])).toEqual(
      right(new PasswordValidAndMatchedIndentResult(true, false, 'error.password_edge_blank')),
    );
  });
});

describe('use cases with a step of their own', () => {
  const answer = new LoginResponseDTO('tok', 'Bearer', null);

  // `result` sets the sign-in outcome only. The phone check gives a fixed left, as its test reads
  // just the argument sent.
  function repository(result: Either<Failure, LoginResponseDTO>) {
    return {
      loginWithPhone: vi.fn(async () => result),
      checkPhoneLoginMethod: vi.fn(async () => left(new EmptyDataFailure(''))),
    } as unknown as AuthenticationRepository & {
      checkPhoneLoginMethod: ReturnType<typeof vi.fn>;
    };
  }

  function tracking() {
    const events: string[] = [];
    const repo = {
      trackCTEvent: vi.fn(async (e: CleverTapEventParams) => {
        // This runs synchronously when the mock is called, so the name is recorded as soon as the
        // timer fires, with no extra await.
        events.push(e.eventName);
        return right(undefined);
      }),
    } as unknown as TrackingRepository;
    return { repo, events };
  }

  it.each([
    [true, 'register'],
    [false, 'log_in'],
  ])(
    'a successful phone sign-in (isRegister %s) records %j 5 s later, after answering',
    async (isRegister, event) => {
      // Fake timers must be in place before the call, or the use case would schedule its event on
      // the real clock.
      vi.useFakeTimers();
      try {
        const { repo, events } = tracking();
        const useCase = new PhoneLoginUseCaseImpl(repository(right(answer)), repo);
        expect(await useCase.call(new PhoneLoginParams({ phone: '+84912', otp: '1', isRegister }))).toEqual(
          right(answer),
        );
        expect(events).toEqual([]);
        // Stops at 4,999 ms, where nothing may be recorded yet; the single millisecond after it
        // reaches 5,000 and fires the event.
        vi.advanceTimersByTime(SIGN_IN_EVENT_DELAY_MS - 1);
        expect(events).toEqual([]);
        vi.advanceTimersByTime(1);
        expect(events).toEqual([event]);
      } finally {
        // Restored even when an assertion fails, so that later tests do not inherit the fake
        // clock.
        vi.useRealTimers();
      }
    },
  );

  it('a failed sign-in records nothing', async () => {
    vi.useFakeTimers();
    try {
      const { repo, events } = tracking();
      const failure = new EmptyDataFailure('no');
      const useCase = new PhoneLoginUseCaseImpl(repository(left(failure)), repo);
      expect(
        await useCase.call(new PhoneLoginParams({ phone: '+84912', password: 'x', isRegister: false })),
      ).toEqual(left(failure));
      // Twice the delay, 10,000 ms, so an event scheduled by mistake would have fired by now.
      vi.advanceTimersByTime(SIGN_IN_EVENT_DELAY_MS * 2);
      expect(events).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  // Blanks are trimmed, a number that already starts with the dial code is not prefixed again, and
  // an empty dial code leaves the local number with its leading zero.
  it.each([
    ['+84', ' 912345678 ', '+84912345678'],
    ['+84', '+84912345678', '+84912345678'],
    ['', '0912345678', '0912345678'],
  ])('the phone check with dial code %j of %j sends %j', async (countryCode, phone, sent) => {
    const repo = repository(right(answer));
    await new CheckLoginMethodUseCaseImpl(repo).call(new CheckLoginMethodParams(countryCode, phone));
    expect(repo.checkPhoneLoginMethod).toHaveBeenCalledWith(sent);
  });
});
