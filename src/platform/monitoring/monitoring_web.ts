import type { ErrorMonitor, MonitorBreadcrumb, MonitorOptions } from './monitoring';

type Sentry = typeof import('./sentry_sdk');
type Call = (sentry: Sentry) => void;

/** Reports kept while the SDK loads after start-up; beyond this the oldest are dropped. */
export const MONITOR_BACKLOG = 30;

/**
 * The monitor through the vendor's SDK, loaded only when a DSN is given. Start-up starts it after the
 * first screen: reports made before then are kept and sent once it has started; without a DSN they
 * are dropped.
 */
export class ErrorMonitorWeb implements ErrorMonitor {
  private sentry: Sentry | null = null;
  private backlog: Call[] | null = [];

  constructor(private readonly load: () => Promise<Sentry> = () => import('./sentry_sdk')) {}

  async init(options: MonitorOptions): Promise<void> {
    if (!options.dsn.trim()) {
      this.backlog = null;
      return;
    }
    let sentry: Sentry;
    try {
      sentry = await this.load();
    } catch (error) {
      this.backlog = null;
      throw error;
    }
    sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      tracesSampleRate: options.tracesSampleRate,
      profileSessionSampleRate: options.profilesSampleRate,
      integrations: [sentry.browserTracingIntegration()],
    });
    this.sentry = sentry;
    const kept = this.backlog ?? [];
    this.backlog = null;
    for (const call of kept) call(sentry);
  }

  captureException(error: unknown, context?: { readonly componentStack?: string }): void {
    this.send((s) =>
      s.captureException(
        error,
        context?.componentStack ? { extra: { componentStack: context.componentStack } } : undefined,
      ),
    );
  }

  addBreadcrumb(breadcrumb: MonitorBreadcrumb): void {
    this.send((s) =>
      s.addBreadcrumb({ ...breadcrumb, data: breadcrumb.data ? { ...breadcrumb.data } : undefined }),
    );
  }

  private send(call: Call): void {
    if (this.sentry) call(this.sentry);
    else if (this.backlog) {
      this.backlog.push(call);
      if (this.backlog.length > MONITOR_BACKLOG) this.backlog.shift();
    }
  }
}
