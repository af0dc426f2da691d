import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { App } from '@/app';
import { AppLocalization } from '@/app_localization';
import { appMain, type StartUpSteps } from '@/app_main';
import { logger } from '@/core/logger';
import { whenIdle } from '@/core/utils/when_idle';
import {
  configureDependencies,
  configureHomeDependencies,
  configureRemainingDependencies,
  configureSignInDependencies,
  fetchStartUpModules,
} from '@/di/configure_dependencies';
import { getIt } from '@/di/container';
import { startOpeningSecureStore } from '@/di/secure_store_opening';
import { appFlavor, Flavor, missingHostSettings, setAppFlavor, usesFakeServices } from '@/flavors';
import { AuthRecaptchaServices } from '@/platform/captcha/auth_recaptcha_services';
import { CaptchaClientFake } from '@/platform/captcha/captcha_fake';
import { CaptchaClientWeb } from '@/platform/captcha/captcha_web';
import { PackageInfoConfig } from '@/platform/device_info/package_info_config';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { PreferencesWeb } from '@/platform/preferences/preferences_web';
import { notAFirstScreen, whenFirstScreenDrawn } from '@/presentation/routes/first_screen';
import { AppRoutes } from '@/presentation/routes/route_names';
import { setLazyScreenPrerequisites } from '@/presentation/screens/app/lazy_screen_boundary';
import { decideFirstScreen } from '@/presentation/screens/splash/splash_destination';

function preferences() {
  try {
    return new PreferencesWeb(window.localStorage);
  } catch {
    return new PreferencesFake();
  }
}

function webStartUpSteps(container: HTMLElement): StartUpSteps {
  let root: Root | null = null;
  let reportError: (error: unknown, componentStack?: string) => void = (error) =>
    logger.error(`Uncaught: ${String(error)}`);
  return {
    initBinding() {
      root = createRoot(container, {
        onUncaughtError: (error, info) => reportError(error, info.componentStack ?? undefined),
        onCaughtError: (error, info) => reportError(error, info.componentStack ?? undefined),
      });
    },
    loadPackageInfo: () => PackageInfoConfig.instance._doneFuture,
    initLocalization: () => new AppLocalization(preferences()).init(),
    async configureDependencies(environment) {
      // The demo answers every request from the built-in fake services.
      if (__DEMO__) {
        const { startDemoServices } = await import('./fake_services/demo');
        await startDemoServices();
      }
      await configureDependencies(environment);
    },
    setCaptchaKey(key) {
      AuthRecaptchaServices.configureClient(() =>
        __DEMO__ ? new CaptchaClientFake() : new CaptchaClientWeb(),
      );
      AuthRecaptchaServices.instance.setKeyLater(key);
    },
    routeFrameworkErrors() {
      const cloudApp = getIt.get('CloudApp');
      reportError = (error, componentStack) => {
        logger.error(error);
        cloudApp.recordFrameworkError({ error, componentStack });
      };
      window.addEventListener('error', (e) => reportError(e.error ?? e.message));
      window.addEventListener('unhandledrejection', (e) => reportError(e.reason));
    },
    afterFirstScreen(task) {
      void whenFirstScreenDrawn().then(() =>
        whenIdle(() => {
          task().catch((error: unknown) => logger.error(`Background services: ${String(error)}`));
        }),
      );
    },
    initCloudApp: () => getIt.get('CloudApp').initializeApp(),
    startCaptcha: () => void AuthRecaptchaServices.instance.start(),
    setupNotifications() {
      // A push service that cannot be set up must not stop start-up.
      try {
        void getIt.get('NotificationSetting').setup();
      } catch (error) {
        logger.error(`Push set-up failed: ${String(error)}`);
      }
    },
    startMonitor: (options) => getIt.get('ErrorMonitor').init(options),
    async decideFirstScreen() {
      // Without a decision the splash screen is drawn and decides itself.
      try {
        return await decideFirstScreen();
      } catch (error) {
        logger.error(`First screen not decided: ${String(error)}`);
        return null;
      }
    },
    runApp(firstScreen) {
      // Development builds run under StrictMode so effects that do not clean up show early. The first
      // render runs in one pass: the splash is on screen meanwhile and takes no input, and a render cut
      // into slices would hand the browser frames of that same splash between them.
      root?.render(
        import.meta.env.DEV ? (
          <StrictMode>
            <App firstScreen={firstScreen} />
          </StrictMode>
        ) : (
          <App firstScreen={firstScreen} />
        ),
      );
    },
  };
}

/** The production entry point. */
function main(): void {
  notAFirstScreen(AppRoutes.splashScreen);
  // Screens after the first ones may use any module of the container; the sign-in forms, the dashboard
  // and home, only theirs.
  setLazyScreenPrerequisites({
    all: configureRemainingDependencies,
    home: configureHomeDependencies,
    signIn: configureSignInDependencies,
  });
  setAppFlavor(Flavor.parse(import.meta.env.VITE_FLAVOR) ?? Flavor.PROD);
  const container = document.getElementById('root');
  if (!container) return;
  // Without its service hosts the app could show nothing but a blank page: say what is missing.
  const missing = usesFakeServices ? [] : missingHostSettings(appFlavor);
  if (missing.length > 0) {
    console.error(`Kivo cannot start: the build settings ${missing.join(', ')} are missing`);
    // Rarely drawn, so it is not part of every start's download.
    void import('@/presentation/screens/app/missing_settings_screen').then(({ MissingSettingsScreen }) =>
      createRoot(container).render(<MissingSettingsScreen settings={missing} />),
    );
    return;
  }
  // Registration waits for the translations, the download does not. A failed fetch is retried there.
  fetchStartUpModules().catch(() => {});
  startOpeningSecureStore();
  void (async () => {
    if (__DEMO__) {
      const { exposeDemoNavigation } = await import('./presentation/routes/demo_navigation');
      exposeDemoNavigation();
    } else if (import.meta.env.VITE_BENCH_NAVIGATION === 'true') {
      // The bench's production build opens rooms no button reaches yet through the same handle, which
      // no first screen needs: it loads once one is drawn and the page is idle, so it costs the timed
      // start nothing (the screen counts as drawn before its frame is painted).
      void whenFirstScreenDrawn()
        .then(() => new Promise<void>((idle) => whenIdle(idle)))
        .then(() => import('./presentation/routes/demo_navigation'))
        .then((m) => m.exposeDemoNavigation());
    }
    await appMain(appFlavor.environment, webStartUpSteps(container));
  })().catch((error: unknown) => logger.error(`Start-up stopped: ${String(error)}`));
}

main();
