/*
 * Passes the finished conversation from the route's argument to the cubit and then follows the
 * cubit's state. Its progress drives the bar, and a progress of exactly 1 starts a timer that
 * replaces this screen with the general result, passing on the cubit's session id. An error swaps
 * the whole view for a notice whose button goes back to the dashboard.
 */
import { useEffect, useRef, useState } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import { KTEVSRSubmitArgument } from '@/domain/entities/kte/vsr/kte_vsr_submit_argument';
import { useBackHandler } from '@/presentation/routes/navigator/use_back_handler';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import styles from './kte_vsr_waiting_result_screen.module.css';

const STEP_MS = 250;
/**
 * Used twice, as the length of the bar's last move and as the delay before leaving, so the screen
 * changes when the bar arrives. Splitting the two would cut the move short or leave a full bar
 * waiting.
 */
const FILL_MS = 3000;

/**
 * Kept outside the component so that the handler is the same function on every render.
 */
const ignoreBack = () => {};

/** Hands a finished conversation in for marking; the bar creeps until the result replaces the screen. */
export function KTEVSRWaitingResultScreen() {
  const argument: unknown = useRouteArgs(AppRoutes.kteVsrPendingResult);
  const cubit = useCubit(() => getIt.get('KTEVSRWaitingResultCubit'));
  const error = useCubitState(cubit, (s) => s.error);
  const progress = useCubitState(cubit, (s) => s.progress);
  // The only ways out are the result and the notice's button.
  useBackHandler(ignoreBack);

  useEffect(() => {
    // The argument is of unknown type until this check passes; one that fails it is not handed
    // over. Once the cubit holds a session id, running the effect again does nothing.
    if (KTEVSRSubmitArgument.is(argument) && cubit.sessionId === '') cubit.adaptArguments(argument);
  }, [cubit, argument]);

  const [moveMs, setMoveMs] = useState(STEP_MS);
  useCubitListener(cubit, (prev, next) => {
    // State changes that touch neither the progress nor the flag leave the current speed alone.
    if (
      prev.progress === next.progress &&
      prev.shouldNavigateGeneralResult === next.shouldNavigateGeneralResult
    ) {
      return;
    }
    // A step to 0.4 moves in 250 ms, while the step to 1 takes 3000 ms.
    setMoveMs(next.progress === 1 ? FILL_MS : STEP_MS);
  });

  // Once the bar has filled, the general result takes the screen's place.
  const left = useRef(false);
  useEffect(() => {
    // Any other progress starts no timer. If the progress changes or the screen unmounts during
    // the wait, the cleanup cancels the pending navigation.
    if (progress !== 1) return;
    const timer = setTimeout(() => {
      // A ref, not state: it outlives effect runs without causing a render, and lets the
      // replacement happen at most once per mount.
      if (left.current) return;
      left.current = true;
      void RouteServices.instance.navigateToAndReplace(AppRoutes.kteVsrGeneralResultScreen, {
        sessionId: cubit.sessionId,
      });
    }, FILL_MS);
    return () => clearTimeout(timer);
  }, [progress, cubit]);

  // This must stay below all the hooks, since a return above one would change their order when an
  // error arrives.
  if (error) {
    return (
      <main className={styles.page}>
        <div className={`${styles.column} ${styles.failed}`}>
          <img className={styles.crying} src="/assets/images/learning/kte/tibo_cry.svg" alt="" />
          <h1 className={styles.failedTitle}>{tr('kivo_talk.vsr.submit.submit_failed_title')}</h1>
          <p className={styles.failedBody}>{tr('kivo_talk.vsr.submit.submit_failed_body')}</p>
          <MainButton
            title={tr('kivo_talk.vsr.submit.back')}
            width={Number.POSITIVE_INFINITY}
            onTap={() => RouteServices.instance.popUntil(AppRoutes.dashboardScreen)}
          />
        </div>
      </main>
    );
  }
  return (
    <main className={styles.page}>
      <div className={styles.column}>
        <img
          className={styles.header}
          src="/assets/images/learning/vsr/kte/situation_tibo_header.svg"
          alt=""
        />
        <WaitingBar value={progress} moveMs={moveMs} />
        <h1 className={styles.processing}>{tr('kivo_talk.vsr.submit.processing')}</h1>
      </div>
    </main>
  );
}

/** The bar moves to `value` over `moveMs`; it is drawn empty once before its first move. */
function WaitingBar({ value, moveMs }: { value: number; moveMs: number }) {
  // A CSS transition needs an earlier style to start from. Mounted with 0.4, the bar is drawn at 0
  // and receives 0.4 in an animation frame, so it slides there and doesn't appear already filled.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(value));
    return () => cancelAnimationFrame(frame);
  }, [value]);
  // Assistive technology is told the target value, not the drawn one. Both are capped at 1, so a
  // value of 1.2 reads as 100 and the fill stays within its track.
  return (
    <div
      className={styles.track}
      role="progressbar"
      aria-label={tr('kivo_talk.vsr.submit.processing')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(Math.min(1, value) * 100)}
    >
      <div
        className={styles.fill}
        style={{ transform: `scaleX(${Math.min(1, shown)})`, transitionDuration: `${moveMs}ms` }}
      />
    </div>
  );
}
