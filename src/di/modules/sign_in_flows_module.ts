/*
 * Tells the container how to build the state holders for phone entry, code entry and the two
 * password or user name logins. Registering only stores factories; the use cases are looked up
 * when a screen asks for its cubit, so they may be registered later, but before that first lookup.
 * No state is shared here between two cubits.
 */
import type { Container } from '@/di/container';
import { LoginWithPhoneNumberCubit } from '@/presentation/bloc/login_with_phone/login_with_phone_number_cubit';
import { LoginWithUsernameCubit } from '@/presentation/bloc/login_with_username/login_with_username_cubit';
import { OTPInputCubit } from '@/presentation/bloc/otp_input/otp_input_cubit';
import { PhoneVerificationCubit } from '@/presentation/bloc/phone_verification/phone_verification_cubit';
import { SearchPhoneWithDialCodesCubit } from '@/presentation/bloc/phone_verification/search_phone_with_dial_codes_cubit';

/**
 * Merged into the registry's interface for type checking only. A name declared here still needs
 * its registration below, or a lookup compiles with nothing behind it.
 */
declare module '@/di/registry' {
  interface Registry {
    SearchPhoneWithDialCodesCubit: SearchPhoneWithDialCodesCubit;
    PhoneVerificationCubit: PhoneVerificationCubit;
    OTPInputCubit: OTPInputCubit;
    LoginWithPhoneNumberCubit: LoginWithPhoneNumberCubit;
    LoginWithUsernameCubit: LoginWithUsernameCubit;
  }
}

/** The state holders of the sign-in flows after the sign-in screen (phone, code, user name), one per screen. */
export function registerSignInFlowsModule(c: Container): void {
  c.registerFactory(
    'SearchPhoneWithDialCodesCubit',
    () => new SearchPhoneWithDialCodesCubit(c.get('GetCountryCodeUseCase')),
  );
  // The use cases are passed by position, so their order must follow the constructor's parameters.
  c.registerFactory(
    'PhoneVerificationCubit',
    () =>
      new PhoneVerificationCubit(
        c.get('CheckLoginMethodUseCase'),
        c.get('GetOTPUseCase'),
        c.get('FetchConfigUseCase'),
        c.get('InvalidStringUseCase'),
        c.get('ValidatePhoneNumberUseCase'),
      ),
  );
  // GetOTPUseCase is looked up here as well as for the phone step, which lets this screen request
  // a code without going back to the earlier cubit.
  c.registerFactory(
    'OTPInputCubit',
    () =>
      new OTPInputCubit(
        c.get('GetOTPUseCase'),
        c.get('PhoneLoginUseCase'),
        c.get('CheckResetPasswordOTPUseCase'),
      ),
  );
  c.registerFactory(
    'LoginWithPhoneNumberCubit',
    () => new LoginWithPhoneNumberCubit(c.get('PhoneLoginUseCase'), c.get('ValidatePasswordInvalidUseCase')),
  );
  c.registerFactory(
    'LoginWithUsernameCubit',
    () => new LoginWithUsernameCubit(c.get('LoginWithUsernameUseCase')),
  );
}
