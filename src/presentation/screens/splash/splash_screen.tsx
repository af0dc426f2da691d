import { useEffect, useRef } from 'react';
import { useCubit, useCubitListener } from '@/core/bloc/hooks';
import { getIt } from '@/di/container';
import type { SplashState } from '@/presentation/bloc/splash/splash_state';
import { RouteServices } from '@/presentation/routes/route_services';
import { Mascot } from '@/presentation/screens/login/illustrations';
import { splashDestination } from './splash_destination';
import { SPLASH_MASCOT_SIZE } from './splash_metrics';
import styles from './splash_screen.module.css';

/**
 * The launcher picture while the start decides where to go, when start-up has not decided it before
 * drawing (see decideFirstScreen). `index.html` draws the same picture before any script runs (see
 * scripts/inline_splash.tsx), so this takes over without a jump.
 */
export function SplashScreen() {
  const cubit = useCubit(() => getIt.get('SplashCubit'));
  const left = useRef(false);
  const go = (s: SplashState) => {
    const route = splashDestination(s);
    if (route === null || left.current) return;
    left.current = true;
    // The first screen is drawn in a task of its own, not in the one that decided.
    setTimeout(() => void RouteServices.instance.navigateToAndReplace(route), 0);
  };
  useCubitListener(cubit, (_, next) => go(next));
  // The decision may already have been made before the listener was attached.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, on mount
  useEffect(() => go(cubit.state), [cubit]);
  return (
    <main className={styles.screen} aria-busy="true">
      <div className={styles.launcher} role="img" aria-label="Kivo">
        <Mascot size={SPLASH_MASCOT_SIZE} />
      </div>
    </main>
  );
}
