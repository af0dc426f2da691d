import type { ErrorMonitor, MonitorBreadcrumb, MonitorOptions } from './monitoring';

type Sentry = typeof import('@sentry/react');

/** The monitor through the vendor's SDK, loaded only when a DSN is given; until then calls are dropped. */
export class ErrorMonitorWeb implements ErrorMonitor {
  private sentry: Sentry | null = null;

  async init(options: MonitorOptions): Promise<void> {
    if (!options.dsn.trim()) return;
    const sentry = await import('@sentry/react');
    sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      tracesSampleRate: options.tracesSampleRate,
      profileSessionSampleRate: options.profilesSampleRate,
      integrations: [sentry.browserTracingIntegration()],
    });
    this.sentry = sentry;
  }

  captureException(error: unknown, context?: { readonly componentStack?: string }): void {
    this.sentry?.captureException(
      error,
      context?.componentStack ? { extra: { componentStack: context.componentStack } } : undefined,
    );
  }

  addBreadcrumb(breadcrumb: MonitorBreadcrumb): void {
    this.sentry?.addBreadcrumb({ ...breadcrumb, data: breadcrumb.data ? { ...breadcrumb.data } : undefined });
  }
}
