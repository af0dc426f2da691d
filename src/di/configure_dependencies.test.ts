/*
 * Registers the start-up, sign-in and home modules in the app-wide container and checks that they
 * suffice for what the early screens ask for, with the later modules left out.
 */
import { describe, expect, it } from 'vitest';
import {
  configureDependencies,
  configureHomeDependencies,
  configureSignInDependencies,
} from './configure_dependencies';
import { getIt } from './container';
import type { Registry } from './registry';

describe('the container before the later modules', () => {
  it('makes what the sign-in forms, the dashboard and home ask for', async () => {
    await configureDependencies('test');
    await Promise.all([configureSignInDependencies(), configureHomeDependencies()]);
    const asked: (keyof Registry)[] = [
      'LoginWithUsernameCubit',
      'LoginWithPhoneNumberCubit',
      'PhoneVerificationCubit',
      'OTPInputCubit',
      'DashboardCubit',
      'HomeCubit',
      'MyCourseDetailCubit',
      'GetCourseDetailUseCase',
      'GetAnnouncementBannerUseCase',
    ];
    // Running get builds the object, so a dependency missing further down its chain fails here
    // too.
    for (const token of asked) expect(() => getIt.get(token), token).not.toThrow();
  });
});
