import type { ScreenViewReporter } from '@/platform/analytics/screen_view_reporter';

/** A framework error handed to the crash reporter. */
export interface CrashDetails {
  readonly error: unknown;
  readonly componentStack?: string;
}

/** The cloud-services app: initialisation, crash reports and screen-view analytics. */
export interface CloudApp extends ScreenViewReporter {
  initializeApp(): Promise<void>;
  /** Records a framework error as a non-fatal report. */
  recordFrameworkError(details: CrashDetails): void;
}
