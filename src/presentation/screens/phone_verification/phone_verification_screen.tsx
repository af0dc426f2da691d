/*
 * Connects the phone entry screen to its cubit in both directions. The typed number and the chosen
 * dial code go down to the cubit as they change, and the button asks it to verify them. The answer
 * returns as state: texts, loading and error are drawn, while two navigation flags are followed by
 * a listener that opens the code entry screen or the login screen. Route arguments are applied
 * while the cubit is made, ahead of the first draw.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import { OTPInputScreenArguments } from '@/domain/entities/auth/otp_input_screen_arguments';
import { PhoneNumberArg } from '@/domain/entities/auth/phone_number_arg';
import type { PhoneVerificationCubit } from '@/presentation/bloc/phone_verification/phone_verification_cubit';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { AuthAppBar } from '@/presentation/screens/login/auth_app_bar';
import layout from '@/presentation/screens/login/auth_layout.module.css';
import { AlertMessage } from '@/presentation/widgets/alerts';
import { MainButton } from '@/presentation/widgets/buttons';
import { sidePadding } from '@/presentation/widgets/safe_area/side_padding';
import styles from './phone_verification.module.css';
import { PhoneWithDialCodesTextField } from './phone_with_dial_codes_text_field';

function PhoneWithDialCodeWidget({ cubit }: { cubit: PhoneVerificationCubit }) {
  // True marks the field as faulty and draws the alert with the message; false shows neither,
  // whatever the message holds.
  const shown = useCubitState(cubit, (s) => s.isPhoneNumberValid);
  const message = useCubitState(cubit, (s) => s.errorMessage);
  // The field starts with the phone of the argument; later typing stays in the field.
  const [initialPhone] = useState(() => cubit.state.phoneNumber);
  // The default code reported at mount and a code picked later take the same path, so the cubit
  // gets a dial code even if the user never opens the list.
  const select = (dialCode: string, iso: string) => cubit.onSelectCountryCode(dialCode, iso);
  return (
    <div>
      <PhoneWithDialCodesTextField
        onPhoneChanged={(text) => cubit.onPhoneFieldChange(text)}
        onCountryCodeSelected={select}
        onCountryCodeInitialized={select}
        hasError={shown}
        initialPhone={initialPhone}
      />
      {shown && (
        <div className={layout.alert}>
          <AlertMessage.error message={trMessage(message)} />
        </div>
      )}
    </div>
  );
}

/** Asks for the phone number: how it signs in, or a code for a password reset. */
export function PhoneVerificationScreen() {
  const { t } = useTranslation();
  const arg = useRouteArgs(AppRoutes.phoneVerificationScreen);
  // The arguments go in before the cubit is handed out, so the phone they set is there when the
  // child reads its initial value once. Without arguments the cubit keeps its starting state.
  const cubit = useCubit(() => {
    const made = getIt.get('PhoneVerificationCubit');
    if (arg) made.adaptArguments(arg);
    return made;
  });
  const state = useCubitState(cubit);

  // Only a change in one of the two flags counts. With the code entry flag going false to true the
  // page is pushed; a later change of, say, isLoading finds true and true and returns, which
  // prevents a second push. A flag falling back to false passes this check but opens nothing
  // unless the other is set. If both are set, code entry wins.
  useCubitListener(cubit, (prev, next) => {
    if (
      prev.shouldNavigateToOTP === next.shouldNavigateToOTP &&
      prev.shouldNavigateToSignIn === next.shouldNavigateToSignIn
    )
      return;
    if (next.shouldNavigateToOTP) {
      // All values come from the state that raised the flag, not from the last render, so the
      // counts and the timeout belong to this very answer.
      void RouteServices.instance.navigateTo(
        AppRoutes.otpInputScreen,
        new OTPInputScreenArguments({
          phone: next.phoneNumber,
          verificationType: next.verificationType,
          remainCount: next.remainCount,
          totalCount: next.totalCount,
          initRetryTimeout: next.initRetryTimeout,
          popToRoute: next.popToRoute,
        }),
      );
    } else if (next.shouldNavigateToSignIn) {
      void RouteServices.instance.navigateTo(
        AppRoutes.loginWithPhoneScreen,
        new PhoneNumberArg(next.phoneNumber, next.countryCode),
      );
    }
  });

  return (
    <div className={layout.page}>
      <AuthAppBar />
      <main className={`${layout.body} ${sidePadding(24, { portraitShare: 10 })}`}>
        <h1 className={styles.header}>{t(state.header)}</h1>
        <p className={layout.description} style={{ marginBottom: 32 }}>
          {t(state.description)}
        </p>
        <PhoneWithDialCodeWidget cubit={cubit} />
        <div className={layout.button}>
          <MainButton
            title={t(state.submitButtonTittle)}
            width={Infinity}
            isLoading={state.isLoading}
            onTap={() => void cubit.verifyPhoneNumber()}
          />
        </div>
      </main>
    </div>
  );
}
