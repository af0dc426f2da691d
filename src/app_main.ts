import { BuildConfigs } from '@/core/build_configs';
import { logger } from '@/core/logger';
import type { MonitorOptions } from '@/platform/monitoring/monitoring';

/** The steps of start-up, in the order `appMain` runs them. */
export interface StartUpSteps {
  initBinding(): void;
  loadPackageInfo(): Promise<void>;
  initLocalization(): Promise<void>;
  configureDependencies(environment: string): Promise<void>;
  routeFrameworkErrors(): void;
  /** Hands the captcha client its key; it starts when first needed or by `startCaptcha`. */
  setCaptchaKey(key: string): void;
  /** @returns the screen the start opens, decided before anything is drawn; null leaves it to the splash */
  decideFirstScreen(): Promise<string | null>;
  /** Draws the app, on `firstScreen` when start-up decided it. */
  runApp(firstScreen: string | null): void;
  /** Runs `task` once the first screen is usable and the page is idle. */
  afterFirstScreen(task: () => Promise<void>): void;
  // The vendor services: no first screen needs them, so they start after it.
  startMonitor(options: MonitorOptions): Promise<void>;
  initCloudApp(): Promise<void>;
  startCaptcha(): void;
  /** Starts the push set-up in the background. */
  setupNotifications(): void;
}

/** @returns the error monitor's options: one endpoint setting for every flavor */
function monitorOptions(
  environment: string,
  dsn: string = import.meta.env.VITE_SENTRY_DSN ?? '',
): MonitorOptions {
  return { dsn: dsn.trim(), tracesSampleRate: 1.0, profilesSampleRate: 1.0, environment };
}

// A vendor service that fails to start must not keep the app from showing.
async function tolerate(step: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    logger.error(`${step} failed: ${String(error)}`);
  }
}

/**
 * Starts the app in its fixed order; a container that cannot be filled stops start-up. The vendor
 * services start after the first screen, monitor first so that it hears the others fail.
 */
export async function appMain(environment: string, steps: StartUpSteps): Promise<void> {
  steps.initBinding();
  await steps.loadPackageInfo();
  // The translation file and the container's stores come in side by side; neither needs the other.
  await Promise.all([steps.initLocalization(), steps.configureDependencies(environment)]);
  steps.routeFrameworkErrors();
  steps.setCaptchaKey(BuildConfigs.recaptchaKey);
  // Decided while the page's own splash is on screen: the app's first draw is then that screen.
  steps.runApp(await steps.decideFirstScreen());
  // The container modules no first screen needs load with the first screen that does (see
  // setLazyScreenPrerequisites), not in the background: a learner on the login screen downloads nothing.
  steps.afterFirstScreen(async () => {
    await tolerate('Error monitor', () => steps.startMonitor(monitorOptions(environment)));
    await tolerate('Cloud services', () => steps.initCloudApp());
    steps.startCaptcha();
    steps.setupNotifications();
  });
}
