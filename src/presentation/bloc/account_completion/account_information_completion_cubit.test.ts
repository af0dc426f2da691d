/*
 * Drives the sign-up completion cubit through its three pages: information, picture and password.
 * Most use cases are stubs that return a prepared `Either`, and some log what they receive; the
 * two validators are the real ones, so field checks follow the real rules. A typical test fills
 * page 0, submits to move on, and compares the state with the logged requests, uploads and stored
 * tokens. Messages that are cleared again before a call ends can't be read from the final state,
 * so those tests collect them through `subscribe`.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { ErrorResponse } from '@/core/error_response';
import { ApiFailure, type Failure } from '@/core/failures';
import type { Message } from '@/core/i18n';
import type {
  FirstLoginUpdateProfileParameters,
  UpdateProfileAndTokenParams,
} from '@/domain/entities/auth/auth_params';
import { ImageTooLarge, ImageUnpicked } from '@/domain/entities/image_picker/image_picker_failure';
import { LibraryAccessDenied } from '@/domain/entities/permission/permission_failure';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import { PasswordValidAndMatchedIndentUseCaseImpl } from '@/domain/usecases/auth/password_valid_and_matched_indent_use_case';
import { ValidatePhoneLoginUseCaseImpl } from '@/domain/usecases/auth/validate_user_info_use_case';
import { AccountInformationCompletionCubit } from './account_information_completion_cubit';

const TOKEN = 'Bearer fake-token-7';
/**
 * Only a few fields are filled, hence the double cast; reading another field of this profile gives
 * undefined.
 */
const profile = { id: 7, username: 'u7', name: 'Lan' } as unknown as UserProfile;
const apiFailure = (message: string) => new ApiFailure(new ErrorResponse('422', message));

/**
 * Each option replaces the outcome of one stub, and an omitted one succeeds, so a test names only
 * the step it wants to go wrong.
 */
function setup(
  o: {
    firstLogin?: (p: FirstLoginUpdateProfileParameters) => Either<Failure, UserProfile>;
    upload?: () => Either<Failure, void>;
    pick?: () => Either<Failure, File>;
    libraryPermission?: Either<Failure, unknown>;
  } = {},
) {
  const sent: FirstLoginUpdateProfileParameters[] = [];
  const stored: UpdateProfileAndTokenParams[] = [];
  const uploads: Array<{ file: File; token: string | null }> = [];
  // Fixed object URL functions make the avatar address predictable, so tests can compare it with
  // `blob:picked`.
  const urls = { create: vi.fn(() => 'blob:picked'), revoke: vi.fn() };
  const cubit = new AccountInformationCompletionCubit(
    {
      call: async (p) => {
        // Logged before the outcome is chosen, so refused requests count as sent too.
        sent.push(p);
        return (o.firstLogin ?? (() => right(profile)))(p);
      },
    },
    new ValidatePhoneLoginUseCaseImpl(),
    { call: async () => (o.libraryPermission ?? right('granted')) as never },
    { call: async () => (o.pick ?? (() => right(new File(['x'], 'a.jpg'))))() },
    new PasswordValidAndMatchedIndentUseCaseImpl(),
    { call: async () => right(new File(['y'], 'cam.jpg')) },
    { call: async () => right('granted') as never },
    {
      call: async (p) => {
        uploads.push({ file: p.file, token: p.token });
        // The option is called anew for each upload, which lets a test fail the first attempt and
        // pass the second by changing a variable.
        return (o.upload ?? (() => right(undefined)))();
      },
    },
    {
      call: async (p) => {
        stored.push(p);
        return right(undefined);
      },
    },
    { call: async () => right([{ id: 1, name: 'Student' }]) },
    urls,
  );
  // Assigned once per cubit; the last test shows that replacing a held token throws.
  cubit.token = TOKEN;
  return { cubit, sent, stored, uploads, urls };
}

async function fillPage0(cubit: AccountInformationCompletionCubit) {
  await Promise.resolve();
  // The outer spaces matter: a later test expects name and e-mail to pass the check and reach the
  // request untrimmed.
  cubit.onUserNameChanged(' Lan Anh ');
  cubit.onEmailChanged('lan@kivo.vn ');
}

