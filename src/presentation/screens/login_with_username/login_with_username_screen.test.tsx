// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/either';
import { getIt } from '@/di/container';
import { LoginWithUsernameCubit } from '@/presentation/bloc/login_with_username/login_with_username_cubit';
import { LoginWithUsernameScreen } from './login_with_username_screen';

afterEach(() => {
  cleanup();
  getIt.unregister('LoginWithUsernameCubit');
});

describe('LoginWithUsernameScreen', () => {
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
    expect(login.call).not.toHaveBeenCalled();
  });
});
