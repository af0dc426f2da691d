import { BuildConfigs } from '@/core/build_configs';
import { logger } from '@/core/logger';
import type { MonitorOptions } from '@/platform/monitoring/monitoring';

/** The steps of start-up, in the order `appMain` runs them. */
export interface StartUpSteps {
  initBinding(): void;
  loadPackageInfo(): Promise<void>;
  initLocalization(): Promise<void>;
  configureDependencies(environment: string): Promise<void>;
  initCloudApp(): Promise<void>;
  /** Starts the captcha client in the background. */
  setCaptchaKey(key: string): void;
  routeFrameworkErrors(): void;
  /** Starts the push set-up in the background. */
  setupNotifications(): void;
  startMonitor(options: MonitorOptions): Promise<void>;
  runApp(): void;
}

/** @returns the error monitor's options: one endpoint setting for every flavor */
export function monitorOptions(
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

/** Starts the app in its fixed order; a container that cannot be filled stops start-up. */
export async function appMain(environment: string, steps: StartUpSteps): Promise<void> {
  steps.initBinding();
  await steps.loadPackageInfo();
  await steps.initLocalization();
  await steps.configureDependencies(environment);
  await tolerate('Cloud services', () => steps.initCloudApp());
  steps.setCaptchaKey(BuildConfigs.recaptchaKey);
  steps.routeFrameworkErrors();
  steps.setupNotifications();
  await tolerate('Error monitor', () => steps.startMonitor(monitorOptions(environment)));
  steps.runApp();
}
