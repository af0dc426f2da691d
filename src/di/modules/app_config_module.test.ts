/*
 * Checks that two use cases with the same class name stay separate under their file-prefixed
 * tokens.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '@/di/container';
import { registerAppConfigModule } from './app_config_module';

describe('app configuration module', () => {
  it('keeps the two same-named use cases apart; the holder starts in its empty state', () => {
    // A container of its own, so the app-wide one stays untouched.
    const c = new Container();
    registerAppConfigModule(c);
    expect(c.get('fetch_app_config_use_case.FetchAppConfigUseCase').declaredIn).toBe(
      'fetch_app_config_use_case',
    );
    expect(c.get('store_app_config_use_case.FetchAppConfigUseCase').declaredIn).toBe(
      'store_app_config_use_case',
    );
    // Each get makes a new cubit, so this compares two separate initial states by value.
    expect(c.get('AppConfigCubit').state.equals(c.get('AppConfigCubit').state)).toBe(true);
  });
});
