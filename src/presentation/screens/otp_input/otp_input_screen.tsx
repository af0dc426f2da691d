/*
 * Takes the code sent to a phone, confirms it through the cubit and offers a new one after a
 * countdown. Route arguments are loaded into the cubit before the first render. Its state then
 * drives the error, the buttons and the resend count, while a listener watches two flags that lead
 * to account completion or to a new password. The countdown runs in its own component, so a tick
 * redraws the resend button and not the whole page.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { tr, trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import { ResetPasswordArg } from '@/domain/entities/auth/reset_password_arg';
import type { OTPInputCubit } from '@/presentation/bloc/otp_input/otp_input_cubit';
import { resendCountdownText } from '@/presentation/bloc/otp_input/otp_input_state';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { AuthAppBar } from '@/presentation/screens/login/auth_app_bar';
import layout from '@/presentation/screens/login/auth_layout.module.css';
import { AlertMessage } from '@/presentation/widgets/alerts';
import { MainButton } from '@/presentation/widgets/buttons';
import { OTPCodeField } from './otp_code_field';
import styles from './otp_input.module.css';

/** Counts down once per second from `seconds`, calls `onEnd` once at zero; stops when removed. */
function TimerWidget({
  seconds,
  onEnd,
  builder,
}: {
  seconds: number;
  onEnd: () => void;
  builder: (secondsLeft: number) => ReactNode;
}) {
  const [left, setLeft] = useState(seconds);
  const end = useRef(onEnd);
  // Refreshed on each render, so the interval, which is set up once, still calls the latest
  // callback when it ends.
  end.current = onEnd;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new countdown comes only with a new key
  useEffect(() => {
    // A start value of zero or less starts no interval, and onEnd is then not called at all.
    if (seconds <= 0) return;
    // The count lives in the effect, because the closure would see the same old value of left on
    // every tick. From 3 it shows 2, 1, 0 and ends on the third tick.
    let remaining = seconds;
    const timer = setInterval(() => {
      remaining -= 1;
      setLeft(remaining);
      if (remaining <= 0) {
        // Stopped before the callback, so no later tick can call it again.
        clearInterval(timer);
        end.current();
      }
    }, 1000);
    // Removal in mid-count, also by a changed key, clears the interval without calling onEnd.
    return () => clearInterval(timer);
  }, []);
  return <>{builder(left)}</>;
}

/**
 * The countdown key remounts the timer: a new key starts again from countdownSeconds, whereas new
 * seconds under the same key would change nothing.
 */
function ResendControl({ cubit }: { cubit: OTPInputCubit }) {
  const state = useCubitState(cubit);
  if (!state.canResendMore) return null;
  return (
    <TimerWidget
      key={state.countdownKey}
      seconds={state.countdownSeconds}
      onEnd={() => cubit.onResendOTPTimerEnds()}
      builder={(s) => (
        <button
          type="button"
          className={styles.resend}
          data-active={state.isResendOTPButtonEnabled}
          aria-disabled={s >= 1 || undefined}
          onClick={() => {
            // aria-disabled only announces the state and does not block clicks, so the seconds are
            // checked again here. From 1 second upwards a tap does nothing.
            if (s < 1) void cubit.requestNewOTP();
          }}
        >
          {tr('common.resend_otp', [resendCountdownText(s)])}
        </button>
      )}
    />
  );
}

/** Takes the one-time password: signs in, or checks a reset code. */
export function OTPInputScreen() {
  const { t } = useTranslation();
  const arg = useRouteArgs(AppRoutes.otpInputScreen);
  const { phone, popToRoute } = arg;
  const cubit = useCubit(() => {
    const made = getIt.get('OTPInputCubit');
    // Done inside the factory, so the cubit has its arguments before any state is read or any
    // button can call it.
    made.adaptArguments(arg);
    return made;
  });
  const state = useCubitState(cubit);

  useCubitListener(cubit, (prev, next) => {
    const services = RouteServices.instance;
    // Compares with the previous state so that the navigation runs when the flag rises, not again
    // on each later change while it stays true.
    if (next.shouldCompleteAccountInformation && !prev.shouldCompleteAccountInformation) {
      // The token stays in memory: the completion stores it only once the account is complete.
      void services.pushNamedAndRemoveAll(AppRoutes.completeAccountInfoScreen, next.accessToken);
    } else if (next.shouldRedirectToResetPassword && !prev.shouldRedirectToResetPassword) {
      // Phone and code travel together to the reset screen; the code is taken from the state that
      // raised the flag.
      const resetArg = new ResetPasswordArg(cubit.phone, next.otp);
      // Without a route to return to, the reset screen is simply opened from here; otherwise the
      // navigation is also given that route as its stopping point.
      if (popToRoute === null) void services.navigateTo(AppRoutes.resetPasswordScreen, resetArg);
      else
        void services.pushNamedAndRemoveUntil(
          AppRoutes.resetPasswordScreen,
          popToRoute,
          popToRoute,
          resetArg,
        );
    }
  });

  // A total of -1 stands for no limit, and the count line is then hidden. With a total of 3, a
  // count of 2 shows the numbers and a count of 3 shows the limit text.
  const limited = state.totalOTPResendAvailable !== -1;
  return (
    <div className={layout.page}>
      <AuthAppBar />
      <main className={`${layout.body} ${styles.body}`}>
        <h1 className={layout.title}>{t('login.otp.otp_header_title')}</h1>
        <p className={`${layout.description} ${styles.description}`}>
          {t('common.otp_sent_to')}
          <strong className={styles.phone}>{phone}</strong>
          <br />
          {t('common.otp_input')}
        </p>
        <OTPCodeField
          hasError={state.errorMessage !== ''}
          label={t('login.otp.otp_header_title')}
          onChanged={(text) => cubit.onOTPChanged(text)}
        />
        {state.errorMessage !== '' && (
          <div className={layout.alert}>
            <AlertMessage.error message={trMessage(state.errorMessage)} />
          </div>
        )}
        <div className={styles.confirm}>
          <MainButton
            title={t('common.confirm')}
            width={Infinity}
            isLoading={state.isRequestingOTPConfirmation}
            isEnabled={state.isConfirmOTPButtonEnabled}
            onTap={() => void cubit.onConfirmOTPButtonPressed()}
          />
        </div>
        {limited && (
          <p className={styles.count}>
            {state.otpResendCount < state.totalOTPResendAvailable
              ? t('login.otp.otp_resend_count', {
                  count: state.otpResendCount,
                  total: state.totalOTPResendAvailable,
                })
              : t('login.otp.otp_reached_limit')}
          </p>
        )}
        <div className={styles.resendRow}>
          <ResendControl cubit={cubit} />
        </div>
      </main>
    </div>
  );
}
