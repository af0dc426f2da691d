import '@/presentation/theme/index';
import '@/presentation/i18n_react';
import '@/presentation/screens/app/app_shell.css';
import { createContext, useContext, useEffect, useState } from 'react';
import { logger } from '@/core/logger';
import { pageSetting } from '@/core/page_setting';
import { whenIdle } from '@/core/utils/when_idle';
import { DeeplinkHandler } from '@/deeplink_handler';
import { getIt } from '@/di/container';
import type { AppConfigRepository } from '@/domain/repositories/app_config/app_config_repository';
import { DashboardCubitProvider } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit_provider';
import { appRoutes, LockableLoginScreen } from '@/presentation/routes/app_routes';
import { whenFirstScreenDrawn } from '@/presentation/routes/first_screen';
import type { NavigatorObserver } from '@/presentation/routes/navigator/navigator_observer';
import { StackNavigator } from '@/presentation/routes/navigator/stack_navigator';
import { AppRoutes } from '@/presentation/routes/route_names';
import { routeObserver } from '@/presentation/routes/route_observer';
import { RouteRestorer } from '@/presentation/routes/route_restorer';
import { RouteServices } from '@/presentation/routes/route_services';
import { MonitorNavigatorObserver } from '@/presentation/screens/app/monitor_navigator_observer';
import { MustUpdateAppDialog } from '@/presentation/screens/app/must_update_app_dialog';
import { ResponsiveWrapper } from '@/presentation/screens/app/responsive_wrapper';

const AppConfigRepositoryContext = createContext<(() => AppConfigRepository) | null>(null);

/** @returns the app-wide configuration repository, made on first use */
export function useAppConfigRepository(): AppConfigRepository {
  const get = useContext(AppConfigRepositoryContext);
  if (!get) throw new Error('useAppConfigRepository is used outside the app view');
  return get();
}

function lazyOnce<T>(make: () => T): () => T {
  let made: { value: T } | null = null;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}

function openStore(): void {
  const url = pageSetting(import.meta.env.VITE_STORE_URL);
  if (!url) return;
  const failed = (error: unknown) => logger.error(`Store page not opened: ${String(error)}`);
  try {
    getIt.get('UrlOpener').launch(url).catch(failed);
  } catch (error) {
    failed(error);
  }
}

const makeDashboardCubit = () => getIt.get('DashboardCubit');

function checkCurrentVersion(): void {
  void getIt.get('RemoteConfig').checkCurrentVersion();
}

export interface AppProps {
  /** The screen start-up decided to open; without one the splash is drawn first and decides. */
  readonly firstScreen?: string | null;
}

/** The root view: the app's one navigator, laid out by breakpoints, with the forced-update check. */
export function App({ firstScreen = null }: AppProps) {
  const [initialRoute] = useState(() => {
    // Only this view imports the route table; sign-out gets its screen from here.
    RouteServices.instance.registerLoginScreen(LockableLoginScreen);
    return AppRoutes.initialRouteFor(window.location.pathname, firstScreen);
  });
  const [appConfigRepository] = useState(() => lazyOnce(() => getIt.get('AppConfigRepository')));
  // Read before the navigator starts: the address names where a reload should lead.
  const [restorer] = useState(() => new RouteRestorer(RouteServices.instance));
  const [observers] = useState<readonly NavigatorObserver[]>(() => [
    restorer,
    RouteServices.instance.routeStackObserver,
    routeObserver,
    new MonitorNavigatorObserver(getIt.get('ErrorMonitor')),
    DeeplinkHandler.observer,
  ]);

  useEffect(() => {
    const services = RouteServices.instance;
    const gate = getIt.get('MustUpdateDialogGate');
    services.registerMustUpdateAppDialog(() => (
      <MustUpdateAppDialog openStore={openStore} onClosed={() => gate.closed()} />
    ));
    // The navigator is mounted now; a link that arrived earlier opens once the splash has left.
    void DeeplinkHandler.handlePending();
    // The remote configuration is a vendor service: it waits until the first screen is usable.
    let mounted = true;
    void whenFirstScreenDrawn().then(() =>
      whenIdle(() => {
        if (mounted) checkCurrentVersion();
      }),
    );
    // Coming back to the foreground checks again.
    const onVisibility = () => {
      if (document.visibilityState === 'visible') checkCurrentVersion();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      mounted = false;
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, []);

  return (
    <AppConfigRepositoryContext.Provider value={appConfigRepository}>
      <DashboardCubitProvider make={makeDashboardCubit}>
        <ResponsiveWrapper>
          <StackNavigator
            navigatorKey={RouteServices.instance.navigatorKey}
            routes={appRoutes}
            initialRoute={initialRoute}
            initialRouteHandsOver={initialRoute === AppRoutes.initialRoute}
            observers={observers}
            addressOf={restorer.addressOf}
          />
        </ResponsiveWrapper>
      </DashboardCubitProvider>
    </AppConfigRepositoryContext.Provider>
  );
}
