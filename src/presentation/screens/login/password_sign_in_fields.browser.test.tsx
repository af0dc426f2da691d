/*
 * Renders the password fields in a phone-wide box with huge error messages and checks that the
 * alert stays short and the login button stays in view. It measures real element boxes, so it
 * needs a browser that does layout.
 */
import '@/presentation/theme/index';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { PasswordSignInFields } from './password_sign_in_fields';

afterEach(cleanup);

// The two messages wrap differently: the sentence can break at its spaces, while the single word
// offers no such place.
it.each([
  ['a sentence', 'The account or the password is wrong. '.repeat(2500)],
  ['one unbroken word', 'x'.repeat(100_000)],
])(
  "a service's 100,000-character message (%s) is cut, and Log in stays on a phone's screen",
  (_kind, message) => {
    render(
      <div style={{ width: 390 }}>
        <PasswordSignInFields
          isPasswordHasError
          errorMessage={message}
          isLoading={false}
          onPasswordChanged={() => {}}
          onPressLogin={() => {}}
          onPressForgetPassword={() => {}}
        />
      </div>,
    );
    const alert = screen.getByRole('alert');
    expect(alert.textContent?.length).toBeLessThanOrEqual(240);
    expect(alert.textContent?.endsWith('…')).toBe(true);
    // Checked apart from the length, since even a cut text could grow tall if it wrapped badly.
    expect(alert.getBoundingClientRect().height).toBeLessThan(300);
    // A phone's screen: 390 × 844, the fields starting at its top.
    expect(screen.getByRole('button', { name: 'common.login' }).getBoundingClientRect().bottom).toBeLessThan(
      844,
    );
  },
);