describe('AccountInformationCompletionCubit', () => {
  it('goes information → picture → password and stores the held token only after the last page', async () => {
    const { cubit, sent, stored } = setup();
    await fillPage0(cubit);
    await cubit.trySubmit();
    expect(cubit.state.pageIndex).toBe(1);
    // The server has already accepted page 0, but the token must not be stored yet: leaving
    // halfway would otherwise look like a finished account.
    expect(stored).toEqual([]);
    await cubit.trySubmit(); // no picture: no request
    expect(cubit.state.pageIndex).toBe(2);
    expect(sent).toHaveLength(1);
    cubit.onPasswordChanged('secret1');
    cubit.onConfirmPasswordChanged('secret1');
    await cubit.trySubmit();
    expect(sent.map((p) => p.token)).toEqual([TOKEN, TOKEN]);
    // The second request carries the password alone and does not repeat the name and e-mail of
    // page 0.
    expect(sent[1]?.request.toJson()).toEqual({ password: 'secret1', runtimeType: 'updateProfile' });
    expect(stored).toHaveLength(1);
    expect(stored[0]?.token).toBe(TOKEN);
    expect(cubit.state.shouldNavigateHomePage).toBe(true);
  });

  it('sends name and e-mail as typed, the date as yyyy-MM-dd, and no key for what was not chosen', async () => {
    const { cubit, sent } = setup();
    await fillPage0(cubit);
    // Month index 2 is March. Late evening is chosen well for this check: where local time is
    // behind UTC, formatting through UTC would give 2001-03-06.
    cubit.onDOBSelected(new Date(2001, 2, 5, 23, 30));
    await cubit.trySubmit();
    expect(sent[0]?.request.toJson()).toEqual({
      name: ' Lan Anh ',
      email: 'lan@kivo.vn ',
      dob: '2001-03-05',
      runtimeType: 'updateProfile',
    });
  });

  // The two flags at the end of each row are the expected marks on the name and on the e-mail.
  it.each([
    ['both empty', '', '', true, true],
    ['name with digits', 'Lan 2', 'lan@kivo.vn', true, false],
    ['bad e-mail', 'Lan', 'lan@', false, true],
  ])('page 0 check: %s marks the fields and sends nothing', async (_, name, email, nameBad, emailBad) => {
    const { cubit, sent } = setup();
    cubit.onUserNameChanged(name);
    cubit.onEmailChanged(email);
    await cubit.trySubmit();
    expect([cubit.state.userNameInvalid, cubit.state.emailFormatInvalid]).toEqual([nameBad, emailBad]);
    expect(cubit.state.errorMessage).not.toBe('');
    expect(sent).toEqual([]);
    // Editing one field clears both marks and the message. The new text `x` is no valid e-mail
    // either, so this also shows that fields are checked on submit and not while typing.
    cubit.onEmailChanged('x');
    expect([cubit.state.userNameInvalid, cubit.state.emailFormatInvalid, cubit.state.errorMessage]).toEqual([
      false,
      false,
      '',
    ]);
  });

  // Six characters are enough, as the second row marks only the confirmation. In the first row
  // both entries are too short but only the password is marked, while a mismatch marks both.
  it.each([
    ['short password', '12345', '12345', true, false],
    ['short confirmation', '123456', '1234', false, true],
    ['different', '123456', '654321', true, true],
  ])('page 2 check: %s', async (_, password, confirmation, pBad, cBad) => {
    const { cubit, stored } = setup();
    await fillPage0(cubit);
    // Two submits lead to the password page: the first sends page 0, the second passes the picture
    // page without a choice.
    await cubit.trySubmit();
    await cubit.trySubmit();
    cubit.onPasswordChanged(password);
    cubit.onConfirmPasswordChanged(confirmation);
    await cubit.trySubmit();
    expect([cubit.state.passwordInvalid, cubit.state.confirmPasswordInvalid]).toEqual([pBad, cBad]);
    expect(stored).toEqual([]);
  });

  it('stays on a page the server refuses, with its message, and stores nothing', async () => {
    const { cubit, stored } = setup({ firstLogin: () => left(apiFailure('Email đã tồn tại')) });
    await fillPage0(cubit);
    await cubit.trySubmit();
    // The server's own text is shown unchanged, and `loading` must be back to false so that the
    // user can try again.
    expect(cubit.state).toMatchObject({ pageIndex: 0, loading: false, errorMessage: 'Email đã tồn tại' });
    expect(stored).toEqual([]);
  });

  it('uploads the chosen picture with the held token; a failed upload keeps the page and the picture', async () => {
    let fail = true;
    const { cubit, uploads } = setup({
      upload: () => (fail ? left(apiFailure('Lỗi tải ảnh')) : right(undefined)),
    });
    await fillPage0(cubit);
    await cubit.trySubmit();
    await cubit.selectPhotoLibrary();
    expect(cubit.state.avatar).toBe('blob:picked');
    const messages: Message[] = [];
    // The error is already cleared when `trySubmit` resolves, so only a subscriber sees it; the
    // final state below has an empty message.
    cubit.subscribe((_prev, s) => messages.push(s.errorMessage));
    await cubit.trySubmit();
    expect(messages).toContain('Lỗi tải ảnh');
    expect(cubit.state).toMatchObject({ pageIndex: 1, errorMessage: '', avatar: 'blob:picked' });
    fail = false;
    // Submits again without picking anew. The second upload of `a.jpg` shows that the file itself
    // was kept, not just its preview address.
    await cubit.trySubmit();
    expect(cubit.state.pageIndex).toBe(2);
    expect(uploads.map((u) => [u.file.name, u.token])).toEqual([
      ['a.jpg', TOKEN],
      ['a.jpg', TOKEN],
    ]);
  });

  // Each row gives the stub outcomes, the expected permission message and the expected error
  // message; null means that none of that kind is expected.
  it.each([
    [
      'refused permission',
      { libraryPermission: left(new LibraryAccessDenied()) },
      new LibraryAccessDenied().message,
      '',
    ],
    ['too large', { pick: () => left(new ImageTooLarge()) }, null, 'error.image_too_large'],
    ['cancelled', { pick: () => left(new ImageUnpicked()) }, null, null],
  ] as const)(
    'picking from the library: %s is shown once and keeps no picture',
    async (_, o, permission, message) => {
      const { cubit } = setup(o as never);
      // Lets promise work from construction settle before subscribing, because a late state change
      // would land in `seen`, which two of the rows compare exactly.
      await new Promise((r) => setTimeout(r, 0));
      const seen: Array<[Message | null, Message]> = [];
      cubit.subscribe((_prev, s) => seen.push([s.errorPermissionMessage, s.errorMessage]));
      await cubit.selectPhotoLibrary();
      // Exactly two changes are allowed: the message appears, then it is reset to null, so a
      // listener has one moment to show it.
      if (permission) expect(seen.map((x) => x[0])).toEqual([permission, null]);
      if (message) expect(seen.map((x) => x[1])).toContain(message);
      // Cancelling is not an error: it must not cause a single state change.
      if (!permission && !message) expect(seen).toEqual([]);
      expect(cubit.state).toMatchObject({ avatar: null, errorMessage: '', errorPermissionMessage: null });
    },
  );

  it('clears the province only when another country is chosen', () => {
    const { cubit } = setup();
    cubit.onCountrySelected('VN');
    cubit.onProvinceSelected('HN');
    // Choosing the same country again must keep the province, so the cubit has to compare with the
    // current choice before it clears anything.
    cubit.onCountrySelected('VN');
    expect(cubit.state.currentProvince).toBe('HN');
    cubit.onCountrySelected('TH');
    expect(cubit.state.currentProvince).toBeNull();
  });

  it('sends nothing without a held token', async () => {
    const sent: unknown[] = [];
    // Built by hand because `setup` always assigns a token. The URL helper is left out too, as no
    // picture is picked here.
    const cubit = new AccountInformationCompletionCubit(
      {
        call: async (p) => {
          sent.push(p);
          return right(profile);
        },
      },
      new ValidatePhoneLoginUseCaseImpl(),
      { call: async () => right('granted') as never },
      { call: async () => right(new File([], 'a')) },
      new PasswordValidAndMatchedIndentUseCaseImpl(),
      { call: async () => right(new File([], 'a')) },
      { call: async () => right('granted') as never },
      { call: async () => right(undefined) },
      { call: async () => right(undefined) },
      { call: async () => right([]) },
    );
    await fillPage0(cubit);
    await cubit.trySubmit();
    expect(sent).toEqual([]);
    expect(cubit.state.errorMessage).not.toBe('');
    // Replacing a held token is what has to throw; `setup` shows that a first assignment passes.
    // This keeps one cubit tied to one account for its whole life.
    expect(() => {
      cubit.token = 'a';
      cubit.token = 'b';
    }).toThrow();
  });
});
