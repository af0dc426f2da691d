// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/either';
import { getIt } from '@/di/container';
import { LoginWithUsernameCubit } from '@/presentation/bloc/login_with_username/login_with_username_cubit';
import { openDashboardAfterSignIn } from '@/presentation/screens/dashboard/open_dashboard_after_sign_in';
import { LoginWithUsernameScreen } from './login_with_username_screen';

/**
 * Created through vi.hoisted because vi.mock is lifted above the imports and its factory may touch
 * only values that exist by then. The holder lets a test finish the pending opening by hand.
 */
const opening = vi.hoisted(() => ({ done: (): void => undefined }));
vi.mock('@/presentation/screens/dashboard/open_dashboard_after_sign_in', () => ({
  openDashboardAfterSignIn: vi.fn(
    () =>
      new Promise<void>((resolve) => {
        // The promise stays pending until a test calls done, which holds the screen in its opening
        // phase for as long as the assertions need.
        opening.done = resolve;
      }),
  ),
}));

// The screen is unmounted before its factory goes, and the factory is removed so that the next
// test can register one around its own login stub.
afterEach(() => {
  cleanup();
  getIt.unregister('LoginWithUsernameCubit');
});

describe('LoginWithUsernameScreen', () => {
  // In development StrictMode runs effects, cleans them up and runs them again; a subscription
  // lost in that round would leave the error text undrawn.
  it('under StrictMode shows the state its holder emits after a tap', async () => {
    const login = { call: vi.fn(async () => right({ user: null }) as never) };
    getIt.registerFactory('LoginWithUsernameCubit', () => new LoginWithUsernameCubit(login));
    render(
      <StrictMode>
        <LoginWithUsernameScreen />
      </StrictMode>,
    );
    expect(screen.queryByText('error.username_password_empty')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'common.login' }));
    });
    expect(await screen.findByText('error.username_password_empty')).not.toBeNull();
    // Both fields are still empty, so the tap must end in the cubit's own check without a login
    // request.
    expect(login.call).not.toHaveBeenCalled();
  });

  it('keeps the sign-in button busy while the dashboard is being opened after a good sign-in', async () => {
    const login = { call: vi.fn(async () => right({ user: { courseCount: 2 } }) as never) };
    getIt.registerFactory('LoginWithUsernameCubit', () => new LoginWithUsernameCubit(login));
    render(<LoginWithUsernameScreen />);
    const button = screen.getByRole('button', { name: 'common.login' });
    fireEvent.change(screen.getByRole('textbox', { name: 'common.username' }), { target: { value: 'mai' } });
    fireEvent.change(screen.getByLabelText('common.password'), { target: { value: 'secret' } });
    fireEvent.click(button);
    // The button acts once its press has played; the sign-in answers, the dashboard is still on its way.
    await waitFor(() => expect(openDashboardAfterSignIn).toHaveBeenCalledOnce());
    expect(login.call).toHaveBeenCalledOnce();
    // The login stub has already answered at this point, so only the unfinished opening can
    // account for the busy mark.
    expect(button.getAttribute('aria-busy')).toBe('true');
    await act(async () => opening.done());
    await waitFor(() => expect(button.getAttribute('aria-busy')).toBeNull());
  });
});
